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

// The pictures are portraits of 3 by 4; the upper area takes 2 of the window's 3.3 heights.
const PICTURE_ASPECT = 3 / 4;
const UPPER_SHARE = 2 / 3.3;

/**
 * How a page's picture fills its area: covering it, as on a phone, while that crops little; in
 * a window much wider than the picture, whole, since covering would blow it up and crop it.
 */
export function pictureFit(windowWidth: number, windowHeight: number): 'cover' | 'contain' {
  const areaAspect = windowWidth / (windowHeight * UPPER_SHARE);
  return areaAspect > PICTURE_ASPECT * 1.5 ? 'contain' : 'cover';
}
