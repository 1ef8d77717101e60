/*
 * Requests the signed-in user's teams through a POST thunk with a null data field; the result
 * reaches callers only through the three dispatched action types, as nothing is returned.
 */
import { appConfig } from '../../../app/config';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes } from '../../../app/store/actionTypes';
import type { Dispatch } from './dispatch';

export function actionFetchTeamsByUser(dispatch: Dispatch): void {
  dispatch(
    requestThunks.POST(
      `${appConfig.api}/teams/retrieve_by_user`,
      { data: null },
      actionTypes.FETCH_TEAMS_BY_USER_INIT,
      actionTypes.FETCH_TEAMS_BY_USER_SUCCESS,
      actionTypes.FETCH_TEAMS_BY_USER_FAILURE,
      onlineConfig,
      true,
    ),
  );
}
