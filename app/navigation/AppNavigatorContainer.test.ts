/*
 * Checks the mapping between the store and the root view without drawing anything. State cases
 * pass a real store's state to `mapStateToProps`; callback cases run `mapDispatchToProps` either
 * on a real store, to see the resulting state, or on a mock dispatch, to see what is sent and in
 * which order.
 */
import { createAppStore } from '../store/createAppStore';
import { actionTypes } from '../store/actionTypes';
import { mapDispatchToProps, mapStateToProps } from './AppNavigatorContainer';
import { memoryStorage } from '../../ui/testing/memoryStorage';

// `virtual` lets jest mock this path even when no such module can be resolved on disk.
jest.mock('../format/newerVersions', () => ({ checkForNewerVersions: jest.fn() }), {
  virtual: true,
});
jest.mock('../requests/httpClient', () => ({
  httpClient: {
    PATCH: jest.fn(() => Promise.resolve({})),
    DELETE: jest.fn(() => Promise.resolve({})),
  },
}));

/**
 * Each call builds a new store on in-memory storage, so no test sees the sign-in or errors of
 * another.
 */
function makeStore() {
  return createAppStore({ storage: memoryStorage(), timeout: 0 }).store;
}

test('at start the home reads as nothing loading, not loaded, nothing queued', () => {
  const props = mapStateToProps(makeStore().getState());
  expect(props.isAllFormsSearched).toBe(true);
  expect(props.loaderHomePage).toBe(false);
  expect(props.formsRequestFailed).toEqual([]);
});

test('before a catalogue is installed the popups get empty texts', () => {
  const props = mapStateToProps(makeStore().getState());
  expect(props.textPopupLocation).toEqual({});
  expect(props.textPopupLocationTutorial).toEqual({});
});

test('the popups get their catalogue subtrees once one is installed', () => {
  const state: any = makeStore().getState();
  const currentLang = {
    logged: { popup: { noLocation: { title: 'No location' } } },
    tutorial: { location: { popup: { title: 'Where am I?' } } },
  };
  // The slice is replaced in a spread copy, which leaves the store's own state object untouched.
  const props = mapStateToProps({ ...state, setup: { ...state.setup, currentLang } });
  expect(props.textPopupLocation).toEqual({ title: 'No location' });
  expect(props.textPopupLocationTutorial).toEqual({ title: 'Where am I?' });
});

test('disconnect signs out first, then closes the popup: the e-mail of the signed-in member stays', () => {
  const store = makeStore();
  store.dispatch({ type: actionTypes.APP_READY_AND_SAVED });
  store.dispatch({
    type: actionTypes.TRY_FETCH_RECONNECT_SUCCESS,
    payload: { status: 'success', data: { user: { id: 4, mail: 'ann@x.org', group_id: 12 } } },
  });
  store.dispatch({
    type: actionTypes.POST_CONNECTION_APP_SUCCESS,
    payload: { status: 'success', data: { user: { id: 4, mail: 'ann@x.org', group_id: 12 } } },
  });
  store.dispatch({ type: actionTypes.SESSION_LOST_NEED_TO_RECONNECT });
  expect(store.getState().errors.sessionLost).toBe(true);
  // `disconnect` is not awaitable, so the state read next shows only what was dispatched
  // synchronously.
  mapDispatchToProps(store.dispatch).disconnect();
  const state = store.getState();
  expect(state.errors.sessionLost).toBe(false);
  expect(state.auth.emailSignIn).toBe('ann@x.org');
});

test('a link to a field action opens its sheet and asks which question families it switches off', () => {
  const dispatch = jest.fn();
  mapDispatchToProps(dispatch).setActionInAdvancedLayout(7);
  expect(dispatch.mock.calls[0][0]).toEqual({
    type: actionTypes.SET_ACTION_IN_ADVANCED_LAYOUT,
    payload: 7,
  });
  // The second dispatch is a thunk. The mock does not run it, so only its type can be checked
  // here.
  expect(typeof dispatch.mock.calls[1][0]).toBe('function');
});
