/*
 * Pins down the default order, the past test and the date texts of actions. Tables of small
 * records go through the functions under test, and the results are compared with hand-written
 * values. Where a result depends on the current time, the fixed clock NOW, noon on 6 March 2024,
 * is passed in, so days 01 to 05 lie behind it and days 07 onwards ahead. The last test reloads
 * the text module to watch its effect on dayjs.
 */
import { cardDateText, displayDateAction, formatADate } from './fieldActionDateTexts';
import { isActionPastFromNow, sortActionsFromClosestToOldest } from './fieldActionDates';

// Local times without an offset, so the texts read the same in every time zone.
const NOW = new Date('2024-03-06T12:00:00').getTime();
const at = (text: string) => `2024-03-${text}`;

/**
 * The id only tells the tests which record ended up where; the date functions do not read it, so
 * rows about a single action leave it empty.
 */
type A = { id: string; start?: string; end?: string; date?: string };
/**
 * Works on a copy, because the sort changes its list in place and returns nothing.
 */
const order = (list: A[]) => {
  const copy = [...list];
  sortActionsFromClosestToOldest(copy, NOW);
  return copy.map((a) => a.id);
};

describe('the default order', () => {
  // The key date, the end or else the start, first settles whether an action is past. In the last
  // row 'running' ends on the 8th, so it counts as coming, and its start on the 5th then puts it
  // before the 7th.
  test.each<[string, A[], string[]]>([
    [
      'coming by start',
      [
        { id: 'later', start: at('09T10:00:00') },
        { id: 'sooner', start: at('07T10:00:00') },
      ],
      ['sooner', 'later'],
    ],
    [
      'equal starts: the one with an end first',
      [
        { id: 'open', start: at('07T10:00:00') },
        { id: 'ends', start: at('07T10:00:00'), end: at('08T10:00:00') },
      ],
      ['ends', 'open'],
    ],
    [
      'equal starts, both with ends: the earlier end first',
      [
        { id: 'long', start: at('07T10:00:00'), end: at('09T10:00:00') },
        { id: 'short', start: at('07T10:00:00'), end: at('07T12:00:00') },
      ],
      ['short', 'long'],
    ],
    [
      'equal starts without ends keep their order',
      [
        { id: 'first', start: at('07T10:00:00') },
        { id: 'second', start: at('07T10:00:00') },
      ],
      ['first', 'second'],
    ],
    [
      'a missing start: by key date',
      [
        { id: 'starts', start: at('10T10:00:00') },
        { id: 'endsOnly', end: at('08T10:00:00') },
      ],
      ['endsOnly', 'starts'],
    ],
    [
      'past: the latest key date first',
      [
        { id: 'old', start: at('01T10:00:00'), end: at('02T10:00:00') },
        { id: 'recent', end: at('05T10:00:00') },
      ],
      ['recent', 'old'],
    ],
    [
      'coming, undated, past',
      [
        { id: 'past', start: at('01T10:00:00') },
        { id: 'undated', date: '2024-01-01T00:00:00' },
        { id: 'coming', start: at('07T10:00:00') },
      ],
      ['coming', 'undated', 'past'],
    ],
    [
      'undated: newest creation first',
      [
        { id: 'older', date: '2024-01-01T00:00:00' },
        { id: 'newer', date: '2024-02-01T00:00:00', start: '', end: '' },
      ],
      ['newer', 'older'],
    ],
    [
      'running now (start past, end coming) stays among the coming',
      [
        { id: 'tomorrow', start: at('07T10:00:00') },
        { id: 'running', start: at('05T10:00:00'), end: at('08T10:00:00') },
      ],
      ['running', 'tomorrow'],
    ],
  ])('%s', (_label, list, expected) => {
    // Except for the row on equal starts without ends, each list begins in the reverse of the
    // expected order, so a sort that did nothing would fail it.
    expect(order(list)).toEqual(expected);
  });

  test('an empty list stays empty; an element that is not a record is refused', () => {
    const empty: A[] = [];
    sortActionsFromClosestToOldest(empty, NOW);
    expect(empty).toEqual([]);
    // The whole list is checked before any sorting, so a number in second place is caught; the
    // cast only gets it past the type.
    expect(() => sortActionsFromClosestToOldest([{ id: 'a' }, 3 as any], NOW)).toThrow(
      'Array contains a type different than an object',
    );
  });
});

describe('in the past', () => {
  // The end decides when there is one: started on the 5th but ending on the 7th gives false. Empty
  // strings count as absent, so the last row has no key date and is not past.
  test.each<[string, A, boolean]>([
    ['start only, tomorrow', { id: '', start: at('07T12:00:00') }, false],
    ['start only, yesterday', { id: '', start: at('05T12:00:00') }, true],
    [
      'start yesterday, end tomorrow',
      { id: '', start: at('05T12:00:00'), end: at('07T12:00:00') },
      false,
    ],
    ['start and end yesterday', { id: '', start: at('05T10:00:00'), end: at('05T12:00:00') }, true],
    ['end only, yesterday', { id: '', end: at('05T12:00:00') }, true],
    ['undated', { id: '', start: '', end: '' }, false],
  ])('%s: %p', (_label, action, past) => {
    expect(isActionPastFromNow(action, NOW)).toBe(past);
  });
});

