/*
 * Follows a lookup from raw locale and variant strings to a merged catalogue: normalising the
 * input, searching from the most specific key down, merging over English, then listing languages.
 * The behaviour cases run on a small registry built afresh for each test, whose phone catalogues
 * carry their own key as a text, so that a returned chain can be read back as a list of keys.
 * Other cases use the real registries, to hold their key order and to compare the app's registry
 * with the full one.
 */
import cloneDeep from 'lodash/cloneDeep';

import { appTranslationRegistry } from './appRegistry';
import { mobileCatalogues } from './catalogueLoading';
import { translationRegistry } from './registry';
import { normaliseLocale, normaliseVariant, TranslationResolver } from './resolver';
import type { Catalogue, CatalogueSet, TranslationRegistry } from './types';

/**
 * Key order matters: the fixture's phone set is filled in this order and the real phone set is
 * compared with it, so a phone catalogue added to the registry needs its entry at the same
 * position here.
 */
const LANGUAGE_NAMES: Record<string, string> = {
  ro: 'Romanian',
  pt_PT: 'Português',
  fr: 'Français',
  'fr-soireeelectorale': 'Français',
  'fr-mediation-brenhal': 'Français',
  'fr-mediation-mirvane': 'Français',
  es: 'Español',
  en: 'English',
  da: 'Dansk',
};

/**
 * The marker text repeats the key, which is what ids reads back. A key without an entry in
 * LANGUAGE_NAMES is named after itself, so en_GB is listed as 'en_GB'.
 */
function catalogue(key: string, extra: Catalogue = {}): Catalogue {
  return {
    XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: key,
    XXX_TRANSLATION_LANGUAGE_NAME: LANGUAGE_NAMES[key] ?? key,
    ...extra,
  };
}

// The phone set's keys in registry order, each catalogue naming itself.
function fixtureRegistry(): TranslationRegistry {
  const mobile: CatalogueSet = {};
  for (const key of Object.keys(LANGUAGE_NAMES)) mobile[key] = catalogue(key);
  // Replacing the value under an existing key keeps the key's place, so the listing order set by
  // the loop above survives.
  mobile.en = catalogue('en', {
    auth: { signIn: { title: 'Sign in', button: 'Go' } },
    shared: 'English only',
    blanked: 'English text',
  });
  mobile.fr = catalogue('fr', { auth: { signIn: { title: 'Connexion' } }, blanked: '' });
  mobile['fr-mediation-brenhal'] = catalogue('fr-mediation-brenhal', {
    auth: { signIn: { title: 'Brenhal' } },
  });
  return {
    WebTranslates: {
      en: { XXX_TRANSLATION_LANGUAGE_NAME: 'English', web: 'web en' },
      en_GB: catalogue('en_GB'),
    },
    MobileTranslates: mobile,
    OnboardingTranslates: { fr: { x: 'fr' }, en: { x: 'en' } },
    BackendTranslates: { en: { x: 'backend en' } },
    Vantrelo: { fr: { vantrelo: 'fr' }, en: { vantrelo: 'en' } },
  };
}

function ids(chain: Catalogue[]): string[] {
  return chain.map((entry) => String(entry.XXX_DO_NOT_TOUCH_ME_USED_BY_JEST));
}

function keysTried(resolver: TranslationResolver): string[] {
  const tried: string[] = [];
  // Bound before the spy is installed; taken afterwards it would be the mock, which would then
  // call itself without end.
  const original = resolver.tryModuleAndReturnFile.bind(resolver);
  jest.spyOn(resolver, 'tryModuleAndReturnFile').mockImplementation((locale, variant, platform) => {
    tried.push([locale, variant].filter(Boolean).join('-'));
    return original(locale, variant, platform);
  });
  return tried;
}

type Value = string | null | undefined;

// Each normaliser with its table of input and result.
const NORMALISATIONS: [string, (value: Value) => string | null, [Value, string | null][]][] = [
  [
    'locale',
    normaliseLocale,
    [
      [undefined, 'en'],
      [null, 'en'],
      ['', 'en'],
      ['fr-FR', 'fr_FR'],
      ['  pt-PT ', 'pt_PT'],
      ['pt__PT', 'pt_PT'],
      ['a__b__c', 'a_b__c'],
      ['es-419', 'es_'],
      ['de-DE-1996', 'de_DE_'],
      ['FR', 'FR'],
      ['fr FR', 'fr-FR'],
      ['fré', 'fr'],
    ],
  ],
  [
    'variant',
    normaliseVariant,
    [
      [undefined, null],
      [null, null],
      ['', null],
      [' mediation_brenhal ', 'mediation-brenhal'],
      ['soiree 2022', 'soiree-'],
      ['soiree-2022', 'soiree-'],
      ['a--b--c', 'a-b--c'],
      ['élection', 'lection'],
    ],
  ],
];

