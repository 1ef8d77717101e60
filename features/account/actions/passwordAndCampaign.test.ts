/*
 * Checks what the password and campaign actions send and which store actions they dispatch,
 * without a store or a server. The thunk builders are replaced by records of their arguments, so a
 * test reads the URL at args[0], the body or headers after it, and the action types behind.
 * Actions that call the HTTP client themselves get scripted answers instead, and the order of the
 * dispatched types is compared. The space switch needs a third setup, a PATCH thunk whose answer
 * the test sends by hand under fake timers.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import {
  actionChooseTeams,
  actionConnectUserNavigator,
  actionConnectionAfterJoinCampaign,
  actionOnClickSubmitCampaignCode,
  actionSwitchCampaign,
  normaliseCampaignCode,
} from './campaign';
import {
  actionOnClickRetrievePasswordWithMail,
  actionPostResetPassword,
  actionPostUserVerificationCodePasswordForgot,
} from './password';
import { recordingDispatch } from './testDoubles';

jest.mock('../../../app/config', () => ({ appConfig: { api: '/api' } }));
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: { GET: jest.fn(), POST: jest.fn() },
}));
// Jest lifts jest.mock above the imports, so the factory fetches thunkRecord itself instead of
// using an imported binding. POST and POSTwithHeader are plain functions and keep working after
// resetAllMocks; PATCH is a jest.fn and has to be given an implementation by each test that needs
// one.
jest.mock('../../../app/requests/requestThunks', () => {
  const { thunkRecord } = jest.requireActual('./testDoubles');
  return {
    onlineConfig: { online: true },
    requestThunks: {
      POST: thunkRecord('POST'),
      PATCH: jest.fn(),
      POSTwithHeader: thunkRecord('POSTwithHeader'),
    },
  };
});
jest.mock('../../../app/start/reloadApp', () => ({ reloadApp: jest.fn() }));

const { httpClient } = jest.requireMock('../../../app/requests/httpClient');
const { reloadApp } = jest.requireMock('../../../app/start/reloadApp');

// Clears calls and implementations alike, so no scripted answer leaks into the next test; every
// test that reaches the HTTP client must arrange its own.
beforeEach(() => jest.resetAllMocks());

describe('password recovery sends one form of the e-mail at every step', () => {
  test.each([
    [
      'recover',
      (d: any) => actionOnClickRetrievePasswordWithMail(d, { mail: ' Ann@X.org ' }),
      '/api/password/recover',
    ],
    [
      'code check',
      (d: any) =>
        actionPostUserVerificationCodePasswordForgot(d, { mail: ' Ann@X.org ', code: '0420' }),
      '/api/password/checkcodevalidity',
    ],
    [
      'new password',
      (d: any) =>
        actionPostResetPassword(d, { mail: ' Ann@X.org ', password: 'New-pass1', code: '0420' }),
      '/api/password/validation',
    ],
  ])('%s', (_label, send, url) => {
    const { dispatch, seen } = recordingDispatch();
    send(dispatch);
    expect(seen[0].args[0]).toBe(url);
    expect(seen[0].args[1].mail).toBe('ann@x.org');
  });

  // Only the mail may be tidied: the blank in front of the password is part of it, and the code
  // stays a string so that '0420' keeps its leading zero. The slice from 1 to 5 takes the body and
  // the three action types.
  test('the code and the new password go out as typed', () => {
    const { dispatch, seen } = recordingDispatch();
    actionPostResetPassword(dispatch, { mail: 'ann@x.org', password: ' New-pass1', code: '0420' });
    expect(seen[0].args.slice(1, 5)).toEqual([
      { mail: 'ann@x.org', password: ' New-pass1', code: '0420' },
      actionTypes.POST_RESET_PASSWORD_VALIDATION_INIT,
      actionTypes.POST_RESET_PASSWORD_VALIDATION_SUCCESS,
      actionTypes.POST_RESET_PASSWORD_VALIDATION_FAILURE,
    ]);
  });
});

describe('campaign actions', () => {
  test('joining sends the normalised code and e-mail with the bearer of the 426 answer', () => {
    const { dispatch, seen } = recordingDispatch();
    // ' RÍVER24 ' loses its blanks, capitals and accent and becomes 'river24'. With POSTwithHeader
    // the headers come second and the body third, one place later than with POST.
    actionOnClickSubmitCampaignCode(dispatch, ' RÍVER24 ', ' Solo@X.org', 'tok');
    expect(seen[0].args).toEqual([
      '/api/joincause',
      { Authorization: 'Bearer tok' },
      { code: 'river24', mail: 'solo@x.org' },
      actionTypes.POST_SUBMIT_CAMPAIGN_CODE_INIT,
      actionTypes.POST_SUBMIT_CAMPAIGN_CODE_SUCCESS,
      actionTypes.POST_SUBMIT_CAMPAIGN_CODE_FAILURE,
      { online: true },
    ]);
    expect(normaliseCampaignCode('Été')).toBe(normaliseCampaignCode('ete'));
  });

  test('the team choice goes out as JSON under data', () => {
    const { dispatch, seen } = recordingDispatch();
    actionChooseTeams(dispatch, { teams: [{ id: 101 }] });
    expect(seen[0].args[0]).toBe('/api/choose-team');
    expect(seen[0].args[1]).toEqual({ data: { teams: [{ id: 101 }] } });
    expect(seen[0].args[6]).toBe(true);
  });

  // The group has to be in the store before the join is reported as successful, because whatever
  // reacts to that success may read the campaign. The member's data follows last, and its payload
  // is the bare user object, not the whole answer.
  test('signing in after a join: group, success, then the member', async () => {
    const group = { status: 'success', data: { group: { id: 12 } } };
    const me = { status: 'success', data: { user: { id: 10 } } };
    httpClient.POST.mockResolvedValue({ status: 'success' });
    httpClient.GET.mockImplementation(async (url: string) => (url.endsWith('/me') ? me : group));
    const { dispatch, seen, types } = recordingDispatch();
    await actionConnectionAfterJoinCampaign(dispatch, 'solo@x.org', 'pw');
    expect(httpClient.POST).toHaveBeenCalledWith('/api/session', {
      username: 'solo@x.org',
      password: 'pw',
    });
    expect(types()).toEqual([
      actionTypes.POST_CONNECT_JOIN_CAMPAIGN_INIT,
      actionTypes.FETCH_MY_GROUPES_SUCCESS,
      actionTypes.POST_CONNECT_JOIN_CAMPAIGN_SUCCESS,
      actionTypes.SET_THE_DATA_IN_USER_STATE,
    ]);
    expect(seen[3].payload).toEqual({ id: 10 });
  });

  // A refusal may come as a resolved answer with status 'error' or as a rejected promise. Both
  // must end in the failure type, with no group or success action in between.
  test.each([
    ['a refused sign-in', () => httpClient.POST.mockResolvedValue({ status: 'error' })],
    [
      'a failed group read',
      () => {
        httpClient.POST.mockResolvedValue({ status: 'success' });
        httpClient.GET.mockRejectedValue(new Error('500'));
      },
    ],
  ])('signing in after a join fails on %s', async (_label, arrange) => {
    arrange();
    const { dispatch, types } = recordingDispatch();
    await actionConnectionAfterJoinCampaign(dispatch, 'solo@x.org', 'pw');
    expect(types()).toEqual([
      actionTypes.POST_CONNECT_JOIN_CAMPAIGN_INIT,
      actionTypes.POST_CONNECT_JOIN_CAMPAIGN_FAILURE,
    ]);
  });

  // The function resolves in all three cases and tells them apart by its result: status is there
  // only if the server answered. toEqual treats an undefined status as absent, and zero expected
  // successes means that nothing at all was dispatched.
  test.each([
    [
      'an answer',
      () => httpClient.GET.mockResolvedValue({ data: { user: { id: 10 } } }),
      { ok: true },
      1,
    ],
    [
      'no answer',
      () => httpClient.GET.mockRejectedValue(new Error('Network Error')),
      { ok: false },
      0,
    ],
    [
      'a server error',
      () =>
        httpClient.GET.mockRejectedValue(
          Object.assign(new Error('500'), { response: { status: 500 } }),
        ),
      { ok: false, status: 500 },
      0,
    ],
  ])('reading the member again after %s', async (_label, arrange, outcome, successes) => {
    arrange();
    const { dispatch, types } = recordingDispatch();
    expect(await actionConnectUserNavigator(dispatch)).toEqual(outcome);
    expect(types()).toEqual(Array(successes).fill(actionTypes.POST_CONNECTION_APP_SUCCESS));
  });

  // Scripts PATCH with a thunk that dispatches its init type at once and then leaves the answer
  // open until the test calls answer.send. The recorded arguments are attached to the function
  // itself. Since recordingDispatch never runs a function, the types seen in these tests show that
  // the switch calls the thunk itself and passes its actions on to the store's dispatch.
  function answeringPatch() {
    const answer: { send: (type: string) => void } = { send: () => undefined };
    const { thunkRecord } = jest.requireActual('./testDoubles');
    const { requestThunks } = jest.requireMock('../../../app/requests/requestThunks');
    requestThunks.PATCH.mockImplementation((...args: unknown[]) => {
      const thunk = (d: any) => {
        d({ type: actionTypes.PATCH_SELECTED_GROUP_ID_INIT });
        answer.send = (type) => d({ type });
      };
      return Object.assign(thunk, thunkRecord('PATCH')(...args));
    });
    return { answer, requestThunks };
  }

  // After 50 ms without an answer nothing may reload. The success then starts a 10 ms wait: still
  // no reload after 9 ms, exactly one after 1 ms more, and only then is the promise awaited for
  // its true.
  test('switching space waits for the answer, then reloads 10 ms after a success', async () => {
    jest.useFakeTimers();
    const { answer, requestThunks } = answeringPatch();
    const { dispatch, types } = recordingDispatch();
    const user = { id: 7, mail: 'ann@x.org', group_id: 12 } as any;
    const done = actionSwitchCampaign(dispatch, user, 15);
    await jest.advanceTimersByTimeAsync(50);
    expect(reloadApp).not.toHaveBeenCalled();
    answer.send(actionTypes.PATCH_SELECTED_GROUP_ID_SUCCESS);
    await jest.advanceTimersByTimeAsync(9);
    expect(reloadApp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([
      actionTypes.PATCH_SELECTED_GROUP_ID_INIT,
      actionTypes.PATCH_SELECTED_GROUP_ID_SUCCESS,
    ]);
    expect(requestThunks.PATCH.mock.calls[0].slice(0, 2)).toEqual([
      '/api/users/7',
      { id: 7, mail: 'ann@x.org', group_id: 12, selected_group_id: 15, UpdateToken: true },
    ]);
    expect(requestThunks.PATCH.mock.calls[0][7]).toBe('');
    jest.useRealTimers();
  });

  // The two rows reach one failure by different ways: a refused switch already brings the failure
  // type, while a lost session brings another type, after which the switch must add the failure.
  // Exactly one, in last place, is accepted in both.
  test.each([
    ['a refused switch', actionTypes.PATCH_SELECTED_GROUP_ID_FAILURE],
    ['a lost session', actionTypes.SESSION_LOST_NEED_TO_RECONNECT],
  ])(
    '%s keeps the member in the current space and ends the switch as failed',
    async (_label, type) => {
      jest.useFakeTimers();
      const { answer } = answeringPatch();
      const { dispatch, types } = recordingDispatch();
      const done = actionSwitchCampaign(dispatch, { id: 7 } as any, 15);
      answer.send(type);
      await jest.advanceTimersByTimeAsync(100);
      expect(await done).toBe(false);
      expect(reloadApp).not.toHaveBeenCalled();
      expect(types().filter((t) => t === actionTypes.PATCH_SELECTED_GROUP_ID_FAILURE)).toHaveLength(
        1,
      );
      expect(types().at(-1)).toBe(actionTypes.PATCH_SELECTED_GROUP_ID_FAILURE);
      jest.useRealTimers();
    },
  );

  // The id becomes part of the URL path, so '7/../admin' must be turned down before a request is
  // built; the failure type is still dispatched, so the store learns that the switch ended.
  test('an id that is not a whole number sends nothing and fails the switch', async () => {
    const { requestThunks } = jest.requireMock('../../../app/requests/requestThunks');
    const { dispatch, types } = recordingDispatch();
    expect(await actionSwitchCampaign(dispatch, { id: '7/../admin' } as any, 15)).toBe(false);
    expect(requestThunks.PATCH).not.toHaveBeenCalled();
    expect(types()).toEqual([actionTypes.PATCH_SELECTED_GROUP_ID_FAILURE]);
  });

  test('joining without a token sends nothing', () => {
    const { dispatch, seen } = recordingDispatch();
    expect(actionOnClickSubmitCampaignCode(dispatch, 'river24', 'solo@x.org', '')).toBeUndefined();
    expect(seen).toEqual([]);
  });
});
