/*
 * Specifies the tab bar's pure rules as tables: what a back press does in a given state, which
 * initials and return route apply, and which title the confirmation shows. Back cases start from a
 * state with nothing open and change only the fields they name.
 */
import {
  avatarInitials,
  backPressSteps,
  confirmTitle,
  firstShowReturnRoute,
  type BackState,
} from './tabBarRules';

/**
 * On tab 1 with nothing open, back exits the app, so a row's different result comes from its own
 * overrides.
 */
const calm: BackState = {
  lookingForLocation: false,
  locationDisabled: false,
  sheetOpen: false,
  memberCardOpen: false,
  attendDialogOpen: false,
  activeTab: 1,
};

// Rows with two flags set fix the precedence: a location search blocks even the location popup,
// and that popup, a member card or the attendance dialog is handled before the open sheet.
describe('the back button', () => {
  test.each<[string, Partial<BackState>, string[]]>([
    ['on the home with nothing open: the app exits', {}, ['exit']],
    ['on Documents: back to the home', { activeTab: 3 }, ['goHome']],
    [
      'with a member card in the sheet: only the card closes',
      { sheetOpen: true, memberCardOpen: true },
      ['closeMemberCard'],
    ],
    ['with the sheet open: the sheet closes', { sheetOpen: true, activeTab: 2 }, ['closeSheet']],
    [
      'with the attendance dialog open: it closes and the home shows, the sheet above',
      { sheetOpen: true, attendDialogOpen: true, activeTab: 1 },
      ['closeAttendDialog', 'goHome'],
    ],
    [
      'while the location-disabled popup shows: only it closes',
      { locationDisabled: true, sheetOpen: true },
      ['closeLocationPopup'],
    ],
    [
      'while looking for the position: nothing',
      { lookingForLocation: true, locationDisabled: true },
      [],
    ],
  ])('%s', (_label, change, steps) => {
    // The comparison includes order, so closing the dialog must come before going home.
    expect(backPressSteps({ ...calm, ...change })).toEqual(steps);
  });
});

describe('the bar and the confirmation', () => {
  test.each([
    ['Ann', 'Marlow', 'AM'],
    ['', 'Marlow', 'M'],
    [undefined, null, ''],
  ])('initials of %p %p: %p', (first, last, initials) => {
    expect(avatarInitials(first, last)).toBe(initials);
  });

  // Null means that no return route is to be set, as on tab 2.
  test.each([
    [1, 'HeadQuarter'],
    [4, 'Profile'],
    [2, null],
  ])('first show on tab %i sets the return route %p', (tab, route) => {
    expect(firstShowReturnRoute(tab)).toBe(route);
  });

  const text = {
    titleLabel: 'Leave?',
    staticTitleLabel: 'Leave the list?',
    handouMailTitleLabel: 'Leave the round?',
    titleLabelUpdateContact: 'Leave the contact?',
  };
  // The contact-only flag overrides the kind, as the last row shows with "static"; a kind without
  // a title of its own, such as "call", gives an empty string.
  test.each([
    ['', false, 'Leave?'],
    ['static', false, 'Leave the list?'],
    ['mail', false, 'Leave the round?'],
    ['call', false, ''],
    ['static', true, 'Leave the contact?'],
  ])('kind %p, contact only %p: %p', (type, contactOnly, title) => {
    expect(confirmTitle(text, type, contactOnly)).toBe(title);
  });
});
