import * as Notifications from 'expo-notifications';
import React from 'react';
import { NotificationBannerView } from './banner/NotificationBanner';

/** The banner for pushes received while the app is open, on the phone's push service. */
export function NotificationBanner(props: { setBadgeCountNotifications(count?: number): void }) {
  return React.createElement(NotificationBannerView, { ...props, service: Notifications });
}
