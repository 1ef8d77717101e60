/*
 * Renders the member's settings page: rows that open other screens, mail drafts, web pages or the
 * store, plus switches for the notification types. Stored preferences come in as props and are
 * merged by `switchFlags` with the locally held `own` flags, and the result drives the switches. A
 * toggle updates `own` and posts the changed preference through a prop callback, push going
 * through the permission step first. Links pass through `openIfPossible`, which absorbs failures,
 * so row actions can be fired without waiting. `phoneRows` decides whether the invite and rating
 * rows are included.
 */
import React, { useEffect, useState } from 'react';
import { readingColumn } from '../../../ui/theme/column';
import { Linking, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import {
  appConfig,
  currentLocaleTaliroMainWebsite,
  giveRightStoreLink,
  isEstaviaRelease,
} from '../../../app/config';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme as t } from '../../../ui/theme';
import { backButton } from '../../../ui/widgets/backButton';
import { PaddedPage } from '../../../ui/widgets/PaddedPage';
import { DisconnectButton } from '../../account';
import { supportMailto } from '../mailto';
import type { NotificationPreferences } from '../reducers/notifications';
import {
  askPushPermission,
  phoneRows,
  shareMessage,
  shownNotificationTypes,
} from '../settingsPlatform';
import { EmojiRow, MemberHeader, RowText, SettingsSection, type Navigation } from './parts';
import { switchFlags, switchValue, type SwitchFlags } from './settingsRules';

export interface ProfileSettingsScreenProps {
  navigation: Navigation;
  /**
   * `text` itself must be present, since `text.title` is read directly. Its nested groups (`me`,
   * `language`, `notifications`, `share`) are read with `?.`, so a missing group leaves labels
   * undefined instead of throwing.
   */
  text: Record<string, any>;
  userName: string;
  locale: string;
  urlLegalMentionsCGU: string;
  newerVersionAvailable: boolean;
  notificationsPreferences: NotificationPreferences;
  statusNotificationsPreferences: string;
  /**
   * Handed to `askPushPermission` as a callback, together with the removal below; that function
   * decides which of them runs.
   */
  pushNotificationTokenToBackend(token: { data: string }): void;
  removeNotificationTokenToBackend(): void;
  /**
   * Receives a record with one key, the type just toggled, for example `{ email: true }`, and not
   * the whole set of preferences.
   */
  fetchPostNotificationsPreferencesForUser(preferences: Record<string, boolean>): void;
  fetchAllNotificationsPreferencesFromUser(): void;
}

/**
 * Scales the dot's width, height and radius by the same factor. The radius (10) stays half the
 * side (20), which is what keeps the dot round on any screen size.
 */
const R = t.responsive;
// Dark enough to read on the light grey cards.
const SECONDARY = '#55565C';

/**
 * Resolves without throwing whether the address opened, was refused by `canOpenURL` or made either
 * call fail. Callers rely on this: they drop the returned promise, and a rejection would otherwise
 * go unhandled.
 */
async function openIfPossible(url: string) {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // nothing to show when the page cannot open
  }
}

