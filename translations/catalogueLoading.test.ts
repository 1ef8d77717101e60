/*
 * Checks that phone catalogues fetched on demand give the same texts as the full registry. A
 * loader built on counting fetch functions shows which files were asked for and how often. The
 * tests go from the headers, through the chain of keys for a locale and variant, to loading,
 * merging and failed fetches.
 */
import { CatalogueLoader } from './catalogueLoading';
import { MobileTranslates } from './catalogues/mobile';
import { mobileCatalogueFiles, mobileCatalogueHeaders } from './catalogues/mobile/onDemand';
import { TranslationResolver } from './resolver';
import { translationRegistry } from './registry';

const meta = (catalogue: object) =>
  Object.fromEntries(Object.entries(catalogue).filter(([key]) => key.startsWith('XXX_')));

/**
 * Each wrapped function notes its key when called, so `asked` counts requests, not successes. Keys
 * in `fail` reject as if offline.
 */
function loaderWithCounts(fail: string[] = []) {
  const asked: string[] = [];
  const files = Object.fromEntries(
    Object.entries(mobileCatalogueFiles).map(([key, file]) => [
      key,
      () => {
        asked.push(key);
        return fail.includes(key) ? Promise.reject(new Error('offline')) : file();
      },
    ]),
  );
  return { loader: new CatalogueLoader(files), asked };
}

describe('phone catalogues on demand', () => {
  test('the headers are the meta keys of every catalogue, in the picker order', () => {
    expect(Object.keys(mobileCatalogueHeaders)).toEqual(Object.keys(MobileTranslates));
    expect(Object.keys(mobileCatalogueFiles).sort()).toEqual(Object.keys(MobileTranslates).sort());
    for (const [key, catalogue] of Object.entries(MobileTranslates)) {
      expect(mobileCatalogueHeaders[key]).toEqual(meta(catalogue));
    }
  });

  // An unknown variant adds no key, and an unknown locale leaves English alone: 'pt-BR' does not
  // fall to 'pt_PT'.
  test.each([
    ['fr', '', ['en', 'fr']],
    ['fr-FR', 'mediation-mirvane', ['en', 'fr', 'fr-mediation-mirvane']],
    ['fr', 'mediation-kalvo', ['en', 'fr']],
    ['pt_PT', '', ['en', 'pt_PT']],
    ['pt-BR', '', ['en']],
    ['da', 'soireeelectorale', ['en', 'da']],
    ['xx', '', ['en']],
    ['', '', ['en']],
  ])('%s with variant "%s" needs %j', (locale, variant, keys) => {
    expect(new CatalogueLoader().chainKeys(locale, variant)).toEqual(keys);
  });

  test('fetches only the chain, once, and then resolves as the full registry does', async () => {
    const { loader, asked } = loaderWithCounts();
    expect(loader.isLoaded('fr', 'soireeelectorale')).toBe(false);
    // Both loads start together and need 'fr'; the second shares the request in flight, so 'fr' is
    // asked for once. English is there from the start and is not asked for.
    const [failed] = await Promise.all([
      loader.load('fr', 'soireeelectorale'),
      loader.load('fr', ''),
    ]);
    expect(failed).toEqual([]);
    expect(asked.sort()).toEqual(['fr', 'fr-soireeelectorale']);
    expect(loader.isLoaded('fr', 'soireeelectorale')).toBe(true);
    expect(loader.isLoaded('da', '')).toBe(false);
    const full = new TranslationResolver(translationRegistry);
    expect(loader.resolve('fr', 'soireeelectorale')).toEqual(
      full.getJSONLanguageForApplications('fr', 'soireeelectorale', 'mobile'),
    );
  });

  test('a file that cannot be fetched leaves English, and is asked again next time', async () => {
    const { loader, asked } = loaderWithCounts(['da']);
    expect(await loader.load('da', '')).toEqual(['da']);
    const answer = loader.resolve('da', '');
    expect(answer.content.XXX_DO_NOT_TOUCH_ME_USED_BY_JEST).toBe('en');
    expect(answer.content).toEqual(MobileTranslates.en);
    // A failure is not remembered, so the same key is requested a second time.
    await loader.load('da', '');
    expect(asked).toEqual(['da', 'da']);
  });
});
