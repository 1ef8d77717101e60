import type * as Location from 'expo-location';

export type Position = Location.LocationObject;

export interface LocationService {
  getProviderStatusAsync(): Promise<{ gpsAvailable?: boolean; locationServicesEnabled: boolean }>;
  requestForegroundPermissionsAsync(): Promise<{ status: string }>;
  getCurrentPositionAsync(options: { accuracy: number }): Promise<Position>;
}

export const POSITION_TIMEOUT_MS = 15000;
// One step short of best-for-navigation (6).
const ACCURACY_HIGHEST = 5;

/** One position fix: provider check, foreground permission, then the position or a 15 s time-out. */
export function makeGetLocationAsync(service: LocationService) {
  return async function getLocationAsync(): Promise<Position> {
    const provider = await service.getProviderStatusAsync();
    if (!provider.gpsAvailable && !provider.locationServicesEnabled) {
      throw new Error('No GPS or Location');
    }
    const permission = await service.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') {
      throw new Error('Not Granted');
    }
    return new Promise<Position>((resolve, reject) => {
      // Deliberately left running: a late fix after the time-out is ignored by the settled promise.
      setTimeout(() => reject(new Error('Timeout')), POSITION_TIMEOUT_MS);
      service.getCurrentPositionAsync({ accuracy: ACCURACY_HIGHEST }).then(resolve, reject);
    });
  };
}

// The location library loads with the first position asked, not with the app.
const location = () => import('expo-location') as unknown as Promise<LocationService>;
export const getLocationAsync = makeGetLocationAsync({
  getProviderStatusAsync: () => location().then((l) => l.getProviderStatusAsync()),
  requestForegroundPermissionsAsync: () =>
    location().then((l) => l.requestForegroundPermissionsAsync()),
  getCurrentPositionAsync: (options) => location().then((l) => l.getCurrentPositionAsync(options)),
});
