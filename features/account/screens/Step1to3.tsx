/*
 * Collects what a new account needs in three screens: names, then an e-mail checked while it is
 * typed, then a password with the terms accepted. Each screen keeps its input in local state and
 * hands it out through callback props. The first two save before they navigate, because the
 * following steps receive saved values as props. The third starts the registration and moves on
 * only when the store reports it done, passing e-mail and password as route parameters.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Linking,
  Pressable,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { PasswordChecking, ReturnArrow, Text, useDebounce } from '../../../ui/kit';
import { appStyles, kitTheme } from '../../../ui/theme';
import { AccountButtons, AccountField, AccountHead, AccountPage } from './AccountPage';
import {
  MAIL_CHECK_DEBOUNCE_MS,
  requestFailureKey,
  step1CanContinue,
  step2View,
  step3CanCreate,
  type MailCheck,
} from './createAccountRules';
import { useLatest } from './useLatest';

/**
 * The part of the navigator these steps rely on, also used by the later step screens. Keeping it
 * this small lets a plain object of functions stand for it.
 */
export interface StepNavigation {
  navigate: (route: string, params?: object) => void;
  /** Back to the screen of that name beneath, or in place of this one when there is none. */
  popTo: (route: string, params?: object) => void;
  goBack: () => void;
  /**
   * Optional, so a caller must test for it and have another way back; step 4 falls back to
   * `goBack`.
   */
  pop?: (count?: number) => void;
}

/**
 * Looks the key up at each call, so the text is resolved when a screen draws and not once when the
 * module loads.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

export interface Step1Props {
  saveNames: (firstname: string, surname: string) => void;
  navigation: StepNavigation;
  route?: { params?: { prevScreen?: string } };
}

/**
 * Nothing leaves this screen until `next` runs; link and fields work on local state alone. The
 * first field's return key moves the focus through `surnameRef`, the second one's calls `next`.
 */
export function Step1({ saveNames, navigation }: Step1Props) {
  const [firstname, setFirstname] = useState('');
  const [surname, setSurname] = useState('');
  const surnameRef = useRef<NativeTextInput>(null);
  // Saves first and navigates second, so the names are already handed over when step 2 opens.
  const next = () => {
    saveNames(firstname, surname);
    navigation.navigate('Step2');
  };
  return (
    <AccountPage testID="step1-screen">
      <AccountHead picture={images.connexion} title={t('auth.createAccount.step1.title')} />
      <AccountField
        testID="step1-firstname"
        title={t('auth.createAccount.step1.nameInputLabel')}
        value={firstname}
        onChangeText={setFirstname}
        autoCapitalize="words"
        autoComplete="given-name"
        returnKeyType="next"
        onSubmitEditing={() => surnameRef.current?.focus()}
      />
      <AccountField
        ref={surnameRef}
        testID="step1-surname"
        title={t('auth.createAccount.step1.surnameInputLabel')}
        value={surname}
        onChangeText={setSurname}
        autoCapitalize="words"
        autoComplete="family-name"
        returnKeyType="done"
        onSubmitEditing={next}
      />
      <AccountButtons
        buttons={[
          {
            testID: 'step1-next',
            title: t('auth.createAccount.step1.button'),
            disabled: !step1CanContinue(firstname, surname),
            onPress: next,
          },
        ]}
      />
      <Text
        testID="step1-already-account"
        preset="bold"
        style={[styles.link, { color: appStyles.global.pink }]}
        onPress={() => navigation.popTo('Login')}
      >
        {t('auth.createAccount.step1.alreadyAccount')}
      </Text>
    </AccountPage>
  );
}

/**
 * `checkMail` gives no answer back to its caller: the result arrives later as a new `check` prop.
 */
export interface Step2Props {
  check: MailCheck;
  checkMail: (mail: string) => void;
  saveMail: (mail: string) => void;
  navigation: StepNavigation;
}

/**
 * Text flows from `typed` to `settled` after a pause, then out through `checkMail`; the answer
 * returns in `check` and decides which message shows and whether the button is free.
 */
export function Step2({ check, checkMail, saveMail, navigation }: Step2Props) {
  const [typed, setTyped] = useState('');
  const settled = useDebounce(typed, MAIL_CHECK_DEBOUNCE_MS);
  const send = useLatest(checkMail);
  // Depends on the settled text alone. The callback is read through a ref, so a parent that passes
  // a new function on each render does not cause the same address to be checked again. The empty
  // text found at mount, or left after clearing the field, sends nothing.
  useEffect(() => {
    if (settled !== '') send.current(settled);
  }, [settled, send]);

  const view = step2View(typed, check);
  // While the text is still settling, the last answer is about another text.
  const current = view.canContinue && settled === typed;
  return (
    <AccountPage testID="step2-screen">
      <ReturnArrow onPress={() => navigation.goBack()} />
      <AccountHead picture={images.emailValidate} title={t('auth.createAccount.step2.title')} />
      <AccountField
        testID="step2-mail"
        title={t('auth.createAccount.step2.mailInputLabel')}
        value={typed}
        onChangeText={setTyped}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="done"
        isError={view.showTaken || view.showFailed}
        errorMessage={
          view.showTaken
            ? t('auth.createAccount.step2.emailAlreadyTaken')
            : view.showFailed
              ? t(requestFailureKey(undefined))
              : undefined
        }
      />
      {view.showTaken ? (
        <Text
          testID="step2-sign-in-here"
          preset="bold"
          style={[styles.underlined, { color: appStyles.global.pink }]}
          onPress={() => navigation.popTo('Login', { email: typed })}
        >
          {t('auth.createAccount.step2.signInHere')}
        </Text>
      ) : null}
      <AccountButtons
        buttons={[
          {
            testID: 'step2-continue',
            title: t('auth.createAccount.step2.button'),
            disabled: !current,
            // The button is enabled only while `typed` equals the settled text, so the address
            // saved here is one that was handed to the check, not a later edit.
            onPress: () => {
              saveMail(typed);
              navigation.navigate('Step3');
            },
          },
        ]}
      />
    </AccountPage>
  );
}

