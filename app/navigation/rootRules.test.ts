import { selectIsAllFormsSearched, selectLoaderHomePage } from './homeState';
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

describe('home selectors', () => {
  const doneList = {
    loading: false,
    loadingGlobalFieldAction: false,
    didSearchAllFieldsAction: true,
  };
  test('missing slices read as nothing loading and the list not searched yet', () => {
    expect(selectIsAllFormsSearched({})).toBe(true);
    expect(selectLoaderHomePage({})).toBe(false);
  });
  test('the home loader needs the list answered and no load running', () => {
    expect(selectLoaderHomePage({ fieldActions: { list: doneList } })).toBe(true);
    expect(selectLoaderHomePage({ fieldActions: { list: { ...doneList, loading: true } } })).toBe(
      false,
    );
    expect(
      selectLoaderHomePage({ forms: { loadingTerritory: true }, fieldActions: { list: doneList } }),
    ).toBe(false);
  });
  test('a running questionnaire load counts as searched only when all seven are done', () => {
    const all = {
      didSearchAllForms: true,
      didSearchFormNamePresence: true,
      didSearchFormNameStatic: true,
      didSearchFormNameAction: true,
      didSearchFormNameStatus: true,
      didSearchFormNameConsent: true,
      didSearchTerritory: true,
    };
    expect(selectIsAllFormsSearched({ forms: { loadingAllForms: true } })).toBe(false);
    expect(selectIsAllFormsSearched({ forms: { loadingAllForms: true, ...all } })).toBe(true);
  });
});
