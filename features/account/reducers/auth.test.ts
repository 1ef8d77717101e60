/*
 * These tests drive the `auth` reducer with plain action objects, folding them over a start state,
 * and compare the state that comes out. They follow sign-in from INIT to success or failure, then
 * the changes to the held user, e-mail and password, and last the reset at sign-out. The two
 * reporting functions in app/config are mocked, so the tests can tell which branches pass a user
 * on. Expected states are mostly built from `freshAuthState()`, so a field a branch should have
 * left at its start value fails the comparison.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { auth, freshAuthState, oldInitialState, signedOutAuth, type AuthState } from './auth';
import { signInFailureKind } from './signInFailure';

// Jest lifts this call above the imports, so `auth` is loaded with these mocks in place of the
// real reporting functions.
jest.mock('../../../app/config', () => ({
  configureUserSentry: jest.fn(),
  updateSupportChatUser: jest.fn(),
}));
/**
 * This is the same mocked module the reducer received, so calls made inside `auth` can be counted
 * here.
 */
const config = jest.requireMock('../../../app/config');

/**
 * `group_id` separates the two users: 12 takes the branch for a member with a campaign, 0 the
 * branch for one without.
 */
const ann = { id: 7, mail: 'ann@x.org', firstname: 'Ann', surname: 'Marlow', group_id: 12 };
const solo = { id: 10, mail: 'solo@x.org', firstname: 'Sol', surname: 'Reyes', group_id: 0 };

/**
 * Array `reduce` also passes an index and the array to its callback; `auth` takes two parameters
 * and ignores them. An empty list returns `start` itself.
 */
const run = (actions: any[], start: AuthState = freshAuthState()) => actions.reduce(auth, start);
const signingIn = () => run([{ type: actionTypes.POST_CONNECTION_APP_INIT }]);
/**
 * Each failure is applied to a state already in sign-in, with `isLoading` true and
 * `statusConnection` at 'loading', so the assertions show what the failure changes and what it
 * leaves.
 */
const failWith = (error: unknown, token = '') =>
  auth(signingIn(), { type: actionTypes.POST_CONNECTION_APP_FAILURE, error, token });

// The mocks live as long as the module, so calls counted in one test would otherwise show up in
// the next.
beforeEach(() => jest.clearAllMocks());

describe('sign-in failure statuses', () => {
  // Each row names only the flags it raises; spreading them over this all-false base makes the
  // comparison fail on an extra flag as well as on a missing one.
  const off = {
    loginFailed: false,
    noCampaign: false,
    errorServer: false,
    mailNotValid: false,
    notConnectedToInternet: false,
  };
  // Each row gives the error, its kind, the resulting `statusConnection` and the raised flags.
  // Only the 'noConnection' rows end in 'error'; for 500, say, the status stays at the 'loading'
  // that INIT set while `errorServer` becomes true.
  test.each([
    [400, 'wrongCredentials', 'loading', { loginFailed: true }],
    [404, 'wrongCredentials', 'loading', { loginFailed: true }],
    [426, 'noCampaign', 'loading', { noCampaign: true, chooseCampaignToken: 'tok' }],
    [412, 'mailNotValid', 'loading', { mailNotValid: true }],
    [401, 'serverError', 'loading', { errorServer: true }],
    [500, 'serverError', 'loading', { errorServer: true }],
    [503, 'serverError', 'loading', { errorServer: true }],
    [403, 'noConnection', 'error', { loginFailed: true, notConnectedToInternet: true }],
    [302, 'noConnection', 'error', { loginFailed: true, notConnectedToInternet: true }],
    [
      new Error('Network Error'),
      'noConnection',
      'error',
      { loginFailed: true, notConnectedToInternet: true },
    ],
    [undefined, 'noConnection', 'error', { loginFailed: true, notConnectedToInternet: true }],
  ])('%p → %s', (error, kind, statusConnection, flags) => {
    expect(signInFailureKind(error)).toBe(kind);
    // The token goes with every error, yet only the 426 row expects it in `errors`, so storing
    // 'tok' for another kind would break that row.
    const state = failWith(error, 'tok');
    expect(state.isLoading).toBe(false);
    expect(state.statusConnection).toBe(statusConnection);
    expect(state.errors).toEqual({ ...off, ...flags });
  });

  test('wrong credentials empty the user; 426 marks the account connected', () => {
    // A user is put in by hand because INIT on a fresh state leaves `user` empty, and an empty
    // result would then prove nothing.
    const signedIn = { ...signingIn(), user: ann as any };
    expect(
      auth(signedIn, { type: actionTypes.POST_CONNECTION_APP_FAILURE, error: 400 }).user,
    ).toEqual({});
    expect(failWith(426, 'tok').connected).toBe(true);
    expect(failWith(426).errors.chooseCampaignToken).toBe('');
  });

  // The 500 is applied straight after the 412 with no INIT between them. Clearing the flags is the
  // work of INIT, so both stay true here.
  test('a failure keeps the flags an earlier failure left', () => {
    const state = auth(failWith(412), {
      type: actionTypes.POST_CONNECTION_APP_FAILURE,
      error: 500,
    });
    expect(state.errors).toMatchObject({ mailNotValid: true, errorServer: true });
  });
});

