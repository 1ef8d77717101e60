/*
 * The reducer here holds the signed-in user, the progress and errors of sign-in, and the state of
 * the password recovery forms. A sign-in starts with INIT, which clears the errors; success then
 * rebuilds the slice from fresh start values, while a failure is sorted by `signInFailureKind` and
 * adds flags to the current ones. Accepted profile saves are merged into the held user. The start
 * values are one module-level record that is cloned for each use, so a reset never hands out
 * shared nested objects. Some branches also pass the user to the reporting functions, so the
 * reducer has effects outside the store.
 */
import cloneDeep from 'lodash/cloneDeep';
import { actionTypes } from '../../../app/store/actionTypes';
import { configureUserSentry, updateSupportChatUser } from '../../../app/config';
import type { AnyAction, RequestStatus, User } from '../types';
import { signInFailureKind } from './signInFailure';

/**
 * Flags add up until `freshErrors()` or a full reset clears them, so several can be true at once:
 * a lost connection raises both `loginFailed` and `notConnectedToInternet`.
 */
export interface AuthErrors {
  loginFailed: boolean;
  noCampaign: boolean;
  errorServer: boolean;
  mailNotValid: boolean;
  notConnectedToInternet: boolean;
  /** The bearer of a 426 answer. */
  chooseCampaignToken?: string;
}

export interface AuthState {
  /**
   * Outlives a successful sign-in, the forced reset and sign-out; after sign-out it is taken from
   * the user record.
   */
  emailSignIn: string;
  /**
   * Held in plain text until a successful sign-in or sign-out empties it; the forced reset keeps
   * it.
   */
  passwordSignIn: string;
  retrievePasswordWithMail: string;
  retrievePasswordWithMailFocused: boolean;
  editablePasswordForgot: boolean;
  backRouteForPasswordForgot: string;
  allowEditMailButton: boolean;
  isLoadingRetrievePassword: boolean;
  isMailToResetPasswordSended: boolean;
  errorMailRetrievePassword: boolean;
  isLoading: boolean;
  /**
   * An empty object, not null, stands for nobody signed in, so test for a field such as `id` and
   * not for the object itself.
   */
  user: User | Record<string, never>;
  /**
   * True after a success with a campaign and also after a 426, where sign-in still ends with the
   * `noCampaign` error.
   */
  connected: boolean;
  forceResetPassword: boolean;
  joinCampaign: { codeCampaign: string };
  errors: AuthErrors;
  statusPasswordReset: RequestStatus;
  /**
   * A failure moves this to 'error' only when it counts as no connection; the other kinds leave it
   * as it was and show in `errors`.
   */
  statusConnection: RequestStatus;
}

const initialErrors: AuthErrors = {
  loginFailed: false,
  noCampaign: false,
  errorServer: false,
  mailNotValid: false,
  notConnectedToInternet: false,
};

/**
 * Handed out only through clones. `errors`, `user` and `joinCampaign` are nested objects, and a
 * shallow copy would share them between states.
 */
const initialAuthState: AuthState = {
  emailSignIn: '',
  passwordSignIn: '',
  retrievePasswordWithMail: '',
  retrievePasswordWithMailFocused: false,
  editablePasswordForgot: true,
  backRouteForPasswordForgot: 'Login',
  allowEditMailButton: true,
  isLoadingRetrievePassword: false,
  isMailToResetPasswordSended: false,
  errorMailRetrievePassword: false,
  isLoading: false,
  user: {},
  connected: false,
  forceResetPassword: false,
  joinCampaign: { codeCampaign: '' },
  errors: initialErrors,
  statusPasswordReset: 'init',
  statusConnection: 'init',
};

/** Taken once at load, before any action: the store's sign-out reset builds `auth` from it. */
export const oldInitialState: AuthState = cloneDeep(initialAuthState);

export function freshAuthState(): AuthState {
  return cloneDeep(initialAuthState);
}

/**
 * A shallow copy is enough because the initial errors hold nothing but booleans. It has no
 * `chooseCampaignToken`, so using it also drops an old token.
 */
