/*
 * Checks the sign-in, session-restore and sign-out actions by the actions they dispatch, the
 * requests they make and the order of both. The config, the HTTP client and the request thunks are
 * replaced by doubles, so no network or store takes part. A recording dispatch keeps what it
 * receives in `seen`, and `types()` gives the short form of that list. Requests built through
 * `requestThunks` show up there as records with their arguments, while direct `httpClient` calls
 * are read from the mock itself. The mocks are shared by the tests and reset before each one, so a
 * test sets up the answers it needs.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import {
  actionConnectionAppSetup,
  actionConnectionToRetrieveSession,
  actionConnectionWithApp,
  actionFetchTryReconnect,
  actionOnClickDisconnectTheUser,
} from './auth';
import { recordingDispatch } from './testDoubles';

// Jest hoists `jest.mock` calls above the imports, so `./auth` already receives these doubles when
// it loads.
jest.mock('../../../app/config', () => ({
  appConfig: { api: '/api' },
  emptyUserSentry: jest.fn(),
}));
// No POST is needed here: the sign-ins go through `requestThunks.authPOST`, and only the restore
// and the token reset call the client directly.
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: { GET: jest.fn(), PATCH: jest.fn() },
}));
jest.mock('../../../app/requests/requestThunks', () => {
  // The helper is loaded inside the factory because the hoisted factory runs before this module's
  // own imports are ready to use.
  const { thunkRecord } = jest.requireActual('./testDoubles');
  return {
    onlineConfig: { online: true },
    requestThunks: { authPOST: thunkRecord('authPOST'), DEL: thunkRecord('DEL') },
  };
});

/**
 * These are the same mock objects that `./auth` holds, so answers set on them in a test reach the
 * actions.
 */
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');
const { emptyUserSentry } = jest.requireMock('../../../app/config');

/**
 * Whole server answers, not just the user or the group: the restore dispatches them unopened as
 * payloads.
 */
const me = { status: 'success', data: { user: { id: 7, mail: 'ann@x.org', group_id: 12 } } };
const group = { status: 'success', data: { group: { id: 12, name: 'Riverside Together' } } };

// A reset drops implementations and queued answers as well as recorded calls. A client method that
// a test leaves unset then returns undefined, which an `await` accepts.
beforeEach(() => jest.resetAllMocks());

describe('sign-in', () => {
  test('the sign-in screen sends the e-mail trimmed and lower-cased, the password as typed', () => {
    const { dispatch, seen } = recordingDispatch();
    actionConnectionWithApp(dispatch, ' Ann@X.org ', ' Pass word ');
    expect(seen[0]).toEqual({ type: actionTypes.POST_CONNECTION_APP_INIT });
    // The thunk is recorded, not run, so its arguments are compared by position: three addresses,
    // body, member success, failure, group success, config.
    expect(seen[1].args).toEqual([
      '/api/session',
      '/api/me',
      '/api/mygroup',
      { username: 'ann@x.org', password: ' Pass word ' },
      actionTypes.POST_CONNECTION_APP_SUCCESS,
      actionTypes.POST_CONNECTION_APP_FAILURE,
      actionTypes.FETCH_MY_GROUPES_SUCCESS,
      { online: true },
    ]);
  });

  test.each([
    [
      'again after a lost session',
      actionConnectionToRetrieveSession,
      [
        actionTypes.POST_RETRIEVE_SESSION_WITH_APP_INIT,
        actionTypes.POST_RETRIEVE_SESSION_WITH_APP_SUCCESS,
        actionTypes.POST_RETRIEVE_SESSION_WITH_APP_FAILURE,
      ],
    ],
    [
      'after the set-up',
      actionConnectionAppSetup,
      [
        actionTypes.POST_CONNECT_APP_AFTER_SETUP_INIT,
        actionTypes.POST_CONNECT_APP_AFTER_SETUP_SUCCESS,
        actionTypes.POST_CONNECT_APP_AFTER_SETUP_FAILURE,
      ],
    ],
  ] as const)(
    'signing in %s sends the held e-mail unchanged, with its own types',
    (_, signIn, [init, success, failure]) => {
      const { dispatch, seen } = recordingDispatch();
      // The leading blank, the capitals and the empty password must all come through, since these
      // sign-ins neither normalise nor validate.
      signIn(dispatch, ' Ann@X.org', '');
      expect(seen[0].type).toBe(init);
      // Positions 3 to 5 hold the body, the success type and the failure type; the three addresses
      // before them are the same for every sign-in.
      expect(seen[1].args.slice(3, 6)).toEqual([
        { username: ' Ann@X.org', password: '' },
        success,
        failure,
      ]);
    },
  );
});

