/*
 * Connects the password change screen to the store. The typed texts live in the editProfile state,
 * not in the screen: onChange writes them there and they return as props together with the
 * loading, error and updated flags. The remaining callbacks send the change, reset the form, lead
 * to the forgotten password flow and update the password kept for signing in.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../../../app/store/createAppStore';
import { actionSetEmailInForgotPassword } from '../../account';
import {
  actionHandleChangeEditPassword,
  actionResetTheEditPassword,
  actionUpdatePasswordForSignIn,
  actionUpdateThePassword,
  type PasswordTexts,
} from '../actions/editProfile';
import { EditPasswordScreen } from '../screens/EditPasswordScreen';
import { catalogueSubtree } from '../screens/editProfileRules';
import type { Navigation } from '../screens/parts';

export function EditPasswordContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  // A missing mail becomes '', so the screen always receives a string, even with no user in the
  // store.
  const values = useSelector(
    (state: AppState) => ({
      mail: String((state.auth.user as any)?.mail ?? ''),
      oldPassword: state.editProfile.oldPassword,
      newPassword: state.editProfile.newPassword,
      confirmPassword: state.editProfile.confirmPassword,
      passwordDidUpdate: state.editProfile.passwordDidUpdate,
      loading: state.editProfile.loading,
      error: state.editProfile.error,
      lang: state.setup.currentLang,
    }),
    shallowEqual,
  );
  // These functions close over dispatch alone; the mail and the passwords come in as arguments, so
  // a memoised callback cannot hold outdated values.
  const bound = useMemo(
    () => ({
      onChange: (texts: PasswordTexts) => actionHandleChangeEditPassword(dispatch, texts),
      onUpdate: (mail: string, passwords: { old_password: string; new_password: string }) =>
        actionUpdateThePassword(dispatch, mail, passwords),
      onReset: () => actionResetTheEditPassword(dispatch),
      onForgot: (mail: string) =>
        actionSetEmailInForgotPassword(dispatch, mail, 'EditPassword', false, false),
      // Here the password comes first and the mail second, while onUpdate takes the mail first.
      // Both are strings, so the compiler would not notice a swap.
      onAccepted: (password: string, mail: string) =>
        actionUpdatePasswordForSignIn(dispatch, password, mail),
    }),
    [dispatch],
  );
  const { lang, ...rest } = values;
  return (
    <EditPasswordScreen
      navigation={navigation}
      text={catalogueSubtree(lang, 'logged.profile.edit.status')}
      {...rest}
      {...bound}
    />
  );
}
