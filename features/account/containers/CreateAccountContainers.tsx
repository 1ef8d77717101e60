/*
 * Connects the nine account-creation screens to the store. Each container selects the few values
 * its step shows and passes callbacks that dispatch the matching actions, so the screens need no
 * knowledge of the store. What the early steps enter is saved in the createAccount slice and read
 * back later: step 3 registers with the names and mail, step 6 picks up the address and password.
 * Steps 4 and 7 also take values from the route, and steps 7 to 9 work mainly on the campaign
 * slice.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { actionResetAllStoreOnAuth } from '../actions/auth';
import {
  actionChooseTeams,
  actionConnectUserNavigator,
  actionConnectionAfterJoinCampaign,
  actionFetchAllTeams,
  actionOnClickSubmitCampaignCode,
  actionResetConnectionAfterJoinCampaign,
  actionResetStatusChooseTeams,
} from '../actions/campaign';
import {
  actionConnectionAppSetupCreateAccount,
  actionHandleChangeCity,
  actionHandleChangeFirstname,
  actionHandleChangeMail,
  actionHandleChangeName,
  actionHandleChangePassword,
  actionHandleChangePhoneNumber,
  actionHandleChangePostalCode,
  actionHandleChangeStreet,
  actionOnChangeCheckMailAvaibility,
  actionPatchAndUpdateTheUserCreated,
  actionRegisterNewAccount,
  actionResetUserRegistered,
} from '../actions/createAccount';
import {
  actionPostUserVerificationCode,
  actionResendCodeWithSessionError,
  actionResetCodeChecking,
} from '../actions/password';
import type { CreateAccountState } from '../reducers/createAccount';
import { normaliseMail } from '../regex';
import { registrationStatus, step6Bearer } from '../screens/createAccountRules';
import { Step1, Step2, Step3, type StepNavigation } from '../screens/Step1to3';
import { Step4, Step5, Step6 } from '../screens/Step4to6';
import { Step7, Step8, Step9 } from '../screens/Step7to9';
import { useAccountDispatch, type AccountSlices } from './hooks';

export interface CreationSlices extends AccountSlices {
  createAccount: CreateAccountState;
  setup: { locale: string; currentLang: Record<string, any> };
}

type StepProps = { navigation: StepNavigation; route?: { params?: Record<string, any> } };

/**
 * The selectors below build a new object on every run, which a plain useSelector would take as a
 * change after every store update. shallowEqual compares the fields one by one, so a step draws
 * again only when one of them changes. A field that itself builds a new object or array would
 * defeat this.
 */
const useCreation = <T,>(select: (state: CreationSlices) => T): T =>
  useSelector((state: CreationSlices) => select(state), shallowEqual);

export function Step1Container(props: StepProps) {
  const dispatch = useAccountDispatch();
  return (
    <Step1
      {...props}
      saveNames={(firstname, surname) => {
        actionHandleChangeFirstname(dispatch, firstname);
        actionHandleChangeName(dispatch, surname);
      }}
    />
  );
}

export function Step2Container(props: StepProps) {
  const dispatch = useAccountDispatch();
  // While the four fields stay equal, useSelector hands back the previous object, so the check
  // prop keeps its identity between renders.
  const check = useCreation(({ createAccount: c }) => ({
    mailAvaible: c.mailAvaible,
    mailSearched: c.mailSearched,
    mailCheckFailed: c.mailCheckFailed,
    mailChecking: c.mailChecking,
  }));
  return (
    <Step2
      {...props}
      check={check}
      checkMail={(mail) => actionOnChangeCheckMailAvaibility(dispatch, mail)}
      saveMail={(mail) => actionHandleChangeMail(dispatch, mail)}
    />
  );
}

export function Step3Container(props: StepProps) {
  const dispatch = useAccountDispatch();
  const values = useCreation(({ createAccount: c, setup }) => ({
    name: c.name,
    firstname: c.firstname,
    mail: c.mail,
    loadingRegister: c.loadingRegister,
    userRegistered: c.userRegistered,
    locale: setup?.locale,
    step3Texts: setup?.currentLang?.auth?.createAccount?.step3,
  }));
  return (
    <Step3
      {...props}
      mail={values.mail}
      loadingRegister={values.loadingRegister}
      userRegistered={values.userRegistered}
      resetUserRegistered={() => actionResetUserRegistered(dispatch)}
      register={(password) => {
        // The password goes to the store for step 6 and is also passed directly to the
        // registration: values belongs to the current render and would not yet contain what was
        // just dispatched.
        actionHandleChangePassword(dispatch, password);
        actionRegisterNewAccount(dispatch, {
          name: values.name,
          firstname: values.firstname,
          mail: values.mail,
          password,
          status: registrationStatus(values.step3Texts),
          locale: values.locale,
        });
      }}
    />
  );
}

