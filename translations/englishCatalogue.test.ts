/*
 * Holds the English phone catalogue to the key tree and checks what its texts become once the
 * engine has filled them. The first group works on the raw catalogue: its paths, order, empty
 * texts and meta keys, then a damaged copy to show that the checker notices faults. The second
 * group installs the catalogue as "en" and compares finished texts exactly, blanks included. A
 * change of wording, or an added or removed text, therefore has to be matched here.
 */
import en from './catalogues/mobile/en.json';
import {
  configureI18nLocale,
  configureI18nTranslations,
  i18n,
  rewriteAndDefineI18nLocale,
} from './engine';
import { catalogueProblems, flattenCatalogue, keyTree, keyTreeTextPaths } from './keyTree';
import type { Catalogue } from './types';

const english = en as Catalogue;

describe('the English catalogue against the key tree', () => {
  test('holds every path, plural map and {{mark}} of the tree and nothing else', () => {
    expect(catalogueProblems(english, { complete: true })).toEqual([]);
  });

  test('has 739 texts, its top-level keys in order, and only the expected empty texts', () => {
    const leaves = flattenCatalogue(english);
    // The catalogue and the key tree are counted separately, so a text added to one alone breaks
    // one of these two checks.
    expect(leaves.size).toBe(739);
    expect(keyTreeTextPaths()).toHaveLength(739);
    // Comparing arrays also compares their order, so moving a top-level key fails even when no
    // text changes.
    expect(Object.keys(english)).toEqual(keyTree.topLevelOrder);
    const empty = [...leaves].filter(([, text]) => text === '').map(([path]) => path);
    // Order does not matter here, so both sides are sorted. The tree's list is copied first
    // because sort() works in place and would reorder the shared list.
    expect(empty.sort()).toEqual([...keyTree.emptyInEnglish].sort());
    for (const path of keyTree.readButNotInEnglish) expect(leaves.has(path)).toBe(false);
  });

  test('carries its meta keys', () => {
    expect(english).toMatchObject({
      XXX_DO_NOT_TOUCH_ME_USED_BY_JEST: 'en',
      XXX_TRANSLATION_LANGUAGE_NAME: 'English',
      locale: 'english',
      locale_shorted: 'en-EN',
    });
  });

  test('the checker reports wrong forms, marks, kinds and paths', () => {
    // Each level on the way to a damaged entry is spread into a new object. This keeps the
    // neighbouring keys, which would otherwise be reported as missing, and leaves the imported
    // catalogue intact for the tests that follow.
    const broken = {
      ...english,
      extra: 'x',
      auth: { ...(english.auth as Catalogue), disconnect: { toDisconnect: { one: 'a' } } },
      logged: {
        ...(english.logged as Catalogue),
        multiSpace: {
          ...((english.logged as Catalogue).multiSpace as Catalogue),
          alertSwitchSpaceDesc: 'To {{space}}',
        },
        documents: { ...((english.logged as Catalogue).documents as Catalogue), types: 'flat' },
        profile: {
          ...((english.logged as Catalogue).profile as Catalogue),
          public: {
            ...(((english.logged as Catalogue).profile as Catalogue).public as Catalogue),
            joinMouvement: { one: 'a', other: 'b {{count}}' },
          },
        },
      },
    } as Catalogue;
    const problems = catalogueProblems(broken, { complete: true });
    // Other problems may be reported beside these five: turning the whole "types" branch into the
    // text "flat" takes away whatever the tree expects under it, not just "image".
    expect(problems).toEqual(
      expect.arrayContaining([
        'extra: not in the key tree',
        'auth.disconnect.toDisconnect: missing',
        'logged.documents.types.image: missing',
        'logged.profile.public.joinMouvement: forms one, other instead of zero, one, few, other',
        'logged.multiSpace.alertSwitchSpaceDesc: marks {{space}} instead of {{namespace}}',
      ]),
    );
  });
});

