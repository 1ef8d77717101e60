/*
 * Pins down which error row, which detour and which recovery address a sign-in answer yields. The
 * cases lay a few flags over one all-clear error object, so a row names only what matters to it.
 */
import { recoveryEmail, signInDetour, signInErrorKey } from './signInRules';

const none = {
  loginFailed: false,
  noCampaign: false,
  errorServer: false,
  mailNotValid: false,
  notConnectedToInternet: false,
};

// Rows with two flags fix the precedence: a server fault or a missing connection beats wrong
// credentials.
test.each([
  ['nothing', {}, null],
  ['wrong credentials', { loginFailed: true }, 'errors.loginFailed'],
  ['unverified e-mail', { mailNotValid: true }, 'errors.loginFailed'],
  ['server error', { errorServer: true }, 'auth.signIn.errorServer'],
  [
    'server error after a wrong password',
    { errorServer: true, loginFailed: true },
    'auth.signIn.errorServer',
  ],
  [
    'no connection',
    { loginFailed: true, notConnectedToInternet: true },
    'errors.notConnectedToTheNetwork',
  ],
  ['no campaign', { noCampaign: true }, null],
])('error row for %s', (_label, flags, key) => {
  expect(signInErrorKey({ ...none, ...flags })).toBe(key);
});

// With noCampaign and mailNotValid both set, noCampaign wins and leads to Step7. A missing token
// stays undefined in the params.
test.each([
  [
    { noCampaign: true, chooseCampaignToken: 'tok' },
    { route: 'Step7', params: { email: 'A@x.org', password: 'pw', token: 'tok' } },
  ],
  [
    { noCampaign: true },
    { route: 'Step7', params: { email: 'A@x.org', password: 'pw', token: undefined } },
  ],
  [
    { noCampaign: true, mailNotValid: true },
    { route: 'Step7', params: { email: 'A@x.org', password: 'pw', token: undefined } },
  ],
  [{ mailNotValid: true }, { route: 'Step4', params: { email: 'A@x.org', password: 'pw' } }],
  [{ loginFailed: true }, null],
])('detour for %j', (flags, expected) => {
  expect(signInDetour({ ...none, ...flags }, 'A@x.org', 'pw')).toEqual(expected);
});

// Trimming keeps the letter case; an address that fails the check becomes an empty string.
test.each([
  [' Ann@X.org ', 'Ann@X.org'],
  ['ann@x', ''],
  ['', ''],
])('recovery e-mail from %j', (typed, expected) => {
  expect(recoveryEmail(typed)).toBe(expected);
});
