import { actionTypes } from '../store/actionTypes';

type Dispatch = (action: any) => any;

/** Closes the session-lost popup and clears every flag of the errors slice. */
export function actionResetThePopupSession(dispatch: (action: { type: string }) => unknown): void {
  dispatch({ type: actionTypes.RESET_THE_POPUP_SESSION_LOST });
}

// The location popups belong to the shell; the home and the canvassing open them too.
export function actionActiveThePopupLocationNotGranted(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION });
}

export function actionSetGlobalSettingsLocation(dispatch: Dispatch, accepted: boolean): void {
  dispatch({
    type: actionTypes.GLOBAL_SETTINGS_LOCATION_ACTIVATED,
    payload: accepted,
    extraPayload: Date.now(),
  });
}
