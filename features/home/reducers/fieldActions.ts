/*
 * Redux reducer for the home feature's field actions: it turns server answers into the action
 * list, the campaign's global action, the selected action and two sets of map points. A loaded
 * list passes through buildFieldActions, and selecting picks one of its objects by id, so the list
 * and the selection share a reference that updateAction relies on. Attendance and form answers go
 * through updateAction, which changes both places at once. Changes to the list part go through
 * withList; the point summaries are handled by a second, smaller reducer, which drops nothing
 * itself because late answers are screened before reaching it.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';
import { instantOf } from '../../../app/format/instants';
import { sortActionsFromClosestToOldest } from '../fieldActionDates';
import type {
  ActionsAggregEntry,
  FieldAction,
  FieldActionMember,
  FieldActionTeam,
  GeohashPoint,
  LoadStatus,
} from '../types';

export type { LoadStatus } from '../types';

/**
 * Stands for "nothing chosen" where a record is expected. Its fields read as undefined, so code
 * can test the id without a null check first.
 */
type Empty = Record<string, never>;

/**
 * Each load has a running flag and a "did search" flag. Together they separate "not asked yet"
 * from "asked and found nothing", which the content alone cannot do.
 */
export interface FieldActionsList {
  allActions: FieldAction[];
  emptyActions: boolean;
  loading: boolean;
  didSearchAllFieldsAction: boolean;
  /**
   * Holds the raw server entry, with its fields under Action, not the FieldAction shape used by
   * allActions and advancedFieldAction.
   */
  globalFieldAction: ActionsAggregEntry | Empty;
  foundGlobalFieldAction: boolean;
  didSearchGlobalAction: boolean;
  loadingGlobalFieldAction: boolean;
  /**
   * Normally the same object as one entry of allActions. It can also be an older object, when the
   * list was reloaded after the selection was made.
   */
  advancedFieldAction: FieldAction | Empty;
  activeAdvancedFieldAction: boolean;
  userAdvancedLayoutClickedPopup: FieldActionMember | Empty;
  activeModalChangeAttend: boolean;
  /**
   * One flag shared by adding and removing an attendee; either kind of answer clears it.
   */
  loadingChangeOnAddRemoveFieldAction: boolean;
}

/**
 * The point summaries sit beside the list, not in it, so changing one keeps the other's reference.
 */
export interface FieldActionsState {
  list: FieldActionsList;
  locationSummaryFactsToDoGeoHash: GeohashPoint[];
  locationSummaryFactsDoneGeoHash: GeohashPoint[];
  loadingLocationSummaryFactsToDoGeoHash: LoadStatus;
  loadingLocationSummaryFactsDoneGeoHash: LoadStatus;
}

/**
 * A function, so each call gives fresh arrays and objects. emptyActions starts true while
 * didSearchAllFieldsAction is false: empty because nothing was asked yet.
 */
export const initialFieldActionsState = (): FieldActionsState => ({
  list: {
    allActions: [],
    emptyActions: true,
    loading: false,
    didSearchAllFieldsAction: false,
    globalFieldAction: {},
    foundGlobalFieldAction: false,
    didSearchGlobalAction: false,
    loadingGlobalFieldAction: false,
    advancedFieldAction: {},
    activeAdvancedFieldAction: false,
    userAdvancedLayoutClickedPopup: {},
    activeModalChangeAttend: false,
    loadingChangeOnAddRemoveFieldAction: false,
  },
  locationSummaryFactsToDoGeoHash: [],
  locationSummaryFactsDoneGeoHash: [],
  loadingLocationSummaryFactsToDoGeoHash: 'init',
  loadingLocationSummaryFactsDoneGeoHash: 'init',
});

/**
 * Copies the state and its list, then lays the change on top. Fields absent from the change keep
 * their references, and the point summaries are carried over as they are.
 */
const withList = (
  state: FieldActionsState,
  change: Partial<FieldActionsList>,
): FieldActionsState => ({
  ...state,
  list: { ...state.list, ...change },
});

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out explicitly before a
 * value's fields are read.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The app's record of one server entry. */
