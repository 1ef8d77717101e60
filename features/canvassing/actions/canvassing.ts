/*
 * Turns the canvassing screens' gestures into store actions and requests: loading the tree, the
 * lists and single contacts, moving down the levels, searching, and finishing or reopening levels.
 * Loads and archives go through the request thunks, which receive an INIT, SUCCESS and FAILURE
 * type for each request; descents and searches send no request and dispatch two actions a turn
 * apart. An archive takes either one tree node or an array of selected entries. The array form
 * sends one PATCH per entry and merges the answers into a single outcome, reloading the tree when
 * only some succeeded.
 */
import { appConfig } from '../../../app/config';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes } from '../../../app/store/actionTypes';
import {
  ARCHIVE_LEVEL,
  type CurrentAddress,
  type HandoutMailSelection,
  type LevelValueKey,
  type NodeStatus,
  type StackScreenEntry,
} from '../tree/levelKeys';

type Dispatch = (action: any) => any;

export {
  actionClearRecyclerOffsets,
  actionGoBackFunction,
  actionResetTheCanvassing,
  actionSetABackRouteForCanvassing,
  actionSetContactCreatedInCanvassingContactPage,
  actionSetSawEndScreen,
  actionUpdateContactInCanvassingFact,
  actionUpdateContactInLocalDataBase,
} from '../../../app/store/canvassingActions';

export interface Position {
  latitude: number;
  longitude: number;
}

/**
 * The field tells the server which kind of result is wanted: the tree and the archive use this
 * one, the citizen and call lists the next.
 */
const TREE_FIELD = 'aggregswithoutcontacts';
const LIST_FIELD = 'searchfacts';
/**
 * Only the tree load uses this short radius, and only for a global action.
 */
const GLOBAL_RADIUS = ',300m';
const TREE_RADIUS = ',100000000000m';
const LIST_RADIUS = ',200000000000m';

/**
 * Number.isFinite rejects strings, NaN and missing coordinates without converting them, while a
 * latitude or longitude of 0 is accepted.
 */
const isPosition = (p: unknown): p is Position =>
  !!p &&
  typeof p === 'object' &&
  Number.isFinite((p as Position).latitude) &&
  Number.isFinite((p as Position).longitude);

/** "lat,lon" and the radius; none without a position. */
export function positionQuery(position: unknown, suffix: string): string | undefined {
  // With 48.85 and 2.35 and the suffix ',300m' this gives '48.85,2.35,300m'.
  return isPosition(position) ? `${position.latitude},${position.longitude}${suffix}` : undefined;
}

function search(actionId: unknown, field: string, query: string | undefined) {
  const data: Record<string, unknown> = { fields: [String(actionId), field] };
  // The key is left out instead of being set to undefined, so a search without a position has no
  // query at all.
  if (query !== undefined) data.query = query;
  return { data };
}

/**
 * Being a function, it reads the configured address at each call and not once when the module
 * loads.
 */
const aggregfacts = () => `${appConfig.api}/aggregfacts`;

export function actionLoadFetchAllCities(
  dispatch: Dispatch,
  actionId: unknown,
  position: unknown,
  isGlobal: boolean,
): void {
  const query = positionQuery(position, isGlobal ? GLOBAL_RADIUS : TREE_RADIUS);
  dispatch(
    requestThunks.POST(
      aggregfacts(),
      search(actionId, TREE_FIELD, query),
      actionTypes.FETCH_ALL_CITIES_INIT,
      actionTypes.FETCH_ALL_CITIES_SUCCESS,
      actionTypes.FETCH_ALL_CITIES_FAILURE,
      onlineConfig,
      true,
    ),
  );
}

/**
 * Builds a loader for one list from its three action types. The loader accepts the same arguments
 * as the tree load but ignores the global flag, so both lists keep the wide list radius.
 */
