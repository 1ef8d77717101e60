/*
 * Checks which tag browserLanguage picks, from the listed languages down to null, with browser
 * objects passed in so that no real navigator is read.
 */
import { browserLanguage } from './deviceLocale.web';

test.each([
  [
    'the first of the listed languages',
    { languages: ['fr-FR', 'en-GB'], language: 'en-GB' },
    'fr-FR',
  ],
  ['the one language when none are listed', { languages: [], language: 'da' }, 'da'],
  ['nothing from a browser that names none', { languages: [], language: '' }, null],
  ['nothing without a browser', undefined, null],
])('%s', (_case, browser, tag) => {
  expect(browserLanguage(browser)).toBe(tag);
});
