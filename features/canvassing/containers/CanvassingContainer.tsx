/*
 * Connects the canvassing screen to the store: a selector flattens several slices into props, and
 * canvassingActions binds the action creators to dispatch. The three list loads pass through two
 * wrappers: withStoredPosition makes a load read the coordinates when it runs, and cancelable
 * receives that function together with dispatch and the INIT type of the load. The remaining
 * members are thin calls with dispatch already filled in. Because the actions are built outside
 * the component, they can also be made from a bare dispatch, without rendering.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { getColorFromActionType } from '../../../app/format';
import { cancelable } from '../../../app/requests/cancelable';
import { actionTypes } from '../../../app/store/actionTypes';
import { actionActiveThePopupLocationNotGranted } from '../../../app/store/setupActions';
import {
  actionLoadForms,
  actionOnLoadFetchTheFormNamePresence,
  actionOnLoadFetchTheFormStatic,
  getActionScript,
  getActionType,
} from '../../forms';
import {
  actionClearRecyclerOffsets,
  actionDisableSettingFirstTimeWantArchive,
  actionDisplayPopupAdditionnalInformationAboutLevel,
  actionDisplayPopupInformationAboutLevel,
  actionFetchAllCalls,
  actionFetchAllCitizens,
  actionGoBackFunction,
  actionLoadFetchAllCities,
  actionOnAddNewCitizen,
  actionOnChangeSearchAndFilterTheCurrentScreen,
  actionOnClickLeaveTheCanvassingPopUp,
  actionReloadAndFinishTheLoading,
  actionResetTheCanvassing,
  actionSetActionTypeCanvassingSystem,
} from '../actions/canvassing';
import { availableCallsData, availableStaticData } from '../selectors';
import { CanvassingScreen, type CanvassingActions } from '../screens/CanvassingScreen';
import { useCanvassingDispatch } from './useCanvassingDispatch';

export function CanvassingContainer(props: { navigation: any }) {
  const dispatch = useCanvassingDispatch();
  // The selector builds a new object on each run, so the default reference check would redraw the
  // screen at every store change. shallowEqual compares field by field instead; a field counts as
  // unchanged only when it is the same primitive or the same reference.
  const s = useSelector((state: any) => {
    const list = state.canvassing.list;
    const kind = getActionType(state);
    // Tests against false make an absent value count as true: with no network slice isConnected is
    // true, and only a stored false turns it off. hasFact leans the other way: a null or empty
    // fact gives false.
    return {
      text: state.setup?.currentLang?.logged?.canvassing ?? {},
      errorTexts: state.setup?.currentLang?.errors ?? {},
      currentActionId: list.currentActionId,
      currentViewType: list.currentViewType,
      currentAddress: list.currentAddress,
      stackScreens: list.stackScreens,
      loading: list.loading,
      forceReload: list.forceReload,
      valueSearched: list.valueSearched,
      popUpLeaveTheCanvassing: list.popUpLeaveTheCanvassing,
      backRoute: list.backRoute,
      isGlobal: list.isGlobal,
      contactFromSupport: list.contactFromSupport,
      hasFact: Object.keys(list.fact ?? {}).length > 0,
      justOneCity: list.justOneCity,
      popUpDisplayInformation: list.popUpDisplayInformation,
      popUpDisplayAdditionnalInformation: list.popUpDisplayAdditionnalInformation,
      isStaticCanvassing: list.isStaticCanvassing,
      isCalls: list.isCalls,
      isHandoutMail: list.isHandoutMail,
      isReporting: list.isReporting,
      errorFetching: list.errorFetching,
      pendingLoad: list.pendingLoad,
      dataEmpty: list.dataAvailable.length === 0,
      staticData: availableStaticData(state),
      callsData: availableCallsData(state),
      actionKind: kind,
      brief: getActionScript(state),
      actionColor: getColorFromActionType(
        kind ?? undefined,
        state.campaign?.options?.action_type_color,
      ).secondary,
      dataFetched: !!state.forms?.dataFetched,
      coords: state.setup?.settings?.coords ?? null,
      isFirstTimeWantArchiveSettings:
        state.setup?.settings?.isFirstTimeWantArchiveSettings !== false,
      locationIsNotActivated: !!state.errors?.locationIsNotActivated,
      isPopUpLookingForLocation: !!state.navigator?.isPopUpLookingForLocation,
      isConnected: state.network?.isConnected !== false,
    };
  }, shallowEqual);

  // Keeps one set of functions for as long as dispatch stays the same. Building them at each
  // render would hand the screen new callbacks every time and create new cancelable wrappers for
  // the loads.
  const actions: CanvassingActions = useMemo(() => canvassingActions(dispatch), [dispatch]);

  return <CanvassingScreen navigation={props.navigation} {...s} actions={actions} />;
}

type Dispatch = (action: any) => any;
type Load = (dispatch: Dispatch, id: unknown, coords: unknown, isGlobal: boolean) => void;

/** A list load with the position the store holds when it starts, not the one last drawn. */
function withStoredPosition(dispatch: Dispatch, load: Load) {
  // The second argument keeps the signature callers use, but its value is dropped. If a caller
  // passes null just after 48.85, 2.35 was stored, the load still gets 48.85, 2.35, because
  // getState is read inside the dispatched function. With nothing stored, the load receives null
  // and not undefined.
  return (id: unknown, _drawn: unknown, isGlobal: boolean) =>
    dispatch((storeDispatch: Dispatch, getState: () => any) =>
      load(storeDispatch, id, getState()?.setup?.settings?.coords ?? null, isGlobal),
    );
}

