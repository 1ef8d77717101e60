/*
 * Keeps the app's start-up state: the installed language, the reconnect status, the available
 * upgrade and the device settings. Actions enter through one reducer, which hands the two language
 * actions to helpers and sends setting changes through a shared merge. The language helpers do
 * more than compute state: they also configure the shared translation engine, and a successful
 * reconnect passes the user on to error reporting and support chat. A catalogue must already be
 * attached to a language action when it arrives, since nothing here waits for one.
 */
import { configureUserSentry, updateSupportChatUser } from '../../config/reporting';
import {
  configureI18nLocale,
  configureI18nTranslations,
  configureRTLInI18n,
  needToChangeRTLMethods,
  rewriteAndDefineI18nLocale,
  type ZelvoI18n,
} from '../../../translations/engine';
import type { Catalogue } from '../../../translations/types';
import { actionTypes } from '../actionTypes';
import type { AppAction, RequestStatus, UpgradeStatus } from '../types';

export interface Coords {
  latitude: number;
  longitude: number;
  [key: string]: unknown;
}

/**
 * This is the one part of the slice that is saved between runs. A restored record replaces the
 * whole object, so a key missing from the saved record is absent after a restart, whatever the
 * type says.
 */
export interface SetupSettings {
  RTL: boolean;
  acceptLocation: boolean;
  timestampFailed: number | null;
  coords: Coords | null;
  localeSaved: string;
  isFirstTimeWantArchiveSettings: boolean;
  allreadySeenMessagePopupOpenDocumentWeb: boolean;
  notification?: boolean;
}

export interface SetupState {
  I18n: ZelvoI18n | Record<string, never>;
  langReady: boolean;
  currentLang: Catalogue;
  locale: string;
  /**
   * Set from the engine when the first catalogue is installed; `settings.RTL` is a separate value
   * that SET_RTL_CONFIG writes.
   */
  RTL: boolean;
  appSaved: boolean;
  didTryTheConnection: boolean;
  needRestartAfterSetLanguage: boolean;
  updateUserFinishedForLanguage: boolean | undefined;
  settings: SetupSettings;
  upgradeStatus: UpgradeStatus;
  newerVersionAvailable: boolean;
  appLoadedDeepLink: boolean;
  statusReconnecting: RequestStatus;
}

/** What the translation-loading step attaches to language actions. */
export interface LanguageAnswer {
  content: Catalogue;
  path: string;
}

export const initialSettings = (): SetupSettings => ({
  RTL: false,
  acceptLocation: false,
  timestampFailed: null,
  coords: null,
  localeSaved: '',
  isFirstTimeWantArchiveSettings: true,
  allreadySeenMessagePopupOpenDocumentWeb: false,
});

export const initialSetupState = (): SetupState => ({
  I18n: {},
  langReady: false,
  currentLang: {},
  locale: '',
  RTL: false,
  appSaved: false,
  didTryTheConnection: false,
  needRestartAfterSetLanguage: false,
  updateUserFinishedForLanguage: false,
  settings: initialSettings(),
  upgradeStatus: { patch: false, minor: false, major: false },
  newerVersionAvailable: false,
  appLoadedDeepLink: false,
  statusReconnecting: 'init',
});

/**
 * The merge is shallow: a key present in `change` wins even when its value is undefined, and
 * `coords` is replaced rather than merged.
 */
const withSettings = (state: SetupState, change: Partial<SetupSettings>): SetupState => ({
  ...state,
  settings: { ...state.settings, ...change },
});

/**
 * A language action with no catalogue, or whose path is not a string, yields undefined, and both
 * installers then return the state object untouched.
 */
function answerOf(action: AppAction): LanguageAnswer | undefined {
  const answer = action.langFromTaliroI18n;
  return answer && typeof answer.path === 'string' && answer.content ? answer : undefined;
}

function installFirstCatalogue(state: SetupState, action: AppAction): SetupState {
  const answer = answerOf(action);
  if (!answer) return state;
  const engine = action.payload as ZelvoI18n;
  rewriteAndDefineI18nLocale(answer.path);
  configureI18nLocale();
  configureI18nTranslations({ [answer.path]: answer.content });
  // The direction is worked out from the `locale` entry inside the catalogue, not from the path
  // that keys the translations.
  const rtl = configureRTLInI18n((answer.content as { locale?: string }).locale);
  return {
    ...state,
    I18n: engine,
    langReady: true,
    currentLang: answer.content,
    locale: engine?.locale ?? answer.path,
    RTL: rtl,
  };
}

