/*
 * Checks the language screen's rules: which catalogues are offered, how they are labelled, how
 * fast changes are filtered and when a restart follows. The offered lists come from the app's real
 * translation registry, so adding, removing or reordering a locale there can change the expected
 * results.
 */
import { appTranslationRegistry } from '../../../translations/appRegistry';
import { TranslationResolver } from '../../../translations/resolver';
import {
  confirmationTexts,
  languageItems,
  languageLabel,
  leadingGate,
  mustRestart,
} from './languageRules';

const resolver = new TranslationResolver(appTranslationRegistry);
const list = (platform: string, filter: string) =>
  resolver.getAllAvailableLocales(platform, filter);
/**
 * Reduces the items to their keys; the comparison is sensitive to order as well as content.
 */
const keys = (variant?: string) => languageItems(list, variant).map((item) => item.key);

test.each([
  [undefined, ['ro', 'pt_PT', 'fr', 'es', 'en', 'da']],
  ['no-such-variant', ['ro', 'pt_PT', 'fr', 'es', 'en', 'da']],
  ['soireeelectorale', ['fr-soireeelectorale']],
  ['mediation', ['fr-mediation-brenhal', 'fr-mediation-mirvane']],
])('variant %p offers %p', (variant, offered) => {
  expect(keys(variant)).toEqual(offered);
});

test('labels take a capital first letter', () => {
  expect(languageLabel({ key: 'x', languageName: 'dansk' })).toBe('Dansk');
});

test.each([
  [
    [0, 100],
    [true, false],
  ],
  [
    [0, 249, 250],
    [true, false, true],
  ],
  [
    [0, 300, 400, 600],
    [true, true, false, true],
  ],
])('changes at %p ms: handled %p', (times, handled) => {
  // A hand-driven clock replaces `Date.now`. With times 0, 300, 400 and 600, the change at 400 is
  // dropped (100 ms after 300), but 600 passes because the gap is measured from the last handled
  // change at 300. A gap of exactly 250 ms passes too.
  let at = 0;
  const gate = leadingGate(250, () => at);
  expect(
    times.map((t) => {
      at = t;
      return gate();
    }),
  ).toEqual(handled);
});

test.each([
  [true, { title: 'restartLabel', message: 'restartMessage' }],
  [false, { title: 'warningLabel', message: 'changeMessage' }],
])('direction change %p asks with %p', (changes, texts) => {
  expect(confirmationTexts(changes)).toEqual(texts);
});

test.each([
  [true, true, true],
  [true, undefined, false],
  [false, true, false],
])('restart when %p and %p: %p', (need, done, restart) => {
  expect(mustRestart(need, done)).toBe(restart);
});
