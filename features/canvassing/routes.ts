import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { FeatureRoutes } from '../../app/navigation/types';

/** The screens this feature gives the route table, by route name. */
export const canvassingRoutes: FeatureRoutes = {
  Canvassing: lazyScreen(() =>
    import('./containers/CanvassingContainer').then((m) => m.CanvassingContainer),
  ),
};