// The order of the replacements decides several results. Hyphens become underscores before digits
// go, so 'es-419' passes through 'es_419' to 'es_'. Blanks turn into hyphens only after that,
// which is why 'fr FR' ends as 'fr-FR'. Doubled separators are collapsed at the first run only:
// 'a__b__c' gives 'a_b__c'.
describe.each(NORMALISATIONS)('%s normalisation', (_name, normalise, cases) => {
  test.each(cases)('%p becomes %p', (input, expected) => {
    expect(normalise(input)).toBe(expected);
  });
});

describe('lookup chain', () => {
  // A row holds locale, variant, keys tried in order, keys merged from general to specific, and
  // the reported path. For 'fr-FR' with 'mediation-brenhal' the locale has two letter runs, so it
  // shortens to 'fr' before the variant loses anything; 'fr-mediation-brenhal' is found,
  // 'fr-mediation' misses, and 'fr' is put in front and ends the search. A region is not retried
  // without its variant, so 'pt_PT' with an unmatched variant slides to 'pt' and then to English.
  test.each<[string | null | undefined, string | null | undefined, string[], string[], string]>([
    [
      'fr-FR',
      'mediation-brenhal',
      ['fr_FR-mediation-brenhal', 'fr-mediation-brenhal', 'fr-mediation', 'fr'],
      ['fr', 'fr-mediation-brenhal'],
      'fr',
    ],
    ['pt-PT', null, ['pt_PT'], ['pt_PT'], 'pt_PT'],
    ['en-US', null, ['en_US', 'en'], ['en'], 'en'],
    ['de-DE', null, ['de_DE', 'de', 'en'], ['en'], 'en'],
    ['fr', 'soireeelectorale', ['fr-soireeelectorale', 'fr'], ['fr', 'fr-soireeelectorale'], 'fr'],
    ['en', 'soireeelectorale', ['en-soireeelectorale', 'en'], ['en'], 'en'],
    [
      'pt_PT',
      'soireeelectorale',
      ['pt_PT-soireeelectorale', 'pt-soireeelectorale', 'pt', 'en'],
      ['en'],
      'en',
    ],
    ['es-419', null, ['es_', 'en'], ['en'], 'en'],
    [undefined, null, ['en'], ['en'], 'en'],
    ['', '', ['en'], ['en'], 'en'],
    ['FR', null, ['FR', 'en'], ['en'], 'en'],
    ['pt__PT', null, ['pt_PT'], ['pt_PT'], 'pt_PT'],
    ['fr', 'unknownvariant', ['fr-unknownvariant', 'fr'], ['fr'], 'fr'],
    // Values the shortening rules cannot shorten end the search instead of repeating it: such a
    // locale at English, such a variant by leaving the language's own chain.
    ['de-DE-1996', null, ['de_DE_', 'en'], ['en'], 'en'],
    ['fr', 'soiree-2022', ['fr-soiree-', 'fr'], ['fr'], 'fr'],
    ['fr-FR', 'soiree-2022', ['fr_FR-soiree-', 'fr-soiree-', 'fr'], ['fr'], 'fr'],
    ['fr', 'mediation-brenhal-', ['fr-mediation-brenhal-', 'fr'], ['fr'], 'fr'],
    ['de', 'soiree-2022', ['de-soiree-', 'de', 'en'], ['en'], 'en'],
    ['fr-FR-1996', 'mediation-brenhal', ['fr_FR_-mediation-brenhal', 'en'], ['en'], 'en'],
    ['1996', null, ['en'], ['en'], 'en'],
    ['constructor', null, ['constructor', 'en'], ['en'], 'en'],
  ])(
    '%p with variant %p tries %j and merges %j, path %p',
    (locale, variant, tried, chain, path) => {
      const resolver = new TranslationResolver(fixtureRegistry());
      const triedKeys = keysTried(resolver);
      expect(ids(resolver.setLocaleForTheUser(locale, variant, 'mobile'))).toEqual(chain);
      // Checked before the next call, because that one searches twice more through the same spy
      // and would lengthen the list.
      expect(triedKeys).toEqual(tried);
      expect(resolver.getJSONLanguageForApplications(locale, variant, 'mobile').path).toBe(path);
    },
  );

  test('platforms pick their own set and the fifth set is reached by none', () => {
    const resolver = new TranslationResolver(fixtureRegistry());
    expect(resolver.getJSONLanguageForApplications().content).toEqual({
      XXX_TRANSLATION_LANGUAGE_NAME: 'English',
      web: 'web en',
    });
    expect(resolver.getJSONLanguageForApplications('fr', null, 'onboarding')).toEqual({
      content: { x: 'fr' },
      path: 'fr',
    });
    // This set has no 'da' key: the search falls through to English, and the path reports the
    // locale tried last.
    expect(resolver.getJSONLanguageForApplications('da', null, 'backend')).toEqual({
      content: { x: 'backend en' },
      path: 'en',
    });
    for (const platform of ['web', 'mobile', 'onboarding', 'backend', 'Vantrelo', 'vantrelo']) {
      // Neither spelling of the fifth set's name is a platform, so both give false, as do sets
      // without a 'fr' key; the matcher takes false as lacking the property.
      expect(resolver.tryModuleAndReturnFile('fr', null, platform)).not.toHaveProperty('vantrelo');
    }
    expect(resolver.tryModuleAndReturnFile('fr', null, 'ios')).toBe(false);
    // The locale is noted before the platform is checked, so even a refused lookup leaves it
    // behind.
    expect(resolver.finalAvailableLocale).toBe('fr');
  });

  // Null and the empty text are both printed as an empty name. Undefined is not in the table
  // because it would select the default platform, web.
  test.each([
    ['ios', "The platform 'ios' is not recognised by taliro-i18n."],
    [null, "The platform '' is not recognised by taliro-i18n."],
    ['', "The platform '' is not recognised by taliro-i18n."],
  ])('an unknown platform %p throws', (platform, message) => {
    const resolver = new TranslationResolver(fixtureRegistry());
    // Given an Error, toThrow compares the whole message; a bare string would accept a message
    // that merely contains it.
    expect(() => resolver.getJSONLanguageForApplications('fr', null, platform)).toThrow(
      new Error(message),
    );
  });
});

