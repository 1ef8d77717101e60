/*
 * The reducer here keeps the current group, the rights derived from it, the list of groups, the
 * teams and the status of several requests. When a group arrives it first writes the group's
 * colours into the theme, then stores the group with its name and a new `FeatureRights`, so the
 * reducer acts outside the store as well. Loads that carry data have their own cases; requests
 * that only move a status are looked up in a table in the default branch. Failed loads keep the
 * data already held and empty the name and the token.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import {
  applyNewColorsOnActions,
  applyNewColorsOnFiles,
  applyNewMainColor,
} from '../../../ui/theme';
import { FeatureRights } from '../featureRights';
import type { AnyAction, Group, GroupColors, RequestStatus, Team } from '../types';

export interface CampaignState {
  options: Group | Record<string, never>;
  /**
   * Missing until the first group load succeeds, so readers must allow for undefined.
   */
  customerPackRights?: FeatureRights;
  /**
   * A copy of the group's name that is emptied by a failed load of the group or of the list, while
   * `options` keeps the group.
   */
  nameCampaign: string;
  loadingFetchMyGroup: boolean;
  /**
   * Starts as an empty list but becomes undefined when a successful answer has no `groups`.
   */
  arrOfAllMyGroups: Group[] | undefined;
  loadingFetchAllMyGroups?: boolean;
  tokenEditUser: string;
  statusJoinCampaign: RequestStatus;
  statusGetProfileAfterJoin: RequestStatus;
  teams: Team[];
  statusGetAllTeams: RequestStatus;
  statusChooseTeams: RequestStatus;
  /**
   * Holds the status of the request that changes the group, not an id.
   */
  switchGroupId: RequestStatus;
}

/**
 * A function and not a constant, so each caller gets its own objects and arrays.
 */
export function initialCampaignState(): CampaignState {
  return {
    options: {},
    nameCampaign: '',
    loadingFetchMyGroup: false,
    arrOfAllMyGroups: [],
    tokenEditUser: '',
    statusJoinCampaign: 'init',
    statusGetProfileAfterJoin: 'init',
    teams: [],
    statusGetAllTeams: 'init',
    statusChooseTeams: 'init',
    switchGroupId: 'init',
  };
}

function applyGroupColors(colors: Group['action_type_color']): void {
  // A group without colours leaves the theme as it is, so colours of a group loaded earlier
  // remain.
  if (!colors || typeof colors !== 'object') return;
  // The theme's two kind writers carry each other's names: this order writes the main
  // colour, then the file kinds, then the action kinds.
  applyNewMainColor(colors as GroupColors);
  applyNewColorsOnActions(colors as GroupColors);
  applyNewColorsOnFiles(colors as GroupColors);
}

/** The group of a GET /mygroup answer; an answer without one (no campaign) gives an empty record. */
function groupOf(payload: any): Group | Record<string, never> {
  const group = payload?.data?.group;
  // Always gives an object, so the caller can read the name, colours and features without checking
  // for null.
  return group && typeof group === 'object' ? group : {};
}

/**
 * Maps each action type of one request to the status it leads to. Without a `reset` type the map
 * has no way back to 'init', so the status keeps its last outcome until the next request starts.
 */
const statusByStep = (init: string, success: string, failure: string, reset?: string) =>
  new Map<string, RequestStatus>([
    ...(reset ? [[reset, 'init'] as [string, RequestStatus]] : []),
    [init, 'loading'],
    [success, 'success'],
    [failure, 'error'],
  ]);

/**
 * To track another request that only moves a status, add a row here. The first row that knows a
 * type wins, so a type shared by two fields would update only the first. The teams load is not
 * listed because its success also stores data.
 */
