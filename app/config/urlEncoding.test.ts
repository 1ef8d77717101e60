/*
 * Pins, as a table, which values the query encoder drops and how it writes the others, with keys
 * kept in the record's order.
 */
import { toUrlEncoded } from './urlEncoding';

describe('toUrlEncoded', () => {
  // Numbers go through String before encoding: 1e21 becomes '1e+21', whose plus sign is then
  // written %2B. The letter é becomes its two UTF-8 bytes, %C3%A9.
  test.each([
    [
      'drops 0, "", false and keeps the rest in order',
      { a: 0, b: '', c: false, city: 'x y', floor: 5 },
      'city=x%20y&floor=5',
    ],
    ['drops NaN, null and undefined', { a: NaN, b: null, c: undefined, d: 'ok' }, 'd=ok'],
    [
      'writes true and short numbers',
      { on: true, n: 1.5, big: 1e21, neg: -2 },
      'on=true&n=1.5&big=1e%2B21&neg=-2',
    ],
    [
      'leaves unreserved marks and encodes the rest',
      { "k-_.!~*'()": 'a+b&c=d/é' },
      "k-_.!~*'()=a%2Bb%26c%3Dd%2F%C3%A9",
    ],
    ['encodes keys', { 'e mail': 'x@y.z' }, 'e%20mail=x%40y.z'],
    ['gives nothing for an empty record', {}, ''],
    ['gives nothing when all values drop', { a: 0, b: false }, ''],
  ])('%s', (_label, record, expected) => {
    expect(toUrlEncoded(record as Record<string, unknown>)).toBe(expected);
  });

  test('tolerates a missing record', () => {
    expect(toUrlEncoded(undefined)).toBe('');
  });
});
