/*
 * Builds the actions for start-up, language, location, tutorial and tab bar, and sends them
 * through the dispatch the caller passes in. Most functions send one plain action and return
 * nothing. The territory fetch sends a request thunk instead, and the language change returns what
 * dispatch answers. Two creators, for the ready state and the translation engine, only build their
 * action, so the caller has to dispatch it.
 */
import { appConfig } from '../config';
import { onlineConfig, requestThunks } from '../requests/requestThunks';
import { actionTypes } from './actionTypes';
import type { AppAction, MenuItemId, UpgradeLevel } from './types';

type Dispatch = (action: any) => any;

/**
 * The store's root reducer handles this one itself: it keeps the state of that moment as the one a
 * sign-out returns to, and sets `appSaved`. The moment of dispatch therefore decides what a
 * signed-out member comes back to.
 */
export const appReadyAndSaved = (): AppAction => ({ type: actionTypes.APP_READY_AND_SAVED });

export const setupI18n = (engine: unknown): AppAction => ({
  type: actionTypes.APP_SETUP_I18N,
  payload: engine,
});

export function actionSetTheGlobalLocationInSettings(dispatch: Dispatch, position: unknown): void {
  dispatch({ type: actionTypes.GET_CURRENT_GPS_LOCATION_OF_DEVICE, payload: position });
}

export function actionToogleTutorialLocationPopup(dispatch: Dispatch, value?: unknown): void {
  dispatch({ type: actionTypes.TUTORIAL_TOOGLE_LOCATION_POPUP_ACTIVATION, payload: value });
}

export function actionDisableLocationTutorial(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.TUTORIAL_DISABLE_LOCATION_POPUP });
}

export function actionStartTheFastCanvassing(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.TUTORIAL_TOOGLE_FAST_CANVASSING_AFTER_LOCATION_POPUP });
}

/** The same toggle as the start: it flips the fast-canvassing flag back. */
export function actionDisableTheFastCanvassing(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.TUTORIAL_TOOGLE_FAST_CANVASSING_AFTER_LOCATION_POPUP });
}

/** The polling stations of a campaign; the server reads the eleven fields by position. */
export function kpiQuery(groupId: number | string) {
  // The id goes first and as text, so 12 and '12' give the same body. The empty strings hold their
  // places: dropping one would shift each field after it.
  return {
    data: {
      query: '',
      fields: [String(groupId), 'all', '15', '0', '', '', '', 'surname', 'true', '', ''],
      polygon: [],
    },
  };
}

/**
 * The outcome arrives as one of the three action types given to the thunk. Nothing is returned, so
 * a caller cannot wait for the answer here.
 */
export function actionFetchTheTerritory(dispatch: Dispatch, groupId: number | string): void {
  dispatch(
    requestThunks.POST(
      `${appConfig.api}/kpi`,
      kpiQuery(groupId),
      actionTypes.FETCH_ALL_TERRITORY_INIT,
      actionTypes.FETCH_ALL_TERRITORY_SUCCESS,
      actionTypes.FETCH_ALL_TERRITORY_FAILURE,
      onlineConfig,
      true,
    ),
  );
}

/** Answers once the language's catalogues have been fetched and installed. */
export function actionSetNewLanguageInCurrentLang(
  dispatch: Dispatch,
  locale: string,
  extra?: unknown,
): Promise<unknown> {
  // The `return` is needed: Redux's own dispatch answers with the action, so the promise comes
  // from the middleware, and the caller can wait for the new language only through it.
  return dispatch({
    type: actionTypes.SET_NEW_LANGUAGE_SELECTED,
    payload: locale,
    extraPayload: extra,
  });
}

/**
 * The level may be a string other than patch, minor or major: 'beta', for example, still marks a
 * newer version but raises none of the three flags.
 */
export function actionSetNewerVersionAvailable(
  dispatch: Dispatch,
  level?: UpgradeLevel | string,
): void {
  // Without a level the action carries no payload at all: "nothing newer".
  dispatch(
    level === undefined
      ? { type: actionTypes.SET_NEWER_VERSION_AVAILABLE }
      : { type: actionTypes.SET_NEWER_VERSION_AVAILABLE, payload: level },
  );
}

export function actionSetAppLoadedDeepLink(dispatch: Dispatch, loaded: boolean): void {
  dispatch({ type: actionTypes.SET_APP_LOADED_DEEPLINK, payload: loaded });
}

export function actionSetAllreadySeenMessagePopupOpenDocumentsWeb(
  dispatch: Dispatch,
  seen: boolean,
): void {
  dispatch({ type: actionTypes.SET_ALLREADY_SEEN_MESSAGE_POPUP_OPEN_DOCUMENTS_WEB, payload: seen });
}

export function actionSetRTLConfig(dispatch: Dispatch, rtl: boolean): void {
  dispatch({ type: actionTypes.SET_RTL_CONFIG, payload: rtl });
}

export function actionResetStatusReconnecting(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.RESET_STATUS_RECONNECTING });
}

// The tab bar belongs to the shell; features send this too.
export function actionOnClickMenuItemIdToActive(dispatch: Dispatch, id: MenuItemId): void {
  dispatch({ type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: id });
}

// The location popups belong to the shell; the home and the canvassing open them too.
export function actionActiveThePopupLocationNotGranted(dispatch: Dispatch): void {
  // The errors slice flips its flag on this action, so sending it again while the popup shows
  // closes it.
  dispatch({ type: actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION });
}

/**
 * The clock is read here so that the reducer depends on its action alone. After a refusal the
 * settings keep this time as `timestampFailed`.
 */
export function actionSetGlobalSettingsLocation(dispatch: Dispatch, accepted: boolean): void {
  dispatch({
    type: actionTypes.GLOBAL_SETTINGS_LOCATION_ACTIVATED,
    payload: accepted,
    extraPayload: Date.now(),
  });
}

/**
 * The tab-bar action, the two location actions above and `kpiQuery` are not in this object and
 * must be imported by name.
 */
export const setupActions = {
  appReadyAndSaved,
  setupI18n,
  actionSetTheGlobalLocationInSettings,
  actionToogleTutorialLocationPopup,
  actionDisableLocationTutorial,
  actionStartTheFastCanvassing,
  actionDisableTheFastCanvassing,
  actionFetchTheTerritory,
  actionSetNewLanguageInCurrentLang,
  actionSetNewerVersionAvailable,
  actionSetAppLoadedDeepLink,
  actionSetAllreadySeenMessagePopupOpenDocumentsWeb,
  actionSetRTLConfig,
  actionResetStatusReconnecting,
};

export default setupActions;
