import { useEffect } from 'react';

interface Sentinel {
  release(): Promise<void>;
}

/**
 * Keeps the screen on while the calling screen is shown. A screen can leave before the browser
 * grants the lock, or the browser can refuse it (a hidden tab): neither is an error, and a lock
 * granted after the screen left is given back at once.
 */
export function useKeepAwake(): void {
  useEffect(() => {
    const wakeLock = (
      globalThis.navigator as { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } }
    )?.wakeLock;
    if (!wakeLock) return undefined;
    let left = false;
    let held: Sentinel | null = null;
    const giveBack = (lock: Sentinel) => lock.release().catch(() => undefined);
    wakeLock.request('screen').then(
      (lock) => {
        if (left) void giveBack(lock);
        else held = lock;
      },
      () => undefined,
    );
    return () => {
      left = true;
      if (held) void giveBack(held);
      held = null;
    };
  }, []);
}
