/*
 * Joins the field action detail sheet to the Redux store. One selector gathers the texts, the
 * member's id and the sheet's state from several slices, and a memoised set of functions turns
 * what happens in the sheet into action calls that carry dispatch. Both are spread onto the sheet
 * after the caller's navigation props, so they would win over a prop of the same name.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../../../app/store';
import {
  actionEmptyFieldActionAdvancedLayout,
  actionOnClickStartAnAction,
  actionOnClickUserAdvancedLayout,
  actionPatchTheFieldActionAddAttendee,
  actionPatchTheFieldActionRemoveAttendee,
  actionResetTheAdvancedLayout,
  actionResetTheAdvancedLayoutPopupUser,
  actionToogleAttendToFieldAction,
} from '../actions/fieldActions';
import { FieldActionDetailSheet } from '../screens/sheet/FieldActionDetailSheet';
import type { ActionStartOptions, FieldActionMember } from '../types';
import { subtree, userLocaleOf } from './catalogue';

export interface FieldActionDetailSheetContainerProps {
  navigation: { navigate(route: string, params?: object): void };
  setABackRouteForCanvassing(route: string): void;
  backRoute: boolean;
  onSystemBack(): void;
}

/** The detail sheet of the selected field action, over every logged-in tab. */
export function FieldActionDetailSheetContainer(props: FieldActionDetailSheetContainerProps) {
  const dispatch = useDispatch<(action: any) => any>();
  // Builds a new object at each run, so shallowEqual is what prevents a render after every store
  // change. It compares field by field by identity: a field added here should be a value or
  // reference taken from the store, as an object or array created on the spot would always count
  // as changed.
  const state = useSelector((s: AppState) => {
    const fa = s.fieldActions;
    const lang = s.setup.currentLang;
    // The download address under this branch may be absent or not a text; the typeof check below
    // then passes on an empty string, so the sheet can rely on a string.
    const urls = subtree(lang, ['urls']);
    return {
      idCurrentUser: (s.auth as any).user?.id as number | undefined,
      text: subtree(lang, ['logged', 'fieldActions', 'advancedLayout']),
      textTypeOfActions: subtree(lang, ['logged', 'fieldActions', 'typeOfActions']) as Record<
        string,
        string
      >,
      textUrlDownloadApp:
        typeof urls.downloadMobileAppFromWeb === 'string' ? urls.downloadMobileAppFromWeb : '',
      locale: userLocaleOf(s.setup),
      actionTypesColorsAccount: (s.campaign as any).options?.action_type_color ?? null,
      advancedFieldAction: fa.list.advancedFieldAction,
      activeAdvancedFieldAction: fa.list.activeAdvancedFieldAction,
      userAdvancedLayoutClickedPopup: fa.list.userAdvancedLayoutClickedPopup,
      activeModalChangeAttend: fa.list.activeModalChangeAttend,
      loadingChangeOnAddRemoveFieldAction: fa.list.loadingChangeOnAddRemoveFieldAction,
      locationSummaryFactsToDoGeoHash: fa.locationSummaryFactsToDoGeoHash,
      locationSummaryFactsDoneGeoHash: fa.locationSummaryFactsDoneGeoHash,
      loadingLocationSummaryFactsToDoGeoHash: fa.loadingLocationSummaryFactsToDoGeoHash,
      loadingLocationSummaryFactsDoneGeoHash: fa.loadingLocationSummaryFactsDoneGeoHash,
    };
  }, shallowEqual);
  // Hangs on dispatch alone, which stays the same for a given store, so the sheet gets the same
  // functions at each render.
  const functions = useMemo(
    () => ({
      resetTheAdvancedLayout: () => actionResetTheAdvancedLayout(dispatch),
      emptyFieldActionAdvancedLayout: () => actionEmptyFieldActionAdvancedLayout(dispatch),
      onClickUserAdvancedLayout: (member: FieldActionMember) =>
        actionOnClickUserAdvancedLayout(dispatch, member),
      resetTheAdvancedLayoutPopupUser: () => actionResetTheAdvancedLayoutPopupUser(dispatch),
      // The sheet chooses the action and the options; the flag between them is fixed to false for
      // every start from here.
      onClickStartAnAction: (id: number, options: ActionStartOptions) =>
        actionOnClickStartAnAction(dispatch, id, false, options),
      // Both ids are plain numbers, so the compiler would not notice them swapped: the action
      // comes first, the user second, here and in the removal below.
      patchTheFieldActionAddAttendee: (actionId: number, userId: number) =>
        actionPatchTheFieldActionAddAttendee(dispatch, actionId, userId),
      patchTheFieldActionRemoveAttendee: (actionId: number, userId: number) =>
        actionPatchTheFieldActionRemoveAttendee(dispatch, actionId, userId),
      toogleAttendToFieldAction: () => actionToogleAttendToFieldAction(dispatch),
    }),
    [dispatch],
  );
  return <FieldActionDetailSheet {...props} {...state} {...functions} />;
}

export default FieldActionDetailSheetContainer;
