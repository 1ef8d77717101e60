import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import ar from 'dayjs/locale/ar';
import enGb from 'dayjs/locale/en-gb';
import fr from 'dayjs/locale/fr';
import it from 'dayjs/locale/it';
import sk from 'dayjs/locale/sk';
import type { DatedAction } from './fieldActionDates';

// Arabic writes its own digits.
dayjs.extend(localizedFormat);
dayjs.extend(preParsePostFormat);
// Registered by name here: the web build's tree shaking drops a locale imported for its effect.
for (const locale of [ar, enGb, fr, it, sk]) dayjs.locale(locale, undefined, true);

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

const time = (value: string): number => new Date(value).getTime();

const DATE_LOCALES: Record<string, string> = {
  en: 'en-gb',
  fr: 'fr',
  sk: 'sk',
  ar: 'ar',
  it: 'it',
};

/** The library locale of a two-letter key; British English for any key it does not know. */
export const dateLocaleOf = (key: string): string => DATE_LOCALES[key] ?? 'en-gb';

// Unicode date symbols of the patterns in use, read as the library's own tokens.
const SYMBOLS: [RegExp, string][] = [
  [/^yyyy/, 'YYYY'],
  [/^MMMM/, 'MMMM'],
  [/^dd/, 'DD'],
  [/^p/, 'LT'],
];

function toLibraryPattern(pattern: string): string {
  let out = '';
  let rest = pattern;
  while (rest.length > 0) {
    const hit = SYMBOLS.find(([symbol]) => symbol.test(rest));
    if (hit) {
      out += hit[1];
      rest = rest.replace(hit[0], '');
    } else {
      const char = rest[0];
      out += /[A-Za-z]/.test(char) ? `[${char}]` : char;
      rest = rest.slice(1);
    }
  }
  return out;
}

export function formatADate(date: string, pattern: string, localeKey: string): string {
  if (!date || !pattern || !localeKey) throw new Error('formatADate : a parameter is empty');
  return dayjs(date).locale(dateLocaleOf(localeKey)).format(toLibraryPattern(pattern));
}

export function displayDateAction(
  action: DatedAction | null | undefined,
  localeKey: string,
  withStart: boolean,
  withEnd: boolean,
  pattern: string,
  separator = '-',
): string {
  if (!localeKey) throw new Error('This function needs a locale to localized the date');
  if (!action || typeof action !== 'object') {
    throw new Error('There is a problem with the action provided');
  }
  const { start, end } = action;
  if (withStart && withEnd && present(start) && present(end)) {
    return `${formatADate(start, pattern, localeKey)} ${separator} ${formatADate(end, pattern, localeKey)}`;
  }
  if (withStart) return present(start) ? formatADate(start, pattern, localeKey) : '';
  if (withEnd) return present(end) ? formatADate(end, pattern, localeKey) : '';
  return '';
}

/** The card's date pattern: month first in English, day first in every other key. */
export const cardDatePattern = (key: string): string =>
  key === 'en' ? 'MMMM dd, yyyy' : 'dd MMMM yyyy';

/** The date key of a member's locale: its first two letters, "en" when it has none. */
export const dateKeyOf = (userLocale: string | null | undefined): string =>
  (userLocale ?? '').substring(0, 2) || 'en';

export type CardDateText =
  | { key: 'actionAllreadyStartedFromStart' | 'actionWillStartFromStart'; date: string }
  | { key: 'actionSimpleDateWillFinish'; date: string }
  | { key: 'actionSameDay'; dateStart: string; hourStart: string; hourEnd: string }
  | { key: null; text: string };

/** Which catalogue text a card's date line takes, with its values; `null` key for a plain text. */
export function cardDateText(
  action: DatedAction,
  userLocale: string | null | undefined,
  now: Date | number = Date.now(),
): CardDateText {
  const key = dateKeyOf(userLocale);
  const pattern = cardDatePattern(key);
  const { start, end } = action;
  const at = Number(now);
  if (present(start) && !present(end)) {
    const date = displayDateAction(action, key, true, false, pattern);
    return {
      key: time(start) < at ? 'actionAllreadyStartedFromStart' : 'actionWillStartFromStart',
      date,
    };
  }
  if (!present(start) && present(end)) {
    if (time(end) < at) return { key: null, text: '' };
    return {
      key: 'actionSimpleDateWillFinish',
      date: displayDateAction(action, key, false, true, pattern),
    };
  }
  if (!present(start) || !present(end)) return { key: null, text: '' };
  if (time(start) === time(end)) {
    return { key: null, text: displayDateAction(action, key, true, false, pattern) };
  }
  if (dayjs(start).isSame(dayjs(end), 'day')) {
    return {
      key: 'actionSameDay',
      dateStart: formatADate(start, pattern, key),
      hourStart: formatADate(start, 'p', key),
      hourEnd: formatADate(end, 'p', key),
    };
  }
  return { key: null, text: displayDateAction(action, key, true, true, pattern) };
}
