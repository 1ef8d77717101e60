/*
 * Computes the next canvassing list state for an action. `list` is the entry point: it hands the
 * action to `listChange` and then keeps `pendingLoad` in step with the load that began or ended.
 * In the door-to-door modes the state holds a tree (`data`) and a path into it (`stackScreens`),
 * and the visible rows are derived from the two, by a full rebuild after a move or by following
 * replaced nodes after a save. Static and call actions use flat lists instead, so the mode flags
 * decide where a saved contact goes. Answers can arrive after the member has moved, so saves and
 * archives locate their own place in the tree.
 */
import cloneDeep from 'lodash/cloneDeep';

import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';
import type {
  AggregFact,
  CallsUserId,
  CurrentAddress,
  Fact,
  FactsAggreg,
  HandoutMailSelection,
  LevelRow,
  ListKey,
  StackScreenEntry,
} from '../tree/levelKeys';
import {
  buildCurrentView,
  collectRows,
  countDoorVisit,
  currentNodeOf,
  followRows,
  isRecord,
  pathOfDoor,
  propagateLevelStatus,
  searchCanvassing,
  sortLevelRows,
  updateDoorInTree,
} from '../tree/treeOps';

export interface CanvassingListState {
  currentActionId: number | null;
  isGlobal: boolean;
  actionOptions: Record<string, any>;
  isStaticCanvassing: boolean;
  isCalls: boolean;
  isHandoutMail: boolean;
  isReporting: boolean;
  /**
   * Stays null until a tree with at least one city has loaded; a failed reload leaves the earlier
   * tree in place.
   */
  data: FactsAggreg | null;
  /**
   * The path from the top of the tree to the level on screen, deepest step last; an empty array is
   * the top.
   */
  stackScreens: StackScreenEntry[];
  /**
   * Derived from `data` and `stackScreens`: changing either one without refreshing these rows
   * leaves the screen showing an old level.
   */
  dataAvailable: LevelRow[];
  citizensWithoutAddresses: AggregFact[];
  currentViewType: ListKey[];
  currentAddress: CurrentAddress;
  justOneCity: boolean;
  /**
   * An empty object means that no contact is open, and going back relies on that to choose between
   * closing a contact and leaving a level.
   */
  fact: Fact;
  staticDataAvailable: Fact[];
  callsDataAvailable: Fact[];
  userId: CallsUserId;
  arrayFiltered: unknown[];
  valueSearched: string | null;
  /**
   * Order matters here: the first entry decides which rows can still be selected.
   */
  selectedItemsForHandoutMail: HandoutMailSelection[];
  recyclerOffsets: { id: number; offset: number }[];
  loading: boolean;
  forceDisplayLoader: boolean;
  isLoadingContact: boolean;
  errorFetching: boolean;
  forceReload: boolean;
  backRoute: string | false;
  normalContact: boolean;
  contactFromSupport: boolean;
  popUpLeaveTheCanvassing: boolean;
  popUpDisplayInformation: boolean;
  popUpDisplayAdditionnalInformation: boolean;
  startFastCanvassing: boolean;
  fastUpdateInCanvassingSlider: boolean;
  factFastUpdated: Fact;
  /** The doors whose result given from the list is on its way to the server, by fact ID. */
  doorSaves: string[];
  /** The list load under way, so that leaving cancels only a load that is pending. */
  pendingLoad: 'tree' | 'static' | 'call' | null;
}

/**
 * A function and not a constant, so each start or reset gets its own arrays and objects.
 */
export const initialCanvassingListState = (): CanvassingListState => ({
  currentActionId: null,
  isGlobal: false,
  actionOptions: {},
  isStaticCanvassing: false,
  isCalls: false,
  isHandoutMail: false,
  isReporting: false,
  data: null,
  stackScreens: [],
  dataAvailable: [],
  citizensWithoutAddresses: [],
  currentViewType: [],
  currentAddress: {},
  justOneCity: false,
  fact: {},
  staticDataAvailable: [],
  callsDataAvailable: [],
  userId: -1,
  arrayFiltered: [],
  valueSearched: null,
  selectedItemsForHandoutMail: [],
  recyclerOffsets: [],
  loading: false,
  forceDisplayLoader: false,
  isLoadingContact: false,
  errorFetching: false,
  forceReload: false,
  backRoute: false,
  normalContact: true,
  contactFromSupport: false,
  popUpLeaveTheCanvassing: false,
  popUpDisplayInformation: false,
  popUpDisplayAdditionnalInformation: false,
  startFastCanvassing: false,
  fastUpdateInCanvassingSlider: false,
  factFastUpdated: {},
  doorSaves: [],
  pendingLoad: null,
});

