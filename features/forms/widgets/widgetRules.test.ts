/*
 * Pins down the pure rules behind the question widgets, mostly as tables of input and expected
 * result. The cases sit on the edges where a rule turns: label length, odd counts, exact quarters
 * of progress, and 0 against an empty answer. `asJpegDataUrl` comes from the photo actions and is
 * tested here beside the photo answer rules.
 */
import { asJpegDataUrl } from '../actions/photos';
import type { Refvalue } from '../types';
import {
  checkboxRows,
  isAnswered,
  joinPhotos,
  progressFrames,
  floatingLabelShown,
  rangeLine,
  visibleValues,
  withoutPhoto,
} from './widgetRules';

/**
 * Ids count from 1 in label order, so a test can name a choice by its place.
 */
const values = (...labels: string[]) =>
  labels.map((label, i) => ({ id: i + 1, form_id: 9, value: `v${i}`, label }) as Refvalue);

describe('checkbox tiles', () => {
  // The limit itself still fits: 45 characters keep the row, and 46 in a single label switch the
  // whole question to a column. Rows hold two values, so five values need three.
  test.each([
    ['labels of 45 characters keep the tiles in a row', ['x'.repeat(45), 'b'], false, 1],
    ['one label of 46 characters makes a column', ['x'.repeat(46), 'b'], true, 1],
    ['five values give three containers', ['a', 'b', 'c', 'd', 'e'], false, 3],
  ])('%s', (_w, labels, column, rows) => {
    const out = checkboxRows(values(...labels));
    expect([out.column, out.rows.length]).toEqual([column, rows]);
  });

  // The five values pair up as a-b, c-d and e-null; the null keeps the last row two tiles wide.
  test('a lone last value gets a filler', () => {
    const { rows } = checkboxRows(values('a', 'b', 'c', 'd', 'e'));
    expect(rows[2].tiles.map((t) => t?.label ?? null)).toEqual(['e', null]);
  });

  // The numbers are ids of selected choices. One match from a list is enough, so 5 satisfies [4,
  // 5] while 6 does not, and a single id works like a list of one.
  test.each([
    ['no condition', undefined, [], true],
    ['a list, one selected', [4, 5], [5], true],
    ['a list, none selected', [4, 5], [6], false],
    ['a single id', 4, [4], true],
  ])('a choice with %s', (_w, condition, selected, shows) => {
    const choice = { ...values('a')[0], filterbyidrefvalue: condition as any };
    expect(visibleValues({ type: 'checkbox', refvalues: [choice] }, selected).length).toBe(
      shows ? 1 : 0,
    );
  });
});

// Removal goes by position, not by name, and the rest is joined with commas in the old order.
// Removing the only photo gives an empty string, which counts as unanswered.
describe('photo answers', () => {
  test.each([
    ['the second of three removed', ['n1', 'n2', 'n3'], 1, 'n1,n3'],
    ['the only one removed', ['n1'], 0, ''],
    ['the first of two removed', ['n1', 'n2'], 0, 'n2'],
  ])('%s', (_w, names, index, answer) =>
    expect(joinPhotos(withoutPhoto(names, index))).toBe(answer),
  );

  // Only the prefix changes: the PNG case keeps its data "AAAA" and gets the JPEG prefix.
  test.each([
    ['a bare base64 text', 'AAAA', 'data:image/jpeg;base64,AAAA'],
    ['a complete JPEG address', 'data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
    ['another image kind', 'data:image/png;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ])('a picked picture given as %s goes up as a complete JPEG address', (_w, picked, sent) =>
    expect(asJpegDataUrl(picked)).toBe(sent),
  );

  // Each segment starts at the frame where the one before it ends, so the ring grows without a
  // jump. Exactly 25 and 100 belong to no segment and play nothing.
  test.each([
    [10, [23, 79]],
    [25, null],
    [30, [79, 158]],
    [60, [158, 236]],
    [95, [236, 315]],
    [100, null],
  ])('progress %p plays %p', (p, frames) => expect(progressFrames(p)).toEqual(frames));
});

// An answer of 0 is a real answer, so the line depends on the provided flag and not on the number
// being truthy.
describe('range texts and answered pages', () => {
  const text = { answer: 'Answer :', noAnswer: 'No answer' };
  test.each([
    [false, 0, 'No answer'],
    [true, 7, 'Answer : 7'],
    [true, 0, 'Answer : 0'],
  ])('answered %p at %p reads %p', (provided, shown, line) =>
    expect(rangeLine(provided, shown, text)).toBe(line),
  );

  // A number counts as answered even when it is 0, while text has to be non-empty. A `qr_code`
  // question is not among the types looked at, so its response "X" does not mark the page. Choice
  // questions go by their selected values alone.
  test.each([
    ['range 0', { type: 'range', responses: 0 }, true],
    ['numeric 0', { type: 'numeric', responses: 0 }, true],
    ['empty text', { type: 'text', responses: '' }, false],
    ['a code scan', { type: 'qr_code', responses: 'X' }, false],
    ['a ticked checkbox', { type: 'checkbox', refvalues: [{ selected: true }] }, true],
    ['an unticked checkbox', { type: 'checkbox', refvalues: [{ selected: false }] }, false],
  ])('%s', (_w, q, answered) => expect(isAnswered({ refvalues: [], ...q } as any)).toBe(answered));
});

// Either focus or text is enough; the label hides only when both are absent.
describe('floating label', () => {
  test.each([
    ['focused and empty', '', true, true],
    ['unfocused and empty', '', false, false],
    ['unfocused with text', 'Ann', false, true],
  ])('%s', (_w, text, focused, shown) => {
    expect(floatingLabelShown(text, focused)).toBe(shown);
  });
});
