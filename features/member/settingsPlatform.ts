import * as Notifications from 'expo-notifications';
import { Share } from 'react-native';
import { askingForNotification } from './pushPermissionFlow';

/** Phones show the invite and rating rows and the update dot. */
export const phoneRows = true;

/** Every notification type the server lists has its switch on phones. */
export const shownNotificationTypes = (types: string[]) => types;

export function askPushPermission(
  wanted: boolean,
  register: (token: { data: string }) => void,
  release: () => void,
): Promise<void> {
  return askingForNotification(Notifications, wanted, register, release);
}

export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // a closed or missing share sheet: nothing to tell
  }
}
