import {
  addressRewrite,
  deploymentAddresses,
  type DeploymentAddresses,
} from './deploymentAddresses';

import type {
  Catalogue,
  CatalogueNode,
  CatalogueSet,
  CataloguePlatform,
  LanguageItem,
  MergeResult,
  TranslationRegistry,
} from './types';

const isMap = (node: CatalogueNode | undefined): node is Catalogue =>
  node !== null && typeof node === 'object' && !Array.isArray(node);

type TextRewrite = ((key: string, text: string) => string) | null;

/**
 * Lays `over` on `into`, a tree this merge owns: maps key by key, lists index by index. Maps
 * and lists of `over` are built anew in `into`, so the catalogues themselves are only read,
 * in one pass (no copy of each catalogue first). Each text laid passes `rewrite` on its way,
 * so the deployment's addresses cost no second walk of the merged tree.
 */
function mergeInto(into: Catalogue, over: Catalogue, rewrite: TextRewrite): void {
  for (const key of Object.keys(over)) {
    const value = over[key];
    const current = into[key];
    if (isMap(value)) {
      mergeInto(isMap(current) ? current : (into[key] = {}), value, rewrite);
    } else if (Array.isArray(value)) {
      const list: string[] = Array.isArray(current) ? [...current] : [];
      value.forEach((text, i) => (list[i] = text));
      into[key] = list;
    } else if (value !== undefined) {
      into[key] = rewrite && typeof value === 'string' ? rewrite(key, value) : value;
    }
  }
}

const SET_OF_PLATFORM: Record<CataloguePlatform, keyof TranslationRegistry> = {
  web: 'WebTranslates',
  mobile: 'MobileTranslates',
  onboarding: 'OnboardingTranslates',
  backend: 'BackendTranslates',
};

type Text = string | null | undefined;

const LETTER_RUN = /[A-Za-z]+/g;
const LAST_LOCALE_RUN = /[-_]?[A-Za-z]+$/;
const LAST_VARIANT_RUN = /-?[A-Za-z]+$/;

function isPlatform(platform: Text): platform is CataloguePlatform {
  return (
    typeof platform === 'string' && Object.prototype.hasOwnProperty.call(SET_OF_PLATFORM, platform)
  );
}

function letterRuns(text: string): number {
  return (text.match(LETTER_RUN) ?? []).length;
}

/** Joins locale and variant with "-", leaving out an empty part with its "-". */
export function formLocaleKey(locale: Text, variant: Text): string {
  return [locale, variant]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join('-');
}

export function normaliseLocale(locale: Text): string {
  if (locale === undefined || locale === null || locale === '') return 'en';
  return String(locale)
    .replace(/-/g, '_')
    .trim()
    .replace(/[0-9]/g, '')
    .replace(/\s/g, '-')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .replace(/[-_]{2,}/, '_');
}

export function normaliseVariant(variant: Text): string | null {
  if (variant === undefined || variant === null || variant === '') return null;
  return String(variant)
    .trim()
    .replace(/[0-9]/g, '')
    .replace(/[\s_]/g, '-')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .replace(/-{2,}/, '-');
}

/** "pt_PT" → "pt", "fr" → "". Unchanged when the value does not end in a letter. */
export function shortenLocale(locale: string): string {
  return locale.replace(LAST_LOCALE_RUN, '');
}

/** "mediation-brenhal" → "mediation", "mediation" → "". Unchanged when the value does not end in a letter. */
export function shortenVariant(variant: string): string {
  return variant.replace(LAST_VARIANT_RUN, '');
}

/**
 * Finds the chain of catalogues for a locale and a campaign variant and merges it over English.
 * One resolver serves one call at a time: the chain lives in its fields during a search.
 */
export class TranslationResolver {
  readonly translations: TranslationRegistry;
  /** The phone texts carry this deployment's mailbox and store pages; null leaves them as written. */
  readonly addresses: DeploymentAddresses | null;
  finalArray: Catalogue[] = [];
  finalAvailableLocale: string | null = null;

