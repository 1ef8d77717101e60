/*
 * Drives the permission flow with a fake push service whose successive status readings are
 * scripted. The cases check that a run ends in exactly one of register and release, and that a
 * failing service leads to release rather than an exception.
 */
import { askingForNotification } from './pushPermissionFlow';

const service = (statuses: string[]) => {
  // Each reading takes the next status off this copy, and once it is empty the status is
  // undefined. The cases with a single "granted" therefore rely on the first reading being enough.
  const reads = [...statuses];
  return {
    requestPermissionsAsync: jest.fn(async () => ({})),
    getPermissionsAsync: jest.fn(async () => ({ status: reads.shift() })),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[abc]' })),
  };
};

test.each([
  ['granted, turned on: the token is registered', ['granted'], true, 'register'],
  ['granted, turned off: the token is released', ['granted'], false, 'release'],
  ['refused, turned on: the token is released', ['denied', 'denied'], true, 'release'],
  ['granted at the second reading', ['undetermined', 'granted'], true, 'register'],
])('%s', async (_what, statuses, wanted, outcome) => {
  const register = jest.fn();
  const release = jest.fn();
  await askingForNotification(service(statuses), wanted, register, release);
  expect(outcome === 'register' ? register : release).toHaveBeenCalledTimes(1);
  expect(outcome === 'register' ? release : register).not.toHaveBeenCalled();
  if (outcome === 'register')
    expect(register).toHaveBeenCalledWith({ data: 'ExponentPushToken[abc]' });
});

test('a failing permission service releases the token instead of throwing', async () => {
  const release = jest.fn();
  const broken = {
    requestPermissionsAsync: jest.fn(async () => Promise.reject(new Error('no'))),
    getPermissionsAsync: jest.fn(async () => Promise.reject(new Error('no'))),
    getExpoPushTokenAsync: jest.fn(),
  };
  // Both readings fail and count as no status, so the flow releases without asking for a token.
  await expect(askingForNotification(broken, true, jest.fn(), release)).resolves.toBeUndefined();
  expect(release).toHaveBeenCalled();
});