describe('merge over English', () => {
  test('English fills gaps, the variant wins, an empty text stays empty, the registry is untouched', () => {
    const registry = fixtureRegistry();
    const before = cloneDeep(registry);
    const resolver = new TranslationResolver(registry);

    const first = resolver.getJSONLanguageForApplications('fr-FR', 'mediation-brenhal', 'mobile');
    expect(first.path).toBe('fr');
    // Three layers meet in this map: 'Sign in' is overlaid by 'Connexion' and then 'Brenhal',
    // while 'Go' stays because neither French catalogue holds button.
    expect(first.content.auth).toEqual({ signIn: { title: 'Brenhal', button: 'Go' } });
    expect(first.content.shared).toBe('English only');
    // The merge skips only undefined, so an empty text counts as a translation and covers the
    // English one.
    expect(first.content.blanked).toBe('');
    expect(first.content.XXX_DO_NOT_TOUCH_ME_USED_BY_JEST).toBe('fr-mediation-brenhal');
    expect(resolver.finalArray).toEqual([]);

    // Changing a result must not reach the registry or a later result.
    (first.content.auth as Catalogue).signIn = 'changed';
    const second = resolver.getJSONLanguageForApplications('fr-FR', 'mediation-brenhal', 'mobile');
    expect(second.content.auth).toEqual({ signIn: { title: 'Brenhal', button: 'Go' } });
    expect(registry).toEqual(before);
  });

  test('a chain handed out earlier survives the next search', () => {
    const resolver = new TranslationResolver(fixtureRegistry());
    // The resolver keeps its running chain in a field; the second search must start a new array,
    // or the chain held here would change under its holder.
    const chain = resolver.setLocaleForTheUser('fr', 'soireeelectorale', 'mobile');
    resolver.setLocaleForTheUser('da', null, 'mobile');
    expect(ids(chain)).toEqual(['fr', 'fr-soireeelectorale']);
  });

  test('the app registry lists the phone set like the full one and holds no sibling catalogue', async () => {
    const app = new TranslationResolver(appTranslationRegistry);
    const full = new TranslationResolver(translationRegistry);
    expect(Object.keys(appTranslationRegistry.MobileTranslates)).toEqual(
      Object.keys(translationRegistry.MobileTranslates),
    );
    for (const filter of ['', 'mediation']) {
      expect(app.getAllAvailableLocales('mobile', filter)).toEqual(
        full.getAllAvailableLocales('mobile', filter),
      );
    }
    // The texts of other languages come through the loader, merged as the full registry would.
    await mobileCatalogues.load('fr-FR', 'soireeelectorale');
    expect(mobileCatalogues.resolve('fr-FR', 'soireeelectorale')).toEqual(
      full.getJSONLanguageForApplications('fr-FR', 'soireeelectorale', 'mobile'),
    );
    for (const set of [
      'WebTranslates',
      'OnboardingTranslates',
      'BackendTranslates',
      'Vantrelo',
    ] as const) {
      expect(appTranslationRegistry[set]).toEqual({});
    }
  });
});

