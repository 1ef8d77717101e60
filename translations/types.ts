/** A catalogue node: a text, a map of further nodes, or (sibling sets only) a list of texts. */
export type CatalogueNode = string | readonly string[] | Catalogue;

export interface Catalogue {
  [key: string]: CatalogueNode;
}

/** Locale key → catalogue, in the order languages are listed. */
export type CatalogueSet = Record<string, Catalogue>;

export interface TranslationRegistry {
  WebTranslates: CatalogueSet;
  MobileTranslates: CatalogueSet;
  OnboardingTranslates: CatalogueSet;
  BackendTranslates: CatalogueSet;
  Vantrelo: CatalogueSet;
}

export type CataloguePlatform = 'web' | 'mobile' | 'onboarding' | 'backend';

/** The resolver's answer: the merged catalogue and the locale the search ended on. */
export interface MergeResult {
  content: Catalogue;
  path: string;
}

/** One row of the language picker. */
export interface LanguageItem {
  key: string;
  languageName: string;
}