export function toFieldAction(entry: ActionsAggregEntry): FieldAction {
  // The visit count sits on the entry itself, while everything else comes from the nested Action.
  const a = entry.Action;
  const record: FieldAction = {
    id: a.ID,
    name: a.name,
    type: a.type_data,
    status: a.status,
    pitch: a.pitch,
    date: a.CreatedAt,
    start: a.start,
    end: a.end,
    goal: a.goal,
    link: a.link,
    users: a.Users,
    teams: a.Teams,
    createdByDetails: a.created_by_details,
    numberOfCitizensSeen: entry.NbVisites,
  };
  // Only the first address becomes the position. Without one the key is left off the record, not
  // set to undefined; the same goes for forms below.
  if (Array.isArray(a.Addresses) && a.Addresses.length > 0) record.geopoint = a.Addresses[0];
  if (a.Forms != null) record.forms = a.Forms;
  return record;
}

/** The open actions of an answer, in the default order; null when it holds none at all. */
export function buildFieldActions(entries: unknown, now: number = Date.now()): FieldAction[] {
  // An answer without a list gives an empty array, so the caller can read its length directly.
  if (!Array.isArray(entries)) return [];
  const kept = entries
    .filter((entry): entry is ActionsAggregEntry => isRecord(entry) && isRecord(entry.Action))
    .map(toFieldAction)
    .filter((action) => action.status === 'todo');
  // The call's result is not used, so the order depends on sorting in place. The array is new from
  // the filters, which leaves the payload's own array untouched.
  sortActionsFromClosestToOldest(kept, now);
  return kept;
}

/** The entry updated last is the campaign's global action; the first wins a tie. */
function latestUpdated(entries: ActionsAggregEntry[]): ActionsAggregEntry {
  // There is no start value, so reduce would throw on an empty array; the caller checks for at
  // least one entry first. The comparison is strict, so an equal instant keeps the earlier entry.
  return entries.reduce((best, entry) =>
    instantOf(entry?.Action?.UpdatedAt) > instantOf(best?.Action?.UpdatedAt) ? entry : best,
  );
}

/**
 * Copies only the matching member and reuses the others. A missing list is returned as it came, so
 * null stays null. Ids are compared strictly: the string '7' does not match the number 7.
 */
const withActive = (
  members: FieldActionMember[] | null | undefined,
  userId: unknown,
  active: boolean,
) =>
  Array.isArray(members) ? members.map((m) => (m?.id === userId ? { ...m, active } : m)) : members;

const listsMember = (members: FieldActionMember[] | null | undefined, userId: unknown) =>
  Array.isArray(members) && members.some((m) => m?.id === userId);

function setAttendance(action: FieldAction, userId: unknown, active: boolean): FieldAction {
  // A member invited through no list of the action joins its own list, so the answer shows.
  const listed =
    listsMember(action.users, userId) ||
    (Array.isArray(action.teams) &&
      action.teams.some((team) => isRecord(team) && listsMember(team.userswithactive, userId)));
  // Appending needs a numeric id, so an answer without one adds nobody. With users null, no teams
  // and member 7 accepting, the result is [{ id: 7, active: true }]. A second answer finds 7
  // listed and only rewrites the flag. A member found only in a team is changed there and not
  // added to users.
  const users =
    listed || typeof userId !== 'number'
      ? withActive(action.users, userId, active)
      : [...(Array.isArray(action.users) ? action.users : []), { id: userId, active }];
  return {
    ...action,
    users,
    teams: Array.isArray(action.teams)
      ? action.teams.map((team): FieldActionTeam =>
          isRecord(team)
            ? { ...team, userswithactive: withActive(team.userswithactive, userId, active) }
            : team,
        )
      : action.teams,
  };
}

/**
 * Changes every list entry with this id; the selection follows when it is one of them, so the
 * detail sheet sees the change. With `alsoSelection`, a selection of that id that is no longer a
 * list entry (the list was reloaded while it was open) changes too.
 */
