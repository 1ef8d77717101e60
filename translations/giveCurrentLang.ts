import cloneDeep from 'lodash/cloneDeep';
import isEmpty from 'lodash/isEmpty';
import merge from 'lodash/merge';
import { i18n } from './engine';
import type { Catalogue } from './types';

// Beside the engine rather than in it: the app never calls it, so its first screen need not
// carry it.
/** An older merge by locale, kept for callers of the package; the app itself does not use it. */
export function giveCurrentLang(
  locale: string,
  fallbackKey: string,
  catalogues: Record<string, Catalogue>,
): Catalogue {
  const copies = cloneDeep(catalogues);
  const has = (key: string) => Object.prototype.hasOwnProperty.call(copies, key);
  const fallback: Catalogue = has(fallbackKey) ? copies[fallbackKey] : {};
  let result: Catalogue = {};
  if (has(locale)) {
    merge(fallback, copies[locale]);
    i18n.locale = locale;
    result = fallback;
  }
  if (isEmpty(result)) {
    const prefix = locale.slice(0, 2);
    for (const key of Object.keys(copies)) {
      if (key.slice(0, 2) === prefix) {
        merge(fallback, copies[key]);
        i18n.locale = key;
        result = fallback;
      }
    }
  }
  if (isEmpty(result)) {
    i18n.locale = fallbackKey;
    result = has(fallbackKey) ? cloneDeep(catalogues[fallbackKey]) : {};
  }
  return result;
}
