/*
 * Connects the notification list to the store and to the phone. The list, its fetch status and the
 * badge count come from the notifications state. The screen gets separate callbacks for the count
 * in the store, the counter on the backend, the phone's badge and the tray, so clearing one does
 * not by itself clear the others.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../../../app/store/createAppStore';
import {
  actionDeleteNotificationsPushCounters,
  actionFetchAllNotificationsFromUser,
  actionSetBadgeCountNotifications,
} from '../actions/notifications';
import { clearPhoneBadge, dismissTray } from '../notificationTray';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { catalogueSubtree } from '../screens/editProfileRules';
import type { Navigation } from '../screens/parts';

export function NotificationsContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  // userLocale is read from the member's record, not from the setup state, and is '' when there is
  // no user or no locale.
  const values = useSelector(
    (state: AppState) => ({
      lang: state.setup.currentLang,
      userLocale: String((state.auth.user as any)?.locale ?? ''),
      notifications: state.notifications.notifications,
      statusFetchingNotifications: state.notifications.status,
      badgeCountNotifications: state.notifications.badgeCountNotifications,
    }),
    shallowEqual,
  );
  // clearPhoneBadge and dismissTray are passed as imported: they need no dispatch, and their
  // identity is already stable.
  const bound = useMemo(
    () => ({
      fetchAllNotificationsFromUser: () => actionFetchAllNotificationsFromUser(dispatch),
      setBadgeCountNotifications: (count: number) =>
        actionSetBadgeCountNotifications(dispatch, count),
      deleteNotificationsPushCounters: () => actionDeleteNotificationsPushCounters(dispatch),
      clearPhoneBadge,
      dismissTray,
    }),
    [dispatch],
  );
  const { lang, ...rest } = values;
  return (
    <NotificationsScreen
      navigation={navigation}
      text={catalogueSubtree(lang, 'logged.headQuarter.notifications')}
      {...rest}
      {...bound}
    />
  );
}
