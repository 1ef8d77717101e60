// Date values of the date field, read in the member's own time zone.

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_WITH_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ]\d{2}:\d{2}/;

/**
 * A date value as a local calendar day. A server's day ("2001-03-03", or with a midnight time
 * part "2001-03-03T00:00:00Z") names a day, not an instant: it is read as the day it writes
 * wherever the phone is, never as midnight UTC.
 */
export function toLocalDay(value: Date | string | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const dateOnly = DATE_ONLY.exec(value) ?? DAY_WITH_TIME.exec(value);
  if (dateOnly) {
    const [, y, m, d] = dateOnly;
    return new Date(Number(y), Number(m) - 1, Number(d), 12);
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy", or the empty text when there is no valid date. */
export function formatDayMonthYear(value: Date | string | null | undefined): string {
  const day = toLocalDay(value);
  if (!day) return '';
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The "yyyy-MM-dd" text of a browser date input. */
export function toInputValue(value: Date | string | null | undefined): string {
  const day = toLocalDay(value);
  if (!day) return '';
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** A browser date input's "yyyy-MM-dd" as a local date (noon, so no zone moves its day). */
export function fromInputValue(text: string): Date | null {
  const match = DATE_ONLY.exec(text);
  if (!match) return null;
  const [, y, m, d] = match;
  return new Date(Number(y), Number(m) - 1, Number(d), 12);
}

/**
 * The day the member picked, as midnight UTC of that calendar day. Its ISO text names the day
 * itself ("2001-06-15T00:00:00.000Z"), which reads back as the same day in every time zone;
 * the picked instant, turned into UTC, could fall on the day before or after.
 */
export function pickedDay(picked: Date): Date {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate()));
}
