/*
 * Covers the account-creation actions: the form of the e-mail they send, the token needed to
 * complete an account, and the sign-in that follows creation. The HTTP client and the request
 * thunks are doubles, and a recording dispatch keeps what the actions send in order. Requests
 * handed to dispatch are checked as recorded arguments, while the sign-in is driven by answers set
 * on the mocked client. The sign-in used after joining a campaign is included for its e-mail only.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { actionConnectionAfterJoinCampaign } from './campaign';
import {
  actionConnectionAppSetupCreateAccount,
  actionHandleChangeMail,
  actionOnChangeCheckMailAvaibility,
  actionPatchAndUpdateTheUserCreated,
  actionRegisterNewAccount,
} from './createAccount';
import { recordingDispatch } from './testDoubles';

jest.mock('../../../app/config', () => ({ appConfig: { api: '/api' } }));
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: { GET: jest.fn(), POST: jest.fn() },
}));
// POST and PATCH only need recording because their thunks are passed to dispatch. GET is a plain
// mock since the availability check runs the returned thunk itself, so a test must supply one that
// can be called.
jest.mock('../../../app/requests/requestThunks', () => {
  const { thunkRecord } = jest.requireActual('./testDoubles');
  return {
    onlineConfig: { online: true },
    requestThunks: { GET: jest.fn(), POST: thunkRecord('POST'), PATCH: thunkRecord('PATCH') },
  };
});

const { httpClient } = jest.requireMock('../../../app/requests/httpClient');
const { requestThunks } = jest.requireMock('../../../app/requests/requestThunks');

// Answers set in one test must not serve the next, so implementations are dropped along with the
// recorded calls.
beforeEach(() => jest.resetAllMocks());

/**
 * Builds an error with the status and body under `response`, where the sign-in looks for them. A
 * bare Error stands for a request that got no answer.
 */
const refused = (status: number, data: unknown = {}) =>
  Object.assign(new Error(String(status)), { response: { status, data } });

describe('one form of the e-mail in every request', () => {
  test('the availability check sends it normalised and tags its actions with it', () => {
    // Acts as the real thunk would towards dispatch: argument 1 is the init type and argument 3
    // the failure type. Sending both shows that the tag reaches the first action as well as the
    // last.
    requestThunks.GET.mockImplementation((...args: any[]) => (d: any) => {
      d({ type: args[1] });
      d({ type: args[3], status: 409 });
    });
    const { dispatch, seen } = recordingDispatch();
    actionOnChangeCheckMailAvaibility(dispatch, ' Ann@X.org ');
    expect(requestThunks.GET.mock.calls[0][0]).toBe('/api/user/mail');
    expect(requestThunks.GET.mock.calls[0][5]).toEqual({ mail: 'ann@x.org' });
    expect(seen.map((a) => a.mail)).toEqual(['ann@x.org', 'ann@x.org']);
  });

  test('the slice keeps it normalised', () => {
    const { dispatch, seen } = recordingDispatch();
    actionHandleChangeMail(dispatch, ' Ann@X.org ');
    expect(seen[0]).toEqual({
      type: actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_MAIL,
      payload: 'ann@x.org',
    });
  });

  test('the registration body', () => {
    const { dispatch, seen } = recordingDispatch();
    actionRegisterNewAccount(dispatch, {
      name: 'Diallo',
      firstname: 'Awa',
      mail: ' Awa@X.org',
      password: ' Door-2-door!',
      locale: 'en',
    });
    // The thunk is the first thing dispatched, so it sits at index 0. `name` goes out as
    // `surname`, the password keeps its leading blank, and `toEqual` would also accept a body
    // without the undefined `status`.
    expect(seen[0].args.slice(0, 2)).toEqual([
      '/api/newuser',
      {
        surname: 'Diallo',
        firstname: 'Awa',
        mail: 'awa@x.org',
        password: ' Door-2-door!',
        status: undefined,
        locale: 'en',
      },
    ]);
  });

  test.each([
    ['after creation', actionConnectionAppSetupCreateAccount],
    ['after joining', actionConnectionAfterJoinCampaign],
  ])('the sign-in %s', async (_label, signIn) => {
    // An answer that resolves with another status ends both sign-ins right after the POST, so no
    // GET answers are needed to check the credentials sent.
    httpClient.POST.mockResolvedValue({ status: 'error' });
    const { dispatch } = recordingDispatch();
    await signIn(dispatch, ' Awa@X.org ', 'pw');
    expect(httpClient.POST).toHaveBeenCalledWith('/api/session', {
      username: 'awa@x.org',
      password: 'pw',
    });
  });
});

