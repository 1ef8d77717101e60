/*
 * Holds the rules that turn loaded questionnaires into the working list of a contact and keep its
 * answers consistent. `joinFamilies` copies and joins the families, stored answers are laid over
 * that copy, and each tap then ends in `settle`, which removes answers whose condition no longer
 * holds. Two records of a choice run side by side: the `selected` flag on the choice and the list
 * of selected ids that conditions are tested against. Most functions here change the questions and
 * that list in place, so they must be given the working copy and not the loaded families.
 */
import cloneDeep from 'lodash/cloneDeep';

import type {
  Condition,
  Contact,
  FormContactOptions,
  FormQuestion,
  Formdata,
  KpiReply,
} from '../types';

/** The app's own time stamps: ISO 8601 in UTC with milliseconds. */
export const now = (): string => new Date().toISOString();

/**
 * Types whose answer is kept in `responses`. Both loading stored answers and restoring them on
 * hiding go by this list, so a type absent from it gets neither.
 */
export const FREE_ANSWER_TYPES = ['text', 'date', 'range', 'numeric', 'qr_code', 'photos'];

/**
 * A function and not a constant, so that each caller gets its own address object to change.
 */
export const emptyContact = (): Contact => ({
  address: { street: '', housenumber: '', postalcode: '', city: '' },
});

/** Missing, null and 0 mean "always shown". */
export function conditionIds(condition: Condition | unknown): number[] | null {
  if (Array.isArray(condition)) {
    // Zeros and non-numbers fall out: [0, '12'] gives [12], while [0, 0] gives an empty list and
    // so null.
    const ids = condition.map(Number).filter((n) => Number.isFinite(n) && n !== 0);
    return ids.length ? ids : null;
  }
  if (condition === null || condition === undefined || condition === '') return null;
  const id = Number(condition);
  return Number.isFinite(id) && id !== 0 ? [id] : null;
}

export const hasCondition = (q: { filterbyidrefvalue?: unknown }) =>
  conditionIds(q.filterbyidrefvalue) !== null;

export function isConditionMet(condition: unknown, selected: number[]): boolean {
  const ids = conditionIds(condition);
  // One selected id is enough: [11, 13] holds when 13 alone is selected.
  return ids === null || ids.some((id) => selected.includes(id));
}

/** A question counts (is shown, is saved) when it has no condition or its condition held. */
export const isShown = (q: FormQuestion) => !hasCondition(q) || q.display === true;

export function computeDisplay(list: FormQuestion[], selected: number[]): void {
  for (const q of list) {
    // Questions without a condition keep `display` as it was; `isShown` does not read it for them.
    if (hasCondition(q)) q.display = isConditionMet(q.filterbyidrefvalue, selected);
  }
}

function removeAll(list: number[], id: number): boolean {
  let found = false;
  // Walks backwards so that a splice does not shift entries still to be visited. The same id can
  // be present twice, when two stored answers name one choice.
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i] === id) {
      list.splice(i, 1);
      found = true;
    }
  }
  return found;
}

/** A hidden question's free answer goes back to what is stored: this visit's typing is dropped. */
function restoreStored(q: FormQuestion, stored: Formdata[]) {
  const kept = stored.find((fd) => fd?.form_id === q.id);
  if (kept) q.responses = kept.data;
  else delete q.responses;
}

/**
 * Whatever a dropped choice held up falls with it, all the way down: a choice hidden by its own
 * condition, and every answer of a question hidden by its condition, one id or a list alike.
 */
function settle(list: FormQuestion[], selected: number[], stored: Formdata[]) {
  // Repeats because a dropped id can break a condition already checked. With 11 gone, the question
  // on 11 hides and loses its choice 21; the next pass then hides the question on 21. Each repeat
  // has removed at least one id and none is added here, so the loop ends.
  for (;;) {
    computeDisplay(list, selected);
    let dropped = false;
    for (const q of list) {
      const hidden = hasCondition(q) && q.display === false;
      const choices = q.refvalues ?? [];
      for (const c of choices) {
        if (!selected.includes(c.id)) continue;
        if (!hidden && isConditionMet(c.filterbyidrefvalue, selected)) continue;
        removeAll(selected, c.id);
        c.selected = false;
        dropped = true;
      }
      if (hidden) {
        // Clears flags whose id was not in `selected`. Consent choices are spared, since ticking
        // an e-mail or SMS consent sets the flag without adding the id.
        for (const c of choices) if (c.selected && !isConsentChoice(q)) c.selected = false;
        if (FREE_ANSWER_TYPES.includes(q.type)) restoreStored(q, stored);
      }
    }
    if (!dropped) return;
  }
}

const isConsentChoice = (q: FormQuestion) => q.name === 'CONSENT';

function dropUnselected(q: FormQuestion, selected: number[]) {
  for (const c of q.refvalues ?? []) if (!c.selected) removeAll(selected, c.id);
}

/**
 * Flips the tapped choice and clears its siblings, so a second tap on the selected one leaves the
 * question unanswered. An unknown question changes nothing.
 */
