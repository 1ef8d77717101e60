/*
 * Gathers what the home screen needs from nearly every part of the store and hands it over with
 * the functions that change it. The path is a circle: the screen starts a load through
 * functions.loads, the action updates the store, select turns that into flat flags, and
 * runningLoads gives them back under the same ids. Besides loading, the functions cover
 * notifications, location, opening an action and the entry into forms and canvassing. The
 * functions depend on the member's group, because the territory is fetched for it.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getLocationAsync } from '../../../app/config/location';
import { popFailedRequest } from '../../../app/requests/failedRequest';
import type { AppState } from '../../../app/store';
import {
  actionFetchTheTerritory,
  actionSetTheGlobalLocationInSettings,
} from '../../../app/store/setupActions';
import type { MenuItemId } from '../../../app/store/types';
import { actionFetchAllMyGroups, actionFetchAllTeams } from '../../account';
import {
  actionClearRecyclerOffsets,
  actionResetTheCanvassing,
} from '../../../app/store/canvassingActions';
import {
  actionSetContactFromMainApp,
  actionSetNewSupport,
  actionSetQuickForm,
  actionLoadForms,
  actionOnLoadFetchTheFormAction,
  actionOnLoadFetchTheFormConsent,
  actionOnLoadFetchTheFormNamePresence,
  actionOnLoadFetchTheFormStatic,
  actionOnLoadFetchTheFormStatus,
  isFormsOrActionsMissing,
  isMissingFormNameData,
} from '../../forms';
import {
  actionFetchDataPriorityList,
  actionDidTryToUpdateTheNotifications,
  actionFetchAllNotificationsPreferencesFromUser,
  actionFetchPostNotificationsPreferencesForUser,
  actionPushNotificationTokenToBackend,
  actionSetBadgeCountNotifications,
} from '../../member';
import {
  actionFetchAllFieldActions,
  actionFetchTheGlobalFieldAction,
  actionOnClickMenuItemIdToActive,
  actionSetActionInAdvancedLayout,
  actionUpdateLocationGeohashDone,
  actionUpdateLocationGeohashToDo,
} from '../actions/fieldActions';
import { HeadQuarterScreen } from '../screens/HeadQuarterScreen';
import type { LoadId } from '../screens/headQuarterRules';
import { disableFastCanvassing, isAllFormsSearched, loaderHomePage } from '../selectors';
import { subtree, userLocaleOf } from './catalogue';

/**
 * Counts null, undefined, 0, an empty text and an object or array without keys as empty; an object
 * with one key, or a number such as 5, is not. It decides globalActionEmpty.
 */
const isEmpty = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Defined outside the component, so useSelector gets the same function at each render. The result
 * stays one level deep because shallowEqual looks no further than its direct fields.
 */
