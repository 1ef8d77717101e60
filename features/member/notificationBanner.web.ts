import type React from 'react';

// The web build gets no pushes, so it has no banner.
export const NotificationBanner:
  React.ComponentType<{ setBadgeCountNotifications(count?: number): void }> | undefined = undefined;