function updateAction(
  state: FieldActionsState,
  id: unknown,
  change: (action: FieldAction) => FieldAction,
  extra: Partial<FieldActionsList> = {},
  alsoSelection = false,
): FieldActionsState {
  // Without an id there is no entry to change, but extra is still applied, so a loading flag is
  // cleared even when the answer names no action.
  if (id === undefined || id === null) return withList(state, extra);
  const selected = state.list.advancedFieldAction as FieldAction;
  let nextSelected: FieldAction | Empty = state.list.advancedFieldAction;
  const allActions = state.list.allActions.map((action) => {
    if (action?.id !== id) return action;
    const changed = change(action);
    // Compared by reference, not by id: the selection then takes the very object put in the list,
    // and the two stay shared for the next change.
    if (action === selected) nextSelected = changed;
    return changed;
  });
  // An unchanged nextSelected means no list entry was the selected object. The id check keeps an
  // answer for action 5 from altering a selection of action 6.
  if (alsoSelection && nextSelected === selected && selected?.id === id) {
    nextSelected = change(selected);
  }
  // allActions and the selection are written after extra, so extra cannot override them.
  return withList(state, { ...extra, allActions, advancedFieldAction: nextSelected });
}

/**
 * The points are read from the Map of the first row in data. Any other shape gives an empty array.
 */
function geohashPoints(payload: any): GeohashPoint[] {
  const first = Array.isArray(payload?.data) ? payload.data[0] : undefined;
  return Array.isArray(first?.Map) ? first.Map : [];
}

export function fieldActions(
  state: FieldActionsState = initialFieldActionsState(),
  action: AppAction,
): FieldActionsState {
  switch (action.type) {
    case actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_INIT:
      // Only the flag changes, so the previous list stays available while the new one loads.
      return withList(state, { loading: true });
    case actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_SUCCESS: {
      const allActions = buildFieldActions(action.payload?.data?.ActionsAggreg);
      return withList(state, {
        allActions,
        emptyActions: allActions.length === 0,
        didSearchAllFieldsAction: true,
        loading: false,
      });
    }
    case actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_FAILURE:
      return withList(state, {
        emptyActions: true,
        didSearchAllFieldsAction: true,
        loading: false,
      });
    case actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_INIT:
      // Unlike the list's INIT, this one also withdraws the "did search" flag, so an earlier
      // result does not count as the answer to the new request.
      return withList(state, { didSearchGlobalAction: false, loadingGlobalFieldAction: true });
    case actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_SUCCESS: {
      const entries = action.payload?.data?.ActionsAggreg;
      const found = Array.isArray(entries) && entries.length > 0;
      return withList(state, {
        globalFieldAction: found ? latestUpdated(entries) : {},
        foundGlobalFieldAction: found,
        didSearchGlobalAction: true,
        loadingGlobalFieldAction: false,
      });
    }
    case actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_FAILURE:
      return withList(state, {
        globalFieldAction: {},
        foundGlobalFieldAction: false,
        didSearchGlobalAction: true,
        loadingGlobalFieldAction: false,
      });
    case actionTypes.SET_ACTION_IN_ADVANCED_LAYOUT:
      // An id found in no list entry selects {} instead of undefined, which keeps the field
      // readable.
      return withList(state, {
        advancedFieldAction: state.list.allActions.find((a) => a?.id === action.payload) ?? {},
        activeAdvancedFieldAction: true,
      });
    case actionTypes.FETCH_ACTION_FORMS_DISABLED_SUCCESS: {
      const entries = action.payload?.data;
      // The answer names no action: it belongs to the one it was asked for, which may no
      // longer be the selected one.
      const askedFor =
        action.extraPayload?.actionId ?? (state.list.advancedFieldAction as FieldAction)?.id;
      // With no tag and nothing selected, the id is undefined and the answer is dropped. An empty
      // answer also returns the same state object.
      if (!Array.isArray(entries) || entries.length === 0 || askedFor === undefined) return state;
      return updateAction(
        state,
        askedFor,
        (a) => ({ ...a, optionsFormsDisabled: entries }),
        {},
        true,
      );
    }
    case actionTypes.RESET_REDUCER_ADVANCED_LAYOUT:
      // Only the active flag drops here; the selected action stays until
      // RESET_ACTION_IN_ADVANCED_LAYOUT empties it.
      return withList(state, { activeAdvancedFieldAction: false });
    case actionTypes.RESET_ACTION_IN_ADVANCED_LAYOUT:
      return withList(state, { advancedFieldAction: {} });
    case actionTypes.ON_CLICK_ON_USER_ADVANCED_LAYOUT:
      return withList(state, { userAdvancedLayoutClickedPopup: action.payload ?? {} });
    case actionTypes.ON_CLICK_RESET_ON_USER_ADVANCED_LAYOUT:
      return withList(state, { userAdvancedLayoutClickedPopup: {} });
    case actionTypes.TOOGLE_ATTEND_TO_FIELD_ACTION_MODAL:
      // A flip of the current value, not a set: dispatching it twice brings back the starting
      // state.
      return withList(state, { activeModalChangeAttend: !state.list.activeModalChangeAttend });
    case actionTypes.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_INIT:
    case actionTypes.ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION_INIT:
      return withList(state, { loadingChangeOnAddRemoveFieldAction: true });
    case actionTypes.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_SUCCESS:
    case actionTypes.ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION_SUCCESS: {
      // The body gives only the action's id. The member comes from extraPayload, and whether she
      // attends comes from which of the two types arrived.
      const id = action.payload?.data?.action?.ID;
      const userId = action.extraPayload?.userId;
      const active = action.type === actionTypes.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_SUCCESS;
      return updateAction(state, id, (a) => setAttendance(a, userId, active), {
        loadingChangeOnAddRemoveFieldAction: false,
      });
    }
    case actionTypes.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_FAILURE:
    case actionTypes.ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION_FAILURE:
      return withList(state, { loadingChangeOnAddRemoveFieldAction: false });
    // A lost session brings no FAILURE: a load left running is never asked again by a refresh,
    // and the home would keep its loader. What was shown stays.
    case actionTypes.SESSION_LOST_NEED_TO_RECONNECT: {
      const { loading, loadingGlobalFieldAction, loadingChangeOnAddRemoveFieldAction } = state.list;
      // With no load running the same state object is returned, so nothing that compares
      // references sees a change.
      if (!loading && !loadingGlobalFieldAction && !loadingChangeOnAddRemoveFieldAction) {
        return state;
      }
      // Only an interrupted search is marked as done. If just the list was loading,
      // didSearchAllFieldsAction turns true and didSearchGlobalAction keeps its value.
      return withList(state, {
        loading: false,
        loadingGlobalFieldAction: false,
        loadingChangeOnAddRemoveFieldAction: false,
        ...(loading ? { didSearchAllFieldsAction: true } : {}),
        ...(loadingGlobalFieldAction ? { didSearchGlobalAction: true } : {}),
      });
    }
    case actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_TODO_SUCCESS:
    case actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_TODO_FAILURE:
    case actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_SUCCESS:
    case actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_FAILURE:
      // Only answers are screened. An INIT takes the default branch and is applied whatever action
      // is selected.
      return summaryForAnother(state, action) ? state : summaries(state, action);
    default:
      return summaries(state, action);
  }
}

