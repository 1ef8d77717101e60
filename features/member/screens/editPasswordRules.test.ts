/*
 * Checks the password form's rules as pure functions, without rendering. `flagsOf` turns typed
 * texts into flags, and the tables then check validity, the messages derived from those flags, the
 * freeze after acceptance and the error style of the inputs.
 */
import {
  newPasswordInError,
  noPasswordFlags,
  passwordFlags,
  passwordMessages,
} from './editPasswordRules';

/**
 * The confirmation defaults to the new password and the current password to a filled one, so a
 * case that passes one argument varies only the validity of the new password.
 */
const flagsOf = (newPassword: string, confirmPassword = newPassword, oldPassword = 'Old-pass1') =>
  passwordFlags(
    { oldPassword, newPassword, confirmPassword, passwordDidUpdate: false },
    noPasswordFlags,
  );

test.each([
  ['seven characters', 'Abc-123', false],
  ['eight with digit, lower, upper and a listed special', 'Abcd-123', true],
  ['a tilde as the only special character', 'Abcd~123', false],
  ['an accented listed special', 'Abcdé123', true],
  ['no upper-case letter', 'abcd-123', false],
  ['empty', '', false],
])('%s: valid is %p', (_what, password, valid) => {
  expect(flagsOf(password).valid).toBe(valid);
});

test.each([
  ['all met', flagsOf('Abcd-123'), true, []],
  ['empty current password', flagsOf('Abcd-123', 'Abcd-123', ''), false, []],
  [
    'confirmation differs in case only',
    flagsOf('Abcd-123', 'abcd-123'),
    false,
    ['newPasswordsAreNotEquals'],
  ],
  ['new password too short', flagsOf('Ab-1', 'Ab-1'), false, ['passwordLength']],
])('%s', (_what, flags, possible, messages) => {
  expect(flags.possible).toBe(possible);
  expect(passwordMessages(flags, '')).toEqual(messages);
});

// The flags used here are all in order, so the messages can come only from the error. Status 0 is
// covered because it is falsy yet still counts as a failure, unlike `''`.
test.each([
  [403, ['oldPasswordNotSeemsCorrect']],
  [500, ['errorServer']],
  [0, ['errorServer']],
  ['', []],
] as const)('failure %p shows %p', (error, messages) => {
  expect(passwordMessages(flagsOf('Abcd-123'), error)).toEqual(messages);
});

// The emptied texts would give `valid: false` and `possible: false` if they were evaluated;
// equality with `before` shows that they are not.
test('once accepted only the accepted flag moves', () => {
  const before = flagsOf('Abcd-123');
  const after = passwordFlags(
    { oldPassword: '', newPassword: '', confirmPassword: '', passwordDidUpdate: true },
    before,
  );
  expect(after).toEqual({ ...before, accepted: true });
});

test.each([
  ['', '', false],
  ['Abcd-123', 'Abcd-123', false],
  ['Abcd-123', 'x', true],
  ['short', 'short', true],
])('new %p with confirmation %p: error style %p', (fresh, confirm, inError) => {
  expect(newPasswordInError(flagsOf(fresh, confirm), fresh)).toBe(inError);
});
