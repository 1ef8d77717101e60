import { firstScreenShown } from '../start/firstScreen';
import { entryComponents } from './entryNavigators';
import { initialTab } from './routeTable';
import { screenFor } from './screens';

type Preloadable = { preload?: () => Promise<unknown> };

/**
 * The signed-in home's code (the tabs and the first tab's screen, with the code they share),
 * fetched while the member is still on the sign-in flow, so the press on Sign in waits for the
 * server only.
 */
export function prefetchHome(): void {
  for (const screen of [entryComponents.HomePage, screenFor(initialTab)] as Preloadable[]) {
    // A fetch that fails here is tried again when the screen is drawn.
    screen.preload?.().catch(() => undefined);
  }
}

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` once the app has a moment; answers the cancel. */
export function whenIdle(run: () => void): () => void {
  const g = globalThis as IdleGlobal;
  if (g.requestIdleCallback) {
    const id = g.requestIdleCallback(run, { timeout: 2000 });
    return () => g.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 500);
  return () => clearTimeout(timer);
}

/** Runs `run` at the first idle moment once the first screen is shown; answers the cancel. */
export function whenIdleAfterFirstScreen(
  run: () => void,
  shown: Promise<void> = firstScreenShown,
): () => void {
  let cancel: (() => void) | undefined;
  let cancelled = false;
  shown.then(() => {
    if (!cancelled) cancel = whenIdle(run);
  });
  return () => {
    cancelled = true;
    cancel?.();
  };
}
