/*
 * Pins how the home loading flags are derived from the forms and field-action slices. A helper
 * builds a store from the slices' real initial states, and the tables then override single flags
 * to show which one flips a result. A true from loaderHomePage means the data are in, not that a
 * loader should show.
 */
import { initialFormsState } from '../forms';
import { initialFieldActionsState } from './reducers';
import {
  didSearchAllFieldsAction,
  disableFastCanvassing,
  isAllFormsSearched,
  loaderHomePage,
} from './selectors';

/**
 * Overrides are spread last, so they win over the initial values; the list is merged one level
 * deeper, which keeps the other fieldActions fields in place.
 */
const state = (forms = {}, list = {}) => {
  const fieldActions = initialFieldActionsState();
  return {
    forms: { ...initialFormsState(), ...forms },
    fieldActions: { ...fieldActions, list: { ...fieldActions.list, ...list } },
  };
};

describe('home loaders', () => {
  test.each([
    ['before the list answered', {}, {}, false],
    ['once the list answered', {}, { didSearchAllFieldsAction: true }, true],
    [
      'while a questionnaire loads',
      { loadingFormNameConsent: true },
      { didSearchAllFieldsAction: true },
      false,
    ],
    [
      'while the global action loads',
      {},
      { didSearchAllFieldsAction: true, loadingGlobalFieldAction: true },
      false,
    ],
    ['while the list reloads', {}, { didSearchAllFieldsAction: true, loading: true }, false],
  ])('loaderHomePage %s', (_label, forms, list, expected) => {
    expect(loaderHomePage(state(forms, list))).toBe(expected);
  });

  // These flags must all be strictly true to satisfy the second half of isAllFormsSearched;
  // dropping one would turn the third row below to false.
  const allDone = {
    didSearchAllForms: true,
    didSearchFormNamePresence: true,
    didSearchFormNameStatic: true,
    didSearchFormNameAction: true,
    didSearchFormNameStatus: true,
    didSearchFormNameConsent: true,
    didSearchTerritory: true,
  };
  test.each([
    ['nothing running', {}, true],
    ['one load running', { loadingAllForms: true }, false],
    ['one load running but all searched', { loadingAllForms: true, ...allDone }, true],
  ])('isAllFormsSearched: %s', (_label, forms, expected) => {
    expect(isAllFormsSearched(state(forms))).toBe(expected);
  });

  // With no slices, an absent loading flag counts as not running, so isAllFormsSearched is already
  // true, whereas loaderHomePage stays false because it also needs the list's answer.
  test('before the feature slices are in the store: nothing loading, nothing searched', () => {
    expect(isAllFormsSearched({})).toBe(true);
    expect(loaderHomePage({})).toBe(false);
    expect(didSearchAllFieldsAction({ fieldActions: {} })).toBe(false);
    expect(didSearchAllFieldsAction(state({}, { didSearchAllFieldsAction: true }))).toBe(true);
  });

  // The option is compared strictly with lower-case text, so a boolean true or "TRUE" leaves the
  // tile on.
  test.each([
    ['the text "true"', 'true', true],
    ['the text "TRUE"', 'TRUE', false],
    ['a true boolean', true, false],
    ['the text "false"', 'false', false],
    ['no option', undefined, false],
  ])('disableFastCanvassing with %s', (_label, option, expected) => {
    expect(disableFastCanvassing({ campaign: { options: { disable_autourdesoi: option } } })).toBe(
      expected,
    );
  });
});
