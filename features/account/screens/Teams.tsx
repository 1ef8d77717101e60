/*
 * Draws two screens: one where a member picks further teams to join, and one that lists a team's
 * members with their availability badges. Data and actions arrive as props, and the choices about
 * rows, order, labels and busy states are left to the imported rule functions. On the edit screen
 * a press changes local selection alone; confirming hands it to chooseTeams, and the answer
 * returns as chooseStatus. A 'success' there starts a settle that ends with connectUser,
 * resetChooseStatus and the way back to Profile.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { Button, Text } from '../../../ui/kit';
import { appStyles, kitTheme } from '../../../ui/theme';
import { InitialsAvatar } from '../../../ui/widgets/InitialsAvatar';
import type { RequestStatus, Team } from '../types';
import {
  isMultipleTeamChoice,
  nextTeamSelection,
  teamChoice,
  type TeamSelection,
} from './createAccountRules';
import { TeamRow, useTeamsLoad } from './Step7to9';
import {
  editTeamsBusy,
  heldTeams,
  joinableTeams,
  memberBadges,
  memberLabel,
  sortMembers,
  teamOf,
} from './teamRules';
import { useTeamChoiceSettle } from './teamChoiceSettle';
import { useLatest } from './useLatest';

/**
 * Calls t as a method of i18n; passed around loose, the function would lose its receiver.
 */
const t = (key: string, values?: Record<string, unknown>) => i18n.t(key, values);

/**
 * The one navigator method these screens call, so a test can pass a plain object with a single
 * mock.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

export interface EditTeamsScreenProps {
  /**
   * Splits teams into the rows that can be pressed and the ones shown as already held.
   */
  userTeamsId: number[];
  teams: Team[];
  teamsStatus: RequestStatus;
  chooseStatus: RequestStatus;
  memberTeamsStatus: string;
  /**
   * Taken raw and judged by truthiness: true, 'true' and 1 give multiple choice, while 0 and
   * undefined give single choice.
   */
  multipleChoice: unknown;
  fetchAllTeams: () => void;
  /**
   * The list holds at least one id, because the confirm button exists only while something is
   * selected.
   */
  chooseTeams: (choice: { teams: { id: number }[] }) => void;
  fetchTeamsByUser: () => void;
  connectUser: () => void;
  /**
   * Has to take chooseStatus off 'success' after a settle, since a screen that mounts with that
   * status would start settling again.
   */
  resetChooseStatus: () => void;
  navigation: Navigation;
}

/**
 * Joinable teams come first, then the held ones, ticked and without an onPress, so a held row
 * cannot add itself to the selection. The confirm button appears with the first selected team and
 * goes when the last one is cleared.
 */
