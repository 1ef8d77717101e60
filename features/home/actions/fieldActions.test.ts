/*
 * Checks the field-action functions from two sides: the plain actions they send and the HTTP calls
 * they make. The tests hand a function the dispatch from `record`, which runs thunks at once and
 * keeps plain actions in order, while a mocked client answers the requests. INIT actions and HTTP
 * calls can be checked straight after the call; SUCCESS actions arrive through promises, so tests
 * that look at them wait with `settle` first. The second group covers functions that send a single
 * plain action.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import {
  actionActiveThePopupLocationNotGranted,
  actionEmptyFieldActionAdvancedLayout,
  actionFetchAllFieldActions,
  actionFetchTheGlobalFieldAction,
  actionOnClickActiveTheFinishFieldActionPopUp,
  actionOnClickMenuItemIdToActive,
  actionOnClickStartAnAction,
  actionOnClickUserAdvancedLayout,
  actionPatchTheFieldActionAddAttendee,
  actionPatchTheFieldActionRemoveAttendee,
  actionResetTheAdvancedLayout,
  actionResetTheAdvancedLayoutPopupUser,
  actionSetActionInAdvancedLayout,
  actionSetGlobalSettingsLocation,
  actionToogleAttendToFieldAction,
  actionUpdateLocationGeohashDone,
  actionUpdateLocationGeohashToDo,
  wholeId,
} from './fieldActions';

// Jest lifts the mocks above the imports, so the request code reads this base address and the URLs
// expected below start with it.
jest.mock('../../../app/config', () => ({ appConfig: { api: 'https://api.test' } }));
// The GET answer holds no action id, so a test that finds one in a SUCCESS action knows it came
// from the request.
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: {
    GET: jest.fn(() => Promise.resolve({ status: 'success', data: [{ type: 'STATUS' }] })),
    POST: jest.fn(() => Promise.resolve({ status: 'success', data: { action: { ID: 5 } } })),
  },
}));
/**
 * This is the same object the request code receives, so its recorded calls show what was really
 * sent.
 */
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');