export function tapRadio(
  list: FormQuestion[],
  selected: number[],
  formId: number,
  refId: number,
  stored: Formdata[] = [],
) {
  const q = list.find((x) => x.id === formId);
  if (!q) return;
  for (const c of q.refvalues ?? []) {
    if (c.id === refId) {
      c.selected = !c.selected;
      c.date = now();
    } else {
      c.selected = false;
    }
    if (c.selected) selected.push(c.id);
    else removeAll(selected, c.id);
  }
  // Must wait until the loop is over: going from 11 to 13 removes 11 before 13 is added, and
  // settling in between would drop answers that hang on [11, 13].
  settle(list, selected, stored);
}

export function tapCheckbox(
  list: FormQuestion[],
  selected: number[],
  formId: number,
  refId: number,
  stored: Formdata[] = [],
) {
  const q = list.find((x) => x.id === formId);
  const c = q?.refvalues?.find((r) => r.id === refId);
  if (!q || !c) return;
  // The general `yes` takes the ordinary branch and its id enters `selected`. The e-mail and SMS
  // consents flip together with their refusal, and both carry the same date.
  if (q.name === 'CONSENT' && c.value !== 'yes') {
    const pair: Record<string, string> = {
      consent_email: 'no_consent_email',
      consent_mobile: 'no_consent_mobile',
    };
    const counterpart = pair[c.value];
    // A refusal tapped directly changes nothing: it follows its consent.
    if (!counterpart) return;
    c.selected = !c.selected;
    c.date = now();
    const refusal = q.refvalues.find((r) => r.value === counterpart);
    if (refusal) {
      refusal.date = c.date;
      refusal.selected = !c.selected;
    }
  } else {
    c.selected = !c.selected;
    c.date = now();
    if (c.selected) selected.push(c.id);
  }
  // Takes out the id of a choice just unticked, including a consent id that `applyStoredAnswers`
  // had put there.
  dropUnselected(q, selected);
  settle(list, selected, stored);
}

const isBlank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';

/** A blank e-mail or phone cannot keep its consent. */
export function untickConsentForBlank(
  list: FormQuestion[],
  contact: Contact,
  field: string,
  text: string,
) {
  const consent = list.find((q) => q.name === 'CONSENT');
  if (!consent || (consent.type !== 'radio' && consent.type !== 'checkbox')) return;
  if (!isBlank(text)) return;
  const choice = (value: string) => consent.refvalues?.find((r) => r.value === value);
  if (field === 'mail') {
    const yes = choice('consent_email');
    if (!yes) return;
    yes.selected = false;
    const no = choice('no_consent_email');
    if (no) no.selected = true;
  } else if (
    (field === 'phone' || field === 'mobile') &&
    (isBlank(contact.phone) || isBlank(contact.mobile))
  ) {
    // `contact` must still hold the values from before the edit. With phone '01' and mobile '06',
    // emptying the phone finds both filled and keeps the consent; after the write the phone would
    // count as blank and the consent would go.
    const yes = choice('consent_mobile');
    if (yes) yes.selected = false;
    const no = choice('no_consent_mobile');
    if (no) no.selected = true;
  }
}

/** A contact without a stored e-mail or SMS consent is saved with the refusals. */
export function applyConsentDefaults(list: FormQuestion[]) {
  for (const q of list) {
    if (q.name !== 'CONSENT' || !q.refvalues?.length) continue;
    for (const [yes, no] of [
      ['consent_email', 'no_consent_email'],
      ['consent_mobile', 'no_consent_mobile'],
    ]) {
      // Stored answers have to be applied first, otherwise a stored consent is not seen here and
      // its refusal gets selected as well.
      if (q.refvalues.some((r) => r.value === yes && r.selected)) continue;
      for (const r of q.refvalues) {
        if (r.value === no) {
          r.selected = true;
          r.date = now();
        }
      }
    }
  }
}

/**
 * Returns a new array holding the same questions. A missing order counts as 0, and equal orders
 * keep their given position.
 */
export function sortByOrder<T extends { order?: number }>(list: T[]): T[] {
  return list
    .map((q, i) => ({ q, i }))
    .sort((a, b) => (a.q.order ?? 0) - (b.q.order ?? 0) || a.i - b.i)
    .map(({ q }) => q);
}

// Made on first use: a collator's first build loads ICU data, a cost the app's start need not pay.
let natural: Intl.Collator | undefined;

/** A sorted deep copy of a non-empty list; anything else comes back as it was given. */
export function sortNaturallyByKey<T extends Record<string, any>>(records: T[], key: string): T[] {
  if (!Array.isArray(records) || records.length === 0) return records;
  // Numeric comparison puts 'Bureau 2' before 'Bureau 10'.
  natural ??= new Intl.Collator('fr', { numeric: true });
  const collator = natural;
  return cloneDeep(records).sort((a, b) => collator.compare(String(a[key]), String(b[key])));
}

