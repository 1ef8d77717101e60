/*
 * Checks the arithmetic behind the tutorial: counter to page, scroll offset to counter and ring,
 * and window shape to picture fit.
 */
import { pageCounter, progressOf, shownPage, pictureFit } from './tutorialRules';

test.each([
  [1, 1],
  [2.4, 2],
  [2.5, 3],
  [3.6, 4],
  [4, 4],
  [0.7, 1],
])('counter %d shows page %d', (counter, page) => {
  expect(shownPage(counter)).toBe(page);
});

test('the counter and the ring follow the scroll offset', () => {
  expect(pageCounter(0, 400)).toBe(1);
  expect(pageCounter(600, 400)).toBe(2.5);
  expect(progressOf(pageCounter(800, 400))).toBe(0.75);
  expect(progressOf(pageCounter(1200, 400))).toBe(1);
});

test.each([
  ['a phone held upright', 390, 844, 'cover'],
  ['a small phone', 360, 640, 'cover'],
  ['a wide browser window', 1280, 800, 'contain'],
  ['a phone turned sideways', 844, 390, 'contain'],
] as const)('the pictures on %s: %s', (_name, width, height, fit) => {
  expect(pictureFit(width, height)).toBe(fit);
});