type State = CanvassingListState;

/**
 * Widened to `string[]` so that `includes` accepts whatever type an action carries.
 */
const LIST_LOADS = [
  actionTypes.FETCH_ALL_CITIES_SUCCESS,
  actionTypes.FETCH_ALL_CITIZENS_SUCCESS,
  actionTypes.FETCH_ALL_CALLS_SUCCESS,
] as string[];

/**
 * The key is the level of the item that was tapped, not of the level it opens: going to the
 * streets pushes a `cities` step, going to the house numbers an `ss` step.
 */
const DESCENTS: Record<string, { key: StackScreenEntry['key']; init: boolean }> = {
  [actionTypes.ON_CLICK_GO_TO_ALL_STREETS_INIT]: { key: 'cities', init: true },
  [actionTypes.ON_CLICK_GO_TO_ALL_STREETS_SUCCESS]: { key: 'cities', init: false },
  [actionTypes.ON_CLICK_GO_TO_ALL_HOUSENUMBERS_INIT]: { key: 'ss', init: true },
  [actionTypes.ON_CLICK_GO_TO_ALL_HOUSENUMBERS_SUCCESS]: { key: 'ss', init: false },
  [actionTypes.ON_CLICK_GO_TO_ALL_CONTACTS_INIT]: { key: 'hns', init: true },
  [actionTypes.ON_CLICK_GO_TO_ALL_CONTACTS_SUCCESS]: { key: 'hns', init: false },
  [actionTypes.ON_CLICK_GO_TO_ALL_BUILDINGS_INIT]: { key: 'blds', init: true },
  [actionTypes.ON_CLICK_GO_TO_ALL_BUILDINGS_SUCCESS]: { key: 'blds', init: false },
  [actionTypes.ON_CLICK_GO_TO_ALL_FLOORS_INIT]: { key: 'fls', init: true },
  [actionTypes.ON_CLICK_GO_TO_ALL_FLOORS_SUCCESS]: { key: 'fls', init: false },
};

const SWIPE_TYPES = [
  actionTypes.UPDATE_FACT_ABSENT_FROM_CANVASSING,
  actionTypes.UPDATE_FACT_REFUSAL_FROM_CANVASSING,
];
const SWIPE_INIT = SWIPE_TYPES.map((t) => t.INIT) as string[];
const SWIPE_SUCCESS = SWIPE_TYPES.map((t) => t.SUCCESS) as string[];
const SWIPE_FAILURE = SWIPE_TYPES.map((t) => t.FAILURE) as string[];

/**
 * Spread into many states, which then share this one `arrayFiltered` array, so it must be replaced
 * and not pushed into.
 */
const clearSearch = { arrayFiltered: [] as unknown[], valueSearched: null };

/**
 * Anything that is not a record, such as null or undefined, counts as empty too.
 */
const isEmpty = (value: unknown): boolean => !isRecord(value) || Object.keys(value).length === 0;

const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** "todo" before "done"; the server's order otherwise. */
const todoFirst = (facts: Fact[]): Fact[] =>
  facts.slice().sort((a, b) => {
    const sa = String(a?.status ?? '');
    const sb = String(b?.status ?? '');
    // Equal statuses give 0, which is what lets the server's order survive within a group.
    return sa < sb ? 1 : sa > sb ? -1 : 0;
  });

/**
 * All four flags are returned each time, so choosing a mode switches the previous one off. A kind
 * that matches none leaves them all false, and saves then go to the tree.
 */
function listMode(kind: unknown): Partial<State> {
  return {
    isStaticCanvassing: kind === 'challenge' || kind === 'static',
    isHandoutMail: kind === 'mail',
    isCalls: kind === 'call',
    isReporting: kind === 'reporting',
  };
}

/**
 * Call it with the new `data` and `stackScreens` already in the state: the view is computed from
 * those and overwrites the view fields carried over by the spread.
 */
function rebuildView(state: State): State {
  const view = buildCurrentView(
    state.isGlobal,
    state.data,
    state.stackScreens,
    state.isHandoutMail,
  );
  return { ...state, ...view };
}

const firstContact = (fact: Fact): Record<string, any> =>
  Array.isArray(fact?.Contacts) && isRecord(fact.Contacts[0]) ? fact.Contacts[0] : {};