/** A dispatch that runs thunks as the store does and records plain actions. */
const record = () => {
  // A thunk is given this same dispatch, so whatever it sends later lands in the same list. No
  // `getState` is passed, so a thunk run here sees undefined for it.
  const sent: any[] = [];
  const dispatch = (action: any): any =>
    typeof action === 'function' ? action(dispatch) : sent.push(action);
  return { sent, dispatch };
};
/**
 * A zero timeout fires only after the promise jobs already queued have run, so the mocked answers
 * have turned into SUCCESS actions by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clears the recorded calls but keeps the mocked answers. Without it, the `not.toHaveBeenCalled`
// checks and the reading of the first two POST calls would see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('field-action requests', () => {
  test('opening an action marks the sheet open before asking GET /forms_disabled', async () => {
    const { sent, dispatch } = record();
    actionSetActionInAdvancedLayout(dispatch, 42);
    // Nothing is awaited before these three checks, so they prove that both actions and the GET
    // happen inside the call itself.
    expect(sent[0]).toEqual({ type: actionTypes.SET_ACTION_IN_ADVANCED_LAYOUT, payload: 42 });
    expect(sent[1]).toEqual({ type: actionTypes.FETCH_ACTION_FORMS_DISABLED_INIT });
    expect(httpClient.GET).toHaveBeenCalledWith('https://api.test/forms_disabled', {
      action_id: 42,
    });
    await settle();
    // The answer names no action: the id it was asked for travels with it.
    expect(sent[2]).toMatchObject({
      type: actionTypes.FETCH_ACTION_FORMS_DISABLED_SUCCESS,
      payload: { data: [{ type: 'STATUS' }] },
      extraPayload: { actionId: 42 },
    });
  });

  // Each row must make `wholeId` return undefined: 4.5 and NaN are not safe integers, -3 is below
  // zero, the two texts hold more than digits, and undefined is neither a number nor a text.
  test.each([
    ['a fraction', 4.5],
    ['a negative id', -3],
    ['a text with a path', '7/../users'],
    ['a text with a query', '7?x=1'],
    ['no id', undefined],
    ['not a number', Number.NaN],
  ])('%s is refused before any request', async (_label, id) => {
    const { sent, dispatch } = record();
    actionPatchTheFieldActionAddAttendee(dispatch, id as any, 7);
    actionPatchTheFieldActionRemoveAttendee(dispatch, id as any, 7);
    actionUpdateLocationGeohashToDo(dispatch, id as any);
    actionUpdateLocationGeohashDone(dispatch, id as any);
    actionSetActionInAdvancedLayout(dispatch, id as any);
    // Gives a late request or action time to show up before its absence is checked. The other four
    // functions must send nothing at all, not even an INIT.
    await settle();
    expect(httpClient.GET).not.toHaveBeenCalled();
    expect(httpClient.POST).not.toHaveBeenCalled();
    // The sheet still opens, on no action.
    expect(sent).toEqual([{ type: actionTypes.SET_ACTION_IN_ADVANCED_LAYOUT, payload: id }]);
  });

  // `toBe` also tells a text from a number: '12' must come back as the number 12. '1e3' would
  // convert to 1000, but it is refused because the pattern takes digits only.
  test.each([
    [12, 12],
    ['12', 12],
    [0, 0],
    [12.5, undefined],
    ['1e3', undefined],
    ['', undefined],
  ])('wholeId(%p) is %p', (given, expected) => {
    expect(wholeId(given)).toBe(expected);
  });

  // The third column is the status expected in the URL, the fourth the start of the names of the
  // INIT and SUCCESS types.
  test.each([
    ['add', actionPatchTheFieldActionAddAttendee, 'active', 'ON_CLICK_ADD_ATTENDEE_FIELD_ACTION'],
    [
      'remove',
      actionPatchTheFieldActionRemoveAttendee,
      'inactive',
      'ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION',
    ],
  ])(
    'attendance %s: POST setActivity with an empty JSON body and the member',
    async (_l, send, status, prefix) => {
      const { sent, dispatch } = record();
      send(dispatch, 5, 7);
      // In the add row, action 5 goes into the path and `active` into the query; member 7 is in
      // neither the URL nor the body.
      expect(httpClient.POST).toHaveBeenCalledWith(
        `https://api.test/action/5/setActivity?status=${status}`,
        {},
        true,
      );
      await settle();
      expect(sent.map((a) => a.type)).toEqual([
        (actionTypes as any)[`${prefix}_INIT`],
        (actionTypes as any)[`${prefix}_SUCCESS`],
      ]);
      // The mocked answer does not name the member, so the reducer can learn who joined or left
      // only from this extra payload.
      expect(sent[1].extraPayload).toEqual({ userId: 7 });
    },
  );

  test('the two point summaries send the same body but for the status', () => {
    const { dispatch } = record();
    actionUpdateLocationGeohashToDo(dispatch, 9);
    actionUpdateLocationGeohashDone(dispatch, 9);
    const [[todoPath, todo, json], [, done]] = httpClient.POST.mock.calls;
    expect(todoPath).toBe('https://api.test/locationSummaryFactsGeoHash');
    expect(json).toBe(true);
    expect(todo).toEqual({
      data: {
        id: 9,
        precisiongeohash: 8,
        search: {
          Search: { fields: [], only_duplicates: false, polygon: [], query: '', tags: [] },
        },
        status: 'todo',
      },
    });
    // `toEqual` ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(todo.data)).toEqual(['id', 'precisiongeohash', 'search', 'status']);
    expect(done).toEqual({ data: { ...todo.data, status: 'done' } });
  });

  // The flag changes only the first action. The second row spells its type out as text, so a
  // changed constant in the code fails here.
  test.each([
    [false, actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_INIT],
    [true, 'FETCH_ALL_FIELD_ACTIONS_LIST_WITHOUT_LOADER'],
  ])('the list load without loader %p starts with %s', (flag, init) => {
    const { sent, dispatch } = record();
    actionFetchAllFieldActions(dispatch, flag);
    expect(sent[0]).toEqual({ type: init });
    expect(httpClient.GET).toHaveBeenCalledWith('https://api.test/actionsfilterbyuser', undefined);
  });

  test('the global action', () => {
    const { sent, dispatch } = record();
    actionFetchTheGlobalFieldAction(dispatch);
    expect(sent[0]).toEqual({ type: actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_INIT });
    expect(httpClient.GET).toHaveBeenCalledWith('https://api.test/globalaction', undefined);
  });
});

describe('plain field-action functions', () => {
  test('the location setting carries the time it was given', () => {
    const { sent, dispatch } = record();
    // Fakes a single clock reading; later calls of `Date.now` get the real time again.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_800_000_000_000);
    actionSetGlobalSettingsLocation(dispatch, false);
    expect(sent).toEqual([
      {
        type: actionTypes.GLOBAL_SETTINGS_LOCATION_ACTIVATED,
        payload: false,
        extraPayload: 1_800_000_000_000,
      },
    ]);
  });

  const member = { id: 3, firstname: 'Ben' };
  // The wrappers fix the arguments, so the test body can call each row with nothing but a
  // dispatch. The row that starts action 4 passes no options and must still get an empty `options`
  // object.
  test.each([
    [
      'the location-disabled popup',
      (d: any) => actionActiveThePopupLocationNotGranted(d),
      { type: actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION },
    ],
    [
      'closing the sheet',
      (d: any) => actionResetTheAdvancedLayout(d),
      { type: actionTypes.RESET_REDUCER_ADVANCED_LAYOUT },
    ],
    [
      'clearing the selection',
      (d: any) => actionEmptyFieldActionAdvancedLayout(d),
      { type: actionTypes.RESET_ACTION_IN_ADVANCED_LAYOUT },
    ],
    [
      'a member card',
      (d: any) => actionOnClickUserAdvancedLayout(d, member),
      { type: actionTypes.ON_CLICK_ON_USER_ADVANCED_LAYOUT, payload: member },
    ],
    [
      'closing the member card',
      (d: any) => actionResetTheAdvancedLayoutPopupUser(d),
      { type: actionTypes.ON_CLICK_RESET_ON_USER_ADVANCED_LAYOUT },
    ],
    [
      'the change-attendance dialog',
      (d: any) => actionToogleAttendToFieldAction(d),
      { type: actionTypes.TOOGLE_ATTEND_TO_FIELD_ACTION_MODAL },
    ],
    [
      'starting an action without options',
      (d: any) => actionOnClickStartAnAction(d, 4, false),
      {
        type: actionTypes.ON_CLICK_START_A_CANVASSING_ACTION,
        payload: { id: 4, isGlobal: false, options: {} },
      },
    ],
    [
      'a tab',
      (d: any) => actionOnClickMenuItemIdToActive(d, 3),
      { type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: 3 },
    ],
    [
      'the finish popup',
      (d: any) => actionOnClickActiveTheFinishFieldActionPopUp(d, 'Done?', 8),
      { type: actionTypes.ON_CLICK_POP_UP_FINISH_FIELD_ACTIONS, payload: { text: 'Done?', id: 8 } },
    ],
  ])('%s', (_label, send, expected) => {
    const { sent, dispatch } = record();
    send(dispatch);
    // Comparing the whole list also proves that no second action was sent.
    expect(sent).toEqual([expected]);
  });
});
