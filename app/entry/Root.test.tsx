/*
 * Checks the hand-over from splash to app shell. The preload is replaced by one promise the tests
 * finish by hand, and the store and navigator by stubs, so only the switching logic of the root
 * component is exercised. Both tests share the single loaded copy of that component, and with it
 * the same promise.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import Root from './Root';

// The loads start as the module loads, before this file's own lines run.
jest.mock('./preload', () => {
  // Takes over the promise's resolve function, so loading stays pending until a test calls
  // finishLoading.
  let finish: () => void = () => {};
  const loading = new Promise<void>((resolve) => (finish = resolve));
  return { preloadPicturesAndFonts: () => loading, finishLoading: () => finish() };
});
const { finishLoading } = jest.requireMock<{ finishLoading: () => void }>('./preload');
jest.mock(
  '../store',
  () => ({ store: { getState: () => ({}), subscribe: () => () => {}, dispatch: () => {} } }),
  {
    virtual: true,
  },
);
jest.mock('../navigation/AppNavigatorContainer', () => {
  const { Text: T } = require('react-native');
  return { AppNavigatorContainer: () => <T testID="shell">shell</T> };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

test('the splash stays up until every picture and font has loaded, then the shell mounts', async () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  render(<Root />);
  expect(screen.getByTestId('entry-splash')).toBeTruthy();
  expect(screen.queryByTestId('shell')).toBeNull();
  // The async act waits for the promise callbacks and the state change they cause, so the shell
  // can be looked up right after.
  await act(async () => finishLoading());
  expect(screen.getByTestId('shell')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});

// Finishing twice is harmless, since a promise settles once; by the render, the module's loaded
// flag is set.
test('loads that ended before a draw: the shell draws at once, without a splash frame', async () => {
  await act(async () => finishLoading());
  render(<Root />);
  expect(screen.queryByTestId('entry-splash')).toBeNull();
  expect(screen.getByTestId('shell')).toBeTruthy();
});
