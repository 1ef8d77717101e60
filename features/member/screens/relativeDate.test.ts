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

test.each([[undefined], [''], ['not a date']])('a date %p fails', (date) => {
  expect(() => formatRelativeDate(date, base)).toThrow(
    'One of the dates is not correctly definded',
  );
});

test('a row without a date shows an empty text; others start with a capital', () => {
  expect(notificationDateText(undefined, base, 'en')).toBe('');
  expect(notificationDateText('2027-01-10T10:00:00Z', base, 'fr')).toBe('Il y a 2 heures');
});
