export const TUTORIAL_PAGES = 4;

/** The page counter follows the scroll: 1 on the first page, 1.5 halfway to the second. */
export function pageCounter(offsetX: number, windowWidth: number): number {
  return offsetX / windowWidth + 1;
}

/** The page whose texts show: the nearest one, the higher one at exactly halfway. */
export function shownPage(counter: number): number {
  return Math.min(TUTORIAL_PAGES, Math.max(1, Math.floor(counter + 0.5)));
}

export function progressOf(counter: number): number {
  return 0.25 * counter;
}
