import cloneDeep from 'lodash/cloneDeep';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore, type Persistor, type PersistConfig } from 'redux-persist';
import { createBlacklistFilter, createFilter } from 'redux-persist-transform-filter';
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

export function persistConfig(storage: KeyValueStorage, timeout?: number): PersistConfig<Slices> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [
      createFilter('setup', ['settings'], ['settings']),
      createBlacklistFilter('tutorial', ['location.locationDisplay'], ['location.locationDisplay']),
    ],
    stateReconciler: restoreSavedSlices as PersistConfig<Slices>['stateReconciler'],
    ...(timeout === undefined ? {} : { timeout }),
  };
}

export interface AppStoreOptions {
  storage: KeyValueStorage;
  /** The persistence layer's wait for storage; tests shorten it. */
  timeout?: number;
}

/** Every dispatched action passes these steps, in this order. */
export const storeMiddleware = [
  signOutMiddleware,
  cancelRequestMiddleware,
  failedRequestMiddleware,
  middlewareGetAppSetupI18nForStore,
  thunk,
] as const;

export function createAppStore({ storage, timeout }: AppStoreOptions) {
  const persisted = persistReducer(persistConfig(storage, timeout), combined as Reducer<Slices>);
  let readySnapshot: AppState | undefined;

  const signedOut = (state: AppState): AppState => {
    // Without a snapshot (no ready start yet) the slices start over, as at a fresh start.
    const base: AppState = readySnapshot
      ? cloneDeep(readySnapshot)
      : combined(undefined, { type: '@@zelvo/SIGN_OUT' });
    return {
      ...base,
      // The bookkeeping of now, not of the snapshot: a snapshot taken before the restore ended
      // would otherwise stop every later write of the settings.
      _persist: state._persist,
      auth: signedOutAuth(state.auth),
      setup: { ...state.setup, settings: { ...state.setup.settings, notification: false } },
    };
  };

  const rootReducer = (state: AppState | undefined, action: AppAction): AppState => {
    if (state && action.type === actionTypes.APP_READY_AND_SAVED) {
      readySnapshot = cloneDeep(state);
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

  return { store, persistor, readySnapshot: () => readySnapshot };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
