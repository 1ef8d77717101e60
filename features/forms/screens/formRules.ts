import { isDrawnField, isEmptyValue, isWellFormed, valueAt } from '../contactRules';
import { isShown } from '../reducers/answerRules';
import type { Contact, FormQuestion } from '../types';

const STEP_FAMILIES = ['STATIC', 'STATUS', 'ACTION', 'CONSENT'];

export const isOwnQuestion = (q: FormQuestion) => !STEP_FAMILIES.includes(String(q.name));

/** Pages: the own questions, then one contact page when there are contact fields too. */
export function countPages(list: FormQuestion[]): number {
  const statics = list.filter((q) => q.name === 'STATIC').length;
  const own = list.filter(isOwnQuestion).length;
  if (statics && own) return own + 1;
  if (!own) return 1;
  return own;
}

/** The rows of the all-questions popup: one per page. */
export function pageList(list: FormQuestion[]): FormQuestion[] {
  const own = list.filter(isOwnQuestion);
  const firstStatic = list.find((q) => q.name === 'STATIC');
  return own.length && firstStatic ? [...own, firstStatic] : own;
}

export type MountCase =
  | 'updateOnly'
  | 'quickForm'
  | 'support'
  | 'reporting'
  | 'resetOnly'
  | 'canvassingContact'
  | 'newContact'
  | 'none';

export interface MountFlags {
  justUpdateContactInfos: boolean;
  quickForm: boolean;
  support: boolean;
  isReporting: boolean;
  justAContact: boolean;
  newContactFromCanvassing: boolean;
  dataFetched: boolean;
  hasCanvassingFact: boolean;
}

export function mountCase(f: MountFlags): MountCase {
  if (f.justUpdateContactInfos) return 'updateOnly';
  if (f.quickForm) return 'quickForm';
  if (f.support) return 'support';
  if (f.isReporting) return 'reporting';
  if (f.justAContact && !f.newContactFromCanvassing) return 'resetOnly';
  if (f.dataFetched && f.hasCanvassingFact && !f.justAContact) return 'canvassingContact';
  if (f.dataFetched && !f.newContactFromCanvassing) return 'newContact';
  return 'none';
}

export interface LeaveFlags {
  justUpdateContactInfos: boolean;
  isReporting: boolean;
  formFormSupport: boolean;
  quickForm: boolean;
  backRoute: string | null;
  justAContact: boolean;
  newContactFromCanvassing: boolean;
  normalContact: boolean;
}

export function leaveRoute(f: LeaveFlags): string {
  if (f.justUpdateContactInfos || f.isReporting) return 'Canvassing';
  if (f.formFormSupport) return 'HeadQuarter';
  if (f.quickForm && f.backRoute) return f.backRoute;
  if (f.justAContact && f.newContactFromCanvassing) return 'Canvassing';
  if (f.normalContact) return 'Canvassing';
  if (f.backRoute) return f.backRoute;
  return f.justAContact ? 'HeadQuarter' : 'Canvassing';
}

export type AfterSave = 'none' | 'backToCanvassing' | 'supportSteps' | 'endScreen';

export function afterSave(f: {
  sawStepValidationScreen: boolean;
  contactDidUpdate: boolean;
  justUpdateContactInfos: boolean;
  support: boolean;
  sawEndScreen: boolean;
}): AfterSave {
  if (f.sawStepValidationScreen || !f.contactDidUpdate) return 'none';
  if (f.justUpdateContactInfos) return 'backToCanvassing';
  if (f.support) return 'supportSteps';
  if (!f.sawEndScreen) return 'endScreen';
  return 'none';
}

/**
 * The mandatory fields left empty, in the order of the mandatory map. Only the fields drawn from
 * `shown` count: a field the member cannot see or fill never holds the save back.
 */
export function missingMandatoryFields(
  mandatory: Record<string, boolean>,
  contact: Contact | null | undefined,
  shown: FormQuestion[],
): string[] {
  const drawn = new Set(shown.filter((q) => isShown(q) && isDrawnField(q)).map((q) => q.type));
  return Object.entries(mandatory)
    .filter(([path, on]) => on && drawn.has(path) && isEmptyValue(valueAt(contact, path)))
    .map(([path]) => path);
}

/** Only whole numbers go as a number answer: what the keyboard may not hold back, the input drops. */
export const digitsOnly = (text: string) => String(text ?? '').replace(/[^0-9]/g, '');

const bound = (v: unknown): number | null => {
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** The bounds a number question's choice gives, either of them possibly absent. */
export function numberBounds(q: FormQuestion): { min: number | null; max: number | null } {
  const first = q.refvalues?.[0];
  return { min: bound(first?.min), max: bound(first?.max) };
}

/** A number answer the server could not take: not whole digits, or outside the question's bounds. */
export function isBadNumber(q: FormQuestion): boolean {
  if (q.type !== 'numeric') return false;
  const text = q.responses === undefined || q.responses === null ? '' : String(q.responses).trim();
  if (text === '') return false;
  if (!/^[0-9]+$/.test(text)) return true;
  const n = Number(text);
  const { min, max } = numberBounds(q);
  return (min !== null && n < min) || (max !== null && n > max);
}

/** The page of the first shown number answer that cannot go, or -1. */
export const firstBadNumberPage = (list: FormQuestion[]) =>
  list.findIndex((q) => isShown(q) && isBadNumber(q));

/** The tab to show for the first missing field, or null when the right one is shown. */
export function tabForMissing(path: string, active: number | false): 1 | 2 | null {
  if (path.includes('address.')) return active !== 2 ? 2 : null;
  return active !== 1 ? 1 : null;
}

export function isMissingCorrectlyFormattedForms(
  list: FormQuestion[],
  contact: Contact | null | undefined,
): boolean {
  return list.some(
    (q) =>
      q.name === 'STATIC' &&
      ['mail', 'phone', 'mobile'].includes(q.type) &&
      !isWellFormed(q.type, valueAt(contact, q.type)),
  );
}

/** The failure line above the button: a known code's text, else the server's words. */
export function errorText(
  message: string,
  codes: Record<string, string> | undefined,
  fallback: string,
): string {
  if (!message) return fallback;
  const match = /\b(\w*ERRVAL\d*)/.exec(message);
  if (!match) return message;
  const text = codes?.[match[1]];
  return typeof text === 'string' && text !== '' ? text : message;
}

export type Mode = 'updateOnly' | 'support' | 'other';

export function saveArguments(
  mode: Mode,
  facts: { canvassingFact: any; supportFact: any },
  justAContact: boolean,
) {
  const empty = (v: unknown) => !v || Object.keys(v as object).length === 0;
  if (mode === 'updateOnly') {
    return { fact: facts.canvassingFact, isNewContact: justAContact, status: '' };
  }
  if (mode === 'support') {
    return { fact: facts.supportFact, isNewContact: empty(facts.supportFact), status: 'done' };
  }
  return { fact: facts.canvassingFact, isNewContact: justAContact, status: 'done' };
}

export function finishLabelKey(updateOnly: boolean, isLastPage: boolean) {
  if (updateOnly) return 'updateTheContactLabel';
  return isLastPage ? 'end' : 'nextQuestion';
}

/**
 * Going back with nothing left to step back to leaves the form: when answers were changed and
 * not saved, the member is asked first.
 */
export function backPress(f: {
  support: boolean;
  stackEmpty: boolean;
  answersChanged: boolean;
}): 'leaveNow' | 'askToLeave' | 'stepBack' {
  if (f.support) return f.answersChanged ? 'askToLeave' : 'leaveNow';
  return f.stackEmpty ? 'askToLeave' : 'stepBack';
}
