import { actionTypes } from '../../../app/store/actionTypes';

type Dispatch = (action: any) => any;

export function actionDisableSettingFirstTimeWantArchive(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.DISABLE_FIRST_TIME_WANT_ARCHIVE });
}

export function actionToogleLookUpForLocationPopup(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.TOOGLE_POPUP_LOOKING_FOR_LOCATION });
}

export function actionSetActionTypeCanvassingSystem(dispatch: Dispatch, kind?: string): void {
  dispatch({ type: actionTypes.SET_ACTION_TYPE_IN_CANVASSING_SYSTEM, payload: kind });
}
