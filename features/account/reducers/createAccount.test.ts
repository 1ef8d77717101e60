/*
 * Feeds lists of actions to the account-creation reducer and checks the state that comes out. A
 * small helper folds a list through the reducer from the initial state, so a test reads as the
 * order of events during a sign-up. The first group covers registration, the patch of the new user
 * and the sign-in, including when the typed password is wiped. The second covers the e-mail
 * availability check, where an answer counts only if it concerns the address asked about last.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import {
  createAccount,
  initialCreateAccountState,
  isTakenAnswer,
  type CreateAccountState,
} from './createAccount';

/**
 * Each action receives the state the previous one returned. Fields in `from` override the initial
 * ones, so a test can also continue from the result of an earlier run.
 */
const run = (actions: object[], from: Partial<CreateAccountState> = {}) =>
  actions.reduce<CreateAccountState>((state, action) => createAccount(state, action as any), {
    ...initialCreateAccountState,
    ...from,
  });

describe('the two finishing requests of account creation', () => {
  // The second column is spread into the action because the failures carry their code under
  // different keys: `status` for the patch, `error` for the sign-in. An `error` of 426 gives
  // 'no-group', while 500 or no code at all gives 'failed'.
  test.each([
    [
      actionTypes.PATCH_REGISTERED_USER_IN_CREATE_ACCOUNT_INIT,
      {},
      'statusPatchingUserCreated',
      'loading',
    ],
    [
      actionTypes.PATCH_REGISTERED_USER_IN_CREATE_ACCOUNT_SUCCESS,
      {},
      'statusPatchingUserCreated',
      'success',
    ],
    [
      actionTypes.PATCH_REGISTERED_USER_IN_CREATE_ACCOUNT_FAILURE,
      { status: 500 },
      'statusPatchingUserCreated',
      'error',
    ],
    [actionTypes.POST_CONNECT_CREATE_ACCOUNT_INIT, {}, 'statusConnectAccountCreation', 'loading'],
    [
      actionTypes.POST_CONNECT_CREATE_ACCOUNT_SUCCESS,
      {},
      'statusConnectAccountCreation',
      'success',
    ],
    [
      actionTypes.POST_CONNECT_CREATE_ACCOUNT_FAILURE,
      { error: 426 },
      'statusConnectAccountCreation',
      'no-group',
    ],
    [
      actionTypes.POST_CONNECT_CREATE_ACCOUNT_FAILURE,
      { error: 500 },
      'statusConnectAccountCreation',
      'failed',
    ],
    [actionTypes.POST_CONNECT_CREATE_ACCOUNT_FAILURE, {}, 'statusConnectAccountCreation', 'failed'],
  ])('%s %p sets %s to %s', (type, extra, field, status) => {
    expect(run([{ type, ...extra }])[field as keyof CreateAccountState]).toBe(status);
  });

  test('the password is dropped once the server has answered the sign-in, kept after a failure', () => {
    const typed = {
      type: actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_PASSWORD,
      payload: 'Door-2-door!',
    };
    expect(run([typed, { type: actionTypes.POST_CONNECT_CREATE_ACCOUNT_SUCCESS }]).password).toBe(
      '',
    );
    expect(
      run([typed, { type: actionTypes.POST_CONNECT_CREATE_ACCOUNT_FAILURE, error: 426 }]).password,
    ).toBe('');
    // A 503 is not an answer about the credentials, so the typed password stays in the state for
    // another attempt.
    expect(
      run([typed, { type: actionTypes.POST_CONNECT_CREATE_ACCOUNT_FAILURE, error: 503 }]).password,
    ).toBe('Door-2-door!');
  });

  test('registration keeps its token and lets step 3 move on once', () => {
    const state = run([
      { type: actionTypes.POST_REGISTER_NEW_ACCOUNT_INIT },
      { type: actionTypes.POST_REGISTER_NEW_ACCOUNT_SUCCESS, payload: { data: { token: 'reg' } } },
    ]);
    expect(state).toMatchObject({
      tokenBearer: 'reg',
      loadingRegister: false,
      userRegistered: true,
    });
    // The finished state is passed as the starting point, so the reset is tried on an account that
    // really is registered.
    expect(run([{ type: actionTypes.RESET_USER_REGISTERED }], state).userRegistered).toBe(false);
    expect(
      run([
        { type: actionTypes.POST_REGISTER_NEW_ACCOUNT_INIT },
        { type: actionTypes.POST_REGISTER_NEW_ACCOUNT_FAILURE },
      ]).loadingRegister,
    ).toBe(false);
  });
});

describe('the availability check', () => {
  const init = (mail: string) => ({
    type: actionTypes.FETCH_TO_CHECK_THE_MAIL_ALREADY_EXIST_INIT,
    mail,
  });
  const free = (mail: string) => ({
    type: actionTypes.FETCH_TO_CHECK_THE_MAIL_ALREADY_EXIST_SUCCESS,
    mail,
  });
  // Called without a second argument, `status` is undefined, which is how a request without an
  // answer reaches the reducer.
  const failed = (mail: string, status?: number) => ({
    type: actionTypes.FETCH_TO_CHECK_THE_MAIL_ALREADY_EXIST_FAILURE,
    mail,
    status,
  });

  test.each([
    [
      'a free address',
      free('a@x.org'),
      { mailAvaible: true, mailSearched: true, mailCheckFailed: false },
    ],
    [
      'a taken one (409)',
      failed('a@x.org', 409),
      { mailAvaible: false, mailSearched: true, mailCheckFailed: false },
    ],
    [
      'a server fault',
      failed('a@x.org', 503),
      { mailAvaible: false, mailSearched: true, mailCheckFailed: true },
    ],
    [
      'no answer at all',
      failed('a@x.org'),
      { mailAvaible: false, mailSearched: true, mailCheckFailed: true },
    ],
    [
      'a time-out answer',
      failed('a@x.org', 408),
      { mailAvaible: false, mailSearched: true, mailCheckFailed: true },
    ],
  ])('%s', (_label, answer, flags) => {
    expect(run([init('a@x.org'), answer])).toMatchObject(flags);
  });

  test('a late answer about an older address is ignored', () => {
    const state = run([init('a@x.org'), init('ab@x.org'), free('a@x.org')]);
    expect(state).toMatchObject({
      mailAvaible: false,
      mailSearched: false,
      mailChecking: 'ab@x.org',
    });
  });

  test('a new typed address clears both flags', () => {
    // The typed text equals the address just found free, yet the flags still clear: the reducer
    // does not compare the two.
    const state = run([
      init('a@x.org'),
      free('a@x.org'),
      { type: actionTypes.HANDLE_CHANGE_CREATE_ACCOUNT_MAIL, payload: 'a@x.org' },
    ]);
    expect(state).toMatchObject({ mail: 'a@x.org', mailAvaible: false, mailSearched: false });
  });

  // 429 lies in the 4xx range but must read as false, since being asked to slow down says nothing
  // about the address.
  test.each([
    [400, true],
    [409, true],
    [422, true],
    [429, false],
    [500, false],
    [undefined, false],
  ])('an answer of %p reads as taken: %p', (status, taken) => {
    expect(isTakenAnswer(status)).toBe(taken);
  });
});
