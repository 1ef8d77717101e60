/** The loose action shape of the store: a type and whatever its sender adds. */
export interface AppAction {
  type: string;
  [key: string]: any;
}

export type RequestStatus = 'init' | 'loading' | 'success' | 'error';

export type MenuItemId = 1 | 2 | 3 | 4;

export type UpgradeLevel = 'patch' | 'minor' | 'major';

export interface UpgradeStatus {
  patch: boolean;
  minor: boolean;
  major: boolean;
}