function installNewLanguage(state: SetupState, action: AppAction): SetupState {
  const answer = answerOf(action);
  if (!answer) return state;
  rewriteAndDefineI18nLocale(answer.path);
  configureI18nTranslations({ [answer.path]: answer.content });
  // `needToChangeRTLMethods` gets the locale still held by the old state and the new path, so a
  // change from 'fr' to 'pt_PT' compares these two although `locale` is replaced in the same
  // object.
  return {
    ...state,
    langReady: true,
    currentLang: answer.content,
    needRestartAfterSetLanguage: needToChangeRTLMethods(state.locale, answer.path),
    locale: answer.path,
    settings: { ...state.settings, localeSaved: action.payload?.localeSelected },
  };
}

export function setup(state: SetupState = initialSetupState(), action: AppAction): SetupState {
  switch (action.type) {
    case actionTypes.APP_SETUP_I18N:
      return installFirstCatalogue(state, action);
    case actionTypes.SET_NEW_LANGUAGE_IN_APP:
      return installNewLanguage(state, action);
    case actionTypes.SET_RTL_CONFIG:
      return withSettings(state, { RTL: action.payload });
    case actionTypes.EDIT_PROFILE_USER_LANGUAGE_SUCCESS:
      return {
        ...state,
        updateUserFinishedForLanguage: action.extraPayload?.waitUpdateBeforeRestart,
      };
    case actionTypes.RESET_STATUS_RECONNECTING:
      return { ...state, statusReconnecting: 'init' };
    case actionTypes.TRY_FETCH_RECONNECT_INIT:
      return { ...state, statusReconnecting: 'loading' };
    case actionTypes.TRY_FETCH_RECONNECT_SUCCESS: {
      // An answer without a user still counts as a successful reconnect; only the two user
      // hand-overs are left out.
      const user = action.payload?.data?.user;
      if (user) {
        configureUserSentry(user);
        updateSupportChatUser(user);
      }
      return { ...state, didTryTheConnection: true, statusReconnecting: 'success' };
    }
    // Failure sets `didTryTheConnection` too: the flag says that an attempt has ended, not that it
    // worked.
    case actionTypes.TRY_FETCH_RECONNECT_FAILURE:
      return { ...state, didTryTheConnection: true, statusReconnecting: 'error' };
    case actionTypes.GLOBAL_SETTINGS_LOCATION_ACTIVATED:
      return withSettings(state, {
        acceptLocation: action.payload,
        timestampFailed: action.extraPayload,
      });
    case actionTypes.GET_CURRENT_GPS_LOCATION_OF_DEVICE:
      return withSettings(state, { coords: action.payload?.coords ?? null, acceptLocation: true });
    case actionTypes.PUSH_NOTIFICATION_TOKEN_TO_BACKEND_SUCCESS:
      return withSettings(state, { notification: true });
    case actionTypes.DID_TRY_TO_UPDATE_THE_NOTIFICATION_TOKEN:
      return withSettings(state, {});
    case actionTypes.SET_NEWER_VERSION_AVAILABLE:
      // Payload 'minor' gives patch false, minor true and major false. `newerVersionAvailable`
      // looks at whether the action has the key, not at its value.
      return {
        ...state,
        upgradeStatus: {
          patch: action.payload === 'patch',
          minor: action.payload === 'minor',
          major: action.payload === 'major',
        },
        newerVersionAvailable: 'payload' in action,
      };
    case actionTypes.SET_APP_LOADED_DEEPLINK:
      return { ...state, appLoadedDeepLink: action.payload };
    case actionTypes.DISABLE_FIRST_TIME_WANT_ARCHIVE:
      return withSettings(state, { isFirstTimeWantArchiveSettings: false });
    case actionTypes.SET_ALLREADY_SEEN_MESSAGE_POPUP_OPEN_DOCUMENTS_WEB:
      return withSettings(state, { allreadySeenMessagePopupOpenDocumentWeb: action.payload });
    default:
      return state;
  }
}
