/*
 * Takes the code a member received by mail and opens the new-password step once the check
 * succeeds. Typing a code stores it, marks the visit as having asked and calls checkCode; the
 * answer returns through the status prop. The status outlives the screen, so it is reset on
 * opening, after a success and on going back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { CodeChecking, ReturnArrow, Text } from '../../../ui/kit';
import { appStyles, kitTheme } from '../../../ui/theme';
import type { RequestStatus } from '../types';
import { AccountHead, AccountPage } from './AccountPage';
import { useLatest } from './useLatest';

export interface PasswordCodeVerificationProps {
  status: RequestStatus;
  checkCode: (mail: string, code: string) => void;
  resetCodeChecking: () => void;
  navigation: { navigate: (route: string, params?: object) => void; goBack: () => void };
  route?: { params?: { email?: string } };
}

export function PasswordCodeVerification({
  status,
  checkCode,
  resetCodeChecking,
  navigation,
  route,
}: PasswordCodeVerificationProps) {
  const email = route?.params?.email ?? '';
  const [code, setCode] = useState('');
  // Lets the success effect read the current code and email without listing them as dependencies;
  // otherwise each new code would run that effect again.
  const latest = useLatest({ code, email });
  // Only a check sent from this visit may open the next step: a late answer to one sent
  // before the member went back would skip the code.
  const asked = useRef(false);

  useEffect(() => {
    resetCodeChecking();
  }, [resetCodeChecking]);

  useEffect(() => {
    // Both conditions are needed: the reset on opening takes effect only with a later render, so
    // the first one can still carry an old success.
    if (status !== 'success' || !asked.current) return;
    navigation.navigate('PasswordCreation', {
      code: latest.current.code,
      email: latest.current.email,
    });
    // Clears the success once it is used, so that it is not left for the next visit to find.
    resetCodeChecking();
  }, [status, navigation, resetCodeChecking, latest]);

  const onChecking = (typed: string) => {
    // Set before checkCode, so even an answer that arrives at once counts as asked for.
    asked.current = true;
    setCode(typed);
    checkCode(email, typed);
  };

  return (
    <AccountPage testID="password-code-screen">
      <ReturnArrow
        title={i18n.t('auth.createAccount.step4.goBack')}
        onPress={() => {
          navigation.goBack();
          resetCodeChecking();
        }}
      />
      <AccountHead picture={images.email} title={i18n.t('auth.createAccount.step4.title')} />
      <Text preset="onBoardingSubTitle" style={styles.subtitle}>
        {i18n.t('auth.createAccount.step4.subTitle')}{' '}
        <Text
          preset="onBoardingSubTitle"
          // read while drawing: the campaign may have replaced the main colour
          style={{ color: appStyles.global.pink }}
          testID="password-code-email"
        >
          {email}
        </Text>
      </Text>
      <View testID="password-code-cells">
        <CodeChecking status={status} onChecking={onChecking} />
      </View>
      <View style={styles.bottom}>
        <Text preset="onBoardingSubTitle" testID="password-code-not-received">
          {i18n.t('auth.createAccount.step4.notReceived')}
        </Text>
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: kitTheme.spaces[4] },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingTop: kitTheme.spaces[4] },
});
