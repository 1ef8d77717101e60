import React, { Suspense } from 'react';

/**
 * An overlay whose code loads the first time it is drawn: most runs never show it, and the
 * first screen does not wait for it. Until the code has come it draws nothing.
 */
export function lazyOverlay<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyOverlay(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  return LazyOverlay;
}
