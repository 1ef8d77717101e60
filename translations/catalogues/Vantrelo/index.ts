/*
 * Gathers the French and English catalogues into one set keyed by language.
 */
import type { Catalogue, CatalogueSet } from '../../types';

import en from './en.json';
import fr from './fr.json';

export const Vantrelo: CatalogueSet = {
  fr: fr as Catalogue,
  en: en as Catalogue,
};
