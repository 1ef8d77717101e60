/*
 * Checks the start screen's decisions as plain functions: the steps it takes, the view it draws
 * and the course of the update check. Table rows give only what differs from the defaults in
 * inputs and local, so changing a default changes the meaning of many rows. The last block runs
 * events through the reducer and feeds one result into startSteps, which ties the end of the
 * update step to the start of the session restore.
 */
import {
  dropOtaError,
  initialOtaState,
  otaReducer,
  showsUpdatePanel,
  startSteps,
  startView,
  type OtaEvent,
  type StartInputs,
  type StartLocal,
} from './startRules';

/**
 * Together with the defaults of local this is the moment just before the restore: no attempt yet,
 * status init and the update step over, so startSteps answers tryReconnect.
 */
const inputs = (over: Partial<StartInputs> = {}): StartInputs => ({
  langReady: true,
  didTryTheConnection: false,
  statusReconnecting: 'init',
  ...over,
});
/**
 * isFirstLaunch has three values: false for a later launch, true for the first, and undefined
 * while the flag is unread.
 */
const local = (over: Partial<StartLocal> = {}): StartLocal => ({
  didFetchedOTA: true,
  isFirstLaunch: false,
  ...over,
});

describe('startSteps', () => {
  // The expected arrays fix the order as well: navigation comes before the status reset. An empty
  // array means the screen stays as it is. Only an isFirstLaunch of exactly true holds back
  // goLogin, which is why the row with undefined still goes to sign-in.
  test.each<[string, Partial<StartInputs>, Partial<StartLocal>, string[]]>([
    [
      'a restored session goes home and resets the status',
      { statusReconnecting: 'success', didTryTheConnection: true },
      {},
      ['goHeadQuarter', 'resetStatusReconnecting'],
    ],
    [
      'a restored session wins even on the first launch',
      { statusReconnecting: 'success', didTryTheConnection: true },
      { isFirstLaunch: true },
      ['goHeadQuarter', 'resetStatusReconnecting'],
    ],
    ['the restore starts once the update step has ended', {}, {}, ['tryReconnect']],
    ['no restore while the update step runs', {}, { didFetchedOTA: false }, []],
    ['no second restore while one runs', { statusReconnecting: 'loading' }, {}, []],
    ['no second restore after a sign-out in the same run', { didTryTheConnection: true }, {}, []],
    [
      'a failed restore shows the sign-in route',
      { statusReconnecting: 'error', didTryTheConnection: true },
      {},
      ['goLogin', 'resetStatusReconnecting'],
    ],
    [
      'a failed restore before the flag is read also goes to sign-in',
      { statusReconnecting: 'error', didTryTheConnection: true },
      { isFirstLaunch: undefined },
      ['goLogin', 'resetStatusReconnecting'],
    ],
    [
      'a restored session waits for the catalogue before going home',
      { statusReconnecting: 'success', didTryTheConnection: true, langReady: false },
      {},
      [],
    ],
    [
      'a failed restore waits for the catalogue before the sign-in route',
      { statusReconnecting: 'error', didTryTheConnection: true, langReady: false },
      {},
      [],
    ],
    [
      'the restore itself need not wait for the catalogue',
      { langReady: false },
      {},
      ['tryReconnect'],
    ],
    [
      'a failed restore on the first launch stays for the tutorial',
      { statusReconnecting: 'error', didTryTheConnection: true },
      { isFirstLaunch: true },
      [],
    ],
  ])('%s', (_label, i, l, expected) => {
    expect(startSteps(inputs(i), local(l))).toEqual(expected);
  });
});

describe('startView', () => {
  // A missing catalogue outranks everything else. After that, a success, an error or
  // didTryTheConnection alone counts as settled; the last of these keeps the sign-in view up once
  // the status is back at init. An unread flag gives the splash even when settled.
  test.each<[string, Partial<StartInputs>, Partial<StartLocal>, string]>([
    [
      'blank until a catalogue is installed',
      { langReady: false, didTryTheConnection: true },
      {},
      'blank',
    ],
    [
      'splash while the session restore is pending',
      { statusReconnecting: 'loading' },
      {},
      'splash',
    ],
    [
      'sign-in once the restore has failed',
      { statusReconnecting: 'error', didTryTheConnection: true },
      {},
      'login',
    ],
    [
      'tutorial on the first launch',
      { statusReconnecting: 'error', didTryTheConnection: true },
      { isFirstLaunch: true },
      'tutorial',
    ],
    ['sign-in after the status was reset', { didTryTheConnection: true }, {}, 'login'],
    [
      'splash while the first-launch flag is unread',
      { didTryTheConnection: true },
      { isFirstLaunch: undefined },
      'splash',
    ],
  ])('%s', (_label, i, l, expected) => {
    expect(startView(inputs(i), local(l))).toBe(expected);
  });
});

describe('over-the-air update steps', () => {
  // Plays the events in order from the initial state and returns the final one.
  const run = (...events: OtaEvent[]) => events.reduce(otaReducer, initialOtaState);

  test('no update ends the step and shows no update panel', () => {
    const s = run('noUpdate');
    expect(s).toMatchObject({
      lookingForOTA: false,
      didFetchedOTA: true,
      isFetchingOTAUpdate: false,
    });
    // didFetchedOTA is true here as well, so it is the cleared lookingForOTA that keeps the panel
    // away.
    expect(showsUpdatePanel(s)).toBe(false);
  });

  test('an update being fetched shows the panel, and still shows it once fetched', () => {
    expect(showsUpdatePanel(run('updateAvailable'))).toBe(true);
    const done = run('updateAvailable', 'fetchSucceeded');
    expect(done).toMatchObject({
      didFetchedOTA: true,
      isFetchingSuccess: true,
      lookingForOTA: true,
    });
    // fetchSucceeded leaves lookingForOTA set, so the panel does not vanish between the end of the
    // download and whatever follows it.
    expect(showsUpdatePanel(done)).toBe(true);
  });

  // Each row is a whole sequence of events, spread into the arguments; the title shows the first
  // of them.
  test.each<OtaEvent[]>([['checkFailed'], ['updateAvailable', 'fetchFailed']])(
    'a failure (%s) is dropped and the start goes on as without an update',
    (...events) => {
      const failed = run(...events);
      expect(failed.isFetchingError).toBe(true);
      const dropped = dropOtaError(failed);
      // Compares all five fields, so a flag left over from the failure would be noticed.
      expect(dropped).toEqual({
        lookingForOTA: false,
        didFetchedOTA: true,
        isFetchingOTAUpdate: false,
        isFetchingSuccess: false,
        isFetchingError: false,
      });
      expect(showsUpdatePanel(dropped)).toBe(false);
      // A dropped failure must still count as the end of the update step: with didFetchedOTA
      // false, startSteps would return nothing and the restore would not begin.
      expect(startSteps(inputs(), local({ didFetchedOTA: dropped.didFetchedOTA }))).toEqual([
        'tryReconnect',
      ]);
    },
  );
});
