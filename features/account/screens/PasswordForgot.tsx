/*
 * Asks for the address of a member who forgot the password, requests the mail and moves on to the
 * code screen. The address starts from the route parameter, can be edited, and travels unchanged
 * to both the request and the next screen.
 */
import React from 'react';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { ReturnArrow } from '../../../ui/kit';
import { regexMail } from '../regex';
import { AccountButtons, AccountField, AccountHead, AccountPage } from './AccountPage';
import { useParamState } from './useParamState';

export interface PasswordForgotProps {
  actionOnClickRetrievePasswordWithMail: (mail: string) => void;
  navigation: { navigate: (route: string, params?: object) => void; goBack: () => void };
  route?: { params?: { email?: string } };
}

export function PasswordForgot({
  actionOnClickRetrievePasswordWithMail,
  navigation,
  route,
}: PasswordForgotProps) {
  const paramEmail = route?.params?.email;
  const [email, setEmail] = useParamState(paramEmail, '');

  // The mail is not awaited: the code screen opens at once.
  const send = () => {
    // Nothing here reports a failed request, since no status is read; the member is on the code
    // screen either way.
    actionOnClickRetrievePasswordWithMail(email);
    navigation.navigate('PasswordCodeVerification', { email });
  };
  const valid = email.length > 0 && regexMail(email.trim());

  return (
    <AccountPage testID="password-forgot-screen">
      <ReturnArrow onPress={() => navigation.goBack()} />
      <AccountHead
        picture={images.emailValidate}
        title={i18n.t('auth.passwordForgot.passwordForgotTitle')}
      />
      <AccountField
        testID="password-forgot-email"
        title={i18n.t('auth.passwordForgot.passwordForgotEmailInputLabel')}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        returnKeyType="done"
        onSubmitEditing={send}
      />
      <AccountButtons
        buttons={[
          {
            testID: 'password-forgot-submit',
            title: i18n.t('auth.passwordForgot.passwordForgotButton'),
            onPress: send,
            disabled: !valid,
          },
        ]}
      />
    </AccountPage>
  );
}