/** The found fact takes the saved names and status; `insert` puts an unknown one on top. */
function mergeListFact(list: Fact[], fact: Fact, insert: boolean): Fact[] {
  // Without a usable fact the same array comes back, so nothing looks changed.
  if (!isRecord(fact)) return list;
  const given = firstContact(fact);
  // IDs are compared as numbers, so "12" from one source finds 12 from another. An entry with no
  // ID does not match.
  const at = list.findIndex(
    (f) => isRecord(f) && f.ID !== undefined && Number(f.ID) === Number(fact.ID),
  );
  if (at < 0) {
    if (!insert) return list;
    // A fact new to the list is stored in a reduced form: its ID, its status and five fields of
    // its first contact.
    const { id, firstname, surname, lastchange, gender } = given;
    return [
      {
        ID: fact.ID,
        status: fact.status,
        Contacts: [{ id, firstname, surname, lastchange, gender }],
      },
      ...list,
    ];
  }
  const found = list[at];
  // The array is copied before its first slot is replaced, otherwise the contact would change
  // inside the previous state as well.
  const contacts = Array.isArray(found.Contacts) ? found.Contacts.slice() : [];
  // Other details of the listed contact, such as its id, survive the merge. These four fields are
  // taken from the saved fact even when it lacks them, so it must carry them all.
  contacts[0] = {
    ...(isRecord(contacts[0]) ? contacts[0] : {}),
    firstname: given.firstname,
    surname: given.surname,
    lastchange: given.lastchange,
    gender: given.gender,
  };
  const next = list.slice();
  next[at] = { ...found, Contacts: contacts, status: fact.status };
  return next;
}

/**
 * The static list accepts facts it did not have yet; the call list just below only updates the
 * ones it already holds.
 */
export const upsertStaticFact = (list: Fact[], fact: Fact) => mergeListFact(list, fact, true);
export const updateCallFact = (list: Fact[], fact: Fact) => mergeListFact(list, fact, false);

/** A new tree; the rows shown follow the nodes it replaced. */
function withTree(state: State, data: unknown): State {
  // Both nodes are looked up with the same path, one in the old tree and one in the new, so that
  // `followRows` can relate the present rows to their replacements. The old node must come from
  // `state.data` before it is overwritten.
  const before = currentNodeOf(state.data, state.stackScreens);
  const after = currentNodeOf(data, state.stackScreens);
  return {
    ...state,
    data: data as FactsAggreg,
    dataAvailable: followRows(state.dataAvailable, before, after),
    citizensWithoutAddresses: followRows(state.citizensWithoutAddresses, before, after),
  };
}

/** A saved door's status, names and answers go into the tree; the rows follow. */
function saveDoor(state: State, fact: Fact, countVisit: boolean): State {
  // The answer may come after the member has moved: it goes to the level holding its door.
  const path = pathOfDoor(state.data, fact?.ID);
  // With no tree, or a door that is not in it, the state is returned as it was.
  if (!state.data || !path) return state;
  const data = updateDoorInTree(state.data, path, fact);
  // The visit is counted on the tree that already has the door's new status. Callers pass false
  // for an edit of the open contact, so that only a saved result counts as a visit.
  return withTree(state, countVisit ? countDoorVisit(data, path, fact) : data);
}

/**
 * The call flag is tested first, then the static one; every other mode keeps its doors in the
 * tree.
 */
function updateInItsList(state: State, fact: Fact): State {
  if (state.isCalls)
    return { ...state, callsDataAvailable: updateCallFact(state.callsDataAvailable, fact) };
  if (state.isStaticCanvassing)
    return { ...state, staticDataAvailable: upsertStaticFact(state.staticDataAvailable, fact) };
  return saveDoor(state, fact, false);
}

/**
 * Rows carrying neither flag keep their identity, so only rows that really change are new objects.
 */
function clearHandoutMailFlags(rows: LevelRow[]): LevelRow[] {
  return rows.map((row) =>
    row.isItemSelectedForHandoutMail || row.disableSelectForHandoutMail
      ? { ...row, isItemSelectedForHandoutMail: false, disableSelectForHandoutMail: false }
      : row,
  );
}

