/*
 * Connects the new-password screen to the store. The reset is sent with mail, password and code
 * together, its outcome arrives through statusPasswordReset, and a second callback resets that
 * status.
 */
import React, { useCallback } from 'react';
import { actionPostResetPassword, actionResetStatusPasswordReset } from '../actions/password';
import { PasswordCreation } from '../screens/PasswordCreation';
import { useAccountDispatch, useAccountSelector } from './hooks';

export function PasswordCreationContainer(props: { navigation: any; route?: any }) {
  const dispatch = useAccountDispatch();
  const statusPasswordReset = useAccountSelector((state) => state.auth.statusPasswordReset);
  // The screen passes three strings in the order mail, password, code; swapping two would still
  // compile, so keep both sides aligned.
  const resetPassword = useCallback(
    (mail: string, password: string, code: string) =>
      actionPostResetPassword(dispatch, { mail, password, code }),
    [dispatch],
  );
  const resetStatusPasswordReset = useCallback(
    () => actionResetStatusPasswordReset(dispatch),
    [dispatch],
  );
  return (
    <PasswordCreation
      {...props}
      statusPasswordReset={statusPasswordReset}
      resetPassword={resetPassword}
      resetStatusPasswordReset={resetStatusPasswordReset}
    />
  );
}

export default PasswordCreationContainer;
