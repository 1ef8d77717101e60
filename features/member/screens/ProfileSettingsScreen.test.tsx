/*
 * Checks the notification switches of the settings screen and its headings. `setup` renders with
 * mocked callbacks and returns the props, so a case can fire a switch and then read which
 * callbacks ran. The permission answer comes from the mocked `expo-notifications`, which all cases
 * share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ProfileSettingsScreen, type ProfileSettingsScreenProps } from './ProfileSettingsScreen';

// Permission is denied unless a case says otherwise, and the token is a fixed object that can be
// compared exactly.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({})),
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[abc]' })),
}));
jest.mock('../../account/containers/DisconnectButton', () => ({ DisconnectButton: () => null }));
jest.mock('../../../ui/widgets/GoBackArrow', () => ({ GoBackArrow: () => null }));
/**
 * The same mock object the screen receives, so a case can change its answers.
 */
const Notifications = jest.requireMock('expo-notifications');

/**
 * Only some sections have a title here, which the headings case relies on.
 */
const text = {
  title: 'Settings',
  me: { title: 'Me' },
  notifications: { title: 'Notifications' },
  share: { title: 'About' },
  version: 'Version: ',
};

/**
 * `change` replaces whole props: passing `{}` as preferences leaves no types at all.
 */
function setup(change: Partial<ProfileSettingsScreenProps> = {}) {
  const props: ProfileSettingsScreenProps = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    text,
    userName: 'Ann',
    locale: 'en',
    urlLegalMentionsCGU: 'https://x.org/terms',
    newerVersionAvailable: false,
    notificationsPreferences: {
      available_types: ['push', 'email', 'sms'],
      current: { push: null, email: null },
    },
    statusNotificationsPreferences: 'init',
    pushNotificationTokenToBackend: jest.fn(),
    removeNotificationTokenToBackend: jest.fn(),
    fetchPostNotificationsPreferencesForUser: jest.fn(),
    fetchAllNotificationsPreferencesFromUser: jest.fn(),
    ...change,
  };
  render(<ProfileSettingsScreen {...props} />);
  return props;
}

const value = (type: string) => screen.getByTestId(`settings-switch-${type}`).props.value;

// Push and e-mail are both null, yet only e-mail shows on; sms is offered but has no entry in
// `current`.
test('the switches follow the server: e-mail never set shows on, push never set off, others off', () => {
  setup();
  expect([value('push'), value('email'), value('sms')]).toEqual([false, true, false]);
});

test.each([
  ['refused', 'denied', 'release'],
  ['granted', 'granted', 'register'],
])('turning push on with the permission %s', async (_what, status, outcome) => {
  Notifications.getPermissionsAsync.mockResolvedValue({ status });
  const props = setup();
  // The async `act` lets the awaited permission and token settle before the checks.
  await act(async () => {
    fireEvent(screen.getByTestId('settings-switch-push'), 'valueChange', true);
  });
  // A refusal releases the token instead of registering one.
  if (outcome === 'release') {
    expect(props.removeNotificationTokenToBackend).toHaveBeenCalledTimes(1);
    expect(props.pushNotificationTokenToBackend).not.toHaveBeenCalled();
  } else {
    expect(props.pushNotificationTokenToBackend).toHaveBeenCalledWith({
      data: 'ExponentPushToken[abc]',
    });
  }
  // Holds in both rows: the preference is posted even when the permission is refused.
  expect(props.fetchPostNotificationsPreferencesForUser).toHaveBeenCalledWith({ push: true });
});

test('the e-mail switch posts without asking for a permission; other types do nothing', async () => {
  // The mock is shared, so calls from earlier cases would otherwise count below.
  Notifications.requestPermissionsAsync.mockClear();
  const props = setup();
  await act(async () => {
    fireEvent(screen.getByTestId('settings-switch-email'), 'valueChange', false);
    fireEvent(screen.getByTestId('settings-switch-sms'), 'valueChange', true);
  });
  // Two switches fired but one post: the sms one is ignored.
  expect(props.fetchPostNotificationsPreferencesForUser).toHaveBeenCalledTimes(1);
  expect(props.fetchPostNotificationsPreferencesForUser).toHaveBeenCalledWith({ email: false });
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
});

test('without preferences the section is absent and they are asked for once', () => {
  // Nothing to list, so the screen has to ask.
  const props = setup({ notificationsPreferences: {} });
  expect(screen.queryByTestId('settings-switch-push')).toBeNull();
  expect(props.fetchAllNotificationsPreferencesFromUser).toHaveBeenCalledTimes(1);
});

test('every heading of the settings names its section; the untitled last section has none', () => {
  setup();
  const headings = screen.getAllByRole('header').map((h) => h.props.children);
  expect(headings).toEqual(expect.arrayContaining(['Me', 'About']));
  // A heading drawn for an untitled section would have no text and fail here.
  expect(headings.every((name) => typeof name === 'string' && name.length > 0)).toBe(true);
});