  constructor(
    translations: TranslationRegistry,
    addresses: DeploymentAddresses | null = deploymentAddresses(),
  ) {
    this.translations = translations;
    this.addresses = addresses;
  }

  setLocaleForTheUser(locale: Text, variant: Text, platform: Text): Catalogue[] {
    // A fresh array, so that a chain handed out earlier is not emptied under its holder.
    this.finalArray = [];
    return this.downgradeAndSearchFilesForLanguage(
      normaliseLocale(locale),
      normaliseVariant(variant),
      platform,
    );
  }

  downgradeAndSearchFilesForLanguage(locale: string, variant: Text, platform: Text): Catalogue[] {
    let currentLocale = locale;
    let currentVariant: Text = variant;
    // Iterative, and every turn must shorten something. A locale such as "de_DE_" (from
    // de-DE-1996) cannot be shortened and goes to English; a variant such as "soiree-" (from
    // soiree-2022) names no catalogue and is dropped, leaving the member's own language.
    for (;;) {
      const runs = letterRuns(currentLocale);
      if (runs === 0) break;
      const found = this.tryModuleAndReturnFile(currentLocale, currentVariant, platform);
      const noVariant =
        currentVariant === undefined || currentVariant === null || currentVariant === '';
      if (found) {
        this.finalArray.unshift(found);
        if (noVariant) return this.finalArray;
      }
      if (runs >= 2) {
        const shorter = shortenLocale(currentLocale);
        if (shorter === currentLocale) break;
        currentLocale = shorter;
      } else if (!noVariant) {
        const shorter = shortenVariant(currentVariant as string);
        currentVariant = shorter === currentVariant ? '' : shorter;
      } else {
        break;
      }
    }
    const english = this.tryModuleAndReturnFile('en', null, platform);
    if (english) this.finalArray.unshift(english);
    return this.finalArray;
  }

  tryModuleAndReturnFile(
    locale: Text = 'en',
    variant: Text = null,
    platform: Text = 'web',
  ): Catalogue | false {
    this.finalAvailableLocale = locale ?? null;
    if (!isPlatform(platform)) return false;
    const set: CatalogueSet = this.translations[SET_OF_PLATFORM[platform]] ?? {};
    const key = formLocaleKey(locale, variant);
    // Own keys only: "constructor" and the like must not resolve to Object's members.
    if (!Object.prototype.hasOwnProperty.call(set, key)) return false;
    return set[key] ?? false;
  }

  getJSONLanguageForApplications(
    locale: Text = 'en',
    variant: Text = null,
    platform: Text = 'web',
  ): MergeResult {
    if (!isPlatform(platform)) {
      throw new Error(`The platform '${platform ?? ''}' is not recognised by taliro-i18n.`);
    }
    const englishChain = [...this.setLocaleForTheUser('en', null, platform)];
    const requestedChain = [...this.setLocaleForTheUser(locale, variant, platform)];
    const rewrite = platform === 'mobile' && this.addresses ? addressRewrite(this.addresses) : null;
    const content: Catalogue = {};
    let last: Catalogue | undefined;
    for (const catalogue of [...englishChain, ...requestedChain]) {
      // The requested chain starts with English again: laying a catalogue twice in a row
      // changes nothing, and English is the largest of them.
      if (catalogue !== last) mergeInto(content, catalogue, rewrite);
      last = catalogue;
    }
    this.finalArray = [];
    return { content, path: this.finalAvailableLocale ?? 'en' };
  }

  getAllAvailableLocales(platform: Text = 'web', filter: Text = ''): LanguageItem[] {
    if (!isPlatform(platform)) return [];
    const set: CatalogueSet = this.translations[SET_OF_PLATFORM[platform]] ?? {};
    const items: LanguageItem[] = [];
    for (const key of Object.keys(set)) {
      const kept = filter ? key.includes(filter) : !key.includes('-');
      const languageName = set[key]?.XXX_TRANSLATION_LANGUAGE_NAME;
      if (kept && typeof languageName === 'string' && languageName !== '') {
        items.push({ key, languageName });
      }
    }
    return items;
  }
}