function listLoad(init: string, success: string, failure: string) {
  return (dispatch: Dispatch, actionId: unknown, position: unknown, _isGlobal?: boolean): void => {
    dispatch(
      requestThunks.POST(
        aggregfacts(),
        search(actionId, LIST_FIELD, positionQuery(position, LIST_RADIUS)),
        init,
        success,
        failure,
        onlineConfig,
        true,
      ),
    );
  };
}

export const actionFetchAllCitizens = listLoad(
  actionTypes.FETCH_ALL_CITIZENS_INIT,
  actionTypes.FETCH_ALL_CITIZENS_SUCCESS,
  actionTypes.FETCH_ALL_CITIZENS_FAILURE,
);

export const actionFetchAllCalls = listLoad(
  actionTypes.FETCH_ALL_CALLS_INIT,
  actionTypes.FETCH_ALL_CALLS_SUCCESS,
  actionTypes.FETCH_ALL_CALLS_FAILURE,
);

/**
 * Accepts non-negative whole numbers and strings of 1 to 15 digits. Fifteen digits stay below
 * 2^53; '../me', 1.5, -3 and '' all fail.
 */
const isWholeId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d{1,15}$/.test(id));

/**
 * Opens a contact by its fact id. An id that fails the check sends no request and ends in the same
 * FAILURE type a failed request would give, so the reducer needs no extra case.
 */
export function actionOnClickOnAContact(dispatch: Dispatch, id: unknown, presence?: string): void {
  // Sent ahead of the id check and the request, so the presence is in the store before the load
  // starts; it is sent even when the id turns out to be bad.
  if (presence) dispatch({ type: actionTypes.ON_CLICK_FETCH_A_CONTACT_STATUS, payload: presence });
  if (!isWholeId(id)) {
    // Nothing may reach the path but a whole number; end the load as a failed one.
    dispatch({
      type: actionTypes.ON_CLICK_FETCH_A_CONTACT_FAILURE,
      payload: new Error('Bad fact id'),
    });
    return;
  }
  dispatch(
    requestThunks.GET(
      `${appConfig.api}/facts/${encodeURIComponent(String(id))}`,
      actionTypes.ON_CLICK_FETCH_A_CONTACT_INIT,
      actionTypes.ON_CLICK_FETCH_A_CONTACT_SUCCESS,
      actionTypes.ON_CLICK_FETCH_A_CONTACT_FAILURE,
      onlineConfig,
    ),
  );
}

// ------------------------------------------------------------------ archive

const LEVEL_FIELD: Record<LevelValueKey, string> = {
  city: 'level_value_city',
  s: 'level_value_street',
  hn: 'level_value_hn',
  bld: 'level_value_building',
  fl: 'level_value_floor',
};

/**
 * Pairs the names used by the current address with the body's fields. The tree nodes use other,
 * shorter keys for the same fields, so a new level has to be added in both tables.
 */
const ADDRESS_TO_FIELD: [keyof CurrentAddress, string][] = [
  ['city', 'level_value_city'],
  ['street', 'level_value_street'],
  ['housenumber', 'level_value_hn'],
  ['building', 'level_value_building'],
  ['floor', 'level_value_floor'],
];

/**
 * Object.keys keeps the order in which the keys are written, so this runs from city down to fl.
 * The lookup of a node's level depends on that order.
 */
const LEVELS = Object.keys(LEVEL_FIELD) as LevelValueKey[];

/** The value key a node carries, the first of the five. */
export function levelOfNode(node: unknown): LevelValueKey | null {
  if (!node || typeof node !== 'object') return null;
  // The test is for the key's presence, not its value, and the first match wins: a node with both
  // s and hn counts as a street.
  return LEVELS.find((key) => key in (node as object)) ?? null;
}

/**
 * Builds the PATCH body in two layers, the current address first and the archived level over it.
 * For an address with street 'Quay Street' and a node { s: 'Mill Lane' }, level_value_street ends
 * as 'Mill Lane'.
 */