const freshErrors = (): AuthErrors => ({ ...initialErrors });

/** The `auth` slice after sign-out: start values, holding the leaving member's e-mail. */
export function signedOutAuth(current: Pick<AuthState, 'user'> | undefined): AuthState {
  // Both the state and its user may be missing: undefined and `{ user: {} }` each lead to an empty
  // e-mail.
  const mail = (current?.user as Partial<User> | undefined)?.mail;
  return { ...cloneDeep(oldInitialState), emailSignIn: mail ?? '', passwordSignIn: '', user: {} };
}

function setUserReporting(user: unknown): void {
  // Empty values and non-objects stop here, so a payload of null clears the held user without
  // reaching the reporting functions.
  if (!user || typeof user !== 'object') return;
  configureUserSentry(user as User);
  updateSupportChatUser(user as User);
}

function withoutCampaign(user: Partial<User> | undefined): boolean {
  // Zero is accepted as a number or as text. A missing `group_id` does not match and is treated
  // like a member with a campaign.
  return user?.group_id === 0 || (user?.group_id as unknown) === '0';
}

function signInFailed(state: AuthState, action: AnyAction): AuthState {
  // Copying the current flags keeps those of earlier failures: a 412 followed by a 500 leaves
  // `mailNotValid` and `errorServer` both true.
  const errors = { ...state.errors };
  switch (signInFailureKind(action.error)) {
    case 'wrongCredentials':
      // The only failure kind that empties the held user; the others keep it.
      return { ...state, isLoading: false, user: {}, errors: { ...errors, loginFailed: true } };
    case 'noCampaign':
      return {
        ...state,
        isLoading: false,
        connected: true,
        errors: { ...errors, noCampaign: true, chooseCampaignToken: action.token ?? '' },
      };
    case 'mailNotValid':
      return { ...state, isLoading: false, errors: { ...errors, mailNotValid: true } };
    case 'serverError':
      return { ...state, isLoading: false, errors: { ...errors, errorServer: true } };
    // Takes 'noConnection' and any kind not named above, and is the one branch that changes
    // `statusConnection`.
    default:
      return {
        ...state,
        statusConnection: 'error',
        isLoading: false,
        errors: { ...errors, loginFailed: true, notConnectedToInternet: true },
      };
  }
}

/**
 * A save the server accepted: the signed-in record takes the saved fields at once, so the next
 * save, which copies that record, never sends an older value back.
 */
function withSavedFields(state: AuthState, saved: unknown): AuthState {
  const user = state.user as Record<string, unknown>;
  // Without a signed-in record there is nothing to merge into: an empty user has no `id`, and the
  // state comes back unchanged.
  if (!saved || typeof saved !== 'object' || !user || !('id' in user)) return state;
  // The `id` serves only for matching and is left out of the merge, so the record keeps its own
  // value and type.
  const { id, ...fields } = saved as Record<string, unknown>;
  // Ids are compared as text, so a saved '7' matches a held 7. Fields of another user, or an `id`
  // with nothing beside it, return the same state object.
  if (String(id) !== String(user.id) || Object.keys(fields).length === 0) return state;
  return { ...state, user: { ...user, ...fields } as User };
}

