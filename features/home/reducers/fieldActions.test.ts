/*
 * Checks the field-action reducer by replaying sequences of actions from its initial state and
 * looking at what is left in `list`, or in the whole state for the point summaries. `member` and
 * `entry` build records in the server's shape and `loaded` wraps them in a list answer. Order
 * matters within a sequence, because selection, attendance and form answers work on what earlier
 * actions stored. The last test goes through an app store and a home selector, to show what the
 * flags do to the screen.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { freshAppStore } from '../../../app/store/testStore';
import { loaderHomePage } from '../selectors';
import { fieldActions } from './fieldActions';

/**
 * Starting from undefined makes the reducer supply its own initial state, so no test inherits
 * anything from another.
 */
const list = (actions: any[]) => actions.reduce(fieldActions, undefined as any).list;

describe('field-action load flags', () => {
  test('the list: loading, then searched for good, even after a failure', () => {
    expect(list([{ type: actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_INIT }]).loading).toBe(true);
    const failed = list([
      { type: actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_INIT },
      { type: actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_FAILURE },
    ]);
    // A failure counts as a finished search with no actions: `loading` goes down and the searched
    // flag stays up, so code waiting for the first answer is not held back.
    expect(failed).toMatchObject({
      loading: false,
      didSearchAllFieldsAction: true,
      emptyActions: true,
    });
  });

  // Entries 2 and 3 share the latest time, and 2 is expected, so the first wins a tie. It is also
  // 'done', which shows that closed actions count here, while the main list drops them.
  test('the global action: the entry updated last, whatever its status', () => {
    const entries = [
      { Action: { ID: 1, UpdatedAt: '2026-01-02T00:00:00Z', status: 'todo' } },
      { Action: { ID: 2, UpdatedAt: '2026-03-01T00:00:00Z', status: 'done' } },
      { Action: { ID: 3, UpdatedAt: '2026-03-01T00:00:00Z', status: 'todo' } },
    ];
    const state = list([
      { type: actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_INIT },
      {
        type: actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_SUCCESS,
        payload: { data: { ActionsAggreg: entries } },
      },
    ]);
    expect(state.globalFieldAction.Action.ID).toBe(2);
    expect(state).toMatchObject({
      foundGlobalFieldAction: true,
      didSearchGlobalAction: true,
      loadingGlobalFieldAction: false,
    });
  });

  // Builds one answer from the times alone. IDs count from 1 in array order, so the ID returned
  // tells which time won.
  const globalOf = (times: unknown[]) =>
    list([
      {
        type: actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_SUCCESS,
        payload: {
          data: {
            ActionsAggreg: times.map((UpdatedAt, i) => ({
              Action: { ID: i + 1, UpdatedAt, status: 'todo' },
            })),
          },
        },
      },
    ]).globalFieldAction.Action.ID;

  // Times are compared as instants, not as text. 09:30+02:00 is 07:30Z, so it loses to 08:00Z
  // although its text sorts later; 20:00-05:00 is 01:00Z on the next day, so it beats 00:30.
  // Fractions are compared by value: .5 is 500 milliseconds and beats .007, although 5 is less
  // than 7 as a whole number. .1234 and .12345 both cut to 123 milliseconds, so the digits beyond
  // must decide.
  test.each<[string, unknown[], number]>([
    [
      'a later instant written with an earlier offset',
      ['2026-03-01T09:30:00+02:00', '2026-03-01T08:00:00Z'],
      2,
    ],
    [
      'the same instant in two offsets: the first wins',
      ['2026-03-01T10:00:00+02:00', '2026-03-01T08:00:00Z'],
      1,
    ],
    ['west of UTC', ['2026-03-01T20:00:00-05:00', '2026-03-02T00:30:00+00:00'], 1],
    ['fractional seconds against none', ['2026-03-01T08:00:00.5Z', '2026-03-01T08:00:00Z'], 1],
    [
      'half a second against seven milliseconds',
      ['2026-03-01T08:00:00.5Z', '2026-03-01T08:00:00.007Z'],
      1,
    ],
    ['a comma before the fraction', ['2026-03-01T08:00:00,25Z', '2026-03-01T08:00:00.2Z'], 1],
    [
      'more fraction digits than milliseconds',
      ['2026-03-01T08:00:00.1234Z', '2026-03-01T08:00:00.12345Z'],
      2,
    ],
    ['a text that is no time loses to any time', ['soon', '2020-01-01T00:00:00Z'], 2],
    ['a missing time loses to any time', [undefined, '2020-01-01T00:00:00Z'], 2],
  ])('the global action by instant: %s', (_label, times, id) => {
    expect(globalOf(times)).toBe(id);
  });

  // Both answers end the search. The global action is then an empty object rather than null, and
  // `foundGlobalFieldAction` is what tells that there is none.
  test.each([
    [
      'a null list',
      {
        type: actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_SUCCESS,
        payload: { data: { ActionsAggreg: null } },
      },
    ],
    ['a 404', { type: actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_FAILURE, status: 404 }],
  ])('no global action after %s', (_label, action) => {
    expect(list([action])).toMatchObject({
      globalFieldAction: {},
      foundGlobalFieldAction: false,
      didSearchGlobalAction: true,
    });
  });

  // No list is loaded, so id 9 matches nothing. The sheet still opens, with an empty object as its
  // selection.
  test('the detail sheet opens on an unknown id without a selection', () => {
    const state = list([{ type: actionTypes.SET_ACTION_IN_ADVANCED_LAYOUT, payload: 9 }]);
    expect(state).toMatchObject({ activeAdvancedFieldAction: true, advancedFieldAction: {} });
  });
});

