/*
 * Lets a member choose a new password and sends it with the email and code handed over by the
 * previous step. PasswordChecking judges the text and reports back through setAccepted, which
 * unlocks the button. The outcome arrives as a status prop, and a success opens the confirmation
 * screen.
 */
import React, { useEffect, useState } from 'react';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { PasswordChecking, ReturnArrow } from '../../../ui/kit';
import type { RequestStatus } from '../types';
import { AccountButtons, AccountField, AccountHead, AccountPage } from './AccountPage';
import { useLatest } from './useLatest';

export interface PasswordCreationProps {
  statusPasswordReset: RequestStatus;
  resetPassword: (mail: string, password: string, code: string) => void;
  resetStatusPasswordReset: () => void;
  navigation: {
    navigate: (route: string, params?: object) => void;
    popTo: (route: string, params?: object) => void;
  };
  route?: { params?: { email?: string; code?: string } };
}

export function PasswordCreation({
  statusPasswordReset,
  resetPassword,
  resetStatusPasswordReset,
  navigation,
  route,
}: PasswordCreationProps) {
  const email = route?.params?.email ?? '';
  // Not checked again here: a route without a code sends an empty one.
  const code = route?.params?.code ?? '';
  const [password, setPassword] = useState('');
  // Starts false, so the button stays disabled until PasswordChecking reports an accepted
  // password.
  const [accepted, setAccepted] = useState(false);
  const emailRef = useLatest(email);

  useEffect(() => {
    if (statusPasswordReset !== 'success') return;
    // The email goes along so the confirmation can pass it to Login. The reset follows, so that a
    // used success does not open the confirmation again on a later visit.
    navigation.navigate('PasswordValidation', { email: emailRef.current });
    resetStatusPasswordReset();
  }, [statusPasswordReset, navigation, resetStatusPasswordReset, emailRef]);

  // The return key calls this directly; the accepted flag and the loading state hold back the
  // button alone.
  const send = () => resetPassword(email, password, code);

  return (
    <AccountPage testID="password-creation-screen">
      <ReturnArrow title="Cancel" onPress={() => navigation.popTo('Login')} />
      <AccountHead
        picture={images.passwordValidate}
        title={i18n.t('auth.createAccount.step3.title')}
      />
      <AccountField
        testID="password-creation-input"
        title={i18n.t('auth.createAccount.step3.passwordInputLabel')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        isPassword
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={send}
      />
      <PasswordChecking password={password} isValidPassword={setAccepted} />
      <AccountButtons
        buttons={[
          {
            testID: 'password-creation-submit',
            title: i18n.t('auth.passwordForgot.passwordForgotButton'),
            onPress: send,
            disabled: !accepted || statusPasswordReset === 'loading',
          },
        ]}
      />
    </AccountPage>
  );
}