function toggleHandoutMailSelection(
  state: State,
  clear: boolean,
  value: unknown,
  itemType: unknown,
  statusWanted: unknown,
): State {
  // The row flags are left alone here, because the descent that asks for a clear has just rebuilt
  // the rows.
  if (clear) return { ...state, selectedItemsForHandoutMail: [] };
  const type = String(itemType) as HandoutMailSelection['type'];
  // An entry is identified by type and value together, as the same value may occur under two
  // types. Selecting a present entry again removes it.
  const had = state.selectedItemsForHandoutMail.some((e) => e.type === type && e.value === value);
  const selection = had
    ? state.selectedItemsForHandoutMail.filter((e) => !(e.type === type && e.value === value))
    : [
        ...state.selectedItemsForHandoutMail,
        { value, type, statusWanted: statusWanted as HandoutMailSelection['statusWanted'] },
      ];
  // Once the last entry is deselected no row may stay disabled, so both flags are cleared on all
  // rows.
  if (selection.length === 0) {
    return {
      ...state,
      selectedItemsForHandoutMail: selection,
      dataAvailable: clearHandoutMailFlags(state.dataAvailable),
    };
  }
  // The oldest entry left sets the rule for the whole selection. If it is deselected, the next one
  // takes over and the disabled rows are worked out again from that one.
  const wanted = selection[0].statusWanted;
  const firstType = selection[0].type;
  const dataAvailable = state.dataAvailable.map((row) => {
    // The undefined test keeps a row without this key from matching an undefined value.
    const flip = row[type] !== undefined && row[type] === value;
    // Only the tapped row flips; the others keep their mark as a boolean. A row is disabled when
    // it already has the wanted status or lacks the first entry's key: if that entry wants "done",
    // each row whose `st` is "done" can no longer be picked.
    return {
      ...row,
      isItemSelectedForHandoutMail: flip
        ? !row.isItemSelectedForHandoutMail
        : !!row.isItemSelectedForHandoutMail,
      disableSelectForHandoutMail: row.st === wanted || !(firstType in row),
    };
  });
  return { ...state, selectedItemsForHandoutMail: selection, dataAvailable };
}

function applyArchive(state: State, extra: any): State {
  // Without details of what was archived there is nothing to apply, but the loader still has to
  // end.
  if (!isRecord(extra)) return { ...state, loading: false };
  // Several items share one status: values of 4 and 6 with status "done" become two changes, both
  // to "done". Without a `values` array the payload itself describes a single change.
  const changes = Array.isArray(extra.values)
    ? extra.values.map((v: any) => ({ level: v?.type, value: v?.value, status: extra.status }))
    : [{ level: extra.level, value: extra.value, status: extra.status }];
  // The answer goes to the level where the archive was asked, wherever the member is now.
  const path: StackScreenEntry[] = extra.path ?? state.stackScreens;
  // Paths are compared by content, since the one kept with the request may be a different object
  // from the one in the state. When the request has no path, the current one is used and this is
  // true.
  const here = JSON.stringify(path) === JSON.stringify(state.stackScreens);
  // The view type has to describe the level being archived. `currentViewType` does so only while
  // the member is still there; otherwise it is worked out for the stored path.
  const viewType = here
    ? state.currentViewType
    : buildCurrentView(false, state.data, path, false).currentViewType;
  let data: unknown = state.data;
  let rows = state.dataAvailable;
  for (const change of changes) {
    // Each change is applied to the tree left by the one before it, so that several archived items
    // add up instead of the last one winning.
    const result = propagateLevelStatus(data, path, viewType, change);
    // The same tree coming back means the change altered nothing, so the rows and their order stay
    // as they are.
    if (result.data === data) continue;
    data = result.data;
    // Handout mail collects its rows afresh from the updated node, while the other modes follow
    // the existing rows. The assertion relies on `after` being set whenever the tree has changed.
    rows = state.isHandoutMail
      ? collectRows(result.after!, true)
      : followRows(rows, result.before, result.after);
    // Once a level is archived its rows go by status first, even in the global action.
    rows = sortLevelRows(rows, false);
  }
  // The rows worked out above belong to the archived level. When another level is on screen they
  // are dropped, its own rows follow the new tree, and the current selection is kept.
  if (!here) return { ...withTree(state, data), loading: false };
  return {
    ...state,
    data: data as FactsAggreg | null,
    dataAvailable: state.isHandoutMail ? clearHandoutMailFlags(rows) : rows,
    selectedItemsForHandoutMail: [],
    loading: false,
  };
}

/**
 * IDs become strings so that 12 and "12" name the same door in `doorSaves`; null stands for an
 * action that names no door.
 */
const doorIdOf = (action: { doorId?: unknown; [key: string]: unknown }): string | null =>
  action.doorId === undefined || action.doorId === null ? null : String(action.doorId);

