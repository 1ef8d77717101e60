/*
 * Renders the home screen with a full set of fake props and checks which calls it makes, and in
 * what order, on first show, on retry, when notification preferences arrive and when the around-me
 * tile is pressed. The recording props write their name as text into one `calls` array, so a
 * single comparison covers both presence and order. Redux actions go to a separate list,
 * `home.sent`, since the tile also dispatches to the store. Tests about a later step let the first
 * show settle and empty `calls` before they act.
 */
import { act, fireEvent, render as draw, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { actionTypes } from '../../../app/store/actionTypes';
import { HeadQuarterScreen, type HeadQuarterScreenProps } from './HeadQuarterScreen';
import { LOAD_IDS, type LoadId } from './headQuarterRules';

// Focus is replaced by a plain effect keyed on the callback, so no navigation container is needed.
// The screen passes a callback with a constant identity, so this runs once per mount; an inline
// callback would run again on each render. Jest hoists the mock above the imports, hence
// `requireActual` inside the factory.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../push/pushPlatform', () => ({
  pushPlatform: {
    supported: true,
    askPermission: jest.fn(async () => 'granted'),
    getToken: jest.fn(async () => ({ data: 'ExponentPushToken[x]' })),
    badgeCount: jest.fn(async () => 0),
    presentedCount: jest.fn(async () => 2),
  },
}));

jest.mock('../../../app/config/location', () => ({ getLocationAsync: jest.fn() }));

// What the around-me tile reads of the store; every action it sends is kept.
function homeStore() {
  const sent: any[] = [];
  const state = {
    setup: { settings: { coords: { latitude: 48.87, longitude: 2.31 }, acceptLocation: true } },
    tutorial: { location: { locationSeen: true } },
    fieldActions: {
      list: { foundGlobalFieldAction: true, globalFieldAction: { Action: { ID: 2190 } } },
    },
    canvassing: { list: { startFastCanvassing: false } },
    campaign: { options: {} },
  };
  // The reducer hands back the same state whatever it receives, so a press cannot change what the
  // tile reads. Types starting with `@@` are Redux's own start-up actions and stay out of `sent`.
  const store = createStore((s: any = state, action: any) => {
    if (!String(action.type).startsWith('@@')) sent.push(action);
    return s;
  });
  return { store, sent };
}

let home = homeStore();
// A new store per test keeps actions sent by one test out of the next. The wrapper below reads
// `home` when it renders, so it picks up the replacement.
beforeEach(() => {
  home = homeStore();
});
const render = (ui: React.ReactElement) =>
  draw(ui, {
    wrapper: ({ children }) => <Provider store={home.store}>{children}</Provider>,
  });

const idle = Object.fromEntries(LOAD_IDS.map((id) => [id, false])) as Record<LoadId, boolean>;

/**
 * The defaults make the first show start all it can: form names missing, no actions, no global
 * action, nothing running. The data priority is off, so a test about it has to switch it on
 * through `over`.
 */
function props(over: Partial<HeadQuarterScreenProps> = {}) {
  const calls: string[] = [];
  const fn = (name: string) =>
    jest.fn((...args: unknown[]) => {
      // Only the first argument is kept, as JSON: `navigate('Canvassing')` becomes `navigate
      // "Canvassing"`, and a call without arguments is the bare name.
      calls.push(args.length ? `${name} ${JSON.stringify(args[0])}` : name);
    });
  const loads = Object.fromEntries(LOAD_IDS.map((id) => [id, fn(id)])) as any;
  const base: HeadQuarterScreenProps = {
    navigation: { navigate: fn('navigate') },
    allForms: [],
    allMyGroups: [{}, {}],
    campaignName: 'Riverside',
    textTypeOfActions: {},
    textNewActions: {},
    actions: [],
    globalActionEmpty: true,
    foundGlobalFieldAction: false,
    didSearchAllFieldsAction: false,
    coords: null,
    isMissingFormNameData: true,
    isFormsOrActionsMissing: true,
    userConnected: { id: 7, firstname: 'Ann' },
    userFirstname: 'Ann',
    userLocale: 'en',
    loaderHomePage: false,
    isAllFormsSearched: true,
    formsRequestFailed: [],
    runningLoads: idle,
    hasRecyclerOffsets: false,
    formStatic: [],
    formNameAction: [],
    formNameStatus: [],
    isEnabledQuickActionsAccess: true,
    isEnabledQuickActionAddContact: true,
    disableFastCanvassing: false,
    isDataPriorityEnabled: false,
    badgeCountNotifications: 0,
    notificationsPreferences: {},
    loads,
    onLoadFetchAllTheForms: fn('forms'),
    popFailedRequest: fn('pop'),
    clearRecyclerOffsets: fn('clearOffsets'),
    fetchAllMyGroups: fn('groups'),
    fetchAllTeams: fn('teams'),
    fetchAllNotificationsPreferencesFromUser: fn('preferences'),
    fetchPostNotificationsPreferencesForUser: fn('postPreference'),
    pushNotificationTokenToBackend: fn('token'),
    didTryToUpdateTheNotifications: fn('didTry'),
    setBadgeCountNotifications: fn('badge'),
    setActionInAdvancedLayout: fn('open'),
    updateLocationGeoHashTodo: fn('todo'),
    updateLocationGeoHashDone: fn('done'),
    setTheGlobalLocationInSettings: fn('storePosition'),
    fetchDataPriorityList: fn('priority'),
    getLocation: jest.fn(async () => ({ coords: { latitude: 1, longitude: 2 } })),
    initializeTheGoodMenuitem: fn('tab'),
    onClickGoToActions: fn('goActions'),
    setContactFromMainApp: fn('returnRoute'),
    setQuickForm: fn('quickForm'),
    setNewSupport: fn('newSupport'),
    ...over,
  };
  return { base, calls };
}

