/*
 * Ends the account creation: joining a group with an invitation code, a welcome screen that reads
 * the member again, and a choice of teams where the group offers one. The screens start requests
 * through callback props and advance when a status prop changes, so the order of status changes
 * drives the flow. Helpers for reacting to changes, drawing a team row and loading teams are
 * exported for use elsewhere. Statuses can outlive a screen, which is why several reactions ignore
 * the value found at mount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { SUPPORT_MAIL_TALIRO } from '../../../app/config/externalLinks';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { ReturnArrow, Text } from '../../../ui/kit';
import { appStyles, kitTheme } from '../../../ui/theme';
import type { Group, RequestStatus, Team } from '../types';
import { AccountButtons, AccountField, AccountHead, AccountPage } from './AccountPage';
import {
  isMultipleTeamChoice,
  nextTeamSelection,
  offerTeamStep,
  requestFailureKey,
  step7Busy,
  step9ConfirmDisabled,
  teamChoice,
  type TeamSelection,
} from './createAccountRules';
import type { StepNavigation } from './Step1to3';
import { useTeamChoiceSettle } from './teamChoiceSettle';
import { useLatest, useMounted } from './useLatest';

const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/** Runs `react` each time `value` changes after the first draw, never for the value found at mount. */
export function useOnChange<T>(value: T, react: (value: T) => void) {
  // Begins with the mount value, so the first effect run finds no difference and stops. Going from
  // "success" to another status and back counts as two changes and calls `react` twice.
  const seen = useRef(value);
  const latest = useLatest(react);
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    // Recorded before `react` runs, so even if that call throws, the same value is not handled
    // again.
    seen.current = value;
    latest.current(value);
  }, [value, latest]);
}

export interface Step7Props {
  email: string;
  password: string;
  /**
   * Identifies the account when the code is submitted. It may be empty, in which case no code is
   * sent.
   */
  token: string;
  joinStatus: RequestStatus;
  profileStatus: RequestStatus;
  submitCode: (code: string, mail: string, token: string) => void;
  connectAfterJoin: (mail: string, password: string) => void;
  resetConnectionAfterJoin: () => void;
  resetAllStore: () => void;
  navigation: StepNavigation;
}

/**
 * One press sets off a chain: `submitCode`, then `joinStatus` "success", then `connectAfterJoin`,
 * then `profileStatus` "success", then step 8. The button stays busy according to both statuses
 * together.
 */
export function Step7({
  email,
  password,
  token,
  joinStatus,
  profileStatus,
  submitCode,
  connectAfterJoin,
  resetConnectionAfterJoin,
  resetAllStore,
  navigation,
}: Step7Props) {
  const [code, setCode] = useState('');
  const busy = step7Busy(joinStatus, profileStatus);
  const latest = useLatest({ email, password });

  // A plain effect would also react to a "success" left from an earlier join and connect before
  // any code was entered.
  useOnChange(joinStatus, (status) => {
    if (status === 'success') connectAfterJoin(latest.current.email, latest.current.password);
  });
  // The reset below changes the status once more; that second call stops at the guard, so step 8
  // opens once.
  useOnChange(profileStatus, (status) => {
    if (status !== 'success') return;
    navigation.navigate('Step8');
    resetConnectionAfterJoin();
  });

  const submit = () => {
    // Without the bearer of the 426 answer the server cannot know the account: sign in again.
    if (!token) {
      navigation.popTo('Login', { email });
      return;
    }
    submitCode(code, email, token);
  };

  // A join error comes first, as the profile is only read after a join. The result also marks the
  // field as wrong, and undefined means that there is nothing to show.
  const failure =
    joinStatus === 'error'
      ? t('auth.createAccount.step7.badInvitationCode')
      : profileStatus === 'error'
        ? t('errors.errorServerRetry')
        : undefined;
  return (
    <AccountPage testID="step7-screen">
      <ReturnArrow
        title={t('auth.createAccount.step7.goBack')}
        // A second sign-in screen would leave this step mounted beneath, reacting to the next join.
        onPress={() => {
          // Leaves before clearing the store. `email` was captured by this render, so the sign-in
          // screen still receives it.
          navigation.popTo('Login', { email });
          resetAllStore();
        }}
      />
      <AccountHead picture={images.invitation} title={t('auth.createAccount.step7.title')} />
      <Text preset="onBoardingSubTitle" style={styles.centred}>
        {t('auth.createAccount.step7.subTitle')}
      </Text>
      <AccountField
        testID="step7-code"
        title={t('auth.createAccount.step7.invitationInputLabel')}
        value={code}
        onChangeText={setCode}
        returnKeyType="done"
        onSubmitEditing={submit}
        isError={failure !== undefined}
        errorMessage={failure}
      />
      <AccountButtons
        buttons={[
          {
            testID: 'step7-join',
            title: t('auth.createAccount.step7.button'),
            disabled: code === '' || busy,
            loading: busy,
            onPress: submit,
          },
        ]}
      />
      <Text preset="onBoardingSubTitle" style={styles.centred}>
        {t('auth.createAccount.step7.noCode')}
      </Text>
      <Text
        testID="step7-contact"
        preset="bold"
        style={[styles.centred, styles.underlined, { color: appStyles.global.pink }]}
        onPress={() => {
          // With no support address configured, a press does nothing instead of opening an empty
          // mail.
          if (SUPPORT_MAIL_TALIRO) {
            Linking.openURL(`mailto:${SUPPORT_MAIL_TALIRO}`).catch(() => undefined);
          }
        }}
      >
        {t('auth.createAccount.step7.contactUs')}
      </Text>
    </AccountPage>
  );
}

