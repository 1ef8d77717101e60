import { lazyScreen } from './lazyScreen';

/** The screen of a route that no feature has given yet: no route needs it, so it loads on demand. */
export const placeholderScreen = lazyScreen(() =>
  import('./RoutePlaceholder').then((m) => m.RoutePlaceholder),
);
