/*
 * Draws the sign-out button and runs the sign-out when it is pressed. The connected component
 * takes the member's mail from the store and supplies the sign-out and purge functions; the view
 * receives all of this as props and can be drawn without a store. A press starts the sign-out,
 * moves to the Login route with the mail filled in, and then clears the persisted state.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { persistor } from '../../../app/store';
import type { AppState } from '../../../app/store/createAppStore';
import { i18n } from '../../../translations';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme as t } from '../../../ui/theme';
import { actionOnClickDisconnectTheUser } from '../actions/auth';

type Navigation = { navigate: (route: string, params?: object) => void };

export interface DisconnectButtonProps {
  navigation: Navigation;
  style?: StyleProp<TextStyle>;
  blue?: boolean;
  notificationEnabled?: boolean;
}

export function DisconnectButtonView({
  navigation,
  style,
  blue = false,
  notificationEnabled,
  mail,
  label,
  onClickDisconnectTheUser,
  purge,
}: DisconnectButtonProps & {
  mail: string;
  label: string;
  onClickDisconnectTheUser: (resetPushToken?: boolean) => void;
  purge: () => unknown;
}) {
  const press = () => {
    onClickDisconnectTheUser(notificationEnabled);
    // The store's user is already gone: the e-mail is the one shown when the button drew.
    navigation.navigate('Login', { email: mail });
    // Promise.resolve accepts a purge that returns a plain value as well as a promise; a rejected
    // purge is ignored, as the user has already left the screen.
    Promise.resolve(purge()).catch(() => undefined);
  };
  // A given style replaces the colour choice altogether, so blue counts only without one; white is
  // the default.
  const textStyle = style ?? (blue ? styles.blue : styles.white);
  return (
    <Pressable
      testID="disconnect-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={styles.button}
    >
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/** The sign-out button: resets the store, releases the push token unless told not to, ends the session. */
export function DisconnectButton(props: DisconnectButtonProps) {
  const dispatch = useDispatch();
  const mail = useSelector((state: AppState) => String((state.auth.user as any)?.mail ?? ''));
  // The result is not used: the subscription makes the button draw again when the language
  // changes, so that i18n.t below returns the new label.
  useSelector((state: AppState) => state.setup.currentLang);
  const onClickDisconnectTheUser = useCallback(
    (resetPushToken?: boolean) => {
      // Only undefined or null becomes true, so an explicit false still reaches the action. The
      // catch keeps a failed request from surfacing as an unhandled rejection.
      actionOnClickDisconnectTheUser(dispatch, resetPushToken ?? true).catch(() => undefined);
    },
    [dispatch],
  );
  return (
    <DisconnectButtonView
      {...props}
      mail={mail}
      label={i18n.t('auth.disconnect.toDisconnect')}
      onClickDisconnectTheUser={onClickDisconnectTheUser}
      purge={() => persistor.purge()}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  label: { fontSize: t.fontSize.small, textAlign: 'center' },
  blue: { color: t.colors.blue },
  white: { color: 'white' },
});