export function EditTeamsScreen(props: EditTeamsScreenProps) {
  const { teams, userTeamsId, teamsStatus, chooseStatus, navigation } = props;
  // New picks in press order. It starts empty instead of with userTeamsId, so teams already held
  // are not sent again.
  const [selection, setSelection] = useState<TeamSelection>([]);
  // Wrapped in the group's field name so that this screen and account creation share one rule for
  // what counts as multiple.
  const multiple = isMultipleTeamChoice({ allow_multiple_team_select: props.multipleChoice });
  // One flag disables both close and confirm, which keeps the member on the screen while a choice
  // is under way or settling.
  const busy = editTeamsBusy(teamsStatus, chooseStatus, props.memberTeamsStatus);
  // The settle ends up to a second after the render that began it, so its callback reads the props
  // through this ref instead of those captured back then.
  const latest = useLatest(props);
  useTeamsLoad(teamsStatus, props.fetchAllTeams);

  // The work is split in two because the screen may be gone when the settle ends. Left at 400 ms,
  // the first callback still runs at 1000 ms, but the second does not, so the member is not pulled
  // away from wherever they went.
  useTeamChoiceSettle(
    chooseStatus,
    () => {
      latest.current.connectUser();
      latest.current.resetChooseStatus();
    },
    () => navigation.navigate('Profile'),
  );

  return (
    <SafeAreaView testID="edit-teams-screen" style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Pressable
          testID="edit-teams-close"
          accessibilityRole="button"
          accessibilityLabel={t('navigator.goBack')}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          hitSlop={20}
          onPress={() => navigation.navigate('Profile')}
        >
          <Image source={images.close} style={styles.close} />
        </Pressable>
        <Image source={images.avatar3} style={styles.avatar} />
        <Text preset="title" style={styles.title}>
          {t('logged.profile.public.myTeams')}
        </Text>
        <Text style={styles.subtitle}>{t('auth.createAccount.step9.subTitle')}</Text>
        {joinableTeams(teams, userTeamsId).map((team) => (
          <View key={team.id} style={styles.line}>
            <TeamRow
              team={team}
              multiple={multiple}
              selected={selection.includes(team.id)}
              onPress={() => setSelection((s) => nextTeamSelection(multiple, s, team.id))}
            />
          </View>
        ))}
        {heldTeams(teams, userTeamsId).map((team) => (
          <View key={team.id} style={styles.line}>
            <TeamRow team={team} multiple={multiple} selected held />
          </View>
        ))}
        {selection.length > 0 ? (
          <Button
            testID="edit-teams-confirm"
            title={t('auth.createAccount.step9.button')}
            disabled={busy}
            containerStyle={styles.confirm}
            onPress={() => {
              // A selection of [103, 102] goes out as { teams: [{ id: 103 }, { id: 102 }] }.
              props.chooseTeams(teamChoice(selection));
              props.fetchTeamsByUser();
            }}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

export interface AvailabilityBadge {
  /**
   * Matched against the words in a member's status. It is also the React key and part of the
   * testID, so it must be unique within categories.
   */
  name: string;
  /**
   * Must be a key of images; the lookup goes through a cast to any, so the compiler cannot check
   * it.
   */
  icon: string;
  circleColor: string;
}

export interface TeamsScreenProps {
  userTeamId: number;
  memberTeams: Team[];
  /**
   * Their order here decides the order of the badges on each member's row.
   */
  categories: readonly AvailabilityBadge[];
  fetchTeamsByUser: () => void;
  navigation: Navigation;
}

/**
 * Until memberTeams contains the team, the header shows an empty name and sortMembers receives
 * undefined, for which it must still return an array. The back button works meanwhile.
 */
export function TeamsScreen({
  userTeamId,
  memberTeams,
  categories,
  fetchTeamsByUser,
  navigation,
}: TeamsScreenProps) {
  useEffect(() => {
    // With the empty dependency list, a parent that passes a new function on each render causes no
    // repeated fetch.
    fetchTeamsByUser();
    // once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Looked up on each render and not kept in state, so teams that arrive after the fetch show up
  // by themselves.
  const team = teamOf(memberTeams, userTeamId);
  return (
    <SafeAreaView testID="teams-screen" style={styles.page}>
      <View style={styles.teamHeader}>
        <Pressable
          testID="teams-back"
          accessibilityRole="button"
          accessibilityLabel={t('navigator.goBack')}
          onPress={() => navigation.navigate('Profile')}
          style={[styles.backButton, { backgroundColor: appStyles.global.lightGrey }]}
        >
          <Image source={images.arrowNext} style={styles.backArrow} />
        </Pressable>
        <Text preset="title" style={styles.teamName}>
          {team?.name ?? ''}
        </Text>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.members}>
        {sortMembers(team?.users).map((member) => (
          <View key={member.id} testID={`team-member-${member.id}`} style={styles.member}>
            <InitialsAvatar
              firstname={member.firstname}
              surname={member.surname}
              avatar={member.avatar}
              size={38}
            />
            <View style={styles.memberName}>
              <Text style={styles.memberText}>{memberLabel(member)}</Text>
            </View>
            <View style={styles.badges}>
              {memberBadges(member.status, [...categories]).map((c) => (
                <View
                  key={c.name}
                  testID={`badge-${member.id}-${c.name}`}
                  style={[styles.badge, { backgroundColor: c.circleColor }]}
                >
                  <Image
                    source={(images as Record<string, any>)[c.icon]}
                    style={styles.badgeIcon}
                  />
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Shared by both screens. The back button is positioned absolutely so that the team name stays
 * centred in the header, and its arrow is the "next" image turned by 180 degrees. Radii of 18 on
 * 36 and 16 on 32 make full circles, so size and radius must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitTheme.colors.white },
  body: { padding: kitTheme.spaces[4], alignItems: 'stretch' },
  close: { width: 13, height: 13, tintColor: kitTheme.colors.black },
  avatar: { width: 90, height: 92.35, marginTop: kitTheme.spaces[3] },
  title: {
    fontFamily: 'queryGTEBold',
    fontSize: 32,
    marginTop: kitTheme.spaces[3],
    textAlign: 'left',
  },
  subtitle: { fontSize: 17, marginVertical: kitTheme.spaces[3] },
  line: { borderBottomWidth: 1, borderBottomColor: appStyles.global.lightGrey },
  confirm: { alignSelf: 'center', width: '70%', marginTop: kitTheme.spaces[4] },
  teamHeader: { paddingVertical: 23, alignItems: 'center', justifyContent: 'center' },
  backButton: {
    position: 'absolute',
    left: 21,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: {
    width: 14,
    height: 14,
    tintColor: kitTheme.colors.black,
    transform: [{ rotate: '180deg' }],
  },
  teamName: { fontFamily: 'queryGTEMedium', fontSize: 22, textAlign: 'center' },
  members: { paddingHorizontal: 21 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#F7F7F7',
    padding: 18,
    height: 78,
    marginVertical: 3,
  },
  memberName: { marginLeft: 8, flex: 1 },
  memberText: { fontSize: 15 },
  badges: { flexDirection: 'row' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 22, height: 22 },
});
