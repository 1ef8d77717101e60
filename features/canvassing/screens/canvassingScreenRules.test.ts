/*
 * Checks the rules of the canvassing screen through tables of inputs and expected results,
 * covering the top-level test, the title, the placeholder, the back button, typing and the help.
 * Several tables name only the fields that differ from a resting state, which the test spreads
 * underneath, so a row reads as one change. The labels are short made-up texts, which makes the
 * branch taken visible in the result.
 */
import {
  backPress,
  canType,
  helpContent,
  noStack,
  screenTitle,
  searchPlaceholder,
} from './canvassingScreenRules';

const text = {
  disabledSearchLabel: 'Search unavailable',
  addAMissingItem: { toSearch: 'Search', aCitizen: 'a contact', aCityLabel: 'a city', in: 'in' },
  staticCanvassing: { searchDisabledPlaceholder: 'No contact to search yet' },
};
const address = { city: 'riverside', street: 'quay street', housenumber: '12' };

describe('the canvassing screen', () => {
  // One city moves the top level from an empty stack to a stack of one entry. An open fact or a
  // failed static fetch denies the top level even when the stack is empty.
  test.each([
    [{ stackScreens: [] }, true],
    [{ stackScreens: [{}] }, false],
    [{ stackScreens: [{}], justOneCity: true }, true],
    [{ stackScreens: [], hasFact: true }, false],
    [{ stackScreens: [], isStaticCanvassing: true, errorFetching: true }, false],
  ])('%j stands at the top: %p', (change, top) => {
    expect(
      noStack({
        isStaticCanvassing: false,
        errorFetching: false,
        justOneCity: false,
        hasFact: false,
        ...(change as { stackScreens: unknown[] }),
      }),
    ).toBe(top);
  });

  test.each([
    [['cities'], ''],
    [['ss'], 'Riverside'],
    [['fts'], '12 Quay Street Riverside'],
    [[], ''],
  ])('the title of %j is %p', (types, title) => {
    expect(screenTitle(types, address)).toBe(title);
  });

  // In the last row the limit is 65 * 0.2 = 13 characters, so ten are kept before the three dots:
  // "12 Quay st...". The address has no floor or building, and the line simply skips them.
  test.each([
    [{ currentViewType: ['cities'] }, 'Search a city'],
    [{ currentViewType: ['ss'] }, 'Search in Riverside'],
    [{ currentViewType: ['hns'] }, '12 Quay street Riverside'],
    [{ currentViewType: [] }, 'Search unavailable'],
    [{ isCalls: true, listHasContacts: true }, 'Search a contact'],
    [{ isStaticCanvassing: true }, 'No contact to search yet'],
    [{ currentViewType: ['hns'], responsive: 0.2 }, '12 Quay st...'],
  ])('the placeholder for %j', (change, shown) => {
    const p = {
      isStaticCanvassing: false,
      isCalls: false,
      listHasContacts: false,
      currentViewType: [],
      currentAddress: address,
      responsive: 1,
      ...change,
    };
    expect(searchPlaceholder(p, text)).toBe(shown);
  });

  // With nothing changed this state answers 'toggleLeave'.
  const idle = {
    isFocused: true,
    lookingForLocation: false,
    helpOpen: false,
    additionalOpen: false,
    locationDisabledShown: false,
    hasFact: false,
    noStack: true,
  };
  // Rows that set two fields pin the precedence: help closes before the additional panel, and an
  // unfocused screen ignores the press even with help open.
  test.each([
    [{}, 'toggleLeave'],
    [{ noStack: false }, 'goBack'],
    [{ hasFact: true }, 'goBack'],
    [{ helpOpen: true, additionalOpen: true }, 'closeHelp'],
    [{ additionalOpen: true }, 'closeAdditional'],
    [{ locationDisabledShown: true }, 'closeLocation'],
    [{ isFocused: false, helpOpen: true }, 'nothing'],
    [{ lookingForLocation: true }, 'nothing'],
  ])('the back button with %j: %p', (change, what) => {
    expect(backPress({ ...idle, ...change })).toBe(what);
  });

  // The last case is both without rows and loading, yet typing is allowed because contacts are
  // listed.
  test('the search box takes typing only with rows and no load, or with listed contacts', () => {
    expect([
      canType(true, false, false),
      canType(true, true, false),
      canType(false, false, false),
      canType(false, true, true),
    ]).toEqual([true, false, false, true]);
  });

  const help = {
    choose: 'Choose',
    aCitizenOrAddress: 'a contact or an address',
    aStreet: 'a street',
    streetInfo: 'S',
    streetInfoGlobal: 'SG',
    handoutMailInfo: 'H',
    globalCanvassingInfo: 'G',
    canvassingInfo: 'C',
    archiveSwipeInfoCanvassing: 'A',
    handoutMailSwipeInfo: 'HS',
    findCitizen: 'FC',
    findStreet: 'FS',
  };
  // A global action loses the archive hint and joins two texts in one; handout mail replaces both
  // with its own swipe hint. The search hint stays last in each row.
  test.each([
    [
      { firstViewType: 'blds', isGlobal: false, isHandoutMail: false },
      'Choose a contact or an address',
      '',
      ['A', 'C', 'FC'],
    ],
    [
      { firstViewType: 'ss', isGlobal: true, isHandoutMail: false },
      'Choose a street',
      'SG',
      ['G\n\nC', 'FS'],
    ],
    [
      { firstViewType: 'ss', isGlobal: false, isHandoutMail: true },
      'Choose a street',
      'H',
      ['HS', 'FS'],
    ],
  ])('the help for %j', (input, title, description, hints) => {
    const content = helpContent(input, help);
    expect([content.title, content.description, content.hints.map((h) => h.text)]).toEqual([
      title,
      description,
      hints,
    ]);
  });
});
