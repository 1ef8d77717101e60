import moment from 'moment';
import 'moment/locale/ar';
import 'moment/locale/en-gb';
import 'moment/locale/fr';
import 'moment/locale/it';
import 'moment/locale/sk';

// Loading a locale file makes it the global one: English stays the default.
moment.locale('en');

const LOCALES: Record<string, string> = { fr: 'fr', en: 'en-gb', sk: 'sk', ar: 'ar', it: 'it' };

type DateLike = Date | string | null | undefined;

const parse = (value: DateLike) => {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : moment(value);
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = moment(value, moment.ISO_8601, true);
  return parsed.isValid() ? parsed : undefined;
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
  const code = Object.hasOwn(LOCALES, locale) ? LOCALES[locale] : 'en';
  return when.locale(code).from(from);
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
