/*
 * Checks the tree operations on small trees: reading the current level, ordering rows, saving a
 * door, archiving or reopening a level, and searching. `tree()` builds a fresh tree for a test,
 * `path` names a way down it, and `savedFact` makes a saved sheet. Many cases compare with `toBe`,
 * since an operation must share the nodes it leaves alone and hand back the same tree when its
 * target is not found. The door save cases run `updateDoorInTree` before `countDoorVisit`, as the
 * latter reads door statuses from the tree.
 */
import {
  buildCurrentView,
  compareHouseNumbers,
  countDoorVisit,
  matchDoor,
  pathOfDoor,
  propagateLevelStatus,
  searchCanvassing,
  sortLevelRows,
  updateDoorInTree,
} from './treeOps';
import { searchPluralLevel, type StackScreenEntry } from './levelKeys';

/**
 * `extra` is spread last and lands in the contact, so it can replace a default: `{ add: { door:
 * '12B' } }` takes the place of the label made from the ID. The contact's id is ten times the
 * door's ID, which keeps the two apart in a failed check.
 */
const door = (ID: number, st = 'todo', sn = 'Doe', extra: object = {}) => ({
  ID,
  st,
  c: [{ id: ID * 10, fn: 'Jo', sn, add: { door: `D${ID}` }, ...extra }],
});

/** One town, one street, one house number with a building of one floor and two doors. */
function tree() {
  // A new object on each call, because some tests write statuses straight into it. Doors 1 and 2
  // sit on the floor and door 3 right under number 14, so paths of two depths can be tried; Mill
  // Lane is done from the start and so does not hold the town open.
  return {
    cities: [
      {
        city: 'Riverside',
        st: 'todo',
        cnt: 3,
        vis: 0,
        ss: [
          {
            s: 'Quay Street',
            st: 'todo',
            cnt: 3,
            vis: 0,
            inf: 'Gate code 1234',
            hns: [
              {
                hn: '12',
                st: 'todo',
                cnt: 2,
                blds: [
                  { bld: 'A', st: 'todo', fls: [{ fl: '1', st: 'todo', fts: [door(1), door(2)] }] },
                ],
              },
              { hn: '14', st: 'todo', cnt: 1, fts: [door(3)] },
            ],
          },
          { s: 'Mill Lane', st: 'done', hns: [] },
        ],
      },
    ],
  };
}

const path = (...steps: [StackScreenEntry['key'], string][]): StackScreenEntry[] =>
  steps.map(([key, payload]) => ({ key, payload }));

const toFloor = path(
  ['cities', 'Riverside'],
  ['ss', 'Quay Street'],
  ['hns', '12'],
  ['blds', 'A'],
  ['fls', '1'],
);
const toNumber14 = path(['cities', 'Riverside'], ['ss', 'Quay Street'], ['hns', '14']);

describe('the level keys', () => {
  test.each([
    ['city', 'cities'],
    ['s', 'ss'],
    ['bld', 'blds'],
    ['fl', 'fls'],
    ['hn', 'hns'],
    ['fts', ''],
    ['c', ''],
    ['toString', ''],
  ])('searchPluralLevel(%p) is %p', (key, plural) => {
    expect(searchPluralLevel(key)).toBe(plural);
  });
});

