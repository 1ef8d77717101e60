/*
 * Covers the case helpers, including accented letters and missing input, which must come back as
 * an empty string.
 */
import { capitalizeEachFirstLetter, capitalizeFirtLetter, uppercase } from './textCase';

describe('text case', () => {
  test.each([
    ['paris', 'Paris'],
    ['éCOLE', 'ÉCOLE'],
    ['rue de la paix', 'Rue de la paix'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('capitalizeFirtLetter(%p) = %p', (input, expected) => {
    expect(capitalizeFirtLetter(input)).toBe(expected);
  });

  // The parts become '', 'Lyon' and '', which join to ' Lyon ' and trim to 'Lyon'.
  test('missing address parts join and trim cleanly', () => {
    const parts = [undefined, 'lyon', null].map(capitalizeFirtLetter);
    expect(parts.join(' ').trim()).toBe('Lyon');
  });

  // Runs of blanks survive unchanged, and a word that starts with a digit stays as it is.
  // 'mcArthur' shows that letters after the first keep their case.
  test.each([
    ['saint-étienne', 'Saint-Étienne'],
    ['rue  du   moulin', 'Rue  Du   Moulin'],
    ['12 rue victor hugo', '12 Rue Victor Hugo'],
    ['lundi 3 mars', 'Lundi 3 Mars'],
    ['mcArthur', 'McArthur'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeEachFirstLetter(%p) = %p', (input, expected) => {
    expect(capitalizeEachFirstLetter(input)).toBe(expected);
  });

  test('uppercase', () => {
    expect(uppercase('mars')).toBe('MARS');
    expect(uppercase('déc.')).toBe('DÉC.');
    expect(uppercase(undefined)).toBe('');
  });
});
