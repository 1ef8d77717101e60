import type React from 'react';

/** The screens this feature gives the route table, by route name. */
export const homeRoutes: Partial<Record<string, React.ComponentType<any>>> = {};

/** The tab bar of the home tabs (given the tab navigator's properties); the default bar until set. */
export const homeTabBar: React.ComponentType<any> | undefined = undefined;