export function Step4Container(props: StepProps) {
  const dispatch = useAccountDispatch();
  const values = useCreation(({ createAccount: c, codeChecking, campaign }) => ({
    mail: c.mail,
    connectStatus: c.statusConnectAccountCreation,
    failureStatus: c.failureStatus,
    codeStatus: codeChecking.status,
    tokenEditUser: campaign.tokenEditUser,
  }));
  // Without the memo, a route without params would give a new empty object on every render, and
  // any effect depending on params would run again each time.
  const params = useMemo(() => props.route?.params ?? {}, [props.route?.params]);
  // The sign-in screen hands over the address as typed: every request sends one form of it.
  const email = normaliseMail(String(params.email || values.mail || ''));
  return (
    <Step4
      navigation={props.navigation}
      email={email}
      params={params}
      codeStatus={values.codeStatus}
      connectStatus={values.connectStatus}
      failureStatus={values.failureStatus}
      tokenEditUser={values.tokenEditUser}
      checkCode={(mail, code) => actionPostUserVerificationCode(dispatch, { mail, code })}
      resendCode={(mail, password) => actionResendCodeWithSessionError(dispatch, mail, password)}
      resetCodeChecking={() => actionResetCodeChecking(dispatch)}
      signIn={(mail, password) => actionConnectionAppSetupCreateAccount(dispatch, mail, password)}
    />
  );
}

export function Step5Container(props: StepProps) {
  const dispatch = useAccountDispatch();
  return (
    <Step5
      {...props}
      saveAddress={({ street, postalCode, city, phone }) => {
        // Each field has its own action, and nothing is sent to the server here; step 6 reads the
        // four values back from the store.
        actionHandleChangeStreet(dispatch, street);
        actionHandleChangePostalCode(dispatch, postalCode);
        actionHandleChangeCity(dispatch, city);
        actionHandleChangePhoneNumber(dispatch, phone);
      }}
    />
  );
}

export function Step6Container(props: StepProps) {
  const dispatch = useAccountDispatch();
  const values = useCreation(({ createAccount: c, campaign }) => ({
    mail: c.mail,
    password: c.password,
    street: c.street,
    postalCode: c.postalCode,
    city: c.city,
    phoneNumber: c.phoneNumber,
    patchStatus: c.statusPatchingUserCreated,
    connectStatus: c.statusConnectAccountCreation,
    failureStatus: c.failureStatus,
    bearer: step6Bearer(campaign.tokenEditUser, c.tokenBearer),
  }));
  // The picture step alone asks through an action sheet: its sheet comes with it, not at start.
  return (
    <ActionSheetProvider>
      <Step6
        navigation={props.navigation}
        {...values}
        patchUser={(body, token) => actionPatchAndUpdateTheUserCreated(dispatch, body, token)}
        signIn={(mail, password) => actionConnectionAppSetupCreateAccount(dispatch, mail, password)}
      />
    </ActionSheetProvider>
  );
}

/**
 * Takes the mail, password and token from the route, not from the createAccount slice, so it
 * depends on the screen before it to hand them over. The code is submitted with the token first;
 * connectAfterJoin then signs in with the mail and password.
 */
export function Step7Container(props: StepProps) {
  const dispatch = useAccountDispatch();
  const values = useCreation(({ campaign }) => ({
    joinStatus: campaign.statusJoinCampaign,
    profileStatus: campaign.statusGetProfileAfterJoin,
  }));
  // The fallbacks matter because String(undefined) would give the text 'undefined', which would
  // pass for a real password or token.
  const params = props.route?.params ?? {};
  return (
    <Step7
      navigation={props.navigation}
      email={normaliseMail(String(params.email ?? ''))}
      password={String(params.password ?? '')}
      token={String(params.token ?? '')}
      {...values}
      submitCode={(code, mail, token) =>
        actionOnClickSubmitCampaignCode(dispatch, code, mail, token)
      }
      connectAfterJoin={(mail, password) =>
        actionConnectionAfterJoinCampaign(dispatch, mail, password)
      }
      resetConnectionAfterJoin={() => actionResetConnectionAfterJoinCampaign(dispatch)}
      resetAllStore={() => actionResetAllStoreOnAuth(dispatch)}
    />
  );
}

/**
 * The group comes from the campaign slice, but signInStatus from auth: connectUser reads the
 * member again and, on an answer, dispatches the sign-in success that the auth slice records. Its
 * promise is returned too, resolving to ok and, after a server error, the status.
 */
export function Step8Container(props: StepProps) {
  const dispatch = useAccountDispatch();
  const values = useCreation(({ campaign, auth }) => ({
    group: campaign.options,
    signInStatus: auth.statusConnection,
  }));
  return (
    <Step8
      navigation={props.navigation}
      {...values}
      connectUser={() => actionConnectUserNavigator(dispatch)}
    />
  );
}

/**
 * Loading the teams and sending the choice have separate statuses, so a failure of one is not
 * mistaken for the other. The choice is an object such as { teams: [{ id: 101 }] }, which the
 * action wraps under data. connectUser is the same re-reading of the member as in step 8.
 */
export function Step9Container(props: StepProps) {
  const dispatch = useAccountDispatch();
  const values = useCreation(({ campaign }) => ({
    group: campaign.options,
    teams: campaign.teams,
    teamsStatus: campaign.statusGetAllTeams,
    chooseStatus: campaign.statusChooseTeams,
  }));
  return (
    <Step9
      navigation={props.navigation}
      {...values}
      fetchTeams={() => actionFetchAllTeams(dispatch)}
      chooseTeams={(choice) => actionChooseTeams(dispatch, choice)}
      connectUser={() => actionConnectUserNavigator(dispatch)}
      resetChooseStatus={() => actionResetStatusChooseTeams(dispatch)}
    />
  );
}