export function archiveBody(
  address: CurrentAddress | undefined,
  actionId: unknown,
  position: unknown,
  status: string,
  level: LevelValueKey,
  value: unknown,
): Record<string, unknown> {
  // The search pairs the tree's field with the lists' radius, so an archive never uses the 300m of
  // a global action.
  const body: Record<string, unknown> = {
    search: { Search: search(actionId, TREE_FIELD, positionQuery(position, LIST_RADIUS)).data },
    status,
  };
  for (const [part, field] of ADDRESS_TO_FIELD) {
    const text = address?.[part];
    // Only undefined and null are skipped; an empty string is still sent.
    if (text !== undefined && text !== null) body[field] = text;
  }
  // Must come after the loop, or the address part of the same level would overwrite the value
  // being archived.
  body[LEVEL_FIELD[level]] = value;
  body.level = ARCHIVE_LEVEL[level];
  return body;
}

const factsAll = () => `${appConfig.api}/facts/all`;

/** One PATCH through the request layer; resolves with whether the server said "success". */
function patchOne(dispatch: Dispatch, body: Record<string, unknown>): Promise<boolean> {
  // Failures resolve to false instead of rejecting, so the caller can wait for all requests and
  // count what succeeded.
  return new Promise((resolve) => {
    // Takes the place of the store's dispatch for this one request. The request's own INIT,
    // SUCCESS and FAILURE stop here, because the bulk finish dispatches one set for the whole
    // selection.
    const watch: Dispatch = (action) => {
      if (action?.type === actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_SUCCESS) {
        // An answer can arrive without an HTTP error and still carry another status, which counts
        // as a failure.
        resolve(action.payload?.status === 'success');
      } else if (action?.type === actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_FAILURE) {
        resolve(false);
      } else if (action?.type !== actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT) {
        // The session-lost rule speaks to the store as for any request.
        dispatch(action);
        // Without this, a request that ended in such an action alone would never settle and the
        // bulk finish would wait for ever. If an outcome follows after all, the later resolve has
        // no effect.
        resolve(false);
      }
    };
    requestThunks.PATCH(
      factsAll(),
      body,
      actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT,
      actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_SUCCESS,
      actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_FAILURE,
      onlineConfig,
      true,
    )(watch);
  });
}

/**
 * Finishes or reopens a level according to status. An array goes to the bulk path; a single node
 * becomes one PATCH whose answer carries status, value, level and, if given, the path back to the
 * reducer.
 */
export function actionArchiveALevelFromSwipe(
  dispatch: Dispatch,
  item: unknown,
  _currentViewType: unknown,
  currentAddress: CurrentAddress | undefined,
  actionId: unknown,
  position: unknown,
  status: NodeStatus | string = 'done',
  path?: readonly StackScreenEntry[],
): void {
  // Where the archive was asked, so that its answer lands there.
  const where = path ? { path: path.slice() } : {};
  // Checked before the level lookup, since an array is an object too but carries none of the level
  // keys.
  if (Array.isArray(item)) {
    archiveSelection(
      dispatch,
      item as HandoutMailSelection[],
      currentAddress,
      actionId,
      position,
      status,
      where,
    );
    return;
  }
  const level = levelOfNode(item);
  // A node without a level key ends here before any dispatch, so no INIT is left waiting for its
  // answer.
  if (!level) return;
  const value = (item as Record<string, unknown>)[level];
  const thunk = requestThunks.PATCH(
    factsAll(),
    archiveBody(currentAddress, actionId, position, status, level, value),
    actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT,
    actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_SUCCESS,
    actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_FAILURE,
    onlineConfig,
    true,
    undefined,
    { status, value, level, ...where },
  );
  // The thunk is wrapped so that its actions can be inspected on their way to the store. getState
  // is passed through unchanged.
  dispatch((storeDispatch: Dispatch, getState?: () => any) =>
    thunk((action: any) => {
      // Only a "success" archives, as for the bulk finish.
      if (
        action?.type === actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_SUCCESS &&
        action.payload?.status !== 'success'
      ) {
        // The rewritten action keeps the payload and request id but not the extra payload, so it
        // does not name the level as archived.
        return storeDispatch({
          type: actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_FAILURE,
          payload: action.payload,
          idRequest: action.idRequest,
        });
      }
      return storeDispatch(action);
    }, getState),
  );
}

