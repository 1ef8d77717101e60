import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes } from '../../../app/store/actionTypes';
import { appConfig } from '../../../app/config';
import { userPath } from './userPath';

type Dispatch = (action: any) => any;
type UserRecord = { id?: unknown; [key: string]: unknown };

/**
 * Goes into the url-encoded body as a key with an empty value: the encoding leaves out empty
 * values, not a value whose text is empty.
 */
const CLEARED = Object.freeze({ toString: () => '' });

/** What the encoding would have sent for this value. */
const wasSent = (value: unknown) =>
  value !== '' && value !== null && value !== undefined && value !== false && value !== 0;

/**
 * The record to send: a text the member emptied goes as an empty value, because the encoding
 * leaves empty values out and the server would keep the old one; a field that was already
 * empty stays out, as before.
 */
export function withClearedFields(edited: UserRecord, before?: Record<string, unknown> | null) {
  if (!before || typeof before !== 'object') return edited;
  const body: UserRecord = { ...edited };
  for (const key of Object.keys(body)) {
    const now = body[key];
    if ((now === '' || now === null) && wasSent(before[key])) body[key] = CLEARED;
  }
  return body;
}

/** The fields the profile editor shows: its save sends these and no other. */
export const PROFILE_EDITOR_FIELDS = [
  'firstname',
  'surname',
  'birthdate',
  'phone',
  'address',
  'city',
  'postal',
  'avatar',
] as const;

/** The member's address fields and the editor's own fields of a record, as they stand. */
export function profileEditorFields(user: UserRecord): UserRecord {
  const picked: UserRecord = {};
  for (const key of ['id', 'mail', ...PROFILE_EDITOR_FIELDS]) {
    if (user && key in user) picked[key] = user[key];
  }
  return picked;
}

/** The fields of `user` that differ from `before`; all of them without `before`. */
function changedFields(user: UserRecord, before?: Record<string, unknown> | null): UserRecord {
  if (!before || typeof before !== 'object') return { ...user };
  const changed: UserRecord = { id: user.id };
  for (const key of Object.keys(user)) {
    if (user[key] !== before[key]) changed[key] = user[key];
  }
  return changed;
}

/**
 * PATCH /users/{id} url-encoded: empty values are dropped on the way unless they clear a
 * field. An id that is no whole number sends nothing and ends as a failure. The SUCCESS
 * carries `savedFields`, what this save changed, for the signed-in member's record.
 */
function patchUser(
  dispatch: Dispatch,
  user: UserRecord,
  saved: UserRecord,
  init: string,
  success: string,
  failure: string,
  extra: Record<string, unknown> = {},
): void {
  const address = userPath(user?.id);
  if (!address) {
    dispatch({ type: init });
    dispatch({ type: failure, payload: new Error('No member id') });
    return;
  }
  dispatch(
    requestThunks.PATCH(address, user, init, success, failure, onlineConfig, false, '', {
      ...extra,
      savedFields: saved,
    }),
  );
}

export function actionHandleChangeOnUser(dispatch: Dispatch, value: unknown, keyName: string) {
  dispatch({ type: actionTypes.EDIT_PROFILE_HANDLE_CHANGE, payload: { value, keyName } });
  dispatch({
    type: actionTypes.EDIT_PROFILE_LOCAL_USER_HANDLE_CHANGE,
    payload: { value, keyName },
  });
}

export function actionOnSetUserToEdit(dispatch: Dispatch, user: Record<string, unknown>) {
  dispatch({ type: actionTypes.EDIT_PROFILE_SET_USER_TO_EDIT, payload: user });
}

/**
 * Saves the edited record (the finish button of the profile editor): only the fields the
 * editor shows, since its copy of the rest may be older than the last save of another screen.
 * `before` is the signed-in record, so that an emptied field is sent empty.
 */
export function actionHandleEndEditing(
  dispatch: Dispatch,
  user: UserRecord,
  before?: Record<string, unknown> | null,
) {
  const shown = profileEditorFields(user);
  patchUser(
    dispatch,
    withClearedFields(shown, before),
    shown,
    actionTypes.EDIT_PROFILE_END_INIT,
    actionTypes.EDIT_PROFILE_END_SUCCESS,
    actionTypes.EDIT_PROFILE_END_FAILURE,
  );
}

export function actionOnDispatchNewUser(dispatch: Dispatch, user: Record<string, unknown>) {
  dispatch({ type: actionTypes.UPDATE_CURRENT_USER, payload: user });
}

