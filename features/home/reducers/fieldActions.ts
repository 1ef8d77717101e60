import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';

export type LoadStatus = 'init' | 'loading' | 'loaded';

export interface FieldActionsList {
  allActions: any[];
  emptyActions: boolean;
  loading: boolean;
  didSearchAllFieldsAction: boolean;
  globalFieldAction: any;
  foundGlobalFieldAction: boolean;
  didSearchGlobalAction: boolean;
  loadingGlobalFieldAction: boolean;
  advancedFieldAction: any;
  activeAdvancedFieldAction: boolean;
  userAdvancedLayoutClickedPopup: any;
  activeModalChangeAttend: boolean;
  loadingChangeOnAddRemoveFieldAction: boolean;
}

export interface FieldActionsState {
  list: FieldActionsList;
  locationSummaryFactsToDoGeoHash: unknown[];
  locationSummaryFactsDoneGeoHash: unknown[];
  loadingLocationSummaryFactsToDoGeoHash: LoadStatus;
  loadingLocationSummaryFactsDoneGeoHash: LoadStatus;
}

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

const withList = (
  state: FieldActionsState,
  change: Partial<FieldActionsList>,
): FieldActionsState => ({
  ...state,
  list: { ...state.list, ...change },
});

/** The entry updated last is the campaign's global action; the first wins a tie. */
function latestUpdated(entries: any[]): any {
  return entries.reduce((best, entry) =>
    String(entry?.Action?.UpdatedAt ?? '') > String(best?.Action?.UpdatedAt ?? '') ? entry : best,
  );
}

// The list's own building and the detail sheet's details come with the field-action screens;
// the store needs the load flags that the home loaders and the failed-request queue read.
export function fieldActions(
  state: FieldActionsState = initialFieldActionsState(),
  action: AppAction,
): FieldActionsState {
  switch (action.type) {
    case actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_INIT:
      return withList(state, { loading: true });
    case actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_SUCCESS:
      return withList(state, { didSearchAllFieldsAction: true, loading: false });
    case actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_FAILURE:
      return withList(state, {
        emptyActions: true,
        didSearchAllFieldsAction: true,
        loading: false,
      });
    case actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_INIT:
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
      return withList(state, {
        advancedFieldAction: state.list.allActions.find((a) => a?.id === action.payload) ?? {},
        activeAdvancedFieldAction: true,
      });
    case actionTypes.RESET_REDUCER_ADVANCED_LAYOUT:
      return withList(state, { activeAdvancedFieldAction: false });
    case actionTypes.RESET_ACTION_IN_ADVANCED_LAYOUT:
      return withList(state, { advancedFieldAction: {} });
    default:
      return state;
  }
}
