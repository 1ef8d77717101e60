/*
 * Covers the pure rules behind the action sheet: whose answer counts, which members are shown,
 * which buttons, map and header appear, and how far the goal bar fills. Plain objects stand for
 * actions and members, so nothing is rendered or mocked. Many cases are tables whose rows mark a
 * boundary or a precedence between two sources, so a changed expectation means a changed rule.
 */
import {
  avatarRow,
  attendingMembers,
  bottomBar,
  briefOf,
  contactPopupRatio,
  getUserAttendStatus,
  goalFill,
  headerKind,
  intializeRegion,
  mapBlock,
  mergedMembers,
  nextHeaderReduced,
  startLabelKey,
  startPlan,
} from './sheetRules';

/**
 * The smallest member the rules accept; leaving out `active` gives undefined, which differs from
 * an explicit false.
 */
const m = (id: number, active?: boolean | null) => ({ id, active });

describe("the member's attend status", () => {
  // The member asked about is number 7 throughout. The direct users list outranks the teams, a
  // later team outranks an earlier one, and both "not listed" and "listed without an answer" end
  // as null.
  test.each([
    ['users false beats a team true', [m(7, false)], [{ userswithactive: [m(7, true)] }], false],
    [
      'two teams: the later one',
      null,
      [{ userswithactive: [m(7, true)] }, { userswithactive: [m(7, false)] }],
      false,
    ],
    [
      'a team without its list gives nothing',
      null,
      [{ id: 1 }, { userswithactive: [m(7, true)] }],
      true,
    ],
    ['in no list: no answer yet', [m(8, true)], [{ userswithactive: [m(9, false)] }], null],
    ['listed without an answer', [m(7, null)], null, null],
  ])('%s', (_label, users: any, teams: any, expected) => {
    expect(getUserAttendStatus(users, teams, 7)).toBe(expected);
  });
});

describe('members of the avatar row and the count', () => {
  test('team entries win duplicates, attending members come first', () => {
    // Member 7 appears twice with opposite answers. The team entry is the one kept, so she counts
    // as attending and moves ahead with member 1, while member 2 has not answered and comes last.
    const action = {
      users: [m(7, false), m(1, true)],
      teams: [{ userswithactive: [m(7, true), m(2, null)] }],
    };
    expect(mergedMembers(action).map((x) => x.id)).toEqual([7, 1, 2]);
    // counted as attending through the team, while her own status says declined
    expect(attendingMembers(action).map((x) => x.id)).toEqual([7, 1]);
    expect(getUserAttendStatus(action.users, action.teams, 7)).toBe(false);
  });

  test('eight attending: six avatars and "+ 2"', () => {
    const eight = Array.from({ length: 8 }, (_, i) => m(i, true));
    // The row holds at most six, and the rest becomes a number: 8 - 6 = 2.
    const row = avatarRow(attendingMembers({ users: eight }));
    expect([row.shown.length, row.more]).toEqual([6, 2]);
  });
});

describe('the start button', () => {
  const at = { latitude: 48.8, longitude: 2.3 };
  // A link decides the label even when directions are also possible. Half a geopoint counts as
  // none, and a call action starts canvassing although it carries a link.
  test.each([
    [
      { type: 'event', link: 'https://x.org', geopoint: at },
      'startOpenLink',
      { kind: 'open', link: 'https://x.org', directions: true },
    ],
    [
      { type: 'other', geopoint: at },
      'startGoToDirection',
      { kind: 'open', link: null, directions: true },
    ],
    [
      { type: 'event', geopoint: { latitude: 48.8 } },
      'cantStartTheAction',
      { kind: 'open', link: null, directions: false },
    ],
    [{ type: 'call', link: 'https://x.org' }, 'startTheAction', { kind: 'canvassing' }],
    [{ type: 'leaflet' }, 'startTheAction', { kind: 'canvassing' }],
  ])('%j reads %s', (action: any, label, plan) => {
    expect(startLabelKey({ id: 1, ...action })).toBe(label);
    expect(startPlan({ id: 1, ...action })).toEqual(plan);
  });
});

describe('the bottom bar', () => {
  // An accepted sharing action keeps its answer button, without the decline one, so it can be
  // shared again; other accepted actions move on to start.
  test.each([
    [null, 'canvassing', { kind: 'answer', decline: true, acceptKey: 'youWantToAttend' }],
    [true, 'sharing', { kind: 'answer', decline: false, acceptKey: 'shareItToYourNetworkButton' }],
    [true, 'event', { kind: 'start' }],
    [false, 'event', { kind: 'join' }],
  ])('status %s on %s', (status, kind, expected) => {
    expect(bottomBar(status, kind, 'shareItToYourNetworkButton')).toEqual(expected);
  });

  // The third argument is the platform's share label. It replaces the accept wording for sharing
  // actions only.
  test.each([
    [null, 'sharing', 'm2wSharingNotAvailable'],
    [null, 'canvassing', 'youWantToAttend'],
  ])('where sharing hands off to the app, status %s on %s reads %s', (status, kind, key) => {
    expect(bottomBar(status, kind, 'm2wSharingNotAvailable')).toMatchObject({ acceptKey: key });
  });
});

