/*
 * Reducer that holds a single fact: the set action replaces it with the payload, the reset action
 * puts back an empty object, and other actions return the same state object unchanged.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';

export interface SupportContactState {
  fact: Record<string, unknown>;
}

export function supportContact(
  state: SupportContactState = { fact: {} },
  action: AppAction,
): SupportContactState {
  switch (action.type) {
    case actionTypes.SET_CURRENT_FACT_IN_STATE_SUPPORT_CONTACT:
      return { fact: action.payload };
    case actionTypes.RESET_THE_STATE_CONTACT_SUPPORT_PAGE:
      return { fact: {} };
    default:
      return state;
  }
}

export const supportContactReducer = supportContact;
