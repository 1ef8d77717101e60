/*
 * Holds the nearest territories and the one currently shown. A successful list answer is converted
 * into territories and its first entry becomes the shown element; a later action may choose
 * another, and a voter count is then added to whichever is shown. Failed or empty answers change
 * only the status, so what was on screen stays there.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction, RequestStatus } from '../../../app/store/types';
import { territoryKey, toPriorityTerritory, type PriorityTerritory } from '../priorityTerritory';

export interface DataState {
  statusDataPriority: RequestStatus;
  /**
   * Null until a non-empty list arrives or an element is set. The voter count lives on this copy,
   * not in the list.
   */
  dataPriorityElement: PriorityTerritory | null;
  dataPriorityList: PriorityTerritory[];
}

export const initialDataState = (): DataState => ({
  statusDataPriority: 'init',
  dataPriorityElement: null,
  dataPriorityList: [],
});

export function data(state: DataState = initialDataState(), action: AppAction): DataState {
  switch (action.type) {
    case actionTypes.SET_DATA_PRIORITY_ELEMENT:
      return { ...state, dataPriorityElement: action.payload ?? null };
    case actionTypes.FETCH_DATA_PRIORITY_LIST_INIT:
      return { ...state, statusDataPriority: 'loading' };
    case actionTypes.FETCH_DATA_PRIORITY_LIST_SUCCESS: {
      const list = action.payload?.closest_territories;
      // An answer without a list is treated like a failed request and keeps the held territories.
      if (!Array.isArray(list)) return { ...state, statusDataPriority: 'error' };
      // An empty list must return here: below, its first element would be undefined, and the held
      // list would be lost.
      if (list.length === 0) return { ...state, statusDataPriority: 'success' };
      const elements = list.map(toPriorityTerritory);
      return {
        statusDataPriority: 'success',
        dataPriorityElement: elements[0],
        dataPriorityList: elements,
      };
    }
    case actionTypes.FETCH_DATA_PRIORITY_LIST_FAILURE:
      return { ...state, statusDataPriority: 'error' };
    // A lost session brings no FAILURE: the home's tile would stay loading.
    case actionTypes.SESSION_LOST_NEED_TO_RECONNECT:
      // Only a pending request is ended; a finished status, and the state object itself, stay as
      // they are.
      return state.statusDataPriority === 'loading'
        ? { ...state, statusDataPriority: 'error' }
        : state;
    case actionTypes.SET_KPI_COUNT_VOTERS: {
      const current = state.dataPriorityElement;
      if (!current) return state;
      // A count asked for another territory arrives late: it is not this one's.
      const asked = action.territory;
      // Scale and id are compared together as text, so "polling_station/13" does not match
      // "polling_station/12", while the ids 12 and "12" do match. A count that names no territory
      // is accepted for the element shown.
      if (
        asked &&
        territoryKey(asked.scale, asked.id) !== territoryKey(current.scale, current.id)
      ) {
        return state;
      }
      return { ...state, dataPriorityElement: { ...current, voters: action.payload } };
    }
    default:
      return state;
  }
}
