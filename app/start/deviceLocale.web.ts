import { i18n } from '../../translations';

type Browser = { languages?: readonly string[]; language?: string };

/** The browser's first language ("fr-FR"), as the page names it; null when it names none. */
export function browserLanguage(browser: Browser | undefined): string | null {
  return browser?.languages?.[0] || browser?.language || null;
}

/**
 * Sets the translation engine to the browser's language before the first catalogue. Only the
 * tag is needed: the locale library would also set up number formatting for every language
 * the browser lists, at start.
 */
export async function initAsync(): Promise<void> {
  const tag = browserLanguage(typeof navigator === 'undefined' ? undefined : navigator);
  if (tag) i18n.locale = tag;
}
