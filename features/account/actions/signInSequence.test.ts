/*
 * Runs the sign-in action through real reducers and the real thunk middleware, with the HTTP
 * client, configuration and theme replaced. Each test scripts the answers, starts the sign-in
 * without awaiting it, flushes the pending promises and then reads the slices. The cases cover a
 * full success, refusals told apart by HTTP status, and a request that gets no answer.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { actionTypes } from '../../../app/store/actionTypes';
import { auth } from '../reducers/auth';
import { campaign } from '../reducers/campaign';
import { actionConnectionWithApp } from './auth';

// The real sign-in thunk against a scripted HTTP client: status in, slice out.
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: { GET: jest.fn(), POST: jest.fn() },
}));
jest.mock('../../../app/config', () => ({
  appConfig: { api: '' },
  configureUserSentry: jest.fn(),
  updateSupportChatUser: jest.fn(),
}));
jest.mock('../../../ui/theme', () => ({
  applyNewMainColor: jest.fn(),
  applyNewColorsOnActions: jest.fn(),
  applyNewColorsOnFiles: jest.fn(),
}));
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');

/**
 * Builds a rejection shaped like that of an HTTP client: the server's own body sits in
 * response.data and its payload one level deeper, so the token of a 426 is at
 * response.data.data.token.
 */
const answered = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`HTTP ${status}`), {
    response: { status, data: { status: 'error', data, message: '' } },
  });

function makeStore() {
  const seen: string[] = [];
  // The recorder stands behind thunk, which consumes functions, so seen holds the types of plain
  // actions only, in the order they reach the reducers.
  const store = createStore(
    combineReducers({ auth, campaign }),
    applyMiddleware(thunk, () => (next: any) => (action: any) => {
      seen.push(action.type);
      return next(action);
    }),
  );
  return { store, seen };
}

/**
 * A timer callback runs after the queued promise callbacks, so chains of already settled mock
 * answers are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.resetAllMocks());

test('a member with a campaign: group then member, campaign record and feature table in the store', async () => {
  const group = {
    id: 12,
    name: 'Riverside',
    features: { quickactions: { mobile_quick_actions_access: 'enabled' } },
  };
  httpClient.POST.mockResolvedValue({ status: 'success', data: { id: 7 } });
  httpClient.GET.mockImplementation(async (url: string) =>
    url === '/mygroup'
      ? { status: 'success', data: { group } }
      : { status: 'success', data: { user: { id: 7, mail: 'ann@x.org', group_id: 12 } } },
  );
  const { store, seen } = makeStore();
  actionConnectionWithApp(store.dispatch, ' Ann@X.org ', 'pw');
  await flush();
  expect(httpClient.POST).toHaveBeenCalledWith('/session', {
    username: 'ann@x.org',
    password: 'pw',
  });
  // The group precedes the sign-in success, so the campaign is already filled when
  // statusConnection turns to 'success'.
  expect(seen).toEqual([
    actionTypes.POST_CONNECTION_APP_INIT,
    actionTypes.FETCH_MY_GROUPES_SUCCESS,
    actionTypes.POST_CONNECTION_APP_SUCCESS,
  ]);
  const state = store.getState();
  expect(state.auth.statusConnection).toBe('success');
  expect(state.campaign.options).toEqual(group);
  expect(state.campaign.customerPackRights?.statusMobileQuickActionsAccess).toBe('enabled');
});

// A refusal with a status sets its own flag and ends isLoading, yet leaves statusConnection at
// 'loading'; only the case without any answer, tested below, moves it to 'error'. For 426 the
// token of the answer must also land in chooseCampaignToken.
test.each([
  [400, { loginFailed: true }, 'loading'],
  [426, { noCampaign: true, chooseCampaignToken: 'bearer-1' }, 'loading'],
  [412, { mailNotValid: true }, 'loading'],
  [500, { errorServer: true }, 'loading'],
])('an answer %i sets its flags', async (status, flags, statusConnection) => {
  httpClient.POST.mockRejectedValue(answered(status, status === 426 ? { token: 'bearer-1' } : {}));
  // After resetAllMocks an unscripted GET would return undefined, so it is made to reject.
  httpClient.GET.mockRejectedValue(answered(400));
  const { store } = makeStore();
  actionConnectionWithApp(store.dispatch, 'ann@x.org', 'pw');
  await flush();
  const { auth: slice } = store.getState();
  expect(slice.errors).toMatchObject(flags);
  expect(slice.isLoading).toBe(false);
  expect(slice.statusConnection).toBe(statusConnection);
});

test('no answer at all is a connection error', async () => {
  // An error without a response property is what marks a missing answer.
  httpClient.POST.mockRejectedValue(new Error('Network Error'));
  const { store } = makeStore();
  actionConnectionWithApp(store.dispatch, 'ann@x.org', 'pw');
  await flush();
  expect(store.getState().auth).toMatchObject({
    statusConnection: 'error',
    errors: { loginFailed: true, notConnectedToInternet: true },
  });
});