describe('the goal bar', () => {
  // Percentages round up and stop at 100: 34 of 120 is 28.3 and gives 29, while 12 of 10 would be
  // 120. `inset` is true for the small fills, 0 and 3, and false from 29 on.
  test.each([
    [12, 10, 100, false],
    [0, 10, 0, true],
    [1, 40, 3, true],
    [34, 120, 29, false],
  ])('%i seen of %i fills %i%%', (seen, goal, percent, inset) => {
    expect(goalFill(seen, goal)).toEqual({ percent, inset });
  });
});

describe('which map and which header', () => {
  const loaded = {
    todo: [[48.1, 2.1, 1] as any],
    done: [],
    loadingTodo: 'loaded',
    loadingDone: 'loaded',
  } as const;
  // The points map waits for both summaries, so one still loading means no map at all. An event
  // ignores the summaries and looks at its address region instead.
  test.each([
    ['canvassing, summaries in', 'canvassing', loaded, true, false, 'points'],
    [
      'canvassing, one summary loading',
      'mail',
      { ...loaded, loadingDone: 'loading' },
      true,
      false,
      'none',
    ],
    ['call never has a map', 'call', loaded, true, true, 'none'],
    ['an event with its address region', 'event', loaded, false, true, 'address'],
    ['an event without it', 'event', loaded, true, false, 'none'],
  ])('%s', (_l, kind, summaries: any, start, address, expected) => {
    expect(mapBlock(kind, summaries, start, address)).toBe(expected);
  });

  test('the visited-points map starts on the first to-do point, else the first done one', () => {
    // Coordinates may arrive as text and come out as numbers. The to-do list wins here although
    // the done list has a point as well.
    expect(intializeRegion([['48.5', '2.5', 3]], [[1, 1, 1]], 'loaded', 'loaded')).toEqual({
      latitude: 48.5,
      longitude: 2.5,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    // The done list is used only when nothing is left to do; with both empty there is no region,
    // and callers must handle null.
    expect(intializeRegion([], [[1, 2, 1]], 'loaded', 'loaded')?.latitude).toBe(1);
    expect(intializeRegion([], [], 'loaded', 'loaded')).toBeNull();
  });

  // An open attendee list gives the coloured header even over a map. Without it, a full-screen map
  // has no header, and a call gets the coloured one whatever regions are set.
  test.each([
    [
      {
        showAttendees: false,
        kind: 'event',
        fullScreen: false,
        hasAddressRegion: true,
        hasSummary: false,
      },
      'floating',
    ],
    [
      {
        showAttendees: false,
        kind: 'canvassing',
        fullScreen: true,
        hasAddressRegion: false,
        hasSummary: true,
      },
      null,
    ],
    [
      {
        showAttendees: true,
        kind: 'canvassing',
        fullScreen: false,
        hasAddressRegion: false,
        hasSummary: true,
      },
      'coloured',
    ],
    [
      {
        showAttendees: false,
        kind: 'call',
        fullScreen: false,
        hasAddressRegion: true,
        hasSummary: true,
      },
      'coloured',
    ],
  ])('header for %j', (state, expected) => {
    expect(headerKind(state)).toBe(expected);
  });

  // Two thresholds keep the header from flickering around one scroll position. At 90, between 71.4
  // and 100, a reduced header stays reduced, and exactly 100 is not yet enough to shrink a full
  // one.
  test('the header shrinks past H/9 and grows back only below the lower threshold', () => {
    const H = 900; // shrinks above 100, grows at or below 100 - (128.57 - 100) = 71.4
    expect(nextHeaderReduced(false, 101, H)).toBe(true);
    expect(nextHeaderReduced(false, 100, H)).toBe(false);
    expect(nextHeaderReduced(true, 90, H)).toBe(true);
    expect(nextHeaderReduced(true, 71, H)).toBe(false);
  });
});

// The ratio grows with what the popup has to show: mail and phone raise it by 0.4 each, from 3 to
// 3.8, and a status by another 0.5 to 4.3.
test.each([
  [{}, 3],
  [{ mail: 'a@b.c' }, 3.4],
  [{ mail: 'a@b.c', phone: '0102' }, 3.8],
  [{ mail: 'a@b.c', phone: '0102', status: 'admin' }, 4.3],
])('the contact popup of %j has ratio %d', (member, ratio) => {
  expect(contactPopupRatio(member)).toBe(ratio);
});

// Only the form named 'BRIEF' is read, wherever it stands in the list. A missing `refvalues` gives
// an empty string, so callers need no null check.
test.each([
  [[{ name: 'BRIEF', refvalues: [{ label: 'Knock twice' }] }], 'Knock twice'],
  [[{ name: 'BRIEF', refvalues: [{ label: '' }] }], ''],
  [[{ name: 'OTHER', refvalues: [{ label: 'x' }] }, { name: 'BRIEF' }], ''],
])('the brief of %j', (forms: any, brief) => {
  expect(briefOf({ forms })).toBe(brief);
});
