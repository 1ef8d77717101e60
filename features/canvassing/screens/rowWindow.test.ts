/*
 * Checks which rows a list draws at a given scroll place, and when it may keep the rows it has.
 * Each case gives a place, the window drawn before and the window expected; one shared body runs
 * `rowWindow` on them. The cases vary the offset, the direction of the scroll, the row count and
 * the viewport around one base place.
 */
import { rowWindow, type ListPlace, type RowWindow } from './rowWindow';

// Rows of 49 px on a 490 px screen: ten rows a screen, five in the least margin and the margin
// behind, ten in the margin ahead.
const at = (offset: number, change: Partial<ListPlace> = {}): ListPlace => ({
  offset,
  viewport: 490,
  count: 2000,
  rowHeight: 49,
  down: true,
  ...change,
});

// Six rows down, the offset 294 puts rows 6 to 15 on screen. The least margin of five asks for row
// 20, past the drawn 19, so the window is made anew: 6 - 5 = 1 to 15 + 10 = 25. At 245 the screen
// ends at row 14, 14 + 5 is still 19, and the window stays.
test.each<[string, ListPlace, RowWindow | null, RowWindow]>([
  ['the top of a long list: the screen and a screen below', at(0), null, { first: 0, last: 19 }],
  [
    'five rows down, still five drawn below the screen: the same rows',
    at(245),
    { first: 0, last: 19 },
    { first: 0, last: 19 },
  ],
  [
    'six rows down, fewer than five left below: half a screen above, a screen below',
    at(294),
    { first: 0, last: 19 },
    { first: 1, last: 25 },
  ],
  [
    'a row scrolled partly off the top still counts as on screen',
    at(300),
    { first: 0, last: 19 },
    { first: 1, last: 26 },
  ],
  [
    'moving up with too few rows above: a screen above, half a screen below',
    at(4900, { down: false }),
    { first: 100, last: 130 },
    { first: 90, last: 114 },
  ],
  [
    'moving up with rows enough above: the same rows',
    at(4900, { down: false }),
    { first: 95, last: 110 },
    { first: 95, last: 110 },
  ],
  ['a jump far from what was drawn', at(49000), { first: 0, last: 19 }, { first: 995, last: 1019 }],
  [
    'the end of the list: nothing past the last row',
    at(980, { count: 30 }),
    null,
    { first: 15, last: 29 },
  ],
  [
    'an offset past the end, as a list that just got shorter reports',
    at(9000, { count: 30 }),
    null,
    { first: 24, last: 29 },
  ],
  ['a list shorter than the screen: every row', at(0, { count: 4 }), null, { first: 0, last: 3 }],
  [
    'rows drawn past a list that got shorter: drawn again',
    at(0, { count: 12 }),
    { first: 0, last: 19 },
    { first: 0, last: 11 },
  ],
  [
    'a list not yet measured: at least its first row',
    at(0, { viewport: 0 }),
    null,
    { first: 0, last: 1 },
  ],
  ['an empty list: none', at(0, { count: 0 }), { first: 0, last: 19 }, { first: 0, last: -1 }],
])('%s', (_name, place, drawn, expected) => {
  const next = rowWindow(place, drawn);
  expect(next).toEqual(expected);
  // A window kept is the very object drawn, so the list is not drawn again.
  if (drawn && drawn.first === expected.first && drawn.last === expected.last)
    expect(next).toBe(drawn);
});
