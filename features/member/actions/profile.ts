/*
 * Loads the member's people figures, places a user in the profile state, saves an avatar and
 * empties the push token held by the backend. Most functions go through the store's dispatch; the
 * token removal takes no dispatch and calls the HTTP client directly. The two token actions from
 * the notifications module are passed on again, by name and inside profileActions, so callers can
 * reach them from here.
 */
import { appConfig } from '../../../app/config';
import { httpClient } from '../../../app/requests/httpClient';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes } from '../../../app/store/actionTypes';
import {
  actionDidTryToUpdateTheNotifications,
  actionPushNotificationTokenToBackend,
} from './notifications';
import { userPath } from './userPath';

type Dispatch = (action: any) => any;

export function actionGetPeople(dispatch: Dispatch) {
  dispatch(
    requestThunks.GET(
      `${appConfig.api}/userkpi`,
      actionTypes.LOAD_AND_SETUP_PEOPLE_ENCOUTERED_INIT,
      actionTypes.LOAD_AND_SETUP_PEOPLE_ENCOUTERED_SUCCESS,
      actionTypes.LOAD_AND_SETUP_PEOPLE_ENCOUTERED_FAILURE,
      onlineConfig,
    ),
  );
}

export function actionSetTheUserInTheReducer(dispatch: Dispatch, user: Record<string, unknown>) {
  dispatch({ type: actionTypes.SET_THE_USER_IN_PROFILE, payload: user });
}

export function actionSaveTheAvatar(
  dispatch: Dispatch,
  user: { id?: unknown; [key: string]: unknown },
  avatar: string,
) {
  // An id of 42 or ' 42 ' leads to /users/42, while a missing user or an id such as 'abc' gives no
  // address. The return then comes before any dispatch, so not even the INIT action is sent and no
  // loading state starts.
  const address = userPath(user?.id);
  if (!address) return;
  // The whole user is sent, with avatar spread last so that the new picture wins over the one
  // already in the record.
  dispatch(
    requestThunks.PATCH(
      address,
      { ...user, avatar },
      actionTypes.EDIT_PROFILE_END_INIT,
      actionTypes.EDIT_PROFILE_END_SUCCESS,
      actionTypes.EDIT_PROFILE_END_FAILURE,
      onlineConfig,
    ),
  );
}

/** Straight through the client: no action, and a failure goes unnoticed. */
export function actionRemoveNotificationTokenToBackend(): void {
  // Same address and field as the registration, so the text 'emptied' takes the place of the
  // token. The catch keeps a failed call from becoming an unhandled rejection.
  httpClient
    .PATCH(`${appConfig.api}/me/setExpoNotificationToken`, { expo_notification_token: 'emptied' })
    .catch(() => undefined);
}

export { actionDidTryToUpdateTheNotifications, actionPushNotificationTokenToBackend };

export const profileActions = {
  actionGetPeople,
  actionSetTheUserInTheReducer,
  actionSaveTheAvatar,
  actionPushNotificationTokenToBackend,
  actionDidTryToUpdateTheNotifications,
  actionRemoveNotificationTokenToBackend,
};
