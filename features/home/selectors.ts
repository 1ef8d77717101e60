import { createSelector } from 'reselect';

interface HomeLoadState {
  forms: Record<string, any>;
  fieldActions: { list: Record<string, any> };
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

const noFormLoadRunning = (forms: Record<string, any>) => LOADS.every((key) => !forms?.[key]);

/** True once the home data are in: no questionnaire load running and the action list answered. */
export function loaderHomePage(state: HomeLoadState): boolean {
  const list = state.fieldActions?.list ?? {};
  return (
    noFormLoadRunning(state.forms) &&
    !list.loading &&
    !list.loadingGlobalFieldAction &&
    list.didSearchAllFieldsAction === true
  );
}

export const isAllFormsSearched = createSelector(
  [(state: HomeLoadState) => state.forms],
  (forms): boolean => noFormLoadRunning(forms) || DONE.every((key) => forms?.[key] === true),
);
