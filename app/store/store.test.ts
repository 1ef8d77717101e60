/*
 * Tests the assembled store from the outside: real actions go in, and the state or the saved JSON
 * is read back. Most cases build the store over an in-memory storage and wait until the restore
 * has ended; those about a slow restore hold the storage read behind a promise and release it by
 * hand. A separate group replaces the reducer with a recorder to see what the middleware lets
 * through and in which order. The rest covers the snapshot taken when the app is ready, the
 * sign-out that returns to it, and what is saved between runs.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistFilter } from 'redux-persist-transform-filter';

import { generateId } from '../requests/cancelable';
import { actionTypes } from './actionTypes';
import {
  createAppStore,
  PERSIST_KEY,
  settingsOnly,
  storeMiddleware,
  withoutLocationDisplay,
} from './createAppStore';
import type { KeyValueStorage } from './keyAdapter';

/**
 * The methods close over the one Map and do not use `this`, so a copy made with object spread and
 * a different `getItem` still reads and writes the same items. `items` is exposed so that a test
 * can look at the raw text.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { items: Map<string, string> } = {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  return storage;
}

/**
 * Returns the storage along with the store, so passing that storage to a second call plays an app
 * restart.
 */
async function built(
  storage = memoryStorage(),
  copyLater?: Parameters<typeof createAppStore>[0]['copyLater'],
) {
  const app = createAppStore({ storage, timeout: 0, copyLater });
  await new Promise<void>((resolve) => {
    // The persistor reports later changes only. Without this first check, a store that had already
    // finished its restore would leave the promise pending.
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { ...app, storage };
}

/** Resolves once the store's state passes `ok`: what a restore changes, seen as it lands. */
function stateWhere(app: ReturnType<typeof createAppStore>, ok: (state: any) => boolean) {
  return new Promise<void>((resolve) => {
    // The current state is tested first because `subscribe` does not call back for it; a state
    // that already passes might never be followed by another dispatch.
    if (ok(app.store.getState())) return resolve();
    const stop = app.store.subscribe(() => {
      if (ok(app.store.getState())) {
        stop();
        resolve();
      }
    });
  });
}

/**
 * The record is JSON inside JSON: an outer object whose values are themselves JSON strings, one
 * for each saved slice. Hence the second parse per entry. A missing record gives undefined, which
 * the purge test relies on.
 */
const stored = (storage: ReturnType<typeof memoryStorage>) => {
  const raw = storage.items.get(`persist:${PERSIST_KEY}`);
  if (!raw) return undefined;
  const outer = JSON.parse(raw);
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v as string)]));
};

const signIn = (mail: string) => ({
  type: actionTypes.POST_CONNECTION_APP_SUCCESS,
  payload: { data: { user: { id: 1, mail, group_id: 3, firstname: 'A', surname: 'B' } } },
});

describe('the store', () => {
  test('22 keys in order, canvassing made of list and filter', async () => {
    const { store } = await built();
    // `_persist` is the bookkeeping entry of redux-persist, not a slice, so it is left out of the
    // count.
    const keys = Object.keys(store.getState()).filter((k) => k !== '_persist');
    // Comparing arrays checks the order of the keys as well as their names.
    expect(keys).toEqual([
      'errors',
      'network',
      'setup',
      'auth',
      'codeChecking',
      'campaign',
      'createAccount',
      'terrain',
      'forms',
      'profile',
      'notifications',
      'editProfile',
      'fieldActions',
      'data',
      'documents',
      'photos',
      'canvassing',
      'navigator',
      'supportContact',
      'tutorial',
      '_canceledRequest',
      'failedRequest',
    ]);
    expect(Object.keys(store.getState().canvassing)).toEqual(['list', 'filter']);
    expect(store.getState().network).toEqual({ isConnected: true });
  });

  // Counterpart of the last test below: with no password typed before the restore ends, the forced
  // reset stays off.
  test('a first launch restores nothing and sends nothing', async () => {
    const { store } = await built();
    expect(store.getState().auth.forceResetPassword).toBe(false);
    expect(store.getState().setup.settings.localeSaved).toBe('');
  });

  test('dispatch gives something to wait on, and runs thunks with dispatch and state', async () => {
    const { store } = await built();
    const seen: unknown[] = [];
    const result = store.dispatch(((dispatch: any, getState: any) => {
      seen.push(typeof dispatch, getState().network.isConnected);
      return 'done';
    }) as any);
    // `Promise.resolve` accepts a plain value or a promise, so this only fixes the thunk's result.
    // The plain action further down must itself give a promise, since `resolves` rejects anything
    // else.
    await expect(Promise.resolve(result)).resolves.toBe('done');
    expect(seen).toEqual(['function', true]);
    await expect(store.dispatch({ type: 'ANY' }) as unknown as Promise<unknown>).resolves.toEqual({
      type: 'ANY',
    });
  });
});

