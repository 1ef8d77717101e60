/*
 * Gathers what the profile screen shows from several parts of the store: the user, finished
 * actions, people met, teams, campaign options, rights and forms. Raw values are selected first
 * and turned into plain counts and flags while rendering, so the screen needs no knowledge of the
 * store's shape. What the member does goes back through one memoised set of actions covering
 * teams, the user record, forms, the menu and the canvassing.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { actionTypes } from '../../../app/store/actionTypes';
import type { AppState } from '../../../app/store/createAppStore';
import { actionFetchAllTeams, FeatureRights, actionFetchTeamsByUser } from '../../account';
import type { Team, User } from '../../account';
import { actionSetContactFromMainApp, actionSetNewSupport, actionSetQuickForm } from '../../forms';
import { actionOnClickMenuItemIdToActive } from '../../../app/store/setupActions';
import {
  actionPatchUserById,
  actionResetStatusPatchProfile,
  actionSetUserInAuth,
} from '../actions/editProfile';
import { actionGetPeople } from '../actions/profile';
import { teamsOf } from '../reducers/profile';
import { ProfileScreen, type ProfileActions } from '../screens/ProfileScreen';
import type { Navigation } from '../screens/parts';

export function ProfileContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  // Values that must be built, such as the empty team list or the rights, are left for the render.
  // A new array or object made in here would differ on each run and defeat shallowEqual; the
  // length and the boolean compare by value and are fine.
  const values = useSelector(
    (state: AppState) => ({
      user: state.auth.user as User,
      finishedActions: state.profile.finishedActions,
      fieldActionsCount: state.fieldActions.list.allActions.length,
      encounteredPeople: state.profile.encounteredPeople,
      statusPatchProfile: state.editProfile.statusPatchProfile,
      teamsByUser: state.profile.teamsByUser,
      campaignTeams: state.campaign.teams as Team[],
      options: state.campaign.options as Record<string, any>,
      customerPackRights: state.campaign.customerPackRights,
      foundGlobalFieldAction: state.fieldActions.list.foundGlobalFieldAction,
      formStaticLoaded: (state.forms.formStatic ?? []).length > 0,
      forms: state.forms.data,
      lang: state.setup.currentLang,
    }),
    shallowEqual,
  );
  // Typed as ProfileActions, so an action the screen requires cannot be left out here without a
  // compile error.
  const actions = useMemo<ProfileActions>(
    () => ({
      getPeople: () => actionGetPeople(dispatch),
      fetchTeamsByUser: () => actionFetchTeamsByUser(dispatch),
      fetchCampaignTeams: () => actionFetchAllTeams(dispatch),
      // before is the record as it was ahead of the change, passed on next to the new user.
      patchUserById: (user, before) => actionPatchUserById(dispatch, user, before),
      setUserInAuth: (user) => actionSetUserInAuth(dispatch, user),
      resetStatusPatchProfile: () => actionResetStatusPatchProfile(dispatch),
      setNewSupport: () => actionSetNewSupport(dispatch),
      setContactFromMainApp: (route) => actionSetContactFromMainApp(dispatch, route),
      setQuickForm: () => actionSetQuickForm(dispatch),
      activateMenuItem: (id) => actionOnClickMenuItemIdToActive(dispatch, id),
      // Dispatched as a bare action type, with no payload and no request.
      resetTheCanvassing: () =>
        dispatch({ type: actionTypes.ON_CLICK_RESET_AND_CANCEL_CANVASSING }),
    }),
    [dispatch],
  );
  // The store's rights win when present. Until then they are worked out from the campaign's
  // features, with null when there are none, so the teams check below has an object to read.
  const rights =
    values.customerPackRights ?? new FeatureRights((values.options as any)?.features ?? null);
  // The action count is a sum: 3 finished actions and 2 field actions show as 5. hasSurvey looks
  // at the first form alone, so an empty list, or a first form without data, gives false whatever
  // follows it. The teams feature is on for the exact value 'enabled' and off for any other.
  return (
    <ProfileScreen
      navigation={navigation}
      user={values.user}
      actionsCount={values.finishedActions + values.fieldActionsCount}
      people={values.encounteredPeople}
      statusPatchProfile={values.statusPatchProfile}
      memberTeams={teamsOf(values.teamsByUser)}
      campaignTeams={values.campaignTeams ?? []}
      choiceAllowed={Boolean(values.options?.allow_team_select)}
      severalAllowed={Boolean(values.options?.allow_multiple_team_select)}
      teamsFeatureOn={rights.statusWebAccessMembersTeams === 'enabled'}
      foundGlobalFieldAction={values.foundGlobalFieldAction}
      formStaticLoaded={values.formStaticLoaded}
      hasSurvey={Boolean(values.forms?.[0]?.data?.length)}
      actions={actions}
    />
  );
}
