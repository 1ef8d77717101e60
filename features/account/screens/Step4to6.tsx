/*
 * Takes a new account from the mailed code, through an optional address and picture, to its first
 * sign-in. A correct code either signs in at once or opens the address step, depending on the
 * route parameters. The picture step sends the collected details in one PATCH if there are any,
 * and then signs in. Steps 4 and 6 can be mounted together and watch the same sign-in status, so
 * step 4 reacts only to a sign-in it started. Values needed inside effects are read through refs,
 * so that they don't cause extra runs.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { CodeChecking, ReturnArrow, Text, useActionSheet } from '../../../ui/kit';
import { appStyles, kitTheme } from '../../../ui/theme';
import type { AccountCreationStatus } from '../reducers/createAccount';
import type { RequestStatus } from '../types';
import { AccountButtons, AccountField, AccountHead, AccountPage } from './AccountPage';
import {
  RESEND_CODE_SECONDS,
  requestFailureKey,
  resendLabel,
  step4AfterCode,
  step4AfterSignIn,
  step6Body,
  step6Busy,
  step6ErrorKey,
  type Step4Params,
} from './createAccountRules';
import type { StepNavigation } from './Step1to3';
import { useLatest } from './useLatest';

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/** A countdown by whole seconds that stops at 0 and whose timer ends with the screen. */
function useCountdown(start: number) {
  const [left, setLeft] = useState(start);
  // Exists only to make the effect run again. Once the timer has cleared itself at 0, setting
  // `left` alone would show the start value and never count down.
  const [round, setRound] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      // Uses the updater form because the interval closure outlives many renders and would
      // otherwise see an old value. Starting from 3, the ticks give 2, 1 and 0; the third finds 1,
      // clears the timer and returns 0.
      setLeft((n) => {
        if (n <= 1) clearInterval(timer);
        return Math.max(0, n - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);
  // Works in mid-countdown too: the new round makes React run the cleanup first, so the old timer
  // is gone before the next one starts and the two never tick together.
  const restart = () => {
    setLeft(start);
    setRound((r) => r + 1);
  };
  return [left, restart] as const;
}

export interface Step4Props {
  /** The address the code went to, in the form every request sends. */
  email: string;
  /**
   * Where the member came from and the password, if known. The password may be missing, and
   * requests then send an empty string.
   */
  params: Step4Params;
  codeStatus: RequestStatus;
  connectStatus: AccountCreationStatus;
  tokenEditUser: string;
  /**
   * Chooses the wording of the failed sign-in message through `requestFailureKey`.
   */
  failureStatus?: number;
  checkCode: (mail: string, code: string) => void;
  resendCode: (mail: string, password: string) => void;
  resetCodeChecking: () => void;
  signIn: (mail: string, password: string) => void;
  navigation: StepNavigation;
}

/**
 * Two effects form a chain: the first reacts to the checked code and may start a sign-in, the
 * second waits for that sign-in's outcome and picks the next screen.
 */
export function Step4({
  email,
  params,
  codeStatus,
  connectStatus,
  tokenEditUser,
  failureStatus,
  checkCode,
  resendCode,
  resetCodeChecking,
  signIn,
  navigation,
}: Step4Props) {
  const [countdown, restart] = useCountdown(RESEND_CODE_SECONDS);
  // Step 4 follows only a sign-in it started itself: beneath step 6 it must not push a second step 7.
  const signedIn = useRef(false);
  const latest = useLatest({ email, params, tokenEditUser, signIn, resetCodeChecking });

  // Only a change of the code's status should act here. Through the ref the run sees the newest
  // props, while a new `signIn` function or a new token does not start a second sign-in.
  useEffect(() => {
    if (codeStatus !== 'success') return;
    const now = latest.current;
    if (step4AfterCode(now.params) === 'signIn') {
      // The code status is deliberately not reset on this branch. The error text below requires it
      // to be "success" while the sign-in has failed, so the reset waits until a next screen
      // opens.
      signedIn.current = true;
      now.signIn(now.email, now.params.password ?? '');
    } else {
      navigation.navigate('Step5');
      // Were the status still "success" when this step is next mounted, the effect would skip the
      // code entry and move on at once.
      now.resetCodeChecking();
    }
  }, [codeStatus, navigation, latest]);

  // The flag stays up as long as `step4AfterSignIn` names no next screen, so intermediate statuses
  // pass without effect and a later answer to the same sign-in is still followed.
  useEffect(() => {
    if (!signedIn.current) return;
    const next = step4AfterSignIn(connectStatus);
    if (!next) return;
    // Lowered before navigating: the effect also runs when `tokenEditUser` changes, and a flag
    // still up could open the next screen twice.
    signedIn.current = false;
    const now = latest.current;
    if (next === 'Step7') {
      navigation.navigate('Step7', {
        email: now.email,
        password: now.params.password,
        token: tokenEditUser,
      });
    } else {
      navigation.navigate('HeadQuarter');
    }
    now.resetCodeChecking();
  }, [connectStatus, tokenEditUser, navigation, latest]);

  // Both statuses are needed. A wrong code is shown by `CodeChecking`; this message is for a code
  // that was accepted and followed by a refused sign-in.
  const signInFailed = connectStatus === 'failed' && codeStatus === 'success';
  return (
    <AccountPage testID="step4-screen">
      <ReturnArrow
        title={t('auth.createAccount.step4.goBack')}
        onPress={() => {
          // Clears the old code answer before leaving. In the account creation path the stack ends
          // with Step2, Step3, Step4, so `pop(2)` lands on Step2, where the e-mail can be changed.
          resetCodeChecking();
          if (navigation.pop) navigation.pop(2);
          else navigation.goBack();
        }}
      />
      <AccountHead picture={images.email} title={t('auth.createAccount.step4.title')} />
      <Text preset="onBoardingSubTitle" style={styles.subtitle}>
        {t('auth.createAccount.step4.subTitle')}{' '}
        <Text
          preset="onBoardingSubTitle"
          style={{ color: appStyles.global.pink }}
          testID="step4-email"
        >
          {email}
        </Text>
      </Text>
      <CodeChecking status={codeStatus} onChecking={(code) => checkCode(email, code)} />
      {signInFailed ? (
        <Text testID="step4-error" preset="bold" style={styles.error}>
          {t(requestFailureKey(failureStatus))}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <Text preset="onBoardingSubTitle">{t('auth.createAccount.step4.notReceived')}</Text>
        <Text
          testID="step4-resend"
          preset="bold"
          style={{ color: countdown > 0 ? kitTheme.colors.pinkLight : appStyles.global.pink }}
          touchableProps={{
            disabled: countdown > 0,
            accessibilityState: { disabled: countdown > 0 },
          }}
          onPress={() => {
            // The wait begins with the request and not with its answer, so the link is blocked
            // again at once even if the sending is slow or fails.
            resendCode(email, params.password ?? '');
            restart();
          }}
        >
          {resendLabel(t('auth.createAccount.step4.resendCode'), countdown)}
        </Text>
      </View>
    </AccountPage>
  );
}

export interface Step5Props {
  saveAddress: (values: {
    street: string;
    postalCode: string;
    city: string;
    phone: string;
  }) => void;
  navigation: StepNavigation;
}

/**
 * No field is required: the button has no disabled condition, and untouched fields are saved as
 * empty strings.
 */
export function Step5({ saveAddress, navigation }: Step5Props) {
  const [street, setStreet] = useState('');
  const [postalCode, setPostalCode] = useState('');
  const [city, setCity] = useState('');
  const [phone, setPhone] = useState('');
  const postalRef = useRef<NativeTextInput>(null);
  const cityRef = useRef<NativeTextInput>(null);
  const phoneRef = useRef<NativeTextInput>(null);
  const { top } = useSafeAreaInsets();
  // Skip link, button and the last field's return key all end here. Skipping therefore still saves
  // whatever was typed before it.
  const next = () => {
    saveAddress({ street, postalCode, city, phone });
    navigation.navigate('Step6');
  };
  return (
    <AccountPage testID="step5-screen">
      <SkipLink testID="step5-skip" top={top} onPress={next} />
      <AccountHead picture={images.informationSignUp} title={t('auth.createAccount.step5.title')} />
      <AccountField
        testID="step5-street"
        title={t('auth.createAccount.step5.addressInputLabel')}
        value={street}
        onChangeText={setStreet}
        autoCapitalize="sentences"
        autoComplete="street-address"
        returnKeyType="next"
        onSubmitEditing={() => postalRef.current?.focus()}
      />
      <View style={styles.row}>
        <View style={styles.postal}>
          <AccountField
            ref={postalRef}
            testID="step5-postal"
            title={t('auth.createAccount.step5.postalCodeInputLabel')}
            value={postalCode}
            onChangeText={setPostalCode}
            autoCapitalize="characters"
            autoComplete="postal-code"
            returnKeyType="next"
            onSubmitEditing={() => cityRef.current?.focus()}
          />
        </View>
        <View style={styles.city}>
          <AccountField
            ref={cityRef}
            testID="step5-city"
            title={t('auth.createAccount.step5.cityInputLabel')}
            value={city}
            onChangeText={setCity}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => phoneRef.current?.focus()}
          />
        </View>
      </View>
      <AccountField
        ref={phoneRef}
        testID="step5-phone"
        title={t('auth.createAccount.step5.phoneInputLabel')}
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        autoComplete="tel"
        returnKeyType="done"
        onSubmitEditing={next}
      />
      <AccountButtons
        buttons={[
          { testID: 'step5-continue', title: t('auth.createAccount.step5.button'), onPress: next },
        ]}
      />
    </AccountPage>
  );
}

/**
 * Shared by steps 5 and 6. The link is positioned absolutely, so it has to add the safe-area inset
 * itself: an inset of 0 gives `spaces[4]`, a larger one is added to `spaces[2]`.
 */
function SkipLink({
  testID,
  top,
  disabled,
  onPress,
}: {
  testID: string;
  top: number;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      hitSlop={10}
      onPress={onPress}
      style={[styles.skip, { top: top > 0 ? top + kitTheme.spaces[2] : kitTheme.spaces[4] }]}
    >
      <Text
        preset="bold"
        style={{ color: disabled ? kitTheme.colors.grey : appStyles.global.pink }}
      >
        {t('auth.createAccount.step5.skip')}
      </Text>
    </Pressable>
  );
}

export interface Step6Props {
  mail: string;
  password: string;
  street: string;
  postalCode: string;
  city: string;
  phoneNumber: string;
  /**
   * Authorises the PATCH. When it is empty, a picture or address cannot be sent and `finish` goes
   * to the sign-in screen instead.
   */
  bearer: string;
  patchStatus: RequestStatus;
  connectStatus: AccountCreationStatus;
  failureStatus?: number;
  patchUser: (body: Record<string, string>, token: string) => void;
  signIn: (mail: string, password: string) => void;
  navigation: StepNavigation;
}

/**
 * Finish may send a PATCH first, Skip goes straight to the sign-in. Both then meet in the
 * `connectStatus` effect, which opens step 8 or, for an account without a group, step 7.
 */
export function Step6(props: Step6Props) {
  const { patchStatus, connectStatus, navigation } = props;
  // `image` is bare base64 text: the preview adds the data prefix itself, while `step6Body`
  // receives the text without it.
  const { showActionSheet, image } = useActionSheet();
  const { top } = useSafeAreaInsets();
  // The slice drops the password once the server has answered the sign-in: step 7 gets this copy.
  const sentWith = useRef({ mail: props.mail, password: props.password });
  const latest = useLatest(props);
  const busy = step6Busy(patchStatus, connectStatus);
  const errorKey = step6ErrorKey(patchStatus, connectStatus, props.failureStatus);

  // The copy is renewed only while the prop still holds a password. If a first try with "pw" fails
  // and the prop is then empty, the second try still sends "pw" instead of an empty password.
  const signIn = () => {
    const now = latest.current;
    if (now.password) sentWith.current = { mail: now.mail, password: now.password };
    now.signIn(sentWith.current.mail, sentWith.current.password);
  };

  // The order of the tests matters. A finished PATCH is checked first so that a retry does not
  // send it twice; an empty body comes next, because signing in needs no bearer; only a real PATCH
  // requires one.
  const finish = () => {
    const now = latest.current;
    // After a completed PATCH whose sign-in failed, only the sign-in is tried again.
    if (now.patchStatus === 'success') return signIn();
    const body = step6Body({
      city: now.city,
      street: now.street,
      phoneNumber: now.phoneNumber,
      postalCode: now.postalCode,
      mail: now.mail,
      picture: image,
    });
    if (!body) return signIn();
    if (!now.bearer) {
      // Signing in again is the way to a new bearer; the address goes along so that the field is
      // already filled.
      navigation.popTo('Login', { email: now.mail });
      return undefined;
    }
    now.patchUser(body, now.bearer);
    return undefined;
  };

  // Continues what `finish` began: the PATCH reports through its status, and the sign-in must wait
  // for that. A status that is already "success" at mount signs in as well.
  useEffect(() => {
    if (patchStatus === 'success') signIn();
    // signIn reads everything through refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [patchStatus]);

  // Only a change of the sign-in's status moves on, so one sign-in opens one next step.
  useEffect(() => {
    if (connectStatus === 'success') navigation.navigate('Step8');
    if (connectStatus === 'no-group') {
      // Credentials come from the kept copy because the props may be empty by now. The bearer is
      // read through the ref, so a change of it alone does not open step 7 again.
      navigation.navigate('Step7', {
        email: sentWith.current.mail,
        password: sentWith.current.password,
        token: latest.current.bearer,
      });
    }
  }, [connectStatus, navigation, latest]);

  return (
    <AccountPage testID="step6-screen">
      <ReturnArrow onPress={() => navigation.goBack()} />
      <SkipLink testID="step6-skip" top={top} disabled={busy} onPress={signIn} />
      <AccountHead picture={images.avatar2} title={t('auth.createAccount.step6.title')} />
      <Pressable
        testID="step6-picture"
        accessibilityRole="button"
        accessibilityLabel={t('auth.createAccount.step6.download')}
        onPress={showActionSheet}
        style={[styles.frame, { borderColor: appStyles.global.pink }]}
      >
        {image ? (
          <Image source={{ uri: `data:image/jpeg;base64,${image}` }} style={styles.picture} />
        ) : (
          <>
            <Image source={images.camera} style={styles.camera} />
            <Text preset="bold" style={{ color: appStyles.global.pink }}>
              {t('auth.createAccount.step6.download')}
            </Text>
          </>
        )}
      </Pressable>
      {errorKey ? (
        <Text testID="step6-error" preset="bold" style={styles.error}>
          {t(errorKey)}
        </Text>
      ) : null}
      <AccountButtons
        buttons={[
          {
            testID: 'step6-finish',
            title: t('auth.createAccount.step6.button'),
            disabled: busy,
            loading: busy,
            onPress: finish,
          },
        ]}
      />
    </AccountPage>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the rounded frame, and `marginTop: 'auto'`
 * pushes the resend block to the foot of the page.
 */
const styles = StyleSheet.create({
  subtitle: { marginBottom: kitTheme.spaces[4], textAlign: 'center' },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingTop: kitTheme.spaces[4] },
  error: { color: kitTheme.colors.red, textAlign: 'center', marginTop: kitTheme.spaces[3] },
  row: { flexDirection: 'row' },
  postal: { flex: 1.5, marginRight: kitTheme.spaces[2] },
  city: { flex: 3 },
  skip: {
    position: 'absolute',
    right: kitTheme.spaces[4],
    zIndex: 20,
    minHeight: 24,
    minWidth: 24,
    justifyContent: 'center',
  },
  frame: {
    alignSelf: 'center',
    width: 200,
    height: 200,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 200, height: 200 },
  camera: { width: 100, height: 100, marginBottom: kitTheme.spaces[2] },
});
