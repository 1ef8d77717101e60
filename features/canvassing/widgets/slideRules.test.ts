/*
 * Pins the edges of the slide rules on a row 240 px wide.
 */
import { followOffset, release, takesOver } from './slideRules';

const three = { actionNbr: 3, totalWidth: 240, isActive: true };

describe('the slide of a row with three buttons', () => {
  // On 240 px the limits are 23.3% = 55.92 to open and 83.3% = 199.92 to close again.
  test.each([
    [-55.92, false, 'open'],
    [-55.9, false, 'closed'],
    [-199.92, true, 'closed'],
    [-200, true, 'open'],
  ])('released at %p (open %p) settles %p', (p, isOpen, settled) => {
    expect(release(p, isOpen, 240)).toBe(settled);
  });

  // -240 - 40 = -280 passes the -270 limit and is set to -269.
  test.each([
    [-100, 0, false, -100],
    [-400, 0, false, -269],
    [50, 0, false, 0],
    [30, -240, true, -210],
    [-40, -240, true, -269],
  ])('a move of %p from %p (open %p) puts the row at %p', (dx, p, isOpen, next) => {
    expect(followOffset(dx, p, isOpen, 240)).toBe(next);
  });

  // Half of 19 is 9.5, below 10; half of 20 is not.
  test.each([
    [10, 19, three, true],
    [10, 20, three, false],
    [-10, 5, three, true],
    [10, 0, { ...three, actionNbr: 0 }, false],
    [10, 0, { ...three, isActive: false }, false],
  ])('a move of (%p, %p) is taken: %p', (dx, dy, setup, taken) => {
    expect(takesOver(dx, dy, setup)).toBe(taken);
  });
});