describe('English texts through the engine', () => {
  // Installing once is enough, since the tests below only read from the engine.
  beforeAll(() => {
    rewriteAndDefineI18nLocale('en');
    configureI18nLocale();
    configureI18nTranslations({ en: english });
  });

  // The paths ending in "zero", "one" or "few" name a plural form directly, so no plural rule is
  // applied. That is how "few" can be reached with a count of 12, for which the English rule would
  // choose "other". A value without a mark in the text is ignored, like the code "X1" in the
  // invitation. Rows expecting '' hold for an empty text and for an absent key alike.
  test.each<[string, Record<string, unknown>, string]>([
    ['logged.fieldActions.newActions.outdatedNewActionLabel', { count: 0 }, 'Completed'],
    ['logged.fieldActions.advancedLayout.attendeesCountTitle', { count: 0 }, 'Participants (0)'],
    ['logged.fieldActions.advancedLayout.attendeesCountTitle', { count: 1 }, 'Participants (1)'],
    ['logged.fieldActions.advancedLayout.attendeesCountTitle', { count: 7 }, 'Participants (7)'],
    ['logged.canvassing.finishAnItem.street', { count: 1 }, 'Complete this street'],
    ['logged.canvassing.finishAnItem.street', { count: 3 }, 'Complete 3 streets'],
    ['logged.canvassing.reopenAnItem.item', { count: 2 }, 'Reopen 2'],
    ['logged.headQuarter.newActions.newActionLabel', { count: 1 }, 'Your last action'],
    ['logged.headQuarter.newActions.newActionLabel', { count: 4 }, 'Your latest actions'],
    [
      'logged.headQuarter.quickActions.welcomeDescriptionWithAction',
      { count: 1 },
      '1 action to take. Go!',
    ],
    [
      'logged.headQuarter.quickActions.welcomeDescriptionWithAction',
      { count: 5 },
      '5 events and actions near you',
    ],
    ['logged.profile.public.joinMouvement.zero', {}, 'You just joined the movement. Welcome!'],
    ['logged.profile.public.joinMouvement.one', {}, "It's your first day of action! Keep going!"],
    [
      'logged.profile.public.joinMouvement.few',
      { count: 12 },
      'You are taking actions with us for 12 days. Congrats!',
    ],
    [
      'logged.headQuarter.newActions.actionSameDay',
      { dateStart: '12 May', hourStart: '2:00 pm', hourEnd: '4:00 pm' },
      '12 May from 2:00 pm to 4:00 pm',
    ],
    [
      'logged.headQuarter.newActions.actionWillStartFromStart',
      { date: '12 May' },
      'Starts on  12 May',
    ],
    ['logged.headQuarter.quickActions.welcomeShortVersion', { firstname: 'Ana' }, 'Welcome Ana'],
    ['auth.createAccount.step8.title', { space: 'Les Verts' }, "You've just joined Les Verts!"],
    ['logged.dataPriorities.popin.inviteMessage', { code: 'X1' }, 'We invite you to join Zelvo !'],
    [
      'logged.documents.webPopupDocumentNewWindow.description',
      { title: 'Brief' },
      'The document "Brief" will open in a new tab.',
    ],
    [
      'logged.multiSpace.alertSwitchSpaceDesc',
      { namespace: 'Nord' },
      'To enter you Nord space, we need to relaunch the app. Do you wish to continue?',
    ],
    // English texts that the other languages' descriptions quote.
    ['logged.fieldActions.advancedLayout.information', {}, 'Info'],
    ['logged.profile.edit.subtitle', {}, 'Settings'],
    ['logged.profile.edit.pictureFeature.settingsLabel', {}, 'Settings'],
    ['logged.profile.edit.pictureFeature.problemLabel', {}, 'Oups! Error'],
    ['logged.canvassing.listItem.notAvailable', {}, 'Not available'],
    ['logged.form.errorCodes.ERRVAL001', {}, ''],
    ['logged.canvassing.listItem.toHitLeft', {}, ''],
    ['auth.createAccount.step3.statusCreationAccount', {}, ''],
  ])('%s with %j', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  test('the password-length chip reads "8 characters" once the control puts "8 " before it', () => {
    // The control supplies the number and the blank, so the text must be the bare word, with no
    // blank of its own in front.
    expect(`8 ${i18n.t('auth.createAccount.step3.characters')}`).toBe('8 characters');
  });

  test('the terms lines join their parts with their own blanks', () => {
    const text = (key: string) => i18n.t(`auth.createAccount.step3.${key}`);
    // The parts are joined with nothing between them, so the blank before "Terms" must come from
    // one of the two texts. Trimming them would give "theTerms".
    expect(text('cgu1') + text('cgu2')).toBe('I agree to the Terms of Service');
    expect(text('cgu3') + text('cgu4')).toBe('and Privacy policy of Zelvo');
  });
});
