/*
 * Opens the iOS settings by URL and ignores a rejected open.
 */
import { Linking } from 'react-native';

export function openLocationSettings(): void {
  Linking.openURL('app-settings:root=LOCATION_SERVICES').catch(() => {});
}
