/*
 * Mounts the calls list over a store built from the app's own reducers and thunk, then calls the
 * scroll handlers that the drawn FlatList received. What counts is the outcome in
 * `recyclerOffsets`: the place where a view came to rest is stored under that view's id, and a
 * place reached in one view must not be stored under another. The contacts are put in the store
 * before the first render, since an empty list draws no FlatList to send events to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { sliceReducers } from '../../../app/store/createAppStore';
import { actionTypes as T } from '../../../app/store/actionTypes';
import { actionSetCallsActionUserID } from '../actions/canvassing';
import { CallsListContainer } from './ListContainers';
import { campaignServer, settled } from './testDoors';

// An empty module stands in for the native one, so that importing the container does not load it
// under Jest.
jest.mock('expo-notifications', () => ({}));

const OTHERS = 0;
const ALL = -2;

/** A calls action of four contacts, shown in the view `userId` (all contacts unless told). */
function callsStore(userId = ALL) {
  const store = createStore(combineReducers(sliceReducers), applyMiddleware(thunk));
  const facts = [1, 2, 3, 4].map((ID) => ({
    ID,
    status: 'todo',
    Contacts: [{ id: ID * 10, firstname: 'Jo', surname: `Doe${ID}` }],
  }));
  store.dispatch({ type: T.FETCH_ALL_CALLS_SUCCESS, payload: { data: { facts } } } as any);
  actionSetCallsActionUserID(store.dispatch, userId);
  return store;
}

const offsets = (store: ReturnType<typeof callsStore>) =>
  (store.getState() as any).canvassing.list.recyclerOffsets as { id: number; offset: number }[];

function drawList(store: ReturnType<typeof callsStore>) {
  render(
    <Provider store={store}>
      <CallsListContainer
        navigation={{ navigate: jest.fn(), addListener: jest.fn() }}
        fetchAllCitizens={jest.fn()}
        coords={null}
        addNewCitizen={jest.fn()}
        setScriptPopup={jest.fn()}
      />
    </Provider>,
  );
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Content of 2000 in a window of 600 can scroll as far as 1400, so the 240 used below is an
  // ordinary mid-list position.
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: 2000 },
    },
  });
  return {
    // The list is looked up at each call because a view change mounts a new FlatList, whose
    // handlers replace the former ones.
    send: (name: string, y: number) => act(() => list().props[name](at(y))),
  };
}

describe('the calls list keeps where each view was left', () => {
  let server: ReturnType<typeof campaignServer> | undefined;
  afterEach(() => {
    server?.restore();
    server = undefined;
  });

  test.each<[string, string[]]>([
    ['a drag let go without a fling', ['onScroll', 'onScrollEndDrag']],
    ['a fling that comes to rest', ['onScroll', 'onScrollEndDrag', 'onMomentumScrollEnd']],
  ])('%s is kept for the view', (_label, events) => {
    const store = callsStore();
    const { send } = drawList(store);
    send('onScrollBeginDrag', 0);
    for (const name of events) send(name, 240);
    // A fling reports 240 at the end of the drag and again at the end of the momentum, yet one
    // entry per view is expected, not two.
    expect(offsets(store)).toEqual([{ id: ALL, offset: 240 }]);
  });

  test("a contact opened in a view never scrolled keeps another view's offset out of it", async () => {
    server = campaignServer();
    const store = callsStore(OTHERS);
    const { send } = drawList(store);
    // Scrolled in the others view, with no rest seen yet.
    send('onScroll', 240);
    act(() => actionSetCallsActionUserID(store.dispatch, ALL));
    await act(async () => {
      fireEvent.press(screen.getByTestId('list-contact-1'));
      await settled();
    });
    // Just the entries of the all-contacts view are checked; one stored for the others view would
    // not fail the test.
    expect(offsets(store).filter((o) => o.id === ALL)).toEqual([]);
  });
});
