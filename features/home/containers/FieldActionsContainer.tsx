/*
 * Feeds the field actions screen from the Redux store. The selector supplies the list, its loading
 * and empty flags and the texts of the current language, while the memoised functions let the
 * screen fetch the list, open an action and update its location data. Their effects come back
 * through the store and the selector.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../../../app/store';
import { isFormsOrActionsMissing } from '../../forms';
import {
  actionFetchAllFieldActions,
  actionOnClickMenuItemIdToActive,
  actionSetActionInAdvancedLayout,
  actionUpdateLocationGeohashDone,
  actionUpdateLocationGeohashToDo,
} from '../actions/fieldActions';
import { FieldActionsScreen } from '../screens/FieldActionsScreen';
import { subtree, userLocaleOf } from './catalogue';

export function FieldActionsContainer(props: { navigation: any }) {
  const dispatch = useDispatch<(action: any) => any>();
  // The object is new at each run, so shallowEqual has to compare its fields; without it every
  // store change would render the screen again.
  const state = useSelector(
    (s: AppState) => ({
      text: subtree(s.setup.currentLang, ['logged', 'fieldActions']),
      textTypeOfActions: subtree(s.setup.currentLang, ['logged', 'fieldActions', 'typeOfActions']),
      textCampaignNotSet: subtree(s.setup.currentLang, [
        'logged',
        'fieldActions',
        'listFieldActions',
        'campaignNotSet',
      ]),
      actions: s.fieldActions.list.allActions,
      emptyActions: s.fieldActions.list.emptyActions,
      loading: s.fieldActions.list.loading,
      userLocale: userLocaleOf(s.setup),
      isFormsOrActionsMissing: isFormsOrActionsMissing(s as any),
      actionTypesColorsAccount: (s.campaign as any).options?.action_type_color ?? null,
    }),
    shallowEqual,
  );
  // Since dispatch does not change for a given store, effects in the screen can depend on these
  // functions without running again.
  const functions = useMemo(
    () => ({
      fetchAllFieldActions: () => actionFetchAllFieldActions(dispatch),
      setActionInAdvancedLayout: (id: number) => actionSetActionInAdvancedLayout(dispatch, id),
      updateLocationGeoHashTodo: (id: number) => actionUpdateLocationGeohashToDo(dispatch, id),
      updateLocationGeoHashDone: (id: number) => actionUpdateLocationGeohashDone(dispatch, id),
      // The type admits just the literal 2, the same id HeadQuarterContainer sends from
      // onClickGoToActions.
      onClickMenuItemIdToActive: (id: 2) => actionOnClickMenuItemIdToActive(dispatch, id),
    }),
    [dispatch],
  );
  return <FieldActionsScreen {...props} {...state} {...functions} />;
}

export default FieldActionsContainer;
