import { englishCatalogue, mobileCatalogueHeaders } from './catalogues/mobile/onDemand';
import type { TranslationRegistry } from './types';

/**
 * The registry as the app sees it at start: English in full and every other phone catalogue
 * by its meta keys, enough for the language picker. Texts of other languages are fetched on
 * demand (`catalogueLoading`). The app only ever names the platform "mobile", so the sibling
 * sets stay out of its bundle and their slots are empty here.
 */
export const appTranslationRegistry: TranslationRegistry = Object.freeze({
  WebTranslates: {},
  MobileTranslates: Object.freeze({ ...mobileCatalogueHeaders, en: englishCatalogue }),
  OnboardingTranslates: {},
  BackendTranslates: {},
  Vantrelo: {},
});
