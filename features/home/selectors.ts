import { createSelector } from 'reselect';

/** The part of the store that the home loaders read; a missing slice reads as "nothing yet". */
export interface HomeLoadState {
  forms?: Record<string, any>;
  fieldActions?: { list?: Record<string, any> };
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
export function loaderHomePage(state: HomeLoadState): boolean {
  const list = state.fieldActions?.list ?? {};
  return (
    noFormLoadRunning(state.forms) &&
    !list.loading &&
    !list.loadingGlobalFieldAction &&
    didSearchAllFieldsAction(state)
  );
}

export const isAllFormsSearched = createSelector(
  [(state: HomeLoadState) => state.forms],
  (forms): boolean => noFormLoadRunning(forms) || DONE.every((key) => forms?.[key] === true),
);
