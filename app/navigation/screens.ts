/*
 * Joins the features' route maps into one lookup from route name to screen, so a navigator asks
 * screenFor and need not know which feature owns a route.
 */
import type React from 'react';
import { accountRoutes } from '../../features/account/routes';
import { canvassingRoutes } from '../../features/canvassing/routes';
import { formsRoutes } from '../../features/forms/routes';
import { homeRoutes } from '../../features/home/routes';
import { memberRoutes } from '../../features/member/routes';
import { HomeContainer } from '../start/HomeContainer';
import { placeholderScreen } from './placeholderScreen';
import type { RouteName } from './routeTable';
import type { FeatureRoutes } from './types';

/**
 * Later spreads win where two features give the same route.
 */
const given: FeatureRoutes = {
  ...accountRoutes,
  ...homeRoutes,
  ...canvassingRoutes,
  ...formsRoutes,
  ...memberRoutes,
};

/** The screen behind a route: the start screen, a feature's screen, or a placeholder naming the route. */
export function screenFor(route: RouteName): React.ComponentType<any> {
  // Answered before the map, so a feature cannot replace the start screen.
  if (route === 'Home') return HomeContainer;
  return given[route] ?? placeholderScreen;
}
