/*
 * Lets a member replace a password while the typed texts live outside the component: each
 * keystroke leaves through onChange as a full set of three texts and comes back as props. Every
 * render works out the flags from those props, and the messages, the red borders and the button's
 * condition follow from them. A press on the button keeps the new password in sent and calls
 * onUpdate. Once flags.accepted holds as well, the success overlay mounts and reports through
 * onAccepted. Unmounting calls onReset.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { FixedText as Text, FixedTextInput as TextInput } from '../../../ui/kit/FixedText';
import { globalTheme as t } from '../../../ui/theme';
import { CtaButton } from '../../../ui/widgets/CtaButton';
import { FloatingLabel } from '../../forms';
import { PaddedPage } from '../../../ui/widgets/PaddedPage';
import type { PasswordTexts } from '../actions/editProfile';
import {
  newPasswordInError,
  noPasswordFlags,
  passwordFlags,
  passwordMessages,
} from './editPasswordRules';
import { MemberHeader, SuccessOverlay, memberStyles, type Navigation } from './parts';

/**
 * The texts inherited from PasswordTexts are controlled values: a field shows what the caller
 * passes back, so an onChange that stores nothing leaves it unchanged. The mail is not edited
 * here; it only travels along with onUpdate, onForgot and onAccepted.
 */
export interface EditPasswordScreenProps extends PasswordTexts {
  navigation: Navigation;
  text: Record<string, string>;
  mail: string;
  passwordDidUpdate: boolean;
  loading: boolean;
  error: number | '';
  onChange(texts: PasswordTexts): void;
  onUpdate(mail: string, passwords: { old_password: string; new_password: string }): void;
  onReset(): void;
  onForgot(mail: string): void;
  onAccepted(password: string, mail: string): void;
}

/**
 * One masked input under its floating label. Passing next gives the keyboard a "next" key that
 * runs it on submit; without it the key reads "done" and submitting calls nothing here, as in the
 * confirmation field. The current flag picks the autofill hint, so that a password manager offers
 * the stored password for the old one and a new one for the other two.
 */
function PasswordField({
  testID,
  placeholder,
  value,
  onChangeText,
  inputRef,
  next,
  error = false,
  current = false,
}: {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (v: string) => void;
  inputRef?: React.Ref<NativeTextInput>;
  next?: () => void;
  error?: boolean;
  current?: boolean;
}) {
  return (
    <View style={styles.field}>
      <FloatingLabel placeholder={placeholder} mainText={value} />
      <TextInput
        ref={inputRef}
        testID={testID}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        spellCheck={false}
        autoCorrect={false}
        autoCapitalize="none"
        textContentType={current ? 'password' : 'newPassword'}
        autoComplete={current ? 'current-password' : 'new-password'}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={next}
        style={[styles.input, error && styles.inputError]}
      />
    </View>
  );
}

export function EditPasswordScreen(props: EditPasswordScreenProps) {
  const { navigation, text, oldPassword, newPassword, confirmPassword, onReset } = props;
  // The first pass of passwordFlags sees the texts with the update held at false and starts from
  // noPasswordFlags. Its result is the second argument of the pass that sees the real
  // passwordDidUpdate, so the flags come from props alone and need no state of their own.
  const typed = { oldPassword, newPassword, confirmPassword, passwordDidUpdate: false };
  // The texts stay in the store until the screen closes, so the flags of the typed texts hold.
  const flags = passwordFlags(
    { ...typed, passwordDidUpdate: props.passwordDidUpdate },
    passwordFlags(typed, noPasswordFlags),
  );

  // An acceptance is told only for a change sent from this visit; a late one of an earlier visit
  // was held by the action already.
  const [sent, setSent] = useState<string | null>(null);
  // These refs chain the fields for the keyboard: submitting the old password focuses the new one,
  // and submitting that focuses the confirmation.
  const newRef = useRef<NativeTextInput>(null);
  const confirmRef = useRef<NativeTextInput>(null);
  // The cleanup runs on unmount, but also whenever onReset changes identity. The caller must
  // therefore pass a stable function, or a mere render would trigger the reset while the member is
  // typing.
  useEffect(() => () => onReset(), [onReset]);

  // The patch goes over the texts of the current render, so the caller gets all three each time.
  // With 'a' typed as old password and the rest empty, change({ newPassword: 'b' }) sends 'a', 'b'
  // and ''.
  const change = (patch: Partial<PasswordTexts>) =>
    props.onChange({ oldPassword, newPassword, confirmPassword, ...patch });

  // Each entry serves as React key, as test id and as index into text, so entries must be unique
  // and need a translation under the same name.
  const messages = passwordMessages(flags, props.error);

  return (
    <View style={memberStyles.page} testID="edit-password-screen">
      <MemberHeader
        title={text.updatePasswordLabel}
        backRoute="ProfileSettings"
        navigation={navigation}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <PaddedPage>
          <PasswordField
            testID="password-old"
            current
            placeholder={text.oldPassword}
            value={oldPassword}
            onChangeText={(v) => change({ oldPassword: v })}
            next={() => newRef.current?.focus()}
          />
          <Text
            testID="password-forgot-link"
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => {
              props.onForgot(props.mail);
              navigation.navigate('PasswordForgot');
            }}
          >
            {text.forgotActualPassword}
          </Text>
          <PasswordField
            testID="password-new"
            placeholder={text.newPassword}
            value={newPassword}
            onChangeText={(v) => change({ newPassword: v })}
            inputRef={newRef}
            next={() => confirmRef.current?.focus()}
            error={newPasswordInError(flags, newPassword)}
          />
          <PasswordField
            testID="password-confirm"
            placeholder={text.confirmPassword}
            value={confirmPassword}
            onChangeText={(v) => change({ confirmPassword: v })}
            inputRef={confirmRef}
            error={!flags.equal}
          />
          <View testID="password-messages" accessibilityLiveRegion="polite">
            {messages.map((key) => (
              <Text
                key={key}
                testID={`password-message-${key}`}
                style={key === 'passwordLength' ? memberStyles.note : memberStyles.error}
              >
                {text[key]}
              </Text>
            ))}
          </View>
          <View style={styles.button}>
            <CtaButton
              testID="password-update"
              label={text.update}
              condition={flags.possible}
              loading={props.loading}
              onPress={() => {
                // Keeps the password as it was at the press: if 'a' is sent and the field is then
                // edited to 'b', onAccepted still receives 'a'. The overlay tests for null and not
                // for emptiness, so null alone means that nothing was sent since mounting.
                setSent(newPassword);
                props.onUpdate(props.mail, {
                  old_password: oldPassword,
                  new_password: newPassword,
                });
              }}
            />
          </View>
        </PaddedPage>
      </ScrollView>
      {flags.accepted && sent !== null ? (
        <SuccessOverlay
          label={text.successUpdatePassword}
          icon="valid"
          navigation={navigation}
          routeName="ProfileSettings"
          componentDidMountFunction={() => props.onAccepted(sent ?? '', props.mail)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  input: {
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    borderBottomWidth: 1,
    borderBottomColor: t.lightGrey,
    paddingVertical: 8,
    color: t.black,
  },
  inputError: { borderBottomColor: t.red },
  forgot: { color: t.pink, fontFamily: t.queryRegular, fontSize: t.fontSize.small, marginTop: 8 },
  button: { marginTop: 24, flexDirection: 'row' },
});