export interface Step8Props {
  /**
   * May lack any of its properties, so the title falls back to an empty name.
   */
  group: Partial<Group>;
  signInStatus: RequestStatus;
  /** Reads the member again; resolves with `ok` false (and the HTTP status, if any) on failure. */
  connectUser: () => Promise<{ ok: boolean; status?: number } | void> | void;
  navigation: StepNavigation;
}

/**
 * The button has two outcomes: a group that offers teams opens step 9 without reading the member
 * here, any other group reads the member and goes to the home once `signInStatus` is "success".
 */
export function Step8({ group, signInStatus, connectUser, navigation }: Step8Props) {
  const [waiting, setWaiting] = useState(false);
  // Step 8 has no back control: a failed read must free "Go!" or the member is stuck here.
  const [failure, setFailure] = useState<string | null>(null);
  // The read can finish after the member has left; this ref keeps the late answer from setting
  // state on a screen that is gone.
  const shown = useMounted();
  // `waiting` ties the move to a press. A status already at "success" when the screen opens does
  // not skip the welcome, but the press then leads to the home at once.
  useEffect(() => {
    if (waiting && signInStatus === 'success') navigation.navigate('HeadQuarter');
  }, [waiting, signInStatus, navigation]);

  const go = () => {
    setFailure(null);
    setWaiting(true);
    // `connectUser` may return a promise or nothing; wrapping it gives both the same path.
    Promise.resolve(connectUser())
      .then((outcome) => {
        // Success needs no work here, because the effect above navigates when the status changes.
        // An absent outcome says nothing about failure, so the button keeps waiting.
        if (!shown.current || !outcome || outcome.ok) return;
        setWaiting(false);
        setFailure(requestFailureKey(outcome.status));
      })
      .catch(() => undefined);
  };

  const space = group?.name ?? '';
  return (
    <AccountPage testID="step8-screen">
      <AccountHead
        picture={images.validationPink}
        title={t('auth.createAccount.step8.title', { space })}
        titleStyle={styles.bigTitle}
      />
      <Text style={[styles.centred, styles.subtitle8]}>
        {t('auth.createAccount.step8.subTitle', { space })}
      </Text>
      {failure ? (
        <Text testID="step8-error" preset="bold" style={[styles.centred, styles.error]}>
          {t(failure)}
        </Text>
      ) : null}
      <AccountButtons
        buttons={[
          {
            testID: 'step8-go',
            title: t('auth.createAccount.step8.button'),
            loading: waiting,
            onPress: () => {
              if (offerTeamStep(group)) {
                navigation.navigate('Step9');
                return;
              }
              // Reached only when there is no team step; otherwise the screen would read the
              // member and open step 9 as well.
              go();
            },
          },
        ]}
      />
    </AccountPage>
  );
}

/** One selectable team row: a radio mark in single mode, a checkbox in multiple mode. */
export function TeamRow({
  team,
  multiple,
  selected,
  held,
  onPress,
}: {
  team: Team;
  multiple: boolean;
  selected: boolean;
  /**
   * Marks a team that cannot be changed: it is shown ticked whatever `selected` says, refuses
   * presses, and is drawn as a checkbox even in single mode.
   */
  held?: boolean;
  onPress?: () => void;
}) {
  // Feeds both the drawn mark and the accessibility state, so a screen reader hears what is shown.
  const checked = selected || Boolean(held);
  return (
    <Pressable
      testID={`team-row-${team.id}`}
      accessibilityRole={multiple || held ? 'checkbox' : 'radio'}
      accessibilityState={{ checked, disabled: Boolean(held) }}
      aria-checked={checked}
      accessibilityLabel={team.name}
      disabled={held || !onPress}
      onPress={onPress}
      style={styles.teamRow}
    >
      <Text numberOfLines={1} style={[styles.teamName, held && styles.held]}>
        {team.name}
      </Text>
      {multiple || held ? (
        <View
          style={[styles.checkbox, checked && styles.checkboxTicked, held && styles.checkboxHeld]}
        >
          {checked ? <Image source={images.valid} style={styles.tick} /> : null}
        </View>
      ) : (
        <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>
      )}
    </Pressable>
  );
}

