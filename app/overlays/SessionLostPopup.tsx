import React, { useEffect, useRef, useState } from 'react';
import { openSignInAfresh } from '../navigation/signInAfresh';
import { useLatest } from '../navigation/useLatest';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../ui/kit/FixedText';
import { globalTheme } from '../../ui/theme';
import { images } from '../../ui/images';

export interface SessionLostPopupProps {
  navigation: { navigate(name: string, params?: object): void };
  loading: boolean;
  calledTheBackend: boolean;
  success: boolean;
  emailSignIn: string;
  passwordSignIn: string;
  connectionWithApp(email: string, password: string): void;
  disconnect(): void;
  resetThePopupSessionProblem(): void;
}

export const SUCCESS_CLOSE_DELAY_MS = 1000;
export const FAILURE_SIGN_OUT_DELAY_MS = 4000;

/**
 * Shown while the server reports the session lost: counts down, signs in again
 * with what the sign-in form holds, then closes or signs the member out.
 */
export function SessionLostPopup(props: SessionLostPopupProps) {
  const { calledTheBackend, success, loading } = props;
  const [timer, setTimer] = useState(3);
  // Without a password there is nothing to sign in with: the failure is known.
  const [noPassword, setNoPassword] = useState(false);
  const asked = useRef(false);
  const latest = useLatest(props);

  useEffect(() => {
    if (timer < 1) return;
    const tick = setTimeout(() => {
      setTimer(timer - 1);
      if (timer !== 1 || asked.current) return;
      // The count has reached 0: sign in again, once.
      asked.current = true;
      const { emailSignIn, passwordSignIn, connectionWithApp } = latest.current;
      if (!passwordSignIn) setNoPassword(true);
      else connectionWithApp(emailSignIn, passwordSignIn);
    }, 1000);
    return () => clearTimeout(tick);
  }, [timer, latest]);

  const answered = calledTheBackend || noPassword;
  const succeeded = calledTheBackend && success && !noPassword;

  // The outcome timers are not cancelled, by a later outcome or by the popup going away: a
  // refused re-sign-in means the held credentials failed, so its sign-out always runs.
  const scheduled = useRef({ close: false, signOut: false });
  useEffect(() => {
    if (!answered) return;
    if (succeeded) {
      if (scheduled.current.close) return;
      scheduled.current.close = true;
      setTimeout(() => latest.current.resetThePopupSessionProblem(), SUCCESS_CLOSE_DELAY_MS);
      return;
    }
    if (scheduled.current.signOut) return;
    scheduled.current.signOut = true;
    setTimeout(() => {
      const { emailSignIn, disconnect, navigation } = latest.current;
      disconnect();
      // Without a held e-mail the sign-in screen shows the one the sign-out kept.
      openSignInAfresh(navigation, emailSignIn ? { email: emailSignIn } : undefined);
    }, FAILURE_SIGN_OUT_DELAY_MS);
  }, [answered, succeeded, latest]);

  let status: React.ReactNode;
  if (answered) {
    status = (
      <View
        style={styles.outcome}
        testID={succeeded ? 'session-lost-success' : 'session-lost-failure'}
      >
        <Text style={styles.outcomeText}>
          {succeeded ? 'Vous êtes reconnecté !' : 'Échec de la reconnexion.'}
        </Text>
        <Image
          source={succeeded ? images.valid : images.error}
          resizeMode="contain"
          style={[styles.outcomeImage, { tintColor: succeeded ? 'green' : 'red' }]}
        />
      </View>
    );
  } else if (loading) {
    status = (
      <ActivityIndicator accessibilityLabel="Reconnexion en cours" testID="session-lost-loading" />
    );
  } else {
    status = (
      <Text style={styles.countdown} testID="session-lost-countdown">
        {timer > 0 ? `${timer}s` : 'FInis'}
      </Text>
    );
  }

  return (
    <View
      style={styles.backdrop}
      testID="session-lost-popup"
      role="alertdialog"
      aria-label="Vous avez été déconnecté."
    >
      {/* Its words are French whatever the member's language: read them as French. */}
      <View style={styles.card} {...({ lang: 'fr' } as object)}>
        <View style={[styles.band, { flex: 1 }]}>
          <Text style={styles.title}>Vous avez été déconnecté.</Text>
        </View>
        <View style={[styles.band, { flex: 0.7 }]}>
          <Text style={styles.subtitle}>Nous allons tenter de vous reconnecter dans..</Text>
        </View>
        <View style={[styles.band, { flex: 0.5 }]}>{status}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: globalTheme.width,
    height: globalTheme.height,
    backgroundColor: 'rgba(35, 13, 17, 0.3)',
  },
  card: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 7,
    padding: 20,
    marginTop: globalTheme.height / 3.2,
    marginBottom: globalTheme.height / 2.8,
    marginHorizontal: globalTheme.width / 10,
  },
  band: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: globalTheme.queryRegular,
    fontSize: globalTheme.fontSize.medium,
    textAlign: 'center',
  },
  subtitle: { fontFamily: globalTheme.queryMedium, textAlign: 'center' },
  countdown: { fontFamily: globalTheme.queryBold, fontSize: globalTheme.fontSize.beforeTooBig },
  outcome: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  outcomeText: { textAlign: 'center' },
  outcomeImage: { flex: 1, width: '100%' },
});