describe('the current view', () => {
  test('a street level carries its address, its information and its view types', () => {
    const view = buildCurrentView(
      false,
      tree(),
      path(['cities', 'Riverside'], ['ss', 'Quay Street']),
      false,
    );
    expect(view.currentViewType).toEqual(['hns']);
    expect(view.dataAvailable.map((r) => r.hn)).toEqual(['12', '14']);
    expect(view.currentAddress).toEqual({
      city: 'Riverside',
      street: 'Quay Street',
      infos: 'Gate code 1234',
    });
  });

  test('the rows are the nodes of the tree themselves', () => {
    const t = tree();
    const view = buildCurrentView(false, t, path(['cities', 'Riverside']), false);
    expect(view.dataAvailable[0]).toBe(t.cities[0].ss[0]);
  });

  test('a node with streets and doors lists the doors as contacts without an address', () => {
    const t = { cities: [{ city: 'X', ss: [{ s: 'A', st: 'todo' }], fts: [door(9)] }] };
    const view = buildCurrentView(false, t, path(['cities', 'X']), false);
    // Door 9 is not among the rows, though `fts` is among the view types: a node with a sub-level
    // list shows its doors apart.
    expect(view.currentViewType).toEqual(['ss', 'fts']);
    expect(view.dataAvailable.map((r) => r.s)).toEqual(['A']);
    expect(view.citizensWithoutAddresses.map((d) => d.ID)).toEqual([9]);
  });

  test('a stale entry shortens the path by one and shows the last node found', () => {
    const view = buildCurrentView(
      false,
      tree(),
      path(['cities', 'Riverside'], ['ss', 'Gone Road'], ['hns', '1']),
      false,
    );
    // The walk stops at the town, as Gone Road is not there, but the path loses just its last
    // entry, `hns` 1. Gone Road stays in it until the next rebuild, while the rows shown are the
    // town's streets.
    expect(view.stackScreens).toEqual(path(['cities', 'Riverside'], ['ss', 'Gone Road']));
    expect(view.currentViewType).toEqual(['ss']);
  });

  test('in handout mail a node with nothing below is blocked, one with an empty door list is not', () => {
    // Having the `fts` list decides, not its length: floor 2 has an empty one and is not blocked,
    // floor 1 has no list at all.
    const t = { cities: [{ city: 'X', fls: [{ fl: '1' }, { fl: '2', fts: [] }] }] };
    const rows = buildCurrentView(false, t, path(['cities', 'X']), true).dataAvailable;
    expect(rows.map((r) => [r.fl, !!r.blockTheNextChild])).toEqual([
      ['1', true],
      ['2', false],
    ]);
  });

  // Damaged rows fall out in two places: the null while rows are collected, `{ zz: 'a' }` and `{
  // s: '' }` while they are sorted into groups, as they have no level value. A door without `c`
  // belongs to no group either, so door 1 is left out and door 2 shown.
  test.each([
    ['missing lists', { cities: [{ city: 'X' }] }, [] as string[]],
    ['lists that are not lists', { cities: [{ city: 'X', ss: 'oops', fts: 3 }] }, []],
    [
      'unknown level keys and empty values',
      { cities: [{ city: 'X', ss: [{ zz: 'a' }, { s: '' }, null, { s: 'B', cnt: 'n/a' }] }] },
      ['B'],
    ],
    ['doors without a contact list', { cities: [{ city: 'X', fts: [{ ID: 1 }, door(2)] }] }, [2]],
  ])('a tree with %s is read without throwing', (_name, t, shown) => {
    const view = buildCurrentView(false, t, path(['cities', 'X']), false);
    expect(view.dataAvailable.map((r: any) => r.s ?? r.ID)).toEqual(shown);
  });
});

describe('the row order', () => {
  test('house numbers: 9, 12, 12A, 12B, 12 bis, 13', () => {
    // `12A` comes before `12 bis` since letters compare by character code from the first letter
    // on: `A` is 65, `B` 66 and `b` 98. The blank before `bis` is skipped.
    const shuffled = ['13', '12 bis', '12B', '9', '12A', '12'].map((hn) => ({ hn, st: 'todo' }));
    expect(sortLevelRows(shuffled, false).map((r) => r.hn)).toEqual([
      '9',
      '12',
      '12A',
      '12B',
      '12 bis',
      '13',
    ]);
  });

  test.each([
    ['07', '7', 0],
    ['7', '12', -1],
    ['12', '12A', -1],
    ['12b', '12B', 1],
    ['bis', '', 1],
  ])('house number %p against %p', (a, b, sign) => {
    expect(Math.sign(compareHouseNumbers(a, b))).toBe(sign);
  });

  test('to do before done, then distance, then name; doors by surname', () => {
    // `z` has no distance, which reads as 0 and puts it before the two at distance 2; those two
    // fall back on the name. `b` has no distance either, but it is done and goes last.
    const rows = [
      { s: 'b', st: 'done' },
      { s: 'c', st: 'todo', dis: 2 },
      { s: 'a', st: 'todo', dis: 2 },
      { s: 'z', st: 'todo' },
    ];
    expect(sortLevelRows(rows, false).map((r) => r.s)).toEqual(['z', 'a', 'c', 'b']);
    expect(
      sortLevelRows([door(1, 'todo', 'b'), door(2, 'todo', 'A'), door(3, 'todo', 'a')], false).map(
        (d) => d.ID,
      ),
    ).toEqual([2, 3, 1]);
  });

  test('the global action orders by distance alone', () => {
    const rows = [
      { s: 'far', st: 'todo', dis: 3 },
      { s: 'near', st: 'done', dis: 1 },
    ];
    expect(sortLevelRows(rows, true).map((r) => r.s)).toEqual(['near', 'far']);
  });

  test('groups come doors, floors, buildings, house numbers, streets, cities', () => {
    const rows = [{ city: 'c' }, { s: 's' }, { hn: '1' }, { bld: 'b' }, { fl: 'f' }, door(1)];
    expect(
      sortLevelRows(rows, false).map((r: any) => r.fl ?? r.bld ?? r.hn ?? r.s ?? r.city ?? 'door'),
    ).toEqual(['door', 'f', 'b', '1', 's', 'c']);
  });
});

