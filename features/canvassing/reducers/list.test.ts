/*
 * Feeds sequences of actions to the canvassing reducer and checks the state that comes out, with
 * no server or screen. Many cases load a small tree of towns, walk down to the doors of number 12
 * and then apply the action under test. `data` is the whole tree, `dataAvailable` the rows of the
 * level shown and `stackScreens` the path walked to it, so a case often compares the three. Door
 * saves go as an INIT followed by a SUCCESS or FAILURE that names the same `doorId`.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { canvassing } from '.';

/**
 * The explicit undefined counts as the starting value, so the first action meets the reducer with
 * no state and its defaults fill in. An empty sequence would return undefined, and reading `.list`
 * from it would throw.
 */
const run = (actions: any[]) => actions.reduce(canvassing, undefined as any);

describe('canvassing list: what the store needs', () => {
  test.each([
    ['challenge', 'isStaticCanvassing'],
    ['static', 'isStaticCanvassing'],
    ['mail', 'isHandoutMail'],
    ['call', 'isCalls'],
    ['reporting', 'isReporting'],
    ['canvassing', null],
    [undefined, null],
  ])('mode for %p', (kind, flag) => {
    // The call mode is set first so that the second action must also clear a flag: 'mail' has to
    // leave isHandoutMail alone, and an undefined kind no flag at all.
    const state = run([
      { type: actionTypes.SET_ACTION_TYPE_IN_CANVASSING_SYSTEM, payload: 'call' },
      { type: actionTypes.SET_ACTION_TYPE_IN_CANVASSING_SYSTEM, payload: kind },
    ]).list;
    const on = ['isStaticCanvassing', 'isCalls', 'isHandoutMail', 'isReporting'].filter(
      (k) => state[k],
    );
    expect(on).toEqual(flag ? [flag] : []);
  });

  test('start then disable of the fast canvassing leaves the flag as before', () => {
    const toggle = { type: actionTypes.TUTORIAL_TOOGLE_FAST_CANVASSING_AFTER_LOCATION_POPUP };
    expect(run([toggle]).list.startFastCanvassing).toBe(true);
    // The same action type serves for start and disable, so the second one must bring the flag
    // from true back to false.
    expect(run([toggle, toggle]).list.startFastCanvassing).toBe(false);
  });

  test.each([
    actionTypes.FETCH_ALL_CITIES_SUCCESS,
    actionTypes.FETCH_ALL_CITIZENS_SUCCESS,
    actionTypes.FETCH_ALL_CALLS_SUCCESS,
  ])('a cancelled %s keeps the loader on and ignores its data', (type) => {
    // The payload does carry a fact, so the empty lists checked below show that `canceled` is
    // looked at before the data is taken.
    const state = run([{ type, canceled: true, payload: { data: { facts: [{ ID: 1 }] } } }]).list;
    expect(state).toMatchObject({
      loading: true,
      forceDisplayLoader: true,
      staticDataAvailable: [],
      data: null,
    });
  });

  test('the filter shows met citizens', () => {
    // An action type that no reducer knows is enough to bring out the default.
    expect(run([{ type: 'ANY' }]).filter).toEqual({ displayCitizensMet: true });
  });
});

const T = actionTypes;
/**
 * A function, so that a case can alter its own copy, as the one that renames a house number does.
 * No level has a `vis`, which means that the first counted visit has to go from no value at all to
 * 1.
 */
const twoTowns = () => ({
  cities: [
    {
      city: 'Riverside',
      st: 'todo',
      ss: [
        {
          s: 'Quay Street',
          st: 'todo',
          hns: [
            {
              hn: '12',
              st: 'todo',
              fts: [
                { ID: 1, st: 'todo', c: [{ id: 10, sn: 'Doe' }] },
                { ID: 2, st: 'todo', c: [{ id: 20, sn: 'Roe' }] },
              ],
            },
          ],
        },
        { s: 'Mill Lane', st: 'todo', hns: [{ hn: '3', st: 'todo', fts: [] }] },
      ],
    },
    { city: 'Hillcrest', st: 'todo', ss: [] },
  ],
});
const loaded = (tree: unknown = twoTowns()) => ({
  type: T.FETCH_ALL_CITIES_SUCCESS,
  payload: { data: { FactsAggreg: tree } },
});
/**
 * `payload` names the row and `itemType` the field that holds that name. With justSelectItem false
 * the action walks into the row; with true it marks the row and stays on the level.
 */
