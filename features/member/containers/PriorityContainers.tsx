/*
 * Connects two screens that work as a pair: choosing a territory in the list stores it as
 * dataPriorityElement, which the detail screen reads back from the store. Both also receive the
 * member's saved coordinates. The detail screen can in addition request a territory's figures and
 * open a new support form.
 */
import React, { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppState } from '../../../app/store/createAppStore';
import { actionSetNewSupport } from '../../forms';
import {
  actionGetTerritoryAndDataKpi,
  actionSetDataPriorityElement,
} from '../actions/dataPriority';
import type { PriorityTerritory } from '../dataPriority';
import { DataPriorityListScreen } from '../screens/DataPriorityListScreen';
import { DataPriorityScreen } from '../screens/DataPriorityScreen';
import type { Navigation } from '../screens/parts';

export function PriorityScreenContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  // invitationCode falls back to '' when the campaign has no options or no code_cause, and a
  // numeric code becomes text.
  const values = useSelector(
    (state: AppState) => ({
      dataPriorityElement: state.data.dataPriorityElement,
      userCoords: state.setup.settings.coords as any,
      invitationCode: String((state.campaign.options as any)?.code_cause ?? ''),
      lang: state.setup.currentLang,
    }),
    shallowEqual,
  );
  const bound = useMemo(
    () => ({
      setNewSupport: () => actionSetNewSupport(dispatch),
      // The action returns a promise; its rejection is swallowed here, so the screen learns
      // nothing of a failure from this call.
      getTerritoryAndDataKpi: (scale: string, id: unknown) => {
        actionGetTerritoryAndDataKpi(dispatch, scale, id).catch(() => undefined);
      },
    }),
    [dispatch],
  );
  // lang is selected so that a change of language renders the container again; it is dropped here
  // because the screen has no use for it as a prop.
  const { lang: _lang, ...rest } = values;
  return <DataPriorityScreen navigation={navigation} {...rest} {...bound} />;
}

export function PriorityListScreenContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  // As in the detail container, lang is here for the render it causes and is not passed on.
  const values = useSelector(
    (state: AppState) => ({
      dataPriorityList: state.data.dataPriorityList,
      userCoords: state.setup.settings.coords as any,
      lang: state.setup.currentLang,
    }),
    shallowEqual,
  );
  // useMemo returns the inner function, so list rows get the same handler on each render.
  const setDataPriorityElement = useMemo(
    () => (element: PriorityTerritory) => actionSetDataPriorityElement(dispatch, element),
    [dispatch],
  );
  return (
    <DataPriorityListScreen
      navigation={navigation}
      dataPriorityList={values.dataPriorityList}
      userCoords={values.userCoords}
      setDataPriorityElement={setDataPriorityElement}
    />
  );
}
