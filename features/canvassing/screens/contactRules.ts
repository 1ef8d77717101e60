import startCase from 'lodash/startCase';
import deburr from 'lodash/deburr';

import { meetStatus } from '../../../app/format/contacts';
import { setACorrectDate } from '../../../app/format/dates';
import { capitalizeEachFirstLetter } from '../../../ui/widgets/textCase';

type Texts = Record<string, any>;
type Record_ = Record<string, any>;

/** The name block of a contact: a gender and first-name line, then the surname line. */
export function contactNameLines(
  contact: Record_ | undefined,
  text: Texts,
  rtl: boolean,
): string[] {
  const c = contact ?? {};
  const fn = typeof c.firstname === 'string' ? c.firstname.trim() : '';
  const sn = typeof c.surname === 'string' ? c.surname.trim() : '';
  const married = typeof c.married_name === 'string' ? c.married_name.trim() : '';
  if (!fn && !sn && !married) return [text.newContactLabel ?? ''];
  const lines: string[] = [];
  if (fn) {
    const gender = c.gender === 'M' ? text.genderLabelM : c.gender === 'F' ? text.genderLabelF : '';
    const first = capitalizeEachFirstLetter(fn.toLowerCase());
    lines.push((rtl ? [first, gender] : [gender, first]).filter(Boolean).join(' '));
  }
  if (sn || married) {
    let line = sn.toUpperCase();
    if (married && married.toUpperCase() !== line)
      line = `${line} (${married.toUpperCase()})`.trim();
    lines.push(line);
  }
  return lines;
}

/** When the contact was last met, in the member's language. */
export function metLine(
  contact: Record_ | undefined,
  text: Texts,
  locale: string,
  mode: { isStaticCanvassing: boolean; isCall: boolean },
): string {
  const met = text.metStatus ?? {};
  if (mode.isStaticCanvassing) return `${met.present ?? ''}.`;
  const last = meetStatus(contact ?? {});
  if (last.data === 'firstMet') return (mode.isCall ? met.firstMetPhone : met.firstMet) ?? '';
  return `${met[last.data] ?? ''} ${setACorrectDate(locale, last.date as never, { theLabel: text.theLabel })}`;
}

const VALID_NUMBER = [/\d{7}/, /([ -]\d{2}){4}/, /[ -]\d{3}[ -]\d{4}/];

/** Whether a number can be dialled without asking. */
export const isDiallable = (number: string): boolean =>
  VALID_NUMBER.some((pattern) => pattern.test(number));

export type CallStep =
  { kind: 'choose' } | { kind: 'none' } | { kind: 'dial' | 'warn'; number: string };

/** What the call button does with a contact's numbers. */
export function callStep(mobile: unknown, phone: unknown): CallStep {
  const m = typeof mobile === 'string' ? mobile : '';
  const p = typeof phone === 'string' ? phone : '';
  if (m && p) return { kind: 'choose' };
  const number = m || p;
  if (!number) return { kind: 'none' };
  return { kind: isDiallable(number) ? 'dial' : 'warn', number };
}

export type PresencePress = 'form' | 'contactFieldsForm' | 'saveLater';

/** After selecting a result: open the questionnaire, its contact fields only, or let the page save it. */
export function presencePress(
  value: string,
  options: { isAbsentForm: boolean; isRefusalForm: boolean; justAContact: boolean },
): PresencePress {
  if (value === 'present') return 'form';
  const wantsForm =
    value === 'absent' ? options.isAbsentForm : value === 'refus' ? options.isRefusalForm : true;
  if (wantsForm) return 'form';
  return options.justAContact ? 'contactFieldsForm' : 'saveLater';
}

export interface PageChange {
  contactDidUpdate: boolean;
  factCreated: Record_ | null | undefined;
  errorServer: boolean;
  statusToUpdateFromSwipe: string | undefined;
  localFormNamePresence: Record_ | null | undefined;
  loadingUpdateContact: boolean;
  justAContact: boolean;
  /** The result in `localFormNamePresence` was pressed on this page and not saved yet. */
  newPress: boolean;
}

export interface PageSteps {
  close: boolean;
  swipeValue: string | null;
  markNew: boolean;
  save: boolean;
}

const nonEmpty = (r: unknown) =>
  !!r && typeof r === 'object' && Object.keys(r as object).length > 0;

/** What the page does on a change of its inputs. */
export function pageSteps(c: PageChange): PageSteps {
  const close = c.contactDidUpdate && nonEmpty(c.factCreated) && !c.errorServer;
  const swipeValue = !close && c.statusToUpdateFromSwipe ? c.statusToUpdateFromSwipe : null;
  const value = c.localFormNamePresence?.value;
  return {
    close,
    swipeValue,
    markNew: c.justAContact,
    // Each press is saved once: a failed save waits for the next press, which retries it.
    save:
      (value === 'absent' || value === 'refus') &&
      c.newPress &&
      !c.loadingUpdateContact &&
      !c.justAContact,
  };
}

/** A list row's name: first name and surname in start case, else "Individual" and the id. */
export function listName(contact: Record_ | undefined, unnamed: string): string {
  const c = contact ?? {};
  const part = (v: unknown) =>
    typeof v === 'string' ? startCase(deburr(v).replace(/['’]/g, '').toLowerCase()) : '';
  const name = [part(c.firstname), part(c.surname)].filter(Boolean).join(' ');
  if (name) return name;
  return `${unnamed} ${c.id ?? ''}`.trim();
}
