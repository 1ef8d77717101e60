import type { AppAction } from '../../../app/store/types';

export type TeamsFetchStatus = 'init' | 'loading' | 'success' | 'error';

export interface ProfileState {
  user: Record<string, unknown>;
  encounteredPeople: number;
  finishedActions: number;
  isLoading: boolean;
  needToPersist: boolean;
  teamsByUser: unknown[] | { teams: unknown[] };
  statusFetchTeamsByUser: TeamsFetchStatus;
}

export const initialProfileState = (): ProfileState => ({
  user: {},
  encounteredPeople: 0,
  finishedActions: 0,
  isLoading: false,
  needToPersist: false,
  teamsByUser: [],
  statusFetchTeamsByUser: 'init',
});

// Handled types come with the Profile tab.
export function profile(
  state: ProfileState = initialProfileState(),
  _action: AppAction,
): ProfileState {
  return state;
}
