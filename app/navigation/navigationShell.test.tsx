/*
 * Exercises the navigation shell with the app's entries and route table over a fresh store, and
 * reads the outcome from the root navigation state and the rendered tree. The first group covers
 * moves between entries and the idle fetch of the home's code. The second holds back the address
 * the app was opened with and replays later addresses through captured listeners. The last test
 * checks how overlays stack. Properties given to renderWholeShell go on top of shellProps, so a
 * test names only what differs.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';
import { entryComponents } from './entryNavigators';
import { placeholderScreen } from './placeholderScreen';
import { entryNames, routeTable } from './routeTable';
import { screenFor } from './screens';
import { renderShell } from './shellUnderTest';
import { firstScreenIsShown } from '../start/firstScreen';

// The store version lookup is held back.
jest.mock('../format/newerVersions', () => ({
  checkForNewerVersions: jest.fn(),
}));
jest.mock('../start/HomeContainer', () => {
  const { Text } = require('react-native');
  return { HomeContainer: () => <Text testID="start-screen">start</Text> };
});

// Every entry of the app, as the shell holds them.
const entries = Object.fromEntries(entryNames.map((entry) => [entry, entryComponents[entry]]));

/**
 * focusedEntry reads the root state at each call, so call it again after a move. go wraps navigate
 * in act, so the render it causes is done on return.
 */
function renderWholeShell(over: Record<string, unknown> = {}) {
  const { ref, update } = renderShell(entries, over);
  const focusedEntry = () => {
    const root = ref.getRootState()!;
    return root.routes[root.index] as any;
  };
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  return { ref, focusedEntry, go, update };
}

