import { actionTypes } from '../../../app/store/actionTypes';
import { appConfig } from '../../../app/config';
import { httpClient } from '../../../app/requests/httpClient';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { normaliseMail } from '../regex';
import type { User } from '../types';
import type { Dispatch } from './dispatch';
import { reloadApp } from '../../../app/start/reloadApp';

export const SWITCH_RELOAD_DELAY_MS = 10;

/** A GET of the session's own group data, reported with the three types given. */
function getForSession(path: string, init: string, success: string, failure: string) {
  return (dispatch: Dispatch) =>
    dispatch(requestThunks.GET(`${appConfig.api}${path}`, init, success, failure, onlineConfig));
}

export const actionFetchMyGroup = getForSession(
  '/mygroup',
  actionTypes.FETCH_MY_GROUPES_INIT,
  actionTypes.FETCH_MY_GROUPES_SUCCESS,
  actionTypes.FETCH_MY_GROUPES_FAILURE,
);

export const actionFetchAllMyGroups = getForSession(
  '/mygroups',
  actionTypes.FETCH_ALL_MY_GROUPES_INIT,
  actionTypes.FETCH_ALL_MY_GROUPES_SUCCESS,
  actionTypes.FETCH_ALL_MY_GROUPES_FAILURE,
);

export const actionFindCampaignAfterReconnect = getForSession(
  '/mygroup',
  actionTypes.GET_GROUP_AFTER_SETUP_CONNECTION_INIT,
  actionTypes.GET_GROUP_AFTER_SETUP_CONNECTION_SUCCESS,
  actionTypes.GET_GROUP_AFTER_SETUP_CONNECTION_FAILURE,
);

export function configureTheGroup(dispatch: Dispatch, groupAnswer: unknown) {
  dispatch({ type: actionTypes.FETCH_MY_GROUPES_SUCCESS, payload: groupAnswer });
}

export function actionHandleChangeCampaignCode(dispatch: Dispatch, text: string) {
  dispatch({ type: actionTypes.HANDLE_CHANGE_JOIN_CODE_CAMPAIGN, payload: text });
}

/** The same typed code always gives the same text: lower case, no accents, no blanks around. */
export function normaliseCampaignCode(code: string): string {
  return (code ?? '')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim();
}

/** Sends nothing without the bearer of the 426 answer: the caller sends the member to sign in. */
export function actionOnClickSubmitCampaignCode(
  dispatch: Dispatch,
  code: string,
  mail: string,
  token: string,
) {
  if (!token) return undefined;
  return dispatch(
    requestThunks.POSTwithHeader(
      `${appConfig.api}/joincause`,
      { Authorization: `Bearer ${token}` },
      { code: normaliseCampaignCode(code), mail: normaliseMail(mail ?? '') },
      actionTypes.POST_SUBMIT_CAMPAIGN_CODE_INIT,
      actionTypes.POST_SUBMIT_CAMPAIGN_CODE_SUCCESS,
      actionTypes.POST_SUBMIT_CAMPAIGN_CODE_FAILURE,
      onlineConfig,
    ),
  );
}

/** Signs in once the account has joined its campaign: group first, then the member. */
export async function actionConnectionAfterJoinCampaign(
  dispatch: Dispatch,
  mail: string,
  password: string,
): Promise<void> {
  dispatch({ type: actionTypes.POST_CONNECT_JOIN_CAMPAIGN_INIT });
  try {
    const session: any = await httpClient.POST(`${appConfig.api}/session`, {
      username: normaliseMail(mail ?? ''),
      password,
    });
    if (session?.status !== 'success') throw new Error('Sign-in refused');
    const group = await httpClient.GET(`${appConfig.api}/mygroup`);
    const me: any = await httpClient.GET(`${appConfig.api}/me`);
    dispatch({ type: actionTypes.FETCH_MY_GROUPES_SUCCESS, payload: group });
    dispatch({ type: actionTypes.POST_CONNECT_JOIN_CAMPAIGN_SUCCESS });
    dispatch({ type: actionTypes.SET_THE_DATA_IN_USER_STATE, payload: me?.data?.user });
  } catch (error: any) {
    dispatch({
      type: actionTypes.POST_CONNECT_JOIN_CAMPAIGN_FAILURE,
      payload: error,
      status: error?.response?.status,
    });
  }
}

