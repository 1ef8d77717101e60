/*
 * Connects the code check of the forgotten-password flow to the codeChecking slice: the screen
 * sends a mail and code, then learns the outcome through status, which it can reset.
 */
import React, { useCallback } from 'react';
import {
  actionPostUserVerificationCodePasswordForgot,
  actionResetCodeChecking,
} from '../actions/password';
import { PasswordCodeVerification } from '../screens/PasswordCodeVerification';
import { useAccountDispatch, useAccountSelector } from './hooks';

export function PasswordCodeVerificationContainer(props: { navigation: any; route?: any }) {
  const dispatch = useAccountDispatch();
  const status = useAccountSelector((state) => state.codeChecking.status);
  // Packs the two positional arguments into the single object the action takes, and stays the same
  // function while dispatch does.
  const checkCode = useCallback(
    (mail: string, code: string) =>
      actionPostUserVerificationCodePasswordForgot(dispatch, { mail, code }),
    [dispatch],
  );
  const resetCodeChecking = useCallback(() => actionResetCodeChecking(dispatch), [dispatch]);
  return (
    <PasswordCodeVerification
      {...props}
      status={status}
      checkCode={checkCode}
      resetCodeChecking={resetCodeChecking}
    />
  );
}

export default PasswordCodeVerificationContainer;
