import { I18nManager } from 'react-native';

import { i18n, isRightToLeft } from './engine';
import { forceRightToLeft } from './layoutDirection';

// The engine and its operations, with the layout direction added below.
export * from './engine';

/** The layout direction of this run; a forced change shows only after a reload. */
// Read through getConstants: the web build's layout manager has no isRTL field of its own.
export const isRTL: boolean = I18nManager.getConstants().isRTL === true;

/**
 * Forces a right-to-left layout when the language needs one and it is not on yet.
 * Returns true when the caller must reload the app (never on the web, which cannot switch);
 * it never turns right-to-left off.
 */
export function applyNewLayoutRTLStarting(
  locale: string | null | undefined,
  savedRTL: boolean,
): boolean {
  if (!isRightToLeft(locale) || isRTL || savedRTL) return false;
  return forceRightToLeft();
}

export default i18n;
