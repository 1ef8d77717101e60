// What the shell reads of the home and questionnaire slices, and the few
// actions it sends on their behalf. Until those features are in the store the
// slices may be missing, which reads as "nothing loading, nothing searched".

import { actionTypes } from '../store/actionTypes';
import type { MenuItemId } from './routeTable';

type Dispatch = (action: any) => unknown;
/**
 * Slices are optional and untyped, so each selector below supplies its own fallback.
 */
type Slices = { forms?: any; fieldActions?: any; failedRequest?: any };

/**
 * A flag added to the forms slice has to be listed here too, or its load will not hold back the
 * selectors.
 */
const LOADING_FLAGS = [
  'loadingTerritory',
  'loadingAllForms',
  'loadingFormNameStatic',
  'loadingFormNamePresence',
  'loadingFormNameAction',
  'loadingFormNameStatus',
  'loadingFormNameConsent',
] as const;

const SEARCHED_FLAGS = [
  'didSearchAllForms',
  'didSearchFormNamePresence',
  'didSearchFormNameStatic',
  'didSearchFormNameAction',
  'didSearchFormNameStatus',
  'didSearchFormNameConsent',
  'didSearchTerritory',
] as const;

/**
 * An absent flag counts as not loading, so an empty state gives true.
 */
function noFormLoadRunning(state: Slices): boolean {
  const forms = state.forms ?? {};
  return LOADING_FLAGS.every((flag) => !forms[flag]);
}

/**
 * Either condition is enough. With `loadingAllForms` set, the answer is true only if all the
 * searched flags are set; with nothing loading it is true even when nothing has been searched.
 */
export function selectIsAllFormsSearched(state: Slices): boolean {
  const forms = state.forms ?? {};
  return noFormLoadRunning(state) || SEARCHED_FLAGS.every((flag) => Boolean(forms[flag]));
}

export function selectDidSearchAllFieldsAction(state: Slices): boolean {
  return Boolean(state.fieldActions?.list?.didSearchAllFieldsAction);
}

/**
 * True when the home has finished loading, not while it loads. An empty state gives false: no load
 * is running, but `didSearchAllFieldsAction` is still missing.
 */
export function selectLoaderHomePage(state: Slices): boolean {
  const list = state.fieldActions?.list ?? {};
  return (
    noFormLoadRunning(state) &&
    !list.loading &&
    !list.loadingGlobalFieldAction &&
    Boolean(list.didSearchAllFieldsAction)
  );
}

export function selectFailedRequests(state: Slices): unknown[] {
  return state.failedRequest?.requests ?? [];
}

/**
 * Each entry takes `dispatch` first and returns what it returns, so the functions hold no store of
 * their own.
 */
export const homeActions = {
  activeThePopupLocationNotGranted: (dispatch: Dispatch) =>
    dispatch({ type: actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION }),
  // `extraPayload` carries the sending time in milliseconds, so the action is not a pure function
  // of the flag.
  setGlobalSettingsLocation: (dispatch: Dispatch, flag: boolean) =>
    dispatch({
      type: actionTypes.GLOBAL_SETTINGS_LOCATION_ACTIVATED,
      payload: flag,
      extraPayload: Date.now(),
    }),
  setActionInAdvancedLayout: (dispatch: Dispatch, id: number) =>
    dispatch({ type: actionTypes.SET_ACTION_IN_ADVANCED_LAYOUT, payload: id }),
  resetTheAdvancedLayout: (dispatch: Dispatch) =>
    dispatch({ type: actionTypes.RESET_REDUCER_ADVANCED_LAYOUT }),
  onClickMenuItemIdToActive: (dispatch: Dispatch, id: MenuItemId) =>
    dispatch({ type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: id }),
  // An omitted or undefined count is sent as 0; null would pass through unchanged, since the
  // default applies only to undefined.
  setBadgeCountNotifications: (dispatch: Dispatch, count = 0) =>
    dispatch({ type: actionTypes.SET_NOTIFICATIONS_BADGE_COUNT, payload: count }),
};