describe('the navigation shell', () => {
  test("on the sign-in flow the home's code is fetched once its first screen is shown and the app is idle, elsewhere not", async () => {
    // Callbacks are collected here and run only when the test drains them. splice(0) empties the
    // array first, so a callback queued during a drain waits for the next one.
    const idle: (() => void)[] = [];
    (globalThis as any).requestIdleCallback = (run: () => void) => idle.push(run);
    // These are the same two objects that prefetchHome walks over, and it looks up preload at the
    // time of the call, so the spies see it. They still call through to the real fetch.
    const preloads = [entryComponents.HomePage, screenFor('HeadQuarter')].map((s) =>
      jest.spyOn(s as unknown as { preload(): Promise<unknown> }, 'preload'),
    );
    try {
      const { go } = renderWholeShell();
      expect(preloads.map((p) => p.mock.calls.length)).toEqual([0, 0]);
      // Idle while the start still waits: the first screen's own files go first.
      act(() => idle.splice(0).forEach((run) => run()));
      expect(preloads.map((p) => p.mock.calls.length)).toEqual([0, 0]);
      await act(async () => firstScreenIsShown());
      act(() => idle.splice(0).forEach((run) => run()));
      expect(preloads.map((p) => p.mock.calls.length)).toEqual([1, 1]);
      go('Canvassing');
      act(() => idle.splice(0).forEach((run) => run()));
      expect(preloads.map((p) => p.mock.calls.length)).toEqual([1, 1]);
    } finally {
      delete (globalThis as any).requestIdleCallback;
      preloads.forEach((p) => p.mockRestore());
    }
  });

  test('the top level holds the ten entries and starts on the start screen', () => {
    const { ref } = renderWholeShell();
    expect(ref.getRootState()!.routeNames).toEqual([
      'Auth',
      'ConnectedFlowJoin',
      'HomePage',
      'Canvassing',
      'Form',
      'Data',
      'ProfileSettings',
      'Support',
      'Notifications',
      'ManageMultiSpaces',
    ]);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  test('a route of a feature not given yet shows a placeholder naming it', async () => {
    // whichever route still has no screen of its own, as features land one by one
    const unbuilt = entryNames
      .flatMap((entry) => [...routeTable[entry].routes] as string[])
      .find((route) => screenFor(route as never) === placeholderScreen);
    if (!unbuilt) return;
    const { go } = renderWholeShell();
    go(unbuilt);
    expect(await screen.findByTestId(`placeholder-${unbuilt}`)).toBeTruthy();
  });

  test('moving between entries keeps no history', async () => {
    const { ref, go, focusedEntry } = renderWholeShell();
    go('HeadQuarter');
    expect(focusedEntry().name).toBe('HomePage');
    // the tabs load on demand
    await waitFor(() => expect(focusedEntry().state).toBeDefined(), { timeout: 10000 });
    const tabs = focusedEntry().state;
    expect(tabs.routes[tabs.index].name).toBe('HeadQuarter');
    // HeadQuarter is also the tab the home opens on, so the tabs' own backBehavior has no earlier
    // tab to return to either.
    expect(ref.canGoBack()).toBe(false);
    go('Canvassing');
    expect(ref.canGoBack()).toBe(false);
  });

  test('Login from another entry opens the sign-in flow with the start screen beneath', () => {
    const { go, focusedEntry } = renderWholeShell();
    go('HeadQuarter');
    go('Login', { email: 'ann@x.org' });
    const auth = focusedEntry();
    expect(auth.name).toBe('Auth');
    // Home is there without being asked for: the switch passes initial: false, which makes the
    // stack put its first route beneath Login.
    expect(auth.state.routes.map((r: any) => r.name)).toEqual(['Home', 'Login']);
    expect(auth.state.routes[1].params).toEqual({ email: 'ann@x.org' });
  });

  test('PasswordForgot reached from ProfileSettings stays in that stack', () => {
    const { ref, go, focusedEntry } = renderWholeShell();
    go('ProfileSettings');
    const stackKey = focusedEntry().state.key;
    // PasswordForgot belongs to both Auth and ProfileSettings, and entryOfRoute names Auth, the
    // first. Targeting the stack's key makes that stack answer the action itself, so the switch
    // does not change entry.
    act(() =>
      ref.dispatch({
        ...CommonActions.navigate('PasswordForgot', { email: 'a@b.c' }),
        target: stackKey,
      }),
    );
    const entry = focusedEntry();
    expect(entry.name).toBe('ProfileSettings');
    expect(entry.state.routes.map((r: any) => r.name)).toEqual([
      'ProfileSettings',
      'PasswordForgot',
    ]);
  });

  test('every route of the table can be reached by its name', () => {
    const { go, focusedEntry } = renderWholeShell();
    for (const entry of entryNames) {
      for (const route of routeTable[entry].routes) {
        if (route === 'Home') continue;
        go(route);
        const focused = focusedEntry();
        // An entry without nested state is judged by its own name, which passes only where entry
        // and route share it, as with Canvassing. A nested state without an index is read at its
        // last route, the one on top.
        const nested = focused.state ?? { routes: [{ name: focused.name }], index: 0 };
        expect(nested.routes[nested.index ?? nested.routes.length - 1].name).toBe(route);
      }
    }
  });
});

describe('the link that opened the app', () => {
  // setImmediate fires after the promise callbacks already queued, so chained promises settle, and
  // act applies the state they set.
  const flush = () => act(() => new Promise<void>((r) => setImmediate(r)));
  let urlListeners: ((event: { url: string }) => void)[];
  beforeEach(() => {
    urlListeners = [];
    // Removing a subscription does not shorten the array, because remove is a bare mock: its
    // length counts subscriptions made, and its last item is the newest handler.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      handler: (event: { url: string }) => void,
    ) => {
      urlListeners.push(handler);
      return { remove: jest.fn() };
    }) as any);
  });
  afterEach(() => jest.restoreAllMocks());

  /** The opening link arrives only when the test says so. */
  const openedWith = () => {
    // answer does nothing until the shell has called getInitialURL, which swaps in the promise's
    // resolve. A test must therefore flush after rendering, before it answers.
    let answer: (url: string | null) => void = () => {};
    const read = jest
      .spyOn(Linking, 'getInitialURL')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // The platform's Linking is a mock already, whose calls outlive a test.
    read.mockClear();
    return { read, answer: (url: string | null) => act(async () => answer(url)) };
  };

  // These properties open the gate of readyForInitialLink: link not yet read, home loader
  // finished, the rest from shellProps. The setters are mocks, so appLoadedDeepLink stays false
  // until a test passes true through update.
  const homeLoaded = () => {
    const calls = { loaded: jest.fn(), tab: jest.fn(), sheet: jest.fn() };
    const props = {
      appLoadedDeepLink: false,
      loaderHomePage: true,
      setAppLoadedDeepLink: calls.loaded,
      onClickMenuItemIdToActive: calls.tab,
      setActionInAdvancedLayout: calls.sheet,
    };
    return { calls, props };
  };

  test('waits for the home data before it reads the link', async () => {
    const { read } = openedWith();
    renderWholeShell({ ...homeLoaded().props, loaderHomePage: false });
    await flush();
    expect(read).not.toHaveBeenCalled();
  });

  test('an opening link is handled once, then every later link as it arrives', async () => {
    const { read, answer } = openedWith();
    const { calls, props } = homeLoaded();
    const { focusedEntry } = renderWholeShell(props);
    await flush();
    const before = urlListeners.length;
    await answer('zelvo://tab/Profile');
    expect(read).toHaveBeenCalledTimes(1);
    expect(calls.loaded).toHaveBeenCalledWith(true);
    // Profile is number 4 in menuItemIds.
    expect(calls.tab).toHaveBeenCalledWith(4);
    expect(focusedEntry().name).toBe('HomePage');
    expect(urlListeners.length).toBe(before + 1);
    act(() => urlListeners[urlListeners.length - 1]({ url: 'zelvo://action/12' }));
    expect(calls.sheet).toHaveBeenCalledWith(12);
  });

  test('a re-render before the opening link arrives keeps its answer', async () => {
    const { read, answer } = openedWith();
    const { calls, props } = homeLoaded();
    const { focusedEntry, update } = renderWholeShell(props);
    await flush();
    // The read is still pending during this render, which must neither start a second one nor
    // discard the first.
    update({ ...props, emailSignIn: 'ann@x.org' });
    await answer('zelvo://tab/Profile');
    expect(read).toHaveBeenCalledTimes(1);
    expect(calls.loaded).toHaveBeenCalledWith(true);
    expect(focusedEntry().name).toBe('HomePage');
  });

  test('a later link waits while nobody is signed in, and acts once someone is', async () => {
    const { answer } = openedWith();
    const { calls, props } = homeLoaded();
    const { update } = renderWholeShell(props);
    await flush();
    await answer('zelvo://tab/Profile');
    // The handler is kept from before the sign-out below, so it has to judge by the properties of
    // the moment it is called, not those it was made with.
    const later = urlListeners[urlListeners.length - 1];
    calls.sheet.mockClear();
    // appLoadedDeepLink is set by hand, as the mocked setter changed nothing. With signedIn and
    // loaderHomePage both false, readyForLaterLinks refuses, and the link has to be held.
    update({ ...props, appLoadedDeepLink: true, signedIn: false, loaderHomePage: false });
    act(() => later({ url: 'zelvo://action/12' }));
    expect(calls.sheet).not.toHaveBeenCalled();
    // props brings loaderHomePage back to true, so both conditions hold again and the held link
    // runs without a new event.
    update({ ...props, appLoadedDeepLink: true, signedIn: true });
    expect(calls.sheet).toHaveBeenCalledWith(12);
  });

  test('without an opening link the run marks it read and listens to no later link', async () => {
    const { read, answer } = openedWith();
    const { calls, props } = homeLoaded();
    renderWholeShell(props);
    await flush();
    const before = urlListeners.length;
    await answer(null);
    expect(read).toHaveBeenCalledTimes(1);
    expect(calls.loaded).toHaveBeenCalledWith(true);
    expect(urlListeners.length).toBe(before);
  });
});

test('the overlays draw above the screen in their fixed order, later over earlier', async () => {
  renderWholeShell({
    sessionLost: true,
    isPopUpLookingForLocation: true,
    locationIsNotActivated: true,
    location: { locationSeen: false, locationDisplay: true },
  });
  // the popups load on demand
  await screen.findByTestId('location-tutorial-popup', {}, { timeout: 10000 });
  await screen.findByTestId('session-lost-popup', {}, { timeout: 10000 });
  const order: string[] = [];
  // Visits the tree depth first, parents before children and siblings in order, so the collected
  // testIDs follow drawing order: a later sibling covers an earlier one. Text nodes and null
  // children end a branch.
  const walk = (node: any) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.props?.testID) order.push(node.props.testID);
    walk(node.children);
  };
  walk(screen.toJSON());
  const overlays = [
    'start-screen',
    'session-lost-popup',
    'looking-for-location-popup',
    'location-disabled-popup',
    'location-tutorial-popup',
  ];
  expect(order.filter((id) => overlays.includes(id))).toEqual(overlays);
});
