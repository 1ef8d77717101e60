import React, { useCallback } from 'react';
import {
  actionOnClickRetrievePasswordWithMail,
  actionPostUserVerificationCodePasswordForgot,
  actionResetCodeChecking,
} from '../actions/password';
import { PasswordCodeVerification } from '../screens/PasswordCodeVerification';
import { useAccountDispatch, useAccountSelector } from './hooks';

export function PasswordCodeVerificationContainer(props: { navigation: any; route?: any }) {
  const dispatch = useAccountDispatch();
  const status = useAccountSelector((state) => state.codeChecking.status);
  const checkCode = useCallback(
    (mail: string, code: string) =>
      actionPostUserVerificationCodePasswordForgot(dispatch, { mail, code }),
    [dispatch],
  );
  const resendCode = useCallback(
    (mail: string) => actionOnClickRetrievePasswordWithMail(dispatch, { mail }),
    [dispatch],
  );
  const resetCodeChecking = useCallback(() => actionResetCodeChecking(dispatch), [dispatch]);
  return (
    <PasswordCodeVerification
      {...props}
      status={status}
      checkCode={checkCode}
      resendCode={resendCode}
      resetCodeChecking={resetCodeChecking}
    />
  );
}

export default PasswordCodeVerificationContainer;