/** A restored session: the group goes in before the success, and the member's /me answer is the one told. */
function expectRestored(seen: { payload?: unknown }[], types: unknown[]) {
  // The order is part of the contract: both group actions come before the two that report the
  // member, so whoever reacts to the success finds the group already there.
  expect(types).toEqual([
    actionTypes.TRY_FETCH_RECONNECT_INIT,
    actionTypes.FETCH_MY_GROUPES_SUCCESS,
    actionTypes.FETCH_ALL_MY_GROUPES_SUCCESS,
    actionTypes.TRY_FETCH_RECONNECT_SUCCESS,
    actionTypes.POST_CONNECTION_APP_SUCCESS,
  ]);
  // Payloads line up with the types above: none for the init, the one /mygroup answer twice, then
  // the one /me answer twice.
  expect(seen.map((a) => a.payload)).toEqual([undefined, group, group, me, me]);
}

describe('session restore', () => {
  test('reads /me then /mygroup, and puts the group in before the success', async () => {
    // The answer depends on the address, not on the call number: '/api/mygroup' does not end with
    // '/me' and gets the group. The mock therefore can't hide a wrong order, which the check on
    // the calls covers.
    httpClient.GET.mockImplementation(async (url: string) => (url.endsWith('/me') ? me : group));
    const { dispatch, seen, types } = recordingDispatch();
    await actionFetchTryReconnect(dispatch);
    expect(httpClient.GET.mock.calls.map((c: any[]) => c[0])).toEqual(['/api/me', '/api/mygroup']);
    expectRestored(seen, types());
  });

  // The last column is the number of GETs expected: a failure at /me stops after 1, a failure at
  // /mygroup after 2.
  test.each([
    ['/me rejects', [Promise.reject(new Error('400'))], 1],
    ['/me answers another status', [Promise.resolve({ status: 'error' })], 1],
    ['/mygroup rejects', [Promise.resolve(me), Promise.reject(new Error('500'))], 2],
  ])('%s: failure, nothing else', async (_label, answers, reads) => {
    answers.forEach((a) => {
      // Marks a rejection as handled at once, because the /mygroup answer is not awaited until /me
      // has been read. The action still sees the rejection through its own await.
      a.catch(() => undefined);
      // Answers are queued in request order, the first for /me and the second for /mygroup.
      httpClient.GET.mockReturnValueOnce(a);
    });
    const { dispatch, types } = recordingDispatch();
    await actionFetchTryReconnect(dispatch);
    expect(httpClient.GET).toHaveBeenCalledTimes(reads);
    // In the /mygroup case the member was already read, yet no member or group action may appear:
    // nothing is dispatched until both answers are in.
    expect(types()).toEqual([
      actionTypes.TRY_FETCH_RECONNECT_INIT,
      actionTypes.TRY_FETCH_RECONNECT_FAILURE,
    ]);
  });
});

