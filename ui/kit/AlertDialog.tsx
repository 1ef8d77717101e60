import { useSyncExternalStore } from 'react';

import { lazyOverlay } from '../widgets/lazyOverlay';
import type { PendingAlert, ShowAlert } from './alertTypes';

// The dialog's own code loads with the first alert.
const AlertBox = lazyOverlay(() => import('./AlertBox').then((m) => m.default));

// The browser has no system dialog to hand this to: alerts queue here and AlertHost draws
// the first one. A second alert asked for while one is open waits its turn.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Queues an alert for the in-app dialog (the web build's alert and confirmation). */
export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
};

function close(id: number) {
  publish(queue.filter((entry) => entry.id !== id));
}

/** Mounted once near the root of the web build; draws the alert at the head of the queue. */
export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;

  return <AlertBox alert={current} close={close} />;
}
