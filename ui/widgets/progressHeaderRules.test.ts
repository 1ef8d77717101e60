/*
 * Pins down when a changed maximum blinks: growth alone is not enough without earlier and shown
 * values.
 */
import { shouldBlink } from './progressHeaderRules';

test.each([
  ['5 to 6', 5, 6, 5, true],
  ['6 to 5', 6, 5, 6, false],
  ['unchanged', 6, 6, 6, false],
  ['the first maximum', undefined, 6, undefined, false],
])('a maximum going %s blinks: %p', (_n, previous, next, shown, blinks) => {
  expect(shouldBlink(previous, next, shown)).toBe(blinks);
});