/**
 * Waiting for a zero timer inside `act` lets the pending promise chains finish first, such as the
 * badge reading and the push set-up, together with the renders they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the home screen', () => {
  test('the first show loads in order, then sets the badge from the notifications shown', async () => {
    const { base, calls } = props();
    render(<HeadQuarterScreen {...base} />);
    await settle();
    // The badge comes last because it waits for a promise while the other calls are made
    // synchronously on focus. The mocked system count is 0, so the 2 presented notifications are
    // used.
    expect(calls).toEqual([
      'groups',
      'teams',
      'tab 1',
      'forms',
      'fetchTheGlobalFieldAction',
      'fetchAllFieldActions',
      'preferences',
      'badge 2',
    ]);
  });

  // The first row meets every condition; each of the others breaks one, the position or the `init`
  // status.
  test.each([
    ['a stored position', { latitude: 48.8, longitude: 2.3 }, 'init', true],
    ['no stored position', null, 'init', false],
    ['a territory already asked', { latitude: 48.8, longitude: 2.3 }, 'success', false],
  ])(
    'the home created for a member with %s asks the nearest territory: %p',
    async (_l, coords, status, asks) => {
      const { base, calls } = props({
        isDataPriorityEnabled: true,
        coords,
        statusDataPriority: status,
        userConnected: { id: 7, role: 'member' },
      });
      render(<HeadQuarterScreen {...base} />);
      await settle();
      expect(calls.includes(`priority ${JSON.stringify(coords)}`)).toBe(asks);
    },
  );

  test('a load already in flight is not started again on show', async () => {
    const { base, calls } = props({
      runningLoads: { ...idle, fetchTheFormStatic: true, fetchAllFieldActions: true },
    });
    render(<HeadQuarterScreen {...base} />);
    await settle();
    expect(calls).not.toContain('forms');
    expect(calls).not.toContain('fetchAllFieldActions');
    expect(calls).toContain('fetchTheGlobalFieldAction');
  });

  test('the retry runs each queued load once and empties the queue', async () => {
    // Three entries with one duplicate: two loads start, in queue order, and three pops follow,
    // one per entry.
    const queue = ['fetchAllFieldActions', 'fetchTheFormStatic', 'fetchAllFieldActions'];
    const { base, calls } = props({ formsRequestFailed: queue });
    render(<HeadQuarterScreen {...base} />);
    await settle();
    // Emptied in place, because the recording functions hold on to this same array.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('home-retry-button'));
    expect(calls).toEqual(['fetchAllFieldActions', 'fetchTheFormStatic', 'pop', 'pop', 'pop']);
  });

  test('preferences arriving unset: push true is posted before the token is sent', async () => {
    const { base, calls } = props();
    const view = render(<HeadQuarterScreen {...base} />);
    await settle();
    calls.length = 0;
    // Only the preferences differ from the first render, going from no `current` to one with
    // `push` null. That is the change that starts the set-up, and the focus loads do not run
    // again.
    view.rerender(
      <HeadQuarterScreen {...base} notificationsPreferences={{ current: { push: null } }} />,
    );
    await settle();
    expect(calls).toEqual([
      'postPreference {"push":true}',
      'token "ExponentPushToken[x]"',
      'didTry',
    ]);
  });

  test('preferences with push false start nothing', async () => {
    const { base, calls } = props();
    const view = render(<HeadQuarterScreen {...base} />);
    await settle();
    calls.length = 0;
    // The preferences arrive here too, but an explicit false is a choice already made, so neither
    // the permission nor the token is handled.
    view.rerender(
      <HeadQuarterScreen {...base} notificationsPreferences={{ current: { push: false } }} />,
    );
    await settle();
    expect(calls).toEqual([]);
  });

  test('the around-me tile on a phone starts the global action around the member', async () => {
    const { base, calls } = props({ isFormsOrActionsMissing: false, foundGlobalFieldAction: true });
    render(<HeadQuarterScreen {...base} />);
    await settle();
    calls.length = 0;
    fireEvent.press(screen.getByTestId('canvassingButton'));
    // The id 2190 comes from the fake store's global action, not from the props.
    const start = home.sent.find((a) => a.type === actionTypes.ON_CLICK_START_A_CANVASSING_ACTION);
    expect(start?.payload).toMatchObject({ id: 2190, isGlobal: true });
    expect(home.sent.find((a) => a.type === actionTypes.SET_BACK_ROUTE_CANVASSING)).toBeTruthy();
    expect(calls).toEqual(['navigate "Canvassing"']);
  });

  test('the around-me tile takes no press while forms or actions are missing', async () => {
    const { base, calls } = props({ isFormsOrActionsMissing: true });
    render(<HeadQuarterScreen {...base} />);
    await settle();
    calls.length = 0;
    // The tile is still rendered in this state, as the query would throw otherwise; it is the
    // press that must have no effect, in the store and in the props alike.
    fireEvent.press(screen.getByTestId('canvassingButton'));
    expect(home.sent.map((a) => a.type)).not.toContain(
      actionTypes.ON_CLICK_START_A_CANVASSING_ACTION,
    );
    expect(calls).toEqual([]);
  });
});