describe('sign-in success', () => {
  test('a member with a campaign: connected, success, held password emptied, e-mail kept', () => {
    // The held e-mail and password are set before INIT, which shows that INIT carries them through
    // and that success alone empties the password.
    const start = run([
      { type: actionTypes.SET_THE_MAIL_CREATED_IN_SIGN_IN, payload: 'ann@x.org' },
      { type: actionTypes.UPDATE_PASSWORD_FOR_SIGNIN_AFTER_EDIT_PROFILE, payload: 'Secret-1' },
      { type: actionTypes.POST_CONNECTION_APP_INIT },
    ]);
    jest.clearAllMocks();
    const state = auth(start, {
      type: actionTypes.POST_CONNECTION_APP_SUCCESS,
      payload: { data: { user: ann } },
    });
    // The whole state is compared, so success must also bring `isLoading` and every other field
    // back to the start value.
    expect(state).toEqual({
      ...freshAuthState(),
      emailSignIn: 'ann@x.org',
      passwordSignIn: '',
      connected: true,
      statusConnection: 'success',
      user: ann,
    });
    // For a member with a campaign the success branch stores the user without calling the
    // reporting functions.
    expect(config.configureUserSentry).not.toHaveBeenCalled();
  });

  test('a member without campaign: start values with noCampaign and no token, reporting user set', () => {
    const state = auth(signingIn(), {
      type: actionTypes.POST_CONNECTION_APP_SUCCESS,
      payload: { data: { user: solo } },
    });
    expect(state.errors.noCampaign).toBe(true);
    // The token is absent here, whereas a 426 without one stores an empty string.
    expect(state.errors.chooseCampaignToken).toBeUndefined();
    expect(state.user).toEqual(solo);
    // This branch starts again from the fresh state, so the status goes from 'loading' back to
    // 'init' and not to 'success'.
    expect(state.statusConnection).toBe('init');
    expect(config.configureUserSentry).toHaveBeenCalledWith(solo);
    expect(config.updateSupportChatUser).toHaveBeenCalledWith(solo);
  });

  test('a second sign-in after one without campaign starts and ends with clean errors', () => {
    const state = run([
      { type: actionTypes.POST_CONNECTION_APP_INIT },
      { type: actionTypes.POST_CONNECTION_APP_SUCCESS, payload: { data: { user: solo } } },
      { type: actionTypes.POST_CONNECTION_APP_INIT },
    ]);
    // The strict comparison with false also rules out a leftover `chooseCampaignToken`: even an
    // empty string would fail it.
    expect(Object.values(state.errors).every((v) => v === false)).toBe(true);
    const after = auth(state, {
      type: actionTypes.POST_CONNECTION_APP_SUCCESS,
      payload: { data: { user: ann } },
    });
    expect(Object.values(after.errors).every((v) => v === false)).toBe(true);
  });
});

