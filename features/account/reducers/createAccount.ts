/*
 * Holds the state of the account-creation form and of the requests behind it, and computes the
 * next state for each action without changing the old one. Text inputs go through a lookup table
 * before the switch is reached; the e-mail has its own case because typing it also voids the last
 * availability result. The requests follow an INIT, SUCCESS, FAILURE pattern that moves a flag or
 * a status. Answers of the availability check are applied only when their address matches the one
 * recorded by the latest INIT.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import type { AnyAction, RequestStatus } from '../types';

/**
 * 'no-group' is kept apart from 'failed' because it comes from a 426 answer, which also wipes the
 * password, while 'failed' keeps it.
 */
export type AccountCreationStatus = 'init' | 'loading' | 'success' | 'no-group' | 'failed';

export interface CreateAccountState {
  firstname: string;
  name: string;
  mail: string;
  /**
   * Has a meaning only once mailSearched is true. Searched, not available and not mailCheckFailed
   * together mean the address is taken; before an answer both flags are false.
   */
  mailAvaible: boolean;
  mailSearched: boolean;
  /** The address of the availability check under way: older answers are stale. */
  mailChecking: string;
  /** The last availability check got no answer or a server fault, not a "taken". */
  mailCheckFailed: boolean;
  password: string;
  loadingRegister: boolean;
  /**
   * Set by a successful registration and cleared only by RESET_USER_REGISTERED, so whoever reacts
   * to it must dispatch the reset or it will still be true later.
   */
  userRegistered: boolean;
  tokenBearer: string | null;
  street: string;
  postalCode: string;
  city: string;
  phoneNumber: string;
  statusPatchingUserCreated: RequestStatus;
  statusConnectAccountCreation: AccountCreationStatus;
  /** HTTP status of the last failed PATCH or sign-in, absent when no answer came. */
  failureStatus?: number;
}

export const initialCreateAccountState: CreateAccountState = {
  firstname: '',
  name: '',
  mail: '',
  mailAvaible: false,
  mailSearched: false,
  mailChecking: '',
  mailCheckFailed: false,
  password: '',
  loadingRegister: false,
  userRegistered: false,
  tokenBearer: null,
  street: '',
  postalCode: '',
  city: '',
  phoneNumber: '',
  statusPatchingUserCreated: 'init',
  statusConnectAccountCreation: 'init',
};

/** A refusal answered by the server says "taken"; no answer, a time-out or a fault does not. */
export function isTakenAnswer(status: unknown): boolean {
  // 408 and 429 are 4xx codes too, but they report a time-out and a rate limit. So 409 gives true,
  // while 408, 503 and undefined give false.
  return (
    typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429
  );
}

/**
 * Maps an action type to the one field it fills. The e-mail is left out on purpose of the
 * shortcut: listed here, it would return before the switch and its old check result would survive.
 */
const inputs: Record<string, keyof CreateAccountState> = {
  [actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_FIRSTNAME]: 'firstname',
  [actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_NAME]: 'name',
  [actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_PASSWORD]: 'password',
  [actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_STREET]: 'street',
  [actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_POSTALCODE]: 'postalCode',
  [actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_CITY]: 'city',
  [actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_PHONENUMBER]: 'phoneNumber',
};

/**
 * Reads `status`, which the patch failure carries; the sign-in failure has its code in `error` and
 * is read separately. Anything but a number becomes undefined.
 */
const statusOf = (action: AnyAction): number | undefined =>
  typeof action.status === 'number' ? action.status : undefined;

export function createAccount(
  state: CreateAccountState = { ...initialCreateAccountState },
  action: AnyAction,
): CreateAccountState {
  const field = inputs[action.type];
  // A null or undefined payload is stored as '', and a number such as 75001 as '75001', so the
  // form fields remain strings.
  if (field) return { ...state, [field]: String(action.payload ?? '') };

  switch (action.type) {
    case actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_MAIL:
      return {
        ...state,
        mail: String(action.payload ?? ''),
        mailAvaible: false,
        mailSearched: false,
        mailCheckFailed: false,
      };
    case actionTypes.RESET_USER_REGISTERED:
      return { ...state, userRegistered: false };

    case actionTypes.FETCH_TO_CHECK_THE_MAIL_ALREADY_EXIST_INIT:
      return {
        ...state,
        mailAvaible: false,
        mailSearched: false,
        mailCheckFailed: false,
        mailChecking: String(action.mail ?? ''),
      };
    case actionTypes.FETCH_TO_CHECK_THE_MAIL_ALREADY_EXIST_SUCCESS:
      if (action.mail !== state.mailChecking) return state;
      return { ...state, mailAvaible: true, mailSearched: true, mailCheckFailed: false };
    case actionTypes.FETCH_TO_CHECK_THE_MAIL_ALREADY_EXIST_FAILURE:
      if (action.mail !== state.mailChecking) return state;
      return {
        ...state,
        mailAvaible: false,
        mailSearched: true,
        mailCheckFailed: !isTakenAnswer(action.status),
      };

    case actionTypes.POST_REGISTER_NEW_ACCOUNT_INIT:
      return { ...state, loadingRegister: true };
    case actionTypes.POST_REGISTER_NEW_ACCOUNT_SUCCESS: {
      // A missing, empty or non-string token ends up as null, yet the registration still counts as
      // done. Code that needs the token must therefore test it and not rely on userRegistered.
      const token = action.payload?.data?.token;
      return {
        ...state,
        tokenBearer: typeof token === 'string' && token !== '' ? token : null,
        loadingRegister: false,
        userRegistered: true,
      };
    }
    case actionTypes.POST_REGISTER_NEW_ACCOUNT_FAILURE:
      return { ...state, loadingRegister: false };

    case actionTypes.PATCH_REGISTERED_USER_IN_CREATE_ACCOUNT_INIT:
      return { ...state, statusPatchingUserCreated: 'loading' };
    case actionTypes.PATCH_REGISTERED_USER_IN_CREATE_ACCOUNT_SUCCESS:
      return { ...state, statusPatchingUserCreated: 'success' };
    case actionTypes.PATCH_REGISTERED_USER_IN_CREATE_ACCOUNT_FAILURE:
      return { ...state, statusPatchingUserCreated: 'error', failureStatus: statusOf(action) };

    case actionTypes.POST_CONNECT_CREATE_ACCOUNT_INIT:
      return { ...state, statusConnectAccountCreation: 'loading' };
    // Once the server has answered the sign-in, the password has no further use here.
    case actionTypes.POST_CONNECT_CREATE_ACCOUNT_SUCCESS:
      return { ...state, statusConnectAccountCreation: 'success', password: '' };
    case actionTypes.POST_CONNECT_CREATE_ACCOUNT_FAILURE:
      // Only the number 426 takes the first branch; a string '426' would count as 'failed' with an
      // undefined failureStatus.
      return action.error === 426
        ? { ...state, statusConnectAccountCreation: 'no-group', password: '' }
        : {
            ...state,
            statusConnectAccountCreation: 'failed',
            failureStatus: typeof action.error === 'number' ? action.error : undefined,
          };

    // Returning the same object lets code that compares by reference see that nothing changed.
    default:
      return state;
  }
}