const T = actionTypes;
/**
 * Read once, so that iso(1) gives the same text in the input and in the expected record; a fresh
 * clock reading on each call could differ by milliseconds.
 */
const NOW = Date.now();
const day = 24 * 3600 * 1000;
const iso = (offsetDays: number) => new Date(NOW + offsetDays * day).toISOString();

const member = (id: number, active?: boolean | null) => ({ id, firstname: `M${id}`, active });
/**
 * `extra` is spread last and can replace any field of the inner Action, while `nb` sits beside it.
 * By default an entry starts as many days from now as its id, so higher ids start later.
 */
const entry = (id: number, extra: Record<string, any> = {}, nb = 0) => ({
  Action: {
    ID: id,
    name: `Action ${id}`,
    type_data: 'canvassing',
    status: 'todo',
    CreatedAt: '2026-01-01T00:00:00Z',
    start: iso(id),
    end: '',
    Addresses: [{ city: 'Riverside', latitude: '51.5', longitude: -0.1 }],
    Users: [],
    Teams: [],
    created_by_details: { first_name: 'Ann' },
    ...extra,
  },
  NbVisites: nb,
});
const loaded = (entries: any[] | null) => ({
  type: T.FETCH_ALL_FIELD_ACTIONS_LIST_SUCCESS,
  payload: { data: { ActionsAggreg: entries } },
});

