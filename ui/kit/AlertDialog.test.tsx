/*
 * Drives the alert host through the real queue: alerts are asked for from outside React, the host
 * draws the first, and presses remove it. The queue is module state shared by these tests, so each
 * one closes its alerts before it ends; a leftover would be drawn first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './AlertDialog';

describe('web dialog', () => {
  // On a loaded machine the box's first import can outlast a find's wait: have it in beforehand.
  beforeAll(() => import('./AlertBox'));

  test('shows alerts one at a time; a button closes its dialog and runs its action', async () => {
    const yes = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The queue notifies the mounted host at once, so the calls are wrapped in act to let its
    // re-render finish before the checks.
    act(() => {
      showAlert('Leave?', 'Your answers are lost', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]);
      showAlert('Second');
    });
    // the dialog's code loads with the first alert
    expect(await screen.findByText('Your answers are lost')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // Button ids follow the order of the array passed in: No is 0 and Yes is 1.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(yes).toHaveBeenCalledTimes(1);
    // No buttons given: one "OK", as the system alert does.
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('a tap outside closes only a cancelable alert', async () => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Stays'));
    fireEvent.press(await screen.findByTestId('alert-backdrop'));
    expect(screen.getByText('Stays')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    act(() => showAlert('Goes', undefined, undefined, { cancelable: true, onDismiss }));
    // A plain get is enough here, since the box was already drawn for the alert before.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Goes')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

test('a press on the dialog itself does not close it', async () => {
  render(<AlertHost />);
  // The alert has to be cancelable for this to prove anything: otherwise a press that reached the
  // backdrop would leave it open as well.
  act(() => showAlert('Held', undefined, undefined, { cancelable: true }));
  fireEvent.press(await screen.findByTestId('alert-dialog'));
  expect(screen.getByText('Held')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
});
