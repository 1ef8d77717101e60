/*
 * Keeps the flags behind the lost-session popup and the location popup. Losing the session raises
 * the first flag, the retrieval request then moves the loading, finished and success flags, and
 * the reset action puts all of them back.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export interface ErrorsState {
  sessionLost: boolean;
  loadingPopupRetrieveSession: boolean;
  callToRetrieveSessionFinished: boolean;
  successToRetrieveTheSession: boolean;
  locationIsNotActivated: boolean;
}

export const initialErrorsState = (): ErrorsState => ({
  sessionLost: false,
  loadingPopupRetrieveSession: false,
  callToRetrieveSessionFinished: false,
  successToRetrieveTheSession: false,
  locationIsNotActivated: false,
});

export function errors(state: ErrorsState = initialErrorsState(), action: AppAction): ErrorsState {
  switch (action.type) {
    case actionTypes.SESSION_LOST_NEED_TO_RECONNECT:
      return { ...state, sessionLost: true };
    case actionTypes.POST_RETRIEVE_SESSION_WITH_APP_INIT:
      return { ...state, loadingPopupRetrieveSession: true };
    // Loading stays true after the answer, here and on failure, so it cannot tell that the request
    // has ended. `callToRetrieveSessionFinished` tells that, and only the success flag separates
    // the two outcomes.
    case actionTypes.POST_RETRIEVE_SESSION_WITH_APP_SUCCESS:
      return {
        ...state,
        loadingPopupRetrieveSession: true,
        callToRetrieveSessionFinished: true,
        successToRetrieveTheSession: true,
      };
    case actionTypes.POST_RETRIEVE_SESSION_WITH_APP_FAILURE:
      return {
        ...state,
        loadingPopupRetrieveSession: true,
        callToRetrieveSessionFinished: true,
        successToRetrieveTheSession: false,
      };
    // A toggle without a payload: the same action opens and closes the popup.
    case actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION:
      return { ...state, locationIsNotActivated: !state.locationIsNotActivated };
    // The location flag is cleared too, not just the session ones.
    case actionTypes.RESET_THE_POPUP_SESSION_LOST:
      return initialErrorsState();
    default:
      return state;
  }
}
