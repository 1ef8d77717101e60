import cloneDeep from 'lodash/cloneDeep';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
} from 'redux';
import {
  createTransform,
  persistReducer,
  persistStore,
  type Persistor,
  type PersistConfig,
} from 'redux-persist';
import { thunk } from 'redux-thunk';

import {
  auth,
  campaign,
  codeChecking,
  createAccount,
  signedOutAuth,
  terrain,
} from '../../features/account/reducers';
import { canvassing } from '../../features/canvassing/reducers';
import { forms, photos, supportContact } from '../../features/forms/reducers';
import { fieldActions } from '../../features/home/reducers';
import {
  data,
  documents,
  editProfile,
  notifications,
  profile,
} from '../../features/member/reducers';
import { _canceledRequest, cancelRequestMiddleware } from '../requests/cancelable';
import { failedRequest, failedRequestMiddleware } from '../requests/failedRequest';
import { signOutMiddleware } from '../requests/requestThunks';
import { actionTypes } from './actionTypes';
import { crashReportUserMiddleware } from './crashReportUser';
import type { KeyValueStorage } from './keyAdapter';
import { errors } from './slices/errors';
import { navigator } from './slices/navigator';
import { network } from './slices/network';
import { setup } from './slices/setup';
import { tutorial } from './slices/tutorial';
import { middlewareGetAppSetupI18nForStore } from './translationLoading';
import type { AppAction } from './types';

export const sliceReducers = {
  errors,
  network,
  setup,
  auth,
  codeChecking,
  campaign,
  createAccount,
  terrain,
  forms,
  profile,
  notifications,
  editProfile,
  fieldActions,
  data,
  documents,
  photos,
  canvassing,
  navigator,
  supportContact,
  tutorial,
  _canceledRequest,
  failedRequest,
};

const combined = combineReducers(sliceReducers);

type Slices = ReturnType<typeof combined>;
export type AppState = Slices & { _persist?: { version: number; rehydrated: boolean } };

export const PERSIST_KEY = 'root';

const PERSISTED_SLICES = ['tutorial', 'setup'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * One level inside each saved slice: the restored `settings` replaces the current one whole and
 * every other field keeps its current value. The merge happens even when an action reached the
 * slice before the restore ended, so early start-up actions never cost the member their saved
 * settings. Only the saved slices come back, whatever else an older record may hold.
 */
export function restoreSavedSlices<S extends Record<string, any>>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, any> = { ...reduced };
  for (const key of PERSISTED_SLICES) {
    const saved = inbound[key];
    if (isRecord(saved) && isRecord(reduced[key])) next[key] = { ...reduced[key], ...saved };
  }
  return next as S;
}

const LATE_RESTORE = '@@zelvo/LATE_RESTORE';

/** The saved record as the slices take it: the setup's settings and the tutorial flags only. */
function savedSlices(raw: string | null): Record<string, unknown> | undefined {
  if (!raw) return undefined;
  try {
    const outer = JSON.parse(raw) as Record<string, string>;
    const setup = outer.setup ? JSON.parse(outer.setup) : undefined;
    const tutorial = outer.tutorial ? JSON.parse(outer.tutorial) : undefined;
    if (isRecord(tutorial?.location)) delete tutorial.location.locationDisplay;
    const saved: Record<string, unknown> = {};
    if (isRecord(setup?.settings)) saved.setup = { settings: setup.settings };
    if (isRecord(tutorial)) saved.tutorial = tutorial;
    return Object.keys(saved).length ? saved : undefined;
  } catch {
    return undefined;
  }
}

/** The slices, plus the merge of a saved record that came back after the restore gave up. */
const withLateRestore = (state: Slices | undefined, action: AppAction): Slices =>
  state && action.type === LATE_RESTORE
    ? restoreSavedSlices((action as { payload?: unknown }).payload, state, state)
    : combined(state, action as any);

/** Of the setup slice only its settings are saved and read back. */
export function settingsOnly(setup: unknown): Record<string, unknown> {
  return isRecord(setup) && setup.settings !== undefined ? { settings: setup.settings } : {};
}

/** The tutorial flags without the popup's display flag, which each run decides afresh. */
export function withoutLocationDisplay(tutorial: unknown): unknown {
  if (!isRecord(tutorial)) return tutorial;
  const location = tutorial.location;
  if (!isRecord(location) || location.locationDisplay === undefined) return tutorial;
  const { locationDisplay: _display, ...kept } = location;
  return { ...tutorial, location: kept };
}

// Plain functions of the two slices: they run on every save, the first ones on the way to the
// first screen, where a general path filter's parsing and deep copies cost more than the save.
const savedTransforms = [
  createTransform(settingsOnly, settingsOnly, { whitelist: ['setup'] }),
  createTransform(withoutLocationDisplay, withoutLocationDisplay, { whitelist: ['tutorial'] }),
];

export function persistConfig(storage: KeyValueStorage, timeout?: number): PersistConfig<Slices> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: savedTransforms,
    stateReconciler: restoreSavedSlices as PersistConfig<Slices>['stateReconciler'],
    ...(timeout === undefined ? {} : { timeout }),
  };
}