function select(s: AppState) {
  // The campaign options, the user and the rights may be absent; the fallbacks let the reads below
  // yield undefined and then their defaults instead of throwing.
  const options: Record<string, any> = (s.campaign as any).options ?? {};
  const user: Record<string, any> = (s.auth as any).user ?? {};
  const forms: Record<string, any> = s.forms as any;
  const list = s.fieldActions.list;
  // Has no fallback object, so it is read with ?. below: without rights both quick action flags
  // are false, and any status other than exactly "enabled" gives false too.
  const rights = (s.campaign as any).customerPackRights;
  return {
    allForms: forms.data ?? [],
    allMyGroups: (s.campaign as any).arrOfAllMyGroups ?? [],
    campaignName: (s.campaign as any).nameCampaign ?? '',
    textTypeOfActions: subtree(s.setup.currentLang, ['logged', 'fieldActions', 'typeOfActions']),
    textNewActions: subtree(s.setup.currentLang, ['logged', 'headQuarter', 'newActions']),
    actionTypesColorsAccount: options.action_type_color ?? null,
    avatarCompany: options.avatar_company ?? '',
    avatarCompanyM2W: options.avatar_company_m_to_w ?? '',
    campaignDescInfo: options.campaign_desc ?? '',
    actions: list.allActions,
    globalActionEmpty: isEmpty(list.globalFieldAction),
    foundGlobalFieldAction: list.foundGlobalFieldAction,
    didSearchAllFieldsAction: list.didSearchAllFieldsAction,
    coords: (s.setup.settings as any).coords ?? null,
    isMissingFormNameData: isMissingFormNameData(s as any),
    isFormsOrActionsMissing: isFormsOrActionsMissing(s as any),
    groupId: user.group_id,
    userFirstname: user.firstname ?? '',
    userConnected: user,
    userLocale: userLocaleOf(s.setup),
    loaderHomePage: loaderHomePage(s),
    isAllFormsSearched: isAllFormsSearched(s),
    disableFastCanvassing: disableFastCanvassing(s as any),
    formsRequestFailed: s.failedRequest.requests,
    hasRecyclerOffsets: ((s.canvassing as any).list?.recyclerOffsets ?? []).length > 0,
    formStatic: forms.formStatic,
    formNameAction: forms.formNameAction,
    formNameStatus: forms.formNameStatus,
    isEnabledQuickActionsAccess: rights?.statusMobileQuickActionsAccess === 'enabled',
    isEnabledQuickActionAddContact: rights?.statusMobileQuickActionAddContact === 'enabled',
    badgeCountNotifications: (s.notifications as any).badgeCountNotifications ?? 0,
    notificationsPreferences: (s.notifications as any).notificationsPreferences ?? {},
    isDataPriorityEnabled: Boolean(options.custom_parameters?.mobile?.enable_data_priority),
    statusDataPriority: (s.data as any).statusDataPriority,
    dataPriorityElement: (s.data as any).dataPriorityElement ?? null,
    // Kept as separate flags so the record stays shallow-equal between unrelated changes.
    runFormNamePresence: Boolean(forms.loadingFormNamePresence),
    runFormStatic: Boolean(forms.loadingFormNameStatic),
    runFormAction: Boolean(forms.loadingFormNameAction),
    runFormStatus: Boolean(forms.loadingFormNameStatus),
    runFormConsent: Boolean(forms.loadingFormNameConsent),
    runTerritory: Boolean(forms.loadingTerritory),
    runAllForms: Boolean(forms.loadingAllForms),
    runGlobal: list.loadingGlobalFieldAction,
    runList: list.loading,
  };
}

