/*
 * Tables of cases pin down the pure rules behind the field-action list, the home and its
 * quick-action tiles. Nothing is rendered or mocked: each rule gets plain values, and its result
 * is compared with the last column of the row. Rules that depend on the clock receive the same
 * instant the test dates are built from. For rules with many flags, a neutral object holds the
 * defaults and a row names only what differs from it.
 */
import { globalTheme } from '../../../ui/theme';
import type { FieldAction } from '../types';
import {
  asksForLocation,
  groupActions,
  kindLook,
  listContent,
  showsSortControl,
  sortToDo,
  supportMailto,
} from './fieldActionsRules';
import {
  badgeCount,
  firstShowLoads,
  homeBody,
  LOAD_IDS,
  refreshing,
  retryPlan,
  showsActionsSection,
  startsPushSetup,
  type LoadId,
} from './headQuarterRules';
import {
  bellBadgeText,
  descriptionLines,
  descriptionParts,
  priorityBadgeColor,
  priorityTile,
  profileCompletion,
  quickActionsPlan,
  tileColor,
  type QuickActionsInput,
} from './quickActionsRules';

const day = 24 * 3600 * 1000;
/**
 * Read once, so the dates built by iso() and the "now" handed to the rules agree to the
 * millisecond. With a second clock reading, the distances in days would drift from what the row
 * labels say.
 */
const NOW = Date.now();
const iso = (days: number) => new Date(NOW + days * day).toISOString();
/**
 * The creation date grows with the id: id 1 was created 29 days ago and id 3 only 27 days ago. The
 * creation-order case below relies on this. The extra fields are spread last, so a row can replace
 * any default.
 */
const action = (id: number, extra: Partial<FieldAction> = {}): FieldAction => ({
  id,
  type: 'canvassing',
  date: iso(-30 + id),
  ...extra,
});

