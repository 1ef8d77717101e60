// Sizes of the popup overlay, from the window size and the theme's height factor.

export interface PopupWindow {
  width: number;
  height: number;
  responsiveHeight: number;
  isWeb: boolean;
  isAndroid: boolean;
}

/** The share of the window a popup box always keeps, however small the ratio. */
export const MIN_BOX_SHARE = 0.25;

export function layerHeight(w: PopupWindow): number {
  return w.height + (w.isAndroid ? 60 * w.responsiveHeight : 0);
}

/**
 * The top and bottom margin of a box with a ratio: the window's height divided by it,
 * but never so large that the two margins leave less than a quarter of the window. A
 * ratio below 2 (1.6 / responsiveHeight on a tall browser window) would otherwise leave
 * a box of no height at all.
 */
export function ratioMargin(w: PopupWindow, ratio: number): number {
  const margin = w.height / ratio;
  const largest = (w.height * (1 - MIN_BOX_SHARE)) / 2;
  return Math.max(0, Math.min(margin, largest));
}

/** The tallest a scrolling box may grow: the window less 160 x responsiveHeight. */
export function scrollMaxHeight(w: PopupWindow): number {
  return Math.max(w.height - 160 * w.responsiveHeight, w.height * MIN_BOX_SHARE);
}

/** Below this a browser window is a phone's, and a popup box takes a phone's width. */
const PHONE_WIDTH = 600;

/** How wide a box with a ratio may be: most of a phone's width, a column of a wide window. */
export function boxWidthLimits(w: PopupWindow): { minWidth: string; maxWidth?: string } {
  if (!w.isWeb || w.width < PHONE_WIDTH) return { minWidth: '80%' };
  return { minWidth: '27%', maxWidth: '55%' };
}
