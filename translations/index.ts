// The app's entry to the translations: the lookup, the phone registry and the engine.
// The package's full registry, with the sibling sets, is `./registry`; the app must not import it.
export { appTranslationRegistry as translationRegistry } from './appRegistry';
export { MobileTranslates } from './catalogues/mobile';
export * from './i18nSetup';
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