describe('other changes', () => {
  test('replacing the member sets the reporting user', () => {
    for (const type of [actionTypes.UPDATE_CURRENT_USER, actionTypes.SET_THE_DATA_IN_USER_STATE]) {
      // Clearing inside the loop makes the second action type earn its own call; otherwise the
      // first type's call would satisfy the assertion.
      jest.clearAllMocks();
      expect(auth(freshAuthState(), { type, payload: ann }).user).toEqual(ann);
      expect(config.configureUserSentry).toHaveBeenCalledWith(ann);
    }
  });

  test('the recovery e-mail handed over by the member space', () => {
    const state = auth(freshAuthState(), {
      type: actionTypes.SET_THE_EMAIL_IN_FORGOT_PASSWORD,
      payload: { mail: 'ann@x.org', backRoute: 'EditPassword', allowEditMailButton: false },
    });
    // `editableMail` is missing from the payload and comes out as false, although the start value
    // of `editablePasswordForgot` is true.
    expect(state).toMatchObject({
      retrievePasswordWithMail: 'ann@x.org',
      retrievePasswordWithMailFocused: true,
      backRouteForPasswordForgot: 'EditPassword',
      allowEditMailButton: false,
      editablePasswordForgot: false,
    });
    const noRoute = auth(freshAuthState(), {
      type: actionTypes.SET_THE_EMAIL_IN_FORGOT_PASSWORD,
      payload: { mail: '' },
    });
    expect(noRoute.backRouteForPasswordForgot).toBe('Login');
  });

  test('the forced password reset keeps only the held e-mail and password', () => {
    // The 400 leaves `loginFailed` true just before the reset, so the comparison below also proves
    // that the reset drops old error flags.
    const state = run([
      { type: actionTypes.SET_THE_MAIL_CREATED_IN_SIGN_IN, payload: 'ann@x.org' },
      { type: actionTypes.UPDATE_PASSWORD_FOR_SIGNIN_AFTER_EDIT_PROFILE, payload: 'Secret-1' },
      { type: actionTypes.POST_CONNECTION_APP_FAILURE, error: 400 },
      { type: actionTypes.FORCE_RESET_PASSWORD_TRUE },
    ]);
    expect(state).toEqual({
      ...freshAuthState(),
      emailSignIn: 'ann@x.org',
      passwordSignIn: 'Secret-1',
      forceResetPassword: true,
    });
  });

  test.each([
    [
      actionTypes.POST_ON_CLICK_RETRIEVE_PASSWORD_WITH_MAIL_INIT,
      { isLoadingRetrievePassword: true },
    ],
    [
      actionTypes.POST_ON_CLICK_RETRIEVE_PASSWORD_WITH_MAIL_SUCCESS,
      {
        isLoadingRetrievePassword: false,
        errorMailRetrievePassword: false,
        isMailToResetPasswordSended: true,
      },
    ],
    [
      actionTypes.POST_ON_CLICK_RETRIEVE_PASSWORD_WITH_MAIL_FAILURE,
      { isLoadingRetrievePassword: false, errorMailRetrievePassword: true },
    ],
    [actionTypes.POST_RESET_PASSWORD_VALIDATION_INIT, { statusPasswordReset: 'loading' }],
    [actionTypes.POST_RESET_PASSWORD_VALIDATION_SUCCESS, { statusPasswordReset: 'success' }],
    [actionTypes.POST_RESET_PASSWORD_VALIDATION_FAILURE, { statusPasswordReset: 'error' }],
    [actionTypes.POST_RESET_PASSWORD_VALIDATION_RESET, { statusPasswordReset: 'init' }],
  ])('%s', (type, expected) => {
    // Both requests start out busy, so an action that ends one has to change the field actively
    // and cannot pass on a start value.
    const loading = {
      ...freshAuthState(),
      isLoadingRetrievePassword: true,
      statusPasswordReset: 'loading' as const,
    };
    expect(auth(loading, { type })).toMatchObject(expected);
  });
});

describe('start values and the sign-out reset', () => {
  test('no action alters the kept initial record, and resets never share objects with it', () => {
    // A JSON copy shares no object with the record, so it still shows the old values if a nested
    // object is altered later.
    const copy = JSON.parse(JSON.stringify(oldInitialState));
    const state = run([
      { type: actionTypes.POST_CONNECTION_APP_INIT },
      { type: actionTypes.POST_CONNECTION_APP_FAILURE, error: 412 },
      { type: actionTypes.HANDLE_CHANGE_JOIN_CODE_CAMPAIGN, payload: 'RIVER24' },
    ]);
    // These two lines write directly into nested objects. If `errors` or `joinCampaign` were
    // shared with the kept record, the change would appear in `oldInitialState` and the next
    // comparison would fail.
    state.errors.loginFailed = true;
    freshAuthState().joinCampaign.codeCampaign = 'mutated';
    expect(oldInitialState).toEqual(copy);
    expect(freshAuthState().errors).not.toBe(oldInitialState.errors);
  });

  test('after sign-out the slice is the start values holding the leaving member’s e-mail', () => {
    const signedIn = auth(signingIn(), {
      type: actionTypes.POST_CONNECTION_APP_SUCCESS,
      payload: { data: { user: ann } },
    });
    // A held password is added first, so the result shows that sign-out empties it while taking
    // the e-mail from the user record.
    const out = signedOutAuth({ ...signedIn, passwordSignIn: 'Secret-1' } as AuthState);
    expect(out).toEqual({ ...oldInitialState, emailSignIn: 'ann@x.org' });
    // An empty user has no `mail`, which gives an empty string and not undefined.
    expect(signedOutAuth({ user: {} }).emailSignIn).toBe('');
  });
});
