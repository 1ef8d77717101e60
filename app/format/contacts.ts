/**
 * Reduces a contact's answers to its latest visit result, and an address record to one line of
 * text. Both accept a missing record: the status falls back to "firstMet" at the current time, the
 * address to an empty text or false.
 */
export type VisitResult = 'present' | 'absent' | 'refus' | 'firstMet';

export interface VisitRecord {
  data: VisitResult;
  date: unknown;
}

const PRESENCE = ['present', 'absent', 'refus'];

/** The newest presence answer of a contact, or "firstMet" now when there is none. */
export function meetStatus(record: any, key = 'formdatas', formId?: unknown): VisitRecord {
  const answers = record?.[key];
  if (!Array.isArray(answers)) return { data: 'firstMet', date: new Date() };
  // Ids are compared strictly, and an undefined formId keeps the answers of all questionnaires.
  const kept = answers
    .filter((a) => PRESENCE.includes(a?.data))
    .filter((a) => formId === undefined || a?.form_id === formId);
  // A stable sort keeps equal dates in their order.
  const newest = [...kept].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))[0];
  // A found answer keeps its date as stored, while the fallback carries a Date object, so callers
  // must accept both.
  return newest ? { data: newest.data, date: newest.date } : { data: 'firstMet', date: new Date() };
}

export interface AddressRecord {
  id?: unknown;
  housenumber?: string;
  street?: string;
  postalcode?: string;
  city?: string;
  country?: string;
  [key: string]: unknown;
}

/**
 * Without this a missing part would print as "undefined" in the address template.
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** "12 rue X, 75001 Paris France"; missing parts leave their separators inside. */
export function formatAddress(_locale: string, address: AddressRecord | null | undefined): string {
  if (!address) return '';
  const keys = Object.keys(address);
  // A record that holds only its id has nothing to show.
  if (keys.length === 0 || (keys.length === 1 && keys[0] === 'id')) return '';
  const { housenumber, street, postalcode, city, country } = address;
  // The trim cleans the ends only: a lone city "Lyon" gives ",  Lyon".
  return `${part(housenumber)} ${part(street)}, ${part(postalcode)} ${part(city)} ${part(country)}`.trim();
}

export function isAddressFromGeopoint(address: AddressRecord | null | undefined): unknown {
  if (!address || Object.keys(address).length === 0) return false;
  return (
    address.housenumber || address.street || address.postalcode || address.city || address.country
  );
}
