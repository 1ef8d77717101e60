/*
 * Checks how a contact's answers reduce to one visit status and how an address record becomes
 * text. The shared answers mix three dates, two questionnaire ids and one value that is no
 * presence, so each filter has something to drop.
 */
import { formatAddress, isAddressFromGeopoint, meetStatus } from './contacts';

describe('meetStatus', () => {
  const answers = [
    { data: 'absent', date: '2026-01-01T10:00:00Z', form_id: 1 },
    { data: 'present', date: '2026-02-01T10:00:00Z', form_id: 2 },
    { data: 'blue', date: '2026-03-01T10:00:00Z', form_id: 1 },
  ];

  test('the newest presence answer wins', () => {
    // The March answer is newer, but "blue" is no presence value, so February's wins.
    expect(meetStatus({ formdatas: answers })).toEqual({
      data: 'present',
      date: '2026-02-01T10:00:00Z',
    });
  });

  test('a questionnaire id keeps only its answers, compared by type and value', () => {
    expect(meetStatus({ formdatas: answers }, 'formdatas', 1)).toEqual({
      data: 'absent',
      date: '2026-01-01T10:00:00Z',
    });
    // The text "1" is not strictly equal to the number 1, so no answer is left.
    expect(meetStatus({ formdatas: answers }, 'formdatas', '1').data).toBe('firstMet');
  });

  test('equal dates keep their order; another list name is read', () => {
    const same = [
      { data: 'refus', date: 'd' },
      { data: 'present', date: 'd' },
    ];
    expect(meetStatus({ others: same }, 'others').data).toBe('refus');
  });

  test.each([
    ['no list', {}],
    ['only non-presence answers', { formdatas: [{ data: 'blue', date: 'x' }] }],
    ['no record', undefined],
  ])('%s gives firstMet now', (_label, record) => {
    // The fallback date is the clock's at the call, so only a lower bound can be checked.
    const before = Date.now();
    const result = meetStatus(record);
    expect(result.data).toBe('firstMet');
    expect((result.date as Date).getTime()).toBeGreaterThanOrEqual(before);
  });
});

describe('addresses', () => {
  test.each([
    [undefined, ''],
    [{}, ''],
    [{ id: 3 }, ''],
    [{ city: 'Lyon' }, ',  Lyon'],
    [
      { housenumber: '12', street: 'rue X', postalcode: '75001', city: 'Paris', country: 'France' },
      '12 rue X, 75001 Paris France',
    ],
  ])('formatAddress(%p)', (address, text) => {
    expect(formatAddress('fr', address)).toBe(text);
  });

  test.each([
    [undefined, false],
    [{}, false],
    [{ street: '', city: 'Lyon' }, 'Lyon'],
    [{ street: '' }, undefined],
  ])('isAddressFromGeopoint(%p)', (address, value) => {
    // The result is the first filled part itself, not true; with none filled it is the last part
    // tried, the country.
    expect(isAddressFromGeopoint(address)).toBe(value);
  });
});