export function ProfileSettingsScreen(props: ProfileSettingsScreenProps) {
  const { navigation, text, notificationsPreferences: prefs } = props;
  // Both switches start as off. These are the values held on the device between a toggle and the
  // next preferences that arrive through the props.
  const [own, setOwn] = useState<SwitchFlags>({ push: false, email: false });
  const flags = switchFlags(prefs, props.statusNotificationsPreferences, own);
  // Sets state during render, which React allows for a component's own state: it renders again
  // straight away with the merged flags, before the children are drawn. The flags are compared one
  // by one because a new object with equal contents must not set state again, or the render would
  // repeat without end.
  if (flags !== own && (flags.push !== own.push || flags.email !== own.email)) setOwn(flags);

  // The home loads the preferences; a screen reached before they arrived asks for them once.
  const { fetchAllNotificationsPreferencesFromUser: loadPreferences } = props;
  // True when there are no preferences at all and also when they lack a `current` part. The mount
  // effect uses the value from the first render, so preferences that go missing later do not
  // trigger another request.
  const missing = !prefs?.current;
  useEffect(() => {
    if (missing) loadPreferences();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the device's back press to the Profile route by name, like the header's arrow. Returning
  // true follows React Native's convention for a press that has been handled. The subscription is
  // removed on unmount, so the listener does not go on redirecting presses made on other screens.
  useEffect(() => {
    const sub = backButton.addListener(() => {
      navigation.navigate('Profile');
      return true;
    });
    return () => sub.remove();
  }, [navigation]);

  // Handles the types `push` and `email`; for another type nothing is stored or sent. The two
  // differ in timing: email flips at once, while push waits for the permission step to settle.
  const handleSwitchTypologyUpdate = async (type: string, value: boolean) => {
    if (type === 'push') {
      // If this rejects, the two lines after it do not run: `own` keeps its former push flag and
      // no preference is posted. The rejection itself is swallowed where the switch calls this
      // handler.
      await askPushPermission(
        value,
        (token) => props.pushNotificationTokenToBackend(token),
        () => props.removeNotificationTokenToBackend(),
      );
      // Updates from the held flags and not from those of the render that started the toggle,
      // because time has passed during the await. If email was switched on meanwhile, `{ push:
      // false, email: true }` becomes `{ push: true, email: true }`; spreading the older flags
      // would turn email off again.
      setOwn((held) => ({ ...held, push: value }));
      props.fetchPostNotificationsPreferencesForUser({ push: value });
    } else if (type === 'email') {
      setOwn((held) => ({ ...held, email: value }));
      props.fetchPostNotificationsPreferencesForUser({ email: value });
    }
  };

  const mail = (subject: string) => openIfPossible(supportMailto({ subject }));
  // Shared by the rating row and the update pill, so both lead to the same store page. The link is
  // worked out at the press, not at render.
  const store = () => openIfPossible(giveRightStoreLink(isEstaviaRelease()));
  // Builds a pressable row whose visible label is also its accessible name, so the two cannot
  // drift apart.
  const row = (emoji: string, label: string, action: () => void, testID: string) => (
    <EmojiRow emoji={emoji} action={action} accessibilityLabel={label} testID={testID}>
      <RowText>{label}</RowText>
    </EmojiRow>
  );
  // Stays undefined until the preferences bring an array. Both undefined and an empty list hide
  // the whole notifications section through `types?.length`, so no heading appears without
  // switches.
  const types = Array.isArray(prefs?.available_types)
    ? shownNotificationTypes(prefs.available_types)
    : undefined;

  return (
    <View style={styles.page} testID="profile-settings-screen">
      <MemberHeader
        title={text.title}
        subtitle={text.subtitle}
        backRoute="Profile"
        navigation={navigation}
      />
      <ScrollView
        contentContainerStyle={[
          readingColumn,
          t.isIphoneX ? { paddingBottom: 25 * t.responsiveHeight } : undefined,
        ]}
      >
        <PaddedPage>
          <SettingsSection title={text.me?.title}>
            {row(
              'speech_balloon',
              text.me?.editProfile,
              () => navigation.navigate('EditProfile', { backRoute: 'ProfileSettings' }),
              'settings-edit-profile',
            )}
            {row(
              'wrench',
              text.me?.editPassword,
              () => navigation.navigate('EditPassword'),
              'settings-edit-password',
            )}
            {row(
              'emojiInternational',
              text.language?.title,
              () => navigation.navigate('ChangeLanguage'),
              'settings-language',
            )}
            <EmojiRow
              emoji="emojiTrash"
              left={<Text> </Text>}
              action={() => mail(text.deleteAccount)}
              accessibilityLabel={text.deleteAccount}
              testID="settings-delete-account"
            >
              <RowText>{text.deleteAccount}</RowText>
            </EmojiRow>
          </SettingsSection>

          {types?.length ? (
            <SettingsSection title={text.notifications?.title}>
              {types.map((type) => {
                const label = `${text.notifications?.title} ${type}`;
                // The type is at once the React key, the emoji name and part of the switch's test
                // id, so it must not occur twice in the list. A type absent from the emoji table
                // simply gets no picture.
                return (
                  <EmojiRow key={type} emoji={type} notClickable>
                    <View style={styles.switchRow}>
                      <RowText style={styles.flex}>{label}</RowText>
                      <Switch
                        testID={`settings-switch-${type}`}
                        accessibilityLabel={label}
                        value={switchValue(type, flags, prefs)}
                        onValueChange={(value) => {
                          // The handler is async and its push branch can reject; catching here
                          // keeps a failed permission step from surfacing as an unhandled
                          // rejection.
                          handleSwitchTypologyUpdate(type, value).catch(() => undefined);
                        }}
                      />
                    </View>
                  </EmojiRow>
                );
              })}
            </SettingsSection>
          ) : null}

          <SettingsSection title={text.share?.title}>
            {row(
              'books',
              text.share?.supportRessources,
              () => openIfPossible(currentLocaleTaliroMainWebsite(props.locale)),
              'settings-help-centre',
            )}
            {row(
              'telephone',
              text.share?.support,
              () => navigation.navigate('SupportMail'),
              'settings-support',
            )}
            {phoneRows
              ? row(
                  'busts_in_silhouette',
                  text.share?.invite,
                  () => {
                    // A missing invite message adds nothing instead of the word "undefined": the
                    // name "Ann" without a message shares just "Ann". No separator is inserted, so
                    // any space between the two must come from the message or the name.
                    shareMessage(`${props.userName}${text.share?.inviteMessage ?? ''}`).catch(
                      () => undefined,
                    );
                  },
                  'settings-invite',
                )
              : null}
            {phoneRows ? (
              <EmojiRow emoji="heart" notClickable>
                <Text accessibilityRole="button" onPress={store} style={styles.rowText}>
                  {text.share?.rate}
                </Text>
              </EmojiRow>
            ) : null}
            {row(
              'page_with_curl',
              text.share?.legal,
              () => openIfPossible(props.urlLegalMentionsCGU),
              'settings-legal',
            )}
            {row(
              'rocket',
              text.share?.supportShareYourFeedbackLabel,
              () => mail(text.suggestImprove),
              'settings-feedback',
            )}
          </SettingsSection>

          <SettingsSection>
            <DisconnectButton navigation={navigation} style={styles.signOut} />
            <View style={styles.updateLine}>
              {props.newerVersionAvailable ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={text.update}
                  onPress={store}
                  style={styles.pill}
                >
                  <Text style={styles.pillText}>{text.update}</Text>
                </Pressable>
              ) : null}
              {props.newerVersionAvailable && phoneRows ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.version} testID="settings-version">
              {`${text.version}${appConfig.version} | Build : ${appConfig.buildNumber}`}
            </Text>
          </SettingsSection>
        </PaddedPage>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: '#383A3B' },
  signOut: { color: t.pink, fontFamily: t.queryBold, fontSize: t.fontSize.small },
  updateLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  pill: { backgroundColor: t.pink, borderRadius: 40, paddingHorizontal: 20, paddingVertical: 8 },
  pillText: { color: 'white', textAlign: 'center', fontFamily: t.querySemiBold },
  dot: {
    width: 20 * R,
    height: 20 * R,
    borderRadius: 10 * R,
    backgroundColor: t.pink,
    marginLeft: 6,
  },
  version: {
    textAlign: 'center',
    marginTop: 20,
    color: SECONDARY,
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.verySmall,
  },
});