const into = (type: string, payload: string, itemType: string) => ({
  type,
  payload,
  itemType,
  justSelectItem: false,
});
/**
 * Leaves three entries in stackScreens, for town, street and number, and the doors 1 and 2 on
 * screen. The tree is built once here, so cases that use this sequence share the same objects and
 * the reducer must not change them in place.
 */
const toNumber12 = [
  loaded(),
  into(T.ON_CLICK_GO_TO_ALL_STREETS_SUCCESS, 'Riverside', 'city'),
  into(T.ON_CLICK_GO_TO_ALL_HOUSENUMBERS_SUCCESS, 'Quay Street', 's'),
  into(T.ON_CLICK_GO_TO_ALL_CONTACTS_SUCCESS, '12', 'hn'),
];
/**
 * A sheet in the server's shape, with `status`, `Contacts` and `surname`, while the tree's doors
 * use `st`, `c` and `sn`. The reducer has to carry the result from one shape to the other.
 */
const saved = (ID: number, status = 'done') => ({
  ID,
  status,
  Contacts: [{ id: ID * 10, surname: 'Doe', lastchange: '2027-01-01', formdatas: [] }],
});
const list = (actions: any[]) => run(actions).list;

describe('canvassing list: loads and descent', () => {
  test('a start wipes the slice and takes the action', () => {
    // The walk to number 12 comes first so that there is a tree and a path for the start to wipe.
    const state = list([
      ...toNumber12,
      {
        type: T.ON_CLICK_START_A_CANVASSING_ACTION,
        payload: { id: 5, isGlobal: true, options: { a: 1 } },
      },
    ]);
    expect(state).toMatchObject({
      currentActionId: 5,
      isGlobal: true,
      actionOptions: { a: 1 },
      data: null,
      stackScreens: [],
    });
  });

  test('a tree of one town opens on its streets by itself; a reload then adds no entry', () => {
    const one = { cities: [twoTowns().cities[0]] };
    const first = list([loaded(one)]);
    expect(first.justOneCity).toBe(true);
    expect(first.stackScreens).toEqual([{ key: 'cities', payload: 'Riverside' }]);
    expect(first.currentViewType).toEqual(['ss']);
    // The second load finds the town already open: the flag goes back to false and the path keeps
    // its single entry instead of gaining another 'Riverside'.
    const again = list([loaded(one), loaded(one)]);
    expect(again.justOneCity).toBe(false);
    expect(again.stackScreens).toHaveLength(1);
  });

  test('an answer without towns empties the view but keeps the tree and the path', () => {
    // An empty answer must not cost the member the tree already held, so the rows go but `data`
    // and the three path entries stay.
    const state = list([...toNumber12, loaded({ cities: [] })]);
    expect(state.dataAvailable).toEqual([]);
    expect(state.stackScreens).toHaveLength(3);
    expect(state.data).not.toBeNull();
  });

  // The error is raised just when there is nothing to show: with a tree held, the failed load
  // leaves that tree usable and the flag false.
  test.each([
    ['no tree held', [], true],
    ['a tree held', [loaded()], false],
  ])('a failed tree load with %s', (_n, before, error) => {
    expect(list([...before, { type: T.FETCH_ALL_CITIES_FAILURE }]).errorFetching).toBe(error);
  });

  test('the descent reaches the doors and back goes up one level', () => {
    const doors = list(toNumber12);
    expect(doors.currentViewType).toEqual(['fts']);
    expect(doors.dataAvailable.map((d: any) => d.ID)).toEqual([1, 2]);
    expect(doors.currentAddress).toEqual({
      city: 'Riverside',
      street: 'Quay Street',
      housenumber: '12',
    });
    // One step back from the doors shows the numbers of Quay Street, of which there is just '12'.
    const up = list([...toNumber12, { type: T.ON_CLICK_GO_BACK_IN_CANVASSING_SUCCESS }]);
    expect(up.dataAvailable.map((r: any) => r.hn)).toEqual(['12']);
  });

  test('back with a contact page open closes the page and keeps the level', () => {
    const state = list([
      ...toNumber12,
      { type: T.ON_CLICK_FETCH_A_CONTACT_SUCCESS, payload: { data: { fact: saved(1) } } },
      { type: T.ON_CLICK_GO_BACK_IN_CANVASSING_SUCCESS },
    ]);
    // The first back is used up by the open contact page, so the path still has three entries and
    // a further back would be needed to leave the doors.
    expect(state.fact).toEqual({});
    expect(state.stackScreens).toHaveLength(3);
  });

  test('back after a failed contact load only clears the error when a tree is held', () => {
    // The failed load never opened a page, yet back must not go up a level: it clears the error
    // and the path keeps its three entries.
    const state = list([
      ...toNumber12,
      { type: T.ON_CLICK_FETCH_A_CONTACT_FAILURE },
      { type: T.ON_CLICK_GO_BACK_IN_CANVASSING_SUCCESS },
    ]);
    expect(state.errorFetching).toBe(false);
    expect(state.stackScreens).toHaveLength(3);
  });

  test('lists: the static list puts to-do first, the call list keeps the server order', () => {
    const facts = [
      { ID: 1, status: 'done' },
      { ID: 2, status: 'todo' },
    ];
    expect(
      list([
        { type: T.FETCH_ALL_CITIZENS_SUCCESS, payload: { data: { facts } } },
      ]).staticDataAvailable.map((f: any) => f.ID),
    ).toEqual([2, 1]);
    expect(
      list([
        { type: T.FETCH_ALL_CALLS_SUCCESS, payload: { data: { facts } } },
      ]).callsDataAvailable.map((f: any) => f.ID),
    ).toEqual([1, 2]);
    expect(
      list([{ type: T.FETCH_ALL_CALLS_SUCCESS, payload: { data: {} } }]).callsDataAvailable,
    ).toEqual([]);
  });
});