export const actionSetUserInAuth = actionOnDispatchNewUser;

export function actionOnClickPresetStatus(dispatch: Dispatch, status: string) {
  dispatch({ type: actionTypes.ON_CLICK_PRESET_STATUS_EDIT_PROFILE, payload: status });
}

/**
 * One or more member fields (availability, locale) with the `statusPatchProfile` cycle;
 * `before` is the record as saved, which tells the fields that change.
 */
export function actionPatchAUserField(
  dispatch: Dispatch,
  user: UserRecord,
  before?: Record<string, unknown> | null,
) {
  patchUser(
    dispatch,
    withClearedFields(user, before),
    changedFields(user, before),
    actionTypes.EDIT_PROFILE_USER_INIT,
    actionTypes.EDIT_PROFILE_USER_SUCCESS,
    actionTypes.EDIT_PROFILE_USER_FAILURE,
  );
}

export const actionPatchUserById = actionPatchAUserField;

export function actionResetStatusPatchProfile(dispatch: Dispatch) {
  dispatch({ type: actionTypes.EDIT_PROFILE_USER_RESET });
}

/** Saves the member's language; the answer tells the language screen it may restart. */
export function actionPatchAUserFieldLanguage(
  dispatch: Dispatch,
  user: UserRecord,
  waitUpdateBeforeRestart: boolean,
): void {
  patchUser(
    dispatch,
    user,
    user,
    actionTypes.EDIT_PROFILE_USER_LANGUAGE_INIT,
    actionTypes.EDIT_PROFILE_USER_LANGUAGE_SUCCESS,
    actionTypes.EDIT_PROFILE_USER_LANGUAGE_FAILURE,
    { waitUpdateBeforeRestart },
  );
}

export interface PasswordTexts {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export function actionHandleChangeEditPassword(dispatch: Dispatch, texts: PasswordTexts) {
  dispatch({ type: actionTypes.EDIT_PROFILE_HANDLE_CHANGE_PASSWORD, payload: texts });
}

/**
 * The password change. Once the server accepts it, the password sent is the one held for a
 * sign-in again, whether or not the screen that sent it is still open.
 */
export function actionUpdateThePassword(
  dispatch: Dispatch,
  mail: string,
  passwords: { old_password: string; new_password: string },
) {
  const thunk = requestThunks.PATCH(
    `${appConfig.api}/users/password`,
    { mail, old_password: passwords.old_password, new_password: passwords.new_password },
    actionTypes.PATCH_EDIT_PASSWORD_PROFILE_INIT,
    actionTypes.PATCH_EDIT_PASSWORD_PROFILE_SUCCESS,
    actionTypes.PATCH_EDIT_PASSWORD_PROFILE_FAILURE,
    onlineConfig,
  );
  dispatch((storeDispatch: Dispatch, getState?: () => unknown) =>
    thunk((action: any) => {
      const result = storeDispatch(action);
      if (action?.type === actionTypes.PATCH_EDIT_PASSWORD_PROFILE_SUCCESS) {
        actionUpdatePasswordForSignIn(storeDispatch, passwords.new_password, mail);
      }
      return result;
    }, getState),
  );
}

export function actionResetTheEditPassword(dispatch: Dispatch) {
  dispatch({ type: actionTypes.RESET_EDIT_PASSWORD_PROFILE_COMPONENT });
}

/**
 * Holds the new password for the sign-in again after a lost session. The e-mail is held with
 * it: a member who typed it at sign-in has none held, and a password alone cannot sign in.
 */
export function actionUpdatePasswordForSignIn(dispatch: Dispatch, password: string, mail?: string) {
  dispatch({ type: actionTypes.UPDATE_PASSWORD_FOR_SIGNIN_AFTER_EDIT_PROFILE, payload: password });
  if (mail) dispatch({ type: actionTypes.SET_THE_MAIL_CREATED_IN_SIGN_IN, payload: mail });
}

export const editProfileActions = {
  actionHandleChangeOnUser,
  actionOnSetUserToEdit,
  actionHandleEndEditing,
  actionOnDispatchNewUser,
  actionSetUserInAuth,
  actionOnClickPresetStatus,
  actionPatchAUserField,
  actionPatchUserById,
  actionResetStatusPatchProfile,
  actionPatchAUserFieldLanguage,
  actionHandleChangeEditPassword,
  actionUpdateThePassword,
  actionResetTheEditPassword,
  actionUpdatePasswordForSignIn,
};