function withoutDoorSave(state: State, id: string | null): State {
  // Returning the same state when there is no mark to remove avoids a needless change.
  if (id === null || !state.doorSaves.includes(id)) return state;
  return { ...state, doorSaves: state.doorSaves.filter((d) => d !== id) };
}

/** The sign-in popup takes over: every load and save under way ends as a failed one. */
function sessionLost(state: State): State {
  // A list load that is cut short counts as an error only if there is nothing to show in its
  // place: with a tree already loaded, a lost reload leaves the member on the old data.
  let errorFetching = state.errorFetching;
  if (state.pendingLoad === 'tree') errorFetching = !state.data;
  else if (state.pendingLoad === 'static') errorFetching = state.staticDataAvailable.length === 0;
  else if (state.pendingLoad === 'call') errorFetching = state.callsDataAvailable.length === 0;
  // An open contact request has no older data to fall back on, so it overrides the result above.
  if (state.isLoadingContact) errorFetching = true;
  const underWay =
    state.loading || state.forceDisplayLoader || state.isLoadingContact || state.pendingLoad;
  // Door saves do not raise the loader, so they are checked separately; with neither kind under
  // way the state is left untouched.
  if (!underWay && state.doorSaves.length === 0) return state;
  return {
    ...state,
    loading: false,
    forceDisplayLoader: false,
    isLoadingContact: false,
    errorFetching,
    // Nothing is left to cancel: a mark on a load that has ended would cancel the next one.
    pendingLoad: null,
    doorSaves: [],
  };
}

function goBack(state: State): State {
  // After a failed load with a tree still present, going back only dismisses the error, and the
  // member stays on the same level.
  if (state.errorFetching && state.data) {
    return { ...state, errorFetching: false, forceDisplayLoader: false, loading: false };
  }
  let next = state;
  // With a static list and no tree the error is dismissed as well, but the step back below still
  // takes place.
  if (state.errorFetching && !state.data && state.staticDataAvailable.length > 0) {
    next = { ...next, errorFetching: false, forceDisplayLoader: false, loading: false };
  }
  // An open contact closes before any level is left. From cities, then `ss`, with a contact open,
  // the first step back empties `fact` and keeps both steps; the second leaves only cities. On an
  // empty path the slice stays empty.
  next = isEmpty(next.fact)
    ? { ...next, stackScreens: next.stackScreens.slice(0, -1) }
    : { ...next, fact: {} };
  return { ...rebuildView(next), selectedItemsForHandoutMail: [], ...clearSearch, loading: false };
}

function updateFromLocalDataBase(state: State, payload: any): State {
  // The clone separates the state from the payload, whose sender may go on changing its own
  // object.
  const copy = cloneDeep(isRecord(payload) ? payload : {});
  const fact: Fact = isRecord(copy.fact) ? copy.fact : {};
  // A contact opened from support or newly created is not merged into any list here.
  if (state.contactFromSupport || copy.contactCreated === true) {
    // A swipe result waiting here would otherwise keep the loader on for good.
    return isEmpty(state.factFastUpdated) && !state.fastUpdateInCanvassingSlider
      ? state
      : { ...state, factFastUpdated: {}, fastUpdateInCanvassingSlider: false, loading: false };
  }
  let next = state;
  if (state.isCalls) {
    // Both flat lists end the loader at once, but only the call list asks for a reload afterwards.
    next = {
      ...next,
      callsDataAvailable: updateCallFact(next.callsDataAvailable, fact),
      loading: false,
      forceReload: true,
    };
  } else if (state.isStaticCanvassing) {
    next = {
      ...next,
      staticDataAvailable: upsertStaticFact(next.staticDataAvailable, fact),
      loading: false,
      forceReload: false,
    };
  } else {
    next = saveDoor(next, fact, true);
  }
  // A waiting swipe result is finished here, after the save above, so the rebuilt view already
  // shows the door's new state.
  if (!isEmpty(next.factFastUpdated)) {
    next = rebuildView({
      ...next,
      factFastUpdated: {},
      fastUpdateInCanvassingSlider: false,
      loading: false,
    });
  }
  if (next.isCalls) next = { ...next, callsDataAvailable: todoFirst(next.callsDataAvailable) };
  return next;
}

