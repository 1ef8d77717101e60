export type SignInFailureKind =
  'wrongCredentials' | 'noCampaign' | 'mailNotValid' | 'serverError' | 'noConnection';

/** What a failed POST /session means, from its HTTP status (or the error when no answer came). */
export function signInFailureKind(error: unknown): SignInFailureKind {
  if (typeof error !== 'number') return 'noConnection';
  if (error === 400 || error === 404) return 'wrongCredentials';
  if (error === 426) return 'noCampaign';
  if (error === 412) return 'mailNotValid';
  if (error === 401 || error >= 500) return 'serverError';
  return 'noConnection';
}
