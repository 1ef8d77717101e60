/*
 * Drives the sign-in screen through its test IDs, with jest mocks in place of navigation and the
 * sign-in action. Tests type, press or re-render with changed props, as a store update would, then
 * check what the mocks received. The screen reacts to status and errors in effects, so those tests
 * render a neutral screen first and change a prop afterwards.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SignIn, type SignInProps } from './SignIn';

const none = {
  loginFailed: false,
  noCampaign: false,
  errorServer: false,
  mailNotValid: false,
  notConnectedToInternet: false,
};

/**
 * Overrides are spread last, so a test names just the props it cares about and the rest stay
 * neutral: no error, nothing loading.
 */
function setup(overrides: Partial<SignInProps> = {}) {
  const navigate = jest.fn();
  const signIn = jest.fn();
  const props: SignInProps = {
    statusConnection: 'init',
    isLoading: false,
    errors: none,
    actionConnectionWithApp: signIn,
    navigation: { navigate },
    ...overrides,
  };
  const view = render(<SignIn {...props} />);
  // Starts again from the props of the first render, not of the previous call. In the success test
  // the second call therefore also puts `errors` back to `none`.
  const rerender = (more: Partial<SignInProps>) => view.rerender(<SignIn {...props} {...more} />);
  return { navigate, signIn, rerender };
}

/**
 * `changeText` hands over the whole new text, so a second call replaces the fields rather than
 * adding to them.
 */
const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

test('signs in with the fields exactly as typed, from the button or the return key', () => {
  const { signIn } = setup();
  type(' Ann@X.org ', 'pw ');
  fireEvent.press(screen.getByTestId('login-submit'));
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  expect(signIn.mock.calls).toEqual([
    [' Ann@X.org ', 'pw '],
    [' Ann@X.org ', 'pw '],
  ]);
});

test('while a sign-in runs the button refuses presses but the return key still signs in', () => {
  const { signIn } = setup({ isLoading: true });
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(signIn).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  expect(signIn).toHaveBeenCalledTimes(1);
});

test.each([
  [{ mailNotValid: true }, 'Step4', { email: 'new@x.org', password: 'pw' }],
  [
    { noCampaign: true, chooseCampaignToken: 'tok' },
    'Step7',
    { email: 'new@x.org', password: 'pw', token: 'tok' },
  ],
])('errors %j open %s with the typed e-mail and password', (flags, route, params) => {
  const { navigate, rerender } = setup();
  type('new@x.org', 'pw');
  // Typing comes before the flags: the screen reads the fields at the moment `errors` changes, and
  // the expected params prove it.
  rerender({ errors: { ...none, ...flags } });
  expect(navigate).toHaveBeenCalledWith(route, params);
});

test('success opens the home; a wrong password shows the row and goes nowhere', () => {
  const { navigate, rerender } = setup();
  rerender({ errors: { ...none, loginFailed: true } });
  expect(screen.getByTestId('login-error')).toBeTruthy();
  expect(navigate).not.toHaveBeenCalled();
  rerender({ statusConnection: 'success' });
  expect(navigate).toHaveBeenCalledWith('HeadQuarter');
});

test('the forgotten-password link hands on a valid trimmed address or nothing', () => {
  const { navigate } = setup();
  type(' Ann@X.org ', '');
  fireEvent.press(screen.getByTestId('login-forgot'));
  type('ann@x', '');
  fireEvent.press(screen.getByTestId('login-forgot'));
  expect(navigate.mock.calls).toEqual([
    ['PasswordForgot', { email: 'Ann@X.org' }],
    ['PasswordForgot', { email: '' }],
  ]);
});

test('the e-mail field takes the route parameter, else the e-mail held from sign-out', () => {
  setup({ emailSignIn: 'ann@x.org' });
  expect(screen.getByTestId('login-email').props.value).toBe('ann@x.org');
  // `screen` follows the latest render, so the queries below read this second screen.
  const { rerender } = setup({ route: { params: { email: 'ben@x.org' } } });
  expect(screen.getByTestId('login-email').props.value).toBe('ben@x.org');
  rerender({ route: { params: { email: 'sol@x.org' } } });
  expect(screen.getByTestId('login-email').props.value).toBe('sol@x.org');
});