export function HeadQuarterContainer(props: { navigation: any }) {
  const dispatch = useDispatch<(action: any) => any>();
  const state = useSelector(select, shallowEqual);
  // Taken out by itself so that the functions below depend on the id and not on the whole state,
  // which changes far more often.
  const { groupId } = state;
  // Put together here and not in select, where a nested object would be new at each run and defeat
  // the shallow comparison. Record<LoadId, …> makes the compiler ask for an entry per load, so a
  // new LoadId needs one here and one in loads. The object is new at each render: an effect in the
  // screen should depend on its single flags, not on the object.
  const runningLoads: Record<LoadId, boolean> = {
    fetchTheFormNamePresence: state.runFormNamePresence,
    fetchTheFormStatic: state.runFormStatic,
    fetchTheFormAction: state.runFormAction,
    fetchTheFormStatus: state.runFormStatus,
    fetchTheFormConsent: state.runFormConsent,
    fetchTheTerritory: state.runTerritory,
    fetchAllForms: state.runAllForms,
    fetchTheGlobalFieldAction: state.runGlobal,
    fetchAllFieldActions: state.runList,
  };
  // A change of group rebuilds the whole set, so every function gets a new identity then, not just
  // fetchTheTerritory; effects that list one of them run again.
  const functions = useMemo(() => {
    // Uses the same keys as runningLoads, so one LoadId finds both the flag that says a load is
    // running and the function that starts it.
    const loads: Record<LoadId, () => void> = {
      fetchTheFormNamePresence: () => actionOnLoadFetchTheFormNamePresence(dispatch),
      fetchTheFormStatic: () => actionOnLoadFetchTheFormStatic(dispatch),
      fetchTheFormAction: () => actionOnLoadFetchTheFormAction(dispatch),
      fetchTheFormStatus: () => actionOnLoadFetchTheFormStatus(dispatch),
      fetchTheFormConsent: () => actionOnLoadFetchTheFormConsent(dispatch),
      fetchTheTerritory: () => {
        // Tests for undefined and null rather than for a falsy value, so a group id of 0 still
        // loads its territory. Without a group nothing is dispatched.
        if (groupId !== undefined && groupId !== null) actionFetchTheTerritory(dispatch, groupId);
      },
      fetchAllForms: () => actionLoadForms(dispatch),
      fetchTheGlobalFieldAction: () => actionFetchTheGlobalFieldAction(dispatch),
      fetchAllFieldActions: () => actionFetchAllFieldActions(dispatch),
    };
    return {
      loads,
      // Starts seven loads in a row without waiting for any of them, and returns nothing to await;
      // progress shows in the run flags. The two field action loads are not among them and have to
      // be started on their own.
      onLoadFetchAllTheForms: () => {
        loads.fetchTheFormNamePresence();
        loads.fetchTheFormStatic();
        loads.fetchTheFormAction();
        loads.fetchTheFormStatus();
        loads.fetchTheFormConsent();
        // Does nothing while the member has no group, so this set may start six loads instead of
        // seven.
        loads.fetchTheTerritory();
        loads.fetchAllForms();
      },
      popFailedRequest: () => popFailedRequest(dispatch),
      clearRecyclerOffsets: () => actionClearRecyclerOffsets(dispatch),
      fetchAllMyGroups: () => actionFetchAllMyGroups(dispatch),
      fetchAllTeams: () => actionFetchAllTeams(dispatch),
      fetchAllNotificationsPreferencesFromUser: () =>
        actionFetchAllNotificationsPreferencesFromUser(dispatch),
      fetchPostNotificationsPreferencesForUser: (record: { push: boolean }) =>
        actionFetchPostNotificationsPreferencesForUser(dispatch, record),
      pushNotificationTokenToBackend: (data: string) =>
        actionPushNotificationTokenToBackend(dispatch, data),
      didTryToUpdateTheNotifications: () => actionDidTryToUpdateTheNotifications(dispatch),
      setBadgeCountNotifications: (count: number) =>
        actionSetBadgeCountNotifications(dispatch, count),
      setActionInAdvancedLayout: (id: number) => actionSetActionInAdvancedLayout(dispatch, id),
      updateLocationGeoHashTodo: (id: number) => actionUpdateLocationGeohashToDo(dispatch, id),
      updateLocationGeoHashDone: (id: number) => actionUpdateLocationGeohashDone(dispatch, id),
      // The position is typed unknown, so the compiler checks nothing about its shape here.
      setTheGlobalLocationInSettings: (position: unknown) =>
        actionSetTheGlobalLocationInSettings(dispatch, position),
      // Works with the coordinates the caller passes, not with the coords that select reads from
      // the settings, so the caller must have a position first.
      fetchDataPriorityList: (coords: { latitude: number; longitude: number }) =>
        actionFetchDataPriorityList(dispatch, coords),
      // Unlike its neighbours it takes no dispatch and hands its result back to the screen.
      getLocation: () => getLocationAsync(),
      // Sends whichever menu item the screen asks for through the same action as
      // onClickGoToActions below, which is bound to item 2.
      initializeTheGoodMenuitem: (id: MenuItemId) => actionOnClickMenuItemIdToActive(dispatch, id),
      onClickGoToActions: () => actionOnClickMenuItemIdToActive(dispatch, 2),
      setContactFromMainApp: (route: string) => actionSetContactFromMainApp(dispatch, route),
      // Two steps in one call: the quick form is set first, then the canvassing is reset, so the
      // screen cannot do one and forget the other.
      setQuickForm: () => {
        actionSetQuickForm(dispatch);
        actionResetTheCanvassing(dispatch);
      },
      setNewSupport: () => actionSetNewSupport(dispatch),
    };
  }, [dispatch, groupId]);
  // The order of the spreads matters: store fields replace navigation props of the same name, and
  // the functions come last and replace both.
  return <HeadQuarterScreen {...props} {...state} runningLoads={runningLoads} {...functions} />;
}

export default HeadQuarterContainer;
