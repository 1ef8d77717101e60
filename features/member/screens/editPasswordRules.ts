/*
 * Derives the state of a change-password form from its texts: `passwordFlags` produces the flags,
 * and the messages and the error style are read from those flags. Nothing is kept here, so the
 * caller must hand back the previous flags on each call.
 */
import { regex } from '../../account';

export interface PasswordFlags {
  accepted: boolean;
  valid: boolean;
  equal: boolean;
  possible: boolean;
}

export interface PasswordInput {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  passwordDidUpdate: boolean;
}

/** Once accepted, only that flag moves: the texts are about to be emptied behind the overlay. */
export function passwordFlags(input: PasswordInput, previous: PasswordFlags): PasswordFlags {
  if (input.passwordDidUpdate) return { ...previous, accepted: true };
  const valid = regex.password.test(input.newPassword);
  const equal = input.newPassword === input.confirmPassword;
  // `equal` alone proves little, since two empty texts are equal too; submission also needs a
  // valid new password and a non-empty current one.
  return { accepted: false, valid, equal, possible: input.oldPassword !== '' && equal && valid };
}

export const noPasswordFlags: PasswordFlags = {
  accepted: false,
  valid: false,
  equal: true,
  possible: false,
};

export type PasswordMessage =
  'oldPasswordNotSeemsCorrect' | 'errorServer' | 'passwordLength' | 'newPasswordsAreNotEquals';

/** The messages under the inputs, in their order. */
export function passwordMessages(flags: PasswordFlags, error: number | ''): PasswordMessage[] {
  const out: PasswordMessage[] = [];
  // Compared with `''` and not by truthiness, so a status of 0 still reports a server error.
  if (error === 403) out.push('oldPasswordNotSeemsCorrect');
  else if (error !== '') out.push('errorServer');
  // The mismatch is reported only once the new password is valid, so at most one of these two
  // messages appears.
  if (!flags.valid) out.push('passwordLength');
  else if (!flags.equal) out.push('newPasswordsAreNotEquals');
  return out;
}

/**
 * An untouched field is not marked, although an empty password is invalid.
 */
export const newPasswordInError = (flags: PasswordFlags, newPassword: string) =>
  newPassword !== '' && !(flags.valid && flags.equal);
