import { Linking } from 'react-native';

/** Android: the system screen for the location source. */
export function openLocationSettings(): void {
  Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS').catch(() => {});
}
