// Display and edit rules of the kit's text input, kept free of React Native.

/** Characters of a national number in pairs, at most ten characters and four blanks. */
export const PHONE_MAX_LENGTH = 14;
/** A leading "+" and up to fifteen digits (the longest international number) in pairs. */
export const INTERNATIONAL_PHONE_MAX_LENGTH = 23;

export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/**
 * A phone number in pairs: only 0-9 and A-Z are kept, then a blank after every two.
 * A leading "+" stays in front so an international number keeps its country code.
 */
export function formatPhoneNumber(text: string): string {
  const plus = /^\s*\+/.test(text) ? '+' : '';
  const kept = text.replace(/[^0-9A-Z]/g, '');
  return plus + kept.replace(/(.{2})/g, '$1 ').trim();
}

export function shownText(value: unknown, isPhoneNumber: boolean): string {
  const text = valueText(value);
  return isPhoneNumber ? formatPhoneNumber(text) : text;
}

/** The limit of a phone number, read from the whole value (a paste carries its own "+"). */
export function phoneLengthLimit(text: string): number {
  return /^\s*\+/.test(text) ? INTERNATIONAL_PHONE_MAX_LENGTH : PHONE_MAX_LENGTH;
}

/**
 * The limit handed to the input itself. A phone field has none there: the platform would cut
 * a pasted or autofilled number at the shown text's limit before its "+" is seen.
 */
export function lengthLimit(isPhoneNumber: boolean, maxLength: number | undefined) {
  return isPhoneNumber ? undefined : maxLength;
}

/**
 * An edit of a phone field: the text as typed while its pairs fit the limit of the whole
 * value, else those pairs cut at the limit (a character too many changes nothing).
 */
export function phoneEdit(text: string): string {
  const pairs = formatPhoneNumber(text);
  const limit = phoneLengthLimit(text);
  return pairs.length <= limit ? text : pairs.slice(0, limit).trimEnd();
}

export type NumberEdit = { accepted: true; value: number | null } | { accepted: false };

/** A whole number read from the start of the text; text that starts otherwise is refused. */
export function readWholeNumber(text: string): NumberEdit {
  if (text === '') return { accepted: true, value: null };
  const parsed = parseInt(text, 10);
  return Number.isNaN(parsed) ? { accepted: false } : { accepted: true, value: parsed };
}
