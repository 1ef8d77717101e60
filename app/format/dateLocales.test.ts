/*
 * Pins the near-week phrases, the short names and the server-day texts of several languages to
 * exact strings. The first table runs calendarPattern and then formatIn against a fixed present,
 * so its results do not depend on the day of the run. The other tables go through the functions of
 * './dates'.
 */
import dayjs from 'dayjs';
import { calendarPattern, formatIn } from './dateLocales';
import {
  convertFromISOToLocaleFormat,
  formatDateForAction,
  getDayFormat,
  getShortedMonthName,
} from './dates';

// Saturday 14 March 2026, noon.
const NOW = dayjs(new Date(2026, 2, 14, 12, 0));
const near = (locale: string, date: Date) => {
  const at = dayjs(date).locale(locale);
  return formatIn(at, calendarPattern(at, NOW, 'L'));
};

test.each([
  ['es', new Date(2026, 2, 14, 1, 0), 'hoy a la 1:00'],
  ['es', new Date(2026, 2, 14, 13, 0), 'hoy a las 13:00'],
  ['es', new Date(2026, 2, 10, 13, 0), 'el martes pasado a las 13:00'],
  ['pt', new Date(2026, 2, 8, 10, 0), 'Último Domingo às 10:00'],
  ['pt', new Date(2026, 2, 11, 10, 0), 'Última Quarta-feira às 10:00'],
  ['da', new Date(2026, 2, 15, 10, 0), 'i morgen kl. 10:00'],
  ['ro', new Date(2026, 2, 13, 9, 5), 'ieri la 9:05'],
  ['fr', new Date(2026, 2, 18, 9, 5), 'mercredi à 09:05'],
  ['ro', new Date(2026, 2, 17, 9, 5), 'marți la 9:05'],
  ['en', new Date(2026, 2, 9, 9, 5), 'Last Monday at 9:05 AM'],
  ['fr', new Date(2026, 2, 7, 9, 5), '07/03/2026'],
  ['fr', new Date(2026, 2, 21, 9, 5), '21/03/2026'],
])('near-week words in %s for %s', (locale, date, text) => {
  // Distances count from midnight of 14 March: 8 March at 10:00 is about -5.6 days and still gets
  // words, while 7 March at 9:05 is about -6.6 and falls back to the plain date.
  expect(near(locale, date)).toBe(text);
});

test.each([
  ['da', 'okt', 'tir'],
  ['es', 'oct.', 'mar.'],
  ['pt_PT', 'out', 'Ter'],
  ['ro', 'oct.', 'Mar'],
  ['fr', 'oct.', 'mar.'],
])('short month and day names in %s', (locale, month, day) => {
  const tuesday = new Date(2026, 9, 27, 10, 0);
  expect(getShortedMonthName(locale, tuesday)).toBe(month);
  expect(formatDateForAction(locale, tuesday)).toBe(`27 ${month}`);
  expect(getDayFormat(locale, tuesday)).toBe(day);
});

test.each([
  ['20260105', 'fr', '05/01/2026'],
  ['2026-01-05T23:00:00-05:00', 'fr', '05/01/2026'],
  ['2026-01-05', 'ro', '05.01.2026'],
  ['2026-02-30', 'fr', 'Invalid date'],
  ['2026-01-05T25:00:00', 'fr', 'Invalid date'],
  ['05/01/2026', 'es', 'Fecha inválida'],
])('the server day %s in %s', (iso, locale, text) => {
  // The offset -05:00 is ignored, so the 5th stays the 5th. 30 February and hour 25 have the right
  // shape but are refused by the range checks.
  expect(convertFromISOToLocaleFormat(iso, locale)).toBe(text);
});
