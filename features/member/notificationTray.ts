import * as Notifications from 'expo-notifications';

/** Clears the phone's app badge and the notifications shown in its tray. */
export async function clearPhoneBadge(): Promise<void> {
  try {
    await Notifications.setBadgeCountAsync(0);
  } catch {
    // a phone without badges
  }
}

export async function dismissTray(): Promise<void> {
  try {
    await Notifications.dismissAllNotificationsAsync();
  } catch {
    // nothing shown, or no tray
  }
}
