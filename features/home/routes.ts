import type React from 'react';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { FeatureRoutes } from '../../app/navigation/types';
import { MainMenuBarContainer } from './tabBar/MainMenuBarContainer';

export { homeTabBarPosition } from './tabBar/tabBarPosition';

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

/** The tab bar of the home tabs (given the tab navigator's properties). */
export const homeTabBar: React.ComponentType<any> | undefined = MainMenuBarContainer;