const savedFact = (ID: number, status = 'done', presence = 'absent') => ({
  ID,
  status,
  Contacts: [
    {
      id: ID * 10,
      firstname: 'Jo',
      surname: 'Doe',
      lastchange: '2027-01-01T10:00:00Z',
      formdatas: [{ form_id: 12901, data: presence, date: '2027-01-01T10:00:00Z' }],
      address: { door: 'Left' },
    },
  ],
});

describe('a door save', () => {
  test('copies the saved sheet into its door and shares every node off the path', () => {
    const before: any = tree();
    const after: any = updateDoorInTree(before, toFloor, savedFact(1));
    const doorAfter = after.cities[0].ss[0].hns[0].blds[0].fls[0].fts[0];
    expect(doorAfter).toMatchObject({
      ID: 1,
      st: 'done',
      c: [{ id: 10, fn: 'Jo', sn: 'Doe', add: { door: 'Left' } }],
    });
    expect(doorAfter.c[0].fd[0].data).toBe('absent');
    expect(before.cities[0].ss[0].hns[0].blds[0].fls[0].fts[0].st).toBe('todo');
    expect(after.cities[0].ss[1]).toBe(before.cities[0].ss[1]);
    expect(after.cities[0].ss[0].hns[1]).toBe(before.cities[0].ss[0].hns[1]);
    expect(after.cities[0].ss[0].hns[0].blds[0].fls[0].fts[1]).toBe(
      before.cities[0].ss[0].hns[0].blds[0].fls[0].fts[1],
    );
  });

  test('an unknown door or a stale path changes nothing', () => {
    const t = tree();
    // Door 99 is not on the floor and Nowhere is not a town; both calls give back the very tree
    // they got, which tells a caller that nothing changed.
    expect(updateDoorInTree(t, toFloor, savedFact(99))).toBe(t);
    expect(countDoorVisit(t, path(['cities', 'Nowhere']), savedFact(1))).toBe(t);
  });

  test('a door without a contact still takes its status', () => {
    const t = { cities: [{ city: 'X', fts: [{ ID: 5, st: 'todo', c: [] }] }] };
    const after: any = updateDoorInTree(t, path(['cities', 'X']), savedFact(5));
    expect(after.cities[0].fts[0]).toMatchObject({ st: 'done', c: [{ sn: 'Doe' }] });
  });

  // Columns: the two door statuses at the start, the doors saved in turn, the visits expected and
  // the floor's status after. Saving the same door twice counts two visits, as a visit is a save
  // with status done and not a door newly closed.
  test.each([
    ['a first "done" save', ['todo', 'todo'], [1], 1, 'todo'],
    ['a save of a door already done', ['done', 'todo'], [1], 1, 'todo'],
    ['two saves of the same door', ['todo', 'todo'], [1, 1], 2, 'todo'],
    ['the last door to do', ['done', 'todo'], [2], 1, 'done'],
  ])(
    '%s counts visits along the path and closes only the door level',
    (_n, statuses, saves, visits, floorStatus) => {
      let t: any = tree();
      const doors = t.cities[0].ss[0].hns[0].blds[0].fls[0].fts;
      statuses.forEach((st, i) => (doors[i].st = st));
      for (const id of saves) {
        t = updateDoorInTree(t, toFloor, savedFact(id));
        // The count must follow the update: it reads the door's status from the tree, and run
        // first it would still find door 2 to do and leave the floor open.
        t = countDoorVisit(t, toFloor, savedFact(id));
      }
      const city = t.cities[0];
      const street = city.ss[0];
      const number = street.hns[0];
      const floor = number.blds[0].fls[0];
      expect([city.vis, street.vis, number.vis, number.blds[0].vis, floor.vis]).toEqual(
        Array(5).fill(visits),
      );
      expect(floor.st).toBe(floorStatus);
      // The floor may be closed by now, but the levels above keep their status: a door save closes
      // at most the node that holds the door.
      expect([city.st, street.st, number.st, number.blds[0].st]).toEqual([
        'todo',
        'todo',
        'todo',
        'todo',
      ]);
    },
  );

  // Here the street holds a door of its own beside a house number. Door 7 is saved in both cases,
  // so the street's status depends on number 12 alone: still to do keeps it open, done lets it
  // close.
  test.each([
    ['a house number still to do', 'todo', 'todo'],
    ['every house number done', 'done', 'done'],
  ])(
    'the last door without a house number of a street with %s leaves the street %s',
    (_n, numberStatus, streetStatus) => {
      const t: any = {
        cities: [
          {
            city: 'Riverside',
            st: 'todo',
            ss: [
              {
                s: 'Quay Street',
                st: 'todo',
                hns: [{ hn: '12', st: numberStatus, fts: [door(1, numberStatus)] }],
                fts: [door(7)],
              },
            ],
          },
        ],
      };
      const street = path(['cities', 'Riverside'], ['ss', 'Quay Street']);
      const after: any = countDoorVisit(
        updateDoorInTree(t, street, savedFact(7)),
        street,
        savedFact(7),
      );
      expect(after.cities[0].ss[0]).toMatchObject({ st: streetStatus, vis: 1 });
      expect(after.cities[0].ss[0].hns[0].st).toBe(numberStatus);
    },
  );

  test.each([
    [1, toFloor],
    [3, toNumber14],
    [99, null],
  ])('the door %p is found along its own path', (id, wanted) => {
    expect(pathOfDoor(tree(), id)).toEqual(wanted);
  });

  test('a save that is not "done" counts no visit', () => {
    const t: any = countDoorVisit(tree(), toNumber14, savedFact(3, 'todo'));
    expect(t.cities[0].ss[0].hns[1].vis).toBeUndefined();
    expect(t.cities[0].vis).toBe(0);
  });
});

