/*
 * Checks two pure rules by table: which app state changes count as a return to the foreground, and
 * when the opening link may be read.
 */
import { cameToForeground, readyForInitialLink } from './rootRules';

test.each([
  ['background', 'active', true],
  ['inactive', 'active', true],
  ['active', 'inactive', false],
  ['inactive', 'background', false],
  ['active', 'active', false],
])('%s → %s runs the store-version check: %s', (from, to, expected) => {
  expect(cameToForeground(from, to)).toBe(expected);
});

describe('the opening link waits for the home data', () => {
  // Passes the gate as it stands; each case changes at most one field. loaderHomePage is true once
  // loading has ended, so false means still loading.
  const ready = {
    appLoadedDeepLink: false,
    isAllFormsSearched: true,
    formsRequestFailed: [],
    loaderHomePage: true,
  };
  test.each([
    ['everything loaded', {}, true],
    ['already read in this run', { appLoadedDeepLink: true }, false],
    ['a failed load is queued', { formsRequestFailed: ['fetchTheTerritory'] }, false],
    ['the home loader still runs', { loaderHomePage: false }, false],
    ['a questionnaire load runs', { isAllFormsSearched: false }, false],
  ])('%s', (_label, over, expected) => {
    expect(readyForInitialLink({ ...ready, ...over })).toBe(expected);
  });
});