/**
 * The dispatch given here must run functions as well as accept plain actions, since the three
 * loads dispatch a function to reach getState.
 */
export function canvassingActions(dispatch: Dispatch): CanvassingActions {
  return {
    goBack: () => actionGoBackFunction(dispatch),
    fetchAllCities: cancelable(
      dispatch,
      withStoredPosition(dispatch, actionLoadFetchAllCities),
      actionTypes.FETCH_ALL_CITIES_INIT,
    ),
    fetchAllCitizens: cancelable(
      dispatch,
      withStoredPosition(dispatch, actionFetchAllCitizens),
      actionTypes.FETCH_ALL_CITIZENS_INIT,
    ),
    fetchAllCalls: cancelable(
      dispatch,
      withStoredPosition(dispatch, actionFetchAllCalls),
      actionTypes.FETCH_ALL_CALLS_INIT,
    ),
    search: (text: string, isStatic: boolean, isCalls: boolean) =>
      actionOnChangeSearchAndFilterTheCurrentScreen(dispatch, text, isStatic, isCalls),
    resetTheCanvassing: () => actionResetTheCanvassing(dispatch),
    toggleLeavePopup: () => actionOnClickLeaveTheCanvassingPopUp(dispatch),
    reloadAndFinishTheLoading: () => actionReloadAndFinishTheLoading(dispatch),
    addNewCitizen: () => actionOnAddNewCitizen(dispatch),
    toggleHelp: () => actionDisplayPopupInformationAboutLevel(dispatch),
    toggleAdditionalInformation: () => actionDisplayPopupAdditionnalInformationAboutLevel(dispatch),
    setActionType: (kind: string | null) => actionSetActionTypeCanvassingSystem(dispatch, kind),
    clearRecyclerOffsets: () => actionClearRecyclerOffsets(dispatch),
    disableFirstTimeWantArchive: () => actionDisableSettingFirstTimeWantArchive(dispatch),
    toggleLocationNotGranted: () => actionActiveThePopupLocationNotGranted(dispatch),
    // Starts three form loads one after the other without waiting. Nothing is returned, so a
    // caller can't tell when they are done.
    loadForms: () => {
      actionOnLoadFetchTheFormNamePresence(dispatch);
      actionOnLoadFetchTheFormStatic(dispatch);
      actionLoadForms(dispatch);
    },
  };
}