describe('canvassing list: door results', () => {
  const swipe = T.UPDATE_FACT_ABSENT_FROM_CANVASSING;
  const refusal = T.UPDATE_FACT_REFUSAL_FROM_CANVASSING;

  test('a saved door result goes into the tree at its answer, counts the visit once and keeps the rest', () => {
    const waiting = list([...toNumber12, { type: swipe.INIT, doorId: '1' }]);
    expect(waiting.doorSaves).toEqual(['1']);
    expect((waiting.dataAvailable[0] as any).st).toBe('todo');
    const after = list([
      ...toNumber12,
      { type: swipe.INIT, doorId: '1' },
      { type: swipe.SUCCESS, doorId: '1', payload: { data: { fact: saved(1) } } },
    ]);
    expect(after).toMatchObject({ doorSaves: [], fastUpdateInCanvassingSlider: false });
    const door = after.dataAvailable.find((d: any) => d.ID === 1) as any;
    expect(door.st).toBe('done');
    expect((after.data as any).cities[0].vis).toBe(1);
    // The two states come from separate runs that share one tree, so the identity holds only if
    // the reducer neither copies nor touches the town that the door is not in.
    expect((after.data as any).cities[1]).toBe((waiting.data as any).cities[1]);
  });

  test.each([
    ['one level up', 1],
    ['two levels up', 2],
  ])('a save answered after going %s updates its own door and nothing else', (_n, ups) => {
    const back = { type: T.ON_CLICK_GO_BACK_IN_CANVASSING_SUCCESS };
    const before = list([...toNumber12, { type: swipe.INIT, doorId: '2' }]);
    const after = list([
      ...toNumber12,
      { type: swipe.INIT, doorId: '2' },
      ...Array(ups).fill(back),
      { type: swipe.SUCCESS, doorId: '2', payload: { data: { fact: saved(2) } } },
    ]);
    const town = (after.data as any).cities[0];
    const street = town.ss[0];
    const number = street.hns[0];
    expect(number.fts.map((d: any) => d.st)).toEqual(['todo', 'done']);
    // The visit is counted once at each level above the door, whatever level is shown when the
    // answer lands.
    expect([town.vis, street.vis, number.vis]).toEqual([1, 1, 1]);
    expect([town.st, street.st, number.st]).toEqual(['todo', 'todo', 'todo']);
    // The doors belong under the number; writing them to the level on screen would leave a stray
    // `fts` on the street.
    expect(street.fts).toBeUndefined();
    expect(town.ss[1]).toBe((before.data as any).cities[0].ss[1]);
    expect(after.stackScreens).toHaveLength(3 - ups);
    // The rows on screen are the new nodes of the level shown.
    const shown = after.dataAvailable.find((r: any) => r.hn === '12' || r.s === 'Quay Street');
    // Compared by identity: after one step back the row is the number's new node, after two it is
    // the street's, so the screen cannot keep showing a stale copy.
    expect(shown).toBe(ups === 1 ? number : street);
  });

  test('saves answered out of order each reach their own door; a failed one leaves its door as it was', () => {
    // Door 2 is answered before door 1 although it was sent later, and the two use different
    // action types; `doorId` ties each answer to its door.
    const state = list([
      ...toNumber12,
      { type: swipe.INIT, doorId: '1' },
      { type: refusal.INIT, doorId: '2' },
      { type: refusal.SUCCESS, doorId: '2', payload: { data: { fact: saved(2) } } },
      { type: swipe.FAILURE, doorId: '1', status: 500 },
    ]);
    expect(state.dataAvailable.map((d: any) => d.st)).toEqual(['todo', 'done']);
    expect(state).toMatchObject({ doorSaves: [], loading: false });
    // Two saves but one visit, as the failed one adds nothing.
    expect((state.data as any).cities[0].vis).toBe(1);
  });

  test('a swipe answered while a created contact is open still reaches its door', () => {
    // The open contact is 9, which is not a door of the tree, so the swipe's answer cannot be
    // matched against the open page.
    const state = list([
      ...toNumber12,
      {
        type: T.SET_CONTACT_CREATED_IN_CANVASSING_CONTACT_PAGE,
        payload: { fact: saved(9), actionId: 3 },
      },
      { type: swipe.INIT, doorId: '1' },
      { type: swipe.SUCCESS, doorId: '1', payload: { data: { fact: saved(1) } } },
      { type: T.UPDATE_CURRENT_CONTACT_IN_LOCAL_DATABASE, payload: { fact: saved(1) } },
    ]);
    expect(state).toMatchObject({ loading: false, doorSaves: [] });
    expect((state.dataAvailable[0] as any).st).toBe('done');
    // Door 1's sheet arrives twice, by the swipe's answer and by the last action, and still makes
    // one visit.
    expect((state.data as any).cities[0].vis).toBe(1);
  });

  // The flags follow what is left to show: the first tree load ends in an error, a reload keeps
  // its tree without one, and a contact load is an error even with a tree held. Door saves raise
  // no page error, as the list stays usable.
  test.each([
    ['the first tree load', [{ type: T.FETCH_ALL_CITIES_INIT }], { errorFetching: true }],
    ['a reload', [loaded(), { type: T.FETCH_ALL_CITIES_INIT }], { errorFetching: false }],
    [
      'a contact load',
      [loaded(), { type: T.ON_CLICK_FETCH_A_CONTACT_INIT }],
      { errorFetching: true },
    ],
    ['a finish', [loaded(), { type: T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT }], {}],
    [
      'two door saves',
      [...toNumber12, { type: swipe.INIT, doorId: '1' }, { type: refusal.INIT, doorId: '2' }],
      { errorFetching: false },
    ],
  ])('a lost session ends %s as a failure', (_n, before, flags) => {
    const state = list([...before, { type: T.SESSION_LOST_NEED_TO_RECONNECT }]);
    expect(state).toMatchObject({
      loading: false,
      forceDisplayLoader: false,
      isLoadingContact: false,
      pendingLoad: null,
      doorSaves: [],
      ...flags,
    });
  });

  test('a lost session with nothing under way changes nothing', () => {
    const before = list(toNumber12);
    // The reducer is called directly so that `before` itself goes in; `toBe` then asks for the
    // same object back, which spares connected components a new render.
    expect(
      canvassing(
        { list: before, filter: { displayCitizensMet: true } },
        {
          type: T.SESSION_LOST_NEED_TO_RECONNECT,
        },
      ).list,
    ).toBe(before);
  });

  test('a contact created in canvassing changes nothing', () => {
    const before = list(toNumber12);
    const after = canvassing(
      { list: before, filter: { displayCitizensMet: true } },
      {
        type: T.UPDATE_CURRENT_CONTACT_IN_LOCAL_DATABASE,
        payload: { fact: saved(1), contactCreated: true },
      },
    ).list;
    expect(after).toBe(before);
  });

  // Fact 3 is in neither list. The static list takes it in and ends as [3, 1], while the call list
  // leaves it out and stays [1].
  test.each([
    ['static', 'static', 'staticDataAvailable', [3, 1]],
    ['call', 'call', 'callsDataAvailable', [1]],
  ])('in the %s mode a saved fact that is not listed is %s', (_n, kind, key, ids) => {
    const facts = [{ ID: 1, status: 'todo', Contacts: [{ id: 10, firstname: 'A', phone: '1' }] }];
    const state: any = list([
      { type: T.SET_ACTION_TYPE_IN_CANVASSING_SYSTEM, payload: kind },
      {
        type: kind === 'call' ? T.FETCH_ALL_CALLS_SUCCESS : T.FETCH_ALL_CITIZENS_SUCCESS,
        payload: { data: { facts } },
      },
      { type: T.UPDATE_CURRENT_CONTACT_IN_LOCAL_DATABASE, payload: { fact: saved(3) } },
      { type: T.UPDATE_CURRENT_CONTACT_IN_LOCAL_DATABASE, payload: { fact: saved(1) } },
    ]);
    expect(state[key].map((f: any) => f.ID)).toEqual(ids);
    const one = state[key].find((f: any) => f.ID === 1);
    // The sheet is merged into the listed contact: the new surname comes in, and phone '1', which
    // the saved sheet does not have, is kept.
    expect(one).toMatchObject({ status: 'done', Contacts: [{ surname: 'Doe', phone: '1' }] });
  });
});

