/*
 * Connects two team screens to the store: one for choosing teams, one for showing them. Both turn
 * loosely typed route parameters into numbers before the screens see them, and both can refetch
 * the member's own teams. The editing container also passes the request statuses that its screen
 * works from.
 */
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import {
  actionChooseTeams,
  actionConnectUserNavigator,
  actionFetchAllTeams,
  actionResetStatusChooseTeams,
} from '../actions/campaign';
import { actionFetchTeamsByUser } from '../actions/teams';
import { EditTeamsScreen, TeamsScreen } from '../screens/Teams';
import { statusCategories } from '../statusCategories';
import type { Team } from '../types';
import type { CreationSlices } from './CreateAccountContainers';
import { useAccountDispatch } from './hooks';

type Navigation = { navigate: (route: string, params?: object) => void };
type RouteProps = { navigation: Navigation; route?: { params?: Record<string, unknown> } };

/**
 * Adds the profile slice, which holds the member's own teams, to the slices used when creating an
 * account.
 */
interface MemberSlices extends CreationSlices {
  profile: { teamsByUser: unknown; statusFetchTeamsByUser: string };
}

/**
 * Drops whatever does not convert to a whole number: ['101', 7.5, 'x'] gives [101], and a value
 * that is not an array gives an empty list.
 */
const wholeIds = (value: unknown): number[] =>
  (Array.isArray(value) ? value : []).map(Number).filter((n) => Number.isInteger(n));

/**
 * The stored answer is untyped, so teams is taken from it only when it is an array; the entries
 * themselves are not checked.
 */
const memberTeamsOf = (teamsByUser: unknown): Team[] => {
  const teams = (teamsByUser as { teams?: unknown } | undefined)?.teams;
  return Array.isArray(teams) ? (teams as Team[]) : [];
};

export function EditTeamsContainer(props: RouteProps) {
  const dispatch = useAccountDispatch();
  // The profile slice is read with optional chaining, and 'init' stands for a fetch status that is
  // not there yet. The flat object lets shallowEqual compare field by field.
  const values = useSelector(
    ({ campaign, profile }: MemberSlices) => ({
      teams: campaign.teams,
      teamsStatus: campaign.statusGetAllTeams,
      chooseStatus: campaign.statusChooseTeams,
      multipleChoice: (campaign.options as { allow_multiple_team_select?: unknown })
        ?.allow_multiple_team_select,
      memberTeamsStatus: profile?.statusFetchTeamsByUser ?? 'init',
    }),
    shallowEqual,
  );
  return (
    <EditTeamsScreen
      navigation={props.navigation}
      userTeamsId={wholeIds(props.route?.params?.userTeamsId)}
      {...values}
      fetchAllTeams={() => actionFetchAllTeams(dispatch)}
      chooseTeams={(choice) => actionChooseTeams(dispatch, choice)}
      fetchTeamsByUser={() => actionFetchTeamsByUser(dispatch)}
      connectUser={() => actionConnectUserNavigator(dispatch)}
      resetChooseStatus={() => actionResetStatusChooseTeams(dispatch)}
    />
  );
}

export function TeamsContainer(props: RouteProps) {
  const dispatch = useAccountDispatch();
  const memberTeams = useSelector((state: MemberSlices) =>
    memberTeamsOf(state.profile?.teamsByUser),
  );
  // A missing userTeamId becomes NaN, which is equal to no team id, so no team can match it.
  return (
    <TeamsScreen
      navigation={props.navigation}
      userTeamId={Number(props.route?.params?.userTeamId)}
      memberTeams={memberTeams}
      categories={statusCategories}
      fetchTeamsByUser={() => actionFetchTeamsByUser(dispatch)}
    />
  );
}