describe('archive and reopen', () => {
  const streetPath = path(['cities', 'Riverside'], ['ss', 'Quay Street']);

  test('archiving a house number closes it and everything below; the street once nothing is left', () => {
    let t: any = tree();
    t = propagateLevelStatus(t, streetPath, ['hns'], {
      level: 'hn',
      value: '12',
      status: 'done',
    }).data;
    const n12 = t.cities[0].ss[0].hns[0];
    expect([
      n12.st,
      n12.blds[0].st,
      n12.blds[0].fls[0].st,
      ...n12.blds[0].fls[0].fts.map((d: any) => d.st),
    ]).toEqual(Array(5).fill('done'));
    // Number 14 is still to do, so the street stays open; once it is closed too, the street closes
    // and with it the town, whose other street, Mill Lane, was done from the start.
    expect(t.cities[0].ss[0].st).toBe('todo');
    t = propagateLevelStatus(t, streetPath, ['hns'], {
      level: 'hn',
      value: '14',
      status: 'done',
    }).data;
    expect(t.cities[0].ss[0].hns[1].fts[0].st).toBe('done');
    expect([t.cities[0].ss[0].st, t.cities[0].st]).toEqual(['done', 'done']);
  });

  test('reopening a building reopens it, all below, and its house number, street and town', () => {
    const t = tree() as any;
    const closed = JSON.parse(JSON.stringify(t).replace(/"todo"/g, '"done"'));
    const numberPath = path(['cities', 'Riverside'], ['ss', 'Quay Street'], ['hns', '12']);
    const r: any = propagateLevelStatus(closed, numberPath, ['blds'], {
      level: 'bld',
      value: 'A',
      status: 'todo',
    }).data;
    const n12 = r.cities[0].ss[0].hns[0];
    expect([
      r.cities[0].st,
      r.cities[0].ss[0].st,
      n12.st,
      n12.blds[0].st,
      n12.blds[0].fls[0].fts[1].st,
    ]).toEqual(Array(5).fill('todo'));
    // Reopening goes down from the building and up along the path, not sideways: number 14 stays
    // done and Mill Lane is the same object.
    expect(r.cities[0].ss[0].hns[1].st).toBe('done');
    expect(r.cities[0].ss[1]).toBe(closed.cities[0].ss[1]);
  });

  test('a level that is not there changes nothing', () => {
    const t = tree();
    expect(
      propagateLevelStatus(t, streetPath, ['hns'], { level: 'hn', value: '99', status: 'done' })
        .data,
    ).toBe(t);
  });
});

