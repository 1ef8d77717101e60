import type { AuthErrors } from '../reducers/auth';
import { regexMail } from '../regex';

/**
 * The catalogue key of the sign-in error row, or null when it is empty. A server fault or a
 * missing connection must not read as a wrong password.
 */
export function signInErrorKey(errors: AuthErrors): string | null {
  if (errors.notConnectedToInternet) return 'errors.notConnectedToTheNetwork';
  if (errors.errorServer) return 'auth.signIn.errorServer';
  if (errors.loginFailed || errors.mailNotValid) return 'errors.loginFailed';
  return null;
}

/** Where a sign-in answer sends the member instead of the home, if anywhere. */
export function signInDetour(
  errors: AuthErrors,
  email: string,
  password: string,
): { route: 'Step7' | 'Step4'; params: Record<string, string> } | null {
  if (errors.noCampaign) {
    return {
      route: 'Step7',
      params: { email, password, token: errors.chooseCampaignToken as string },
    };
  }
  if (errors.mailNotValid) return { route: 'Step4', params: { email, password } };
  return null;
}

/** The address handed to password recovery: trimmed when valid, else nothing. */
export function recoveryEmail(typed: string): string {
  const trimmed = (typed ?? '').trim();
  return regexMail(trimmed) ? trimmed : '';
}
