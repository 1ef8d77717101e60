/*
 * Implements the push platform on expo-notifications. Calls go straight to that module and
 * rejections pass to the caller; only the project id is looked up here, for the token request.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import type { PushPlatform } from './pushSetup';

/**
 * The id in the app config wins over the one in `easConfig`; undefined when neither has it.
 */
const projectId = (): string | undefined =>
  (Constants.expoConfig?.extra as any)?.eas?.projectId ?? (Constants as any).easConfig?.projectId;

export const pushPlatform: PushPlatform = {
  supported: true,
  async askPermission() {
    // The answer to the request is dropped, and the status comes from the read that follows.
    await Notifications.requestPermissionsAsync();
    const { status } = await Notifications.getPermissionsAsync();
    return status;
  },
  async getToken() {
    const id = projectId();
    const token = await Notifications.getExpoPushTokenAsync(id ? { projectId: id } : undefined);
    return token?.data ? { data: token.data } : null;
  },
  badgeCount: () => Notifications.getBadgeCountAsync(),
  async presentedCount() {
    return (await Notifications.getPresentedNotificationsAsync()).length;
  },
};
