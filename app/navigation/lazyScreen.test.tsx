/*
 * Checks lazyScreen with loaders the tests control: a deferred promise that settles on demand, and
 * mocks whose call counts show how often the code is asked for. Profile plays the loaded screen
 * and shows its prop, while Boundary turns a render error into readable text. Each case makes its
 * own lazyScreen, because the loaded component and the pending promise live in that call's closure
 * and would otherwise carry over.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';
import { deferred } from '../../ui/testing/deferred';

function Profile({ name }: { name: string }) {
  return <Text testID="profile">{name}</Text>;
}

class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="failed">{this.state.error.message}</Text>
    ) : (
      this.props.children
    );
  }
}

test('shows the loading indicator until the code is in, then the screen with its props', async () => {
  const file = deferred<typeof Profile>();
  const Screen = lazyScreen(() => file.promise);
  render(<Screen name="Ann" />);
  expect(screen.getByLabelText('…')).toBeTruthy();
  expect(screen.queryByTestId('profile')).toBeNull();
  // Resolving inside act lets the promise callbacks and the redraw they cause finish before the
  // next expectation.
  await act(async () => file.resolve(Profile));
  expect(screen.getByTestId('profile').props.children).toBe('Ann');
});

test('a screen whose code was fetched ahead draws on its first render, without loading', async () => {
  const load = jest.fn(async () => Profile);
  const Screen = lazyScreen(load);
  await Screen.preload();
  render(<Screen name="Ben" />);
  expect(screen.getByTestId('profile').props.children).toBe('Ben');
  expect(screen.queryByLabelText('…')).toBeNull();
  // One call covers both: with the code in, the mount effect returns early.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a file that failed reaches the error boundary, and the next attempt fetches it again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Profile>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Profile);
  const Screen = lazyScreen(load);
  await expect(Screen.preload()).rejects.toThrow('offline');
  render(
    <Boundary>
      <Screen name="Cy" />
    </Boundary>,
  );
  // The rejection of preload cleared the pending promise, so mounting calls load again, and this
  // empty act lets that second result, Profile, be drawn.
  await act(async () => {});
  expect(screen.getByTestId('profile').props.children).toBe('Cy');
  expect(load).toHaveBeenCalledTimes(2);

  const failing = lazyScreen(() => Promise.reject(new Error('gone')));
  render(
    <Boundary>
      {React.createElement(failing as React.ComponentType<{ name: string }>, { name: 'x' })}
    </Boundary>,
  );
  await act(async () => {});
  expect(screen.getByTestId('failed').props.children).toBe('gone');
});
