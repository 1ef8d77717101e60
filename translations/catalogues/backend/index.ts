/*
 * Gathers the backend catalogues into one set keyed by language, with 'fr-ondrel' standing beside
 * plain French under its own key.
 */
import type { Catalogue, CatalogueSet } from '../../types';

import da from './da.json';
import en from './en.json';
import es from './es.json';
import frOndrel from './fr-ondrel.json';
import fr from './fr.json';

export const BackendTranslates: CatalogueSet = {
  fr: fr as Catalogue,
  'fr-ondrel': frOndrel as Catalogue,
  es: es as Catalogue,
  en: en as Catalogue,
  da: da as Catalogue,
};