const statusFields: [keyof CampaignState, Map<string, RequestStatus>][] = [
  [
    'statusJoinCampaign',
    statusByStep(
      actionTypes.POST_SUBMIT_CAMPAIGN_CODE_INIT,
      actionTypes.POST_SUBMIT_CAMPAIGN_CODE_SUCCESS,
      actionTypes.POST_SUBMIT_CAMPAIGN_CODE_FAILURE,
    ),
  ],
  [
    'statusGetProfileAfterJoin',
    statusByStep(
      actionTypes.POST_CONNECT_JOIN_CAMPAIGN_INIT,
      actionTypes.POST_CONNECT_JOIN_CAMPAIGN_SUCCESS,
      actionTypes.POST_CONNECT_JOIN_CAMPAIGN_FAILURE,
      actionTypes.POST_CONNECT_JOIN_CAMPAIGN_RESET,
    ),
  ],
  [
    'statusChooseTeams',
    statusByStep(
      actionTypes.POST_CHOOSE_TEAMS_INIT,
      actionTypes.POST_CHOOSE_TEAMS_SUCCESS,
      actionTypes.POST_CHOOSE_TEAMS_FAILURE,
      actionTypes.POST_CHOOSE_TEAMS_STATUS_RESET,
    ),
  ],
  [
    'switchGroupId',
    statusByStep(
      actionTypes.PATCH_SELECTED_GROUP_ID_INIT,
      actionTypes.PATCH_SELECTED_GROUP_ID_SUCCESS,
      actionTypes.PATCH_SELECTED_GROUP_ID_FAILURE,
    ),
  ],
];

export function campaign(
  state: CampaignState = initialCampaignState(),
  action: AnyAction,
): CampaignState {
  switch (action.type) {
    case actionTypes.FETCH_MY_GROUPES_INIT:
      return { ...state, loadingFetchMyGroup: true };
    case actionTypes.FETCH_MY_GROUPES_SUCCESS: {
      const group = groupOf(action.payload);
      // Runs before the new state is returned, so whatever reacts to the new group finds the theme
      // already written.
      applyGroupColors((group as Group).action_type_color);
      return {
        ...state,
        loadingFetchMyGroup: false,
        options: group,
        nameCampaign: (group as Group).name ?? '',
        customerPackRights: new FeatureRights((group as Group).features),
      };
    }
    case actionTypes.FETCH_MY_GROUPES_FAILURE:
      // `options` and `customerPackRights` are left alone, so the last loaded group and its rights
      // stay usable.
      return { ...state, loadingFetchMyGroup: false, nameCampaign: '', tokenEditUser: '' };

    case actionTypes.FETCH_ALL_MY_GROUPES_INIT:
      return { ...state, loadingFetchAllMyGroups: true };
    case actionTypes.FETCH_ALL_MY_GROUPES_SUCCESS:
      return {
        ...state,
        loadingFetchAllMyGroups: false,
        arrOfAllMyGroups: action.payload?.data?.groups,
      };
    case actionTypes.FETCH_ALL_MY_GROUPES_FAILURE:
      return { ...state, loadingFetchAllMyGroups: false, nameCampaign: '', tokenEditUser: '' };

    case actionTypes.SET_TOKEN_TO_EDIT_USER_WITH_CAMPAIGN:
      return { ...state, tokenEditUser: action.payload ?? '' };

    case actionTypes.FETCH_ALL_TEAMS_GROUP_INIT:
      return { ...state, statusGetAllTeams: 'loading' };
    case actionTypes.FETCH_ALL_TEAMS_GROUP_SUCCESS:
      // An answer that is not a list counts as success with no teams, so `teams` is an array in
      // every case.
      return {
        ...state,
        statusGetAllTeams: 'success',
        teams: Array.isArray(action.payload) ? action.payload : [],
      };
    case actionTypes.FETCH_ALL_TEAMS_GROUP_FAILURE:
      return { ...state, statusGetAllTeams: 'error' };

    // A lost session brings no FAILURE: the team screens would stay busy behind the popup, and
    // after it. Failed, not "init", so that no list is asked for again while the session is gone.
    case actionTypes.SESSION_LOST_NEED_TO_RECONNECT:
      // Only a request in progress is turned into a failure: 'loading' becomes 'error', while
      // 'success' or 'init' stays as it was.
      return {
        ...state,
        statusGetAllTeams:
          state.statusGetAllTeams === 'loading' ? 'error' : state.statusGetAllTeams,
        statusChooseTeams:
          state.statusChooseTeams === 'loading' ? 'error' : state.statusChooseTeams,
      };

    default:
      // Reached only by types without a case above. For POST_CHOOSE_TEAMS_INIT the third row
      // answers 'loading' and only `statusChooseTeams` changes; a type no row knows returns the
      // same state object.
      for (const [field, steps] of statusFields) {
        const status = steps.get(action.type);
        if (status) return { ...state, [field]: status };
      }
      return state;
  }
}

export const campaignReducer = campaign;