/** Loads the campaign's teams when the screen first shows, and again whenever the status is back at "init". */
export function useTeamsLoad(status: RequestStatus, fetchTeams: () => void) {
  const shown = useRef(false);
  const latest = useLatest(fetchTeams);
  // The first run loads whatever the status is, so teams kept from an earlier visit are fetched
  // anew. Mounting with "init" loads once; mounting with "success" loads too, and a later return
  // to "init" loads again.
  useEffect(() => {
    if (!shown.current || status === 'init') latest.current();
    shown.current = true;
  }, [status, latest]);
}

/**
 * Defined outside the screen so that its identity is stable; a component created on each render
 * would make React remount every separator.
 */
const Separator = () => <View style={styles.separator} />;

export interface Step9Props {
  group: Partial<Group>;
  teams: Team[];
  teamsStatus: RequestStatus;
  chooseStatus: RequestStatus;
  fetchTeams: () => void;
  /**
   * Takes team ids wrapped in objects, the shape that `teamChoice` builds from the selection.
   */
  chooseTeams: (choice: { teams: { id: number }[] }) => void;
  connectUser: () => void;
  resetChooseStatus: () => void;
  navigation: StepNavigation;
}

/**
 * Choices stay local until they are confirmed. `chooseStatus` then tells how the request went, and
 * the settle hook runs the follow-up steps.
 */
export function Step9({
  group,
  teams,
  teamsStatus,
  chooseStatus,
  fetchTeams,
  chooseTeams,
  connectUser,
  resetChooseStatus,
  navigation,
}: Step9Props) {
  // Holds team ids, not teams, so it stays usable when `teams` is replaced by a fresh list.
  const [selection, setSelection] = useState<TeamSelection>([]);
  const multiple = isMultipleTeamChoice(group);
  const latest = useLatest({ connectUser, resetChooseStatus });

  useTeamsLoad(teamsStatus, fetchTeams);

  // The first callback reads the member again and then resets the status so that it cannot count
  // for a later choice. The second opens the home.
  useTeamChoiceSettle(
    chooseStatus,
    () => {
      latest.current.connectUser();
      latest.current.resetChooseStatus();
    },
    // the member's record is not awaited
    () => navigation.navigate('HeadQuarter'),
  );

  // Choosing no team is allowed: it goes home without a request, so no empty choice reaches the
  // server.
  const confirm = () => {
    if (selection.length === 0) {
      navigation.navigate('HeadQuarter');
      return;
    }
    chooseTeams(teamChoice(selection));
  };

  return (
    <AccountPage testID="step9-screen">
      <AccountHead picture={images.avatar3} title={t('auth.createAccount.step9.title')} />
      <Text preset="onBoardingSubTitle" style={styles.centred}>
        {t('auth.createAccount.step9.subTitle')}
      </Text>
      <FlatList
        testID="step9-teams"
        style={styles.list}
        data={teams}
        scrollEnabled={false}
        keyExtractor={(team) => String(team.id)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <TeamRow
            team={item}
            multiple={multiple}
            selected={selection.includes(item.id)}
            onPress={() => setSelection((s) => nextTeamSelection(multiple, s, item.id))}
          />
        )}
      />
      <AccountButtons
        buttons={[
          {
            testID: 'step9-confirm',
            title: t('auth.createAccount.step9.button'),
            disabled: step9ConfirmDisabled(teamsStatus, chooseStatus),
            onPress: confirm,
          },
        ]}
      />
    </AccountPage>
  );
}

/**
 * `checkboxHeld` is applied after `checkboxTicked`, so its paler green wins for a held team. The
 * list does not scroll by itself, and `flexGrow: 0` keeps it as tall as its rows.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginBottom: kitTheme.spaces[3] },
  underlined: { textDecorationLine: 'underline' },
  bigTitle: { fontSize: 32, textAlign: 'center' },
  subtitle8: { fontSize: 16, color: kitTheme.colors.black },
  error: { color: kitTheme.colors.red },
  list: { backgroundColor: kitTheme.colors.white, flexGrow: 0 },
  separator: { height: 1, backgroundColor: appStyles.global.lightGrey },
  teamRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: kitTheme.spaces[3],
    paddingHorizontal: kitTheme.spaces[2],
  },
  teamName: { fontSize: 16, flex: 1, marginRight: kitTheme.spaces[2] },
  held: { color: kitTheme.colors.grey },
  radio: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: kitTheme.colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 16, height: 16, borderRadius: 8, backgroundColor: kitTheme.colors.green },
  checkbox: {
    width: 25,
    height: 25,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: kitTheme.colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxTicked: { backgroundColor: kitTheme.colors.green, borderColor: kitTheme.colors.green },
  checkboxHeld: { backgroundColor: '#A1E3C1', borderColor: '#A1E3C1' },
  tick: { width: 13, height: 13, tintColor: kitTheme.colors.white },
});
