/*
 * Holds the actions of account creation: typing in the form, checking the address, registering,
 * completing the account and signing in to it. Field actions only dispatch what was typed, while
 * the requests either go through `requestThunks`, which is given the action types to report with,
 * or call `httpClient` directly when several answers must be combined. Addresses pass through
 * `normaliseMail` on their way out, so the check, the registration and the sign-in agree on one
 * form. Completion needs a bearer token from the caller; the final sign-in loads the group and the
 * member before it reports success.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { appConfig } from '../../../app/config';
import { httpClient } from '../../../app/requests/httpClient';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { normaliseMail } from '../regex';
import type { Dispatch } from './dispatch';

/**
 * Makes an action for one field: the type is fixed here, and dispatch and text come with each
 * call. The text goes through untouched, so a password keeps its blanks.
 */
const input = (type: string) => (dispatch: Dispatch, text: string) =>
  dispatch({ type, payload: text });

export const actionHandleChangeFirstname = input(
  actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_FIRSTNAME,
);
export const actionHandleChangeName = input(actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_NAME);
export const actionHandleChangePassword = input(actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_PASSWORD);
export const actionHandleChangeStreet = input(actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_STREET);
export const actionHandleChangePostalCode = input(
  actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_POSTALCODE,
);
export const actionHandleChangeCity = input(actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_CITY);
export const actionHandleChangePhoneNumber = input(
  actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_PHONENUMBER,
);

/** Every later request of the creation sends the address in the one form the server stores. */
export function actionHandleChangeMail(dispatch: Dispatch, text: string) {
  dispatch({ type: actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_MAIL, payload: normaliseMail(text) });
}

export function actionResetUserRegistered(dispatch: Dispatch) {
  dispatch({ type: actionTypes.RESET_USER_REGISTERED });
}

/** The check's actions carry the address they are about, so a late answer cannot speak for a newer one. */
export function actionOnChangeCheckMailAvaibility(dispatch: Dispatch, text: string) {
  const mail = normaliseMail(text ?? '');
  // Adds the address to plain actions only; a function or an empty value passes through as it
  // came, since spreading a thunk would lose it.
  const tagged: Dispatch = (action) =>
    dispatch(action && typeof action === 'object' ? { ...action, mail } : action);
  // The thunk is called here with the wrapped dispatch instead of being dispatched, otherwise its
  // init, success and failure would go out without the tag.
  return requestThunks.GET(
    `${appConfig.api}/user/mail`,
    actionTypes.FETCH_TO_CHECK_THE_MAIL_ALREADY_EXIST_INIT,
    actionTypes.FETCH_TO_CHECK_THE_MAIL_ALREADY_EXIST_SUCCESS,
    actionTypes.FETCH_TO_CHECK_THE_MAIL_ALREADY_EXIST_FAILURE,
    onlineConfig,
    { mail },
  )(tagged);
}

export interface NewAccountForm {
  /**
   * Sent as `surname` in the registration body.
   */
  name: string;
  firstname: string;
  mail: string;
  password: string;
  status?: string;
  locale?: string;
}

/**
 * Only the address is changed on the way out, and a missing one becomes an empty text first. The
 * init type is left to the thunk, so nothing is dispatched ahead of it.
 */
export function actionRegisterNewAccount(dispatch: Dispatch, form: NewAccountForm) {
  return dispatch(
    requestThunks.POST(
      `${appConfig.api}/newuser`,
      {
        surname: form.name,
        firstname: form.firstname,
        mail: normaliseMail(form.mail ?? ''),
        password: form.password,
        status: form.status,
        locale: form.locale,
      },
      actionTypes.POST_REGISTER_NEW_ACCOUNT_INIT,
      actionTypes.POST_REGISTER_NEW_ACCOUNT_SUCCESS,
      actionTypes.POST_REGISTER_NEW_ACCOUNT_FAILURE,
      onlineConfig,
    ),
  );
}

