/*
 * Exercises the shared engine: lookups, plural forms, catalogue replacement, text direction and
 * the older merge by locale. All tests act on the one i18n object, so the first hook empties its
 * translations and installs the English sample again before each test. A test that needs another
 * language installs it on top, which also moves the current and the default locale.
 */
import {
  configureI18nLocale,
  configureI18nTranslations,
  configureRTLInI18n,
  i18n,
  needToChangeRTLMethods,
  rewriteAndDefineI18nLocale,
  slovakPlural,
} from './engine';
import { giveCurrentLang } from './giveCurrentLang';

const english = {
  locale: 'english',
  greeting: 'Hello {{firstname}}',
  empty: '',
  count: {
    zero: 'Participants (0)',
    one: 'Participants ({{count}})',
    other: 'Participants ({{count}})',
  },
  noZero: { one: 'Completed one', few: 'Completed few', other: 'Completed' },
  onlyOne: { one: 'Just one' },
  sk: { zero: 'z', one: 'o', few: 'f', many: 'm', other: 'x' },
};

/**
 * Sets the locale, registers the Slovak rule and then stores the texts; the last step also makes
 * this path the default locale.
 */
function install(path: string, content: object) {
  rewriteAndDefineI18nLocale(path);
  configureI18nLocale();
  configureI18nTranslations({ [path]: content as never });
}

beforeEach(() => {
  i18n.translations = {};
  install('en', english);
});

describe('translate', () => {
  test('fills {{marks}} and shows nothing for a missing key, form or value', () => {
    expect(i18n.t('greeting', { firstname: 'Ana' })).toBe('Hello Ana');
    expect(i18n.t('greeting')).toBe('Hello ');
    expect(i18n.t('greeting', { firstname: null })).toBe('Hello ');
    expect(i18n.t('no.such.key')).toBe('');
    expect(i18n.t('onlyOne', { count: 5 })).toBe('');
    expect(i18n.t('empty')).toBe('');
  });

  // The engine finds a map, then looks up its "other" form: "count" gives "Participants ()"
  // because the mark has no value, and "onlyOne" has no such form, so it gives ''.
  test.each`
    key          | text
    ${'count'}   | ${'Participants ()'}
    ${'onlyOne'} | ${''}
  `('the plural map $key without a count gives a text, "$text", never the map', ({ key, text }) => {
    expect(i18n.t(key)).toBe(text);
  });

  // Zero asks for the "zero" form and then for "other", so "noZero" gives "Completed" at 0. This
  // rule does not ask for "few", which is why 3 gives "Completed" as well.
  test.each([
    ['count', 0, 'Participants (0)'],
    ['count', 1, 'Participants (1)'],
    ['count', 2, 'Participants (2)'],
    ['count', 12, 'Participants (12)'],
    ['noZero', 0, 'Completed'],
    ['noZero', 1, 'Completed one'],
    ['noZero', 3, 'Completed'],
    ['noZero', 1.5, 'Completed'],
    ['noZero', -1, 'Completed'],
  ])('default plural rule: %s at %p gives %p', (key, count, text) => {
    expect(i18n.t(key, { count })).toBe(text);
  });

  test.each([
    [1, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'many'],
    [1.5, 'many'],
    [0, 'zero'],
    [0.5, 'zero'],
    [-2, 'zero'],
  ])('the Slovak rule gives one form: %p → %p', (count, form) => {
    expect(slovakPlural(i18n, count)).toEqual([form]);
    // The plural rule is chosen by locale, so the sample must be installed as "sk"; under "en" a
    // count of 2 would give "x" instead of "f".
    install('sk', english);
    expect(i18n.t('sk', { count })).toBe(english.sk[form as keyof typeof english.sk]);
  });
});

describe('installing catalogues', () => {
  test('replaces the catalogue held under the key, keeps other keys and sets the default locale', () => {
    install('fr', { locale: 'french', variantOnly: 'Soirée', greeting: 'Bonjour {{firstname}}' });
    install('fr', { locale: 'french', greeting: 'Salut {{firstname}}' });
    expect(i18n.locale).toBe('fr');
    expect(i18n.defaultLocale).toBe('fr');
    expect(i18n.enableFallback).toBe(true);
    expect(i18n.t('greeting', { firstname: 'Léa' })).toBe('Salut Léa');
    // The first French catalogue held this text and the second does not: merging them instead of
    // replacing would still show "Soirée".
    expect(i18n.t('variantOnly')).toBe('');
    expect(i18n.translations.en).toEqual(english);
  });

  test('an empty text of the installed catalogue stays empty', () => {
    install('fr', { locale: 'french', greeting: '' });
    expect(i18n.t('greeting')).toBe('');
  });
});

describe('right-to-left', () => {
  // Only the first two letters count, and case matters: "he_IL" is read as "he", while "AR"
  // matches no code.
  test.each([
    ['ar', true],
    ['he_IL', true],
    ['fa', true],
    ['english', false],
    ['french', false],
    ['português', false],
    ['AR', false],
    ['', false],
    [null, false],
  ])('%p is right to left: %p, and the engine keeps the answer', (text, rtl) => {
    expect(configureRTLInI18n(text)).toBe(rtl);
    expect(i18n.RTL).toBe(rtl);
  });

  test.each([
    ['fr', 'en', false],
    ['fr', 'ar', true],
    ['he', 'en', true],
    ['ar', 'he', false],
  ])('switching %p → %p changes direction: %p', (from, to, change) => {
    expect(needToChangeRTLMethods(from, to)).toBe(change);
  });
});

describe('giveCurrentLang', () => {
  const catalogues = {
    en: { a: 'A', b: 'B' },
    fr: { a: 'Fr' },
    fr_CA: { b: 'Ca' },
  };

  // "fr" is merged over English. "fr_BE" has no catalogue, so every key starting with "fr" is
  // merged in key order, and the engine ends on the last, "fr_CA". "de" matches nothing and gives
  // a copy of the fallback.
  test.each([
    ['fr', { a: 'Fr', b: 'B' }, 'fr'],
    ['fr_BE', { a: 'Fr', b: 'Ca' }, 'fr_CA'],
    ['de', { a: 'A', b: 'B' }, 'en'],
  ])('%p gives %j with the engine on %p', (locale, result, engineLocale) => {
    expect(giveCurrentLang(locale, 'en', catalogues)).toEqual(result);
    expect(i18n.locale).toBe(engineLocale);
    expect(catalogues.en).toEqual({ a: 'A', b: 'B' });
  });
});
