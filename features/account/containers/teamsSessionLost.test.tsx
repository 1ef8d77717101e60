/*
 * Checks that the team editing screen stays usable when the server reports a lost session during
 * any of three requests. The HTTP client is mocked so that GET and POST queue up in a shared
 * pending list, and each test answers them one at a time by path. That makes the state between
 * request and answer visible, which is where closing must be blocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { actionTypes } from '../../../app/store/actionTypes';
import { freshAppStore } from '../../../app/store/testStore';
import { EditTeamsContainer } from './TeamsContainers';

// The real store and screen; each request waits until the test answers it.
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: { GET: jest.fn(), POST: jest.fn(), PATCH: jest.fn(), DEL: jest.fn() },
}));
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');

/**
 * setImmediate fires after the queued promise callbacks have run, so the actions awaiting an
 * answer can finish first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const SESSION_LOST = {
  response: { status: 400, data: { status: 'error', message: 'No such key' } },
};
const teams = [
  { id: 101, name: 'North', users: [] },
  { id: 102, name: 'South', users: [] },
];

type Pending = { address: string; answer: (value: unknown, ok?: boolean) => void };
let pending: Pending[];

/**
 * Leaves the promise open and stores how to finish it: ok true resolves with the value, ok false
 * rejects with it.
 */
const waiting = (address: string) =>
  new Promise((resolve, reject) => {
    pending.push({ address, answer: (value, ok = true) => (ok ? resolve(value) : reject(value)) });
  });

// A new list for each test keeps unanswered requests of one case out of the next.
beforeEach(() => {
  pending = [];
  httpClient.GET.mockImplementation(waiting);
  httpClient.POST.mockImplementation(waiting);
});

/**
 * Takes the oldest waiting request whose address ends with the path and removes it, so what
 * remains in pending is still unanswered. It fails if no such request was made.
 */
const answer = (path: string, value: unknown, ok = true) => {
  const at = pending.findIndex((p) => p.address.endsWith(path));
  expect(at).toBeGreaterThanOrEqual(0);
  const [request] = pending.splice(at, 1);
  request.answer(value, ok);
};

function openEditTeams() {
  const { store } = freshAppStore();
  // The sign-in is dispatched before rendering, so the screen mounts with the member already in
  // the store.
  store.dispatch({
    type: actionTypes.POST_CONNECTION_APP_SUCCESS,
    payload: { data: { user: { id: 7, mail: 'ann@x.org', group_id: 12 } } },
  } as any);
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store as any}>
      <EditTeamsContainer navigation={navigation} route={{ params: { userTeamsId: [101] } }} />
    </Provider>,
  );
  return { store: store as any, navigation };
}

const closeEnabled = () =>
  !screen.getByTestId('edit-teams-close').props.accessibilityState?.disabled;

describe.each([
  ['the team list', ['/teams-by-group-id'], false],
  ['the team choice', ['/choose-team'], true],
  ["the member's own teams", ['/teams/retrieve_by_user'], true],
])('the session lost while %s is asked for', (_what, [lost], choosing) => {
  test('leaves the screen closable with nothing spinning, and asks for nothing again', async () => {
    const { store, navigation } = openEditTeams();
    // The team list has to arrive before a row can be pressed; when that list is itself the
    // request to fail, it is left waiting.
    if (lost !== '/teams-by-group-id') {
      await act(async () => {
        answer('/teams-by-group-id', teams);
        await settle();
      });
    }
    if (choosing) {
      fireEvent.press(screen.getByTestId('team-row-102'));
      fireEvent.press(screen.getByTestId('edit-teams-confirm'));
    }
    // Guards the final check: closing must be blocked while the request is open, otherwise its
    // being enabled later would prove nothing.
    expect(closeEnabled()).toBe(false);
    // act lets React apply the updates caused by the rejection before the assertions read the
    // screen.
    await act(async () => {
      answer(lost, SESSION_LOST, false);
      await settle();
    });
    expect(store.getState().errors.sessionLost).toBe(true);
    // no request of this screen asks again behind the popup
    expect(pending.map((p) => p.address).filter((a) => a.endsWith(lost))).toEqual([]);
    expect(closeEnabled()).toBe(true);
    fireEvent.press(screen.getByTestId('edit-teams-close'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });
});
