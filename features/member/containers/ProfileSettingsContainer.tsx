/*
 * Connects the settings screen to the store, to the push token calls and to the notification
 * preferences. Preferences are fetched and saved through dispatch and come back as props with
 * their status. Turning notifications on sends the device's token, and turning them off goes
 * straight to the backend without touching the store.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../../../app/store/createAppStore';
import { i18n } from '../../../translations';
import {
  actionFetchAllNotificationsPreferencesFromUser,
  actionFetchPostNotificationsPreferencesForUser,
  actionPushNotificationTokenToBackend,
} from '../actions/notifications';
import { actionRemoveNotificationTokenToBackend } from '../actions/profile';
import { ProfileSettingsScreen } from '../screens/ProfileSettingsScreen';
import { catalogueSubtree } from '../screens/editProfileRules';
import type { Navigation } from '../screens/parts';

export function ProfileSettingsContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  // The saved locale comes before the one in setup, and '' stands for neither. The first name is
  // '' when no user is present.
  const values = useSelector(
    (state: AppState) => ({
      lang: state.setup.currentLang,
      userName: String((state.auth.user as any)?.firstname ?? ''),
      locale: String(state.setup.settings.localeSaved || state.setup.locale || ''),
      newerVersionAvailable: Boolean(state.setup.newerVersionAvailable),
      notificationsPreferences: state.notifications.notificationsPreferences,
      statusNotificationsPreferences: state.notifications.statusNotificationsPreferences,
    }),
    shallowEqual,
  );
  // Memoised on dispatch, so the callbacks keep their identity between renders.
  const bound = useMemo(
    () => ({
      // Takes the record form of the token; the action itself takes out its data text.
      pushNotificationTokenToBackend: (token: { data: string }) =>
        actionPushNotificationTokenToBackend(dispatch, token),
      // No dispatch is involved, so no status in the store shows whether the removal worked.
      removeNotificationTokenToBackend: () => actionRemoveNotificationTokenToBackend(),
      fetchAllNotificationsPreferencesFromUser: () =>
        actionFetchAllNotificationsPreferencesFromUser(dispatch),
      fetchPostNotificationsPreferencesForUser: (preferences: Record<string, boolean>) =>
        actionFetchPostNotificationsPreferencesForUser(dispatch, preferences),
    }),
    [dispatch],
  );
  // lang stays here and is used to cut out the screen's texts. Selecting it also means a language
  // change renders again, at which point i18n.t looks up the address of the terms afresh.
  const { lang, ...rest } = values;
  return (
    <ProfileSettingsScreen
      navigation={navigation}
      text={catalogueSubtree(lang, 'logged.profile.settings')}
      urlLegalMentionsCGU={i18n.t('urls.cgu')}
      {...rest}
      {...bound}
    />
  );
}
