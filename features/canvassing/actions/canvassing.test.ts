/*
 * Checks the canvassing actions by running them against a recording dispatch and a mocked HTTP
 * client, while the request thunks between the two stay real. The tests look at both ends: the URL
 * and body that reach the client, and the sequence of actions that reaches the store. Assertions
 * made straight after a call see only the synchronous part; those about answers first wait for the
 * pending promises and timers to run.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import {
  actionArchiveALevelFromSwipe,
  actionFetchAllCalls,
  actionFetchAllCitizens,
  actionGoBackFunction,
  actionLoadFetchAllCities,
  actionLoadFetchAllStreetsInACity,
  actionOnClickOnAContact,
} from './canvassing';

jest.mock('../../../app/config', () => ({ appConfig: { api: 'https://api.test' } }));
// Every verb resolves at once with a "success" answer, so a test that needs another outcome
// overrides the verb it uses.
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: {
    GET: jest.fn(() => Promise.resolve({ status: 'success', data: { fact: { ID: 4 } } })),
    POST: jest.fn(() => Promise.resolve({ status: 'success', data: {} })),
    PATCH: jest.fn(() => Promise.resolve({ status: 'success', data: {} })),
  },
}));
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');

const T = actionTypes;
/**
 * Stands in for the store. The state is handed out by reference, so a test can change it after an
 * action has started and the code reading it later sees the change.
 */
