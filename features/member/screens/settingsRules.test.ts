/*
 * Checks how server preferences and the screen's own values combine into the push and e-mail
 * switches.
 */
import { switchFlags, switchValue } from './settingsRules';

const own = { push: true, email: false };

// In the loading row the server values are the opposite of `own`, so the result shows which side
// won.
test.each([
  [
    'email null shows on, push null shows off',
    { push: null, email: null },
    'success',
    { push: false, email: true },
  ],
  ['the server values', { push: true, email: false }, 'init', { push: true, email: false }],
  ['while a POST is under way the own values stay', { push: false, email: true }, 'loading', own],
  [
    'after a failed POST the server values come back',
    { push: false, email: true },
    'error',
    { push: false, email: true },
  ],
])('%s', (_what, current, status, flags) => {
  expect(switchFlags({ available_types: ['push', 'email'], current }, status, own)).toEqual(flags);
});

test('preferences never loaded keep the own values, and every switch shows off', () => {
  // The own values survive here, yet `switchValue` reports off until `current` exists, whatever
  // the flags say.
  expect(switchFlags({}, 'init', own)).toEqual(own);
  expect(switchValue('push', own, {})).toBe(false);
});

test.each([
  ['push', true],
  ['email', false],
  ['sms', false],
])('the %s switch', (type, value) => {
  expect(switchValue(type, own, { current: { push: true } })).toBe(value);
});
