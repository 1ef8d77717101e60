import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { Button, PasswordChecking, ReturnArrow, TextInput } from '../../../ui/kit';
import { kitTheme } from '../../../ui/theme';
import type { RequestStatus } from '../types';
import { AccountHead, AccountPage } from './AccountPage';
import { useLatest } from './useLatest';

export interface PasswordCreationProps {
  statusPasswordReset: RequestStatus;
  resetPassword: (mail: string, password: string, code: string) => void;
  resetStatusPasswordReset: () => void;
  navigation: { navigate: (route: string, params?: object) => void };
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
  const code = route?.params?.code ?? '';
  const [password, setPassword] = useState('');
  const [accepted, setAccepted] = useState(false);
  const [focused, setFocused] = useState(false);
  const emailRef = useLatest(email);

  useEffect(() => {
    if (statusPasswordReset !== 'success') return;
    navigation.navigate('PasswordValidation', { email: emailRef.current });
    resetStatusPasswordReset();
  }, [statusPasswordReset, navigation, resetStatusPasswordReset, emailRef]);

  const send = () => resetPassword(email, password, code);

  return (
    <AccountPage testID="password-creation-screen">
      <ReturnArrow title="Cancel" onPress={() => navigation.navigate('Login')} />
      <AccountHead
        picture={images.passwordValidate}
        title={i18n.t('auth.createAccount.step3.title')}
      />
      <View style={styles.field}>
        <TextInput
          testID="password-creation-input"
          title={i18n.t('auth.createAccount.step3.passwordInputLabel')}
          value={password}
          onChangeText={setPassword}
          isFocus={focused}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          secureTextEntry
          isPassword
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={send}
        />
      </View>
      <PasswordChecking password={password} isValidPassword={setAccepted} />
      <View style={styles.bottom}>
        <Button
          testID="password-creation-submit"
          title={i18n.t('auth.passwordForgot.passwordForgotButton')}
          onPress={send}
          disabled={!accepted || statusPasswordReset === 'loading'}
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
