import type React from 'react';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { FeatureRoutes } from '../../app/navigation/types';

/** The screens this feature gives the route table, by route name. */
export const homeRoutes: FeatureRoutes = {
  FieldActions: lazyScreen(() =>
    import('./containers/FieldActionsContainer').then((m) => m.FieldActionsContainer),
  ),
};

/** The tab bar of the home tabs (given the tab navigator's properties); the default bar until set. */
export const homeTabBar: React.ComponentType<any> | undefined = undefined;
