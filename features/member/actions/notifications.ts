/*
 * Turns the member's notification needs into dispatched requests: registering the push token,
 * loading the notification list, reading and saving the preferences, and clearing the push
 * counter. Functions take the store's dispatch as an argument, so callers bind it themselves, and
 * they return nothing: a result comes back through the action types handed to requestThunks.
 * Reading and saving preferences share one address and differ by verb and by action types, so a
 * reducer can tell a load from a save.
 */
import { appConfig } from '../../../app/config';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes } from '../../../app/store/actionTypes';

export { actionSetBadgeCountNotifications } from './notificationBadge';

type Dispatch = (action: any) => any;

/**
 * A bare action with no request behind it: it records that the attempt was made, whatever became
 * of the token.
 */
export function actionDidTryToUpdateTheNotifications(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.DID_TRY_TO_UPDATE_THE_NOTIFICATION_TOKEN });
}

/** Registers the device's push token; the platform may hand a record whose `data` is the text. */
export function actionPushNotificationTokenToBackend(
  dispatch: Dispatch,
  token: string | { data: string },
): void {
  // Both forms end as the same text: 'abc' and { data: 'abc' } each give 'abc'. The optional
  // chaining lets a null token through as undefined instead of throwing.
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

export function actionFetchAllNotificationsFromUser(dispatch: Dispatch): void {
  dispatch(
    requestThunks.GET(
      `${appConfig.api}/notifications`,
      actionTypes.FETCH_ALL_NOTIFICATIONS_INIT,
      actionTypes.FETCH_ALL_NOTIFICATIONS_SUCCESS,
      actionTypes.FETCH_ALL_NOTIFICATIONS_FAILURE,
      onlineConfig,
    ),
  );
}

export function actionFetchAllNotificationsPreferencesFromUser(dispatch: Dispatch): void {
  dispatch(
    requestThunks.GET(
      `${appConfig.api}/notification-settings`,
      actionTypes.FETCH_ALL_NOTIFICATIONS_PREFERENCES_INIT,
      actionTypes.FETCH_ALL_NOTIFICATIONS_PREFERENCES_SUCCESS,
      actionTypes.FETCH_ALL_NOTIFICATIONS_PREFERENCES_FAILURE,
      onlineConfig,
    ),
  );
}

export function actionFetchPostNotificationsPreferencesForUser(
  dispatch: Dispatch,
  preferences: Record<string, boolean>,
): void {
  // The preferences travel wrapped under data, not as the body itself: { news: true } is sent as {
  // data: { news: true } }.
  dispatch(
    requestThunks.POST(
      `${appConfig.api}/notification-settings`,
      { data: preferences },
      actionTypes.FETCH_POST_NOTIFICATIONS_PREFERENCES_INIT,
      actionTypes.FETCH_POST_NOTIFICATIONS_PREFERENCES_SUCCESS,
      actionTypes.FETCH_POST_NOTIFICATIONS_PREFERENCES_FAILURE,
      onlineConfig,
      true,
    ),
  );
}

/** Its success type is a literal of its own, outside the catalogue. */
export const DELETE_PUSH_NOTIFICATION_COUNTER = 'DELETE_PUSH_NOTIFICATION_COUNTER';

export function actionDeleteNotificationsPushCounters(dispatch: Dispatch): void {
  // A single action type is passed here, where the other requests pass three, so there is no
  // separate start or failure type to listen for.
  dispatch(
    requestThunks.DEL(
      `${appConfig.api}/push-notification-counter`,
      {},
      DELETE_PUSH_NOTIFICATION_COUNTER,
      onlineConfig,
    ),
  );
}
