/**
 * Describes the data that questions, choices and contacts are passed around in. A question owns
 * its choices in refvalues, and each choice names its question through form_id, which the checkbox
 * widgets hand back on a press. Picked choices are marked on the choice itself by selected, while
 * typed, dated or ranged answers sit in the question's responses.
 */
export type FormFamily =
  'FORM' | 'STATIC' | 'STATUS' | 'ACTION' | 'CONSENT' | 'name_presence' | 'BRIEF';

export type ConsentValue =
  'consent_email' | 'no_consent_email' | 'consent_mobile' | 'no_consent_mobile' | 'yes';

/** 0 not given, 1 under 18, 2 18-25, 3 25-35, 4 35-50, 5 50-65, 6 65 and over. */
export type AgeCategory = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** One choice id, or several: the question (or choice) shows while any is selected. */
export type Condition = number | number[] | null | undefined;

export interface Refvalue {
  id: number;
  form_id: number;
  value: string;
  label: string;
  filterbyidrefvalue?: Condition;
  /**
   * Bounds may arrive as text, so convert them before comparing: as strings, '9' sorts after '10'.
   */
  min?: number | string;
  max?: number | string;
  step?: number | string;
  selected?: boolean;
  date?: string;
  oldId?: number | null;
}

export interface KpiReply {
  Key: string;
  Doc_count: number;
}

export interface FormQuestion {
  id: number;
  name: FormFamily | string;
  type: string;
  label: string;
  /**
   * The selectors read a missing order as 0, which puts the question first.
   */
  order?: number;
  mandatory?: boolean;
  filterbyidrefvalue?: Condition;
  refvalues: Refvalue[];
  /**
   * Undefined means no answer yet, which differs from an answer of 0.
   */
  responses?: string | number | Date;
  date?: string;
  /**
   * Matters to the selectors only for a question with a condition, where it must be exactly true.
   */
  display?: boolean;
  additionnal?: boolean;
  values?: KpiReply[];
}

export interface ContactAddress {
  street?: string;
  housenumber?: string;
  postalcode?: string;
  city?: string;
  building?: string;
  floor?: string;
  door?: string;
  addition?: string;
  country?: string;
  pollingstation?: string;
  infos?: string;
  [key: string]: unknown;
}

export interface Formdata {
  id?: number | null;
  form_id: number;
  form_ref_id: number;
  data: string;
  date?: string;
  contact_id?: number;
  group_id?: number;
}

export interface Contact {
  id?: number;
  group_id?: number;
  firstname?: string;
  surname?: string;
  married_name?: string;
  gender?: string;
  age_category?: AgeCategory;
  birthdate?: string | Date;
  birthcountry?: string;
  birthcity?: string;
  mail?: string;
  phone?: string;
  mobile?: string;
  text?: string;
  address?: ContactAddress;
  formdatas?: Formdata[];
  lastchange?: string;
  UpdatedAt?: string;
  support?: boolean;
  /**
   * Admits any further key, so a misspelt field name is not a compile error.
   */
  [key: string]: unknown;
}

export interface Fact {
  ID?: number;
  status?: string;
  Contacts?: Contact[];
  [key: string]: unknown;
}

export interface FormContactOptions {
  isReporting?: boolean;
  isSupportContact?: boolean;
  optionsFormsDisabled?: { type: string }[] | null;
  [key: string]: unknown;
}

/** The presence answer of a visit: the presence choice and when it was chosen. */
export type PresenceAnswer = Partial<Refvalue> & { date?: string };