describe('canvassing list: archive, handout mail, offsets', () => {
  const toCity = [loaded(), into(T.ON_CLICK_GO_TO_ALL_STREETS_SUCCESS, 'Riverside', 'city')];

  test('an archive success closes the level and its rows go by status first', () => {
    const state = list([
      ...toCity,
      {
        type: T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_SUCCESS,
        extraPayload: { status: 'done', value: 'Quay Street', level: 's' },
      },
    ]);
    // Quay Street came first in the tree; once done it goes below Mill Lane, which is still to do.
    expect(state.dataAvailable.map((r: any) => [r.s, r.st])).toEqual([
      ['Mill Lane', 'todo'],
      ['Quay Street', 'done'],
    ]);
    expect(state.loading).toBe(false);
  });

  test.each([
    ['single', { value: '12', level: 'hn' }],
    ['bulk', { values: [{ value: '12', type: 'hn' }] }],
  ])('a %s archive answered in another street closes the level it was asked for', (_n, what) => {
    const street = (s: string) => into(T.ON_CLICK_GO_TO_ALL_HOUSENUMBERS_SUCCESS, s, 's');
    const tree = twoTowns();
    // Both streets now have a number '12', so the value alone no longer tells which one was
    // archived.
    tree.cities[0].ss[1].hns[0].hn = '12';
    const state = list([
      loaded(tree),
      into(T.ON_CLICK_GO_TO_ALL_STREETS_SUCCESS, 'Riverside', 'city'),
      street('Quay Street'),
      { type: T.ON_CLICK_GO_BACK_IN_CANVASSING_SUCCESS },
      street('Mill Lane'),
      {
        type: T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_SUCCESS,
        extraPayload: {
          status: 'done',
          ...what,
          path: [
            { key: 'cities', payload: 'Riverside' },
            { key: 'ss', payload: 'Quay Street' },
          ],
        },
      },
    ]);
    const [quay, mill] = (state.data as any).cities[0].ss;
    // Closing the number closes its two doors and, as it was the street's one number, the street
    // as well.
    expect([quay.st, quay.hns[0].st, ...quay.hns[0].fts.map((d: any) => d.st)]).toEqual([
      'done',
      'done',
      'done',
      'done',
    ]);
    expect([mill.st, mill.hns[0].st]).toEqual(['todo', 'todo']);
    // The screen keeps showing Mill Lane's own '12', still to do.
    expect(state.dataAvailable.map((r: any) => [r.hn, r.st])).toEqual([['12', 'todo']]);
    expect(state.loading).toBe(false);
  });

  test('a bulk success lists every level it closed', () => {
    const state = list([
      ...toCity,
      {
        type: T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_SUCCESS,
        extraPayload: {
          status: 'done',
          values: [
            { value: 'Quay Street', type: 's' },
            { value: 'Mill Lane', type: 's' },
          ],
        },
      },
    ]);
    expect(state.dataAvailable.every((r: any) => r.st === 'done')).toBe(true);
    // With both of its streets closed the town has nothing left open, so it closes too.
    expect((state.data as any).cities[0].st).toBe('done');
  });

  test('a handout-mail selection fixes the level and the wanted status', () => {
    const select = (value: string) => ({
      type: T.ON_CLICK_GO_TO_ALL_HOUSENUMBERS_SUCCESS,
      payload: value,
      itemType: 's',
      justSelectItem: true,
      statusWanted: 'done',
    });
    const state = list([
      { type: T.SET_ACTION_TYPE_IN_CANVASSING_SYSTEM, payload: 'mail' },
      ...toCity,
      select('Quay Street'),
    ]);
    expect(state.selectedItemsForHandoutMail).toEqual([
      { value: 'Quay Street', type: 's', statusWanted: 'done' },
    ]);
    // Selecting does not walk into the street: the path still has the single entry for the town.
    expect(state.stackScreens).toHaveLength(1);
    expect(state.dataAvailable.map((r: any) => [r.s, !!r.isItemSelectedForHandoutMail])).toEqual([
      ['Mill Lane', false],
      ['Quay Street', true],
    ]);
    // The same row chosen twice is taken out again, both from the selection and from the mark on
    // its row.
    const off = list([
      { type: T.SET_ACTION_TYPE_IN_CANVASSING_SYSTEM, payload: 'mail' },
      ...toCity,
      select('Quay Street'),
      select('Quay Street'),
    ]);
    expect(off.selectedItemsForHandoutMail).toEqual([]);
    expect(off.dataAvailable.some((r: any) => r.isItemSelectedForHandoutMail)).toBe(false);
  });

  test('an offset saved twice under one id keeps the later one', () => {
    // The id 0 is on purpose a falsy one: it has to be matched like any other, or the second
    // offset would be added beside the first.
    const add = (offset: number) => ({ type: T.ADD_RECYCLER_OFFSET, payload: { id: 0, offset } });
    expect(list([add(10), add(50)]).recyclerOffsets).toEqual([{ id: 0, offset: 50 }]);
    expect(list([add(10), { type: T.CLEAR_RECYCLER_OFFSETS }]).recyclerOffsets).toEqual([]);
  });

  test('a search finds, then an empty search ends it', () => {
    const search = (text: string) => ({
      type: T.ON_CHANGE_SEARCH_FILTER_CANVASSING,
      payload: { valueSearched: text, isStaticCanvassing: false, isCalls: false },
    });
    expect(list([...toCity, search('mill')]).arrayFiltered).toHaveLength(1);
    // A search without a hit leaves [0] and not [], because [] is the state in which no search is
    // on.
    expect(list([...toCity, search('zzz')]).arrayFiltered).toEqual([0]);
    expect(list([...toCity, search('mill'), search('')]).arrayFiltered).toEqual([]);
  });
});
