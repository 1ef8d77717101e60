/*
 * Holds the contents of the web console, sign-up, server-message and pricing-tool catalogues to
 * fixed counts, paths, marks and plural forms, then checks how the resolver chains and merges
 * them. Small helpers flatten a catalogue into path and text pairs, and the tests filter and count
 * those pairs. The French web catalogue is the yardstick: its overlays, English and British
 * English are compared with it path by path. The numbers describe the stored data exactly, so
 * adding or removing a text means changing the matching count.
 */
import { translationRegistry } from './registry';
import { TranslationResolver } from './resolver';
import type { Catalogue, CatalogueNode, CatalogueSet, CataloguePlatform } from './types';

const {
  WebTranslates: web,
  OnboardingTranslates: onboarding,
  BackendTranslates: backend,
  Vantrelo,
} = translationRegistry;
/**
 * Keys that describe the catalogue and not the interface. Counts made with texts include them
 * where a catalogue has them; checks on wording leave them out.
 */
const META = ['XXX_DO_NOT_TOUCH_ME_USED_BY_JEST', 'XXX_TRANSLATION_LANGUAGE_NAME'];

type Text = string | readonly string[];
/**
 * Flattens in stored key order. A list is one leaf and an empty map yields nothing: { a: { b: 'x',
 * c: ['y', 'z'] } } gives the paths 'a.b' and 'a.c', so a length of 2.
 */
function texts(node: CatalogueNode, path: string[] = []): [string, Text][] {
  if (typeof node === 'string' || Array.isArray(node)) return [[path.join('.'), node as Text]];
  return Object.entries(node).flatMap(([k, v]) => texts(v, [...path, k]));
}
/**
 * The root counts as a map too: { a: { b: 'x' } } gives 2.
 */
const mapCount = (node: CatalogueNode): number =>
  typeof node === 'string' || Array.isArray(node)
    ? 0
    : 1 + Object.values(node).reduce((s: number, v) => s + mapCount(v), 0);
/**
 * A missing step ends in undefined instead of throwing, so the same helper can test that a path is
 * absent.
 */
const at = (c: Catalogue, path: string) =>
  path.split('.').reduce<any>((node, key) => (node == null ? undefined : node[key]), c);
const strings = (c: Catalogue) =>
  texts(c).filter((e): e is [string, string] => typeof e[1] === 'string');
/**
 * Bars plus one, so a text without a bar, even an empty one, has one form.
 */
const forms = (text: string) => text.split('|').length;
/**
 * Counts occurrences, not texts: '{count} of {count}' adds 2. Blanks inside the braces are allowed
 * and a sign before them is ignored, so '%{count}' counts as count. Names are stored in order of
 * first appearance, which matters wherever the result is serialised or its keys are compared as a
 * list.
 */
function marks(list: string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const text of list)
    for (const m of text.matchAll(/\{\s*([A-Za-z_]+)\s*\}/g))
      counts[m[1]] = (counts[m[1]] ?? 0) + 1;
  return counts;
}
/**
 * An absent section counts 0, the same as an empty one.
 */
const section = (c: Catalogue, name: string) => texts(c[name] ?? {}).length;
/**
 * Kept out of the plural-form tallies below, since its bars cut it into five parts in French and
 * four in the two ngo catalogues.
 */
const SHARING = 'ACTION.DETAIL.SHARING_MESSAGE_TEMPLATE';

