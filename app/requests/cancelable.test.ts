/*
 * Tests request ids, the reducer that keeps cancellation marks and the middleware that uses them
 * up, mostly through a real redux store. A cancel adds the kind's id to a list; the next action
 * with that idRequest goes on with canceled set, and one entry is then removed. Ids belong to a
 * kind of request and not to a single call, so marks are counted and not tied to a particular
 * fetch.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import {
  _canceledRequest,
  cancelable,
  cancelRequestMiddleware,
  generateId,
  REMOVE_CANCELED_CURRENT_REQUEST_FROM_STORE,
} from './cancelable';

describe('generateId', () => {
  // The ids are fixed because both sides of a cancellation must compute the same one. They are
  // plain hexadecimal without padding, which is why the first has seven digits and not eight.
  test.each([
    ['FETCH_ALL_CITIES_INIT', '517ddbd'],
    ['FETCH_ALL_CITIZENS_INIT', '82b6d3d1'],
    ['FETCH_ALL_CALLS_INIT', '3443ab61'],
    ['', 'b623e53d'],
    ['A', 'd12c9a80'],
    ['\u26A0\uFE0F FETCH_ALL_TERRITORY_FAILURE', '3a4d0069'],
  ])('%p gives %p', (text, id) => {
    expect(generateId(text)).toBe(id);
  });
});

test('the same ids where the engine has no TextEncoder', () => {
  const saved = globalThis.TextEncoder;
  // @ts-expect-error removed on purpose for this case
  delete globalThis.TextEncoder;
  // The finally block puts the encoder back even when an expectation fails, so later tests keep
  // it.
  try {
    expect(generateId('\u26A0\uFE0F FETCH_ALL_TERRITORY_FAILURE')).toBe('3a4d0069');
    expect(generateId('FETCH_ALL_CITIES_INIT')).toBe('517ddbd');
  } finally {
    globalThis.TextEncoder = saved;
  }
});

function storeWithLog() {
  const seen: any[] = [];
  const log = (state: any[] = [], action: any) => {
    // Redux's own start and probe actions begin with "@@" and are left out. Logging in a reducer
    // records actions as the middleware passed them on, including the removal it sends itself.
    if (!action.type.startsWith('@@')) seen.push(action);
    return state;
  };
  const store = createStore(
    combineReducers({ _canceledRequest, log }),
    applyMiddleware(cancelRequestMiddleware),
  );
  return { store, seen };
}

const CITIES = 'FETCH_ALL_CITIES_INIT';
const answer = (type: string, idRequest?: string) => ({ type, idRequest, payload: 1 });

describe('cancellation', () => {
  test('cancel marks the next answer of the kind, then forgets the mark', () => {
    const { store, seen } = storeWithLog();
    const fetch = cancelable(store.dispatch, jest.fn(), CITIES);
    fetch.cancel();
    expect(store.getState()._canceledRequest.requests).toEqual(['517ddbd']);
    store.dispatch(answer('FETCH_ALL_CITIES_SUCCESS', '517ddbd'));
    store.dispatch(answer('FETCH_ALL_CITIES_SUCCESS', '517ddbd'));
    // The slice drops the cancel action. The first answer uses up the mark and the removal follows
    // it, so the second answer finds an empty list and passes unmarked.
    expect(seen.slice(1).map((a) => [a.type, a.canceled])).toEqual([
      ['FETCH_ALL_CITIES_SUCCESS', true],
      [REMOVE_CANCELED_CURRENT_REQUEST_FROM_STORE, undefined],
      ['FETCH_ALL_CITIES_SUCCESS', undefined],
    ]);
    expect(store.getState()._canceledRequest.requests).toEqual([]);
  });

  test('cancel twice marks the next two answers, a FAILURE like a SUCCESS', () => {
    const { store, seen } = storeWithLog();
    const fetch = cancelable(store.dispatch, () => 'fetched', CITIES);
    expect(fetch()).toBe('fetched');
    fetch.cancel();
    fetch.cancel();
    store.dispatch(answer('FETCH_ALL_CITIES_FAILURE', '517ddbd'));
    store.dispatch(answer('FETCH_ALL_CITIES_SUCCESS', '517ddbd'));
    store.dispatch(answer('FETCH_ALL_CITIES_SUCCESS', '517ddbd'));
    // Cancel and removal actions carry no idRequest, so the filter leaves the three answers. The
    // list shrinks from two equal ids to one to none, hence true, true, undefined.
    expect(seen.filter((a) => a.idRequest).map((a) => a.canceled)).toEqual([true, true, undefined]);
  });

  test.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['another kind', generateId('FETCH_ALL_CALLS_INIT')],
  ])('an answer with %s passes unmarked and leaves the marks', (_label, id) => {
    const { store, seen } = storeWithLog();
    cancelable(store.dispatch, () => {}, CITIES).cancel();
    store.dispatch(answer('X', id));
    expect(seen[seen.length - 1].canceled).toBeUndefined();
    expect(store.getState()._canceledRequest.requests).toEqual(['517ddbd']);
  });

  test('removing a mark removes only the first equal entry', () => {
    // The first 'a' is at index 0, so the slices around it give ['b', 'a']. For 'z' the reducer
    // returns the same state object, which spares subscribers a needless change.
    const state = { requests: ['a', 'b', 'a'] };
    expect(
      _canceledRequest(state, { type: REMOVE_CANCELED_CURRENT_REQUEST_FROM_STORE, payload: 'a' }),
    ).toEqual({
      requests: ['b', 'a'],
    });
    expect(
      _canceledRequest(state, { type: REMOVE_CANCELED_CURRENT_REQUEST_FROM_STORE, payload: 'z' }),
    ).toBe(state);
  });
});
