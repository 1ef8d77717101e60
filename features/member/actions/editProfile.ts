import { appConfig } from '../../../app/config';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes } from '../../../app/store/actionTypes';

type Dispatch = (action: any) => any;

/** Saves the member's language; the answer tells the language screen it may restart. */
export function actionPatchAUserFieldLanguage(
  dispatch: Dispatch,
  user: { id: number | string; [key: string]: unknown },
  waitUpdateBeforeRestart: boolean,
): void {
  dispatch(
    requestThunks.PATCH(
      `${appConfig.api}/users/${encodeURIComponent(String(user.id))}`,
      user,
      actionTypes.EDIT_PROFILE_USER_LANGUAGE_INIT,
      actionTypes.EDIT_PROFILE_USER_LANGUAGE_SUCCESS,
      actionTypes.EDIT_PROFILE_USER_LANGUAGE_FAILURE,
      onlineConfig,
      false,
      '',
      { waitUpdateBeforeRestart },
    ),
  );
}
