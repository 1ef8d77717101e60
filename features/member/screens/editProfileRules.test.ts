/*
 * Checks the profile editor's helpers against incomplete input: missing names, unusable dates, odd
 * route parameters and paths that lead nowhere. Each case expects a harmless fallback instead of
 * an exception.
 */
import {
  catalogueSubtree,
  editProfileBackRoute,
  editProfileInitials,
  shownBirthdate,
} from './editProfileRules';

test.each([
  ['Ann', 'Marlow', 'AM'],
  ['Ann', '', 'A'],
  ['', '', ''],
  [undefined, 'Marlow', 'M'],
])('initials of %p %p', (first, last, initials) => {
  expect(editProfileInitials(first, last)).toBe(initials);
});

test.each([
  ['1988-05-14T00:00:00.000Z', '1988-05-14T00:00:00.000Z'],
  ['Invalid date', null],
  ['', null],
  [undefined, null],
])('birth date %p shows %p', (value, shown) => {
  expect(shownBirthdate(value)).toBe(shown);
});

// Parameters may be an object or a bare string. A `backRoute` that is not a string, such as 7,
// counts as absent and gives `'Profile'`.
test.each([
  [{ backRoute: 'HeadQuarter' }, 'HeadQuarter'],
  ['ProfileSettings', 'ProfileSettings'],
  [undefined, 'Profile'],
  [{ backRoute: 7 }, 'Profile'],
])('opened with %p goes back to %s', (params, route) => {
  expect(editProfileBackRoute(params)).toBe(route);
});

test('a catalogue subtree, or an empty record where the path leads nowhere', () => {
  const lang = { support: { mail: 'Email' } };
  expect(catalogueSubtree(lang, 'support')).toEqual({ mail: 'Email' });
  expect(catalogueSubtree(lang, 'support.mail')).toEqual({});
  expect(catalogueSubtree(undefined, 'support')).toEqual({});
});
