import dayjs from 'dayjs';
import da from 'dayjs/locale/da';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import pt from 'dayjs/locale/pt';
import ro from 'dayjs/locale/ro';

// Registered by name below: the web build's tree shaking drops a locale imported for its effect.
const LOCALES: ILocale[] = [da, es, fr, pt, ro];

// dayjs's names in these languages are not the ones the screens have always shown.
const NAMES: Record<
  string,
  Partial<Record<'monthsShort' | 'weekdays' | 'weekdaysShort', string>>
> = {
  da: {
    monthsShort: 'jan_feb_mar_apr_maj_jun_jul_aug_sep_okt_nov_dec',
    weekdaysShort: 'søn_man_tir_ons_tor_fre_lør',
  },
  es: { monthsShort: 'ene._feb._mar._abr._may._jun._jul._ago._sep._oct._nov._dic.' },
  pt: {
    weekdays: 'Domingo_Segunda-feira_Terça-feira_Quarta-feira_Quinta-feira_Sexta-feira_Sábado',
    weekdaysShort: 'Dom_Seg_Ter_Qua_Qui_Sex_Sáb',
  },
  ro: {
    monthsShort: 'ian._feb._mart._apr._mai_iun._iul._aug._sept._oct._nov._dec.',
    weekdays: 'duminică_luni_marți_miercuri_joi_vineri_sâmbătă',
  },
};

for (const locale of LOCALES) {
  const split = Object.fromEntries(
    Object.entries(NAMES[locale.name] ?? {}).map(([field, text]) => [field, text.split('_')]),
  );
  dayjs.locale({ ...locale, ...split } as ILocale, undefined, true);
}

const INVALID: Record<string, string> = { es: 'Fecha inválida' };

/** The date in the pattern; an unreadable date says so in its locale's words. */
export function formatIn(at: dayjs.Dayjs, pattern: string): string {
  return at.isValid() ? at.format(pattern) : (INVALID[at.locale()] ?? 'Invalid date');
}

type Day = dayjs.Dayjs;
type Slot = 'sameDay' | 'nextDay' | 'nextWeek' | 'lastDay' | 'lastWeek';
type Pattern = string | ((at: Day) => string);

// dayjs has no calendar words of its own for these languages: the near-week texts the
// screens have always shown.
const spanish =
  (before: string, after = '') =>
  (at: Day) =>
    `${before}a la${at.hour() !== 1 ? 's' : ''}${after}] LT`;

const CALENDARS: Record<string, Record<Slot, Pattern>> = {
  en: {
    sameDay: '[Today at] LT',
    nextDay: '[Tomorrow at] LT',
    nextWeek: 'dddd [at] LT',
    lastDay: '[Yesterday at] LT',
    lastWeek: '[Last] dddd [at] LT',
  },
  da: {
    sameDay: '[i dag kl.] LT',
    nextDay: '[i morgen kl.] LT',
    nextWeek: 'på dddd [kl.] LT',
    lastDay: '[i går kl.] LT',
    lastWeek: '[i] dddd[s kl.] LT',
  },
  es: {
    sameDay: spanish('[hoy '),
    nextDay: spanish('[mañana '),
    nextWeek: spanish('dddd ['),
    lastDay: spanish('[ayer '),
    lastWeek: spanish('[el] dddd [pasado '),
  },
  fr: {
    sameDay: '[Aujourd’hui à] LT',
    nextDay: '[Demain à] LT',
    nextWeek: 'dddd [à] LT',
    lastDay: '[Hier à] LT',
    lastWeek: 'dddd [dernier à] LT',
  },
  pt: {
    sameDay: '[Hoje às] LT',
    nextDay: '[Amanhã às] LT',
    nextWeek: 'dddd [às] LT',
    lastDay: '[Ontem às] LT',
    lastWeek: (at) =>
      at.day() === 0 || at.day() === 6 ? '[Último] dddd [às] LT' : '[Última] dddd [às] LT',
  },
  ro: {
    sameDay: '[azi la] LT',
    nextDay: '[mâine la] LT',
    nextWeek: 'dddd [la] LT',
    lastDay: '[ieri la] LT',
    lastWeek: '[fosta] dddd [la] LT',
  },
};

/** The format pattern of a date seen from now: near-week words, else `sameElse`. */
export function calendarPattern(at: Day, now: Day, sameElse: string): string {
  const diff = at.diff(now.startOf('day'), 'day', true);
  const slot: Slot | null =
    diff < -6
      ? null
      : diff < -1
        ? 'lastWeek'
        : diff < 0
          ? 'lastDay'
          : diff < 1
            ? 'sameDay'
            : diff < 2
              ? 'nextDay'
              : diff < 7
                ? 'nextWeek'
                : null;
  if (!slot) return sameElse;
  const pattern = (CALENDARS[at.locale()] ?? CALENDARS.en)[slot];
  return typeof pattern === 'function' ? pattern(at) : pattern;
}

// dayjs's English has no format table: the localized-format plugin's own.
const ENGLISH: Record<string, string> = {
  LTS: 'h:mm:ss A',
  LT: 'h:mm A',
  L: 'MM/DD/YYYY',
  LL: 'MMMM D, YYYY',
  LLL: 'MMMM D, YYYY h:mm A',
  LLLL: 'dddd, MMMM D, YYYY h:mm A',
};

/** A localized pattern ("L" → "DD/MM/YYYY") of a loaded locale; the global locale's for any other. */
export function localePattern(locale: string, token: string): string {
  const known = dayjs.Ls[locale] ?? dayjs.Ls[dayjs.locale()];
  const formats = (known?.formats ?? {}) as Record<string, string | undefined>;
  return formats[token] ?? ENGLISH[token] ?? token;
}
