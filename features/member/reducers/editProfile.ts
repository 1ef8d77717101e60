import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction, RequestStatus } from '../../../app/store/types';

export interface EditProfileState {
  user: Record<string, unknown>;
  needToUpdateCurrentUser: boolean;
  /** The last profile save failed; the member is told until the next edit or save. */
  saveFailed: boolean;
  /** One flag for the profile save and the password change. */
  loading: boolean;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  passwordDidUpdate: boolean;
  /** HTTP status of the last failed password change. */
  error: number | '';
  statusPatchProfile: RequestStatus;
}

export const initialEditProfileState = (): EditProfileState => ({
  user: {},
  needToUpdateCurrentUser: false,
  saveFailed: false,
  loading: false,
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
  passwordDidUpdate: false,
  error: '',
  statusPatchProfile: 'init',
});

/** A failure without an answer (no network, time-out) counts as a server error, not a 403. */
const NO_ANSWER = 0;

export function editProfile(
  state: EditProfileState = initialEditProfileState(),
  action: AppAction,
): EditProfileState {
  switch (action.type) {
    case actionTypes.EDIT_PROFILE_HANDLE_CHANGE:
      return {
        ...state,
        saveFailed: false,
        user: { ...state.user, [action.payload.keyName]: action.payload.value },
      };
    case actionTypes.EDIT_PROFILE_SET_USER_TO_EDIT:
      return { ...state, saveFailed: false, user: action.payload ?? {} };
    case actionTypes.EDIT_PROFILE_END_INIT:
      return { ...state, loading: true, saveFailed: false };
    case actionTypes.EDIT_PROFILE_END_SUCCESS:
      return { ...state, loading: false, needToUpdateCurrentUser: true };
    case actionTypes.EDIT_PROFILE_END_FAILURE:
      return { ...state, loading: false, saveFailed: true };
    case actionTypes.ON_CLICK_PRESET_STATUS_EDIT_PROFILE:
      return { ...state, user: { ...state.user, status: action.payload } };
    case actionTypes.UPDATE_CURRENT_USER:
      return { ...state, needToUpdateCurrentUser: false };
    case actionTypes.EDIT_PROFILE_HANDLE_CHANGE_PASSWORD:
      return {
        ...state,
        error: '',
        oldPassword: action.payload?.oldPassword ?? '',
        newPassword: action.payload?.newPassword ?? '',
        confirmPassword: action.payload?.confirmPassword ?? '',
      };
    // An earlier change's acceptance, come after its screen closed, says nothing of this one.
    case actionTypes.PATCH_EDIT_PASSWORD_PROFILE_INIT:
      return { ...state, loading: true, error: '', passwordDidUpdate: false };
    case actionTypes.PATCH_EDIT_PASSWORD_PROFILE_SUCCESS:
      return { ...state, loading: false, passwordDidUpdate: true };
    case actionTypes.PATCH_EDIT_PASSWORD_PROFILE_FAILURE:
      return {
        ...state,
        loading: false,
        passwordDidUpdate: false,
        error: typeof action.status === 'number' ? action.status : NO_ANSWER,
      };
    case actionTypes.RESET_EDIT_PASSWORD_PROFILE_COMPONENT:
      return {
        ...state,
        loading: false,
        passwordDidUpdate: false,
        oldPassword: '',
        newPassword: '',
        confirmPassword: '',
      };
    // A lost session brings no FAILURE: without this the spinner would turn until the screen closes.
    case actionTypes.SESSION_LOST_NEED_TO_RECONNECT:
      return {
        ...state,
        loading: false,
        statusPatchProfile:
          state.statusPatchProfile === 'loading' ? 'init' : state.statusPatchProfile,
      };
    case actionTypes.EDIT_PROFILE_USER_INIT:
      return { ...state, statusPatchProfile: 'loading' };
    case actionTypes.EDIT_PROFILE_USER_SUCCESS:
      return { ...state, statusPatchProfile: 'success' };
    case actionTypes.EDIT_PROFILE_USER_FAILURE:
      return { ...state, statusPatchProfile: 'error' };
    case actionTypes.EDIT_PROFILE_USER_RESET:
      return { ...state, statusPatchProfile: 'init' };
    default:
      return state;
  }
}
