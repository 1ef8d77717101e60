/*
 * Drives StartScreen through whole starts with its neighbours mocked. The setup helper plays the
 * store's part: mocked callbacks note their name in a shared list and feed changed props back by
 * rendering again. A test sets the stored launch mark first, calls setup, waits with settle until
 * the asynchronous start has run, and then passes in the outcome of the session restore with
 * update. The checks look at the order of calls and at what is drawn.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StartScreen, type StartScreenProps } from './StartScreen';
import { checkForUpdate, fetchUpdate } from './ota';
import { reloadApp } from './reloadApp';
import { checkForNewerVersions } from '../format/newerVersions';
import { firstScreenIsShown } from './firstScreen';

jest.mock('../../ui/images', () => ({ images: { splashScreen: 1, valid: 2 } }), { virtual: true });
jest.mock('../format/newerVersions', () => ({ checkForNewerVersions: jest.fn() }), {
  virtual: true,
});
// The mocks carry no answer here: the check gets one before each test, the fetch only in the test
// that reaches it.
jest.mock('./ota', () => ({ checkForUpdate: jest.fn(), fetchUpdate: jest.fn() }));
jest.mock('./deviceLocale', () => ({ initAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('./reloadApp', () => ({ reloadApp: jest.fn() }));
jest.mock('./firstScreen', () => ({ firstScreenIsShown: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory has to require Text itself.
jest.mock('../../features/account/routes', () => {
  const { Text } = require('react-native');
  return { accountRoutes: { Login: () => <Text testID="login-inside-home">login</Text> } };
});
jest.mock('./TutorialBeforeStart', () => {
  const { Text } = require('react-native');
  return { TutorialBeforeStartContainer: () => <Text testID="tutorial">tutorial</Text> };
});

const check = checkForUpdate as jest.Mock;
const fetch = fetchUpdate as jest.Mock;

/**
 * Overrides are spread last, so they replace a default value or a recording mock. The mocks may
 * name update before its declaration because function declarations are hoisted; view, which it
 * uses, is set by the time the screen calls setupI18n, as that comes after an await.
 */
function setup(over: Partial<StartScreenProps> = {}) {
  const calls: string[] = [];
  const props: StartScreenProps = {
    navigation: { navigate: jest.fn((name) => calls.push(`navigate:${name}`)) },
    langReady: false,
    appSaved: false,
    didTryTheConnection: false,
    statusReconnecting: 'init',
    isRTL: false,
    locale: '',
    text: {
      loadingUpdateOTA: 'An update is running!',
      successUpdateOTA: 'Opening the App. Ready? Go!',
    },
    isInternetConnected: true,
    setupI18n: jest.fn(() => {
      calls.push('setupI18n');
      // The new flag returns as a prop, the way a store change would, and so lets the screen's
      // next effect run.
      update({ langReady: true });
    }),
    appReadyAndSaved: jest.fn(() => calls.push('appReadyAndSaved')),
    setNewerVersionAvailable: jest.fn(),
    setRTLConfig: jest.fn(),
    resetStatusReconnecting: jest.fn(() => {
      calls.push('resetStatusReconnecting');
      // Back to 'init' once the outcome is used, so the same outcome is not acted on twice.
      update({ statusReconnecting: 'init' });
    }),
    fetchTryReconnect: jest.fn(() => {
      calls.push('fetchTryReconnect');
      update({ statusReconnecting: 'loading' });
    }),
    ...over,
  };
  const view = render(<StartScreen {...props} />);
  function update(next: Partial<StartScreenProps>) {
    // The one props object is changed in place, so updates add up: langReady set by setupI18n is
    // still true when a later update changes only statusReconnecting.
    Object.assign(props, next);
    view.rerender(<StartScreen {...props} />);
  }
  const settle = async () => {
    // One round lets pending promises resolve and their state updates render. The start awaits
    // several things in a row, each continuing only after the one before, hence the repeated
    // rounds.
    for (let i = 0; i < 6; i += 1) await act(() => new Promise<void>((r) => setImmediate(r)));
  };
  return { props, calls, update, settle };
}

beforeEach(async () => {
  // Clearing forgets the calls but keeps the implementations, so the check's answer is set again
  // below; otherwise a rejection or an available update would leak from one test into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  check.mockResolvedValue({ isAvailable: false });
});

