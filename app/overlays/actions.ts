import { actionTypes } from '../store/actionTypes';

/** Closes the session-lost popup and clears every flag of the errors slice. */
export function actionResetThePopupSession(dispatch: (action: { type: string }) => unknown): void {
  dispatch({ type: actionTypes.RESET_THE_POPUP_SESSION_LOST });
}
