import type { LanguageItem } from '../../../translations/types';

type Listing = (platform: string, filter: string) => LanguageItem[];

/** The catalogues a campaign variant allows; without a match, the plain languages. */
export function languageItems(list: Listing, variant: string | null | undefined): LanguageItem[] {
  const matched = variant ? list('mobile', variant) : [];
  return matched.length ? matched : list('mobile', '');
}

export const languageLabel = (item: LanguageItem) =>
  item.languageName.charAt(0).toUpperCase() + item.languageName.slice(1);

/**
 * Leading edge of a debounce without a trailing call: a change within `ms` of the last
 * handled one is dropped.
 */
export function leadingGate(ms: number, now: () => number = Date.now) {
  let last = -Infinity;
  return (): boolean => {
    const at = now();
    if (at - last < ms) return false;
    last = at;
    return true;
  };
}

export function confirmationTexts(directionChanges: boolean) {
  return directionChanges
    ? { title: 'restartLabel', message: 'restartMessage' }
    : { title: 'warningLabel', message: 'changeMessage' };
}

/** The app restarts once the direction must change and the server has the new locale. */
export const mustRestart = (needRestart: boolean, updateFinished: boolean | undefined) =>
  needRestart && updateFinished === true;
