import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import Root from './Root';

let finishLoading: () => void = () => {};
jest.mock('./preload', () => ({
  preloadPicturesAndFonts: () => new Promise<void>((resolve) => (finishLoading = resolve)),
}));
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
  await act(async () => finishLoading());
  expect(screen.getByTestId('shell')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
});
