import dayjs from 'dayjs';
import enGb from 'dayjs/locale/en-gb';
import fr from 'dayjs/locale/fr';
import sk from 'dayjs/locale/sk';

type Count = (count: number, withoutSuffix: boolean) => string;

// Arabic's six plural forms; "two" has a subject and an object form.
const ARABIC_FORM = (n: number) =>
  n === 0
    ? 0
    : n === 1
      ? 1
      : n === 2
        ? 2
        : n % 100 >= 3 && n % 100 <= 10
          ? 3
          : n % 100 >= 11
            ? 4
            : 5;

const arabic =
  (forms: [string, string, [string, string], string, string, string]): Count =>
  (count, withoutSuffix) => {
    const n = count || 1;
    const form = forms[ARABIC_FORM(n)];
    const text = typeof form === 'string' ? form : form[withoutSuffix ? 0 : 1];
    return text.replace('%d', String(n));
  };

const seconds = arabic([
  'أقل من ثانية',
  'ثانية واحدة',
  ['ثانيتان', 'ثانيتين'],
  '%d ثوان',
  '%d ثانية',
  '%d ثانية',
]);
const minutes = arabic([
  'أقل من دقيقة',
  'دقيقة واحدة',
  ['دقيقتان', 'دقيقتين'],
  '%d دقائق',
  '%d دقيقة',
  '%d دقيقة',
]);
const hours = arabic([
  'أقل من ساعة',
  'ساعة واحدة',
  ['ساعتان', 'ساعتين'],
  '%d ساعات',
  '%d ساعة',
  '%d ساعة',
]);
const days = arabic(['أقل من يوم', 'يوم واحد', ['يومان', 'يومين'], '%d أيام', '%d يومًا', '%d يوم']);
const months = arabic([
  'أقل من شهر',
  'شهر واحد',
  ['شهران', 'شهرين'],
  '%d أشهر',
  '%d شهرا',
  '%d شهر',
]);
const years = arabic([
  'أقل من عام',
  'عام واحد',
  ['عامان', 'عامين'],
  '%d أعوام',
  '%d عامًا',
  '%d عام',
]);

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/** Western digits and commas written the Arabic way. */
export const arabicDigits = (text: string): string =>
  text.replace(/\d/g, (digit) => ARABIC_DIGITS[Number(digit)]).replace(/,/g, '،');

type Words =
  string | ((count: number, withoutSuffix: boolean, key: string, isFuture: boolean) => string);

/** The relative words of one language, as dayjs's locales write them. */
export interface RelativeWords {
  future: string | ((text: string) => string);
  past: string | ((text: string) => string);
  [key: string]: Words | ((text: string) => string);
}

// dayjs's Italian and Arabic words are not the ones the member space has always shown.
const ITALIAN: RelativeWords = {
  future: 'tra %s',
  past: '%s fa',
  s: 'alcuni secondi',
  m: 'un minuto',
  mm: '%d minuti',
  h: "un'ora",
  hh: '%d ore',
  d: 'un giorno',
  dd: '%d giorni',
  M: 'un mese',
  MM: '%d mesi',
  y: 'un anno',
  yy: '%d anni',
};

const ARABIC: RelativeWords = {
  future: 'بعد %s',
  past: 'منذ %s',
  s: seconds,
  m: minutes,
  mm: minutes,
  h: hours,
  hh: hours,
  d: days,
  dd: days,
  M: months,
  MM: months,
  y: years,
  yy: years,
};

// Read from the locale objects themselves: the web build's tree shaking drops a locale that is
// only imported for its effect of registering with dayjs.
const wordsOf = (locale: ILocale) => locale.relativeTime as unknown as RelativeWords;

/** The relative words of a member's two-letter key; English for any other. */
export function relativeWordsOf(key: string | undefined): RelativeWords {
  if (key === 'it') return ITALIAN;
  if (key === 'ar') return ARABIC;
  if (key === 'fr') return wordsOf(fr);
  if (key === 'sk') return wordsOf(sk);
  return wordsOf(enGb);
}

const DAYS_PER_MONTH = 146097 / 4800;

// Whole calendar months first, the rest in days: "in 4 months" for 3 months and 15 days.
function span(from: dayjs.Dayjs, to: dayjs.Dayjs) {
  const [start, end] = from.isBefore(to) ? [from, to] : [to, from];
  let months = (end.year() - start.year()) * 12 + end.month() - start.month();
  if (start.add(months, 'month').isAfter(end)) months -= 1;
  const rest = end.valueOf() - start.add(months, 'month').valueOf();
  const days = Math.round(months * DAYS_PER_MONTH) + rest / 864e5;
  return { days, months: months + rest / 864e5 / DAYS_PER_MONTH };
}

const place = (frame: RelativeWords['past'], text: string) =>
  typeof frame === 'function' ? frame(text) : frame.replace('%s', text);

/** "2 hours ago", "in 3 days": `when` seen from `from`, rounded at the usual thresholds. */
export function relativeText(when: dayjs.Dayjs, from: dayjs.Dayjs, words: RelativeWords): string {
  const { days, months } = span(from, when);
  const seconds = Math.round(days * 86400);
  const minutes = Math.round(days * 1440);
  const hours = Math.round(days * 24);
  const wholeDays = Math.round(days);
  const wholeMonths = Math.round(months);
  const years = Math.round(months / 12);
  const [key, count]: [string, number] =
    seconds <= 44
      ? ['s', seconds]
      : minutes <= 1
        ? ['m', 1]
        : minutes < 45
          ? ['mm', minutes]
          : hours <= 1
            ? ['h', 1]
            : hours < 22
              ? ['hh', hours]
              : wholeDays <= 1
                ? ['d', 1]
                : wholeDays < 26
                  ? ['dd', wholeDays]
                  : wholeMonths <= 1
                    ? ['M', 1]
                    : wholeMonths < 11
                      ? ['MM', wholeMonths]
                      : years <= 1
                        ? ['y', 1]
                        : ['yy', years];
  const isFuture = from.isBefore(when);
  const entry = words[key] as Words;
  const text =
    typeof entry === 'function'
      ? entry(count || 1, false, key, isFuture)
      : entry.replace('%d', String(count || 1));
  return place(isFuture ? words.future : words.past, text);
}
