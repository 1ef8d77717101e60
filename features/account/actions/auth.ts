import { actionTypes } from '../../../app/store/actionTypes';
import { appConfig, emptyUserSentry } from '../../../app/config';
import { httpClient } from '../../../app/requests/httpClient';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { normaliseMail } from '../regex';
import type { User } from '../types';
import type { Dispatch } from './dispatch';

const signInThunk = (body: Record<string, string>, userType: string, failureType: string) =>
  requestThunks.authPOST(
    `${appConfig.api}/session`,
    `${appConfig.api}/me`,
    `${appConfig.api}/mygroup`,
    body,
    userType,
    failureType,
    actionTypes.FETCH_MY_GROUPES_SUCCESS,
    onlineConfig,
  );

/** Sign-in from the sign-in screen; the e-mail goes out as the server stores it. */
export function actionConnectionWithApp(dispatch: Dispatch, mail: string, password: string) {
  dispatch({ type: actionTypes.POST_CONNECTION_APP_INIT });
  return dispatch(
    signInThunk(
      { username: normaliseMail(mail ?? ''), password },
      actionTypes.POST_CONNECTION_APP_SUCCESS,
      actionTypes.POST_CONNECTION_APP_FAILURE,
    ),
  );
}

/** The sign-ins that send the held e-mail as it is, each reporting with its own three types. */
function signInAsHeld(init: string, success: string, failure: string) {
  return (dispatch: Dispatch, mail: string, password: string) => {
    dispatch({ type: init });
    return dispatch(signInThunk({ username: mail, password }, success, failure));
  };
}

/** Sign-in again after a lost session. */
export const actionConnectionToRetrieveSession = signInAsHeld(
  actionTypes.POST_RETRIEVE_SESSION_WITH_APP_INIT,
  actionTypes.POST_RETRIEVE_SESSION_WITH_APP_SUCCESS,
  actionTypes.POST_RETRIEVE_SESSION_WITH_APP_FAILURE,
);

export const actionConnectionAppSetup = signInAsHeld(
  actionTypes.POST_CONNECT_APP_AFTER_SETUP_INIT,
  actionTypes.POST_CONNECT_APP_AFTER_SETUP_SUCCESS,
  actionTypes.POST_CONNECT_APP_AFTER_SETUP_FAILURE,
);

/**
 * Restores a session at start. The group goes in before the success so the campaign is in
 * the store when the start screen moves on. `sent` is the answer of a GET /me that left ahead,
 * taken in place of sending one.
 */
export async function actionFetchTryReconnect(
  dispatch: Dispatch,
  sent?: Promise<unknown>,
): Promise<void> {
  dispatch({ type: actionTypes.TRY_FETCH_RECONNECT_INIT });
  let me: any;
  let group: any;
  try {
    me = await (sent ?? httpClient.GET(`${appConfig.api}/me`));
    if (me?.status !== 'success') {
      dispatch({ type: actionTypes.TRY_FETCH_RECONNECT_FAILURE });
      return;
    }
    group = await httpClient.GET(`${appConfig.api}/mygroup`);
  } catch (error) {
    dispatch({ type: actionTypes.TRY_FETCH_RECONNECT_FAILURE, payload: error });
    return;
  }
  dispatch({ type: actionTypes.FETCH_MY_GROUPES_SUCCESS, payload: group });
  dispatch({ type: actionTypes.FETCH_ALL_MY_GROUPES_SUCCESS, payload: group });
  dispatch({ type: actionTypes.TRY_FETCH_RECONNECT_SUCCESS, payload: me });
  dispatch({ type: actionTypes.POST_CONNECTION_APP_SUCCESS, payload: me });
}

export function actionSetTheDataInUser(dispatch: Dispatch, user: User) {
  dispatch({ type: actionTypes.SET_THE_DATA_IN_USER_STATE, payload: user });
}

const deleteSession = (dispatch: Dispatch) =>
  dispatch(
    requestThunks.DEL(
      `${appConfig.api}/session`,
      {},
      actionTypes.ON_CLICK_DISCONNECT_THE_USER_SUCCESS,
      onlineConfig,
    ),
  );

/**
 * Sign-out. The store resets before any request leaves; the requests still carry the session
 * cookie, which only the server's answer to DELETE /session ends. Never fails towards the caller.
 */
export async function actionOnClickDisconnectTheUser(
  dispatch: Dispatch,
  resetPushToken = true,
): Promise<void> {
  dispatch({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });
  try {
    emptyUserSentry();
  } catch {
    // crash reporting must never block a sign-out
  }
  if (resetPushToken) {
    try {
      await httpClient.PATCH(`${appConfig.api}/me/setExpoNotificationToken`, {
        expo_notification_token: 'emptied',
      });
    } catch {
      // the session is closed all the same
    }
  }
  try {
    await deleteSession(dispatch);
  } catch {
    // the delete thunk reports its own failure
  }
}

export function actionResetAllStoreOnAuth(dispatch: Dispatch) {
  dispatch({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });
}

export function actionSetEmailInForgotPassword(
  dispatch: Dispatch,
  mail: string,
  backRoute: string,
  allowEditMailButton: boolean,
  editableMail: boolean,
) {
  dispatch({
    type: actionTypes.SET_THE_EMAIL_IN_FORGOT_PASSWORD,
    payload: { mail, backRoute, allowEditMailButton, editableMail },
  });
}
