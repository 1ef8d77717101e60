/*
 * Checks that a disc's initials take the asked size unless 0.42 of the disc is smaller: a disc of
 * 24 allows 10.08, one of 41 allows 17.22.
 */
import { lettersSize } from './discLetters';

test.each([
  ['a phone-sized tab bar disc keeps its letters inside the rim', 24, 16.8, 24 * 0.42],
  ['a wide-window disc keeps the size asked for, which fits', 41, 16.8, 16.8],
  ['a large avatar keeps the size asked for', 100, 20, 20],
])('%s', (_name, disc, asked, drawn) => {
  expect(lettersSize(disc, asked)).toBeCloseTo(drawn, 5);
  // Two wide capitals stay within the disc's inner width.
  expect(lettersSize(disc, asked) * 1.5).toBeLessThanOrEqual(disc - 4);
});
