/*
 * Drives the location helper with a fake service instead of the device library. The fake logs its
 * calls, which lets the tests check the order of provider status, permission and position, and
 * where a failure stops it. Fake timers make the 15 s limit testable without waiting.
 */
import { makeGetLocationAsync, POSITION_TIMEOUT_MS, type LocationService } from './location';

/**
 * Compared by identity only, so the helper must hand back the very object the service delivered.
 */
const fix = { coords: { latitude: 48.85, longitude: 2.35 }, timestamp: 1 } as never;

/**
 * Overrides are spread last and replace the default methods. A replaced method no longer writes to
 * `calls`, so the log shows only the defaults that ran.
 */
function service(over: Partial<LocationService> = {}) {
  const calls: string[] = [];
  const s: LocationService = {
    getProviderStatusAsync: async () => (
      calls.push('provider'),
      { gpsAvailable: true, locationServicesEnabled: true }
    ),
    requestForegroundPermissionsAsync: async () => (
      calls.push('permission'),
      { status: 'granted' }
    ),
    getCurrentPositionAsync: async (o) => (calls.push(`position:${o.accuracy}`), fix),
    ...over,
  };
  return { s, calls };
}

describe('getLocationAsync', () => {
  // Every call starts a 15 s timer that outlives it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('asks status, permission, then a fix at accuracy 5', async () => {
    const { s, calls } = service();
    await expect(makeGetLocationAsync(s)()).resolves.toBe(fix);
    expect(calls).toEqual(['provider', 'permission', 'position:5']);
  });

  test.each([
    [
      'no provider at all',
      {
        getProviderStatusAsync: async () => ({
          gpsAvailable: false,
          locationServicesEnabled: false,
        }),
      },
      'No GPS or Location',
    ],
    [
      'a denied permission',
      { requestForegroundPermissionsAsync: async () => ({ status: 'denied' }) },
      'Not Granted',
    ],
    [
      'a failing service',
      { getCurrentPositionAsync: async () => Promise.reject(new Error('boom')) },
      'boom',
    ],
  ])('fails on %s', async (_label, over, message) => {
    const { s, calls } = service(over as Partial<LocationService>);
    await expect(makeGetLocationAsync(s)()).rejects.toThrow(message);
    // A refused permission must end the call before a position is requested.
    if (message === 'Not Granted') expect(calls).not.toContain('position:5');
  });

  test('location services without GPS are enough (the web build)', async () => {
    const { s } = service({
      // `gpsAvailable` is left out, as its type allows; the helper gives up only when both flags
      // are falsy.
      getProviderStatusAsync: async () => ({ locationServicesEnabled: true }),
    });
    await expect(makeGetLocationAsync(s)()).resolves.toBe(fix);
  });

  test('a fix later than 15 s is dropped: the call has already timed out', async () => {
    // Keeps the promise's resolve function, so the test decides when the fix arrives.
    let deliver: (p: never) => void = () => {};
    const { s } = service({ getCurrentPositionAsync: () => new Promise((r) => (deliver = r)) });
    const result = makeGetLocationAsync(s)();
    const settled = jest.fn();
    result.then(settled, settled);
    // The async form also lets pending promise steps run, which matters because the helper starts
    // its timer only after two awaited calls. At 14999 ms nothing may have settled; the next
    // millisecond brings the time-out.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).rejects.toThrow('Timeout');
    // Resolving after the rejection has no effect, so the settled count stays at one.
    deliver(fix);
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
