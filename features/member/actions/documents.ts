/*
 * Asks the server by POST for the documents that are not private and have the minimum role `user`,
 * and dispatches the thunk that is given the three list action types.
 */
import { appConfig } from '../../../app/config';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes } from '../../../app/store/actionTypes';

type Dispatch = (action: any) => any;

export function actionFetchAllDocuments(dispatch: Dispatch): void {
  dispatch(
    requestThunks.POST(
      `${appConfig.api}/docs`,
      { data: { File: { minimum_role: 'user', private: false } } },
      actionTypes.FETCH_ALL_DOCUMENTS_LIST_INIT,
      actionTypes.FETCH_ALL_DOCUMENTS_LIST_SUCCESS,
      actionTypes.FETCH_ALL_DOCUMENTS_LIST_FAILURE,
      onlineConfig,
      true,
    ),
  );
}
