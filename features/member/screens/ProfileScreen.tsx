/*
 * Draws the member's own profile: availability, identity, completion, two counters and teams.
 * Availability ticks live in local state and leave as one status text when the popin closes; the
 * answer comes back only through the `statusPatchProfile` prop. On 'success' a check fades in and
 * out, and then the sent text is written into the user record. Any other end after 'loading' puts
 * the stored text back. The rules on presets, teams and avatar counts come from `profileRules`,
 * and the small components at the bottom turn their results into views.
 */
import React, { useEffect, useRef, useState } from 'react';
import { readingColumn } from '../../../ui/theme/column';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { MenuItemId } from '../../../app/store/types';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { showAlert } from '../../../ui/kit';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme as t } from '../../../ui/theme';
import { InitialsAvatar } from '../../../ui/widgets/InitialsAvatar';
import { Popin } from '../../../ui/widgets/Popin';
import type { Team, User } from '../../account';
import { ProgressBar } from '../../../ui/widgets/ProgressBar';
import { DisconnectButton } from '../../account';
import type { Navigation } from './parts';
import {
  availabilityToSend,
  avatarStack,
  daysSince,
  freshPresets,
  joinedKey,
  orderTeamMembers,
  profileCompletion,
  readAvailability,
  teamsCardRule,
  tickPreset,
  type Preset,
} from './profileRules';

/**
 * What the screen may ask of its container. None of these returns a value, so an outcome is seen
 * only as a changed prop.
 */
export interface ProfileActions {
  /**
   * Asked at mount and again when the stored status text changes.
   */
  getPeople(): void;
  fetchTeamsByUser(): void;
  /**
   * Asked at mount, and only if the list of campaign teams is empty then.
   */
  fetchCampaignTeams(): void;
  /** `before` is the record as last sent, so that an emptied field is sent empty. */
  patchUserById(user: Record<string, unknown>, before?: Record<string, unknown>): void;
  /**
   * Receives the whole user with the status just saved, once the check has faded out; a failed
   * save never gets this far.
   */
  setUserInAuth(user: Record<string, unknown>): void;
  /**
   * Called right after the record is written. As long as the status stays 'success', closing the
   * popin plays the check and writes the record again.
   */
  resetStatusPatchProfile(): void;
  setNewSupport(): void;
  setContactFromMainApp(route: string): void;
  setQuickForm(): void;
  activateMenuItem(id: MenuItemId): void;
  resetTheCanvassing(): void;
}

export interface ProfileScreenProps {
  navigation: Navigation;
  user: User;
  actionsCount: number;
  people: number;
  /**
   * Two values matter here: 'loading' locks the pill and 'success' plays the check. Any other
   * value that follows 'loading' counts as a save that failed.
   */
  statusPatchProfile: string;
  /**
   * `undefined` is treated by the teams card as an empty list.
   */
  memberTeams: Team[] | undefined;
  campaignTeams: Team[];
  choiceAllowed: boolean;
  severalAllowed: boolean;
  teamsFeatureOn: boolean;
  /**
   * Both shortcuts of the people popin depend on it: without it the survey one does nothing and
   * the contact one only closes the popin.
   */
  foundGlobalFieldAction: boolean;
  formStaticLoaded: boolean;
  hasSurvey: boolean;
  actions: ProfileActions;
  /**
   * Clock in milliseconds used for the days since joining; `Date.now` applies when it is absent.
   * Passing one makes the joined text predictable.
   */
  now?: () => number;
}

const R = t.responsive;
// Dark enough to read on the light grey cards.
const SECONDARY = '#55565C';
/**
 * The native animation driver does not exist on web, so animations run in JavaScript there.
 */
const useNative = !t.IS_WEB;

/**
 * Availability is held in three places: `presets` is what the member sees ticked, `lastText` is
 * the text last sent, and `user.status` is the text in the store. They differ while the popin is
 * being edited or a save is under way, and both ends of a save must bring them together again. A
 * change to one of these steps has to be checked against the other two.
 */
