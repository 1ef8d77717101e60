import moment from 'moment';
import 'moment/locale/ar';
import 'moment/locale/en-gb';
import 'moment/locale/fr';
import 'moment/locale/it';
import 'moment/locale/sk';

// Loading a locale file makes it the global one: English stays the default.
moment.locale('en');

/** The date window of an action, as the list and the cards read it. */
export interface DatedAction {
  start?: string | null;
  end?: string | null;
  /** Creation time. */
  date?: string | null;
}

const DATE_LOCALES: Record<string, string> = {
  en: 'en-gb',
  fr: 'fr',
  sk: 'sk',
  ar: 'ar',
  it: 'it',
};

/** The library locale of a two-letter key; British English for any key it does not know. */
export const dateLocaleOf = (key: string): string => DATE_LOCALES[key] ?? 'en-gb';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

const time = (value: string): number => new Date(value).getTime();

/** The end when there is one, else the start; nothing for an undated action. */
function keyDate(action: DatedAction): string | undefined {
  if (present(action.end)) return action.end;
  if (present(action.start)) return action.start;
  return undefined;
}

export function isActionPastFromNow(action: DatedAction, now: Date | number = Date.now()): boolean {
  const key = keyDate(action);
  return key !== undefined && time(key) < Number(now);
}

/** The default order's comparison; a negative result puts `a` first. */
export function compareActions(a: DatedAction, b: DatedAction, now: number): number {
  const keyA = keyDate(a);
  const keyB = keyDate(b);
  if (keyA === undefined && keyB === undefined) {
    return time(b.date ?? '') - time(a.date ?? '') || 0;
  }
  if (keyA === undefined) return isActionPastFromNow(b, now) ? -1 : 1;
  if (keyB === undefined) return isActionPastFromNow(a, now) ? 1 : -1;
  const pastA = isActionPastFromNow(a, now);
  const pastB = isActionPastFromNow(b, now);
  if (pastA && pastB) return time(keyB) - time(keyA);
  if (pastA !== pastB) return pastA ? 1 : -1;
  if (present(a.start) && present(b.start)) {
    const starts = time(a.start) - time(b.start);
    if (starts !== 0) return starts;
    if (present(a.end) && present(b.end)) return time(a.end) - time(b.end);
    if (present(a.end) !== present(b.end)) return present(a.end) ? -1 : 1;
    return 0;
  }
  return time(keyA) - time(keyB);
}

/** Sorts in place into the default order: coming by start, then undated, then past. */
export function sortActionsFromClosestToOldest(
  list: DatedAction[],
  now: Date | number = Date.now(),
): void {
  if (list.some((item) => item === null || typeof item !== 'object')) {
    throw new Error('Array contains a type different than an object');
  }
  const at = Number(now);
  // Array.prototype.sort is stable, so actions that compare equal keep their order.
  list.sort((a, b) => compareActions(a, b, at));
}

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
  return moment(date).locale(dateLocaleOf(localeKey)).format(toLibraryPattern(pattern));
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
  if (moment(start).isSame(moment(end), 'day')) {
    return {
      key: 'actionSameDay',
      dateStart: formatADate(start, pattern, key),
      hourStart: formatADate(start, 'p', key),
      hourEnd: formatADate(end, 'p', key),
    };
  }
  return { key: null, text: displayDateAction(action, key, true, true, pattern) };
}
