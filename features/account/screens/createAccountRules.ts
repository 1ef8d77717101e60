import type { AccountCreationStatus } from '../reducers/createAccount';
import { normaliseMail, regexMail } from '../regex';
import type { RequestStatus } from '../types';

export const MAIL_CHECK_DEBOUNCE_MS = 500;
export const RESEND_CODE_SECONDS = 60;
export const TEAM_CHOICE_SETTLE_MS = 1000;

/** The text of a failed request: no answer reads as a connection problem, any answer as a server one. */
export function requestFailureKey(status: number | undefined): string {
  return status === undefined ? 'errors.yourAreNotConnected' : 'errors.errorServerRetry';
}

export const step1CanContinue = (firstname: string, surname: string) =>
  firstname !== '' && surname !== '';

export interface MailCheck {
  mailAvaible: boolean;
  mailSearched: boolean;
  mailCheckFailed: boolean;
  /** The address the last check was sent for. */
  mailChecking: string;
}

/** What step 2 shows for the typed text and the last availability answer about it. */
export function step2View(typed: string, check: MailCheck) {
  const mail = normaliseMail(typed ?? '');
  const valid = regexMail(mail);
  // An answer about another text (typed since, or still debouncing) says nothing of this one.
  const answered = valid && check.mailSearched && check.mailChecking === mail;
  return {
    showTaken: answered && !check.mailAvaible && !check.mailCheckFailed,
    showFailed: answered && check.mailCheckFailed,
    canContinue: answered && check.mailAvaible,
  };
}

export const step3CanCreate = (rulesHold: boolean, termsTicked: boolean) =>
  rulesHold && termsTicked;

/** The availability word some catalogues send with a new account; none when the catalogue has none. */
export function registrationStatus(step3Texts: Record<string, unknown> | undefined) {
  const status = step3Texts?.statusCreationAccount;
  return typeof status === 'string' && status !== '' ? status : undefined;
}

/** "Resend the code (12s)" while counting, the bare text at 0. */
export function resendLabel(text: string, countdown: number): string {
  return countdown > 0 ? `${text} (${countdown}s)` : text;
}

export interface Step4Params {
  email?: string;
  password?: string;
  onboarding?: boolean;
}

/** After a correct code: a member sent by the sign-in screen signs in; account creation goes on. */
export function step4AfterCode(params: Step4Params): 'signIn' | 'Step5' {
  return params.email && params.password && params.onboarding !== true ? 'signIn' : 'Step5';
}

/** Where step 4 leads once the sign-in it started itself has answered. */
export function step4AfterSignIn(status: AccountCreationStatus): 'HeadQuarter' | 'Step7' | null {
  if (status === 'success') return 'HeadQuarter';
  if (status === 'no-group') return 'Step7';
  return null;
}

/** Step 6 is busy while a request runs or once the sign-in has let the member on; a failure frees it. */
export function step6Busy(patch: RequestStatus, connect: AccountCreationStatus): boolean {
  if (connect === 'failed') return false;
  if (connect !== 'init') return true;
  return patch === 'loading' || patch === 'success';
}

export function step6ErrorKey(
  patch: RequestStatus,
  connect: AccountCreationStatus,
  failureStatus: number | undefined,
): string | null {
  if (connect === 'failed' || (patch === 'error' && connect === 'init')) {
    return requestFailureKey(failureStatus);
  }
  return null;
}

export interface Step6Values {
  city: string;
  street: string;
  phoneNumber: string;
  postalCode: string;
  mail: string;
  picture?: string;
}

/** The completing PATCH's body, or null when there is nothing to complete. */
export function step6Body(values: Step6Values): Record<string, string> | null {
  const body: Record<string, string> = {
    city: values.city,
    address: values.street,
    phone: values.phoneNumber,
    postal: values.postalCode,
  };
  if (values.picture) body.avatar = `data:image/jpeg;base64,${values.picture}`;
  if (!values.picture && Object.values(body).every((v) => !v)) return null;
  return { ...body, mail: values.mail };
}

/** The token of an earlier 426 answer wins over the registration token. */
export function step6Bearer(tokenEditUser: string | undefined, tokenBearer: string | null) {
  return tokenEditUser || tokenBearer || '';
}

export const step7Busy = (join: RequestStatus, profile: RequestStatus) =>
  join === 'loading' || profile === 'loading';

/** Only the boolean true offers the team step. */
export const offerTeamStep = (group: { allow_team_select?: unknown } | undefined) =>
  group?.allow_team_select === true;

export const isMultipleTeamChoice = (group: { allow_multiple_team_select?: unknown } | undefined) =>
  Boolean(group?.allow_multiple_team_select);

export type TeamSelection = number[];

/** Single mode keeps the last pressed team; multiple mode toggles it, in press order. */
export function nextTeamSelection(
  multiple: boolean,
  selection: TeamSelection,
  id: number,
): TeamSelection {
  if (!multiple) return [id];
  return selection.includes(id) ? selection.filter((t) => t !== id) : [...selection, id];
}

export const teamChoice = (selection: TeamSelection) => ({
  teams: selection.map((id) => ({ id })),
});

export const step9ConfirmDisabled = (teamsStatus: RequestStatus, chooseStatus: RequestStatus) =>
  teamsStatus === 'loading' || chooseStatus === 'loading' || chooseStatus === 'success';
