import type { AnyAction, RequestStatus } from '../types';

export type AccountCreationStatus = 'init' | 'loading' | 'success' | 'no-group' | 'failed';

export interface CreateAccountState {
  firstname: string;
  name: string;
  mail: string;
  mailAvaible: boolean;
  mailSearched: boolean;
  password: string;
  loadingRegister: boolean;
  userRegistered: boolean;
  tokenBearer: string | null;
  street: string;
  postalCode: string;
  city: string;
  phoneNumber: string;
  statusPatchingUserCreated: RequestStatus;
  statusConnectAccountCreation: AccountCreationStatus;
}

export const initialCreateAccountState: CreateAccountState = {
  firstname: '',
  name: '',
  mail: '',
  mailAvaible: false,
  mailSearched: false,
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

// The account-creation steps fill this slice; until they exist it only holds its start values.
export function createAccount(
  state: CreateAccountState = { ...initialCreateAccountState },
  _action?: AnyAction,
): CreateAccountState {
  return state;
}
