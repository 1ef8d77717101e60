/*
 * Sends the password-recovery and account-verification requests: each request function builds a
 * POST thunk from a URL, a body and its init, success and failure action types, then returns
 * whatever dispatch returns. Recovery takes three calls in order: the recover request, the check
 * of the code, and the code once more with the new password. No state is kept between them, so the
 * caller passes the mail and the code again each time. Two plain actions carry the reset types for
 * the code check and the password change.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { appConfig } from '../../../app/config';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { normaliseMail } from '../regex';
import type { Dispatch } from './dispatch';

// Every recovery step sends the e-mail the same way, so the server finds the same account
// whatever capitals or blanks were typed.

export function actionOnClickRetrievePasswordWithMail(
  dispatch: Dispatch,
  { mail }: { mail: string },
) {
  return dispatch(
    requestThunks.POST(
      `${appConfig.api}/password/recover`,
      { mail: normaliseMail(mail ?? '') },
      actionTypes.POST_ON_CLICK_RETRIEVE_PASSWORD_WITH_MAIL_INIT,
      actionTypes.POST_ON_CLICK_RETRIEVE_PASSWORD_WITH_MAIL_SUCCESS,
      actionTypes.POST_ON_CLICK_RETRIEVE_PASSWORD_WITH_MAIL_FAILURE,
      onlineConfig,
    ),
  );
}

/**
 * Uses the same three action types as actionPostUserVerificationCode below, so a reducer cannot
 * tell by type which of the two checks answered; the URL and the normalising of the mail are what
 * differ.
 */
export function actionPostUserVerificationCodePasswordForgot(
  dispatch: Dispatch,
  { mail, code }: { mail: string; code: string },
) {
  return dispatch(
    requestThunks.POST(
      `${appConfig.api}/password/checkcodevalidity`,
      { mail: normaliseMail(mail ?? ''), code },
      actionTypes.POST_USER_VALIDATION_CODE_INIT,
      actionTypes.POST_USER_VALIDATION_CODE_SUCCESS,
      actionTypes.POST_USER_VALIDATION_CODE_FAILURE,
      onlineConfig,
    ),
  );
}

export function actionPostResetPassword(
  dispatch: Dispatch,
  { mail, password, code }: { mail: string; password: string; code: string },
) {
  return dispatch(
    requestThunks.POST(
      `${appConfig.api}/password/validation`,
      { mail: normaliseMail(mail ?? ''), password, code },
      actionTypes.POST_RESET_PASSWORD_VALIDATION_INIT,
      actionTypes.POST_RESET_PASSWORD_VALIDATION_SUCCESS,
      actionTypes.POST_RESET_PASSWORD_VALIDATION_FAILURE,
      onlineConfig,
    ),
  );
}

export function actionResetStatusPasswordReset(dispatch: Dispatch) {
  dispatch({ type: actionTypes.POST_RESET_PASSWORD_VALIDATION_RESET });
}

/** E-mail verification of a new account. */
export function actionPostUserVerificationCode(
  dispatch: Dispatch,
  { mail, code }: { mail: string; code: string },
) {
  return dispatch(
    requestThunks.POST(
      `${appConfig.api}/user/validation`,
      { mail, code },
      actionTypes.POST_USER_VALIDATION_CODE_INIT,
      actionTypes.POST_USER_VALIDATION_CODE_SUCCESS,
      actionTypes.POST_USER_VALIDATION_CODE_FAILURE,
      onlineConfig,
    ),
  );
}

/** A sign-in of an unverified account answers 412 and mails a new code. */
export function actionResendCodeWithSessionError(
  dispatch: Dispatch,
  mail: string,
  password: string,
) {
  return dispatch(
    requestThunks.POST(
      `${appConfig.api}/session`,
      { username: mail, password },
      'POST_RESEND_CODE_WITH_SESSION_ERROR_INIT',
      'POST_RESEND_CODE_WITH_SESSION_ERROR_SUCCESS',
      'POST_RESEND_CODE_WITH_SESSION_ERROR_FAILURE',
      onlineConfig,
    ),
  );
}

/**
 * Serves both code checks, since they share one set of action types.
 */
export function actionResetCodeChecking(dispatch: Dispatch) {
  dispatch({ type: actionTypes.POST_USER_VALIDATION_CODE_RESET });
}
