import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { Button, ReturnArrow, TextInput } from '../../../ui/kit';
import { kitTheme } from '../../../ui/theme';
import { regexMail } from '../regex';
import { AccountHead, AccountPage } from './AccountPage';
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
  const [focused, setFocused] = useState(false);

  // The mail is not awaited: the code screen opens at once.
  const send = () => {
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
      <View style={styles.field}>
        <TextInput
          testID="password-forgot-email"
          title={i18n.t('auth.passwordForgot.passwordForgotEmailInputLabel')}
          value={email}
          onChangeText={setEmail}
          isFocus={focused}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={send}
        />
      </View>
      <View style={styles.bottom}>
        <Button
          testID="password-forgot-submit"
          title={i18n.t('auth.passwordForgot.passwordForgotButton')}
          onPress={send}
          disabled={!valid}
          containerStyle={styles.button}
        />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: kitTheme.spaces[3] },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingTop: kitTheme.spaces[4] },
  button: { width: '70%' },
});
