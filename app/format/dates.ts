/*
 * Turns dates into the texts shown on screens. Most functions shorten the locale to two letters,
 * attach it to a dayjs date and let formatIn print a pattern, so an invalid date yields words
 * instead of failing. Importing './dateLocales' also registers the languages, which must happen
 * before a date is formatted in one of them. Locales are set on single dates, except in
 * configureLocaleForTheScreen, which changes dayjs's global one.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { calendarPattern, formatIn, localePattern } from './dateLocales';

// The "L" and "LT" tokens in the patterns used here are expanded only once this plugin is
// installed.
dayjs.extend(localizedFormat);

type DateInput = dayjs.ConfigType;

/** fr_FR → "fr"; a two-letter text stays; anything else is "en". */
export function cleanLocale(locale: unknown): string {
  if (typeof locale !== 'string') return 'en';
  // The separator is not checked, so "fr-FR" and "fr_FR" both give "fr".
  if (locale.length === 5) return locale.substring(0, 2);
  if (locale.length === 2) return locale;
  return 'en';
}

/**
 * A plain cut without the "en" fallback: null or undefined becomes an empty text, which inLocale
 * reads as the global locale.
 */
const twoLetters = (locale: unknown) => String(locale ?? '').substring(0, 2);
/**
 * Cutting first lets longer tags through: "es-419" gives "es" here but "en" from cleanLocale
 * alone.
 */
const twoLettersCleaned = (locale: unknown) => cleanLocale(twoLetters(locale));

// An empty locale keeps the global one.
const inLocale = (date: DateInput, locale: string) =>
  locale ? dayjs(date).locale(locale) : dayjs(date);

export function formatDateForAction(locale: string, date: DateInput): string {
  return formatIn(inLocale(date, twoLetters(locale)), 'DD MMM');
}

export function getDateNumberFormat(locale: string, date: DateInput): string {
  return formatIn(inLocale(date, twoLetters(locale)), 'DD');
}

export function getShortedMonthName(locale: string, date: DateInput): string {
  return formatIn(inLocale(date, twoLetters(locale)), 'MMM');
}

export function getDayFormat(locale: string, date: DateInput): string {
  return formatIn(inLocale(date, twoLettersCleaned(locale)), 'ddd');
}

export function getHourDate(date: DateInput): number {
  return dayjs(date).hour();
}

export function isTheSameDate(first: DateInput, second: DateInput): boolean {
  // Compares calendar days in the device's zone, not a span of 24 hours.
  return dayjs(first).isSame(dayjs(second), 'day');
}

/** "14h30" and "09h" in French; "2:30 pm" elsewhere. */
export function getTimeOfEventLocale(locale: string, date: DateInput): string {
  const cleaned = cleanLocale(locale);
  const at = inLocale(date, cleaned);
  if (cleaned === 'fr') {
    const minutes = formatIn(at, 'mm');
    return `${formatIn(at, 'HH')}h${minutes === '00' ? '' : minutes}`;
  }
  return formatIn(at, 'h:mm a');
}

export function getShortLocaleDateFormatFromMoment(date: DateInput, locale: string): string {
  return formatIn(inLocale(date, cleanLocale(locale)), 'L');
}

/**
 * The back-reference makes both date separators agree: 20260105 and 2026-01-05 match, 2026-0105
 * does not. The time may stop after any unit, and the offset is accepted but not captured.
 */
const ISO_DAY =
  /^(\d{4})(-?)(\d{2})\2(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

// The server's days come with a midnight time part: the day is read as written, whatever its
// offset, so west of that offset they keep their day.
export function convertFromISOToLocaleFormat(iso: string, locale: string): string {
  const parts = ISO_DAY.exec(String(iso));
  // The slice drops the whole match and the empty place skips the separator. Absent time parts
  // count as 0.
  const [year, , month, day, hour, minute, second] = (parts ?? [])
    .slice(1)
    .map((part) => Number(part ?? 0));
  // Date rolls overflow forward, so 30 February becomes 2 March; comparing the parts below catches
  // that.
  const date = new Date(year, month - 1, day);
  const fits =
    parts !== null &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hour <= 24 &&
    minute < 60 &&
    second < 60;
  return formatIn(inLocale(fits ? date : new Date(NaN), cleanLocale(locale)), 'L');
}

export function getLocaleFormatFromMoment(locale: string): string {
  return localePattern(cleanLocale(locale), 'L');
}

export function configureLocaleForTheScreen(locale: string): string {
  // Returns the locale now in force; a code that is not registered leaves the previous one
  // unchanged.
  return dayjs.locale(twoLettersCleaned(locale));
}

/** The calendar text ("today at …"), or "le 03/02/2026" beyond the near week; lower case. */
export function setACorrectDate(
  locale: string,
  date: DateInput,
  options?: { theLabel?: string },
): string {
  const label = (options ? options.theLabel : 'le') ?? '';
  // Square brackets mark literal text in a dayjs pattern, so the label's own are removed; one
  // inside would end the literal early and let letters be read as date tokens.
  const literal = `[${String(label).replace(/[[\]]/g, '')}] L`;
  const at = inLocale(date, twoLetters(locale));
  // Lower-casing comes last so that it also covers what dayjs inserts: "Today at 2:30 PM" becomes
  // "today at 2:30 pm".
  return formatIn(at, calendarPattern(at, dayjs(), literal)).toLowerCase();
}

/**
 * The French word carries its trailing space, while separatorDate returns its word without any.
 */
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
