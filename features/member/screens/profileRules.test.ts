/*
 * Checks the profile's display rules on plain inputs, with nothing rendered: completion,
 * availability, joined text, teams card, avatar stack and member order. The availability cases
 * follow the popin's path: a stored text is read into fresh presets, taps change them one after
 * another, and closing compares the outcome with the stored text. No state passes between cases,
 * as presets are built anew and the shared literals are only spread into copies.
 */
import {
  availabilityText,
  availabilityToSend,
  avatarStack,
  daysSince,
  freshPresets,
  joinedKey,
  orderTeamMembers,
  profileCompletion,
  readAvailability,
  teamsCardRule,
  tickPreset,
} from './profileRules';

/**
 * Names come out in the order of the preset list, not in the order of ticking or of the stored
 * text.
 */
const ticked = (presets: ReturnType<typeof freshPresets>) =>
  presets.filter((p) => p.isChecked).map((p) => p.name);

describe('profile completion', () => {
  const full = {
    mail: 'a@x.org',
    firstname: 'Ann',
    surname: 'M',
    address: '1 Quay',
    city: 'R',
    postal: 'RS1',
    phone: '1',
    avatar: 'data:image/png;base64,AA',
    birthdate: '1988-05-14',
    status: 'available_weekend',
  };
  // Groups count only when complete: mail 10, both names 20 and phone 10 give 40. Without `postal`
  // the whole address group of 20 drops out, so 100 becomes 80.
  test.each([
    ['e-mail, names and phone', { mail: 'a', firstname: 'A', surname: 'B', phone: '1' }, 40],
    ['everything', full, 100],
    ['an address without its postal code adds nothing', { ...full, postal: '' }, 80],
    ['one name only adds nothing', { mail: 'a', firstname: 'A' }, 10],
    ['nothing', {}, 0],
    ['blanks count as empty', { mail: '  ' }, 0],
  ])('%s', (_what, user, figure) => {
    expect(profileCompletion(user)).toBe(figure);
  });
});

describe('availability', () => {
  test.each([
    ['empty: nothing ticked', '', []],
    [
      'weekend listed before holidays',
      'available_weekend,available_holidays',
      ['available_holidays', 'available_weekend'],
    ],
    [
      'a name that is no preset is ignored',
      'weekend,available_week_night',
      ['available_week_night'],
    ],
  ])('reading %s', (_what, status, names) => {
    expect(ticked(readAvailability(freshPresets(), status))).toEqual(names);
  });

  test('"all the time" clears the others, and the others clear it', () => {
    let presets = tickPreset(tickPreset(freshPresets(), 'available_holidays'), 'available_weekend');
    presets = tickPreset(presets, 'available_all_the_time');
    expect(ticked(presets)).toEqual(['available_all_the_time']);
    presets = tickPreset(presets, 'available_weekend');
    expect(ticked(presets)).toEqual(['available_weekend']);
    // A second tap on the same preset unticks it.
    expect(ticked(tickPreset(presets, 'available_weekend'))).toEqual([]);
  });

  // `undefined` means there is nothing to send, while the empty text is a real change to no
  // choice, so the two must stay distinct. Both sides are sorted before comparing, which makes the
  // first row equal despite its stored order. In the second row the unknown `weekend` is lost on
  // reading, so the texts differ without a single tap.
  test.each([
    [
      'a stored choice closed without change sends nothing',
      'available_weekend,available_holidays',
      [],
      undefined,
    ],
    [
      'a name that is no preset: the ticked names only',
      'weekend,available_week_night',
      [],
      'available_week_night',
    ],
    [
      'unticking all sends the empty text (no `status` key once url-encoded)',
      'available_weekend',
      ['available_weekend'],
      '',
    ],
    [
      'a new tick sends the sorted names',
      'available_week_night',
      ['available_holidays'],
      'available_holidays,available_week_night',
    ],
  ])('closing: %s', (_what, stored, taps, sent) => {
    let presets = readAvailability(freshPresets(), stored);
    for (const name of taps) presets = tickPreset(presets, name);
    expect(availabilityToSend(stored, presets)).toBe(sent);
  });

  test('the text keeps text order whatever the tick order', () => {
    const presets = tickPreset(
      tickPreset(freshPresets(), 'available_week_night'),
      'available_holidays',
    );
    expect(availabilityText(presets)).toBe('available_holidays,available_week_night');
  });
});

test.each([
  [0.5, 'zero'],
  [1.2, 'one'],
  [2, 'few'],
])('joined %p days ago shows %s', (days, key) => {
  // A fixed `now` keeps the clock out of the result. Days are rounded down: 1.2 gives 1 and `one`,
  // 0.5 gives 0 and `zero`.
  const now = Date.parse('2027-01-10T12:00:00Z');
  const created = new Date(now - days * 86400000).toISOString();
  expect(joinedKey(daysSince(created, now))).toBe(key);
});

describe('teams card', () => {
  const base = {
    featureOn: true,
    campaignTeams: 3,
    memberTeams: 1,
    choiceAllowed: true,
    severalAllowed: true,
  };
  // Each row overrides `base`, a member in one of three teams. With `severalAllowed` false, a
  // single membership is enough to remove the button.
  test.each([
    ['several allowed, not in all', {}, { shown: true, addButton: true }],
    ['in all teams', { memberTeams: 3 }, { shown: true, addButton: false }],
    [
      'one team allowed, in one of three',
      { severalAllowed: false },
      { shown: true, addButton: false },
    ],
    [
      'one team allowed, in none',
      { severalAllowed: false, memberTeams: 0 },
      { shown: true, addButton: true },
    ],
    [
      'no choice, several allowed, in none: hidden',
      { choiceAllowed: false, memberTeams: 0 },
      { shown: false, addButton: false },
    ],
    [
      'campaign without teams',
      { campaignTeams: 0, memberTeams: 0 },
      { shown: false, addButton: false },
    ],
    ['feature off', { featureOn: false }, { shown: false, addButton: false }],
  ])('%s', (_what, change, rule) => {
    expect(teamsCardRule({ ...base, ...change })).toEqual(rule);
  });
});

// The bubble counts the members beyond the two drawn, so 12 gives +10. Its font shrinks as the
// text grows: 10 from 12 members (+10), 9 from 102 (+100).
test.each([
  [12, { shown: 2, bubble: '+10', bubbleFontSize: 10 }],
  [102, { shown: 2, bubble: '+100', bubbleFontSize: 9 }],
  [3, { shown: 2, bubble: '+1', bubbleFontSize: 12 }],
  [2, { shown: 2 }],
  [1, { shown: 1 }],
  [0, { shown: 0, bubble: '0', bubbleFontSize: 12 }],
])('a team of %p members', (n, stack) => {
  expect(avatarStack(n, 12)).toEqual(stack);
});

test('members with a picture of their own come first, in their order', () => {
  const users = [
    { id: 1, avatar: '' },
    { id: 2, avatar: 'mine' },
    { id: 3, avatar: 'b' },
    { id: 4, avatar: 'c' },
  ];
  // Id 2 carries the member's own picture, so it joins id 1, which has none, in the second group.
  expect(orderTeamMembers(users, 'mine').map((u) => u.id)).toEqual([3, 4, 1, 2]);
});
