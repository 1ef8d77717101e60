import { appConfig } from '../../../app/config';
import { actionTypes } from '../../../app/store/actionTypes';
import type { MenuItemId } from '../../../app/store/types';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';

type Dispatch = (action: any) => any;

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

/** Opens the detail sheet of an action, then asks which question families it switches off. */
export function actionSetActionInAdvancedLayout(dispatch: Dispatch, actionId: number): void {
  dispatch({ type: actionTypes.SET_ACTION_IN_ADVANCED_LAYOUT, payload: actionId });
  dispatch(
    requestThunks.GET(
      `${appConfig.api}/forms_disabled`,
      actionTypes.FETCH_ACTION_FORMS_DISABLED_INIT,
      actionTypes.FETCH_ACTION_FORMS_DISABLED_SUCCESS,
      actionTypes.FETCH_ACTION_FORMS_DISABLED_FAILURE,
      onlineConfig,
      { action_id: actionId },
    ),
  );
}

export function actionResetTheAdvancedLayout(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.RESET_REDUCER_ADVANCED_LAYOUT });
}

export function actionOnClickMenuItemIdToActive(dispatch: Dispatch, id: MenuItemId): void {
  dispatch({ type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: id });
}

export function actionOnClickActiveTheFinishFieldActionPopUp(
  dispatch: Dispatch,
  text: unknown,
  id: number,
): void {
  dispatch({ type: actionTypes.ON_CLICK_POP_UP_FINISH_FIELD_ACTIONS, payload: { text, id } });
}
