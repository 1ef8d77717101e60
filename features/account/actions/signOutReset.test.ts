/*
 * Signs a member out through the complete store and checks both the order and what is left over.
 * The store is first marked ready, then filled with a campaign, a member and a password, so that
 * each has something to lose. The mocked PATCH captures the state at the moment it is called,
 * which shows whether the reset came before the request.
 */
import { createAppStore } from '../../../app/store/createAppStore';
import { actionTypes } from '../../../app/store/actionTypes';
import { oldInitialState } from '../reducers/auth';
import { initialCampaignState } from '../reducers/campaign';
import { actionOnClickDisconnectTheUser } from './auth';
import { memoryStorage } from '../../../ui/testing/memoryStorage';

// Sign-out through the real store: the whole state goes back to the ready snapshot,
// `auth` to its start values holding the leaving member's e-mail.
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: {
    PATCH: jest.fn(() => Promise.resolve({})),
    DEL: jest.fn(() => Promise.resolve({})),
  },
}));
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');

test('sign-out resets the store before any request and keeps the e-mail for the sign-in form', async () => {
  const { store } = createAppStore({ storage: memoryStorage(), timeout: 0 });
  // Has to come before the campaign and the member are loaded: the state at this point is the one
  // that sign-out returns to.
  store.dispatch({ type: actionTypes.APP_READY_AND_SAVED });
  store.dispatch({
    type: actionTypes.FETCH_MY_GROUPES_SUCCESS,
    payload: { data: { group: { id: 12, name: 'Riverside', features: {} } } },
  });
  store.dispatch({ type: actionTypes.POST_CONNECTION_APP_INIT });
  store.dispatch({
    type: actionTypes.POST_CONNECTION_APP_SUCCESS,
    payload: { data: { user: { id: 7, mail: 'ann@x.org', group_id: 12 } } },
  });
  store.dispatch({
    type: actionTypes.UPDATE_PASSWORD_FOR_SIGNIN_AFTER_EDIT_PROFILE,
    payload: 'Secret-1',
  });
  // Makes sure the campaign was really filled; without this the later comparison with the initial
  // state would prove nothing.
  expect(store.getState().campaign.nameCampaign).toBe('Riverside');

  let stateAtFirstRequest: any;
  httpClient.PATCH.mockImplementation(async () => {
    // Runs synchronously inside the PATCH call, so it sees the store exactly as it was when the
    // request left.
    stateAtFirstRequest = store.getState();
    return {};
  });
  await actionOnClickDisconnectTheUser(store.dispatch);
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(stateAtFirstRequest.auth).toEqual({ ...oldInitialState, emailSignIn: 'ann@x.org' });
  expect(stateAtFirstRequest.campaign).toEqual(initialCampaignState());
  expect(httpClient.DEL).toHaveBeenCalledWith(expect.stringMatching(/\/session$/), {});
  const after = store.getState();
  expect(after.auth.statusConnection).toBe('init');
  expect(after.auth.passwordSignIn).toBe('');
  expect(after.auth.emailSignIn).toBe('ann@x.org');
});
