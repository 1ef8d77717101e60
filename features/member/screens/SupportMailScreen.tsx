/*
 * Offers help by mail: a press on the button builds a message from the member's name, address and
 * app version and opens it as a mail link. The opener may name an `origin` route, which decides
 * both where the back arrow leads and a flag passed to `supportMailBody`. Until the first
 * animation frame has run, an indicator stands in for the content. Failures to open the link are
 * absorbed, leaving the screen as it was.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../../translations';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme as t } from '../../../ui/theme';
import { GoBackArrow } from '../../../ui/widgets/GoBackArrow';
import { StatusBarPage } from '../../../ui/widgets/StatusBarPage';
import { supportMailBody, supportMailto, type SupportMailTexts } from '../mailto';
import type { Navigation } from './parts';

export interface SupportMailScreenProps {
  navigation: Navigation;
  route?: { params?: { origin?: string } };
  mail: string;
  firstname: string;
  surname: string;
  text: SupportMailTexts & Record<string, string>;
  version: string;
  buildNumber: string;
  /**
   * Replaces `Linking.openURL` when given. It must return a promise, since `send` chains `.catch`
   * on the result.
   */
  openURL?: (url: string) => Promise<unknown>;
}

const R = t.responsive;
const RH = t.responsiveHeight;

export function SupportMailScreen(props: SupportMailScreenProps) {
  const { navigation, text } = props;
  // Read once, when the screen opens.
  const [origin] = useState(() => props.route?.params?.origin ?? '');
  // An absent or empty origin falls back to the settings: `''` gives `'ProfileSettings'`, while an
  // origin of `'Home'` gives `'Home'`.
  const backRoute = origin || 'ProfileSettings';
  const [loading, setLoading] = useState(true);
  // The indicator holds the place until the screen's first frame is drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setLoading(false));
    // Cancels a frame still pending on unmount, so no state is set on a screen that has gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  const send = () => {
    // The third argument is true when the way back is the settings, which covers both a missing
    // origin and one that names `ProfileSettings` explicitly.
    const body = supportMailBody(
      text,
      { firstname: props.firstname, surname: props.surname, mail: props.mail },
      backRoute === 'ProfileSettings',
      props.version,
      props.buildNumber,
    );
    // Wrapped in an arrow so that `openURL` is called as a method of `Linking` and keeps its
    // `this`.
    const open = props.openURL ?? ((url: string) => Linking.openURL(url));
    open(supportMailto({ subject: text.askingSupport, body })).catch(() => undefined);
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render. The outer test id is the same in both branches, so the screen can be found while
  // loading and after.
  if (loading)
    return (
      <View style={styles.page} testID="support-mail-screen">
        <StatusBarPage>
          <ActivityIndicator
            testID="support-loading"
            accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
            color={t.pink}
            style={styles.loading}
          />
        </StatusBarPage>
      </View>
    );

  return (
    <View style={styles.page} testID="support-mail-screen">
      <StatusBarPage>
        <View style={styles.top}>
          <GoBackArrow
            navigation={navigation}
            goBackFunction={() => navigation.navigate(backRoute)}
            withoutText
            testID="support-back"
          />
        </View>
        <View style={styles.column}>
          <Text accessibilityRole="header" aria-level={1} style={styles.title}>
            {text.titleSupportHelp}
          </Text>
          <Text style={styles.info}>{text.informationHelp}</Text>
          <Text style={styles.contact}>{text.contactUs}</Text>
          <Pressable
            testID="support-send-mail"
            accessibilityRole="button"
            accessibilityLabel={text.withMail}
            onPress={send}
            style={styles.button}
          >
            <Text numberOfLines={1} style={styles.buttonText}>
              {text.withMail}
            </Text>
            <Text style={styles.envelope}>✉</Text>
          </Pressable>
        </View>
      </StatusBarPage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loading: { flex: 1 },
  top: { height: '20%', justifyContent: 'center', paddingHorizontal: 40 * R },
  column: { paddingHorizontal: 40 * R },
  title: { fontFamily: t.queryBold, fontSize: t.fontSize.big, color: t.black },
  info: {
    marginTop: 20 * RH,
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.medium,
    color: t.IS_WEB ? 'rgb(100, 102, 104)' : t.lightGrey2,
  },
  contact: {
    marginTop: 100 * RH,
    fontFamily: t.queryBold,
    fontSize: t.fontSize.medium,
    color: t.black,
  },
  button: {
    marginTop: 30 * RH,
    backgroundColor: t.pink,
    borderRadius: 5,
    padding: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  buttonText: {
    fontFamily: t.queryBold,
    fontSize: t.fontSize.medium + 2,
    color: 'white',
    textAlign: 'center',
  },
  envelope: { fontSize: 25, color: 'white' },
});
