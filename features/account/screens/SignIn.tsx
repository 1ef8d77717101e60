import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { Button, Text, TextInput } from '../../../ui/kit';
import { kitTheme } from '../../../ui/theme';
import type { AuthErrors } from '../reducers/auth';
import type { RequestStatus } from '../types';
import { AccountHead, AccountPage } from './AccountPage';
import { recoveryEmail, signInDetour, signInErrorKey } from './signInRules';
import { useLatest } from './useLatest';
import { useParamState } from './useParamState';

export interface SignInProps {
  statusConnection: RequestStatus;
  isLoading: boolean;
  errors: AuthErrors;
  /** The e-mail held from the last sign-out or account creation. */
  emailSignIn?: string;
  actionConnectionWithApp: (email: string, password: string) => void;
  navigation: { navigate: (route: string, params?: object) => void };
  route?: { params?: { email?: string } };
}

type Focus = 'email' | 'password' | null;

export function SignIn({
  statusConnection,
  isLoading,
  errors,
  emailSignIn,
  actionConnectionWithApp,
  navigation,
  route,
}: SignInProps) {
  const paramEmail = route?.params?.email;
  const [email, setEmail] = useParamState(paramEmail, emailSignIn ?? '');
  const [password, setPassword] = useState('');
  const [focus, setFocus] = useState<Focus>(null);
  const passwordRef = useRef<NativeTextInput>(null);

  // Latest typed values for the reactions below, which run on store changes only.
  const typed = useLatest({ email, password });

  useEffect(() => {
    if (statusConnection === 'success') navigation.navigate('HeadQuarter');
  }, [statusConnection, navigation]);

  useEffect(() => {
    const detour = signInDetour(errors, typed.current.email, typed.current.password);
    if (detour) navigation.navigate(detour.route, detour.params);
  }, [errors, navigation, typed]);

  const signIn = () => actionConnectionWithApp(email, password);
  const errorKey = signInErrorKey(errors);
  const showError = errorKey !== null;

  return (
    <AccountPage testID="login-screen">
      <Pressable
        testID="login-support"
        accessibilityRole="button"
        style={styles.support}
        hitSlop={10}
        onPress={() => navigation.navigate('SupportMail', { origin: 'Login' })}
      >
        <Image source={images.lifesaver} style={styles.supportPicture} />
      </Pressable>
      <AccountHead picture={images.connexion} title={i18n.t('auth.signIn.title')} />
      <View style={styles.field}>
        <TextInput
          testID="login-email"
          title={i18n.t('auth.signIn.emailInputLabel')}
          value={email}
          onChangeText={setEmail}
          isFocus={focus === 'email'}
          isError={showError}
          onFocus={() => setFocus('email')}
          onBlur={() => setFocus(null)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
      </View>
      <View style={styles.field}>
        <TextInput
          ref={passwordRef}
          testID="login-password"
          title={i18n.t('auth.signIn.passwordInputLabel')}
          value={password}
          onChangeText={setPassword}
          isFocus={focus === 'password'}
          isError={showError}
          onFocus={() => setFocus('password')}
          onBlur={() => setFocus(null)}
          secureTextEntry
          isPassword
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="password"
          returnKeyType="done"
          onSubmitEditing={signIn}
        />
      </View>
      <View style={styles.forgotRow}>
        <Text
          testID="login-forgot"
          preset="onBoardingSubTitle"
          style={styles.forgot}
          onPress={() => navigation.navigate('PasswordForgot', { email: recoveryEmail(email) })}
        >
          {i18n.t('auth.signIn.forgot')}
        </Text>
      </View>
      <View style={styles.errorRow}>
        {showError ? (
          <>
            <Image source={images.warning} style={styles.warning} />
            <Text testID="login-error" preset="bold" numberOfLines={1} style={styles.errorText}>
              {i18n.t(errorKey)}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Button
          testID="login-submit"
          title={i18n.t('auth.signIn.button')}
          onPress={signIn}
          loading={isLoading}
          containerStyle={styles.button}
        />
        <Button
          testID="login-create-account"
          title={i18n.t('auth.signIn.noAccountYet')}
          preset="ghost"
          onPress={() => navigation.navigate('Step1', { prevScreen: 'Login' })}
          containerStyle={styles.button}
        />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  support: { position: 'absolute', top: kitTheme.spaces[3], right: kitTheme.spaces[3], zIndex: 10 },
  supportPicture: { width: 20, height: 20 },
  field: { marginBottom: kitTheme.spaces[3] },
  forgotRow: { alignItems: 'flex-end' },
  forgot: { fontSize: 16 },
  errorRow: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: kitTheme.spaces[2],
  },
  warning: { width: 15, height: 15, marginRight: kitTheme.spaces[2] },
  errorText: { flexShrink: 1 },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingTop: kitTheme.spaces[4] },
  button: { width: '70%', marginBottom: kitTheme.spaces[2] },
});
