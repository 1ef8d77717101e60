import type React from 'react';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import type { FeatureRoutes } from '../../app/navigation/types';
import { NotificationBanner as PhoneBanner } from './notificationBanner';

/** The screens this feature gives the route table, by route name. */
export const memberRoutes: FeatureRoutes = {
  Profile: lazyScreen(() =>
    import('./containers/ProfileContainer').then((m) => m.ProfileContainer),
  ),
  ProfileSettings: lazyScreen(() =>
    import('./containers/ProfileSettingsContainer').then((m) => m.ProfileSettingsContainer),
  ),
  EditProfile: lazyScreen(() =>
    import('./containers/EditProfileContainer').then((m) => m.EditProfileContainer),
  ),
  EditPassword: lazyScreen(() =>
    import('./containers/EditPasswordContainer').then((m) => m.EditPasswordContainer),
  ),
  ChangeLanguage: lazyScreen(() =>
    import('./containers/ChangeLanguageContainer').then((m) => m.ChangeLanguageContainer),
  ),
  Notifications: lazyScreen(() =>
    import('./containers/NotificationsContainer').then((m) => m.NotificationsContainer),
  ),
  PriorityScreen: lazyScreen(() =>
    import('./containers/PriorityContainers').then((m) => m.PriorityScreenContainer),
  ),
  PriorityListScreen: lazyScreen(() =>
    import('./containers/PriorityContainers').then((m) => m.PriorityListScreenContainer),
  ),
  Documents: lazyScreen(() =>
    import('./containers/DocumentsContainer').then((m) => m.DocumentsContainer),
  ),
  SupportMail: lazyScreen(() =>
    import('./containers/SupportMailContainer').then((m) => m.SupportMailContainer),
  ),
};

/** The banner for pushes received while the app is open, mounted above every screen. */
export const NotificationBanner:
  React.ComponentType<{ setBadgeCountNotifications(count?: number): void }> | undefined =
  PhoneBanner;