describe('the search', () => {
  const rows = [
    { s: 'Saint-Denis' },
    { hn: '12B' },
    door(12, 'todo', 'Éluard', { fn: 'Paul' }),
    door(7, 'todo', 'Roy', { add: { door: '12B' } }),
  ];
  const input = (currentViewType: string[]) => ({
    dataAvailable: rows,
    citizensWithoutAddresses: [],
    currentViewType,
    staticDataAvailable: [],
    callsDataAvailable: [
      { ID: 1, Contacts: [{ id: 3124, firstname: 'Zoé', surname: 'Martin' }] },
      { ID: 2, Contacts: [{ id: 55, firstname: 'Ana', surname: 'Lopez' }] },
    ],
  });

  // Level names go through lodash `lowerCase`, which splits words: `Saint-Denis` reads `saint
  // denis` and `12B` reads `12 b`. So the text with the hyphen and `12b` miss among levels, and a
  // miss is reported as `[0]`, while an empty text gives an empty list.
  test.each([
    ['saint denis', ['ss'], ['Saint-Denis']],
    ['Saint-Denis', ['ss'], [0]],
    ['12 b', ['hns'], ['12B']],
    ['12b', ['hns'], [0]],
    ['12b', ['fts'], [7]],
    ['12', ['fts'], [12, 7]],
    ['eluard', ['fts'], [12]],
    ['', ['fts'], []],
  ])('%p in %p finds %p', (text, types, found) => {
    const { arrayFiltered } = searchCanvassing(input(types), text, false, false);
    expect(arrayFiltered.map((r: any) => (r === 0 ? 0 : (r.s ?? r.hn ?? r.ID)))).toEqual(found);
  });

  // Numbers are looked for inside the contact's id, not the `ID` of the fact: `12` and `31` are
  // both parts of 3124, `5` is part of 55.
  test.each([
    ['12', [1]],
    ['zoe', [1]],
    ['LOP', [2]],
    ['5', [2]],
    ['31', [1]],
  ])('the call list: %p finds %p', (text, ids) => {
    const { arrayFiltered, valueSearched } = searchCanvassing(input([]), text, false, true);
    expect(arrayFiltered.map((f: any) => f.ID)).toEqual(ids);
    expect(valueSearched).toBe(text.toLowerCase());
  });

  // The `ID` is compared before a contact is needed, so door 4 is found with `c` empty. It must
  // match whole: `4` does not find door 40.
  test.each([
    [door(4, 'todo', 'x', { fn: undefined }), '4', true],
    [{ ID: 4, c: [] }, '4', true],
    [{ ID: 4, c: [] }, 'x', false],
    [door(40, 'todo', 'Roy', { add: { door: 'B' } }), '4', false],
  ])('matchDoor %#', (d, text, found) => {
    expect(matchDoor(d, text)).toBe(found);
  });
});
