import * as Location from 'expo-location';

/** Asks the foreground location permission (the browser's prompt on the web); the answer is not used. */
export function askLocationPermission(): void {
  Location.requestForegroundPermissionsAsync().catch(() => {
    // A refused or failed ask changes nothing here.
  });
}
