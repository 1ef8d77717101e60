/*
 * Runs the failure middleware and the queue reducer together in a real Redux store and checks
 * which retry identifiers end up queued. Every test builds its own store, dispatches failure
 * actions and reads back the queue. Where order or forwarding matters, it also reads the list of
 * action types that reached the reducers.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { actionTypes } from '../store/actionTypes';
import {
  failedRequest,
  failedRequestMiddleware,
  popFailedRequest,
  POP_REQUEST,
  selectFailedRequests,
} from './failedRequest';

// A stand-in for the questionnaire slice: only its completion flags matter here.
function formsFlags(state: Record<string, boolean> = {}, action: any) {
  // The copy keeps earlier flags, so setting one never clears another.
  if (action.type === 'SET_FLAG') return { ...state, [action.flag]: true };
  return state;
}

function setup() {
  const seen: string[] = [];
  const log = (state = 0, action: any) => {
    // Redux sends its own set-up actions, whose types begin with @@, through the reducers; leaving
    // them out keeps the list down to what the tests and the middleware dispatch.
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return state;
  };
  const store = createStore(
    combineReducers({ forms: formsFlags, failedRequest, log }),
    applyMiddleware(failedRequestMiddleware),
  );
  // queue is a function because the reducer replaces its array on every change; an array read here
  // once would stay empty.
  return { store, seen, queue: () => store.getState().failedRequest.requests };
}

describe('failed-request queue', () => {
  test.each([
    [
      actionTypes.LOAD_AND_SETUP_FORM_NAME_PRESENCE_FAILURE,
      'didSearchFormNamePresence',
      'fetchTheFormNamePresence',
    ],
    [
      actionTypes.LOAD_AND_SETUP_FORM_STATIC_FAILURE,
      'didSearchFormNameStatic',
      'fetchTheFormStatic',
    ],
    [
      actionTypes.LOAD_AND_SETUP_FORM_ACTION_FAILURE,
      'didSearchFormNameAction',
      'fetchTheFormAction',
    ],
    [
      actionTypes.LOAD_AND_SETUP_FORM_STATUS_FAILURE,
      'didSearchFormNameStatus',
      'fetchTheFormStatus',
    ],
    [
      actionTypes.LOAD_AND_SETUP_FORM_CONSENT_FAILURE,
      'didSearchFormNameConsent',
      'fetchTheFormConsent',
    ],
    [actionTypes.FETCH_ALL_TERRITORY_FAILURE, 'didSearchTerritory', 'fetchTheTerritory'],
    [actionTypes.FETCH_ALL_FORMS_FAILURE, 'didSearchAllForms', 'fetchAllForms'],
  ])('%s is queued while %s is not set, and not after', (type, flag, id) => {
    const { store, seen, queue } = setup();
    store.dispatch({ type });
    expect(queue()).toEqual([id]);
    // The push comes first because the middleware dispatches it before passing the failure on.
    expect(seen).toEqual(['PUSH_REQUEST', type]);
    store.dispatch({ type: 'SET_FLAG', flag });
    store.dispatch({ type });
    // Still one entry: the flag is now true, so the second failure adds nothing.
    expect(queue()).toEqual([id]);
  });

  test.each([
    [actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_FAILURE, 'fetchTheGlobalFieldAction'],
    [actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_FAILURE, 'fetchAllFieldActions'],
  ])('%s is queued every time (its flag is not in forms)', (type, id) => {
    const { store, queue } = setup();
    store.dispatch({ type, status: 500 });
    store.dispatch({ type });
    // Two failures leave two equal entries, as the queue does not merge duplicates.
    expect(queue()).toEqual([id, id]);
  });

  // Only the first row's rule names 404 as its noneStatus, so the same status still queues the
  // second.
  test.each`
    type                                                 | queued
    ${actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_FAILURE} | ${[]}
    ${actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_FAILURE}  | ${['fetchAllFieldActions']}
  `('a 404 of $type queues $queued: no global action is not a failed load', ({ type, queued }) => {
    const { store, seen, queue } = setup();
    store.dispatch({ type, status: 404 });
    expect(queue()).toEqual(queued);
    expect(seen).toContain(type);
  });

  test('an action in no row leaves the queue alone', () => {
    const { store, seen, queue } = setup();
    store.dispatch({ type: actionTypes.FETCH_ALL_CITIES_FAILURE });
    expect(queue()).toEqual([]);
    expect(seen).toEqual([actionTypes.FETCH_ALL_CITIES_FAILURE]);
  });

  test('POP removes the oldest entry, and nothing from an empty queue', () => {
    const { store, queue } = setup();
    popFailedRequest(store.dispatch);
    expect(queue()).toEqual([]);
    store.dispatch({ type: actionTypes.FETCH_ALL_FORMS_FAILURE });
    store.dispatch({ type: actionTypes.FETCH_ALL_TERRITORY_FAILURE });
    // fetchAllForms went in first, so it is the one that leaves.
    store.dispatch({ type: POP_REQUEST });
    expect(queue()).toEqual(['fetchTheTerritory']);
    expect(selectFailedRequests(store.getState())).toEqual(['fetchTheTerritory']);
    expect(selectFailedRequests({})).toEqual([]);
  });
});
