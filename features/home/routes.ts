import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { FeatureRoutes } from '../../app/navigation/types';

/** The screens this feature gives the route table, by route name. */
export const homeRoutes: FeatureRoutes = {
  HeadQuarter: lazyScreen(() =>
    import('./containers/HeadQuarterContainer').then((m) => m.HeadQuarterContainer),
  ),
  FieldActions: lazyScreen(() =>
    import('./containers/FieldActionsContainer').then((m) => m.FieldActionsContainer),
  ),
  AdminView: lazyScreen(() =>
    import('./containers/AdminViewContainer').then((m) => m.AdminViewContainer),
  ),
};
