// The app's entry to the translations: the lookup, the phone registry and the engine.
// The package's full registry, with the sibling sets, is `./registry`; the app must not import it.
export { appTranslationRegistry as translationRegistry } from './appRegistry';
export { MobileTranslates } from './catalogues/mobile';
export {
  applyNewLayoutRTLStarting,
  configureI18nLocale,
  configureI18nTranslations,
  configureRTLInI18n,
  giveCurrentLang,
  i18n,
  isRightToLeft,
  isRTL,
  needToChangeRTLMethods,
  rewriteAndDefineI18nLocale,
  RTL_LANGUAGES,
} from './i18nSetup';
export type { ZelvoI18n } from './i18nSetup';
export { TranslationResolver } from './resolver';
export type {
  Catalogue,
  CatalogueNode,
  CataloguePlatform,
  CatalogueSet,
  LanguageItem,
  MergeResult,
  TranslationRegistry,
} from './types';
