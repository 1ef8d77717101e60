import { createSelector } from 'reselect';

/** The part of the store that the home loaders read; a missing slice reads as "nothing yet". */
export interface HomeLoadState {
  forms?: Record<string, any>;
  fieldActions?: { list?: Record<string, any> };
  campaign?: { options?: Record<string, any> };
}

const LOADS = [
  'loadingTerritory',
  'loadingAllForms',
  'loadingFormNamePresence',
  'loadingFormNameStatic',
  'loadingFormNameAction',
  'loadingFormNameStatus',
  'loadingFormNameConsent',
] as const;

const DONE = [
  'didSearchAllForms',
  'didSearchFormNamePresence',
  'didSearchFormNameStatic',
  'didSearchFormNameAction',
  'didSearchFormNameStatus',
  'didSearchFormNameConsent',
  'didSearchTerritory',
] as const;

const noFormLoadRunning = (forms: Record<string, any> | undefined) =>
  LOADS.every((key) => !forms?.[key]);

/** The field-action list has answered once, well or badly. */
export function didSearchAllFieldsAction(state: HomeLoadState): boolean {
  return state.fieldActions?.list?.didSearchAllFieldsAction === true;
}

/** True once the home data are in: no questionnaire load running and the action list answered. */
export const loaderHomePage = createSelector(
  [(state: HomeLoadState) => state.forms, (state: HomeLoadState) => state.fieldActions?.list],
  (forms, list = {}): boolean =>
    noFormLoadRunning(forms) &&
    !list.loading &&
    !list.loadingGlobalFieldAction &&
    list.didSearchAllFieldsAction === true,
);

export const isAllFormsSearched = createSelector(
  [(state: HomeLoadState) => state.forms],
  (forms): boolean => noFormLoadRunning(forms) || DONE.every((key) => forms?.[key] === true),
);

/** The around-me tile is off only when the campaign option is the text "true". */
export const disableFastCanvassing = createSelector(
  [(state: HomeLoadState) => state.campaign?.options?.disable_autourdesoi],
  (option): boolean => option === 'true',
);
