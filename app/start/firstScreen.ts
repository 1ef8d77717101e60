// The start has one goal: the first screen a member can read (the tutorial, the sign-in form or
// the home). Files for anything later (overlays, the home's code, the crash reporter) wait for
// it, so on a slow link they do not share the line with what that screen needs.

let markShown: () => void = () => undefined;

/** Settles once the start screen has moved past its waiting view. */
export const firstScreenShown: Promise<void> = new Promise((resolve) => {
  markShown = resolve;
});

export function firstScreenIsShown(): void {
  markShown();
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
