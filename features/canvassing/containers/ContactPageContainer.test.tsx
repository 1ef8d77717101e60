/*
 * Runs the contact page against a real store. The first two tests put a fetched fact straight into
 * it, while the others open doors through requests answered by campaignServer. Together they cover
 * how a questionnaire's result reaches the city, the house number and the displayed list, how the
 * number popup closes, and what happens after a failed request. The server tests open, press and
 * leave doors through shared helpers that wait for pending work before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { sliceReducers } from '../../../app/store/createAppStore';
import { actionTypes as T } from '../../../app/store/actionTypes';
import type { Recorded, Reply } from '../../../app/requests/testServer';
import {
  actionGoBackFunction,
  actionOnClickOnAContact,
  actionUpdateContactInLocalDataBase,
} from '../actions/canvassing';
import { ContactPageContainer } from './ContactPageContainer';
import { campaignServer, PASS, settled, storeAtTheDoors, storedFact } from './testDoors';

jest.mock('expo-notifications', () => ({}));

test('an existing door answered through its questionnaire shows its result and its visit', () => {
  const { store } = storeAtTheDoors(2);
  // A questionnaire closed before leaves its contact marked as new.
  expect((store.getState() as any).forms.justAContact).toBe(true);
  // Dispatching the success action directly opens door 1 without a request.
  store.dispatch({
    type: T.ON_CLICK_FETCH_A_CONTACT_SUCCESS,
    payload: { data: { fact: storedFact(1, 'todo') } },
  } as any);
  render(
    <Provider store={store}>
      <ContactPageContainer navigation={{ navigate: jest.fn(), addListener: jest.fn() }} />
    </Provider>,
  );
  // Taken after the page is drawn, because getState returns a snapshot: justAContact was true
  // before the door was opened.
  const forms = (store.getState() as any).forms;
  expect([forms.justAContact, forms.newContactFromCanvassing]).toEqual([false, false]);

  // The end of the questionnaire hands the saved fact back as the End screen does.
  actionUpdateContactInLocalDataBase(
    store.dispatch,
    storedFact(1, 'done'),
    forms.newContactFromCanvassing,
  );
  const list = (store.getState() as any).canvassing.list;
  const number = list.data.cities[0].ss[0].hns[0];
  expect(number.fts.map((d: any) => d.st)).toEqual(['done', 'todo']);
  // One finished door out of two counts as one visit, both on the city and on the house number.
  expect([list.data.cities[0].vis, number.vis]).toEqual([1, 1]);
  expect(list.dataAvailable.find((d: any) => d.ID === 1).st).toBe('done');
});

test('the number-choice popup closes by its cross, and the page stays before the call', () => {
  const store = createStore(combineReducers(sliceReducers), applyMiddleware(thunk));
  // With both a mobile and a phone filled in, a press on the call button opens the popup instead
  // of dialling.
  const twoNumbers = {
    ...storedFact(1, 'todo').Contacts[0],
    mobile: '0612345678',
    phone: '0412345678',
  };
  store.dispatch({
    type: T.ON_CLICK_FETCH_A_CONTACT_SUCCESS,
    payload: { data: { fact: { ...storedFact(1, 'todo'), Contacts: [twoNumbers] } } },
  } as any);
  render(
    <Provider store={store}>
      <ContactPageContainer isCalls navigation={{ navigate: jest.fn(), addListener: jest.fn() }} />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('contact-call'));
  expect(screen.getByTestId('contact-number-popup')).toBeTruthy();
  fireEvent.press(screen.getByTestId('contact-number-close'));
  expect(screen.queryByTestId('contact-number-popup')).toBeNull();
  // The call button is drawn only while no number has been dialled, so finding it shows that
  // closing the popup did not count as a call.
  expect(screen.getByTestId('contact-call')).toBeTruthy();
});

describe('the contact page of a door, against the campaign server', () => {
  let server: ReturnType<typeof campaignServer> | undefined;
  // The optional call covers a test that fails before it has made its server. Clearing the
  // variable keeps a later test from restoring an old one again.
  afterEach(() => {
    server?.restore();
    server = undefined;
  });

  /** Opens a door as a tap on its row does, and draws its page once its sheet is in. */
  async function openDoor(
    doors: ReturnType<typeof storeAtTheDoors>,
    id: number,
    presence?: string,
  ) {
    actionOnClickOnAContact(doors.dispatch, id, presence);
    // The sheet must be in the store before the render: without a contact the page draws nothing,
    // and its opening steps run at mount.
    await act(settled);
    const navigation = { navigate: jest.fn(), addListener: jest.fn() };
    const page = render(
      <Provider store={doors.store}>
        <ContactPageContainer key={id} navigation={navigation} />
      </Provider>,
    );
    await act(settled);
    return { navigation, page };
  }
  // Waiting inside act lets the request and the effects it sets off finish before the caller
  // checks the result.
  const press = async (value: string) => {
    fireEvent.press(screen.getByTestId(`contact-result-${value}`));
    await act(settled);
  };
  // The page is unmounted before the step back, so its effects can't react to that store change.
  const leave = async (page: { unmount(): void }, doors: ReturnType<typeof storeAtTheDoors>) => {
    page.unmount();
    actionGoBackFunction(doors.dispatch);
    await act(settled);
  };
  // The flag lives in one call of this helper, so a server made with it refuses a single time: the
  // first PATCH gets a 500, and later ones, like requests of other methods, are passed on.
  const refusedOnce = () => {
    let refused = false;
    return (r: Recorded) => {
      if (r.method !== 'PATCH' || refused) return PASS;
      refused = true;
      return { status: 500, data: {} } as Reply;
    };
  };

  test.each(['absent', 'refus'])(
    'a failed %s is tried again by a second press on the same door',
    async (value) => {
      server = campaignServer(refusedOnce());
      const doors = storeAtTheDoors();
      const { page } = await openDoor(doors, 1);
      await press(value);
      expect(screen.getByText('The save failed')).toBeTruthy();
      expect(server.patched()).toEqual([1]);
      await press(value);
      expect(server.patched()).toEqual([1, 1]);
      // Two requests but one visit: the refused one left no trace in the lists, and the second one
      // made the door 'done'.
      expect([doors.statuses()[1], doors.visits()]).toEqual(['done', 1]);
      page.unmount();
    },
  );

  test('after a failed result, the next door saves only what is pressed on it', async () => {
    server = campaignServer(refusedOnce());
    const doors = storeAtTheDoors();
    const first = await openDoor(doors, 1);
    await press('absent');
    expect(server.patched()).toEqual([1]);
    await leave(first.page, doors);

    const next = await openDoor(doors, 2);
    // Still the single failed request of door 1. A result carried over from that door would show
    // up here as a second PATCH.
    expect(server.patched()).toEqual([1]);
    expect(screen.queryByText('The save failed')).toBeNull();
    await press('refus');
    expect(server.patched()).toEqual([1, 2]);
    expect(doors.statuses()).toEqual({ 1: 'todo', 2: 'done', 3: 'todo' });
    // The stored answers of door 2 hold 'refus' alone, which shows that the earlier 'absent' was
    // not sent along with it.
    const sent = server.stored.get(2).Contacts[0].formdatas.map((fd: any) => fd.data);
    expect(sent).toEqual(['refus']);
    next.page.unmount();
  });

  test('a plain tap after a swiped present whose sheet did not come opens the door without a result', async () => {
    server = campaignServer((r) => (r.url.endsWith('/facts/1') ? 'network-error' : PASS));
    const doors = storeAtTheDoors();
    // The sheet of door 1 ends in a network error, so the swiped 'present' has no page to act on
    // and the fact stays empty.
    actionOnClickOnAContact(doors.dispatch, 1, 'present');
    await act(settled);
    expect(doors.list().fact).toEqual({});
    const { navigation, page } = await openDoor(doors, 2);
    expect(screen.getByTestId('contact-page')).toBeTruthy();
    // A 'present' left over from the swipe would have sent the page straight to the form.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect((doors.store.getState() as any).forms.localFormNamePresence).toEqual({});
    page.unmount();
  });
});