export function ProfileScreen(props: ProfileScreenProps) {
  const { navigation, user, actions, statusPatchProfile } = props;
  // A missing user or a status that is not text counts as no availability, so the code below can
  // rely on a string.
  const status = typeof user?.status === 'string' ? user.status : '';
  // Read from the stored text on the first render only; later changes of that text go through the
  // `readStatus` comparison below.
  const [presets, setPresets] = useState<Preset[]>(() => readAvailability(freshPresets(), status));
  // The text last sent, or the stored one before any save. It is a ref because nothing drawn
  // depends on it, and because the end of the animation must read its current value.
  const lastText = useRef(status);
  const [availabilityOpen, setAvailabilityOpen] = useState(false);
  // The two shortcut popins are mounted only while open, whereas the availability popin stays
  // mounted and is driven by `isVisible`.
  const [actionsOpen, setActionsOpen] = useState(false);
  const [peopleOpen, setPeopleOpen] = useState(false);
  // One animated value for the life of the screen, starting at 0 so that the check is invisible
  // until a save succeeds.
  const [check] = useState(() => new Animated.Value(0));
  // Lets callbacks that outlive a render, such as the end of the check, read the current props
  // instead of those they were created with.
  const latest = useRef(props);
  // Runs after every render. It has to stay above the rollback effect, since effects run in order
  // and that one reads `latest` in the same commit.
  useEffect(() => {
    latest.current = props;
  });
  // A changed stored text ticks its presets again, on top of the member's ticks.
  const [readStatus, setReadStatus] = useState(status);
  // State is set during render so that the old ticks are never painted with the new text. The
  // comparison is what stops this from looping: the next pass finds both equal.
  if (readStatus !== status) {
    setReadStatus(status);
    // Starts from the current `presets`, not from fresh ones, so ticks made while the popin is
    // open are not thrown away.
    setPresets(readAvailability(presets, status));
  }

  useEffect(() => {
    actions.fetchTeamsByUser();
    // A list that is already filled is not asked for again.
    if (props.campaignTeams.length === 0) actions.fetchCampaignTeams();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A saved availability changes `status` and so refreshes the people count. `actions` must keep
  // its identity between renders, otherwise each render would ask again.
  useEffect(() => {
    actions.getPeople();
  }, [status, actions]);

  // A save that ends other than taken (refused, or the session lost on its way): the pill shows
  // again what the server holds, and the same choice can be sent again.
  const [phase, setPhase] = useState(statusPatchProfile);
  // Counts failed saves. With a plain flag, a second failure would not change the value and the
  // effect below would not run again.
  const [rollbacks, setRollbacks] = useState(0);
  // Compares with the status of the previous render, to act on the change and not on the value.
  // Storing the new one first ends the repeat, as with `readStatus`.
  if (phase !== statusPatchProfile) {
    setPhase(statusPatchProfile);
    // 'loading' to 'error' or to 'init' rolls back. 'loading' to 'success' keeps the ticks, and
    // 'success' to 'init' is ignored because the save had already been taken.
    if (phase === 'loading' && statusPatchProfile !== 'success') {
      // Fresh presets are needed here: reading the stored text on top of the current ones would
      // keep the refused tick. With 'available_holidays' stored and weekend refused, only holidays
      // stays ticked.
      setPresets(readAvailability(freshPresets(), status));
      setRollbacks((n) => n + 1);
    }
  }
  // The other half of the rollback, kept out of render because it writes a ref. If `lastText`
  // still held the refused text, the same choice would look unchanged on the next closing and
  // would not be sent.
  useEffect(() => {
    // At mount nothing has failed yet, and `lastText` already holds the stored text.
    if (rollbacks === 0) return;
    const held = latest.current.user?.status;
    lastText.current = typeof held === 'string' ? held : '';
  }, [rollbacks]);

  // Waits for the popin to be closed, so the check is not played behind it.
  const playCheck = statusPatchProfile === 'success' && !availabilityOpen;
  // Depends on the boolean alone, so other renders during the animation do not restart it. Current
  // props are reached through `latest`.
  useEffect(() => {
    if (!playCheck) return;
    // One second in and one second out, so the user record is written about two seconds after the
    // success.
    const run = Animated.sequence([
      Animated.timing(check, { toValue: 1, duration: 1000, useNativeDriver: useNative }),
      Animated.timing(check, { toValue: 0, duration: 1000, useNativeDriver: useNative }),
    ]);
    run.start(({ finished }) => {
      // A stopped animation also calls back, with `finished` false. Only a check played to its end
      // writes the record.
      if (!finished) return;
      const { user: current, actions: act } = latest.current;
      // Spreads the current user, so changes to other fields since the save began are kept, and
      // replaces only the status. The new text then comes back as `status`, which reads the
      // presets again and asks for the people count.
      act.setUserInAuth({ ...current, status: lastText.current });
      act.resetStatusPatchProfile();
    });
    // Opening the popin during the check stops it here before the record is written. Closing it
    // unchanged, with the status still 'success', plays it again.
    return () => run.stop();
  }, [playCheck, check]);

  // The only place where a choice is sent. Ticks are not sent one by one, so a member who ticks
  // three presets causes one save.
  const closeAvailability = () => {
    setAvailabilityOpen(false);
    // `undefined` means nothing to send. The empty string is a real value, sent when all is
    // unticked, so this must not become a test for falsiness.
    const next = availabilityToSend(lastText.current, presets);
    if (next === undefined) return;
    // Uses `lastText` and not `user.status`, because the record is written only after the check
    // and lags behind until then. With 'available_weekend' stored and then unticked, `before`
    // carries 'available_weekend' and the patch carries ''.
    const before = { ...user, status: lastText.current };
    // Set before the answer is known; the rollback effect undoes it if the save fails. It must
    // come after `before` is built, which needs the old text.
    lastText.current = next;
    actions.patchUserById({ ...user, status: next }, before);
  };

  // Drives the pill's wording and its circles, so both follow the ticks at once, before any save.
  const ticked = presets.filter((p) => p.isChecked);
  // While a save is under way the pill is disabled. The popin cannot be opened from it then, so no
  // second choice is sent before the first is answered.
  const loading = statusPatchProfile === 'loading';
  // Recomputed at each render. It both selects the joined sentence and fills in its `count`.
  const days = daysSince(user?.created, (props.now ?? Date.now)());
  const label = (key: string) => i18n.t(`logged.profile.edit.status.${key}`);

  // Two conditions with different outcomes: without a global field action the tap is ignored, and
  // without a survey the member is told so by an alert.
  const openSurvey = () => {
    if (!props.foundGlobalFieldAction) return;
    if (!props.hasSurvey) {
      showAlert(
        i18n.t('logged.headQuarter.quickActions.alertNoSurveyTitle'),
        i18n.t('logged.headQuarter.quickActions.alertNoSurveyDesc'),
        [{ text: i18n.t('logged.headQuarter.quickActions.alertNoSurveyValidation') }],
      );
      return;
    }
    // The form's state is prepared before navigating, so that it is in place when 'Form' opens.
    // 'Profile' is passed as the route the contact comes from.
    actions.activateMenuItem(2);
    actions.setContactFromMainApp('Profile');
    actions.setQuickForm();
    actions.resetTheCanvassing();
    navigation.navigate('Form');
  };

  // The popin closes in either case; the form opens only when both the field action and the static
  // form are there.
  const addContact = () => {
    if (props.foundGlobalFieldAction && props.formStaticLoaded) {
      actions.setNewSupport();
      navigation.navigate('Form');
    }
    setPeopleOpen(false);
  };

  return (
    <View style={styles.page} testID="profile-screen">
      <ScrollView contentContainerStyle={[styles.scroll, readingColumn]}>
        <View style={styles.topRow}>
          <Pressable
            testID="availability-button"
            accessibilityRole="button"
            accessibilityLabel={ticked.length ? label('label2') : label('label')}
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={() => setAvailabilityOpen(true)}
            style={styles.pill}
          >
            <Text style={styles.pillText}>{ticked.length ? label('label2') : label('label')}</Text>
            {ticked.map((p) => (
              <View
                key={p.name}
                testID={`availability-circle-${p.name}`}
                style={[styles.smallCircle, { backgroundColor: p.circleColor }]}
              >
                <Image source={(images as any)[p.icon]} style={styles.smallIcon} />
              </View>
            ))}
            <Image source={images.arrowDown} style={styles.arrow} />
          </Pressable>
          {loading ? (
            <ActivityIndicator
              accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
              testID="availability-saving"
            />
          ) : null}
          <Animated.View style={{ opacity: check }} testID="availability-saved">
            <Image source={images.validationPink} style={styles.check} />
          </Animated.View>
          <View style={styles.flex} />
          <Pressable
            testID="profile-settings"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('logged.profile.settings.title')}
            onPress={() => navigation.navigate('ProfileSettings')}
          >
            <Image source={images.settings} style={styles.settings} />
          </Pressable>
        </View>

        <View style={styles.identity}>
          <View>
            <InitialsAvatar
              avatar={user?.avatar}
              firstname={user?.firstname}
              surname={user?.surname}
              size={116}
            />
            <Pressable
              testID="profile-edit"
              accessibilityRole="button"
              accessibilityLabel={i18n.t('logged.profile.edit.title')}
              onPress={() => navigation.navigate('EditProfile', { backRoute: 'Profile' })}
              style={styles.pencil}
            >
              <Text style={styles.pencilText}>✎</Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={user?.firstname || i18n.t('logged.profile.edit.title')}
            onPress={() => navigation.navigate('EditProfile', { backRoute: 'Profile' })}
          >
            <Text style={styles.firstname} testID="profile-firstname">
              {user?.firstname}
            </Text>
          </Pressable>
          <Text style={styles.joined} testID="profile-joined">
            {i18n.t(`logged.profile.public.joinMouvement.${joinedKey(days)}`, { count: days })}
          </Text>
        </View>

        <Pressable
          testID="profile-completion"
          accessibilityRole="button"
          onPress={() => navigation.navigate('EditProfile', { backRoute: 'Profile' })}
          style={styles.completion}
        >
          <Text style={styles.completionLabel}>
            {i18n.t('logged.headQuarter.quickActions.editProfile')}
          </Text>
          <ProgressBar
            progression={profileCompletion(user)}
            colorBackground="white"
            StringColor={SECONDARY}
          />
        </Pressable>

        <View style={styles.cards}>
          <CounterCard
            testID="profile-actions"
            picture={images.actionsFist}
            count={props.actionsCount}
            text={i18n.t(
              `logged.profile.public.${props.actionsCount <= 1 ? 'anActionFinished' : 'actionsFinished'}`,
            )}
            onPress={() => setActionsOpen(true)}
          />
          <CounterCard
            testID="profile-people"
            picture={images.qg}
            count={props.people}
            text={i18n.t(
              `logged.profile.public.${props.people <= 1 ? 'onePeopleMet' : 'peopleMeet'}`,
            )}
            onPress={() => setPeopleOpen(true)}
          />
        </View>

        <TeamsCard {...props} />

        <View style={styles.signOut}>
          <DisconnectButton navigation={navigation} style={styles.signOutText} />
        </View>
      </ScrollView>

      <Popin
        isVisible={availabilityOpen}
        closingPopinFunc={closeAvailability}
        height={450}
        testID="availability-popin"
        label={label('label3')}
      >
        <Text style={styles.popinTitle} accessibilityRole="header">
          {label('label3')}
        </Text>
        {presets.map((p) => (
          <Pressable
            key={p.name}
            testID={`availability-${p.name}`}
            accessibilityRole="checkbox"
            accessibilityLabel={i18n.t(p.text)}
            accessibilityState={{ checked: p.isChecked }}
            aria-checked={p.isChecked}
            onPress={() => setPresets((held) => tickPreset(held, p.name))}
            style={styles.presetRow}
          >
            <View style={[styles.circle, { backgroundColor: p.circleColor }]}>
              <Image source={(images as any)[p.icon]} style={styles.presetIcon} />
            </View>
            <Text style={[styles.presetLabel, p.isChecked && styles.presetLabelOn]}>
              {i18n.t(p.text)}
            </Text>
            <View style={[styles.box, p.isChecked && styles.boxOn]}>
              {p.isChecked ? <Text style={styles.boxTick}>✓</Text> : null}
            </View>
          </Pressable>
        ))}
      </Popin>

      {actionsOpen ? (
        <Popin
          isVisible
          closingPopinFunc={() => setActionsOpen(false)}
          height={350}
          testID="actions-popin"
          label={i18n.t('logged.dataPriorities.popin.title')}
        >
          <PopinHead />
          <ShortcutCard
            picture={images.fist}
            label={i18n.t('logged.headQuarter.newActions.displayAllAction')}
            onPress={() => {
              navigation.navigate('FieldActions');
              setActionsOpen(false);
            }}
          />
        </Popin>
      ) : null}

      {peopleOpen ? (
        <Popin
          isVisible
          closingPopinFunc={() => setPeopleOpen(false)}
          height={450}
          testID="people-popin"
          label={i18n.t('logged.dataPriorities.popin.title')}
        >
          <PopinHead />
          <ShortcutCard
            picture={images.addContactTransparent}
            label={i18n.t('logged.canvassing.staticCanvassing.addAContact')}
            onPress={addContact}
          />
          <ShortcutCard
            picture={images.chatMessageTransparent}
            label={i18n.t('logged.headQuarter.quickActions.add2')}
            onPress={openSurvey}
          />
        </Popin>
      ) : null}
    </View>
  );
}

/**
 * Shared by the actions and people popins. Its title is the same text as the label those popins
 * are given.
 */
function PopinHead() {
  return (
    <View style={styles.popinHead}>
      <Text style={styles.popinTitle} accessibilityRole="header">
        {i18n.t('logged.dataPriorities.popin.title')}
      </Text>
      <Text style={styles.popinSub}>
        {`${i18n.t('logged.dataPriorities.popin.desc2')} ${i18n.t('auth.chooseCampaign.emoji')}`}
      </Text>
    </View>
  );
}

/**
 * A row with a picture and a text. The label serves both as visible text and as accessible name,
 * so the two cannot drift apart.
 */
function ShortcutCard({
  picture,
  label,
  onPress,
}: {
  picture: any;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.shortcut}
    >
      <Image source={picture} style={styles.shortcutPicture} resizeMode="contain" />
      <Text style={styles.shortcutLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows a number above its wording. The caller picks singular or plural, and 0 takes the singular
 * like 1; the wording is lowercased here because it reads on from the number.
 */
function CounterCard({
  picture,
  count,
  text,
  onPress,
  testID,
}: {
  picture: any;
  count: number;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={picture} style={styles.cardPicture} resizeMode="contain" />
      <Text style={styles.cardCount}>{count}</Text>
      <Text style={styles.cardText}>{text.toLowerCase()}</Text>
    </Pressable>
  );
}

/**
 * Takes all the screen's props but reads only those about teams. Whether the card appears, and
 * whether it has an add button, is decided by `teamsCardRule`; the body then shows either an
 * invitation to join or one row per team.
 */
function TeamsCard(props: ProfileScreenProps) {
  // The default covers `undefined`, so the lengths and maps below can count on a list.
  const { memberTeams = [], campaignTeams, navigation, user } = props;
  // The rule gets counts and flags, not the teams themselves.
  const rule = teamsCardRule({
    featureOn: props.teamsFeatureOn,
    campaignTeams: campaignTeams.length,
    memberTeams: memberTeams.length,
    choiceAllowed: props.choiceAllowed,
    severalAllowed: props.severalAllowed,
  });
  if (!rule.shown) return null;
  // Used by the add button and by the empty card's text. `map` builds a new array, so sorting it
  // leaves the teams' own order alone. Ids are compared as text, so 9 and 10 come out as 10, 9: a
  // stable order, not a numeric one.
  const openEdit = () =>
    navigation.navigate('EditTeams', {
      userTeamsId: memberTeams
        .map((team) => team.id)
        .sort((a, b) => String(a).localeCompare(String(b))),
    });
  return (
    <View style={styles.teams} testID="profile-teams">
      <View style={styles.teamsHead}>
        <Image source={images.team} style={styles.teamPicture} />
        <Text style={styles.teamsTitle} accessibilityRole="header">
          {i18n.t('logged.profile.public.myTeams')}
        </Text>
        {rule.addButton ? (
          <Pressable
            testID="profile-add-team"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('logged.profile.public.joinTeams')}
            onPress={openEdit}
          >
            <Text style={styles.addTeam}>+</Text>
          </Pressable>
        ) : null}
      </View>
      {memberTeams.length === 0 ? (
        <Pressable accessibilityRole="button" onPress={openEdit}>
          <Text numberOfLines={2} style={styles.teamsEmpty}>
            {i18n.t('auth.createAccount.step9.subTitle')}
          </Text>
        </Pressable>
      ) : (
        memberTeams.map((team) => (
          <Pressable
            key={team.id}
            testID={`profile-team-${team.id}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('Teams', { userTeamId: team.id })}
            style={styles.teamRow}
          >
            <AvatarStack users={orderTeamMembers(team.users ?? [], user?.avatar)} />
            <Text numberOfLines={1} style={styles.teamName}>
              {team.name}
            </Text>
            <Image source={images.arrowDown} style={[styles.arrow, styles.turned]} />
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * Expects the members already in display order, since it keeps the first ones and leaves the rest
 * out. `avatarStack` decides how many fit and whether a bubble follows; when `bubble` is
 * undefined, none is drawn.
 */
function AvatarStack({ users }: { users: Team['users'] }) {
  // The nano size is passed in so that the rule can return the font size suited to the bubble's
  // text.
  const stack = avatarStack(users.length, t.fontSize.nano);
  const shown = users.slice(0, stack.shown);
  return (
    <View style={styles.stack}>
      {shown.map((member) => (
        <View key={member.id} style={styles.stackAvatar}>
          <InitialsAvatar
            avatar={member.avatar}
            firstname={member.firstname}
            surname={member.surname}
            size={24}
          />
        </View>
      ))}
      {stack.bubble !== undefined ? (
        <View style={styles.bubble}>
          <Text style={[styles.bubbleText, { fontSize: stack.bubbleFontSize }]}>
            {stack.bubble}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some values depend on each other. The avatars drawn at 24 match the bubble's width, and
 * `stackAvatar` pulls the next item 8 over, so each avatar takes up 16; `zIndex` keeps the bubble
 * on top. `stack` has a minimum width of 60 and packs to the right, so team names line up while
 * the stacks are narrower than that. `turned` rotates the pill's arrow image a quarter turn for
 * the team rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  scroll: { padding: t.IS_WEB ? 24 : 40 * R, paddingBottom: 80 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    backgroundColor: t.lightenGrey,
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 6,
  },
  pillText: { fontFamily: t.querySemiBold, fontSize: t.fontSize.small, color: t.black },
  smallCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallIcon: { width: 15, height: 15 },
  arrow: { width: 12, height: 12 },
  turned: { transform: [{ rotate: '-90deg' }] },
  check: { width: 22, height: 22, tintColor: t.green },
  settings: { width: 28, height: 28 },
  identity: { alignItems: 'center', marginTop: 20 },
  pencil: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    backgroundColor: 'white',
    borderRadius: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    ...t.shadows,
  },
  pencilText: { fontSize: 16, color: t.black },
  firstname: { fontFamily: t.queryBold, fontSize: t.fontSize.large, color: t.black, marginTop: 12 },
  joined: {
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    color: SECONDARY,
    textAlign: 'center',
    marginTop: 4,
  },
  cards: { flexDirection: 'row', gap: 12, marginTop: 24 },
  completion: { marginTop: 20, borderRadius: 15, backgroundColor: t.lightenGrey, padding: 14 },
  completionLabel: { fontFamily: t.querySemiBold, fontSize: t.fontSize.small, color: t.black },
  card: {
    flex: 1,
    borderRadius: 15,
    backgroundColor: t.lightenGrey,
    padding: 14,
    alignItems: 'center',
  },
  cardPicture: { width: 32, height: 32 },
  cardCount: { fontFamily: t.queryBold, fontSize: t.fontSize.large, color: t.black, marginTop: 6 },
  cardText: {
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    color: SECONDARY,
    textAlign: 'center',
  },
  teams: { marginTop: 24, borderRadius: 15, backgroundColor: t.lightenGrey, padding: 14 },
  teamsHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  teamPicture: { width: 24, height: 24 },
  teamsTitle: { flex: 1, fontFamily: t.querySemiBold, fontSize: t.fontSize.medium, color: t.black },
  addTeam: { fontSize: 22, color: t.pink, paddingHorizontal: 8 },
  teamsEmpty: { fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: SECONDARY },
  teamRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  teamName: { flex: 1, fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: t.black },
  stack: { flexDirection: 'row', alignItems: 'center', minWidth: 60, justifyContent: 'flex-end' },
  stackAvatar: { marginRight: -8 },
  bubble: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  bubbleText: { color: SECONDARY },
  signOut: { marginTop: 32 },
  signOutText: { color: t.pink, fontFamily: t.queryBold },
  popinHead: { marginBottom: 12 },
  popinTitle: {
    fontFamily: t.queryBold,
    fontSize: t.fontSize.large,
    color: t.black,
    marginBottom: 8,
  },
  popinSub: { fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: SECONDARY },
  presetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  presetIcon: { width: 20, height: 20 },
  presetLabel: {
    flex: 1,
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    color: SECONDARY,
  },
  presetLabelOn: { color: t.black },
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: t.lightGrey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: '#6ED39D', borderColor: '#6ED39D' },
  boxTick: { color: 'white', fontSize: 14 },
  shortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 15,
    backgroundColor: t.lightenGrey,
    marginTop: 10,
  },
  shortcutPicture: { width: 40, height: 40 },
  shortcutLabel: {
    flex: 1,
    fontFamily: t.querySemiBold,
    fontSize: t.fontSize.small,
    color: t.black,
  },
});
