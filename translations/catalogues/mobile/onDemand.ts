import type { Catalogue, CatalogueSet } from '../../types';

import en from './en.json';

/** English ships with the app: it is the base of every chain and the fallback. */
export const englishCatalogue = en as Catalogue;

const header = (own: string, name: string): Catalogue =>
  Object.freeze({ XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: own, XXX_TRANSLATION_LANGUAGE_NAME: name });

/**
 * Every phone catalogue by its meta keys only, in the order of the language picker, so the
 * picker can list languages whose texts have not been fetched.
 */
export const mobileCatalogueHeaders: CatalogueSet = Object.freeze({
  ro: header('ro', 'Romanian'),
  pt_PT: header('pt', 'Português'),
  fr: header('fr', 'Français'),
  'fr-soireeelectorale': header('fr-soireeelectorale', 'Français'),
  'fr-mediation-brenhal': header('fr-mediation-brenhal', 'Français'),
  'fr-mediation-mirvane': header('fr-mediation-mirvane', 'Français'),
  es: header('es', 'Español'),
  en: header('en', 'English'),
  da: header('da', 'Dansk'),
});

type CatalogueFile = () => Promise<unknown>;

// One import() per file: the web build fetches each one only when a chain needs it.
export const mobileCatalogueFiles: Record<string, CatalogueFile> = {
  ro: () => import('./ro.json'),
  pt_PT: () => import('./pt_PT.json'),
  fr: () => import('./fr.json'),
  'fr-soireeelectorale': () => import('./fr-soireeelectorale.json'),
  'fr-mediation-brenhal': () => import('./fr-mediation-brenhal.json'),
  'fr-mediation-mirvane': () => import('./fr-mediation-mirvane.json'),
  es: () => import('./es.json'),
  en: () => Promise.resolve(en),
  da: () => import('./da.json'),
};