export interface FamiliesIn {
  data: { id: string; data: FormQuestion[] }[];
  formStatic: FormQuestion[];
  formNameStatus: FormQuestion[];
  formNameAction: FormQuestion[];
  formNameConsent: FormQuestion[];
}

const listOf = (v: unknown): FormQuestion[] => (Array.isArray(v) ? (v as FormQuestion[]) : []);

/** Steps 2 to 6 of opening a contact: the families joined, copied and filtered. */
export function joinFamilies(families: FamiliesIn, options: FormContactOptions) {
  // Copied before anything else, because taps write flags, dates and responses into the questions.
  // Each family is sorted on its own, so the families stay in blocks.
  const questionnaire = sortByOrder(cloneDeep(listOf(families.data?.[0]?.data)));
  const statics = options.isReporting ? [] : sortByOrder(cloneDeep(listOf(families.formStatic)));
  const status = sortByOrder(cloneDeep(listOf(families.formNameStatus)));
  const actions = sortByOrder(cloneDeep(listOf(families.formNameAction)));
  let list = options.isSupportContact
    ? questionnaire
    : [...questionnaire, ...statics, ...status, ...actions];
  list = [...list, ...cloneDeep(listOf(families.formNameConsent))];
  for (const off of Array.isArray(options.optionsFormsDisabled)
    ? options.optionsFormsDisabled
    : []) {
    // The `type` of a disabled entry is compared with the family name of the question: { type:
    // 'CONSENT' } removes the consent question.
    list = list.filter((q) => q.name !== off?.type);
  }
  return { list, statics };
}

export function applyStoredAnswers(list: FormQuestion[], contact: Contact): number[] {
  const selected: number[] = [];
  const stored = Array.isArray(contact.formdatas) ? contact.formdatas : [];
  for (const q of list) {
    for (const fd of stored) {
      if (fd?.form_id !== q.id) continue;
      const choice = q.refvalues?.find((r) => r.id === fd.form_ref_id);
      if (choice) {
        choice.selected = true;
        // `oldId` ties the choice to the stored answer it came from.
        choice.oldId = fd.id ?? null;
        choice.date = fd.date;
        selected.push(choice.id);
      }
      // A free answer takes the stored text, and its choices all receive the date and id of that
      // answer, whichever choice it named.
      if (FREE_ANSWER_TYPES.includes(q.type)) {
        q.responses = fd.data;
        for (const r of q.refvalues ?? []) {
          r.date = fd.date;
          r.oldId = fd.id ?? null;
        }
      }
    }
  }
  return selected;
}

export function givePollingStations(
  statics: FormQuestion[],
  list: FormQuestion[],
  territories: KpiReply[],
) {
  // `statics` serves only as a switch: it is empty when reporting, and then no stations are filled
  // in.
  if (!statics.length || !territories?.length) return;
  const field = list.find((q) => q.type === 'address.pollingstation');
  if (field) field.values = cloneDeep(territories);
}

const IDENTITY = ['firstname', 'surname', 'gender', 'mail', 'mobile'];
const FURTHER = [
  'phone',
  'age_category',
  'birthdate',
  'birthcountry',
  'birthcity',
  'address.building',
  'address.floor',
  'address.door',
  'address.housenumber',
  'address.street',
  'address.city',
  'address.postalcode',
  'address.pollingstation',
];

/** The add-contact list: identity, further fields, the steps after the save and the consent. */
export function buildSupportList(list: FormQuestion[], given: Contact) {
  let contact: Contact;
  let updateOfSupport = false;
  // A filled city marks an existing contact to update. Without one, everything in `given` is left
  // behind and the contact starts blank.
  if (given.address && !isBlank(given.address.city)) {
    contact = { ...given, support: true };
    updateOfSupport = true;
  } else {
    contact = { support: true, address: { street: '', housenumber: '', postalcode: '', city: '' } };
  }
  const built: FormQuestion[] = [];
  let hasIdentity = false;
  for (const type of IDENTITY) {
    const q = list.find((x) => x.type === type);
    if (q) {
      built.push(q);
      hasIdentity = true;
    }
    if (isBlank(contact[type])) contact[type] = '';
  }
  for (const type of FURTHER) {
    const q = list.find((x) => x.type === type);
    if (!q) continue;
    // Optional further fields are marked additional only if at least one identity question was
    // found; mandatory ones are left as they are.
    if (!q.mandatory) q.additionnal = hasIdentity;
    built.push(q);
  }
  const older = list.filter((q) => q.type === 'city' || q.type === 'address');
  // With one `city` and one `address` question, just the city is kept, though `cityAndAddress`
  // still reports true. A single one stays whichever it is.
  built.push(...(older.length === 2 ? older.filter((q) => q.type !== 'address') : older));
  for (const family of ['STATUS', 'ACTION', 'CONSENT']) {
    built.push(...list.filter((q) => q.name === family));
  }
  // Renumbers from 1 in the built sequence, overwriting the order each question came with.
  built.forEach((q, i) => (q.order = i + 1));
  return { list: built, contact, updateOfSupport, cityAndAddress: older.length >= 2 };
}
