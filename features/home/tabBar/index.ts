import type React from 'react';
import { MainMenuBarContainer } from './MainMenuBarContainer';

export { homeTabBarPosition } from './tabBarPosition';

/** The tab bar of the home tabs (given the tab navigator's properties). */
export const homeTabBar: React.ComponentType<any> | undefined = MainMenuBarContainer;