/** A summary answer tagged with an action that is no longer the selected one. */
function summaryForAnother(state: FieldActionsState, action: AppAction): boolean {
  const askedFor = action.extraPayload?.actionId;
  // An untagged answer is accepted. A tagged one must match: tag 5 with action 6 selected, or with
  // nothing selected, is for another.
  if (askedFor === undefined) return false;
  return askedFor !== (state.list.advancedFieldAction as FieldAction)?.id;
}

/** The two point summaries: each INIT empties its points, so no earlier action's ever show. */
function summaries(state: FieldActionsState, action: AppAction): FieldActionsState {
  switch (action.type) {
    case actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_TODO_INIT:
    case actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_TODO_FAILURE:
      return {
        ...state,
        locationSummaryFactsToDoGeoHash: [],
        loadingLocationSummaryFactsToDoGeoHash: 'loading',
      };
    case actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_TODO_SUCCESS:
      // An answer without usable points still ends as 'loaded', with an empty array.
      return {
        ...state,
        locationSummaryFactsToDoGeoHash: geohashPoints(action.payload),
        loadingLocationSummaryFactsToDoGeoHash: 'loaded',
      };
    case actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_INIT:
    case actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_FAILURE:
      return {
        ...state,
        locationSummaryFactsDoneGeoHash: [],
        loadingLocationSummaryFactsDoneGeoHash: 'loading',
      };
    // The two summaries have separate flags and arrays, so one can be loaded while the other is
    // still running.
    case actionTypes.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_SUCCESS:
      return {
        ...state,
        locationSummaryFactsDoneGeoHash: geohashPoints(action.payload),
        loadingLocationSummaryFactsDoneGeoHash: 'loaded',
      };
    default:
      // Types that neither switch handles end here with the same state object.
      return state;
  }
}
