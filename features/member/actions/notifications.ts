import { appConfig } from '../../../app/config';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes } from '../../../app/store/actionTypes';

type Dispatch = (action: any) => any;

export function actionSetBadgeCountNotifications(dispatch: Dispatch, count = 0): void {
  dispatch({ type: actionTypes.SET_NOTIFICATIONS_BADGE_COUNT, payload: count });
}

export function actionDidTryToUpdateTheNotifications(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.DID_TRY_TO_UPDATE_THE_NOTIFICATION_TOKEN });
}

/** Registers the device's push token; the platform may hand a record whose `data` is the text. */
export function actionPushNotificationTokenToBackend(
  dispatch: Dispatch,
  token: string | { data: string },
): void {
  const text = typeof token === 'string' ? token : token?.data;
  dispatch(
    requestThunks.PATCH(
      `${appConfig.api}/me/setExpoNotificationToken`,
      { expo_notification_token: text },
      actionTypes.PUSH_NOTIFICATION_TOKEN_TO_BACKEND_INIT,
      actionTypes.PUSH_NOTIFICATION_TOKEN_TO_BACKEND_SUCCESS,
      actionTypes.PUSH_NOTIFICATION_TOKEN_TO_BACKEND_FAILURE,
      onlineConfig,
    ),
  );
}