describe('building the list', () => {
  // Shows the renaming: `type_data` becomes `type`, `CreatedAt` becomes `date`, the address
  // becomes `geopoint` and `NbVisites` becomes `numberOfCitizensSeen`. Coordinates are copied as
  // they come, so a text latitude stays text.
  test('an entry becomes the app record', () => {
    const [action] = list([
      loaded([entry(1, { pitch: 'Hi', goal: 30, link: 'https://x.org' }, 4)]),
    ]).allActions;
    expect(action).toEqual({
      id: 1,
      name: 'Action 1',
      type: 'canvassing',
      status: 'todo',
      pitch: 'Hi',
      date: '2026-01-01T00:00:00Z',
      start: iso(1),
      end: '',
      goal: 30,
      link: 'https://x.org',
      geopoint: { city: 'Riverside', latitude: '51.5', longitude: -0.1 },
      users: [],
      teams: [],
      createdByDetails: { first_name: 'Ann' },
      numberOfCitizensSeen: 4,
    });
  });

  test('no address list, an empty one and no forms leave those fields out', () => {
    const [a, b] = list([
      loaded([entry(1, { Addresses: null }), entry(2, { Addresses: [] })]),
    ]).allActions;
    // `in` is needed here because toEqual treats a key holding undefined like a missing one.
    expect('geopoint' in a || 'geopoint' in b).toBe(false);
    expect('forms' in a).toBe(false);
  });

  // Entries with status 'done' or 'archived' are dropped, and `emptyActions` describes what
  // remains: a list of closed actions only is as empty as a null one. In the mix, two of three
  // entries stay.
  test.each([
    ['a null list', null, 0],
    ['only closed actions', [entry(1, { status: 'done' }), entry(2, { status: 'archived' })], 0],
    ['a mix', [entry(3), entry(1, { status: 'done' }), entry(2)], 2],
  ])('%s', (_label, entries, kept) => {
    const state = list([{ type: T.FETCH_ALL_FIELD_ACTIONS_LIST_INIT }, loaded(entries)]);
    expect(state.allActions).toHaveLength(kept);
    expect(state).toMatchObject({
      emptyActions: kept === 0,
      didSearchAllFieldsAction: true,
      loading: false,
    });
  });

  // Upcoming actions come first, soonest first: 4 starts in one day and 3 in three. Then comes 1,
  // which has no dates, and last 2, which ended four days ago.
  test('the list comes in the default order', () => {
    const state = list([
      loaded([
        entry(1, { start: '', end: '' }),
        entry(2, { start: iso(-5), end: iso(-4) }),
        entry(3, { start: iso(3) }),
        entry(4, { start: iso(1) }),
      ]),
    ]);
    expect(state.allActions.map((a: any) => a.id)).toEqual([4, 3, 1, 2]);
  });

  // `emptyActions` alone does not mean that `allActions` is empty: after a failed reload the flag
  // is up while the earlier record is still there.
  test('a failed reload marks the list empty but keeps the earlier actions', () => {
    const state = list([loaded([entry(1)]), { type: T.FETCH_ALL_FIELD_ACTIONS_LIST_FAILURE }]);
    expect(state.emptyActions).toBe(true);
    expect(state.allActions).toHaveLength(1);
  });
});

describe('attendance', () => {
  // Member 7 is in the users and in both teams, with null in two places and false in the third, so
  // a change must reach all three. Members 8 and 9 are there to stay untouched.
  const withMembers = entry(5, {
    Users: [member(7, null), member(8, true)],
    Teams: [
      { id: 101, userswithactive: [member(7, null), member(9, true)] },
      { id: 102, userswithactive: [member(7, false)] },
    ],
  });
  // The action's id comes in the payload and the member's in `extraPayload`; the change needs both
  // to find its target.
  const answer = (type: string, userId: number) => ({
    type,
    payload: { data: { action: { ID: 5 } } },
    extraPayload: { userId },
  });

  test.each([
    ['added', T.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_SUCCESS, true],
    ['removed', T.ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION_SUCCESS, false],
  ])('a member %s changes in users and in every team, nobody else', (_l, type, active) => {
    // Entry 6 holds member 7 as well and must keep null, since an answer concerns only the action
    // it names. Action 5 is selected first so that the sheet's copy can be checked too.
    const state = list([
      loaded([withMembers, entry(6, { Users: [member(7, null)] })]),
      { type: T.SET_ACTION_IN_ADVANCED_LAYOUT, payload: 5 },
      { type: T.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_INIT },
      answer(type, 7),
    ]);
    const [five, six] = state.allActions;
    expect(five.users).toEqual([member(7, active), member(8, true)]);
    expect(five.teams[0].userswithactive).toEqual([member(7, active), member(9, true)]);
    expect(five.teams[1].userswithactive).toEqual([member(7, active)]);
    expect(six.users).toEqual([member(7, null)]);
    // The sheet sees the change through its selection.
    expect(state.advancedFieldAction).toBe(five);
    expect(state.loadingChangeOnAddRemoveFieldAction).toBe(false);
  });

  // `before` is a run with the load alone, and serves as the expected list once the change was
  // started and then failed.
  test('a failed change clears the busy flag and changes nobody', () => {
    const before = list([loaded([withMembers])]);
    const state = list([
      loaded([withMembers]),
      { type: T.ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION_INIT },
      { type: T.ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION_FAILURE },
    ]);
    expect(state.loadingChangeOnAddRemoveFieldAction).toBe(false);
    expect(state.allActions).toEqual(before.allActions);
  });
});

