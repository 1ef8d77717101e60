import type React from 'react';
import type { FeatureRoutes } from '../../app/navigation/types';

/** The screens this feature gives the route table, by route name. */
export const memberRoutes: FeatureRoutes = {};

/** The banner for pushes received while the app is open, mounted above every screen. */
export const NotificationBanner:
  React.ComponentType<{ setBadgeCountNotifications(count?: number): void }> | undefined = undefined;