function archiveSelection(
  dispatch: Dispatch,
  selection: HandoutMailSelection[],
  currentAddress: CurrentAddress | undefined,
  actionId: unknown,
  position: unknown,
  status: string,
  where: { path?: StackScreenEntry[] },
): void {
  // One INIT for the whole selection, sent before the filtering; even a selection with no usable
  // entry therefore gets an INIT and then a FAILURE.
  dispatch({ type: actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT });
  // Empty entries and unknown types are dropped, because the level tables have no field for them.
  const entries = selection.filter((e) => e && LEVELS.includes(e.type));
  const values = entries.map((e) => ({ value: e.value, type: e.type }));
  // The PATCHes all start at once, without waiting for one another, and each names a single level.
  const requests = entries.map((e) =>
    patchOne(dispatch, archiveBody(currentAddress, actionId, position, status, e.type, e.value)),
  );
  void Promise.all(requests).then((answers) => {
    // The length check matters because every() is true for an empty array, which would report
    // success when nothing was sent.
    if (answers.length > 0 && answers.every(Boolean)) {
      dispatch({
        type: actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_SUCCESS,
        extraPayload: { status, values, ...where },
      });
      return;
    }
    dispatch({ type: actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_FAILURE });
    // Some levels may have changed on the server: read the tree again rather than guess.
    if (answers.some(Boolean)) dispatch(reloadTree(actionId, position));
  });
}

/**
 * A thunk, so that the state is read when the reload runs and not when the archive was asked.
 */
function reloadTree(actionId: unknown, position: unknown) {
  return (dispatch: Dispatch, getState: () => any) => {
    // An undefined current action lets the reload go ahead, whereas null or another id stops it:
    // after an archive in action 31, a list now on 32 is left alone.
    const list = getState?.()?.canvassing?.list;
    // The member has left the action since: its tree no longer belongs in the list.
    if (list && list.currentActionId !== undefined && list.currentActionId !== actionId) return;
    actionLoadFetchAllCities(dispatch, actionId, position, list?.isGlobal === true);
  };
}

// ------------------------------------------------------------------ descents, back, search

function twoSteps(
  dispatch: Dispatch,
  init: Record<string, unknown>,
  second: Record<string, unknown>,
): void {
  // The order of the two steps is fixed: INIT goes out within the call, the second action from a
  // timer once the current turn has ended.
  dispatch(init);
  // The loader shows before the work of the second step is done.
  setTimeout(() => dispatch(second), 0);
}

/**
 * Makes one descent action from its INIT and SUCCESS types. justSelectItem travels in both steps,
 * but inside the payload of the first and beside the payload of the second, where the payload is
 * the chosen value itself.
 */
function descent(init: string, success: string) {
  return (
    dispatch: Dispatch,
    value: unknown,
    itemType: unknown,
    justSelectItem = false,
    statusWanted?: unknown,
  ): void =>
    twoSteps(
      dispatch,
      { type: init, payload: { justSelectItem } },
      { type: success, payload: value, itemType, justSelectItem, statusWanted },
    );
}

