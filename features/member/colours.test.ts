/*
 * Pins readableOn's choices: white on the darker backgrounds, #222230 on light or unparseable
 * ones.
 */
import { readableOn } from './colours';

test.each([
  ['#C2410C', '#FFFFFF'],
  ['#1B6F8A', '#FFFFFF'],
  ['#EBEDFD', '#222230'],
  ['#FBF8F6', '#222230'],
  ['not a colour', '#222230'],
])('on %s the text is %s', (bg, fg) => {
  expect(readableOn(bg)).toBe(fg);
});
