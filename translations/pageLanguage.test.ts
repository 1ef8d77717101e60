/*
 * Pins how a catalogue key becomes a page language tag: campaign suffixes drop off, an underscore
 * before a region turns into a hyphen, and unreadable input gives English.
 */
import { languageTag } from './engine';

test.each`
  locale                    | tag
  ${'en'}                   | ${'en'}
  ${'fr'}                   | ${'fr'}
  ${'fr-mediation-brenhal'} | ${'fr'}
  ${'fr-soireeelectorale'}  | ${'fr'}
  ${'pt_PT'}                | ${'pt-PT'}
  ${'fr-FR'}                | ${'fr-FR'}
  ${'Vantrelo'}             | ${'en'}
  ${''}                     | ${'en'}
  ${undefined}              | ${'en'}
`('the catalogue key $locale is the page language $tag', ({ locale, tag }) => {
  expect(languageTag(locale)).toBe(tag);
});