export interface AppStoreOptions {
  storage: KeyValueStorage;
  /** The persistence layer's wait for storage; tests shorten it. */
  timeout?: number;
  /**
   * When to take the deep copy of the ready state that a sign-out returns to; answers a cancel.
   * By default at once; the app waits for its first idle moment, off the start's path.
   */
  copyLater?: (copy: () => void) => () => void;
}

const atOnce = (copy: () => void) => {
  copy();
  return () => undefined;
};

/** Every dispatched action passes these steps, in this order. */
export const storeMiddleware = [
  signOutMiddleware,
  crashReportUserMiddleware,
  cancelRequestMiddleware,
  failedRequestMiddleware,
  middlewareGetAppSetupI18nForStore,
  thunk,
] as const;

export function createAppStore({ storage, timeout, copyLater = atOnce }: AppStoreOptions) {
  // The restore gives up after its time-out, but a slow store may still answer later. Until it
  // has, nothing is written (a write would replace the saved settings with empty ones); when the
  // answer comes late, it is merged in and the merged state is what gets written.
  let readEnded = false;
  let heldWrite: { key: string; value: string } | null = null;
  const endRead = (raw: string | null) => {
    if (readEnded) return;
    readEnded = true;
    const late = store?.getState()._persist?.rehydrated === true;
    const saved = late ? savedSlices(raw) : undefined;
    if (saved) {
      heldWrite = null;
      store.dispatch({ type: LATE_RESTORE, payload: saved } as AppAction);
      return;
    }
    if (heldWrite) {
      const { key, value } = heldWrite;
      heldWrite = null;
      storage.setItem(key, value).catch(() => undefined);
    }
  };
  const guarded: KeyValueStorage = {
    getItem: async (key) => {
      try {
        const raw = await storage.getItem(key);
        endRead(raw);
        return raw;
      } catch (error) {
        endRead(null);
        throw error;
      }
    },
    setItem: async (key, value) => {
      if (!readEnded) {
        heldWrite = { key, value };
        return;
      }
      await storage.setItem(key, value);
    },
    removeItem: (key) => storage.removeItem(key),
  };
  const persisted = persistReducer(
    persistConfig(guarded, timeout),
    withLateRestore as Reducer<Slices>,
  );
  // `setup` and `auth` are never read back from the snapshot (the reset takes the current setup
  // and a fresh auth), so it leaves them out, and with them the installed catalogue and the
  // language engine, the largest values of the state.
  type Kept = Omit<AppState, 'setup' | 'auth'>;
  let readySnapshot: Kept | undefined;
  // The ready state until its copy is taken: the slices replace their records rather than change
  // them in place, so until then the state of that moment is still whole in these references.
  let readyState: Kept | undefined;
  let cancelCopy: () => void = () => undefined;
  const takeCopy = () => {
    if (!readyState) return;
    readySnapshot = cloneDeep(readyState);
    readyState = undefined;
  };

  const signedOut = (state: AppState): AppState => {
    takeCopy();
    // Without a snapshot (no ready start yet) the slices start over, as at a fresh start.
    const base: Omit<AppState, 'setup' | 'auth'> = readySnapshot
      ? cloneDeep(readySnapshot)
      : combined(undefined, { type: '@@zelvo/SIGN_OUT' });
    return {
      ...base,
      // The bookkeeping of now, not of the snapshot: a snapshot taken before the restore ended
      // would otherwise stop every later write of the settings.
      _persist: state._persist,
      auth: signedOutAuth(state.auth),
      // what the member has already seen stays seen
      tutorial: {
        ...base.tutorial,
        location: { ...base.tutorial.location, locationSeen: state.tutorial.location.locationSeen },
        tutorialBeforeStart: state.tutorial.tutorialBeforeStart,
      },
      setup: { ...state.setup, settings: { ...state.setup.settings, notification: false } },
    };
  };

  const rootReducer = (state: AppState | undefined, action: AppAction): AppState => {
    if (state && action.type === actionTypes.APP_READY_AND_SAVED) {
      const { setup: _setup, auth: _auth, ...kept } = state;
      cancelCopy();
      readySnapshot = undefined;
      readyState = kept;
      cancelCopy = copyLater(takeCopy);
      return { ...state, setup: { ...state.setup, appSaved: true } };
    }
    if (state && action.type === actionTypes.ON_CLICK_DISCONNECT_THE_USER) {
      return signedOut(state);
    }
    return persisted(state as any, action) as AppState;
  };

  const store = createStore(
    rootReducer as Reducer<AppState, AppAction>,
    applyMiddleware(...storeMiddleware),
  );

  const persistor: Persistor = persistStore(store as any, null, () => {
    const state = store.getState();
    const user = state.auth?.user as Record<string, unknown> | undefined;
    const noUser = !user || Object.keys(user).length === 0;
    if (state._persist?.rehydrated && noUser && state.auth?.passwordSignIn) {
      store.dispatch({ type: actionTypes.FORCE_RESET_PASSWORD_TRUE });
    }
  });

  return { store, persistor, readySnapshot: () => readySnapshot ?? readyState };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
