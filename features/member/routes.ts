import type React from 'react';

/** The screens this feature gives the route table, by route name. */
export const memberRoutes: Partial<Record<string, React.ComponentType<any>>> = {};

/** The banner for pushes received while the app is open, mounted above every screen. */
export const NotificationBanner:
  React.ComponentType<{ setBadgeCountNotifications(count?: number): void }> | undefined = undefined;
