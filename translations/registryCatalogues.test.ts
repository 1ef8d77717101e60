/*
 * Runs the real phone catalogues through the resolver: one test merges each key over English and
 * checks the result against the key tree, the other proves that writing to a result leaves the
 * stored catalogues as they were.
 */
import { catalogueProblems } from './keyTree';
import { translationRegistry } from './registry';
import { TranslationResolver } from './resolver';

const phoneKeys = Object.keys(translationRegistry.MobileTranslates);

// Whatever a language holds, English lies under it: every path a screen reads stays a text.
test.each(phoneKeys)(
  'the merged phone catalogue for %s keeps every English path as a text',
  (key) => {
    // Only hyphens split, so 'pt_PT' stays one locale.
    const [locale, ...variant] = key.split('-');
    const resolver = new TranslationResolver(translationRegistry);
    const { content } = resolver.getJSONLanguageForApplications(
      locale,
      variant.join('-'),
      'mobile',
    );
    expect(
      catalogueProblems(content, { complete: true, allowExtraPaths: true, checkMarks: false }),
    ).toEqual([]);
  },
);

test('the stored phone catalogues are unchanged by lookups', () => {
  const before = JSON.stringify(translationRegistry.MobileTranslates);
  const resolver = new TranslationResolver(translationRegistry);
  for (const key of phoneKeys) {
    const { content } = resolver.getJSONLanguageForApplications(
      key.split('-')[0],
      key.split('-').slice(1).join('-'),
      'mobile',
    );
    // The write must land on a tree built for this call, not on the stored catalogue.
    content.auth = 'overwritten';
  }
  expect(JSON.stringify(translationRegistry.MobileTranslates)).toBe(before);
});
