/** @jest-environment ./jest.timeZoneEnvironment.js */
import {
  atStopWordFormatDate,
  cleanLocale,
  configureLocaleForTheScreen,
  convertFromISOToLocaleFormat,
  formatDateForAction,
  getDayFormat,
  getHourDate,
  getLocaleFormatFromMoment,
  getShortLocaleDateFormatFromMoment,
  getTimeOfEventLocale,
  isTheSameDate,
  separatorDate,
  setACorrectDate,
  startWordFormatDate,
} from './dates';

/**
 * The day is fixed in the local zone, so rows built with it differ only in clock time.
 */
const at = (h: number, m: number) => new Date(2026, 2, 14, h, m);

describe('locales', () => {
  test.each([
    ['fr_FR', 'fr'],
    ['pt', 'pt'],
    ['es-419', 'en'],
    [undefined, 'en'],
    [42, 'en'],
    ['f', 'en'],
  ])('cleanLocale(%p) is %p', (locale, clean) => {
    // Length decides: five characters are cut to two, two are kept, and the six of "es-419" give
    // "en" although Spanish is registered.
    expect(cleanLocale(locale)).toBe(clean);
  });

  test.each([
    ['fr', ' à ', 'Du ', 'au'],
    ['en', ' at ', '', '-'],
    ['da', '', '', '-'],
  ])('word helpers for %s', (locale, atWord, start, separator) => {
    expect(atStopWordFormatDate(locale)).toBe(atWord);
    expect(startWordFormatDate(locale)).toBe(start);
    expect(separatorDate(locale)).toBe(separator);
  });
});

describe('date and time texts', () => {
  test.each([
    ['fr', at(14, 30), '14h30'],
    ['fr_FR', at(9, 0), '09h'],
    ['en', at(14, 30), '2:30 pm'],
    ['da', at(9, 5), '9:05 am'],
  ])('getTimeOfEventLocale(%s)', (locale, date, text) => {
    // French pads the hour and drops zero minutes; the other languages use a twelve-hour clock
    // without padding.
    expect(getTimeOfEventLocale(locale, date)).toBe(text);
  });

  test('day, month and locale date patterns', () => {
    const date = new Date(2026, 0, 5, 10, 0);
    expect(formatDateForAction('fr', date)).toBe('05 janv.');
    expect(formatDateForAction('en_GB', date)).toBe('05 Jan');
    expect(getDayFormat('fr_FR', date)).toBe('lun.');
    // An empty locale becomes "en" here, whereas formatDateForAction would keep the global locale.
    expect(getDayFormat('', date)).toBe('Mon');
    expect(getShortLocaleDateFormatFromMoment(date, 'fr')).toBe('05/01/2026');
    expect(getShortLocaleDateFormatFromMoment(date, 'en')).toBe('01/05/2026');
    expect(getLocaleFormatFromMoment('fr')).toBe('DD/MM/YYYY');
    expect(convertFromISOToLocaleFormat('2026-01-05', 'fr')).toBe('05/01/2026');
    // A day already written the local way does not have the ISO shape, so it is refused rather
    // than guessed.
    expect(convertFromISOToLocaleFormat('05/01/2026', 'fr')).toBe('Invalid date');
    expect(getHourDate(at(23, 59))).toBe(23);
    // These times are almost 24 hours apart, yet share a calendar day, which is what is compared.
    expect(isTheSameDate(at(0, 1), at(23, 59))).toBe(true);
    expect(isTheSameDate(at(0, 1), new Date(2026, 2, 15))).toBe(false);
  });

  test('the screen locale is set globally and returned', () => {
    expect(configureLocaleForTheScreen('fr_FR')).toBe('fr');
    // This setting is global to dayjs, so ending on "en" leaves English in place for the tests
    // that follow.
    expect(configureLocaleForTheScreen('x')).toBe('en');
  });

  test.each([
    [undefined, 'le 05/01/2020'],
    [{ theLabel: 'Depuis' }, 'depuis 05/01/2020'],
  ])('setACorrectDate beyond the near week, options %p', (options, text) => {
    // A date in 2020 is beyond the near week on every run, so the label is used, lower-cased with
    // the rest of the text.
    expect(setACorrectDate('fr', new Date(2020, 0, 5), options)).toBe(text);
  });

  test('setACorrectDate inside the near range uses the library words, in lower case', () => {
    // setACorrectDate reads the clock itself, so the date has to be built from today; the fixed
    // hour keeps the expected text constant.
    const today = new Date();
    today.setHours(14, 30, 0, 0);
    expect(setACorrectDate('fr', today)).toBe('aujourd’hui à 14:30');
    expect(setACorrectDate('en', today)).toBe('today at 2:30 pm');
  });
});

// Midnight UTC is still the previous day in the first two zones, and already 14:00 in Kiritimati,
// so a conversion to local time would show as a wrong day in the first two.
describe.each(['America/Los_Angeles', 'Pacific/Honolulu', 'Pacific/Kiritimati'])(
  'in %s',
  (zone) => {
    beforeAll(() => setTimeZone(zone));
    afterAll(() => setTimeZone());

    test.each(['2026-01-05', '2026-01-05T00:00:00Z', '2026-01-05T00:00:00.000+00:00'])(
      'the server day %s keeps its day',
      (iso) => {
        // Proves that the zone switch took hold; otherwise the next check could pass in the
        // machine's own zone.
        expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
        expect(convertFromISOToLocaleFormat(iso, 'fr')).toBe('05/01/2026');
      },
    );
  },
);