function citiesLoaded(state: State, action: AppAction): State {
  const tree = action.payload?.data?.FactsAggreg;
  const cities = isRecord(tree) && Array.isArray(tree.cities) ? tree.cities : [];
  // A missing or malformed tree is treated like one without cities: the rows are emptied and the
  // loader ends, with no error raised.
  if (cities.length === 0) {
    return {
      ...state,
      forceDisplayLoader: false,
      loading: false,
      dataAvailable: [],
      citizensWithoutAddresses: [],
      currentViewType: [],
      currentAddress: {},
    };
  }
  let next: State = { ...state, data: tree as FactsAggreg, justOneCity: false };
  // A single city at the top is entered straight away: with only Lyon loaded and an empty path,
  // the path becomes one `cities` step with payload Lyon. A reload made deeper in the tree keeps
  // its path. This must come before the rebuild, which reads the path.
  if (next.stackScreens.length === 0 && cities.length === 1) {
    const name = isRecord(cities[0]) ? cities[0].city : undefined;
    next = { ...next, justOneCity: true, stackScreens: [{ key: 'cities', payload: name }] };
  }
  return {
    ...rebuildView(next),
    selectedItemsForHandoutMail: [],
    forceDisplayLoader: false,
    loading: false,
  };
}

const PENDING: Record<string, State['pendingLoad']> = {
  [actionTypes.FETCH_ALL_CITIES_INIT]: 'tree',
  [actionTypes.FETCH_ALL_CITIZENS_INIT]: 'static',
  [actionTypes.FETCH_ALL_CALLS_INIT]: 'call',
};
/**
 * Success and failure both end a load, and each names the kind it ends so that it can be compared
 * with the pending mark.
 */
const ENDED: Record<string, State['pendingLoad']> = {
  [actionTypes.FETCH_ALL_CITIES_SUCCESS]: 'tree',
  [actionTypes.FETCH_ALL_CITIES_FAILURE]: 'tree',
  [actionTypes.FETCH_ALL_CITIZENS_SUCCESS]: 'static',
  [actionTypes.FETCH_ALL_CITIZENS_FAILURE]: 'static',
  [actionTypes.FETCH_ALL_CALLS_SUCCESS]: 'call',
  [actionTypes.FETCH_ALL_CALLS_FAILURE]: 'call',
};

export function list(state: State = initialCanvassingListState(), action: AppAction): State {
  const next = listChange(state, action);
  if (PENDING[action.type]) return { ...next, pendingLoad: PENDING[action.type] };
  // Only the matching kind clears the mark: a late answer for the static list does not end a tree
  // load that has started since.
  if (ENDED[action.type] && next.pendingLoad === ENDED[action.type])
    return { ...next, pendingLoad: null };
  return next;
}

