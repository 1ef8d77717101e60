/*
 * Loads form definitions from the server, one family of forms per function. Each function passes
 * its family name and its own three action types to load, which dispatches a GET thunk; the
 * outcome reaches the reducers through those types, and nothing is returned to the caller.
 */
import { appConfig } from '../../../app/config';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes as T } from '../../../app/store/actionTypes';

type Dispatch = (action: any) => any;

/**
 * The family goes into the path unescaped, so it must be a literal that is valid in a URL. The
 * order init, success, failure matters: all three are plain strings, and the compiler would not
 * notice a swap.
 */
const load = (dispatch: Dispatch, family: string, init: string, success: string, failure: string) =>
  dispatch(
    requestThunks.GET(
      `${appConfig.api}/forms/name/${family}`,
      init,
      success,
      failure,
      onlineConfig,
    ),
  );

/**
 * This family name is in lower case, unlike the others in use here.
 */
export function actionOnLoadFetchTheFormNamePresence(dispatch: Dispatch): void {
  load(
    dispatch,
    'name_presence',
    T.LOAD_AND_SETUP_FORM_NAME_PRESENCE_INIT,
    T.LOAD_AND_SETUP_FORM_NAME_PRESENCE_SUCCESS,
    T.LOAD_AND_SETUP_FORM_NAME_PRESENCE_FAILURE,
  );
}

export function actionOnLoadFetchTheFormStatic(dispatch: Dispatch): void {
  load(
    dispatch,
    'STATIC',
    T.LOAD_AND_SETUP_FORM_STATIC_INIT,
    T.LOAD_AND_SETUP_FORM_STATIC_SUCCESS,
    T.LOAD_AND_SETUP_FORM_STATIC_FAILURE,
  );
}

export function actionOnLoadFetchTheFormAction(dispatch: Dispatch): void {
  load(
    dispatch,
    'ACTION',
    T.LOAD_AND_SETUP_FORM_ACTION_INIT,
    T.LOAD_AND_SETUP_FORM_ACTION_SUCCESS,
    T.LOAD_AND_SETUP_FORM_ACTION_FAILURE,
  );
}

export function actionOnLoadFetchTheFormStatus(dispatch: Dispatch): void {
  load(
    dispatch,
    'STATUS',
    T.LOAD_AND_SETUP_FORM_STATUS_INIT,
    T.LOAD_AND_SETUP_FORM_STATUS_SUCCESS,
    T.LOAD_AND_SETUP_FORM_STATUS_FAILURE,
  );
}

export function actionOnLoadFetchTheFormConsent(dispatch: Dispatch): void {
  load(
    dispatch,
    'CONSENT',
    T.LOAD_AND_SETUP_FORM_CONSENT_INIT,
    T.LOAD_AND_SETUP_FORM_CONSENT_SUCCESS,
    T.LOAD_AND_SETUP_FORM_CONSENT_FAILURE,
  );
}

export function actionLoadForms(dispatch: Dispatch): void {
  load(
    dispatch,
    'FORM',
    T.FETCH_ALL_FORMS_INIT,
    T.FETCH_ALL_FORMS_SUCCESS,
    T.FETCH_ALL_FORMS_FAILURE,
  );
}
