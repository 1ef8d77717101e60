/*
 * Connects the screen that lists a member's groups to the campaign and auth slices. Fetching and
 * switching go out through dispatch, and their progress comes back as store values, not as results
 * of the callbacks.
 */
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { actionFetchAllMyGroups, actionSwitchCampaign } from '../actions/campaign';
import { ManageMultiSpacesScreen } from '../screens/ManageMultiSpaces';
import type { User } from '../types';
import type { CreationSlices } from './CreateAccountContainers';
import { useAccountDispatch } from './hooks';

type RouteProps = { navigation: { navigate: (route: string, params?: object) => void } };

export function ManageMultiSpacesContainer(props: RouteProps) {
  const dispatch = useAccountDispatch();
  // Options may be absent, in which case currentCampaignId is undefined and matches no group's
  // numeric id.
  const values = useSelector(
    ({ campaign, auth }: CreationSlices) => ({
      allMyGroups: campaign.arrOfAllMyGroups,
      loadingFetchAllMyGroups: campaign.loadingFetchAllMyGroups,
      currentCampaignId: (campaign.options as { id?: number })?.id,
      user: auth.user,
      statusSwitchGroupId: campaign.switchGroupId,
    }),
    shallowEqual,
  );
  return (
    <ManageMultiSpacesScreen
      navigation={props.navigation}
      {...values}
      fetchAllMyGroups={() => actionFetchAllMyGroups(dispatch)}
      switchCampaign={(user, id) => {
        // The promise is not returned to the screen, so a rejection is swallowed here; without the
        // catch it would surface as an unhandled rejection.
        actionSwitchCampaign(dispatch, user as User, id).catch(() => undefined);
      }}
    />
  );
}