function listChange(state: State, action: AppAction): State {
  // Tested before the switch, where the same type would store its payload. A canceled answer is
  // ignored and the loader stays on.
  if (action.canceled === true && LIST_LOADS.includes(action.type)) {
    return {
      ...state,
      forceDisplayLoader: true,
      errorFetching: false,
      loading: true,
      ...clearSearch,
    };
  }
  const descent = DESCENTS[action.type];
  if (descent) {
    // The flag sits inside the payload on INIT but beside it on SUCCESS, where the payload is the
    // chosen value itself.
    const justSelectItem = descent.init
      ? action.payload?.justSelectItem === true
      : action.justSelectItem === true;
    if (descent.init) {
      // Merely selecting an item leaves the loader as it was, since no other level is about to
      // open.
      return {
        ...state,
        loading: justSelectItem ? state.loading : true,
        errorFetching: false,
        ...clearSearch,
      };
    }
    let next = state;
    // Only a real descent adds a step to the path; a selection stays on the same level and keeps
    // its rows.
    if (!justSelectItem) {
      next = rebuildView({
        ...next,
        stackScreens: [
          ...next.stackScreens,
          { key: descent.key, payload: action.payload, itemType: action.itemType },
        ],
      });
    }
    // A descent empties the selection, while a plain selection toggles the item. It runs after the
    // rebuild so that it works on the rows now in the state.
    next = toggleHandoutMailSelection(
      next,
      !justSelectItem,
      action.payload,
      action.itemType,
      action.statusWanted,
    );
    return { ...next, loading: false };
  }
  // A door save keeps the list on screen: its own row waits for its own answer.
  if (SWIPE_INIT.includes(action.type)) {
    const id = doorIdOf(action);
    // A repeated save of the same door is listed once, and an action without a door ID changes
    // nothing.
    return id === null || state.doorSaves.includes(id)
      ? state
      : { ...state, doorSaves: [...state.doorSaves, id] };
  }
  if (SWIPE_SUCCESS.includes(action.type)) {
    const saved = action.payload?.data?.fact;
    // The mark is removed by the action's own door ID or, failing that, by the ID of the fact the
    // server sent back.
    const next = withoutDoorSave(state, doorIdOf(action) ?? doorIdOf({ doorId: saved?.ID }));
    // Applied here, whatever screen is drawn: the answer may come under another door's page.
    return isRecord(saved) ? saveDoor(next, saved, true) : next;
  }
  if (SWIPE_FAILURE.includes(action.type)) {
    // The tree needs no undoing: INIT only marks the door, and its result is written when the
    // success arrives.
    return { ...withoutDoorSave(state, doorIdOf(action)), loading: false };
  }
  if (action.type === actionTypes.SESSION_LOST_NEED_TO_RECONNECT) return sessionLost(state);

  switch (action.type) {
    case actionTypes.ON_CLICK_START_A_CANVASSING_ACTION: {
      const payload = isRecord(action.payload) ? action.payload : {};
      // Starts from a fresh state, which also resets the mode flags and the caller's user ID, so
      // those have to be set after this action.
      return {
        ...initialCanvassingListState(),
        currentActionId: payload.id ?? null,
        isGlobal: payload.isGlobal === true,
        actionOptions: isRecord(payload.options) ? payload.options : {},
      };
    }
    case actionTypes.ON_CLICK_RESET_AND_CANCEL_CANVASSING:
      return { ...initialCanvassingListState(), currentActionId: null, actionOptions: {} };
    case actionTypes.SET_ACTION_TYPE_IN_CANVASSING_SYSTEM:
      return { ...state, ...listMode(action.payload) };
    case actionTypes.TUTORIAL_TOOGLE_FAST_CANVASSING_AFTER_LOCATION_POPUP:
      return { ...state, startFastCanvassing: !state.startFastCanvassing };

    case actionTypes.FETCH_ALL_CITIES_INIT:
    case actionTypes.FETCH_ALL_CITIZENS_INIT:
    case actionTypes.FETCH_ALL_CALLS_INIT:
    case actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT:
      return {
        ...state,
        forceDisplayLoader: true,
        errorFetching: false,
        isLoadingContact: false,
        loading: true,
        ...clearSearch,
      };
    case actionTypes.FETCH_ALL_CITIES_SUCCESS:
      return citiesLoaded(state, action);
    case actionTypes.FETCH_ALL_CITIES_FAILURE:
      // A failed reload is reported as an error only when there is no earlier tree to go on
      // showing.
      return { ...state, forceDisplayLoader: false, loading: false, errorFetching: !state.data };
    case actionTypes.FETCH_ALL_CITIZENS_SUCCESS:
      return {
        ...state,
        staticDataAvailable: todoFirst(
          listOrEmpty<Fact>(action.payload?.data?.facts).filter(isRecord),
        ),
        forceDisplayLoader: false,
        loading: false,
      };
    case actionTypes.FETCH_ALL_CITIZENS_FAILURE:
      return {
        ...state,
        forceDisplayLoader: false,
        loading: false,
        errorFetching: state.staticDataAvailable.length === 0,
      };
    case actionTypes.FETCH_ALL_CALLS_SUCCESS:
      return {
        ...state,
        callsDataAvailable: listOrEmpty<Fact>(action.payload?.data?.facts).filter(isRecord),
        forceDisplayLoader: false,
        loading: false,
      };
    case actionTypes.FETCH_ALL_CALLS_FAILURE:
      return {
        ...state,
        forceDisplayLoader: false,
        loading: false,
        errorFetching: state.callsDataAvailable.length === 0,
      };

    case actionTypes.ON_CLICK_GO_BACK_IN_CANVASSING_INIT:
      return { ...state, loading: true, forceDisplayLoader: false };
    case actionTypes.ON_CLICK_GO_BACK_IN_CANVASSING_SUCCESS:
      return goBack(state);

    case actionTypes.ON_CLICK_FETCH_A_CONTACT_INIT:
      return {
        ...state,
        forceDisplayLoader: true,
        isLoadingContact: true,
        errorFetching: false,
        loading: true,
        ...clearSearch,
      };
    case actionTypes.ON_CLICK_FETCH_A_CONTACT_SUCCESS: {
      const fact = action.payload?.data?.fact;
      const next = { ...state, isLoadingContact: false, forceDisplayLoader: false, loading: false };
      // An answer without a fact ends the loader but leaves the open contact and the search as
      // they were.
      return isEmpty(fact) ? next : { ...next, fact, ...clearSearch };
    }
    case actionTypes.ON_CLICK_FETCH_A_CONTACT_FAILURE:
      return { ...state, loading: false, isLoadingContact: false, errorFetching: true };
    case actionTypes.CREATE_NEW_CITIZEN:
      // The new contact starts with a copy of the current address, so replacing a field of it does
      // not touch `currentAddress`.
      return {
        ...state,
        fact: { status: 'created', Contacts: [{ address: { ...state.currentAddress } }] },
        normalContact: false,
      };
    case actionTypes.SET_CONTACT_CREATED_IN_CANVASSING_CONTACT_PAGE: {
      const payload = isRecord(action.payload) ? action.payload : {};
      // Raising `contactFromSupport` makes later local database updates skip the lists. It stays
      // raised until an action is started or reset.
      return {
        ...state,
        fact: isRecord(payload.fact) ? payload.fact : {},
        currentActionId: payload.actionId ?? state.currentActionId,
        contactFromSupport: true,
        loading: false,
      };
    }
    case actionTypes.UPDATE_CURRENT_CONTACT_IN_FACT_CANVASSING: {
      const fact = cloneDeep(isRecord(action.payload) ? action.payload : {});
      // The edited contact goes into both `fact` and the list or tree it came from, so the open
      // page and the rows agree.
      return updateInItsList({ ...state, fact }, fact);
    }
    case actionTypes.UPDATE_CURRENT_CONTACT_IN_LOCAL_DATABASE:
      return updateFromLocalDataBase(state, action.payload);

    case actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_SUCCESS:
      return applyArchive(state, action.extraPayload);
    case actionTypes.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_FAILURE:
      return { ...state, loading: false };

    case actionTypes.ON_CHANGE_SEARCH_FILTER_CANVASSING: {
      const payload = isRecord(action.payload) ? action.payload : {};
      return {
        ...state,
        ...searchCanvassing(
          state,
          payload.valueSearched,
          payload.isStaticCanvassing === true,
          payload.isCalls === true,
        ),
        loading: false,
      };
    }
    case actionTypes.ON_CLICK_POP_UP_LEAVE_CANVASSING:
      return { ...state, popUpLeaveTheCanvassing: !state.popUpLeaveTheCanvassing };
    case actionTypes.TOOGLE_POPUP_INFORMATION_IN_CANVASSING:
      return { ...state, popUpDisplayInformation: !state.popUpDisplayInformation };
    case actionTypes.TOOGLE_POPUP_ADDITIONNAL_INFORMATION_IN_CANVASSING:
      return {
        ...state,
        popUpDisplayAdditionnalInformation: !state.popUpDisplayAdditionnalInformation,
      };
    case actionTypes.TOOGLE_LOADER_IN_CANVASSING:
      return {
        ...state,
        loading: action.payload === true,
        forceDisplayLoader: action.payload === true,
      };
    case actionTypes.WANT_A_REFRESH_ON_CANVASSING:
      // Raises the reload request together with the loader; `FORCE_RELOAD_CANVASSING` lowers both.
      return { ...state, forceReload: true, loading: true };
    case actionTypes.FORCE_RELOAD_CANVASSING:
      return { ...state, forceReload: false, loading: false };
    case actionTypes.SET_BACK_ROUTE_CANVASSING:
      return {
        ...state,
        backRoute: typeof action.payload === 'string' && action.payload ? action.payload : false,
      };
    case actionTypes.SET_CALLS_ACTION_USERID:
      return { ...state, userId: typeof action.payload === 'number' ? action.payload : -1 };
    case actionTypes.ADD_RECYCLER_OFFSET: {
      const entry = action.payload;
      if (!isRecord(entry)) return state;
      // Each id keeps one offset: with 0 stored for id 1, an entry of 240 for id 1 replaces it,
      // while one for id 2 is appended.
      const at = state.recyclerOffsets.findIndex((e) => e.id === entry.id);
      const recyclerOffsets =
        at < 0
          ? [...state.recyclerOffsets, { id: entry.id, offset: entry.offset }]
          : state.recyclerOffsets.map((e, i) => (i === at ? { ...e, offset: entry.offset } : e));
      return { ...state, recyclerOffsets };
    }
    case actionTypes.CLEAR_RECYCLER_OFFSETS:
      return { ...state, recyclerOffsets: [] };
    default:
      // Unknown actions must return the very same object, so that subscribers see no change.
      return state;
  }
}
