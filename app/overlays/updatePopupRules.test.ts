/*
 * Tries the popup rule by starting from inputs that pass and changing one of them per row, so a
 * false result can be traced to that input.
 */
import { shouldShowUpdatePopup, type UpdatePopupInputs } from './updatePopupRules';

const ready: UpdatePopupInputs = {
  isAllFormsSearched: true,
  didSearchAllFieldsAction: true,
  isOpen: true,
  upgradeStatus: { patch: false, minor: true, major: false },
  text: { logged: {} },
};

test.each<[string, Partial<UpdatePopupInputs>, boolean]>([
  ['a newer minor version once the home has loaded', {}, true],
  ['a newer patch version', { upgradeStatus: { patch: true, minor: false, major: false } }, true],
  [
    'a newer major version alone',
    { upgradeStatus: { patch: false, minor: false, major: true } },
    false,
  ],
  ['no newer version', { upgradeStatus: { patch: false, minor: false, major: false } }, false],
  ['no check yet', { upgradeStatus: undefined }, false],
  ['while a questionnaire load runs', { isAllFormsSearched: false }, false],
  ['before the field-action list has answered', { didSearchAllFieldsAction: false }, false],
  ['after the member closed it', { isOpen: false }, false],
  ['before a catalogue is installed', { text: {} }, false],
  ['without a catalogue', { text: undefined }, false],
])('%s → %s', (_label, over, expected) => {
  // An explicit undefined in the row still replaces the ready value when spread. toBe also demands
  // a real boolean: without an upgrade status the chain of conditions ends in undefined, which the
  // rule turns into false.
  expect(shouldShowUpdatePopup({ ...ready, ...over })).toBe(expected);
});
