import { useEffect, useState } from 'react';
import { lazyOverlay } from '../../ui/widgets/lazyOverlay';
import { whenIdleAfterFirstScreen } from '../start/firstScreen';
import type { FlashMessage } from './flashTypes';

// The bar's own code is not needed to draw the first screen; the host fetches it at the first
// quiet moment after that screen is shown, so that a message's short time on screen is not spent
// loading it.
const loadBar = () => import('./FlashBar');
const FlashBar = lazyOverlay(() => loadBar().then((m) => m.default));

type Listener = (message: FlashMessage | null) => void;
const listeners = new Set<Listener>();

/** Posts a message at the top of the screen. */
export function showMessage(message: FlashMessage): void {
  listeners.forEach((l) => l(message));
}

export function hideMessage(): void {
  listeners.forEach((l) => l(null));
}

export function FlashMessageHost() {
  const [current, setCurrent] = useState<FlashMessage | null>(null);
  useEffect(() => {
    const cancel = whenIdleAfterFirstScreen(() => void loadBar().catch(() => undefined));
    listeners.add(setCurrent);
    return () => {
      cancel();
      listeners.delete(setCurrent);
    };
  }, []);
  useEffect(() => {
    if (!current) return;
    const t = setTimeout(() => setCurrent(null), current.duration ?? 1850);
    return () => clearTimeout(t);
  }, [current]);
  if (!current) return null;
  return <FlashBar message={current} />;
}
