import type React from 'react';
import type { RouteName } from './routeTable';

/** What a feature gives the route table: a screen for some of its routes. */
export type FeatureRoutes = Partial<Record<RouteName, React.ComponentType<any>>>;
