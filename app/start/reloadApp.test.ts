/*
 * Checks that reloadApp asks the update runtime first, turns to the development reload only when
 * that call rejects, and resolves in both cases.
 */
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';
import { reloadApp } from './reloadApp';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));

beforeEach(() => {
  // The cases compare exact call counts, so calls left over from the case before would make them
  // fail.
  jest.clearAllMocks();
  jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
});

test.each([
  ['reloads through the update runtime', () => Promise.resolve(), 0],
  [
    'falls back to the development reload when the runtime refuses',
    () => {
      const refusal = Promise.reject(new Error('reloadAsync is not supported in this build'));
      // Marked as seen here, so a caller that forgets it fails on the fallback, not on the crash.
      refusal.catch(() => undefined);
      return refusal;
    },
    1,
  ],
])('the restart %s', async (_label, answer, fallbacks) => {
  // Each row supplies a function, so the rejected promise is created only when reloadApp makes its
  // call.
  (Updates.reloadAsync as jest.Mock).mockImplementation(answer);
  await expect(reloadApp()).resolves.toBeUndefined();
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  expect(DevSettings.reload).toHaveBeenCalledTimes(fallbacks);
});