export const actionLoadFetchAllStreetsInACity = descent(
  actionTypes.ON_CLICK_GO_TO_ALL_STREETS_INIT,
  actionTypes.ON_CLICK_GO_TO_ALL_STREETS_SUCCESS,
);
export const actionLoadFetchAllHouseNumbersInAStreet = descent(
  actionTypes.ON_CLICK_GO_TO_ALL_HOUSENUMBERS_INIT,
  actionTypes.ON_CLICK_GO_TO_ALL_HOUSENUMBERS_SUCCESS,
);
export const actionLoadFetchAllContactsInAHouseNumber = descent(
  actionTypes.ON_CLICK_GO_TO_ALL_CONTACTS_INIT,
  actionTypes.ON_CLICK_GO_TO_ALL_CONTACTS_SUCCESS,
);
export const actionGetTheCurrentBuilding = descent(
  actionTypes.ON_CLICK_GO_TO_ALL_BUILDINGS_INIT,
  actionTypes.ON_CLICK_GO_TO_ALL_BUILDINGS_SUCCESS,
);
export const actionGetTheCurrentFloor = descent(
  actionTypes.ON_CLICK_GO_TO_ALL_FLOORS_INIT,
  actionTypes.ON_CLICK_GO_TO_ALL_FLOORS_SUCCESS,
);

/**
 * The text goes out as typed. The filtering action has no SUCCESS suffix, but it is the second of
 * two steps just as in a descent.
 */
export function actionOnChangeSearchAndFilterTheCurrentScreen(
  dispatch: Dispatch,
  text: string,
  isStaticCanvassing: boolean,
  isCalls: boolean,
): void {
  twoSteps(
    dispatch,
    { type: actionTypes.ON_CHANGE_SEARCH_FILTER_CANVASSING_INIT },
    {
      type: actionTypes.ON_CHANGE_SEARCH_FILTER_CANVASSING,
      payload: { valueSearched: text, isStaticCanvassing, isCalls },
    },
  );
}

// ------------------------------------------------------------------ one-dispatch functions

export function actionOnAddNewCitizen(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.CREATE_NEW_CITIZEN });
}

export function actionOnClickLeaveTheCanvassingPopUp(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.ON_CLICK_POP_UP_LEAVE_CANVASSING });
}

export function actionReloadAndFinishTheLoading(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.FORCE_RELOAD_CANVASSING });
}

export function actionIsANewContactFromCanvassing(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.IS_A_NEW_CONTACT_FROM_CANVASSING });
}

export function actionJustUpdateContactInfos(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.JUST_UPDATE_CONTACT_INFOS });
}

export function actionDisplayPopupInformationAboutLevel(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.TOOGLE_POPUP_INFORMATION_IN_CANVASSING });
}

export function actionDisplayPopupAdditionnalInformationAboutLevel(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.TOOGLE_POPUP_ADDITIONNAL_INFORMATION_IN_CANVASSING });
}

/**
 * Carries the wanted state, unlike the popup toggles, which send no payload; calling it twice with
 * the same value asks for the same result.
 */
export function actionToogleLoaderInCanvassing(dispatch: Dispatch, on: boolean): void {
  dispatch({ type: actionTypes.TOOGLE_LOADER_IN_CANVASSING, payload: on });
}

/**
 * Without a kind the payload is undefined, and null is passed on as null, so the receiver has to
 * cope with both.
 */
export function actionSetActionTypeCanvassingSystem(
  dispatch: Dispatch,
  kind?: string | null,
): void {
  dispatch({ type: actionTypes.SET_ACTION_TYPE_IN_CANVASSING_SYSTEM, payload: kind });
}

export function actionSetCallsActionUserID(dispatch: Dispatch, id: number): void {
  dispatch({ type: actionTypes.SET_CALLS_ACTION_USERID, payload: id });
}

/**
 * The entry itself becomes the payload without a copy, so the caller should not change it
 * afterwards.
 */
export function actionAddRecyclerOffset(
  dispatch: Dispatch,
  entry: { id: number; offset: number },
): void {
  dispatch({ type: actionTypes.ADD_RECYCLER_OFFSET, payload: entry });
}

export function actionDisableSettingFirstTimeWantArchive(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.DISABLE_FIRST_TIME_WANT_ARCHIVE });
}

export function actionToogleLookUpForLocationPopup(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.TOOGLE_POPUP_LOOKING_FOR_LOCATION });
}
