/*
 * Feeds the list of canvassing levels from the store and gives it handlers for going down a level,
 * opening a contact, saving a door result, archiving and refreshing. The handlers are memoised on
 * the store values they use, so a change of level, address or action yields new ones bound to the
 * current values. Door results go through one long-lived saver, with the stored doorSaves list as
 * a guard against sending a second result for the same door. Coordinates and the city reload come
 * from the parent.
 */
import React, { useCallback, useMemo, type ReactNode } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { getLocationAsync } from '../../../app/config/location';
import { useLatest } from '../../../app/navigation/useLatest';
import { showMessage } from '../../../app/overlays/flashMessage';
import { actionSetTheGlobalLocationInSettings } from '../../../app/store/setupActions';
import { i18n } from '../../../translations';
import { getFormNamePresenceId } from '../../forms';
import {
  actionAddRecyclerOffset,
  actionArchiveALevelFromSwipe,
  actionClearRecyclerOffsets,
  actionGetTheCurrentBuilding,
  actionGetTheCurrentFloor,
  actionLoadFetchAllContactsInAHouseNumber,
  actionLoadFetchAllHouseNumbersInAStreet,
  actionLoadFetchAllStreetsInACity,
  actionOnClickOnAContact,
  actionToogleLoaderInCanvassing,
} from '../actions/canvassing';
import { emptyData } from '../selectors';
import { CanvassingLevelList } from '../screens/CanvassingLevelList';
import { createDoorSaver } from './doorSave';
import { useCanvassingDispatch } from './useCanvassingDispatch';

export interface CanvassingLevelListContainerProps {
  /**
   * May be absent: refresh then still stores the position but reloads nothing.
   */
  fetchAllCities?: () => void;
  coords?: { latitude: number; longitude: number } | null;
  addNewCitizen(): void;
  isFirstTimeWantArchive: boolean;
  showPopupFirstTimeWantArchive(open: boolean, archive: () => void): void;
  contactPage?: ReactNode;
}

/**
 * The level passed to descend picks the load to run: 's' runs the house number load and 'hn' the
 * contacts load. A level without an entry makes descend do nothing, because the lookup is followed
 * by an optional call.
 */
const DESCENTS: Record<string, typeof actionLoadFetchAllStreetsInACity> = {
  city: actionLoadFetchAllStreetsInACity,
  s: actionLoadFetchAllHouseNumbersInAStreet,
  hn: actionLoadFetchAllContactsInAHouseNumber,
  bld: actionGetTheCurrentBuilding,
  fl: actionGetTheCurrentFloor,
};

