import React from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { persistor } from '../../../app/store';
import { appStyles } from '../../../ui/theme';
import { actionOnClickDisconnectTheUser } from '../actions/auth';
import {
  actionConnectUserNavigator,
  actionFetchMyGroup,
  actionHandleChangeCampaignCode,
  actionOnClickSubmitCampaignCode,
} from '../actions/campaign';
import { JoinCampaignScreen } from '../screens/JoinCampaign';
import type { CreationSlices } from './CreateAccountContainers';
import { useAccountDispatch } from './hooks';

export function JoinCampaignContainer(props: { navigation: any }) {
  const dispatch = useAccountDispatch();
  const values = useSelector(
    ({ campaign, auth, setup }: CreationSlices) => ({
      isGroupFetched: Object.keys(campaign.options ?? {}).length > 0,
      codeCampaign: auth.joinCampaign.codeCampaign,
      joinTexts: setup?.currentLang?.auth?.joinCampaign,
      disconnectTexts: setup?.currentLang?.auth?.disconnect,
      user: auth.user,
      tokenEditUser: campaign.tokenEditUser,
      locale: setup?.locale,
      statusJoinCampaign: campaign.statusJoinCampaign,
      emailSignIn: auth.emailSignIn,
    }),
    shallowEqual,
  );
  const { joinTexts, disconnectTexts, ...rest } = values;
  return (
    <JoinCampaignScreen
      {...props}
      {...rest}
      text={{ ...(joinTexts ?? {}), toDisconnect: disconnectTexts?.toDisconnect ?? '' }}
      locale={values.locale ?? ''}
      isRTL={appStyles.global.isRTL}
      handleChangeCampaignCode={(text) => actionHandleChangeCampaignCode(dispatch, text)}
      onClickSubmitCampaignCode={(code, mail, token) =>
        actionOnClickSubmitCampaignCode(dispatch, code, mail, token)
      }
      fetchMyGroup={() => actionFetchMyGroup(dispatch)}
      connectUser={() => actionConnectUserNavigator(dispatch)}
      signOut={() => {
        const mail = (values.user as { mail?: string })?.mail ?? values.emailSignIn;
        actionOnClickDisconnectTheUser(dispatch, true).catch(() => undefined);
        props.navigation.navigate('Login', { email: mail });
        persistor.purge().catch(() => undefined);
      }}
    />
  );
}