export function auth(state: AuthState = freshAuthState(), action: AnyAction): AuthState {
  switch (action.type) {
    case actionTypes.POST_CONNECTION_APP_INIT:
      // Only the errors start afresh; the held e-mail, password and user stay while the request
      // runs.
      return { ...state, statusConnection: 'loading', isLoading: true, errors: freshErrors() };

    case actionTypes.POST_CONNECTION_APP_SUCCESS: {
      const user = action.payload?.data?.user ?? {};
      if (withoutCampaign(user)) {
        setUserReporting(user);
        // The user is kept but `connected` stays false, and the held e-mail and password return to
        // empty with the rest of the slice.
        return { ...freshAuthState(), errors: { ...freshErrors(), noCampaign: true }, user };
      }
      // Starting from fresh values drops old errors and recovery-form state, so whatever must
      // outlive a sign-in has to be listed here, as `emailSignIn` is.
      return {
        ...freshAuthState(),
        emailSignIn: state.emailSignIn,
        passwordSignIn: '',
        connected: true,
        statusConnection: 'success',
        user,
      };
    }

    case actionTypes.POST_CONNECTION_APP_FAILURE:
      return signInFailed(state, action);

    case actionTypes.EDIT_PROFILE_USER_SUCCESS:
    case actionTypes.EDIT_PROFILE_USER_LANGUAGE_SUCCESS:
    case actionTypes.EDIT_PROFILE_END_SUCCESS:
      // The saved fields come from `extraPayload`, not from the server's answer in `payload`;
      // without them the state does not change.
      return withSavedFields(state, action.extraPayload?.savedFields);

    case actionTypes.UPDATE_CURRENT_USER:
    case actionTypes.SET_THE_DATA_IN_USER_STATE:
      setUserReporting(action.payload);
      // Replaces the whole record, unlike the merge after a save, so fields missing from the
      // payload are lost.
      return { ...state, user: action.payload ?? {} };

    case actionTypes.UPDATE_PASSWORD_FOR_SIGNIN_AFTER_EDIT_PROFILE:
      return { ...state, passwordSignIn: action.payload ?? '' };

    case actionTypes.SET_THE_MAIL_CREATED_IN_SIGN_IN:
      return { ...state, emailSignIn: action.payload ?? '' };

    case actionTypes.CONFIG_SIGN_IN_COMPONENT_AFTER_CREATION:
      return { ...state, forceResetPassword: false, errors: freshErrors() };

    case actionTypes.FORCE_RESET_PASSWORD_TRUE:
      // Both held values must be copied over by hand, because the fresh state would empty them.
      return {
        ...freshAuthState(),
        emailSignIn: state.emailSignIn,
        passwordSignIn: state.passwordSignIn,
        forceResetPassword: true,
      };

    case actionTypes.SET_THE_EMAIL_IN_FORGOT_PASSWORD: {
      const p = action.payload ?? {};
      return {
        ...state,
        retrievePasswordWithMail: p.mail ?? '',
        retrievePasswordWithMailFocused: true,
        backRouteForPasswordForgot: p.backRoute || 'Login',
        editablePasswordForgot: p.editableMail || false,
        allowEditMailButton: p.allowEditMailButton || false,
      };
    }

    case actionTypes.POST_ON_CLICK_RETRIEVE_PASSWORD_WITH_MAIL_INIT:
      // Sets the busy flag alone, so the error mark of an earlier try stays until a success clears
      // it.
      return { ...state, isLoadingRetrievePassword: true };
    case actionTypes.POST_ON_CLICK_RETRIEVE_PASSWORD_WITH_MAIL_SUCCESS:
      return {
        ...state,
        isLoadingRetrievePassword: false,
        errorMailRetrievePassword: false,
        isMailToResetPasswordSended: true,
      };
    case actionTypes.POST_ON_CLICK_RETRIEVE_PASSWORD_WITH_MAIL_FAILURE:
      return { ...state, isLoadingRetrievePassword: false, errorMailRetrievePassword: true };

    case actionTypes.POST_RESET_PASSWORD_VALIDATION_RESET:
      return { ...state, statusPasswordReset: 'init' };
    case actionTypes.POST_RESET_PASSWORD_VALIDATION_INIT:
      return { ...state, statusPasswordReset: 'loading' };
    case actionTypes.POST_RESET_PASSWORD_VALIDATION_SUCCESS:
      return { ...state, statusPasswordReset: 'success' };
    case actionTypes.POST_RESET_PASSWORD_VALIDATION_FAILURE:
      return { ...state, statusPasswordReset: 'error' };

    case actionTypes.HANDLE_CHANGE_JOIN_CODE_CAMPAIGN:
      // The nested object is copied before the change, so the previous state keeps its own code.
      return {
        ...state,
        joinCampaign: { ...state.joinCampaign, codeCampaign: action.payload ?? '' },
      };

    default:
      // Returning the same object lets the store see that nothing changed.
      return state;
  }
}