test('loading the store builds no locale formatter: the first such build loads ICU data at start', () => {
  const made: string[] = [];
  const real = {
    Collator: Intl.Collator,
    DateTimeFormat: Intl.DateTimeFormat,
    NumberFormat: Intl.NumberFormat,
  };
  // The spies record the name and then build the real formatter, so code that needs one still
  // works and the test fails on the recorded list rather than on a crash.
  const spies = (Object.keys(real) as (keyof typeof real)[]).map((name) =>
    jest.spyOn(Intl, name).mockImplementation(((...args: any[]) => {
      made.push(name);
      return new (real[name] as any)(...args);
    }) as any),
  );
  try {
    // A fresh module registry makes the imported modules run their top-level code again, this time
    // under the spies; the copies loaded at the top of the file have already run.
    jest.isolateModules(() => {
      require('./createAppStore').createAppStore({ storage: memoryStorage(), timeout: 0 });
    });
  } finally {
    // Restored even when loading throws, or later tests would go on using the spied constructors.
    spies.forEach((spy) => spy.mockRestore());
  }
  expect(made).toEqual([]);
});

describe('middleware order', () => {
  // The reducer returns the state it was given and only records actions, so `seen` lists what got
  // past the whole middleware chain, in order, and the middleware keeps reading the same fixed
  // state.
  function chain(state: any) {
    const seen: any[] = [];
    const store = createStore(
      (s: any = state, action: any) => {
        // Redux sends its own '@@' action when the store is created; it is no part of what the
        // tests send.
        if (!action.type.startsWith('@@')) seen.push(action);
        return s;
      },
      applyMiddleware(...storeMiddleware),
    );
    return { store, seen };
  }

  test('a cancelled, queued failure: PUSH_REQUEST, the marked failure, then the mark removal', () => {
    // The same id sits in the cancelled list and on the failure, which is how the two are matched.
    const id = generateId(actionTypes.FETCH_ALL_TERRITORY_INIT);
    const { store, seen } = chain({ forms: {}, _canceledRequest: { requests: [id] } });
    store.dispatch({ type: actionTypes.FETCH_ALL_TERRITORY_FAILURE, idRequest: id });
    // One dispatch reaches the reducer as three actions. Only the failure itself carries
    // `canceled`, and the removal comes last, after the failure has been marked.
    expect(seen.map((a) => [a.type, a.canceled])).toEqual([
      ['PUSH_REQUEST', undefined],
      [actionTypes.FETCH_ALL_TERRITORY_FAILURE, true],
      ['REMOVE_CANCELED_CURRENT_REQUEST_FROM_STORE', undefined],
    ]);
  });

  test('a campaign record installs its language before the campaign slice sees it', async () => {
    const { store, seen } = chain({
      setup: { settings: { localeSaved: '' }, locale: 'fr' },
      campaign: {},
    });
    // The French catalogue is fetched first: the record waits for it.
    await store.dispatch({
      type: actionTypes.FETCH_MY_GROUPES_SUCCESS,
      payload: { data: { group: { package_name: '' } } },
    });
    expect(seen.map((a) => a.type)).toEqual([
      actionTypes.SET_NEW_LANGUAGE_IN_APP,
      actionTypes.FETCH_MY_GROUPES_SUCCESS,
    ]);
    // The dispatched record held no catalogue: the language action arrives with one attached, in
    // the form the setup slice reads.
    expect(seen[0].langFromTaliroI18n.path).toBe('fr');
  });

  test('a function stops at the thunk step', () => {
    const { store, seen } = chain({});
    // The recorder calls `startsWith` on the action's type, which a function does not have, so the
    // thunk must be consumed before the reducer.
    store.dispatch(((dispatch: any) => dispatch({ type: 'FROM_THUNK' })) as any);
    expect(seen.map((a) => a.type)).toEqual(['FROM_THUNK']);
  });
});

