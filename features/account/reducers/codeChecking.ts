/*
 * This reducer tracks one request, the check of a validation code, as a single status. INIT,
 * SUCCESS and FAILURE move it along, RESET returns it to 'init', and any other action gives back
 * the same state object.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import type { AnyAction, RequestStatus } from '../types';

export interface CodeCheckingState {
  status: RequestStatus;
}

export function codeChecking(
  state: CodeCheckingState = { status: 'init' },
  action: AnyAction,
): CodeCheckingState {
  switch (action.type) {
    case actionTypes.POST_USER_VALIDATION_CODE_RESET:
      return { ...state, status: 'init' };
    case actionTypes.POST_USER_VALIDATION_CODE_INIT:
      return { ...state, status: 'loading' };
    case actionTypes.POST_USER_VALIDATION_CODE_SUCCESS:
      return { ...state, status: 'success' };
    case actionTypes.POST_USER_VALIDATION_CODE_FAILURE:
      return { ...state, status: 'error' };
    default:
      return state;
  }
}