describe('completing the new account', () => {
  test('goes with its bearer token', () => {
    const { dispatch, seen } = recordingDispatch();
    actionPatchAndUpdateTheUserCreated(dispatch, { city: 'Riverside', mail: 'A@x.org' }, 'tok');
    expect(seen[0].args[0]).toBe('/api/newuser');
    expect(seen[0].args[1]).toEqual({ city: 'Riverside', mail: 'a@x.org' });
    // The token is the eighth argument of the PATCH thunk, after the config and a flag; a shift in
    // that list would send the request without it.
    expect(seen[0].args[7]).toBe('tok');
  });

  test.each([[''], [null], [undefined]])('without a token (%p) nothing is sent', (token) => {
    const { dispatch, types } = recordingDispatch();
    actionPatchAndUpdateTheUserCreated(dispatch, { city: 'Riverside' }, token);
    // The failure comes alone, without an init, because the attempt ends before any request is
    // built.
    expect(types()).toEqual([actionTypes.PATCH_REGISTERED_USER_IN_CREATE_ACCOUNT_FAILURE]);
  });
});

describe('the sign-in after creation', () => {
  test('a success loads the group, reports, then sets the member', async () => {
    httpClient.POST.mockResolvedValue({ status: 'success' });
    // The /me answer has no status on purpose of the check being small: only the POST answer's
    // status is tested by the sign-in, not those of the two GETs.
    httpClient.GET.mockImplementation(async (url: string) =>
      url.endsWith('/me')
        ? { data: { user: { id: 30 } } }
        : { status: 'success', data: { group: { id: 12 } } },
    );
    const { dispatch, types, seen } = recordingDispatch();
    await actionConnectionAppSetupCreateAccount(dispatch, 'awa@x.org', 'pw');
    // The group is read before the member here, the reverse of the session restore.
    expect(httpClient.GET.mock.calls.map((c: any[]) => c[0])).toEqual(['/api/mygroup', '/api/me']);
    expect(types()).toEqual([
      actionTypes.POST_CONNECT_CREATE_ACCOUNT_INIT,
      actionTypes.FETCH_MY_GROUPES_SUCCESS,
      actionTypes.POST_CONNECT_CREATE_ACCOUNT_SUCCESS,
      actionTypes.SET_THE_DATA_IN_USER_STATE,
    ]);
    // The member is taken out of `data.user`, whereas the group goes into the store as the whole
    // answer.
    expect(seen[3].payload).toEqual({ id: 30 });
  });

  test('a 426 hands over its token before the no-group failure', async () => {
    // The token sits two levels down: the response body is itself an object with a `data` field,
    // hence `response.data.data.token`.
    httpClient.POST.mockRejectedValue(refused(426, { data: { token: 'join-me' } }));
    const { dispatch, seen } = recordingDispatch();
    await actionConnectionAppSetupCreateAccount(dispatch, 'awa@x.org', 'pw');
    // Skipping index 0 leaves out the init. The token must come first, so that it is in the store
    // by the time the failure is seen.
    expect(seen.slice(1)).toEqual([
      { type: actionTypes.SET_TOKEN_TO_EDIT_USER_WITH_CAMPAIGN, payload: 'join-me' },
      { type: actionTypes.POST_CONNECT_CREATE_ACCOUNT_FAILURE, error: 426 },
    ]);
  });

  // The set-ups are functions because the table is built before `beforeEach` runs; answers set
  // directly in it would be wiped by the reset.
  test.each([
    ['a refused sign-in', () => httpClient.POST.mockRejectedValue(refused(400)), 400],
    ['no answer', () => httpClient.POST.mockRejectedValue(new Error('offline')), undefined],
    [
      'a failed GET /me',
      () => {
        httpClient.POST.mockResolvedValue({ status: 'success' });
        httpClient.GET.mockImplementation(async (url: string) => {
          // The group has already been read when this fails, so the case shows that a half-loaded
          // session leaves no group in the store.
          if (url.endsWith('/me')) throw refused(500);
          return { data: { group: { id: 12 } } };
        });
      },
      500,
    ],
  ])('%s ends in a failure without the campaign', async (_label, arrange, status) => {
    arrange();
    const { dispatch, seen } = recordingDispatch();
    await actionConnectionAppSetupCreateAccount(dispatch, 'awa@x.org', 'pw');
    // The exact list rules out both a token action and a group action. With no answer the status
    // is undefined, which `toEqual` treats like an absent `error`.
    expect(seen.slice(1)).toEqual([
      { type: actionTypes.POST_CONNECT_CREATE_ACCOUNT_FAILURE, error: status },
    ]);
  });
});