describe('the field-action list', () => {
  test.each<[string, Partial<FieldAction>, 'toDo' | 'withoutDate' | 'outdated']>([
    ['an end yesterday, no start', { end: iso(-1) }, 'outdated'],
    ['a start and an end in the past', { start: iso(-3), end: iso(-2) }, 'outdated'],
    ['a start yesterday only', { start: iso(-1) }, 'toDo'],
    ['a start tomorrow', { start: iso(1) }, 'toDo'],
    ['running now', { start: iso(-1), end: iso(1) }, 'toDo'],
    ['an end next week only', { end: iso(7) }, 'withoutDate'],
    ['no date', { start: '', end: '' }, 'withoutDate'],
  ])('%s goes to %s', (_label, dates, group) => {
    const groups = groupActions([action(1, dates)], NOW);
    expect(groups[group].map((a) => a.id)).toEqual([1]);
  });

  // The starts lie 5, 1 and 2 days ahead for ids 1, 2 and 3. As all are in the future, closest to
  // today and start date agree on 2, 3, 1. Creation order runs newest first, hence 3, 2, 1.
  test.each([
    ['byClosestToday', [2, 3, 1]],
    ['byStartDate', [2, 3, 1]],
    ['byCreationDate', [3, 2, 1]],
  ] as const)('the to-do group %s', (option, ids) => {
    const toDo = [
      action(1, { start: iso(5) }),
      action(2, { start: iso(1) }),
      action(3, { start: iso(2) }),
    ];
    expect(sortToDo(toDo, option, NOW).map((a) => a.id)).toEqual(ids);
    // Sorting has to work on a copy: an in-place sort would reorder the array the caller still
    // holds.
    expect(toDo.map((a) => a.id)).toEqual([1, 2, 3]);
  });

  // One action has nothing to be sorted against, so the control starts at two.
  test.each([
    [0, false],
    [1, false],
    [2, true],
  ])('%i to-do actions: sort control %p', (n, shown) => {
    expect(showsSortControl(n)).toBe(shown);
  });

  // Emptiness outranks the campaign notice: with both flags true the answer is still "empty".
  test.each([
    [true, false, 'empty'],
    [true, true, 'empty'],
    [false, true, 'notice'],
    [false, false, 'sections'],
  ] as const)('empty %p, campaign not set %p: %s', (empty, notSet, content) => {
    expect(listContent(empty, notSet)).toBe(content);
  });

  const theme = globalTheme;
  // A campaign colour replaces the theme's only when it is a filled string, so the empty one given
  // for "call" falls back to the theme. "toString" guards the lookup by kind: every plain object
  // inherits a member of that name, and a bare property read would find it instead of falling
  // through to "other".
  test.each([
    ['canvassing', null, theme.thirdaryTypeColors.greenLighted, 'illustrationSurvey', 'canvassing'],
    ['poster', null, theme.mainTypeColors.poster, 'illustrationTractsCalls', 'poster'],
    ['poster', { poster: '#123456' }, '#123456', 'illustrationTractsCalls', 'poster'],
    ['call', { call: '' }, theme.thirdaryTypeColors.blueLighted, 'illustrationPhone', 'call'],
    ['mail', null, theme.thirdaryTypeColors.brownLighted, 'illustrationLetters', 'mail'],
    ['reporting', null, theme.thirdaryTypeColors.greenLighted, 'illustrationPhone', 'reporting'],
    ['other', null, theme.thirdaryTypeColors.pinkOrangeLighted, 'illustrationAction', 'other'],
    ['toString', null, theme.thirdaryTypeColors.pinkOrangeLighted, 'illustrationAction', 'other'],
  ])('the %s card', (type, colors, color, image, labelKey) => {
    expect(kindLook(type, colors, theme)).toEqual({ color, image, labelKey });
  });

  test.each([
    ['canvassing', true],
    ['mail', true],
    ['event', false],
    [undefined, false],
  ])('a %s card asks for the position: %p', (type, asks) => {
    expect(asksForLocation(type)).toBe(asks);
  });

  // The address loses its line breaks and also a blank in its middle. The subject has to be
  // percent-encoded, because a raw "&" would end the subject and begin another mailto field.
  test('the support mail link is one address with an encoded subject', () => {
    expect(supportMailto('support@zelvo.example\n', 'Mobile & features: off?')).toBe(
      'mailto:support@zelvo.example?subject=Mobile%20%26%20features%3A%20off%3F',
    );
    expect(supportMailto('\nhelp @x.org\n', 'a=b')).toBe('mailto:help@x.org?subject=a%3Db');
  });
});