describe('ready snapshot and sign-out', () => {
  test('two sign-outs in one run both return to the one snapshot', async () => {
    const { store } = await built();
    // Set before the ready moment, so it belongs to the snapshot and must still be true after each
    // sign-out.
    store.dispatch({ type: actionTypes.SET_APP_LOADED_DEEPLINK, payload: true });
    store.dispatch({ type: actionTypes.APP_READY_AND_SAVED });
    expect(store.getState().setup.appSaved).toBe(true);
    const snapshotNavigator = store.getState().navigator;

    // The second round shows that the first sign-out neither used up the snapshot nor changed it.
    for (const mail of ['ana@example.org', 'bob@example.org']) {
      store.dispatch(signIn(mail));
      store.dispatch({ type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: 3 });
      store.dispatch({ type: actionTypes.PUSH_NOTIFICATION_TOKEN_TO_BACKEND_SUCCESS });
      store.dispatch({ type: actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION });
      store.dispatch({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });

      const state = store.getState();
      expect(state.navigator).toEqual(snapshotNavigator);
      expect(state.errors.locationIsNotActivated).toBe(false);
      expect(state.auth.user).toEqual({});
      // The address of the member who just left is kept for the next sign-in, while the user and
      // the password are emptied. Using two addresses shows that it is the latest one, not a value
      // from the snapshot.
      expect(state.auth.emailSignIn).toBe(mail);
      expect(state.auth.passwordSignIn).toBe('');
      // The token action had turned this on, so false here is the work of the reset.
      expect(state.setup.settings.notification).toBe(false);
      expect(state.setup.appSaved).toBe(true);
      expect(state.setup.appLoadedDeepLink).toBe(true);
      // redux-persist stops saving when its entry is missing from the state, so the reset has to
      // carry it over.
      expect(state._persist?.rehydrated).toBe(true);
    }
  });

  // The copy of the ready state may be taken later, when the app is idle: what changed between
  // the ready moment and the copy must not reach it, whether the sign-out comes before or after.
  test.each([
    ['after the copy was taken', true],
    ['before the copy was taken', false],
  ])('a sign-out %s returns to the state of the ready moment', async (_when, copied) => {
    const waiting: (() => void)[] = [];
    const { store, readySnapshot } = await built(memoryStorage(), (copy) => {
      waiting.push(copy);
      return () => undefined;
    });
    store.dispatch({ type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: 2 });
    store.dispatch({ type: actionTypes.APP_READY_AND_SAVED });
    // Reducers replace a slice instead of changing it, so this reference keeps the values of the
    // ready moment through the later dispatches.
    const atReady = store.getState().navigator;
    expect(waiting).toHaveLength(1);

    store.dispatch(signIn('ana@example.org'));
    store.dispatch({ type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: 4 });
    store.dispatch({ type: actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION });
    if (copied) {
      waiting[0]();
      // Once copied, the snapshot holds an object of its own; the next check then requires equal
      // values in both cases.
      expect(readySnapshot()?.navigator).not.toBe(atReady);
    }
    expect(readySnapshot()?.navigator).toEqual(atReady);
    store.dispatch({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });

    expect(store.getState().navigator).toEqual(atReady);
    // Item 2 was chosen before the ready moment and item 4 after it, so 2 shows that the reset
    // used the ready state and not the latest one.
    expect(store.getState().navigator.activeMenuItem).toBe(2);
    expect(store.getState().errors.locationIsNotActivated).toBe(false);
    expect(store.getState().auth.user).toEqual({});
    // a copy handed over late changes nothing after the sign-out took its own
    waiting[0]();
    // Item 3 is chosen after the late copy ran; getting 2 again shows that the copy did not
    // replace the snapshot with newer state.
    store.dispatch({ type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: 3 });
    store.dispatch({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });
    expect(store.getState().navigator.activeMenuItem).toBe(2);
  });

  test('the snapshot keeps no copy of the installed catalogue, which the reset takes as it is', async () => {
    const { store, readySnapshot } = await built();
    // Awaited because the catalogue is loaded and attached before the reducer sees the action.
    await store.dispatch({ type: actionTypes.APP_SETUP_I18N, payload: { locale: 'en' } });
    const catalogue = store.getState().setup.currentLang;
    // Guards the next check: with an empty catalogue there would be hardly any text to search for,
    // and its absence would prove nothing.
    expect(Object.keys(catalogue).length).toBeGreaterThan(10);
    store.dispatch({ type: actionTypes.APP_READY_AND_SAVED });
    // The slice drops the opening brace and takes the next 79 characters, enough to recognise the
    // catalogue's first entries wherever they might sit in the snapshot.
    expect(JSON.stringify(readySnapshot())).not.toContain(JSON.stringify(catalogue).slice(1, 80));

    store.dispatch(signIn('ana@example.org'));
    store.dispatch({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });
    // `toBe` checks for the same object: the catalogue is passed through by reference, neither
    // copied nor loaded again.
    expect(store.getState().setup.currentLang).toBe(catalogue);
  });

  test('the tutorial flags the member has seen survive a sign-out', async () => {
    const { store } = await built();
    store.dispatch({ type: actionTypes.APP_READY_AND_SAVED });
    store.dispatch({ type: actionTypes.TUTORIAL_TOOGLE_BEFORE_START });
    store.dispatch({ type: actionTypes.TUTORIAL_DISABLE_LOCATION_POPUP });
    // `tutorialBeforeStart` was true at the ready moment and is false now, so a reset that took
    // this slice from the snapshot would bring true back and fail.
    const seen = store.getState().tutorial;
    store.dispatch(signIn('ana@example.org'));
    store.dispatch({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });
    expect(store.getState().tutorial.tutorialBeforeStart).toBe(seen.tutorialBeforeStart);
    expect(store.getState().tutorial.location.locationSeen).toBe(seen.location.locationSeen);
  });

  test('signing out while nobody is signed in', async () => {
    const { store } = await built();
    store.dispatch({ type: actionTypes.APP_READY_AND_SAVED });
    store.dispatch({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });
    expect(store.getState().auth.user).toEqual({});
    // The `||` lets an empty address pass as well as an absent one: both mean that there is nobody
    // to remember.
    expect(store.getState().auth.emailSignIn || undefined).toBeUndefined();
  });

  test('a sign-out before the app was ever ready starts the slices over', async () => {
    const { store } = await built();
    store.dispatch({ type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: 4 });
    store.dispatch({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });
    // With no snapshot to return to, the navigator falls back to its own starting item, 1, instead
    // of keeping 4.
    expect(store.getState().navigator.activeMenuItem).toBe(1);
    expect(store.getState().setup).toBeDefined();
  });
});