const record = (state: any = { canvassing: { list: { isGlobal: false } } }) => {
  const sent: any[] = [];
  // Functions are run with this same dispatch, as thunk middleware would do, so only plain actions
  // end up in sent.
  const dispatch = (action: any): any =>
    typeof action === 'function' ? action(dispatch, () => state) : sent.push(action);
  return { sent, dispatch, types: () => sent.map((a) => a.type) };
};
/**
 * A zero-delay timer queued after the action's own: by the time it fires, earlier zero-delay
 * timers and the already resolved promise chains have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const here = { latitude: 48.85, longitude: 2.35 };

// Clearing drops the recorded calls but keeps the implementations, so mock.calls[0] is the first
// request of the current test.
beforeEach(() => jest.clearAllMocks());

describe('canvassing loads', () => {
  // The global action narrows the radius to 300m, and without a position no query is sent even for
  // the global action.
  test.each([
    ['a position, an ordinary action', here, false, '48.85,2.35,100000000000m'],
    ['a position, the global action', here, true, '48.85,2.35,300m'],
    ['no position', null, true, undefined],
  ])('the tree with %s', (_n, position, isGlobal, query) => {
    actionLoadFetchAllCities(record().dispatch, 31, position, isGlobal);
    const body = httpClient.POST.mock.calls[0][1];
    expect(httpClient.POST.mock.calls[0][0]).toBe('https://api.test/aggregfacts');
    expect(body.data.fields).toEqual(['31', 'aggregswithoutcontacts']);
    expect(body.data.query).toBe(query);
    // Reading an absent key also gives undefined, so the key's presence is checked on its own.
    expect('query' in body.data).toBe(query !== undefined);
    expect(httpClient.POST.mock.calls[0][2]).toBe(true);
  });

  test.each([
    [actionFetchAllCitizens, T.FETCH_ALL_CITIZENS_INIT],
    [actionFetchAllCalls, T.FETCH_ALL_CALLS_INIT],
  ])('the lists use the list field and radius, global or not (%#)', (load, init) => {
    // The global flag is passed as true here, yet the radius stays the list's own and not 300m.
    const { types, dispatch } = record();
    load(dispatch, 32, here, true);
    // Only the INIT is there because the mocked answer resolves in a later microtask.
    expect(types()).toEqual([init]);
    expect(httpClient.POST.mock.calls[0][1]).toEqual({
      data: { fields: ['32', 'searchfacts'], query: '48.85,2.35,200000000000m' },
    });
  });

  test('a contact: the presence first, then GET /facts/ID; without one, no presence action', () => {
    const a = record();
    actionOnClickOnAContact(a.dispatch, 77, 'present');
    expect(a.types()).toEqual([T.ON_CLICK_FETCH_A_CONTACT_STATUS, T.ON_CLICK_FETCH_A_CONTACT_INIT]);
    expect(httpClient.GET).toHaveBeenCalledWith('https://api.test/facts/77', undefined);
    const b = record();
    actionOnClickOnAContact(b.dispatch, 78);
    expect(b.types()).toEqual([T.ON_CLICK_FETCH_A_CONTACT_INIT]);
  });

  // A path fragment, a fraction, a negative number and a missing id all end in FAILURE with no
  // INIT before it, since the id is checked before the request is built.
  test.each([['../me'], [1.5], [-3], [undefined]])('a fact id %p never reaches the path', (id) => {
    const { types, dispatch } = record();
    actionOnClickOnAContact(dispatch, id);
    expect(httpClient.GET).not.toHaveBeenCalled();
    expect(types()).toEqual([T.ON_CLICK_FETCH_A_CONTACT_FAILURE]);
  });

  test('descents and go-back: the INIT at once, the work on the next turn', async () => {
    const { sent, dispatch } = record();
    actionLoadFetchAllStreetsInACity(dispatch, 'Riverside', 'city');
    actionGoBackFunction(dispatch);
    // Both INITs come before either second step, although the descent was called first: each
    // second step waits in its own zero-delay timer.
    expect(sent).toEqual([
      { type: T.ON_CLICK_GO_TO_ALL_STREETS_INIT, payload: { justSelectItem: false } },
      { type: T.ON_CLICK_GO_BACK_IN_CANVASSING_INIT },
    ]);
    await settle();
    // The omitted justSelectItem falls back to false, and the name of the city travels as the bare
    // payload.
    expect(sent[2]).toEqual({
      type: T.ON_CLICK_GO_TO_ALL_STREETS_SUCCESS,
      payload: 'Riverside',
      itemType: 'city',
      justSelectItem: false,
      statusWanted: undefined,
    });
    expect(sent[3].type).toBe(T.ON_CLICK_GO_BACK_IN_CANVASSING_SUCCESS);
  });
});

describe('finishing and reopening levels', () => {
  const address = { city: 'Riverside', street: 'Quay Street', housenumber: '12', infos: 'x' };

  // The node's value is written over the current address: the building case keeps house number 12
  // from the address, while the street case replaces 'Quay Street' with 'Mill Lane'.
  test.each([
    ['a house number', { hn: '12' }, { level_value_hn: '12', level: 'hn' }],
    [
      'a building',
      { bld: 'A' },
      { level_value_hn: '12', level_value_building: 'A', level: 'building' },
    ],
    ['a street', { s: 'Mill Lane' }, { level_value_street: 'Mill Lane', level: 'street' }],
  ])('%s', (_n, node, expected) => {
    const { sent, dispatch } = record();
    actionArchiveALevelFromSwipe(dispatch, node, ['hns'], address, 31, here, 'done');
    const [url, body, json] = httpClient.PATCH.mock.calls[0];
    expect(url).toBe('https://api.test/facts/all');
    expect(json).toBe(true);
    expect(body).toMatchObject({
      search: {
        Search: { fields: ['31', 'aggregswithoutcontacts'], query: '48.85,2.35,200000000000m' },
      },
      status: 'done',
      level_value_city: 'Riverside',
      ...expected,
    });
    // Only the five address parts are copied, so other fields of the current address stay out of
    // the body.
    expect(body).not.toHaveProperty('infos');
    expect(sent[0].type).toBe(T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT);
  });

  // Both answers resolve at HTTP level; the status word in the body decides between SUCCESS and
  // FAILURE.
  test.each([
    ['success', [T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_SUCCESS]],
    ['error', [T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_FAILURE]],
  ])('a single-level archive answered "%s"', async (status, ends) => {
    httpClient.PATCH.mockImplementationOnce(() => Promise.resolve({ status, data: {} }));
    const { types, dispatch, sent } = record();
    const path = [{ key: 'ss', payload: 'Quay Street' }] as const;
    actionArchiveALevelFromSwipe(dispatch, { hn: '12' }, ['hns'], address, 31, here, 'done', path);
    await settle();
    expect(types()).toEqual([T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT, ...ends]);
    // The path given at the call comes back with the answer, together with the level and value
    // that were archived.
    if (status === 'success')
      expect(sent[1].extraPayload).toEqual({ status: 'done', value: '12', level: 'hn', path });
  });

  const selection = [
    { value: 'Quay Street', type: 's', statusWanted: 'done' },
    { value: 'Mill Lane', type: 's', statusWanted: 'done' },
  ];

  // The INITs and SUCCESSes of the single requests do not reach the store; the two PATCHes share
  // one INIT and one SUCCESS.
  test('a bulk finish sends one PATCH per level and one SUCCESS naming both', async () => {
    const { sent, dispatch, types } = record();
    actionArchiveALevelFromSwipe(
      dispatch,
      selection,
      ['ss'],
      { city: 'Riverside' },
      31,
      null,
      'done',
    );
    await settle();
    expect(httpClient.PATCH.mock.calls.map((c: any[]) => c[1].level_value_street)).toEqual([
      'Quay Street',
      'Mill Lane',
    ]);
    // The position is null here, so the search must lack the query key altogether.
    expect(httpClient.PATCH.mock.calls[0][1].search.Search).not.toHaveProperty('query');
    expect(types()).toEqual([
      T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT,
      T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_SUCCESS,
    ]);
    // The entries are reduced to value and type; statusWanted is not passed on.
    expect(sent[1].extraPayload).toEqual({
      status: 'done',
      values: [
        { value: 'Quay Street', type: 's' },
        { value: 'Mill Lane', type: 's' },
      ],
    });
  });

  test('a partial failure ends in FAILURE and loads the tree again', async () => {
    // The first PATCH succeeds and the second rejects with a 500, which makes the result mixed and
    // so triggers the reload.
    httpClient.PATCH.mockImplementationOnce(() =>
      Promise.resolve({ status: 'success' }),
    ).mockImplementationOnce(() =>
      Promise.reject(Object.assign(new Error('x'), { response: { status: 500, data: {} } })),
    );
    const { types, dispatch } = record({ canvassing: { list: { isGlobal: true } } });
    actionArchiveALevelFromSwipe(
      dispatch,
      selection,
      ['ss'],
      { city: 'Riverside' },
      31,
      here,
      'done',
    );
    await settle();
    // Only the first three actions are compared, as the reload's own answer may follow them.
    expect(types().slice(0, 3)).toEqual([
      T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT,
      T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_FAILURE,
      T.FETCH_ALL_CITIES_INIT,
    ]);
    // The reload takes isGlobal from the state, hence 300m, although the PATCHes searched with the
    // wider radius.
    expect(httpClient.POST.mock.calls[0][1].data.query).toBe('48.85,2.35,300m');
  });

  test.each([
    ['still in the action', 31, true],
    ['gone from it', null, false],
    ['in another action', 32, false],
  ])(
    'after a partial failure, a member %s: the tree is read again, %p',
    async (_n, now, reload) => {
      // The second answer resolves with status "error" instead of rejecting, and must count as a
      // failure just the same.
      httpClient.PATCH.mockImplementationOnce(() =>
        Promise.resolve({ status: 'success' }),
      ).mockImplementationOnce(() => Promise.resolve({ status: 'error' }));
      const state = { canvassing: { list: { isGlobal: false, currentActionId: 31 } } };
      const { types, dispatch } = record(state);
      actionArchiveALevelFromSwipe(dispatch, selection, ['ss'], {}, 31, null, 'done');
      // The change comes after the requests have left but before their answers are handled, so it
      // tests that the state is read at reload time.
      state.canvassing.list.currentActionId = now as number;
      await settle();
      expect(types().includes(T.FETCH_ALL_CITIES_INIT)).toBe(reload);
    },
  );

  test('a lost session during a bulk finish is reported like any other request', async () => {
    httpClient.PATCH.mockImplementation(() =>
      Promise.reject(
        Object.assign(new Error('x'), {
          response: { status: 400, data: { status: 'error', message: 'No such key' } },
        }),
      ),
    );
    const { types, dispatch } = record();
    actionArchiveALevelFromSwipe(dispatch, selection, ['ss'], {}, 31, null, 'done');
    await settle();
    // Each of the two requests reports the lost session, then one FAILURE closes the whole finish.
    // No reload follows because neither PATCH succeeded.
    expect(types()).toEqual([
      T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_INIT,
      T.SESSION_LOST_NEED_TO_RECONNECT,
      T.SESSION_LOST_NEED_TO_RECONNECT,
      T.FETCH_AND_ARCHIVE_LEVEL_CANVASSING_FAILURE,
    ]);
    // This test's rejection was set for every call, and clearing the mocks between tests would not
    // remove it.
    httpClient.PATCH.mockReset();
  });
});
