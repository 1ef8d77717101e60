/*
 * Checks the popup's countdown, its single sign-in attempt and the two delayed outcomes, closing
 * after a success and signing out after a failure. Fake timers stand in for the clock, so the
 * tests can stop one millisecond before a deadline. The backend's answer is played by changing
 * props through update, as the callbacks are mocks that change nothing themselves.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { SessionLostPopup, type SessionLostPopupProps } from './SessionLostPopup';

// Plain numbers take the place of the image assets, and the virtual option lets Jest mock the path
// without having to find a module there.
jest.mock('../../ui/images', () => ({ images: { valid: 1, error: 2 } }), { virtual: true });

function setup(over: Partial<SessionLostPopupProps> = {}) {
  const props: SessionLostPopupProps = {
    navigation: { navigate: jest.fn() },
    loading: false,
    calledTheBackend: false,
    success: false,
    emailSignIn: 'ann@x.org',
    passwordSignIn: 'Secret-1',
    connectionWithApp: jest.fn(),
    disconnect: jest.fn(),
    resetThePopupSessionProblem: jest.fn(),
    ...over,
  };
  const view = render(<SessionLostPopup {...props} />);
  // Changes add up, because they are written into the same props object that setup returned: a
  // later update keeps the values of the earlier ones.
  const update = (next: Partial<SessionLostPopupProps>) => {
    Object.assign(props, next);
    view.rerender(<SessionLostPopup {...props} />);
  };
  return { props, view, update };
}

/** The sign-in flow opened from its start, the sign-in screen over the start screen. */
const signInWith = (params: object | undefined) => [
  'Auth',
  { state: { index: 1, routes: [{ name: 'Home' }, { name: 'Login', params }] } },
];

/**
 * The next tick is armed by an effect, after act has rendered the new count. The countdown
 * therefore has to be advanced one second per act; a single jump of 3000 ms would run only one
 * tick.
 */
const second = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SessionLostPopup', () => {
  test('counts 3s, 2s, 1s, then signs in again exactly once at 0 with the held credentials', () => {
    const { props } = setup();
    const shown = () => screen.getByTestId('session-lost-countdown').props.children;
    expect(shown()).toBe('3s');
    second();
    expect(shown()).toBe('2s');
    second();
    expect(shown()).toBe('1s');
    expect(props.connectionWithApp).not.toHaveBeenCalled();
    second();
    expect(shown()).toBe('FInis');
    expect(props.connectionWithApp).toHaveBeenCalledTimes(1);
    expect(props.connectionWithApp).toHaveBeenCalledWith('ann@x.org', 'Secret-1');
    // At 0 no further tick is armed, so a long wait must not send a second sign-in.
    act(() => jest.advanceTimersByTime(10000));
    expect(props.connectionWithApp).toHaveBeenCalledTimes(1);
  });

  // The two renders fall at 500 ms. If a render restarted the running second, the next 500 ms
  // would not complete it and the count would still read 3s.
  test('extra renders during a second do not speed the count up', () => {
    const { update } = setup();
    act(() => jest.advanceTimersByTime(500));
    update({ emailSignIn: 'ann@x.org' });
    update({ emailSignIn: 'ann@x.org' });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('session-lost-countdown').props.children).toBe('2s');
  });

  test('with no password held it sends nothing, shows the failure and signs out to Login with the e-mail', () => {
    const { props } = setup({ passwordSignIn: '' });
    // The missing password is noticed only when the count reaches 0, so the failure, and with it
    // the sign-out delay, begins after the third second.
    second();
    second();
    second();
    expect(props.connectionWithApp).not.toHaveBeenCalled();
    expect(screen.getByText('Échec de la reconnexion.')).toBeTruthy();
    // 3999 ms and then 1 ms more pin the sign-out to exactly 4000 ms after the failure.
    act(() => jest.advanceTimersByTime(3999));
    expect(props.disconnect).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.disconnect).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).toHaveBeenCalledWith(...signInWith({ email: 'ann@x.org' }));
  });

  test('the loading indicator replaces the count once the sign-in has started', () => {
    const { update } = setup();
    // The count still stands at 3 here, which shows that loading takes precedence over it.
    update({ loading: true });
    expect(screen.getByTestId('session-lost-loading')).toBeTruthy();
  });

  test('a success closes the popup 1 s later and never signs out', () => {
    const { props, update } = setup({ loading: true });
    update({ calledTheBackend: true, success: true });
    expect(screen.getByText('Vous êtes reconnecté !')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(props.resetThePopupSessionProblem).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(props.disconnect).not.toHaveBeenCalled();
  });

  // Both rows expect the same calls; they differ only in whether the popup is unmounted between
  // the closing call and the sign-out.
  test.each([
    ['stays up', false],
    ['has closed', true],
  ])(
    'a failure followed by a success closes the popup 1 s later and still signs out 4 s after the failure (popup %s)',
    (_label, closes) => {
      const { props, update, view } = setup({ loading: true });
      update({ calledTheBackend: true, success: false });
      act(() => jest.advanceTimersByTime(2000));
      // Counted from the failure at 0 ms, the success comes at 2000 and the closing call at 3000.
      // The remaining 999 and 1 ms reach 4000, when the sign-out armed by the failure still fires.
      update({ calledTheBackend: true, success: true });
      act(() => jest.advanceTimersByTime(1000));
      expect(props.resetThePopupSessionProblem).toHaveBeenCalledTimes(1);
      // The mocked reset callback does not remove the popup, so the test plays the parent's part
      // here.
      if (closes) view.unmount();
      expect(props.disconnect).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(999));
      expect(props.disconnect).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(props.disconnect).toHaveBeenCalledTimes(1);
      expect(props.navigation.navigate).toHaveBeenCalledWith(...signInWith({ email: 'ann@x.org' }));
      act(() => jest.advanceTimersByTime(10000));
      expect(props.disconnect).toHaveBeenCalledTimes(1);
    },
  );

  test('a failure signs out 4 s later and opens Login', () => {
    const { props, update } = setup({ loading: true });
    update({ calledTheBackend: true, success: false });
    act(() => jest.advanceTimersByTime(4000));
    expect(props.disconnect).toHaveBeenCalledTimes(1);
    expect(props.navigation.navigate).toHaveBeenCalledWith(...signInWith({ email: 'ann@x.org' }));
  });

  // An empty e-mail must not be passed on as a parameter. The matcher treats an undefined params
  // and an absent one alike, so either form passes.
  test('without a held e-mail, Login opens without one so the field keeps what the sign-out left', () => {
    const { props, update } = setup({ loading: true, emailSignIn: '' });
    update({ calledTheBackend: true, success: false });
    act(() => jest.advanceTimersByTime(4000));
    expect(props.navigation.navigate).toHaveBeenCalledWith(...signInWith(undefined));
  });

  test('going away during the count ends it: no sign-in is sent from a closed popup', () => {
    const { props, view } = setup();
    second();
    // Two seconds of the count are left at this point. The unmount clears the running tick, so it
    // does not reach 0 and no outcome is ever scheduled.
    view.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(props.connectionWithApp).not.toHaveBeenCalled();
    expect(props.disconnect).not.toHaveBeenCalled();
  });

  test('a pending sign-out outlives the popup', () => {
    const { props, update, view } = setup({ loading: true });
    update({ calledTheBackend: true, success: false });
    // Unlike the countdown tick, the outcome timer survives the unmount and reads the last props
    // the popup had.
    view.unmount();
    act(() => jest.advanceTimersByTime(4000));
    expect(props.disconnect).toHaveBeenCalledTimes(1);
  });
});