/**
 * `userRegistered` acts as a one-time signal: step 3 consumes it and then calls
 * `resetUserRegistered`, so the owner of the flag has to lower it there.
 */
export interface Step3Props {
  mail: string;
  loadingRegister: boolean;
  userRegistered: boolean;
  register: (password: string) => void;
  resetUserRegistered: () => void;
  navigation: StepNavigation;
}

/**
 * Creating the account takes two separate moves: the button calls `register`, and the effect
 * navigates once `userRegistered` turns true. A failed registration leaves the member on this
 * screen with the password still in the field.
 */
export function Step3({
  mail,
  loadingRegister,
  userRegistered,
  register,
  resetUserRegistered,
  navigation,
}: Step3Props) {
  const [password, setPassword] = useState('');
  // Set by `PasswordChecking`, which receives the setter as `isValidPassword`. It starts false, so
  // the button stays blocked until the rules have been reported as met.
  const [rulesHold, setRulesHold] = useState(false);
  const [ticked, setTicked] = useState(false);
  // The password goes to step 4 held in memory only; no address ever carries it.
  const latest = useLatest({ mail, password });

  // E-mail and password come from the ref, so editing the field while the flag is up does not
  // navigate a second time.
  useEffect(() => {
    if (!userRegistered) return;
    navigation.navigate('Step4', {
      email: latest.current.mail,
      password: latest.current.password,
      onboarding: true,
    });
    // Without this the flag would still be true when step 3 is next mounted, and the effect would
    // jump to step 4 before anything was typed. The run that follows the reset stops at the first
    // line.
    resetUserRegistered();
  }, [userRegistered, navigation, resetUserRegistered, latest]);

  // The address itself is a translation, so it can differ by language. A rejected `openURL` is
  // swallowed, which avoids an unhandled rejection but also means that the member sees no message.
  const open = (key: string) => {
    Linking.openURL(t(key)).catch(() => undefined);
  };
  return (
    <AccountPage testID="step3-screen">
      <ReturnArrow onPress={() => navigation.goBack()} />
      <AccountHead picture={images.passwordValidate} title={t('auth.createAccount.step3.title')} />
      <AccountField
        testID="step3-password"
        title={t('auth.createAccount.step3.passwordInputLabel')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        isPassword
        autoComplete="new-password"
        returnKeyType="done"
      />
      <PasswordChecking password={password} isValidPassword={setRulesHold} />
      <View style={styles.terms}>
        <Pressable
          testID="step3-terms"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          accessibilityLabel={`${t('auth.createAccount.step3.cgu1')}${t('auth.createAccount.step3.cgu2')}`}
          onPress={() => setTicked((v) => !v)}
          style={[styles.checkbox, ticked && styles.checkboxTicked]}
        >
          {ticked ? <Image source={images.valid} style={styles.tick} /> : null}
        </Pressable>
        <View style={styles.termsText}>
          <View style={styles.row}>
            <Text style={styles.small}>{t('auth.createAccount.step3.cgu1')}</Text>
            <Text
              testID="step3-cgu"
              style={[styles.small, { color: appStyles.global.pink }]}
              onPress={() => open('urls.cgu')}
            >
              {t('auth.createAccount.step3.cgu2')}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.small}>{t('auth.createAccount.step3.cgu3')}</Text>
            <Text
              testID="step3-data-protection"
              style={[styles.small, { color: appStyles.global.pink }]}
              onPress={() => open('urls.dataProtection')}
            >
              {t('auth.createAccount.step3.cgu4')}
            </Text>
          </View>
        </View>
      </View>
      <AccountButtons
        buttons={[
          {
            testID: 'step3-create',
            title: t('auth.createAccount.step3.button'),
            disabled: !step3CanCreate(rulesHold, ticked),
            loading: loadingRegister,
            // Only starts the request. Navigating here would open step 4 before the account is
            // known to exist.
            onPress: () => register(password),
          },
        ]}
      />
    </AccountPage>
  );
}

/**
 * `row` wraps so that a long translation moves the link to the next line instead of pushing it out
 * of the screen.
 */
const styles = StyleSheet.create({
  link: { fontSize: 16, textAlign: 'center', marginTop: kitTheme.spaces[2] },
  underlined: { textDecorationLine: 'underline', marginBottom: kitTheme.spaces[3] },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: kitTheme.spaces[3] },
  checkbox: {
    width: 25,
    height: 25,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: kitTheme.colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: kitTheme.spaces[2],
  },
  checkboxTicked: {
    backgroundColor: kitTheme.colors.green,
    borderColor: kitTheme.colors.green,
  },
  tick: { width: 13, height: 13, tintColor: kitTheme.colors.white },
  termsText: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  small: { fontSize: 12, lineHeight: 24 },
});
