import moment from 'moment';
import 'moment/locale/da';
import 'moment/locale/es';
import 'moment/locale/fr';
import 'moment/locale/pt';
import 'moment/locale/ro';

// Loading a locale file makes it the global one: English stays the default.
moment.locale('en');

type DateInput = moment.MomentInput;

/** fr_FR → "fr"; a two-letter text stays; anything else is "en". */
export function cleanLocale(locale: unknown): string {
  if (typeof locale !== 'string') return 'en';
  if (locale.length === 5) return locale.substring(0, 2);
  if (locale.length === 2) return locale;
  return 'en';
}

const twoLetters = (locale: unknown) => String(locale ?? '').substring(0, 2);
const twoLettersCleaned = (locale: unknown) => cleanLocale(twoLetters(locale));

const inLocale = (date: DateInput, locale: string) => moment(date).locale(locale);

export function formatDateForAction(locale: string, date: DateInput): string {
  return inLocale(date, twoLetters(locale)).format('DD MMM');
}

export function getDateNumberFormat(locale: string, date: DateInput): string {
  return inLocale(date, twoLetters(locale)).format('DD');
}

export function getShortedMonthName(locale: string, date: DateInput): string {
  return inLocale(date, twoLetters(locale)).format('MMM');
}

export function getDayFormat(locale: string, date: DateInput): string {
  return inLocale(date, twoLettersCleaned(locale)).format('ddd');
}

export function getHourDate(date: DateInput): number {
  return moment(date).hour();
}

export function isTheSameDate(first: DateInput, second: DateInput): boolean {
  return moment(first).isSame(moment(second), 'day');
}

/** "14h30" and "09h" in French; "2:30 pm" elsewhere. */
export function getTimeOfEventLocale(locale: string, date: DateInput): string {
  const cleaned = cleanLocale(locale);
  const at = inLocale(date, cleaned);
  if (cleaned === 'fr') {
    const minutes = at.format('mm');
    return `${at.format('HH')}h${minutes === '00' ? '' : minutes}`;
  }
  return at.format('h:mm a');
}

export function getShortLocaleDateFormatFromMoment(date: DateInput, locale: string): string {
  return inLocale(date, cleanLocale(locale)).format('L');
}

// The server's days come with a midnight time part: read them at their own offset, so west
// of that offset they keep their day.
export function convertFromISOToLocaleFormat(iso: string, locale: string): string {
  return moment.parseZone(iso, moment.ISO_8601, true).locale(cleanLocale(locale)).format('L');
}

export function getLocaleFormatFromMoment(locale: string): string {
  return moment.localeData(cleanLocale(locale)).longDateFormat('L');
}

export function configureLocaleForTheScreen(locale: string): string {
  return moment.locale(twoLettersCleaned(locale));
}

/** The library's calendar text ("today at …"), or "le 03/02/2026" beyond the near week; lower case. */
export function setACorrectDate(
  locale: string,
  date: DateInput,
  options?: { theLabel?: string },
): string {
  const label = (options ? options.theLabel : 'le') ?? '';
  const literal = `[${String(label).replace(/[[\]]/g, '')}] L`;
  return inLocale(date, twoLetters(locale))
    .calendar(null, { sameElse: () => literal })
    .toLowerCase();
}

export function startWordFormatDate(locale: string): string {
  return cleanLocale(locale) === 'fr' ? 'Du ' : '';
}

export function atStopWordFormatDate(locale: string): string {
  const cleaned = cleanLocale(locale);
  if (cleaned === 'en') return ' at ';
  if (cleaned === 'fr') return ' à ';
  return '';
}

export function separatorDate(locale: string): string {
  return cleanLocale(locale) === 'fr' ? 'au' : '-';
}
