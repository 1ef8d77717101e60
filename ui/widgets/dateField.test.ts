import { formatDayMonthYear, fromInputValue, toInputValue } from './dateField';

const ZONES = [
  'UTC',
  'America/Los_Angeles',
  'Pacific/Honolulu',
  'Europe/Paris',
  'Pacific/Kiritimati',
];
const originalZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalZone;
});

describe.each(ZONES)('in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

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
});

test.each`
  value                           | shown
  ${new Date(2020, 0, 9, 23, 59)} | ${'09/01/2020'}
  ${null}                         | ${''}
  ${''}                           | ${''}
  ${'not a date'}                 | ${''}
  ${new Date('x')}                | ${''}
`('$value shows "$shown"', ({ value, shown }) => {
  expect(formatDayMonthYear(value)).toBe(shown);
});