describe('session restore with the GET /me answer sent ahead', () => {
  test('sends no GET /me of its own and goes on with /mygroup', async () => {
    // One answer is enough for all GETs, as /mygroup is the only request expected.
    httpClient.GET.mockResolvedValue(group);
    const { dispatch, seen, types } = recordingDispatch();
    await actionFetchTryReconnect(dispatch, Promise.resolve(me));
    expect(httpClient.GET.mock.calls.map((c: any[]) => c[0])).toEqual(['/api/mygroup']);
    expectRestored(seen, types());
  });

  test.each([
    ['it failed', () => Promise.reject(new Error('no answer'))],
    ['it answered another status', () => Promise.resolve({ status: 'error' })],
  ])('%s: the failure, and no request sent', async (_label, answer) => {
    // The table holds functions, so a rejected promise is created only here and goes straight to
    // the action that awaits it.
    const { dispatch, types } = recordingDispatch();
    await actionFetchTryReconnect(dispatch, answer());
    expect(httpClient.GET).not.toHaveBeenCalled();
    expect(types()).toEqual([
      actionTypes.TRY_FETCH_RECONNECT_INIT,
      actionTypes.TRY_FETCH_RECONNECT_FAILURE,
    ]);
  });
});

describe('sign-out', () => {
  test('resets the store first, clears the reporting user, empties the push token, then deletes the session', async () => {
    // One shared log for dispatches, reporting and requests; separate mocks could not show how
    // their calls interleave.
    const order: string[] = [];
    // The token answer comes late: DELETE /session must wait for it.
    httpClient.PATCH.mockImplementation(() => {
      order.push('PATCH');
      // Logs a second entry when the answer arrives 20 ms later. If the action did not await the
      // PATCH, 'DEL' would land before 'PATCH answered'.
      return new Promise((resolve) => setTimeout(() => resolve(order.push('PATCH answered')), 20));
    });
    emptyUserSentry.mockImplementation(() => order.push('sentry'));
    const { dispatch, seen } = recordingDispatch();
    // This replaces the recording behaviour, so it has to fill `seen` itself. Plain actions are
    // logged by type, thunk records by the name they carry, such as 'DEL'.
    dispatch.mockImplementation((a: any) => {
      order.push(a.type ?? a.thunk);
      seen.push(a);
      return Promise.resolve();
    });
    await actionOnClickDisconnectTheUser(dispatch);
    expect(order).toEqual([
      actionTypes.ON_CLICK_DISCONNECT_THE_USER,
      'sentry',
      'PATCH',
      'PATCH answered',
      'DEL',
    ]);
    expect(httpClient.PATCH).toHaveBeenCalledWith('/api/me/setExpoNotificationToken', {
      expo_notification_token: 'emptied',
    });
    // Index 1 is the delete, since the reporting call and the PATCH don't pass through dispatch.
    expect(seen[1].args).toEqual([
      '/api/session',
      {},
      actionTypes.ON_CLICK_DISCONNECT_THE_USER_SUCCESS,
      { online: true },
    ]);
  });

  test('a failed token reset still deletes the session, and nothing reaches the caller', async () => {
    // Both optional steps fail in the same run, which shows that neither error stops the steps
    // after it.
    httpClient.PATCH.mockRejectedValue(new Error('offline'));
    emptyUserSentry.mockImplementation(() => {
      throw new Error('no sentry');
    });
    const { dispatch, types } = recordingDispatch();
    await expect(actionOnClickDisconnectTheUser(dispatch)).resolves.toBeUndefined();
    expect(types()).toEqual([actionTypes.ON_CLICK_DISCONNECT_THE_USER, 'DEL']);
  });

  test('without the token reset only DELETE /session is sent', async () => {
    const { dispatch, types } = recordingDispatch();
    // Passing false skips only the PATCH; the store reset and the delete still happen, in that
    // order.
    await actionOnClickDisconnectTheUser(dispatch, false);
    expect(httpClient.PATCH).not.toHaveBeenCalled();
    expect(types()).toEqual([actionTypes.ON_CLICK_DISCONNECT_THE_USER, 'DEL']);
  });
});