describe('language listing', () => {
  // The filter keeps keys that contain it. Without one, keys holding a hyphen drop out, which
  // hides campaign variants but keeps 'pt_PT' and 'en_GB'. An unknown platform lists nothing here,
  // where a lookup would throw.
  test.each<[string | null | undefined, string | null | undefined, [string, string][]]>([
    [
      'mobile',
      '',
      [
        ['ro', 'Romanian'],
        ['pt_PT', 'Português'],
        ['fr', 'Français'],
        ['es', 'Español'],
        ['en', 'English'],
        ['da', 'Dansk'],
      ],
    ],
    [
      'mobile',
      null,
      [
        ['ro', 'Romanian'],
        ['pt_PT', 'Português'],
        ['fr', 'Français'],
        ['es', 'Español'],
        ['en', 'English'],
        ['da', 'Dansk'],
      ],
    ],
    ['mobile', 'soireeelectorale', [['fr-soireeelectorale', 'Français']]],
    [
      'mobile',
      'mediation',
      [
        ['fr-mediation-brenhal', 'Français'],
        ['fr-mediation-mirvane', 'Français'],
      ],
    ],
    ['mobile', 'nothing-like-it', []],
    [
      undefined,
      undefined,
      [
        ['en', 'English'],
        ['en_GB', 'en_GB'],
      ],
    ],
    ['onboarding', '', []],
    ['ios', '', []],
  ])('platform %p, filter %p', (platform, filter, expected) => {
    const resolver = new TranslationResolver(fixtureRegistry());
    const items = resolver.getAllAvailableLocales(platform, filter);
    expect(items.map(({ key, languageName }) => [key, languageName])).toEqual(expected);
  });

  test('the registry holds its five sets with their keys in listing order', () => {
    expect(Object.keys(translationRegistry)).toEqual([
      'WebTranslates',
      'MobileTranslates',
      'OnboardingTranslates',
      'BackendTranslates',
      'Vantrelo',
    ]);
    expect(Object.keys(translationRegistry.MobileTranslates)).toEqual(Object.keys(LANGUAGE_NAMES));
    expect(Object.keys(translationRegistry.WebTranslates)).toEqual([
      'fr',
      'fr-soireeelectorale',
      'fr-ngo',
      'fr-trevanor',
      'fr-mediation',
      'fr-mediation-brenhal',
      'fr-mediation-mirvane',
      'fr-mediation-kalvo',
      'fr-elu',
      'fr-concertation-mirvane',
      'en_GB',
      'en',
      'en-ngo',
      'da',
    ]);
    expect(Object.keys(translationRegistry.OnboardingTranslates)).toEqual(['fr', 'en']);
    expect(Object.keys(translationRegistry.BackendTranslates)).toEqual([
      'fr',
      'fr-ondrel',
      'es',
      'en',
      'da',
    ]);
    expect(Object.keys(translationRegistry.Vantrelo)).toEqual(['fr', 'en']);
    const web = new TranslationResolver(translationRegistry);
    expect(web.getAllAvailableLocales().map((item) => item.key)).toEqual([
      'fr',
      'en_GB',
      'en',
      'da',
    ]);
    expect(web.getAllAvailableLocales('web', 'ngo').map((item) => item.key)).toEqual([
      'fr-ngo',
      'en-ngo',
    ]);
    expect(web.getAllAvailableLocales('backend')).toEqual([]);
  });
});
