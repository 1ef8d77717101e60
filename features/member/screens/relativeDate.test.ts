/*
 * Checks relative dates against one fixed base, so the clock never matters. Date texts are parsed,
 * measured from the base and worded per locale, with English for an unknown one. The row text
 * wraps the same function and turns its error into an empty text.
 */
import { formatRelativeDate, notificationDateText } from './relativeDate';

const base = new Date('2027-01-10T12:00:00Z');

test.each([
  ['en', '2027-01-10T10:00:00Z', '2 hours ago'],
  ['fr', '2027-01-10T10:00:00Z', 'il y a 2 heures'],
  ['it', '2027-01-07T12:00:00Z', '3 giorni fa'],
  ['da', '2027-01-07T12:00:00Z', '3 days ago'],
  [undefined, '2027-01-07T12:00:00Z', '3 days ago'],
])('locale %p', (locale, date, text) => {
  expect(formatRelativeDate(date, base, locale)).toBe(text);
});

// Three months and 15 days make 3.49 months and read 3; one day more makes 3.53 and reads 4.
// 10:00+01:30 is 08:30Z, 3.5 hours back, rounded to 4.
test.each([
  ['en', '2027-04-25T12:00:00Z', 'in 3 months'],
  ['en', '2027-04-26T12:00:00Z', 'in 4 months'],
  ['fr', '2026-01-10T12:00:00Z', 'il y a un an'],
  ['en', '2026-12-15T12:00:00Z', 'a month ago'],
  ['ar', '2027-01-10T10:00:00Z', 'منذ ساعتين'],
  ['ar', '2027-01-05T12:00:00Z', 'منذ ٥ أيام'],
  ['ar', '2026-12-30T12:00:00Z', 'منذ ١١ يومًا'],
  ['it', '2027-01-10T11:59:50Z', 'alcuni secondi fa'],
  ['it', '2027-01-10T12:00:10Z', 'tra alcuni secondi'],
  ['sk', '2027-01-07T12:00:00Z', 'pred 3 dňami'],
  ['sk', '2027-01-13T12:00:00Z', 'za 3 dni'],
  ['en', '20270110T100000Z', '2 hours ago'],
  ['en', '2027-01-10T10:00:00+01:30', '4 hours ago'],
])('%s: %s from the base reads %p', (locale, date, text) => {
  expect(formatRelativeDate(date, base, locale)).toBe(text);
});

// 29 February 2027 has a valid shape but rolls over into March, so it is refused.
test.each([[undefined], [''], ['not a date'], ['2027-02-29'], ['2027-01-10T10:60']])(
  'a date %p fails',
  (date) => {
    expect(() => formatRelativeDate(date, base)).toThrow(
      'One of the dates is not correctly definded',
    );
  },
);

test('a row without a date shows an empty text; others start with a capital', () => {
  expect(notificationDateText(undefined, base, 'en')).toBe('');
  expect(notificationDateText('2027-01-10T10:00:00Z', base, 'fr')).toBe('Il y a 2 heures');
});
