import type { AppAction, RequestStatus } from '../../../app/store/types';

export interface EditProfileState {
  user: Record<string, unknown>;
  needToUpdateCurrentUser: boolean;
  loading: boolean;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  passwordDidUpdate: boolean;
  error: number | '';
  statusPatchProfile: RequestStatus;
}

export const initialEditProfileState = (): EditProfileState => ({
  user: {},
  needToUpdateCurrentUser: false,
  loading: false,
  oldPassword: '',
  newPassword: '',
  confirmPassword: '',
  passwordDidUpdate: false,
  error: '',
  statusPatchProfile: 'init',
});

// Handled types come with the profile editing screens.
export function editProfile(
  state: EditProfileState = initialEditProfileState(),
  _action: AppAction,
): EditProfileState {
  return state;
}