export function actionResetConnectionAfterJoinCampaign(dispatch: Dispatch) {
  dispatch({ type: actionTypes.POST_CONNECT_JOIN_CAMPAIGN_RESET });
}

export type ConnectOutcome = { ok: true } | { ok: false; status?: number };

/** Reads the member again; a failure dispatches nothing and is told to the caller only. */
export async function actionConnectUserNavigator(dispatch: Dispatch): Promise<ConnectOutcome> {
  try {
    const me = await httpClient.GET(`${appConfig.api}/me`);
    dispatch({ type: actionTypes.POST_CONNECTION_APP_SUCCESS, payload: me });
    return { ok: true };
  } catch (error: any) {
    return { ok: false, status: error?.response?.status };
  }
}

export const actionFetchAllTeams = getForSession(
  '/teams-by-group-id',
  actionTypes.FETCH_ALL_TEAMS_GROUP_INIT,
  actionTypes.FETCH_ALL_TEAMS_GROUP_SUCCESS,
  actionTypes.FETCH_ALL_TEAMS_GROUP_FAILURE,
);

export function actionChooseTeams(dispatch: Dispatch, choice: { teams: { id: number }[] }) {
  return dispatch(
    requestThunks.POST(
      `${appConfig.api}/choose-team`,
      { data: choice },
      actionTypes.POST_CHOOSE_TEAMS_INIT,
      actionTypes.POST_CHOOSE_TEAMS_SUCCESS,
      actionTypes.POST_CHOOSE_TEAMS_FAILURE,
      onlineConfig,
      true,
    ),
  );
}

export function actionResetStatusChooseTeams(dispatch: Dispatch) {
  dispatch({ type: actionTypes.POST_CHOOSE_TEAMS_STATUS_RESET });
}

const isWholeId = (id: unknown) => /^\d{1,12}$/.test(String(id ?? ''));

/** Runs a request thunk and resolves with the type of the action that ended it. */
function settled(
  dispatch: Dispatch,
  thunk: (dispatch: Dispatch) => unknown,
  endTypes: string[],
): Promise<string | undefined> {
  return new Promise((resolve) => {
    const watch: Dispatch = (action) => {
      try {
        return dispatch(action);
      } finally {
        if (endTypes.includes(action?.type)) resolve(action.type);
      }
    };
    try {
      thunk(watch);
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * Selects another space on the server, then restarts the app into it. A refused or lost
 * request leaves the member in the current space, with the failure in the slice.
 */
export async function actionSwitchCampaign(
  dispatch: Dispatch,
  user: User,
  groupId: number,
): Promise<boolean> {
  if (!isWholeId(user?.id) || !isWholeId(groupId)) {
    dispatch({ type: actionTypes.PATCH_SELECTED_GROUP_ID_FAILURE });
    return false;
  }
  const body = { ...user, selected_group_id: groupId, UpdateToken: true };
  const outcome = await settled(
    dispatch,
    requestThunks.PATCH(
      `${appConfig.api}/users/${encodeURIComponent(String(user.id))}`,
      body,
      actionTypes.PATCH_SELECTED_GROUP_ID_INIT,
      actionTypes.PATCH_SELECTED_GROUP_ID_SUCCESS,
      actionTypes.PATCH_SELECTED_GROUP_ID_FAILURE,
      onlineConfig,
      false,
      '',
      {},
    ) as (dispatch: Dispatch) => unknown,
    [
      actionTypes.PATCH_SELECTED_GROUP_ID_SUCCESS,
      actionTypes.PATCH_SELECTED_GROUP_ID_FAILURE,
      actionTypes.SESSION_LOST_NEED_TO_RECONNECT,
    ],
  );
  if (outcome === actionTypes.SESSION_LOST_NEED_TO_RECONNECT) {
    // The session-lost popup takes over; the spaces screen leaves its spinner.
    dispatch({ type: actionTypes.PATCH_SELECTED_GROUP_ID_FAILURE });
  }
  if (outcome !== actionTypes.PATCH_SELECTED_GROUP_ID_SUCCESS) return false;
  await new Promise((resolve) => setTimeout(resolve, SWITCH_RELOAD_DELAY_MS));
  await reloadApp();
  return true;
}
