/*
 * Gives the forgotten-password screen one callback that sends the typed mail through dispatch; no
 * store value is read here.
 */
import React, { useCallback } from 'react';
import { actionOnClickRetrievePasswordWithMail } from '../actions/password';
import { PasswordForgot } from '../screens/PasswordForgot';
import { useAccountDispatch } from './hooks';

export function PasswordForgotContainer(props: { navigation: any; route?: any }) {
  const dispatch = useAccountDispatch();
  // Wraps the mail in an object for the action and keeps a stable identity between renders.
  const send = useCallback(
    (mail: string) => actionOnClickRetrievePasswordWithMail(dispatch, { mail }),
    [dispatch],
  );
  return <PasswordForgot {...props} actionOnClickRetrievePasswordWithMail={send} />;
}

export default PasswordForgotContainer;
