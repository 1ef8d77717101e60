/*
 * Pins down the row rules as tables of plain rows and expected results: title, distance, count,
 * visit line, icon, tap and sliding. A last test covers the button texts, checkbox looks and door
 * presses. The cases share one `text` fixture and a `door` builder, and they concentrate on which
 * rule wins when several apply.
 */
import {
  archiveButtonText,
  checkboxLook,
  countText,
  distanceText,
  doorPress,
  rightIcon,
  rowTap,
  rowTitle,
  slideActive,
  visitLine,
} from './levelRowRules';

const text = {
  individual: 'Individual',
  notDefined: 'Not defined',
  finished: 'Finished',
  citizens: 'contacts',
  toHitLeftPlural: 'Knocks',
  toHitLeftSingular: 'Knock',
  absentLabel: 'absent',
  refusalLabel: 'Refused',
  presentLabel: 'Present',
  finishAnItem: { street: 'Complete street' },
  resumeAnItem: { street: 'Resume street' },
};
/**
 * A door is recognised by its `c` array. `extra` is spread last, so a case can override `st` or
 * add fields such as `lc`.
 */
const door = (contact: object, extra: object = {}) => ({
  ID: 5,
  st: 'todo',
  c: [contact],
  ...extra,
});

describe('a level row', () => {
  // Only the first word of a first name is kept, so JEAN PIERRE becomes Jean. A door without names
  // falls back to its contact id, and a row without a level key to the "not defined" text.
  test.each([
    [{ city: 'riverside' }, 'RIVERSIDE'],
    [{ s: 'quay street' }, 'Quay Street'],
    [{ hn: '12 bis' }, '12 bis'],
    [{ bld: 'a' }, 'A'],
    [door({ fn: 'JEAN PIERRE', sn: 'dupont' }), 'Jean DUPONT'],
    [door({ sn: 'dupont' }), 'DUPONT'],
    [door({ id: 42 }), 'Individual 42'],
    [{ zz: 1 }, 'Not defined'],
  ])('%j is titled %p', (row, title) => {
    expect(rowTitle(row, text)).toBe(title);
  });

  // Metres round up to the next 5: 0.123 is 123 m, 24.6 steps of 5, hence 25 × 5 = 125. Exactly 1
  // still reads in metres because kilometres start above 1.
  test.each([
    [0.123, '125 m'],
    [1.25, '1.3 km'],
    [1, '1000 m'],
    [2, '2 km'],
    [0, ''],
    [undefined, ''],
  ])('the distance %p reads %p', (dis, shown) => {
    expect(distanceText(dis)).toBe(shown);
  });

  // The count is `cnt` minus `vis`, 5 − 2 = 3, but a global action shows the full 5. Zero takes
  // the singular word, and done is tested before handout mode, so a finished place says so in
  // both.
  test.each([
    [{ s: 'a', st: 'todo', cnt: 5, vis: 2 }, false, false, '3 Knocks'],
    [{ s: 'a', st: 'todo', cnt: 2, vis: 2 }, false, false, '0 Knock'],
    [{ s: 'a', st: 'todo', cnt: 2, vis: 1 }, false, false, '1 Knock'],
    [{ s: 'a', st: 'todo', cnt: 5, vis: 2 }, true, false, '5 contacts'],
    [{ s: 'a', st: 'done', cnt: 5 }, false, false, 'Finished'],
    [{ s: 'a', st: 'done', cnt: 5 }, false, true, 'Finished'],
    [{ s: 'a', st: 'todo', cnt: 5 }, false, true, ''],
    [door({}, { st: 'done' }), false, false, ''],
    [{ s: 'a', st: 'todo', cnt: 'n/a' }, false, false, ''],
  ])('%j (global %p, handout %p) counts %p', (row, isGlobal, isHandoutMail, shown) => {
    expect(countText(row, text, isGlobal, isHandoutMail)).toBe(shown);
  });

  // The answer to the other question is a day newer, so the cases show that question 1 prefers its
  // own older answer, while a global action accepts any question.
  const absentHere = { form_id: 1, data: 'absent', date: '2027-01-02T10:00:00Z' };
  const presentElsewhere = { form_id: 2, data: 'present', date: '2027-01-03T10:00:00Z' };
  test.each([
    ['no last change', door({ fd: [absentHere] }), false, { text: '', color: null }],
    [
      'its own presence question',
      door({ lc: 'x', fd: [absentHere, presentElsewhere] }),
      false,
      { text: 'Absent', color: 'absent' },
    ],
    [
      'another presence question only',
      door({ lc: 'x', fd: [presentElsewhere] }),
      false,
      { text: '01/03/2027', color: 'date' },
    ],
    [
      'any question in a global action',
      door({ lc: 'x', fd: [presentElsewhere] }),
      true,
      { text: 'Present', color: 'present' },
    ],
  ])('the visit line with %s', (_n, row, isGlobal, line) => {
    expect(visitLine(row, text, 1, isGlobal, 'en')).toEqual(line);
  });

  // Done is judged before `blockTheNextChild`, and a global action does not grey a done row, so
  // its chevron stays.
  test.each([
    [{ s: 'a', st: 'done' }, false, false, 'tick'],
    [{ s: 'a', st: 'done' }, true, false, 'chevron'],
    [{ s: 'a', st: 'done' }, false, true, null],
    [{ fl: '1', blockTheNextChild: true }, false, true, null],
    [{ s: 'a', st: 'todo' }, false, false, 'chevron'],
  ])('%j shows the %p icon', (row, isGlobal, isHandoutMail, icon) => {
    expect(rightIcon(row, isGlobal, isHandoutMail)).toBe(icon);
  });

  // A blocked row never descends, although it carries a level key: handout mode selects it and
  // other modes ignore the tap.
  test.each([
    [{ s: 'Quay' }, false, false, { kind: 'descend', level: 's', value: 'Quay' }],
    [door({}), false, false, { kind: 'contact', id: 5 }],
    [door({}), false, true, { kind: 'contact', id: 5, presence: 'present' }],
    [{ fl: '1', blockTheNextChild: true }, true, false, { kind: 'select' }],
    [{ fl: '1', blockTheNextChild: true }, false, false, { kind: 'none' }],
  ])('a tap on %j', (row, isHandoutMail, isReporting, tap) => {
    expect(rowTap(row, isHandoutMail, isReporting)).toEqual(tap);
  });

  // A global action stops places only; a reporting action stops doors as well.
  test.each([
    [{ s: 'a' }, false, false, true],
    [{ s: 'a' }, true, false, false],
    [door({}), true, false, true],
    [door({}), false, true, false],
  ])('%j slides (global %p, reporting %p): %p', (row, isGlobal, isReporting, active) => {
    expect(slideActive(row, isGlobal, isReporting)).toBe(active);
  });

  test('finish and resume texts, checkbox looks, door presses', () => {
    expect(archiveButtonText({ s: 'a', st: 'todo' }, text)).toBe('Complete street');
    expect(archiveButtonText({ s: 'a', st: 'done' }, text)).toBe('Resume street');
    expect(checkboxLook({ s: 'a', st: 'done', isItemSelectedForHandoutMail: true }, false)).toBe(
      'blueGrey75',
    );
    expect(checkboxLook({ s: 'a', st: 'todo', isItemSelectedForHandoutMail: true }, false)).toBe(
      'pink',
    );
    expect(checkboxLook({ s: 'a', st: 'done' }, false)).toBe('blueGrey35');
    // Only `refus` depends on the refusal form, so it is tried both ways.
    expect([
      doorPress('absent', true),
      doorPress('refus', false),
      doorPress('refus', true),
      doorPress('present', false),
    ]).toEqual(['save', 'save', 'open', 'open']);
  });
});