describe('disabled form families', () => {
  const disabled = (data: unknown, actionId?: number) => ({
    type: T.FETCH_ACTION_FORMS_DISABLED_SUCCESS,
    payload: { data },
    ...(actionId === undefined ? {} : { extraPayload: { actionId } }),
  });

  // The selection moves to 2 before the answer for 1 arrives. The answer is filed by its
  // `actionId`; filing it under the current selection would show the families of action 1 on the
  // sheet of action 2.
  test('the answer goes to the action it was asked for, even once another is selected', () => {
    const state = list([
      loaded([entry(1), entry(2)]),
      { type: T.SET_ACTION_IN_ADVANCED_LAYOUT, payload: 1 },
      { type: T.SET_ACTION_IN_ADVANCED_LAYOUT, payload: 2 },
      disabled([{ type: 'STATUS' }], 1),
    ]);
    expect(state.allActions.find((a: any) => a.id === 1).optionsFormsDisabled).toEqual([
      { type: 'STATUS' },
    ]);
    expect(state.advancedFieldAction.id).toBe(2);
    expect(state.advancedFieldAction.optionsFormsDisabled).toBeUndefined();
  });

  // Neither the empty answer nor the failure after it wipes the family stored first. An empty
  // answer therefore cannot clear the families of an action.
  test('an empty answer keeps the earlier families; a later one replaces them', () => {
    const first = list([
      loaded([entry(1)]),
      { type: T.SET_ACTION_IN_ADVANCED_LAYOUT, payload: 1 },
      disabled([{ type: 'ACTION' }], 1),
      disabled([], 1),
      { type: T.FETCH_ACTION_FORMS_DISABLED_FAILURE },
    ]);
    expect(first.advancedFieldAction.optionsFormsDisabled).toEqual([{ type: 'ACTION' }]);
  });

  // The list is loaded again between opening the sheet and the answer, so the selection was made
  // on a record of the earlier load. Updating only the new list would leave the open sheet without
  // its families.
  test('an answer for an action of an older list still reaches the open sheet', () => {
    const state = list([
      loaded([entry(1)]),
      { type: T.SET_ACTION_IN_ADVANCED_LAYOUT, payload: 1 },
      loaded([entry(1)]),
      disabled([{ type: 'CONSENT' }], 1),
    ]);
    expect(state.advancedFieldAction.optionsFormsDisabled).toEqual([{ type: 'CONSENT' }]);
  });
});

