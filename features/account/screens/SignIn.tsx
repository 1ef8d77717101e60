/*
 * Shows the sign-in form and turns store answers into navigation. The fields live in local state;
 * the button or the return key passes them to the connection action, whose outcome comes back as
 * props. One effect opens the home on success, another sends certain errors to a later account
 * step with the typed credentials, and other errors may appear as a row under the fields. The
 * store therefore never has to hold text that is still being typed.
 */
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
// The sign-in screen is part of the start-up code, so it takes kit files one by one.
import { Text } from '../../../ui/kit/Text';
import { kitTheme } from '../../../ui/theme';
import type { AuthErrors } from '../reducers/auth';
import type { RequestStatus } from '../types';
import { AccountButtons, AccountField, AccountHead, AccountPage } from './AccountPage';
import { recoveryEmail, signInDetour, signInErrorKey } from './signInRules';
import { useLatest } from './useLatest';
import { useParamState } from './useParamState';

export interface SignInProps {
  statusConnection: RequestStatus;
  isLoading: boolean;
  /**
   * The detour effect depends on the identity of this object: a new one is examined again even
   * when its flags are equal, so keep the same object while nothing has changed.
   */
  errors: AuthErrors;
  /** The e-mail held from the last sign-out or account creation. */
  emailSignIn?: string;
  /**
   * Returns nothing to the screen; progress and outcome arrive through `isLoading`,
   * `statusConnection` and `errors`.
   */
  actionConnectionWithApp: (email: string, password: string) => void;
  navigation: { navigate: (route: string, params?: object) => void };
  route?: { params?: { email?: string } };
}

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
  const passwordRef = useRef<NativeTextInput>(null);

  // Latest typed values for the reactions below, which run on store changes only.
  const typed = useLatest({ email, password });

  // Runs at mount as well, so a status that is already "success" opens the home straight away.
  useEffect(() => {
    if (statusConnection === 'success') navigation.navigate('HeadQuarter');
  }, [statusConnection, navigation]);

  useEffect(() => {
    const detour = signInDetour(errors, typed.current.email, typed.current.password);
    if (detour) navigation.navigate(detour.route, detour.params);
  }, [errors, navigation, typed]);

  // Shared by the button and the password field's return key. The text goes out untrimmed, and
  // `isLoading` is not consulted here: it is the button that refuses presses while loading.
  const signIn = () => actionConnectionWithApp(email, password);
  const errorKey = signInErrorKey(errors);
  // Kept as a const test of a const, which lets TypeScript treat `errorKey` as non-null wherever
  // `showError` has been checked below.
  const showError = errorKey !== null;

  return (
    <AccountPage testID="login-screen">
      <Pressable
        testID="login-support"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('support.askingSupport')}
        style={styles.support}
        hitSlop={10}
        onPress={() => navigation.navigate('SupportMail', { origin: 'Login' })}
      >
        <Image source={images.lifesaver} style={styles.supportPicture} />
      </Pressable>
      <AccountHead picture={images.connexion} title={i18n.t('auth.signIn.title')} />
      <AccountField
        testID="login-email"
        title={i18n.t('auth.signIn.emailInputLabel')}
        value={email}
        onChangeText={setEmail}
        isError={showError}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <AccountField
        ref={passwordRef}
        testID="login-password"
        title={i18n.t('auth.signIn.passwordInputLabel')}
        value={password}
        onChangeText={setPassword}
        isError={showError}
        secureTextEntry
        isPassword
        autoComplete="current-password"
        returnKeyType="done"
        onSubmitEditing={signIn}
      />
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
            <View style={styles.errorText}>
              <Text testID="login-error" preset="bold">
                {i18n.t(errorKey)}
              </Text>
            </View>
          </>
        ) : null}
      </View>
      <AccountButtons
        buttons={[
          {
            testID: 'login-submit',
            title: i18n.t('auth.signIn.button'),
            onPress: signIn,
            loading: isLoading,
          },
          {
            testID: 'login-create-account',
            title: i18n.t('auth.signIn.noAccountYet'),
            preset: 'ghost',
            onPress: () => navigation.navigate('Step1', { prevScreen: 'Login' }),
          },
        ]}
      />
    </AccountPage>
  );
}

/**
 * The support button is positioned absolutely so that it takes no room from the page, and its
 * `zIndex` keeps it above the heading drawn after it.
 */
const styles = StyleSheet.create({
  support: { position: 'absolute', top: kitTheme.spaces[3], right: kitTheme.spaces[3], zIndex: 10 },
  supportPicture: { width: 20, height: 20 },
  forgotRow: { alignItems: 'flex-end' },
  forgot: { fontSize: 16 },
  // Empty, the row keeps its place; a message longer than the width wraps rather than be cut.
  errorRow: {
    minHeight: 25,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: kitTheme.spaces[2],
  },
  warning: { width: 15, height: 15, marginRight: kitTheme.spaces[2] },
  errorText: { flex: 1 },
});
