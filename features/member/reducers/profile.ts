/*
 * Keeps the member's profile state: the user object, two counters, the teams, and the flags that
 * tell how their loads stand. Each load has an INIT that marks it as running and a SUCCESS or
 * FAILURE that ends it, and a lost session ends both loads at once. Failures leave the data
 * already held untouched. `teamsOf` is the way to read the teams, because their field has two
 * shapes.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';
import type { Team } from '../../account';

export type TeamsFetchStatus = 'init' | 'loading' | 'success' | 'failure';

export interface ProfileState {
  user: Record<string, unknown>;
  encounteredPeople: number;
  finishedActions: number;
  isLoading: boolean;
  /**
   * Raised by a local edit of the user and lowered when a save ends, whether it worked or not.
   */
  needToPersist: boolean;
  /** The empty list until the first answer, then its `data`: readers take `.teams`. */
  teamsByUser: unknown[] | { teams?: Team[] };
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

/**
 * Accepts finite numbers only, so 0 replaces the old count, while undefined, NaN or the string '4'
 * leaves `kept` in place.
 */
const count = (value: unknown, kept: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : kept;

export function profile(
  state: ProfileState = initialProfileState(),
  action: AppAction,
): ProfileState {
  switch (action.type) {
    case actionTypes.SET_THE_USER_IN_PROFILE:
      // Replaces the whole user without merging, so keys missing from the payload are gone.
      return { ...state, user: action.payload };
    case actionTypes.LOAD_AND_SETUP_PEOPLE_ENCOUTERED_INIT:
      return { ...state, isLoading: true };
    case actionTypes.LOAD_AND_SETUP_PEOPLE_ENCOUTERED_SUCCESS: {
      // An answer without the counters keeps the ones shown.
      const kpi = action.payload?.data?.UserKpi;
      return {
        ...state,
        isLoading: false,
        encounteredPeople: count(kpi?.NbVisites, state.encounteredPeople),
        finishedActions: count(kpi?.NbActionsTermines, state.finishedActions),
      };
    }
    case actionTypes.LOAD_AND_SETUP_PEOPLE_ENCOUTERED_FAILURE:
      return { ...state, isLoading: false };
    case actionTypes.FETCH_TEAMS_BY_USER_INIT:
      return { ...state, statusFetchTeamsByUser: 'loading' };
    case actionTypes.FETCH_TEAMS_BY_USER_SUCCESS:
      // Without `data` the field goes back to the bare array, so `teamsOf` gives undefined even
      // though the status is 'success'.
      return {
        ...state,
        statusFetchTeamsByUser: 'success',
        teamsByUser: action.payload?.data ?? [],
      };
    case actionTypes.FETCH_TEAMS_BY_USER_FAILURE:
      return { ...state, statusFetchTeamsByUser: 'failure' };
    // A lost session brings no FAILURE: nothing may stay loading behind the popup, or after it.
    case actionTypes.SESSION_LOST_NEED_TO_RECONNECT:
      // Only a running team fetch turns into 'failure'; an earlier 'success' or an untouched
      // 'init' keeps its value.
      return {
        ...state,
        isLoading: false,
        statusFetchTeamsByUser:
          state.statusFetchTeamsByUser === 'loading' ? 'failure' : state.statusFetchTeamsByUser,
      };
    case actionTypes.EDIT_PROFILE_LOCAL_USER_HANDLE_CHANGE:
      return {
        ...state,
        user: { ...state.user, [action.payload.keyName]: action.payload.value },
        needToPersist: true,
      };
    case actionTypes.EDIT_PROFILE_END_SUCCESS:
    case actionTypes.EDIT_PROFILE_END_FAILURE:
      // `user` keeps the local edits here, also after a failed save.
      return { ...state, needToPersist: false };
    default:
      return state;
  }
}

/** The member's teams as the screens read them; none while the first answer is awaited. */
export function teamsOf(teamsByUser: ProfileState['teamsByUser']): Team[] | undefined {
  return Array.isArray(teamsByUser) ? undefined : teamsByUser?.teams;
}