describe('web console set', () => {
  const fr = web.fr;
  const console_ = strings(fr).filter(([p]) => !p.startsWith('VENDORS.') && !META.includes(p));

  test('French base: texts, maps, top-level keys and section sizes', () => {
    expect(texts(fr)).toHaveLength(5356);
    // Includes the root, so 1,631 maps lie below the top level.
    expect(mapCount(fr)).toBe(1632);
    const top = Object.keys(fr);
    expect(top).toHaveLength(31);
    expect(top.slice(0, 3)).toEqual(['ACTION', 'ANALYTICS', 'APP']);
    expect(top.slice(-4)).toEqual(['WAITING_PAGE', ...META, '_COMMON']);
    expect(fr.XXX_DO_NOT_TOUCH_ME_USED_BY_JEST).toBe('fr');
    expect(fr.XXX_TRANSLATION_LANGUAGE_NAME).toBe('Français');
    const sizes = {
      ACTION: 332,
      CARTO: 272,
      CONTACT: 476,
      SETTINGS: 576,
      USER_MANAGEMENT: 148,
      VENDORS: 2795,
      _COMMON: 102,
      MENU: 35,
      ERRORS: 12,
    };
    // Comparing the name along with the size makes a failure say which section is off.
    for (const [name, size] of Object.entries(sizes))
      expect([name, section(fr, name)]).toEqual([name, size]);
    expect(section(fr.ACTION as Catalogue, 'CALL_TO_ACTION')).toBe(207);
    expect(section(fr.CARTO as Catalogue, 'CC')).toBe(264);
    expect(section(fr.SETTINGS as Catalogue, 'IMPORT')).toBe(170);
    for (const [path] of texts(fr)) {
      const depth = path.split('.').length;
      if (META.includes(path)) continue;
      if (path.startsWith('VENDORS.')) expect(depth >= 3 && depth <= 7).toBe(true);
      else expect([path, depth >= 2 && depth <= 6]).toEqual([path, true]);
    }
  });

  test('French base: outside data, marks, forms, markup and fragments', () => {
    // Entries are taken by value, their keys playing no part. The gender checks cover 142 + 11 =
    // 153 of the 1,268 entries; the others hold neither 'm' nor 'f'.
    const arch = Object.values(fr.VENDORS && (fr.VENDORS as Catalogue).ARCHITECTURE) as Catalogue[];
    expect(arch).toHaveLength(1268);
    expect(arch.filter((e) => e.gender === 'm')).toHaveLength(142);
    expect(arch.filter((e) => e.gender === 'f')).toHaveLength(11);
    expect(arch.filter((e) => !e.label_prio)).toHaveLength(1);
    expect(at(fr, 'VENDORS.el.transfer.titles')).toHaveLength(2);

    const all = strings(fr).map(([, t]) => t);
    // Taken over the whole catalogue, vendor texts included, unlike the form and markup checks
    // that use the narrower list. Only the six names below have their totals pinned; the other 39
    // are held by the number of names alone.
    const counted = marks(all);
    expect(Object.keys(counted)).toHaveLength(45);
    expect(counted).toMatchObject({
      count: 109,
      number: 16,
      name: 14,
      lastchange: 9,
      total: 3,
      checked: 1,
    });
    // These four texts also feed the count total above, because marks does not look at the percent
    // sign.
    expect(all.filter((t) => t.includes('%{count}'))).toHaveLength(4);
    expect(all.some((t) => /\{ count \}/.test(t))).toBe(false);

    const withForms = console_.filter(([p, t]) => p !== SHARING && t.includes('|'));
    expect(withForms.filter(([, t]) => forms(t) === 3)).toHaveLength(103);
    expect(withForms.filter(([, t]) => forms(t) === 2)).toHaveLength(39);
    expect(forms(at(fr, SHARING))).toBe(5);
    // Turns each three-form text into a pattern of which forms hold a number mark: 'A|B|{count} C'
    // becomes false,false,true. Of the 103 texts, 66 have the mark in the last form only and 7 in
    // all three, which leaves 30 with some other pattern.
    const third = withForms
      .filter(([, t]) => forms(t) === 3)
      .map(([, t]) => t.split('|').map((f) => /\{(count|number)\}/.test(f)));
    expect(third.filter((f) => f.join() === 'false,false,true')).toHaveLength(66);
    expect(third.filter((f) => f.join() === 'true,true,true')).toHaveLength(7);

    expect(console_.filter(([, t]) => /<[a-z]/.test(t))).toHaveLength(68);
    // Texts with a blank at either end but something between. Trimming such a text would change
    // what is stored; texts made of blanks alone are not counted here.
    expect(
      console_.filter(([, t]) => t !== '' && /^\s|\s$/.test(t) && t.trim() !== ''),
    ).toHaveLength(105);
    expect(strings(fr).filter(([, t]) => t === '')).toHaveLength(8);
    expect(console_.filter(([, t]) => /\p{Extended_Pictographic}/u.test(t))).toHaveLength(73);
  });

  // The text count includes the meta keys while the section count does not: fr-ngo has 3 texts,
  // two of them meta, so a single real text in 1 section, and fr-mediation with 2 texts holds
  // nothing but its meta keys.
  test.each([
    ['fr-soireeelectorale', 44, 7, false],
    ['fr-ngo', 3, 1, true],
    ['fr-trevanor', 125, 14, true],
    ['fr-mediation', 2, 0, true],
    ['fr-mediation-brenhal', 2, 0, true],
    ['fr-mediation-mirvane', 275, 19, true],
    ['fr-mediation-kalvo', 115, 12, true],
    ['fr-elu', 92, 11, true],
    ['fr-concertation-mirvane', 30, 7, true],
  ])('overlay %s: %i texts in %i sections, meta keys %p', (key, count, sections, meta) => {
    const overlay = web[key];
    expect(texts(overlay)).toHaveLength(count);
    expect(Object.keys(overlay).filter((k) => !META.includes(k))).toHaveLength(sections);
    expect(META.every((m) => m in overlay)).toBe(meta);
    if (meta)
      expect([
        overlay.XXX_DO_NOT_TOUCH_ME_USED_BY_JEST,
        overlay.XXX_TRANSLATION_LANGUAGE_NAME,
      ]).toEqual([key, 'Français']);
    // No path is a map in one French catalogue and a text in the other.
    for (const [path] of texts(overlay)) {
      const parts = path.split('.');
      // For 'A.B.C' the prefixes 'A' and 'A.B' are tried. The merge replaces on a clash of shapes:
      // a map laid on a text discards the text, and a text laid on a map discards everything below
      // it.
      for (let i = 1; i < parts.length; i++)
        expect(typeof at(fr, parts.slice(0, i).join('.'))).not.toBe('string');
      const there = at(fr, path);
      expect(there === undefined || typeof there === 'string').toBe(true);
    }
  });

  test('overlay rewordings the console relies on', () => {
    // Blank and empty values are real overrides: the merge lays everything but undefined, so these
    // hide the French wording instead of falling back to it.
    expect(at(web['fr-trevanor'], 'BADGES.PROSPECT')).toBe(' ');
    expect(at(web['fr-trevanor'], 'SETTINGS.FORM_BUILDER.TYPES.STATUS.PROSPECT')).toBe(' ');
    expect(at(web['fr-mediation-kalvo'], 'ACTION.CALL_TO_ACTION.INFORMATIONS.LINK_POPOVER')).toBe(
      '',
    );
    expect(forms(at(web['fr-elu'], 'ACTION.LIST.FINISHED'))).toBe(1);
    expect(forms(at(web['fr-concertation-mirvane'], 'USER_MANAGEMENT.KPI.LEADERS'))).toBe(1);
    expect(at(web['fr-concertation-mirvane'], 'COMMUNICATIONS.GLOBAL_NOTIFICATION.TITLE')).toBe(
      '\n',
    );
    expect(Object.keys(at(web['fr-mediation-mirvane'], 'APP.SETTINGS.IMPORT'))).toHaveLength(9);
    // Only the label is held here. Maps merge key by key, so other fields the base has on this
    // entry stay in the merged result.
    expect(at(web['fr-mediation-mirvane'], 'VENDORS.ARCHITECTURE.per_all')).toEqual({
      label: expect.any(String),
    });
    expect(forms(at(web['fr-ngo'], SHARING))).toBe(4);
    expect(forms(at(web['en-ngo'], SHARING))).toBe(4);
    // Texts that repeat the base word for word. The language name 'Français' is one of them. The
    // limit is a ceiling, so removing repeats passes and adding more than the allowance fails.
    const kalvoSame = texts(web['fr-mediation-kalvo']).filter(([p, t]) => at(fr, p) === t);
    expect(kalvoSame.length).toBeLessThanOrEqual(13);
  });

  test('English has the base tree, marks and forms, bar the eight known keys', () => {
    const en = web.en;
    // Compares ordered lists, so a key moved within one catalogue fails as much as a missing one.
    expect(texts(en).map(([p]) => p)).toEqual(texts(fr).map(([p]) => p));
    // Collects the paths where English has another number of forms or other marks than French.
    // Marks are compared as JSON, so their order counts too: '{a} {b}' and '{b} {a}' would be
    // reported as different. Meta keys, the architecture entries and the sharing template are left
    // out.
    const differ = strings(fr)
      .filter(
        ([p, t]) =>
          !META.includes(p) &&
          !p.startsWith('VENDORS.ARCHITECTURE') &&
          typeof at(en, p) === 'string',
      )
      .filter(
        ([p, t]) =>
          p !== SHARING &&
          (forms(t) !== forms(at(en, p)) ||
            JSON.stringify(marks([t])) !== JSON.stringify(marks([at(en, p)]))),
      )
      .map(([p]) => p)
      .sort();
    expect(differ).toEqual(
      [
        'ACTION.DETAIL.TABS.CONFIRMED',
        'ACTION.DETAIL.TABS.INVITED',
        'ACTION.LIST.FINISHED',
        'APP.TAGS.CONFIRM_DELETION_TAG_COUNT',
        'APP.TAGS.DELETION',
        'BRIEFS.MODAL.SUCCESS.ADD',
        'BRIEFS.MODAL.SUCCESS.DELETE',
        'CARTO.CC.CALL_TO_ACTION.DONE_ACTIONS_V2',
      ].sort(),
    );
    // Danish has only its meta keys, so a Danish lookup on the web shows English texts under a
    // Danish name.
    expect([en.XXX_DO_NOT_TOUCH_ME_USED_BY_JEST, web.da]).toEqual([
      'en',
      { XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: 'da', XXX_TRANSLATION_LANGUAGE_NAME: 'Dansk' },
    ]);
  });

  test('British English: older layout, its sections and its own paths', () => {
    const gb = web.en_GB;
    expect(texts(gb)).toHaveLength(2822);
    // A path counts as shared when the French base holds anything there, be it a text, a list or a
    // map.
    const onBase = texts(gb).filter(([p]) => META.includes(p) || at(fr, p) !== undefined);
    // 2,138 texts sit on paths of the base, its two meta keys included (the count the package follows).
    expect(onBase).toHaveLength(2138);
    expect(texts(gb).length - onBase.length).toBe(684);
    // A section missing here is not missing on screen: the merge starts from English, which fills
    // it.
    for (const lacking of [
      'DUPLICATES',
      'SHARING',
      'SHARING2',
      'COMMUNICATIONS',
      'MAILING',
      'SURVEY',
      'SYNC',
    ])
      expect(gb[lacking]).toBeUndefined();
    expect([
      section(gb, 'ACTION'),
      section(gb, 'CONTACT'),
      section(gb, 'SETTINGS'),
      section(gb, 'VENDORS'),
    ]).toEqual([260, 179, 197, 1535]);
    for (const lacking of ['APP.TAGS', 'SETTINGS.IMPORT', 'VENDORS.SENDINBLUE', '_COMMON.PACKS'])
      expect(at(gb, lacking)).toBeUndefined();
    const arch = Object.values(at(gb, 'VENDORS.ARCHITECTURE')) as Catalogue[];
    expect(arch).toHaveLength(1031);
    expect(arch.filter((e) => e.gender)).toHaveLength(404);
    expect(arch.some((e) => e.label_prio)).toBe(false);
    // The names come in order of first appearance in the text, so this pins their sequence as
    // well.
    expect(Object.keys(marks([at(gb, 'SMS.GENERAL.PAYEMENT_URL')]))).toEqual([
      'campaignId',
      'userId',
      'userEmail',
    ]);
    expect(at(gb, 'SMS.STOP_SMS')).not.toMatch(/\{/);
    expect(forms(at(gb, 'SMS.REMAINING_CHARACTERS'))).toBe(3);
    // Keys made of digits are listed first and in ascending order by JavaScript, whatever the file
    // says; the check therefore asks for presence and not for position.
    expect(Object.keys(at(gb, 'CONTACT.HEADER.FILTERS.AGE_SPAN'))).toEqual(
      expect.arrayContaining(['1825', '2535', '3550', '5065']),
    );
  });
});

describe('sign-up site set', () => {
  test('both catalogues: the same 212 keys in four sections, marks and forms at three keys only', () => {
    const keys = (c: Catalogue) => texts(c).map(([p]) => p);
    expect(keys(onboarding.fr)).toEqual(keys(onboarding.en));
    expect(keys(onboarding.fr)).toHaveLength(212);
    for (const c of [onboarding.fr, onboarding.en]) {
      // The four sizes add up to the full 212 (171 + 31 + 9 + 1), so no text lies outside these
      // sections.
      expect([
        section(c, 'ONBOARDING'),
        section(c, 'SMS'),
        section(c, '_COMMON'),
        section(c, 'VALIDATORS'),
      ]).toEqual([171, 31, 9, 1]);
      expect(META.some((m) => m in c)).toBe(false);
      const marked = strings(c)
        .filter(([, t]) => /\{/.test(t))
        .map(([p]) => p);
      expect(marked).toEqual([
        'ONBOARDING.CONFIRM.TITLE',
        'ONBOARDING.RECAP.MONTH',
        'ONBOARDING.RECAP.MONTHLY',
      ]);
      // The length of the list matters as much as its values: exactly two texts hold a bar, each
      // with three forms.
      expect(
        strings(c)
          .filter(([, t]) => t.includes('|'))
          .map(([, t]) => forms(t)),
      ).toEqual([3, 3]);
    }
    expect(
      at(onboarding.fr, 'ONBOARDING.ADMIN.CGU_DATA_PRIVACY_NOTICE').match(/<a /g),
    ).toHaveLength(2);
    expect(at(onboarding.en, 'ONBOARDING.PAYMENT.CGS_NOTICE')).not.toMatch(/</);
  });
});

describe('server-message set', () => {
  // Both sections make up the whole catalogue: 50 + 36 = 86 for the French pair, 3 + 36 = 39 for
  // Spanish and English. The order of the sections is compared too, and Spanish has them the other
  // way round.
  test.each([
    ['fr', 86, 50, ['pelquin', 'notifications']],
    ['fr-ondrel', 86, 50, ['pelquin', 'notifications']],
    ['es', 39, 3, ['notifications', 'pelquin']],
    ['en', 39, 3, ['pelquin', 'notifications']],
  ])('%s: %i texts, %i field names, sections %j', (key, count, fields, order) => {
    expect(texts(backend[key])).toHaveLength(count);
    expect(section(backend[key], 'pelquin')).toBe(fields);
    expect(section(backend[key], 'notifications')).toBe(36);
    expect(Object.keys(backend[key])).toEqual(order);
  });

  test('marks per message, the campaign-signed variant and the empty Danish entry', () => {
    // An empty catalogue is still found by a lookup, so a Danish request ends at 'da' with English
    // supplying the texts.
    expect(backend.da).toEqual({});
    // Repeats are kept, so a placeholder used twice in a message would appear twice and fail the
    // comparison.
    const dollar = (t: string) => [...t.matchAll(/\$[A-Z_]+/g)].map((m) => m[0]).sort();
    for (const key of ['fr', 'en', 'es']) {
      const n = backend[key].notifications as Catalogue;
      expect(dollar(at(n, 'participation_reminder.title'))).toEqual([
        '$ACTION_NAME',
        '$GROUP_NAME',
      ]);
      expect(dollar(at(n, 'action_affectation.email_content'))).toEqual([
        '$ACTION_NAME',
        '$GROUP_NAME',
      ]);
      expect(dollar(at(n, 'global_message.email_subject'))).toEqual(['$GROUP_NAME', '$MSG_TITLE']);
      // French names the group in this subject line, while English and Spanish name only the
      // document.
      expect(dollar(at(n, 'document_uploaded.email_subject'))).toEqual(
        key === 'fr' ? ['$DOCUMENT_NAME', '$GROUP_NAME'] : ['$DOCUMENT_NAME'],
      );
      expect(at(n, 'footer')).toContain('{% unsubscribe_url %}');
      // The text must end in a colon and one blank; trimming it would fail here.
      expect(at(n, 'global_message.email_content')).toMatch(/: $/);
    }
    // The variant is a full copy with the same number of texts, so its own wording shows only by
    // comparison: 11 of 86 differ, three of which are named below.
    const changed = strings(backend.fr)
      .filter(([p, t]) => at(backend['fr-ondrel'], p) !== t)
      .map(([p]) => p);
    expect(changed).toHaveLength(11);
    expect(changed).toEqual(
      expect.arrayContaining([
        'notifications.participation_reminder.title',
        'notifications.action_affectation.email_subject',
        'notifications.global_message_team.footer',
      ]),
    );
  });
});

describe('pricing-tool set', () => {
  test('two catalogues with the same 92 keys, no meta keys, titles, lists and empty texts', () => {
    const keys = (c: Catalogue) => texts(c).map(([p]) => p);
    expect(keys(Vantrelo.fr)).toEqual(keys(Vantrelo.en));
    expect(keys(Vantrelo.fr)).toHaveLength(92);
    expect(Object.keys(Vantrelo.fr)).toEqual([
      'currency',
      'extentions',
      'helpers',
      'included',
      'plans',
      'services',
      'titles',
    ]);
    for (const c of [Vantrelo.fr, Vantrelo.en]) {
      const titles = c.titles as Record<string, string>;
      // Finds titles that open with a pictograph and have two blanks before the next word. A
      // pictograph may consist of several joined characters; the pattern matches the first and
      // lets the lazy part run over the rest.
      const twoBlanks = Object.keys(titles).filter((k) =>
        /^\p{Extended_Pictographic}.*? {2}\S/u.test(titles[k]),
      );
      expect(twoBlanks.sort()).toEqual([
        'contact_selector',
        'payment',
        'plan_picker',
        'services',
        'taliro_promess',
        'taxes',
      ]);
      // The zero-width joiner is invisible in an editor; losing it would split the joined
      // pictograph into separate ones.
      expect(titles.contact_selector).toContain('\u200d');
      expect(
        strings(c)
          .filter(([, t]) => t === '')
          .map(([p]) => p),
      ).toEqual([
        'extentions.description.extention_action',
        'extentions.description.extention_customized_dashboard',
        'extentions.description.extention_data_profils',
      ]);
      expect(at(c, 'plans.descriptions.premium.points')).toMatch(/\n/);
      expect(strings(c).some(([, t]) => /\{|\|/.test(t))).toBe(false);
    }
  });
});

describe('lookups across the sibling sets', () => {
  // The registry is never written: frozen throughout, any write by a lookup would throw.
  const deepFreeze = (node: unknown) => {
    if (node && typeof node === 'object' && !Object.isFrozen(node)) {
      Object.freeze(node);
      Object.values(node).forEach(deepFreeze);
    }
  };
  beforeAll(() => deepFreeze(translationRegistry));

  // Names the catalogues in the order the merge lays them, English first. Keys are found by
  // identity, which works because the resolver hands out the stored catalogues themselves. English
  // may come twice in a row, as in en, en, en-ngo; the merge lays such a repeat only once.
  function chainOf(platform: CataloguePlatform, locale: string, variant: string | null) {
    const set: CatalogueSet = {
      web,
      onboarding,
      backend,
      mobile: translationRegistry.MobileTranslates,
    }[platform];
    const keyOf = (c: Catalogue) => Object.keys(set).find((k) => set[k] === c);
    const resolver = new TranslationResolver(translationRegistry);
    const english = resolver.setLocaleForTheUser('en', null, platform).map(keyOf);
    const asked = resolver.setLocaleForTheUser(locale, variant, platform).map(keyOf);
    return [...english, ...asked];
  }

  // With a variant, the bare region is passed over: 'en-GB' with 'ngo' tries 'en_GB-ngo', then
  // 'en-ngo' and 'en', so the British catalogue takes no part and the path is 'en'. Without a
  // variant, 'en_GB' is found at once and ends the search.
  test.each<[CataloguePlatform, string, string | null, string[], string]>([
    ['web', 'fr', 'mediation-kalvo', ['en', 'fr', 'fr-mediation', 'fr-mediation-kalvo'], 'fr'],
    ['web', 'fr_FR', 'concertation-mirvane', ['en', 'fr', 'fr-concertation-mirvane'], 'fr'],
    ['web', 'fr', 'soireeelectorale', ['en', 'fr', 'fr-soireeelectorale'], 'fr'],
    ['web', 'en-GB', 'ngo', ['en', 'en', 'en-ngo'], 'en'],
    ['web', 'en-GB', null, ['en', 'en_GB'], 'en_GB'],
    ['web', 'da', 'ngo', ['en', 'da'], 'da'],
    ['web', 'de', 'mediation', ['en', 'en'], 'en'],
    ['backend', 'fr', 'ondrel', ['en', 'fr', 'fr-ondrel'], 'fr'],
    ['backend', 'es', 'ondrel', ['en', 'es'], 'es'],
    ['onboarding', 'fr', 'mediation-brenhal', ['en', 'fr'], 'fr'],
    ['onboarding', 'es', null, ['en', 'en'], 'en'],
  ])('%s %s + %p merges %j', (platform, locale, variant, chain, path) => {
    expect(chainOf(platform, locale, variant)).toEqual(chain);
    const resolver = new TranslationResolver(translationRegistry);
    expect(resolver.getJSONLanguageForApplications(locale, variant, platform).path).toBe(path);
  });

  test('merged results: own key of the most specific catalogue, British over English, overlays win', () => {
    const resolver = new TranslationResolver(translationRegistry);
    const kalvo = resolver.getJSONLanguageForApplications('fr', 'mediation-kalvo', 'web').content;
    expect(kalvo.XXX_DO_NOT_TOUCH_ME_USED_BY_JEST).toBe('fr-mediation-kalvo');
    expect(at(kalvo, 'ACTION.CALL_TO_ACTION.INFORMATIONS.LINK_POPOVER')).toBe('');
    const soiree = resolver.getJSONLanguageForApplications('fr', 'soireeelectorale', 'web').content;
    // This overlay brings no marker of its own, so the one from the French base beneath it
    // remains.
    expect(soiree.XXX_DO_NOT_TOUCH_ME_USED_BY_JEST).toBe('fr');
    const gb = resolver.getJSONLanguageForApplications('en-GB', null, 'web').content;
    // Laying one map on another drops no key, so the age spans of both layouts stand side by side
    // in the result.
    expect(Object.keys(at(gb, 'CONTACT.HEADER.FILTERS.AGE_SPAN'))).toEqual(
      expect.arrayContaining(['1824', '1825']),
    );
    expect(at(gb, 'SHARING')).toEqual(web.en.SHARING);
    const danish = resolver.getJSONLanguageForApplications('da', null, 'web').content;
    expect([danish.XXX_TRANSLATION_LANGUAGE_NAME, at(danish, 'ACTION.LIST.FINISHED')]).toEqual([
      'Dansk',
      at(web.en, 'ACTION.LIST.FINISHED'),
    ]);
  });

  test('language lists, and the pricing tool reached by no platform name', () => {
    const resolver = new TranslationResolver(translationRegistry);
    expect(resolver.getAllAvailableLocales('web').map((i) => [i.key, i.languageName])).toEqual([
      ['fr', 'Français'],
      ['en_GB', 'English (UK)'],
      ['en', 'English'],
      ['da', 'Dansk'],
    ]);
    expect(resolver.getAllAvailableLocales('web', 'mediation').map((i) => i.key)).toEqual([
      'fr-mediation',
      'fr-mediation-brenhal',
      'fr-mediation-mirvane',
      'fr-mediation-kalvo',
    ]);
    // The filter matches anywhere in the key, so one name can gather variants of different
    // campaigns.
    expect(resolver.getAllAvailableLocales('web', 'mirvane').map((i) => i.key)).toEqual([
      'fr-mediation-mirvane',
      'fr-concertation-mirvane',
    ]);
    // A key does contain 'soiree', but its catalogue has no language name, and entries without one
    // are not listed.
    expect(resolver.getAllAvailableLocales('web', 'soiree')).toEqual([]);
    expect(resolver.getAllAvailableLocales('onboarding')).toEqual([]);
    expect(resolver.getAllAvailableLocales('backend')).toEqual([]);
    // Platform names are not set names: the set exists under this name, yet a full lookup throws
    // and the single-catalogue lookup below answers false.
    expect(() => resolver.getJSONLanguageForApplications('fr', null, 'Vantrelo')).toThrow(
      "The platform 'Vantrelo' is not recognised by taliro-i18n.",
    );
    expect(resolver.tryModuleAndReturnFile('fr', null, 'Vantrelo')).toBe(false);
  });
});
