import React, { Suspense } from 'react';

/** An overlay whose code loads the first time it is drawn: most runs never show it. */
function lazyOverlay<P extends object>(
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

const popups = () => import('./LocationPopups');

export const SessionLostPopup = lazyOverlay(() =>
  import('./SessionLostPopup').then((m) => m.SessionLostPopup),
);
export const LocationDisabledPopup = lazyOverlay(() =>
  popups().then((m) => m.LocationDisabledPopup),
);
export const LookingForLocationPopup = lazyOverlay(() =>
  popups().then((m) => m.LookingForLocationPopup),
);
export const LocationTutorialPopup = lazyOverlay(() =>
  popups().then((m) => m.LocationTutorialPopup),
);