describe('date texts', () => {
  const iso = '2024-03-05T14:30:00';
  // Keys outside the locale table, here 'es' and 'da', fall back to British English. 'en' maps
  // there too, which is why 'p' gives 14:30 and not a 12-hour time.
  test.each([
    ['en', 'MMMM dd, yyyy', 'March 05, 2024'],
    ['fr', 'dd MMMM yyyy', '05 mars 2024'],
    ['sk', 'dd MMMM yyyy', '05 marec 2024'],
    ['it', 'dd MMMM yyyy', '05 marzo 2024'],
    ['ar', 'dd MMMM yyyy', '٠٥ مارس ٢٠٢٤'],
    ['es', 'dd MMMM yyyy', '05 March 2024'],
    ['da', 'dd MMMM yyyy', '05 March 2024'],
    ['en', 'p', '14:30'],
    ['fr', 'p', '14:30'],
  ])('%s with %s', (key, pattern, text) => {
    expect(formatADate(iso, pattern, key)).toBe(text);
  });

  test('the failures of the preconditions', () => {
    expect(() => formatADate('', 'p', 'en')).toThrow('formatADate : a parameter is empty');
    expect(() => displayDateAction({}, '', true, true, 'p')).toThrow(
      'This function needs a locale to localized the date',
    );
    expect(() => displayDateAction(null, 'en', true, true, 'p')).toThrow(
      'There is a problem with the action provided',
    );
  });

  // With both flags set but no end, the range branch is skipped and the start stands alone,
  // without a dangling separator.
  test.each<[string, A, boolean, boolean, string]>([
    [
      'both',
      { id: '', start: at('05T10:00:00'), end: at('07T10:00:00') },
      true,
      true,
      '05 mars 2024 - 07 mars 2024',
    ],
    ['both flags, no end', { id: '', start: at('05T10:00:00') }, true, true, '05 mars 2024'],
    [
      'end flag only',
      { id: '', start: at('05T10:00:00'), end: at('07T10:00:00') },
      false,
      true,
      '07 mars 2024',
    ],
    ['no flag', { id: '', start: at('05T10:00:00') }, false, false, ''],
  ])('displayDateAction: %s', (_label, action, withStart, withEnd, text) => {
    expect(displayDateAction(action, 'fr', withStart, withEnd, 'dd MMMM yyyy')).toBe(text);
  });

  // Locales are cut to two letters, so 'fr_FR' reads as 'fr', and an empty one becomes 'en'. Equal
  // instants are tested before equal days; in the other order the Italian row would turn into
  // 'actionSameDay' with two equal hours.
  test.each<[string, A, string, object]>([
    [
      'a start in the past, French',
      { id: '', start: at('05T10:00:00') },
      'fr_FR',
      { key: 'actionAllreadyStartedFromStart', date: '05 mars 2024' },
    ],
    [
      'a start to come, English',
      { id: '', start: at('09T10:00:00') },
      'en',
      { key: 'actionWillStartFromStart', date: 'March 09, 2024' },
    ],
    [
      'an end to come',
      { id: '', end: at('13T10:00:00') },
      'en',
      { key: 'actionSimpleDateWillFinish', date: 'March 13, 2024' },
    ],
    ['an end in the past', { id: '', end: at('05T10:00:00') }, 'en', { key: null, text: '' }],
    [
      'the same day',
      { id: '', start: at('09T10:00:00'), end: at('09T12:30:00') },
      'fr',
      { key: 'actionSameDay', dateStart: '09 mars 2024', hourStart: '10:00', hourEnd: '12:30' },
    ],
    [
      'the same instant',
      { id: '', start: at('09T10:00:00'), end: at('09T10:00:00') },
      'it',
      { key: null, text: '09 marzo 2024' },
    ],
    [
      'different days',
      { id: '', start: at('09T10:00:00'), end: at('10T10:00:00') },
      'sk',
      { key: null, text: '09 marec 2024 - 10 marec 2024' },
    ],
    [
      'no locale reads English',
      { id: '', start: at('09T10:00:00') },
      '',
      { key: 'actionWillStartFromStart', date: 'March 09, 2024' },
    ],
    ['undated', { id: '' }, 'en', { key: null, text: '' }],
  ])('a card: %s', (_label, action, locale, expected) => {
    expect(cardDateText(action, locale, NOW)).toEqual(expected);
  });
});

test('loading the date texts leaves the global date locale as it was', () => {
  // A fresh module registry makes the text module run its locale registrations again, this time
  // after French was chosen globally. They pass true as the third argument of dayjs.locale, which
  // registers without switching; otherwise the last one registered, 'sk', would become the global
  // locale.
  jest.isolateModules(() => {
    const dayjs = require('dayjs');
    require('dayjs/locale/fr');
    dayjs.locale('fr');
    require('./fieldActionDateTexts');
    expect(dayjs.locale()).toBe('fr');
    dayjs.locale('en');
  });
});
