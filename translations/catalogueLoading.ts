import {
  englishCatalogue,
  mobileCatalogueFiles,
  mobileCatalogueHeaders,
} from './catalogues/mobile/onDemand';
import { TranslationResolver } from './resolver';
import type { Catalogue, CatalogueSet, MergeResult, TranslationRegistry } from './types';

type Text = string | null | undefined;
type Files = Record<string, () => Promise<unknown>>;

const EMPTY_SIBLINGS = {
  WebTranslates: {},
  OnboardingTranslates: {},
  BackendTranslates: {},
  Vantrelo: {},
};

function isCatalogue(value: unknown): value is Catalogue {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON module arrives as its object, or wrapped as `default` by the module interop. */
function catalogueOf(module: unknown): Catalogue | undefined {
  if (!isCatalogue(module)) return undefined;
  // No catalogue has a top-level "default" key.
  const inner = (module as { default?: unknown }).default;
  return isCatalogue(inner) ? inner : module;
}

/**
 * The phone catalogues that have been fetched, and the lookup over them. Only the chains the
 * member asks for are ever fetched; English is there from the start.
 */
export class CatalogueLoader {
  private readonly loaded = new Map<string, Catalogue>([['en', englishCatalogue]]);
  private readonly inFlight = new Map<string, Promise<boolean>>();
  private readonly keyOf = new Map<Catalogue, string>();
  private readonly shape: TranslationResolver;

  constructor(
    private readonly files: Files = mobileCatalogueFiles,
    private readonly headers: CatalogueSet = mobileCatalogueHeaders,
  ) {
    for (const [key, catalogue] of Object.entries(headers)) this.keyOf.set(catalogue, key);
    this.shape = new TranslationResolver({ ...EMPTY_SIBLINGS, MobileTranslates: headers });
  }

  /** The catalogue keys the lookup reads for this locale and variant, English first. */
  chainKeys(locale: Text, variant: Text): string[] {
    const keys = ['en'];
    for (const found of this.shape.setLocaleForTheUser(locale, variant, 'mobile')) {
      const key = this.keyOf.get(found);
      if (key && !keys.includes(key)) keys.push(key);
    }
    this.shape.finalArray = [];
    return keys;
  }

  isLoaded(locale: Text, variant: Text): boolean {
    return this.chainKeys(locale, variant).every((key) => this.loaded.has(key));
  }

  /** Fetches what the chain misses; answers the keys that could not be fetched. */
  async load(locale: Text, variant: Text): Promise<string[]> {
    const missing = this.chainKeys(locale, variant).filter((key) => !this.loaded.has(key));
    const results = await Promise.all(missing.map((key) => this.fetchOne(key)));
    return missing.filter((_key, i) => !results[i]);
  }

  private fetchOne(key: string): Promise<boolean> {
    const running = this.inFlight.get(key);
    if (running) return running;
    const file = this.files[key];
    const pending = (file ? file() : Promise.reject(new Error(key)))
      .then((module) => {
        const catalogue = catalogueOf(module);
        if (catalogue) this.loaded.set(key, catalogue);
        return Boolean(catalogue);
      })
      .catch(() => false)
      // A failed file may be asked again by a later change of language.
      .finally(() => this.inFlight.delete(key));
    this.inFlight.set(key, pending);
    return pending;
  }

  /** The registry as far as it has been fetched, in the picker's order. */
  registry(): TranslationRegistry {
    const MobileTranslates: CatalogueSet = {};
    for (const key of Object.keys(this.headers)) {
      const catalogue = this.loaded.get(key);
      if (catalogue) MobileTranslates[key] = catalogue;
    }
    return { ...EMPTY_SIBLINGS, MobileTranslates };
  }

  /** Merges the fetched part of the chain over English; a chain not fetched gives English. */
  resolve(locale: string, variant: string): MergeResult {
    return new TranslationResolver(this.registry()).getJSONLanguageForApplications(
      locale,
      variant,
      'mobile',
    );
  }
}

export const mobileCatalogues = new CatalogueLoader();
