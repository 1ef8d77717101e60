/*
 * Connects the join screen to the store: one selector gathers campaign, account and setup values,
 * and each callback hands the same dispatch to a campaign action. The navigation and route props
 * pass through unchanged, so the e-mail and password in the route's parameters reach the screen
 * without touching the store.
 */
import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { appStyles } from '../../../ui/theme';
import {
  actionConnectUserNavigator,
  actionFetchMyGroup,
  actionHandleChangeCampaignCode,
  actionOnClickSubmitCampaignCode,
} from '../actions/campaign';
import { JoinCampaignScreen } from '../screens/JoinCampaign';
import type { CreationSlices } from './CreateAccountContainers';
import { useAccountDispatch } from './hooks';

export function JoinCampaignContainer(props: {
  navigation: any;
  route?: { params?: { emailSignIn?: string; passwordSignIn?: string } };
}) {
  const dispatch = useAccountDispatch();
  // The selector builds a new object on each run, so shallowEqual is needed to avoid a re-render
  // when no field changed. isGroupFetched is false for missing or empty options and true for { id:
  // 12 }.
  const values = useSelector(
    ({ campaign, auth, setup }: CreationSlices) => ({
      isGroupFetched: Object.keys(campaign.options ?? {}).length > 0,
      codeCampaign: auth.joinCampaign.codeCampaign,
      joinTexts: setup?.currentLang?.auth?.joinCampaign,
      user: auth.user,
      tokenEditUser: campaign.tokenEditUser,
      locale: setup?.locale,
      statusJoinCampaign: campaign.statusJoinCampaign,
    }),
    shallowEqual,
  );
  const { joinTexts, ...rest } = values;
  // Later props win, so the locale with its fallback must stay below the spread of rest.
  return (
    <JoinCampaignScreen
      {...props}
      {...rest}
      text={joinTexts ?? {}}
      locale={values.locale ?? ''}
      isRTL={appStyles.global.isRTL}
      handleChangeCampaignCode={(text) => actionHandleChangeCampaignCode(dispatch, text)}
      onClickSubmitCampaignCode={(code, mail, token) =>
        actionOnClickSubmitCampaignCode(dispatch, code, mail, token)
      }
      fetchMyGroup={() => actionFetchMyGroup(dispatch)}
      connectUser={() => actionConnectUserNavigator(dispatch)}
    />
  );
}
