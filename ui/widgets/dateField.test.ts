/** @jest-environment ./jest.timeZoneEnvironment.js */
import { formatDayMonthYear, fromInputValue, pickedDay, toInputValue } from './dateField';

// From ten hours west of UTC to fourteen east, summer and winter offsets alike.
const ZONES = [
  'Pacific/Honolulu',
  'America/Los_Angeles',
  'America/Sao_Paulo',
  'UTC',
  'Europe/Paris',
  'Asia/Kolkata',
  'Asia/Tokyo',
  'Pacific/Auckland',
  'Pacific/Kiritimati',
];

afterAll(() => setTimeZone());

describe.each(ZONES)('in %s', (zone) => {
  // The zone is set in a hook because describe bodies all run during collection, before the first
  // test; set there, the last zone would hold for all of them.
  beforeAll(() => setTimeZone(zone));

  test('the process really is in the zone', () => {
    // The name goes through Intl as well, since an engine may report a zone under an alias, such
    // as Asia/Calcutta for Asia/Kolkata.
    const named = new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone;
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(named);
  });

  // Midnight UTC is 14:00 on 2 March in Honolulu, so reading the timed texts as instants would
  // show 02/03/2001 there.
  test.each(['2001-03-03', '2001-03-03T00:00:00Z', '2001-03-03T00:00:00.000+00:00'])(
    'the server day %s shows its own day, never the day before',
    (text) => {
      expect(formatDayMonthYear(text)).toBe('03/03/2001');
      expect(toInputValue(text)).toBe('2001-03-03');
    },
  );

  test('a picked date comes back from the browser input as the same local day', () => {
    const picked = fromInputValue('2001-03-03')!;
    // noon keeps the day for any zone within twelve hours of UTC, both ways
    expect(picked.getHours()).toBe(12);
    expect(picked.getMinutes()).toBe(0);
    expect(formatDayMonthYear(picked)).toBe('03/03/2001');
    expect(toInputValue(picked)).toBe('2001-03-03');
  });

  // Both ends of the day are picked: 00:30 in Kiritimati is still 14 June in UTC, and 23:30 in
  // Honolulu is already 16 June.
  test.each([
    [0, 30],
    [12, 0],
    [23, 30],
  ])('15 June picked at %i:%i is stored as 15 June and reads back as 15 June', (h, m) => {
    const stored = pickedDay(new Date(2001, 5, 15, h, m)).toISOString();
    expect(stored).toBe('2001-06-15T00:00:00.000Z');
    expect(formatDayMonthYear(stored)).toBe('15/06/2001');
    expect(toInputValue(stored)).toBe('2001-06-15');
  });
});

describe('in the zone the tests started in', () => {
  beforeAll(() => setTimeZone());

  // Values are functions, so each date is built inside the test, after beforeAll has set the zone.
  test.each`
    value                                 | shown
    ${() => new Date(2020, 0, 9, 23, 59)} | ${'09/01/2020'}
    ${() => null}                         | ${''}
    ${() => ''}                           | ${''}
    ${() => 'not a date'}                 | ${''}
    ${() => new Date('x')}                | ${''}
  `('$value shows "$shown"', ({ value, shown }) => {
    expect(formatDayMonthYear(value())).toBe(shown);
  });
});
