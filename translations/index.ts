// The app's entry to the translations: the lookup, the phone registry and the engine.
// The package's full registry, with the sibling sets, is `./registry`; the app must not import it,
// nor `./catalogues/mobile`, which holds every phone catalogue (they load on demand instead).
// The app's registry keeps a name of its own, so no caller takes it for the full one.
export { appTranslationRegistry } from './appRegistry';
export { mobileCatalogues } from './catalogueLoading';
export * from './i18nSetup';
export { giveCurrentLang } from './giveCurrentLang';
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