describe('StartScreen', () => {
  test('runs its steps in order: catalogue, update check, ready snapshot, version check, session restore', async () => {
    const { calls, settle } = setup();
    await settle();
    // Only prop callbacks are noted in this list. The version check is a module mock and is
    // counted separately.
    expect(calls).toEqual(['setupI18n', 'appReadyAndSaved', 'fetchTryReconnect']);
    expect(checkForNewerVersions).toHaveBeenCalledTimes(1);
    // The mark is written during the first start, which makes the next one a later launch.
    expect(await AsyncStorage.getItem('alreadyLaunched')).toBe('true');
  });

  test('first launch without a session: the tutorial, and no move to Login', async () => {
    const { calls, update, settle } = setup();
    await settle();
    // A restore that was tried and ended in 'error' is how a missing session looks to the screen.
    act(() => update({ statusReconnecting: 'error', didTryTheConnection: true }));
    expect(screen.getByTestId('tutorial')).toBeTruthy();
    expect(calls).not.toContain('navigate:Login');
  });

  test('a later launch without a session goes to Login and draws the sign-in inside the start route', async () => {
    // The mark has to be stored before setup, as the screen reads it once after mounting.
    await AsyncStorage.setItem('alreadyLaunched', 'true');
    const { calls, update, settle } = setup();
    await settle();
    act(() => update({ statusReconnecting: 'error', didTryTheConnection: true }));
    // The last two entries leave out the start's own calls. Navigation comes before the reset.
    expect(calls.slice(-2)).toEqual(['navigate:Login', 'resetStatusReconnecting']);
    // This still holds after the reset has put the status back to 'init', because
    // didTryTheConnection stays true.
    expect(screen.getByTestId('login-inside-home')).toBeTruthy();
  });

  test('once the Login route covers it, the start route draws no second sign-in form', async () => {
    await AsyncStorage.setItem('alreadyLaunched', 'true');
    // Keeps the handlers the screen registers, so the test can fire blur and focus by hand.
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      navigate: jest.fn(),
      isFocused: () => focused,
      addListener: jest.fn((event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      }),
    };
    const { update, settle } = setup({ navigation });
    await settle();
    act(() => update({ statusReconnecting: 'error', didTryTheConnection: true }));
    expect(screen.getByTestId('login-inside-home')).toBeTruthy();
    act(() => {
      // The flag changes before the event fires, so isFocused and the event tell the same story.
      focused = false;
      listeners.blur();
    });
    expect(screen.queryByTestId('login-inside-home')).toBeNull();
    // Back on the start route (the pushed Login was left): the form is drawn again.
    act(() => {
      focused = true;
      listeners.focus();
    });
    expect(screen.getByTestId('login-inside-home')).toBeTruthy();
  });

  test('a restored session goes to HeadQuarter, even on the first launch', async () => {
    const { calls, update, settle } = setup();
    await settle();
    // Storage is empty, so this is a first launch, yet the session takes precedence over the
    // tutorial.
    act(() => update({ statusReconnecting: 'success', didTryTheConnection: true }));
    expect(calls.slice(-2)).toEqual(['navigate:HeadQuarter', 'resetStatusReconnecting']);
  });

  test('a failed update check (as on the web) is harmless: the start goes on', async () => {
    check.mockRejectedValue(new Error('no updates here'));
    const { calls, settle } = setup();
    await settle();
    // The same three calls as in a start without an update: the rejection skips no later step.
    expect(calls).toEqual(['setupI18n', 'appReadyAndSaved', 'fetchTryReconnect']);
    expect(screen.queryByTestId('ota-text')).toBeNull();
    expect(reloadApp).not.toHaveBeenCalled();
  });

  test('a fetched update shows its texts and reloads exactly once, 3 s later', async () => {
    // settle waits on setImmediate, which would never fire if it were faked too.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      check.mockResolvedValue({ isAvailable: true });
      fetch.mockResolvedValue(undefined);
      const { settle } = setup();
      await settle();
      expect(screen.getByTestId('ota-text').props.children).toBe('Opening the App. Ready? Go!');
      // 2999 ms and then 1 ms make exactly the 3000 of UPDATE_RELOAD_DELAY_MS, so a shorter or a
      // longer delay fails.
      act(() => jest.advanceTimersByTime(2999));
      expect(reloadApp).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(reloadApp).toHaveBeenCalledTimes(1);
      // Ten more seconds would reveal a second timer set by a later render.
      act(() => jest.advanceTimersByTime(10000));
      expect(reloadApp).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers come back even when an expectation fails, so the tests after this one are not
      // affected.
      jest.useRealTimers();
    }
  });

  test('a start after a sign-out in the same run takes no second snapshot and no second restore', async () => {
    await AsyncStorage.setItem('alreadyLaunched', 'true');
    // Both flags are already true at mount, as the store keeps them for the whole run.
    const { calls, settle } = setup({ appSaved: true, didTryTheConnection: true });
    await settle();
    expect(calls).toEqual(['setupI18n']);
    expect(screen.getByTestId('login-inside-home')).toBeTruthy();
  });

  // Each row gives a label, whether the launch mark is stored, and the restore's outcome. The
  // const assertion keeps the outcomes as literals, so they fit the status prop's type.
  test.each([
    ['a first launch without a session: the tutorial', false, 'error'],
    ['a later launch without a session: the sign-in', true, 'error'],
    ['a restored session: the home', false, 'success'],
  ] as const)(
    '%s counts as the first screen shown, the waiting view before it does not',
    async (_label, launched, status) => {
      if (launched) await AsyncStorage.setItem('alreadyLaunched', 'true');
      const { update, settle } = setup();
      await settle();
      // By now the restore has been asked for and its status is 'loading', so the splash is still
      // the waiting view.
      expect(screen.getByTestId('start-splash')).toBeTruthy();
      expect(firstScreenIsShown).not.toHaveBeenCalled();
      act(() => update({ statusReconnecting: status, didTryTheConnection: true }));
      // With 'success' the navigation step makes this call; with 'error' the effect that watches
      // the drawn view does.
      expect(firstScreenIsShown).toHaveBeenCalled();
    },
  );
});