export function CanvassingLevelListContainer(props: CanvassingLevelListContainerProps) {
  const dispatch = useCanvassingDispatch();
  const s = useSelector((state: any) => {
    const list = state.canvassing.list;
    // An array in formNamePresence is turned into null, so the list gets either an object or
    // nothing. The locale falls back with ||, which means an empty saved locale is passed over
    // too, down to 'en'. isRefusalForm needs a stored true; an absent option counts as off.
    return {
      text: state.setup?.currentLang?.logged?.canvassing ?? {},
      errorTexts: state.setup?.currentLang?.errors ?? {},
      loading: list.loading,
      forceDisplayLoader: list.forceDisplayLoader,
      loadedDataAvailable: list.dataAvailable,
      emptyData: emptyData(state),
      dataCitizensWithoutAddresses: list.citizensWithoutAddresses,
      arrayFiltered: list.arrayFiltered,
      currentViewType: list.currentViewType,
      stackScreens: list.stackScreens,
      currentAddress: list.currentAddress,
      currentActionId: list.currentActionId,
      isGlobal: list.isGlobal,
      isHandoutMail: list.isHandoutMail,
      isReporting: list.isReporting,
      errorFetching: list.errorFetching,
      displayCitizensMet: state.canvassing.filter.displayCitizensMet,
      hasFact: Object.keys(list.fact ?? {}).length > 0,
      doorSaves: list.doorSaves,
      recyclerOffsets: list.recyclerOffsets,
      selectedItemsForHandoutMail: list.selectedItemsForHandoutMail,
      formNamePresence:
        state.forms?.formNamePresence && !Array.isArray(state.forms.formNamePresence)
          ? state.forms.formNamePresence
          : null,
      namePresenceId: getFormNamePresenceId(state),
      currentGroupId: state.auth?.user?.group_id ?? 0,
      locale: state.setup?.settings?.localeSaved || state.setup?.locale || 'en',
      isRefusalForm: state.campaign?.options?.create_refused_contacts_enabled === true,
    };
  }, shallowEqual);

  const { currentActionId, currentGroupId, currentViewType, currentAddress, stackScreens } = s;
  const { coords, fetchAllCities } = props;

  // The level serves twice: as the key that chooses the load and as an argument of that load.
  const descend = useCallback(
    (level: string, value: unknown, justSelectItem = false, statusWanted?: string) =>
      DESCENTS[level]?.(dispatch, value, level, justSelectItem, statusWanted),
    [dispatch],
  );
  const openContact = useCallback(
    (id: unknown, presence?: string) => actionOnClickOnAContact(dispatch, id, presence),
    [dispatch],
  );
  // The saver's callback reads .current when a save ends, not when the saver is made. The texts
  // themselves can therefore stay out of the work done by the memo, and a change of language does
  // not replace a saver that still has saves under way.
  const errorTexts = useLatest(s.errorTexts);
  // Each door whose result was not saved says so, even under another door's page.
  const saver = useMemo(
    () =>
      createDoorSaver(dispatch, (end) => {
        if (end !== 'saved')
          showMessage({ message: errorTexts.current.errorServerRetry ?? '', icon: 'none' });
      }),
    [dispatch, errorTexts],
  );
  const { doorSaves } = s;
  // Ids are compared as strings: door 12 is held back by '12' in doorSaves. A blocked press is
  // dropped, not queued.
  const saveDoorResult = useCallback(
    (id: unknown, choice: Record<string, any>) => {
      // A save sent before this list was drawn is on its way too: one result per door at a time.
      if (doorSaves.includes(String(id))) return;
      // The action, the group and the refusal option travel with each call because the saver
      // outlives changes to them.
      saver(id, choice, {
        actionId: currentActionId,
        groupId: currentGroupId,
        isRefusalForm: s.isRefusalForm,
      });
    },
    [saver, doorSaves, s.isRefusalForm, currentActionId, currentGroupId],
  );
  // View type, address and stack describe the list as drawn when this callback was made. They have
  // to stay among the dependencies, or a swipe after a change of level would archive with the
  // context of the level shown earlier.
  const archive = useCallback(
    (item: unknown, status: string) =>
      actionArchiveALevelFromSwipe(
        dispatch,
        item,
        currentViewType,
        currentAddress,
        currentActionId,
        coords,
        status,
        stackScreens,
      ),
    [dispatch, currentViewType, currentAddress, currentActionId, coords, stackScreens],
  );
  // The loader goes on first, then the position is asked for and stored, and the reload comes last
  // so that it can use the new position. The catch turns a refused or failed location into a
  // normal end: the cities are reloaded either way, with whatever position the store then holds.
  const refresh = useCallback(() => {
    actionToogleLoaderInCanvassing(dispatch, true);
    getLocationAsync()
      .then((position) => {
        actionSetTheGlobalLocationInSettings(dispatch, { coords: position.coords });
      })
      .catch(() => undefined)
      .finally(() => fetchAllCities?.());
  }, [dispatch, fetchAllCities]);

  const handlers = useMemo(
    () => ({
      addRecyclerOffset: (entry: { id: number; offset: number }) =>
        actionAddRecyclerOffset(dispatch, entry),
      clearRecyclerOffsets: () => actionClearRecyclerOffsets(dispatch),
      translate: (key: string, values?: Record<string, unknown>) => i18n.t(key, values),
    }),
    [dispatch],
  );

  return (
    <CanvassingLevelList
      {...s}
      {...handlers}
      coords={coords}
      fetchAllCities={fetchAllCities}
      refresh={refresh}
      addNewCitizen={props.addNewCitizen}
      descend={descend}
      openContact={openContact}
      saveDoorResult={saveDoorResult}
      archive={archive}
      isFirstTimeWantArchive={props.isFirstTimeWantArchive}
      showPopupFirstTimeWantArchive={props.showPopupFirstTimeWantArchive}
      contactPage={props.contactPage}
    />
  );
}
