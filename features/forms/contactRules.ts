import get from 'lodash/get';

import type { Contact, FormQuestion } from './types';

const MAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE = /^\+?[0-9\-() ]*$/;

export const isValidMail = (text: string): boolean => MAIL.test(String(text ?? ''));
export const isValidPhone = (text: string): boolean => PHONE.test(String(text ?? ''));

/** The value a contact field shows: the value at its dotted path. */
export const valueAt = (contact: Contact | null | undefined, path: string): unknown =>
  get(contact ?? {}, path);

// Blanks alone are empty: the save trims them away.
export const isEmptyValue = (v: unknown) =>
  v === undefined ||
  v === null ||
  (typeof v === 'string' && v.trim() === '') ||
  v === 0 ||
  v === false;

/** The contact-field types drawn as one text input. */
export const TEXT_FIELD_TYPES = [
  'text',
  'firstname',
  'birthcountry',
  'birthcity',
  'married_name',
  'surname',
  'mail',
  'phone',
  'mobile',
  'address.building',
  'address.floor',
  'address.door',
  'address.housenumber',
  'address.street',
  'address.addition',
  'address.city',
  'address.country',
  'address.postalcode',
];

const PICKED_FIELD_TYPES = ['gender', 'age_category', 'birthdate'];

/** Whether the contact page draws a control for this field, so the member can fill it. */
export function isDrawnField(q: FormQuestion): boolean {
  if (q.name !== 'STATIC') return false;
  if (TEXT_FIELD_TYPES.includes(q.type) || PICKED_FIELD_TYPES.includes(q.type)) return true;
  return q.type === 'address.pollingstation' && Array.isArray(q.values);
}

/** Well formed, or not a field with a format: e-mail and phone values are tested when given. */
export function isWellFormed(type: string, value: unknown): boolean {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '') return true;
  if (type === 'mail') return isValidMail(text);
  if (type === 'phone' || type === 'mobile') return isValidPhone(text);
  return true;
}

export type MarkKind = 'none' | 'required' | 'incorrect' | 'blank';

/** The mark line beside a text input: missing beats badly formed. */
export function textMark(type: string, value: unknown, mandatory: boolean): MarkKind {
  const wellFormed = isWellFormed(type, value);
  if (!mandatory && wellFormed) return 'none';
  if (mandatory && isEmptyValue(value)) return 'required';
  if (!wellFormed) return 'incorrect';
  return 'blank';
}

/** Under which input the SMS consent tick sits, or none. */
export function smsTickPlacement(
  fields: FormQuestion[],
  isSupport: boolean,
): 'mobile' | 'phone' | null {
  const phone = fields.find((q) => q.type === 'phone');
  const mobile = fields.find((q) => q.type === 'mobile');
  if (!phone && !mobile) return null;
  if (isSupport) return mobile ? 'mobile' : 'phone';
  if (!phone) return 'mobile';
  if (!mobile) return 'phone';
  const a = phone.order ?? 0;
  const b = mobile.order ?? 0;
  if (a === b) return null;
  return a < b ? 'mobile' : 'phone';
}

/** The tab a contact field belongs to: 2 for the address parts, 1 for the rest. */
export const tabOf = (type: string): 1 | 2 => (String(type).includes('address.') ? 2 : 1);

export const isOnTab = (type: string, tab: number | false) => !tab || tabOf(type) === tab;

export const GENDERS = [
  { value: '', key: 'notSpecified' },
  { value: 'F', key: 'femaleLabel' },
  { value: 'M', key: 'maleLabel' },
  { value: 'A', key: 'anotherLabel' },
] as const;

/** Polling-station choices: "not selected" first, then every real station in list order. */
export function pollingStationItems(values: { Key: string }[] | undefined, notSelected: string) {
  if (!Array.isArray(values)) return null;
  return [
    { label: notSelected, value: '' },
    ...values.filter((v) => v?.Key !== 'missing').map((v) => ({ label: v.Key, value: v.Key })),
  ];
}