describe('the sheet state and the point summaries', () => {
  test('member card, dialog, closing and clearing', () => {
    const m = member(3);
    // These steps also begin the second run below, which then undoes them one by one.
    const steps = [
      { type: T.SET_ACTION_IN_ADVANCED_LAYOUT, payload: 1 },
      { type: T.ON_CLICK_ON_USER_ADVANCED_LAYOUT, payload: m },
      { type: T.TOOGLE_ATTEND_TO_FIELD_ACTION_MODAL },
      { type: T.RESET_REDUCER_ADVANCED_LAYOUT },
    ];
    const state = list([loaded([entry(1)]), ...steps]);
    // Closing the sheet only lowers `activeAdvancedFieldAction`; the member card, the dialog flag
    // and the selected action all outlive it.
    expect(state).toMatchObject({
      activeAdvancedFieldAction: false,
      userAdvancedLayoutClickedPopup: m,
      activeModalChangeAttend: true,
    });
    expect(state.advancedFieldAction.id).toBe(1);
    // Each leftover has its own action to clear it. The dialog uses a single type that flips the
    // flag, so the second dispatch turns true back to false. The card and the selection return to
    // empty objects.
    const closed = list([
      loaded([entry(1)]),
      ...steps,
      { type: T.ON_CLICK_RESET_ON_USER_ADVANCED_LAYOUT },
      { type: T.TOOGLE_ATTEND_TO_FIELD_ACTION_MODAL },
      { type: T.RESET_ACTION_IN_ADVANCED_LAYOUT },
    ]);
    expect(closed).toMatchObject({
      userAdvancedLayoutClickedPopup: {},
      activeModalChangeAttend: false,
      advancedFieldAction: {},
    });
  });

  // Returns the whole state, because the point summaries lie beside `list` and not inside it.
  const run = (actions: any[]) => actions.reduce(fieldActions, undefined as any);
  // The two loads keep separate markers, which are texts and not booleans. The failed one stays at
  // 'loading' with no points, and the other is unaffected by it.
  test('to-visit loads, visited fails: loaded and loading, points only where loaded', () => {
    const state = run([
      { type: T.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_TODO_INIT },
      { type: T.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_INIT },
      {
        type: T.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_TODO_SUCCESS,
        payload: { data: [{ Map: [['51.5', '-0.1', 3]] }] },
      },
      { type: T.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_FAILURE },
    ]);
    expect(state).toMatchObject({
      locationSummaryFactsToDoGeoHash: [['51.5', '-0.1', 3]],
      loadingLocationSummaryFactsToDoGeoHash: 'loaded',
      locationSummaryFactsDoneGeoHash: [],
      loadingLocationSummaryFactsDoneGeoHash: 'loading',
    });
  });

  // A point is stored first, so an empty result proves that the old points were replaced and not
  // merely never set. This differs from the disabled form families, where an empty answer keeps
  // the earlier ones.
  test.each([
    ['an empty list', { data: [] }],
    ['a record without Map', { data: [{}] }],
    ['no data', {}],
  ])('%s gives no points, loaded', (_l, payload) => {
    const state = run([
      {
        type: T.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_SUCCESS,
        payload: { data: [{ Map: [[1, 2, 3]] }] },
      },
      { type: T.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_INIT },
      { type: T.FETCH_LOCATION_SUMMARY_FACTS_GEO_HASH_DONE_SUCCESS, payload },
    ]);
    expect(state.locationSummaryFactsDoneGeoHash).toEqual([]);
    expect(state.loadingLocationSummaryFactsDoneGeoHash).toBe('loaded');
  });

  test('the initial record is never altered', () => {
    const first = fieldActions(undefined, { type: '@@init' });
    fieldActions(first, loaded([entry(1)]));
    expect(fieldActions(undefined, { type: '@@init' })).toEqual(first);
  });
});

// A lost session brings the session-lost action and no FAILURE: a load left "running" is never
// sent again (a refresh skips a running load) and keeps the home on its loader.
describe('a lost session during a load', () => {
  const LOST = { type: actionTypes.SESSION_LOST_NEED_TO_RECONNECT };
  // The smallest usable list, one open action, so that each case can check that it is still there
  // after the session is lost.
  const held = {
    type: actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_SUCCESS,
    payload: { data: { ActionsAggreg: [{ Action: { ID: 4, status: 'todo' } }] } },
  };

  // Each row gives the action that raises a busy flag and the flags expected after the loss. For
  // the two loads the search also counts as done; join and decline share one flag.
  test.each([
    [
      'of the action list',
      actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_INIT,
      { loading: false, didSearchAllFieldsAction: true },
    ],
    [
      'of the global action',
      actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_INIT,
      { loadingGlobalFieldAction: false, didSearchGlobalAction: true },
    ],
    [
      'of a join',
      actionTypes.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_INIT,
      { loadingChangeOnAddRemoveFieldAction: false },
    ],
    [
      'of a decline',
      actionTypes.ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION_INIT,
      { loadingChangeOnAddRemoveFieldAction: false },
    ],
  ])('%s ends it and keeps what was shown', (_what, init, ended) => {
    const state = list([held, { type: init }, LOST]);
    expect(state).toMatchObject(ended);
    expect(state.allActions.map((a: any) => a.id)).toEqual([4]);
  });

  // The selector gives false while the home must stay on its loader and true once it may leave.
  // After the four starts it is false, and the single session-lost action turns it to true without
  // any SUCCESS or FAILURE.
  test('on the first loads lets the home leave its loader', () => {
    const { store } = freshAppStore();
    for (const type of [
      actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_INIT,
      actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_INIT,
      actionTypes.LOAD_AND_SETUP_FORM_STATIC_INIT,
      actionTypes.FETCH_ALL_FORMS_INIT,
    ]) {
      store.dispatch({ type } as any);
    }
    expect(loaderHomePage(store.getState() as any)).toBe(false);
    store.dispatch(LOST as any);
    expect(loaderHomePage(store.getState() as any)).toBe(true);
  });
});