describe('persistence', () => {
  // The saved record is the one the general path filters made: the same JSON, saved or read back.
  test.each([
    [
      'a whole setup slice',
      { settings: { localeSaved: 'fr', RTL: false }, currentLang: { a: 'b' } },
    ],
    ['settings set to null', { settings: null, locale: 'fr' }],
    ['no settings', { locale: 'fr' }],
    ['no slice', undefined],
  ])('setup: %s keeps only its settings', (_case, setup) => {
    // Comparing the JSON text also fixes the key order, which `toEqual` would ignore. For a
    // missing slice both sides are undefined.
    expect(JSON.stringify(settingsOnly(setup))).toBe(
      JSON.stringify(persistFilter(setup, ['settings'], 'whitelist')),
    );
  });
  test.each([
    [
      'with the display flag',
      { tutorialBeforeStart: true, location: { locationSeen: true, locationDisplay: true } },
    ],
    ['display flag null', { location: { locationDisplay: null, locationSeen: false } }],
    ['without the display flag', { tutorialBeforeStart: false, location: { locationSeen: false } }],
    ['no location', { tutorialBeforeStart: false }],
    ['a location that is no record', { location: 'x' }],
    ['no slice', undefined],
  ])('tutorial: %s loses only location.locationDisplay', (_case, tutorial) => {
    // Taken before the call, so a filter that deleted the flag from its argument would be caught
    // by the last check.
    const before = JSON.stringify(tutorial);
    expect(JSON.stringify(withoutLocationDisplay(tutorial))).toBe(
      JSON.stringify(persistFilter(tutorial, ['location.locationDisplay'], 'blacklist')),
    );
    // the live slice itself is left as it is
    expect(JSON.stringify(tutorial)).toBe(before);
  });

  test('saves only the settings and the tutorial without locationDisplay', async () => {
    const { store, persistor, storage } = await built();
    store.dispatch({ type: actionTypes.SET_RTL_CONFIG, payload: true });
    store.dispatch({ type: actionTypes.TUTORIAL_TOOGLE_LOCATION_POPUP_ACTIVATION });
    store.dispatch({ type: actionTypes.SET_APP_LOADED_DEEPLINK, payload: true });
    store.dispatch({ type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: 2 });
    // Writing happens in the background after a dispatch; without the flush the record could lag
    // behind the state.
    await persistor.flush();
    const saved = stored(storage)!;
    // The deep link flag and the menu item were changed as well, yet neither may show up:
    // `navigator` is not saved at all, and `setup` is cut down to its settings.
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'setup', 'tutorial']);
    expect(Object.keys(saved.setup)).toEqual(['settings']);
    expect(saved.setup.settings.RTL).toBe(true);
    // The toggle set both flags to true, but only `disableFunction` reaches the record.
    expect(saved.tutorial).toEqual({
      location: { locationSeen: true },
      tutorialBeforeStart: true,
      disableFunction: true,
    });
  });

  test('a restart brings back the settings and the tutorial flags, nothing else', async () => {
    const first = await built();
    first.store.dispatch({
      type: actionTypes.SET_NEW_LANGUAGE_IN_APP,
      langFromTaliroI18n: { path: 'pt_PT', content: { locale: 'português' } },
      payload: { localeSelected: 'pt_PT' },
    });
    first.store.dispatch({ type: actionTypes.TUTORIAL_TOOGLE_LOCATION_POPUP_ACTIVATION });
    await first.persistor.flush();

    const { store } = await built(first.storage);
    const state = store.getState();
    expect(state.setup.settings.localeSaved).toBe('pt_PT');
    // Only the saved choice survives. The active locale and `langReady` start over, so the
    // catalogue has to be installed again on each start.
    expect(state.setup.locale).toBe('');
    expect(state.setup.langReady).toBe(false);
    expect(state.tutorial.location).toEqual({ locationSeen: true });
    expect(state.tutorial.disableFunction).toBe(true);
  });

  test('the restored settings record replaces the current one whole', async () => {
    // The record holds more than the app would save: `appSaved`, `locationDisplay` and a whole
    // `auth` slice. The checks below show that the same filter also applies when reading. The key
    // is spelled out, so changing PERSIST_KEY would fail here.
    const storage = memoryStorage({
      'persist:root': JSON.stringify({
        setup: JSON.stringify({ settings: { localeSaved: 'da' }, appSaved: true }),
        tutorial: JSON.stringify({ location: { locationSeen: false, locationDisplay: true } }),
        auth: JSON.stringify({ passwordSignIn: 'leak' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store } = await built(storage);
    const state = store.getState();
    // No default such as `coords` or `RTL` is filled in: the saved settings object takes the place
    // of the current one.
    expect(state.setup.settings).toEqual({ localeSaved: 'da' });
    expect(state.setup.appSaved).toBe(false);
    expect(state.tutorial.location).toEqual({ locationSeen: false });
    // Within a slice the merge goes key by key, so a key the record lacks keeps its initial value,
    // here true.
    expect(state.tutorial.tutorialBeforeStart).toBe(true);
    expect(state.auth.passwordSignIn).toBe('');
  });

  test('purge removes the record; later changes write it again', async () => {
    const { store, persistor, storage } = await built();
    store.dispatch({ type: actionTypes.SET_RTL_CONFIG, payload: true });
    await persistor.flush();
    await persistor.purge();
    expect(stored(storage)).toBeUndefined();
    // After a purge it takes a new change to a saved slice to bring the record back.
    store.dispatch({ type: actionTypes.DISABLE_FIRST_TIME_WANT_ARCHIVE });
    await persistor.flush();
    expect(stored(storage)?.setup.settings.isFirstTimeWantArchiveSettings).toBe(false);
  });

  test('a setting restored after an early start-up action is not lost', async () => {
    let release: () => void = () => {};
    const saved = memoryStorage({
      'persist:root': JSON.stringify({
        setup: JSON.stringify({ settings: { localeSaved: 'ro', RTL: false } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    // The promise executor runs at once, so `release` is the real resolver before anything can
    // call it.
    const gate = new Promise<void>((r) => (release = r));
    // The comma expression waits for the gate first and then returns the read, so the restore
    // stays pending until `release()`.
    const storage = { ...saved, getItem: async (key: string) => (await gate, saved.getItem(key)) };
    const app = createAppStore({ storage, timeout: 0 });
    // This changes the `setup` slice while the saved settings are still on their way; both must be
    // in the final state.
    app.store.dispatch({ type: actionTypes.SET_APP_LOADED_DEEPLINK, payload: true });
    release();
    await stateWhere(app, (state) => state._persist?.rehydrated === true);
    expect(app.store.getState().setup.settings).toEqual({ localeSaved: 'ro', RTL: false });
    expect(app.store.getState().setup.appLoadedDeepLink).toBe(true);
  });

  test('a sign-out after a ready start that beat the restore still lets the settings be saved', async () => {
    let release: () => void = () => {};
    const slow = memoryStorage();
    const gate = new Promise<void>((r) => (release = r));
    const storage = { ...slow, getItem: async (key: string) => (await gate, slow.getItem(key)) };
    const app = createAppStore({ storage, timeout: 0 });
    // The snapshot is taken while the read is still held, so its own `_persist` entry cannot say
    // that the restore is done. The sign-out must therefore keep the live entry.
    app.store.dispatch({ type: actionTypes.APP_READY_AND_SAVED });
    release();
    await stateWhere(app, (state) => state._persist?.rehydrated === true);
    app.store.dispatch({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });
    expect(app.store.getState()._persist?.rehydrated).toBe(true);
    app.store.dispatch({ type: actionTypes.DISABLE_FIRST_TIME_WANT_ARCHIVE });
    await app.persistor.flush();
    // A record that really was written is the proof: the flag in memory alone would not show that
    // saving still works.
    expect(stored(slow)?.setup.settings.isFirstTimeWantArchiveSettings).toBe(false);
  });

  test('a store answering after the time-out: nothing is written before, and its settings come back', async () => {
    let release: () => void = () => {};
    const saved = memoryStorage({
      'persist:root': JSON.stringify({
        setup: JSON.stringify({ settings: { localeSaved: 'ro', RTL: true } }),
        tutorial: JSON.stringify({ location: { locationSeen: false }, tutorialBeforeStart: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const original = saved.items.get('persist:root');
    const gate = new Promise<void>((r) => (release = r));
    // `served` fires once the storage has handed out its value, giving the test a point to wait
    // for after it opens the gate.
    let served: () => void = () => {};
    const read = new Promise<void>((r) => (served = r));
    const storage = {
      ...saved,
      getItem: async (key: string) => {
        await gate;
        const value = await saved.getItem(key);
        served();
        return value;
      },
    };
    // After 10 ms the restore gives up while the gate is still closed, so the store runs on its
    // defaults.
    const app = createAppStore({ storage, timeout: 10 });
    // the time-out ends the restore as an empty one
    await stateWhere(app, (state) => state._persist?.rehydrated === true);
    expect(app.store.getState()._persist?.rehydrated).toBe(true);
    app.store.dispatch({ type: actionTypes.DISABLE_FIRST_TIME_WANT_ARCHIVE });
    await app.persistor.flush();
    // The changed setting must not be saved yet: a write now would put the defaults over the
    // stored 'ro' before it was ever read.
    expect(saved.items.get('persist:root')).toBe(original);

    release();
    await read;
    // the late answer is laid in once the read's promise chain has run
    await new Promise((r) => setTimeout(r, 0));
    await app.persistor.flush();
    const state = app.store.getState();
    // Only the two restored values are fixed here; `isFirstTimeWantArchiveSettings`, changed in
    // the meantime, is left open.
    expect(state.setup.settings).toMatchObject({ localeSaved: 'ro', RTL: true });
    expect(state.tutorial.tutorialBeforeStart).toBe(false);
    // With the late answer laid in, saving is active again and the record still holds the member's
    // language.
    expect(stored(saved)?.setup.settings).toMatchObject({ localeSaved: 'ro', RTL: true });
  });

  test('a password typed before the restore ends forces the password reset', async () => {
    let release: () => void = () => {};
    const slow = memoryStorage();
    const gate = new Promise<void>((r) => (release = r));
    const storage = { ...slow, getItem: async (key: string) => (await gate, slow.getItem(key)) };
    const app = createAppStore({ storage, timeout: 0 });
    // The storage is empty, so the forced reset can only come from the password present in the
    // state when the restore ends.
    app.store.dispatch({
      type: actionTypes.UPDATE_PASSWORD_FOR_SIGNIN_AFTER_EDIT_PROFILE,
      payload: 'secret',
    });
    release();
    await stateWhere(app, (state) => state._persist?.rehydrated === true);
    expect(app.store.getState().auth.forceResetPassword).toBe(true);
  });
});