/** Completes the new account; without a token nothing is sent and the attempt fails. */
export function actionPatchAndUpdateTheUserCreated(
  dispatch: Dispatch,
  body: Record<string, string>,
  token: string | null | undefined,
) {
  // An empty text counts as no token, just like null. The failure type is the one the request
  // itself would report, so a screen waiting on it needs no extra case.
  if (!token) {
    dispatch({ type: actionTypes.PATCH_REGISTERED_USER_IN_CREATE_ACCOUNT_FAILURE });
    return undefined;
  }
  // The address is normalised only if the body has one; a body such as { city: 'Riverside' } goes
  // out as it is and gains no `mail` key. The caller's object is copied, not altered.
  const sent = body.mail === undefined ? body : { ...body, mail: normaliseMail(body.mail) };
  return dispatch(
    requestThunks.PATCH(
      `${appConfig.api}/newuser`,
      sent,
      actionTypes.PATCH_REGISTERED_USER_IN_CREATE_ACCOUNT_INIT,
      actionTypes.PATCH_REGISTERED_USER_IN_CREATE_ACCOUNT_SUCCESS,
      actionTypes.PATCH_REGISTERED_USER_IN_CREATE_ACCOUNT_FAILURE,
      onlineConfig,
      false,
      token,
    ),
  );
}

/**
 * Gives the server's answer carried by a failed request, or undefined when there was none, as with
 * a lost connection. Callers must therefore read the status with `?.`.
 */
const answerOf = (error: any): { status?: number; data?: any } | undefined =>
  error && typeof error === 'object' && error.response ? error.response : undefined;

/**
 * The sign-in after creation: the group goes in before the success, the member right after.
 * A 426 hands over the token that joining a campaign needs.
 */
export async function actionConnectionAppSetupCreateAccount(
  dispatch: Dispatch,
  username: string,
  password: string,
): Promise<void> {
  dispatch({ type: actionTypes.POST_CONNECT_CREATE_ACCOUNT_INIT });
  let session: any;
  // The POST has its own try because only a refused sign-in may hand over a token; a failure of
  // the later GETs is reported by status alone.
  try {
    session = await httpClient.POST(`${appConfig.api}/session`, {
      username: normaliseMail(username ?? ''),
      password,
    });
  } catch (error) {
    const answer = answerOf(error);
    if (answer?.status === 426) {
      const token = answer.data?.data?.token;
      // Goes out before the failure so that whoever reacts to a 426 finds the token in the store.
      // Anything but a string becomes an empty text, which replaces a token left from an earlier
      // attempt with one that counts as missing.
      dispatch({
        type: actionTypes.SET_TOKEN_TO_EDIT_USER_WITH_CAMPAIGN,
        payload: typeof token === 'string' ? token : '',
      });
    }
    // Runs for every rejected POST, 426 included. The status is undefined when no answer came.
    dispatch({ type: actionTypes.POST_CONNECT_CREATE_ACCOUNT_FAILURE, error: answer?.status });
    return;
  }
  // A request can resolve and still not have signed in; this case has no HTTP error to pass on, so
  // the failure carries no `error`.
  if (session?.status !== 'success') {
    dispatch({ type: actionTypes.POST_CONNECT_CREATE_ACCOUNT_FAILURE });
    return;
  }
  let group: any;
  let me: any;
  // Both answers are held in variables until the second one is in. Dispatching the group right
  // after its GET would leave it in the store when /me then fails.
  try {
    group = await httpClient.GET(`${appConfig.api}/mygroup`);
    me = await httpClient.GET(`${appConfig.api}/me`);
  } catch (error) {
    dispatch({
      type: actionTypes.POST_CONNECT_CREATE_ACCOUNT_FAILURE,
      error: answerOf(error)?.status,
    });
    return;
  }
  // The group must be in the store before the success lets a screen move on. It goes in as the
  // whole answer, while the member below is only the inner `data.user`.
  dispatch({ type: actionTypes.FETCH_MY_GROUPES_SUCCESS, payload: group });
  dispatch({ type: actionTypes.POST_CONNECT_CREATE_ACCOUNT_SUCCESS });
  dispatch({ type: actionTypes.SET_THE_DATA_IN_USER_STATE, payload: me?.data?.user });
}
