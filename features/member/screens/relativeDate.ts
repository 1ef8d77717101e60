import dayjs from 'dayjs';
import { arabicDigits, relativeText, relativeWordsOf } from './relativeTexts';

type DateLike = Date | string | null | undefined;

// The whole ISO 8601 forms the server writes, extended or basic: a day, a time to the hour or
// finer, an offset.
const ISO =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function readIso(text: string): Date | undefined {
  const parts = ISO.exec(text);
  if (!parts) return undefined;
  const [year, , month, day, hour, minute, second] = parts
    .slice(1, 8)
    .map((part) => Number(part ?? 0));
  const millis = Math.round(Number(`0.${parts[8] ?? '0'}`) * 1000);
  const zone = parts[9];
  const local = new Date(year, month - 1, day, hour, minute, second, millis);
  const fits =
    local.getMonth() === month - 1 &&
    local.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  if (!fits) return undefined;
  if (!zone) return local;
  const sign = zone.startsWith('-') ? -1 : 1;
  const offset =
    zone === 'Z'
      ? 0
      : Number(zone.slice(1, 3)) * 60 + (zone.length > 3 ? Number(zone.slice(-2)) : 0);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  return new Date(utc - sign * offset * 60000);
}

const parse = (value: DateLike) => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : dayjs(value);
  const read = typeof value === 'string' ? readIso(value) : undefined;
  return read ? dayjs(read) : undefined;
};

/** The date placed relative to the base date, in the member's locale; throws on a missing date. */
export function formatRelativeDate(
  date: DateLike,
  base: DateLike = new Date(),
  locale = 'en',
): string {
  const when = parse(date);
  const from = parse(base);
  if (!when || !from) throw new Error('One of the dates is not correctly definded');
  const text = relativeText(when, from, relativeWordsOf(locale));
  return locale === 'ar' ? arabicDigits(text) : text;
}

/** The row's date text: a notification sent without a readable date shows none. */
export function notificationDateText(date: DateLike, now: Date, locale: string): string {
  try {
    const text = formatRelativeDate(date, now, locale);
    return text.charAt(0).toUpperCase() + text.slice(1);
  } catch {
    return '';
  }
}