describe('the home', () => {
  // Every known load marked as not running. Rows spread their own flags over it, so they name only
  // the loads in flight. The cast is needed because Object.fromEntries forgets which keys it was
  // given.
  const idle = Object.fromEntries(LOAD_IDS.map((id) => [id, false])) as Record<LoadId, boolean>;

  // The plan keeps the queue's order while dropping repeats, loads already in flight and names
  // that are not known loads. With fetchAllForms running, a queue of fetchAllForms and
  // fetchTheTerritory leaves only the second.
  test.each<[string, string[], Partial<Record<LoadId, boolean>>, LoadId[]]>([
    [
      'queue order',
      ['fetchAllFieldActions', 'fetchTheFormStatic'],
      {},
      ['fetchAllFieldActions', 'fetchTheFormStatic'],
    ],
    [
      'a load queued twice runs once',
      ['fetchTheGlobalFieldAction', 'fetchTheGlobalFieldAction'],
      {},
      ['fetchTheGlobalFieldAction'],
    ],
    [
      'a load in flight is not started again',
      ['fetchAllForms', 'fetchTheTerritory'],
      { fetchAllForms: true },
      ['fetchTheTerritory'],
    ],
    ['an unknown name is skipped', ['fetchSomethingElse'], {}, []],
  ])('retry: %s', (_label, queue, running, plan) => {
    expect(retryPlan(queue, { ...idle, ...running })).toEqual(plan);
  });

  // A load starts when its data is missing and it is not already running. In the last row
  // fetchTheFormConsent alone holds back the whole forms group, the list is held back by its own
  // request, and the global action still loads.
  test.each([
    [
      'all missing, nothing running',
      true,
      true,
      true,
      {},
      { forms: true, globalAction: true, actions: true },
    ],
    ['all there', false, false, false, {}, { forms: false, globalAction: false, actions: false }],
    [
      'a form load and the list still in flight',
      true,
      true,
      true,
      { fetchTheFormConsent: true, fetchAllFieldActions: true },
      { forms: false, globalAction: true, actions: false },
    ],
  ])('first show: %s', (_label, missing, globalEmpty, listEmpty, running, loads) => {
    expect(
      firstShowLoads({
        isMissingFormNameData: missing,
        globalActionEmpty: globalEmpty,
        actionsEmpty: listEmpty,
        running: { ...idle, ...running },
      }),
    ).toEqual(loads);
  });

  // Set-up belongs to the moment "current" first appears, so a state that already had it starts
  // nothing. A push value of null, never chosen, counts like true; only an explicit false
  // declines.
  test.each([
    ['first arrival, never chosen', {}, { current: { push: null } }, true],
    ['first arrival, true', {}, { current: { push: true } }, true],
    ['first arrival, false', {}, { current: { push: false } }, false],
    ['no current', {}, { other: 1 }, false],
    ['already had current', { current: { push: null } }, { current: { push: true } }, false],
  ])('push set-up on %s: %p', (_label, before, after, starts) => {
    expect(startsPushSetup(before as any, after as any)).toBe(starts);
  });

  // A filled retry queue wins even when the search is done. With an empty queue, the search flag
  // decides between the content and the bare header.
  test.each([
    [0, true, 'content'],
    [0, false, 'header'],
    [2, true, 'retry'],
  ] as const)('queue %i, searched %p: %s', (n, searched, body) => {
    expect(homeBody(n, searched)).toBe(body);
  });

  test('badge, refresh indicator and the actions section', () => {
    // The two counts are not added up: 3 and 1 give 3, while 0 and 2 give 2.
    expect([badgeCount(3, 1), badgeCount(0, 2), badgeCount(0, 0)]).toEqual([3, 2, 0]);
    // The second argument silences the indicator, even while the first says a refresh is running.
    expect([refreshing(true, false), refreshing(false, false), refreshing(true, true)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(showsActionsSection(true, 2, false)).toBe(true);
    expect(showsActionsSection(true, 0, false)).toBe(false);
    expect(showsActionsSection(true, 2, true)).toBe(false);
  });
});

describe('quick actions', () => {
  // Mail, both names and phone together are worth 40. The address counts only as a whole: street
  // and city without a postal code add nothing. A missing user gives 0 instead of throwing.
  test.each([
    ['mail, names and phone', { mail: 'a@x', firstname: 'A', surname: 'B', phone: '1' }, 40],
    ['an address without postal code adds nothing', { address: '1 St', city: 'C' }, 0],
    [
      'complete',
      {
        mail: 'a',
        firstname: 'A',
        surname: 'B',
        address: '1',
        city: 'C',
        postal: 'P',
        phone: '1',
        avatar: 'x',
        birthdate: 'd',
        status: 's',
      },
      100,
    ],
    ['nobody', null, 0],
  ])('profile completion: %s', (_label, user, percent) => {
    expect(profileCompletion(user)).toBe(percent);
  });

  // Priorities 1 to 4 index the colour list from 0, so 3 takes its third entry. 7, 0 and undefined
  // fall outside that range and share the fifth.
  test.each([
    [1, '#EC5E4B'],
    [3, '#E19DBA'],
    [7, '#8CC6FA'],
    [0, '#8CC6FA'],
    [undefined, '#8CC6FA'],
  ])('priority badge %p: %s', (n, color) => {
    expect(priorityBadgeColor(n)).toBe(color);
  });

  test.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('bell badge %p: %p', (count, text) => {
    expect(bellBadgeText(count)).toBe(text);
  });

  test('tile colours: the campaign colour with a white label, else a light one with black', () => {
    const lighted = globalTheme.thirdaryTypeColors;
    expect(tileColor('addContact', { quick_action_add_citizen: '#1B6F8A' }, lighted)).toEqual({
      background: '#1B6F8A',
      label: 'white',
    });
    // Without campaign colours the tile takes its light theme colour. The literal pins the theme's
    // brownLighted value, so changing that colour in the theme fails here.
    expect(tileColor('documents', null, lighted)).toEqual({
      background: '#FBF8F6',
      label: 'black',
    });
  });

  // Every condition for the add-contact, survey and around-me tiles holds here. Profile and
  // documents are off only because the list has three actions.
  const base: QuickActionsInput = {
    isEnabledQuickActionsAccess: true,
    isEnabledQuickActionAddContact: true,
    foundGlobalFieldAction: true,
    hasStaticFamily: true,
    hasActionFamily: true,
    hasStatusFamily: true,
    isFormsOrActionsMissing: false,
    didSearchAllFieldsAction: true,
    actionsLength: 3,
    profileCompletion: 40,
    disableFastCanvassing: false,
    isWeb: false,
  };
  // Expected objects are matched partially, so a row lists just the tiles its change is about.
  // Missing families turn the contact tile white as well as disabled, whereas missing forms or
  // actions only disable it. Profile and documents need a list that was searched and came back
  // empty; an unsearched one shows neither.
  test.each<[string, Partial<QuickActionsInput>, object]>([
    [
      'everything on',
      {},
      {
        addContact: { disabled: false, white: false },
        survey: true,
        profile: false,
        documents: false,
        aroundMe: { disabled: false },
      },
    ],
    [
      'no quick-action access',
      { isEnabledQuickActionsAccess: false },
      { addContact: null, survey: false, aroundMe: null },
    ],
    [
      'add-contact feature off',
      { isEnabledQuickActionAddContact: false },
      { addContact: null, survey: true },
    ],
    [
      'no ACTION nor STATUS family',
      { hasActionFamily: false, hasStatusFamily: false },
      { addContact: { disabled: true, white: true } },
    ],
    [
      'forms or actions missing',
      { isFormsOrActionsMissing: true },
      { addContact: { disabled: true, white: false }, survey: false, aroundMe: { disabled: true } },
    ],
    ['no global action', { foundGlobalFieldAction: false }, { addContact: null, survey: false }],
    ['an empty list', { actionsLength: 0 }, { profile: true, documents: true }],
    [
      'an empty list, complete profile',
      { actionsLength: 0, profileCompletion: 100 },
      { profile: false, documents: true },
    ],
    [
      'the list never loaded',
      { actionsLength: 0, didSearchAllFieldsAction: false },
      { profile: false, documents: false },
    ],
    ['around me switched off', { disableFastCanvassing: true }, { aroundMe: null }],
    ['the web build', { isWeb: true }, { aroundMe: null }],
  ])('tiles: %s', (_label, change, expected) => {
    expect(quickActionsPlan({ ...base, ...change })).toMatchObject(expected);
  });

  // "discover" needs the "init" status and no element, so an error leaves the place blank instead
  // of inviting the member.
  test.each([
    [false, 'success', { name: 'A' }, null],
    [true, 'success', { name: 'A' }, 'priority'],
    [true, 'loading', null, 'loading'],
    [true, 'init', null, 'discover'],
    [true, 'error', null, null],
  ])('priority tile: enabled %p, %s', (enabled, status, element, tile) => {
    expect(priorityTile(enabled, status, element)).toBe(tile);
  });

  // In the first input "\\n" is two characters, a backslash and an "n", not a line break. The text
  // parts keep their blanks, so joined together they give the line again, while the phone value
  // keeps only the plus and the digits. "Room 12 at 9" has no plus sign and stays one part.
  test('the description: lines at each backslash-n, international numbers as links', () => {
    expect(descriptionLines('One.\\nTwo.')).toEqual(['One.', 'Two.']);
    expect(descriptionParts('Call +33 1 23 45 67 89 now')).toEqual([
      { text: 'Call ' },
      { text: '+33 1 23 45 67 89', phone: '+33123456789' },
      { text: ' now' },
    ]);
    expect(descriptionParts('Room 12 at 9')).toEqual([{ text: 'Room 12 at 9' }]);
  });
});
