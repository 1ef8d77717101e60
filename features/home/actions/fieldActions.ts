/*
 * Sends the home's field-action requests and its sheet and popup events to the store. Request
 * functions dispatch a thunk built by `requestThunks` from a URL and an INIT, SUCCESS and FAILURE
 * type; the others dispatch one plain object. Where an action id goes into a request, `wholeId`
 * checks it first, and a refused id ends the call silently. Some functions are only passed on from
 * the shell and store modules, so callers can import them from here.
 */
import { appConfig } from '../../../app/config';
import { actionTypes } from '../../../app/store/actionTypes';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import type { FieldActionMember } from '../types';
import { wholeId } from './shellActions';

export {
  actionResetTheAdvancedLayout,
  actionSetActionInAdvancedLayout,
  wholeId,
} from './shellActions';
export {
  actionActiveThePopupLocationNotGranted,
  actionOnClickMenuItemIdToActive,
  actionSetGlobalSettingsLocation,
} from '../../../app/store/setupActions';
export { actionOnClickStartAnAction } from '../../../app/store/canvassingActions';

/**
 * Takes a plain action object as well as a thunk, since both pass through it here.
 */
type Dispatch = (action: any) => any;

/**
 * Replaces the INIT type when the list is loaded with `withoutLoader`, so a reducer can tell the
 * two starts apart. SUCCESS and FAILURE stay the same for both.
 */
export const FETCH_ALL_FIELD_ACTIONS_LIST_WITHOUT_LOADER =
  'FETCH_ALL_FIELD_ACTIONS_LIST_WITHOUT_LOADER';

/**
 * An id that passed `wholeId` is digits only, so 5 becomes '5' and the encoding changes nothing.
 */
const segment = (id: number) => encodeURIComponent(String(id));

export function actionFetchAllFieldActions(dispatch: Dispatch, withoutLoader = false): void {
  dispatch(
    requestThunks.GET(
      `${appConfig.api}/actionsfilterbyuser`,
      withoutLoader
        ? FETCH_ALL_FIELD_ACTIONS_LIST_WITHOUT_LOADER
        : actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_INIT,
      actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_SUCCESS,
      actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_FAILURE,
      onlineConfig,
    ),
  );
}

export function actionFetchTheGlobalFieldAction(dispatch: Dispatch): void {
  dispatch(
    requestThunks.GET(
      `${appConfig.api}/globalaction`,
      actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_INIT,
      actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_SUCCESS,
      actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_FAILURE,
      onlineConfig,
    ),
  );
}

/**
 * Shared path of adding and removing an attendee. For action 5, member 7 and 'active' it posts to
 * `/action/5/setActivity?status=active`; the member travels only as `extraPayload` on the
 * resulting actions, not to the server.
 */
function setActivity(
  dispatch: Dispatch,
  actionId: number,
  userId: number,
  status: 'active' | 'inactive',
) {
  const id = wholeId(actionId);
  // Not even an INIT is sent for a refused id, so no loading state starts that nothing would end.
  if (id === undefined) return;
  // Picks all three types below; they must come from the same family, or a removal would be
  // reported as an addition.
  const add = status === 'active';
  dispatch(
    requestThunks.POST(
      `${appConfig.api}/action/${segment(id)}/setActivity?status=${status}`,
      {},
      add
        ? actionTypes.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_INIT
        : actionTypes.ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION_INIT,
      add
        ? actionTypes.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_SUCCESS
        : actionTypes.ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION_SUCCESS,
      add
        ? actionTypes.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_FAILURE
        : actionTypes.ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION_FAILURE,
      onlineConfig,
      true,
      { userId },
    ),
  );
}

export function actionPatchTheFieldActionAddAttendee(
  dispatch: Dispatch,
  actionId: number,
  userId: number,
): void {
  setActivity(dispatch, actionId, userId, 'active');
}

export function actionPatchTheFieldActionRemoveAttendee(
  dispatch: Dispatch,
  actionId: number,
  userId: number,
): void {
  setActivity(dispatch, actionId, userId, 'inactive');
}

/** The body of a point summary; the two summaries differ only in `status`. */
export function geohashSummaryBody(id: number, status: 'todo' | 'done') {
  // Builds new objects and arrays on each call, so two requests never share a body. The tests also
  // fix the order of the keys in `data`.
  return {
    data: {
      id,
      precisiongeohash: 8,
      search: { Search: { fields: [], only_duplicates: false, polygon: [], query: '', tags: [] } },
      status,
    },
  };
}

/**
 * Asks one point summary of an action. The answer names no action, so its SUCCESS and FAILURE
 * carry the id they were asked for: the slice drops those of an action no longer shown.
 */
function geohashSummary(dispatch: Dispatch, actionId: number, status: 'todo' | 'done') {
  const id = wholeId(actionId);
  if (id === undefined) return;
  // Both lists must keep the order init, success, failure, because they are unpacked by position.
  const [init, success, failure] =
    status === 'todo'
      ? [
          actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_TODO_INIT,
          actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_TODO_SUCCESS,
          actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_TODO_FAILURE,
        ]
      : [
          actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_INIT,
          actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_SUCCESS,
          actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_FAILURE,
        ];
  // Only built here, not yet dispatched: the wrapper below has to sit between this thunk and the
  // store.
  const thunk = requestThunks.POST(
    `${appConfig.api}/locationSummaryFactsGeoHash`,
    geohashSummaryBody(id, status),
    init,
    success,
    failure,
    onlineConfig,
    true,
  );
  // Runs the request thunk with a dispatch of its own that adds the id on the way to the store.
  // For action 9, SUCCESS and FAILURE leave with `extraPayload: { actionId: 9 }`, replacing any
  // extra payload they had, while INIT passes through unchanged.
  dispatch((storeDispatch: Dispatch, getState?: () => any) =>
    thunk(
      (sent: any) =>
        storeDispatch(
          sent?.type === success || sent?.type === failure
            ? { ...sent, extraPayload: { actionId: id } }
            : sent,
        ),
      getState,
    ),
  );
}

export function actionUpdateLocationGeohashToDo(dispatch: Dispatch, actionId: number): void {
  geohashSummary(dispatch, actionId, 'todo');
}

export function actionUpdateLocationGeohashDone(dispatch: Dispatch, actionId: number): void {
  geohashSummary(dispatch, actionId, 'done');
}

/**
 * Uses another type than `actionResetTheAdvancedLayout`, so sending one does not stand for the
 * other; the point-summary tests close a sheet by sending both.
 */
export function actionEmptyFieldActionAdvancedLayout(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.RESET_ACTION_IN_ADVANCED_LAYOUT });
}

export function actionOnClickUserAdvancedLayout(
  dispatch: Dispatch,
  member: FieldActionMember,
): void {
  dispatch({ type: actionTypes.ON_CLICK_ON_USER_ADVANCED_LAYOUT, payload: member });
}

export function actionResetTheAdvancedLayoutPopupUser(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.ON_CLICK_RESET_ON_USER_ADVANCED_LAYOUT });
}

/**
 * Carries no payload, so the action itself does not say whether the dialog should be open or shut.
 */
export function actionToogleAttendToFieldAction(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.TOOGLE_ATTEND_TO_FIELD_ACTION_MODAL });
}

/**
 * Passes `text` and `id` on as given; unlike the request functions, it does not run the id through
 * `wholeId`.
 */
export function actionOnClickActiveTheFinishFieldActionPopUp(
  dispatch: Dispatch,
  text: unknown,
  id: number,
): void {
  dispatch({ type: actionTypes.ON_CLICK_POP_UP_FINISH_FIELD_ACTIONS, payload: { text, id } });
}
