/*
 * Feeds the sign-in screen its connection status, loading flag, errors and e-mail from the auth
 * slice, and gives it a sign-in callback already bound to dispatch.
 */
import React, { useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { actionConnectionWithApp } from '../actions/auth';
import { SignIn } from '../screens/SignIn';
import { useAccountDispatch, type AccountSlices } from './hooks';

export function LoginContainer(props: { navigation: any; route?: any }) {
  const dispatch = useAccountDispatch();
  // Without shallowEqual the fresh object built here would re-render the screen after every
  // dispatched action.
  const { statusConnection, isLoading, errors, emailSignIn } = useSelector(
    (state: AccountSlices) => ({
      statusConnection: state.auth.statusConnection,
      isLoading: state.auth.isLoading,
      errors: state.auth.errors,
      emailSignIn: state.auth.emailSignIn,
    }),
    shallowEqual,
  );
  // Keeps the same function between renders while dispatch is unchanged, so effects or memos that
  // depend on it do not rerun.
  const signIn = useCallback(
    (email: string, password: string) => actionConnectionWithApp(dispatch, email, password),
    [dispatch],
  );
  return (
    <SignIn
      {...props}
      statusConnection={statusConnection}
      isLoading={isLoading}
      errors={errors}
      emailSignIn={emailSignIn}
      actionConnectionWithApp={signIn}
    />
  );
}

export default LoginContainer;
