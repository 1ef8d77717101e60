/*
 * Sends single actions through the crash-report middleware while the reporting module is mocked,
 * and checks which of its two functions each action reaches. The store is an empty object and
 * `next` hands the action back, which is enough because the middleware reads neither state nor
 * dispatch.
 */
import { configureUserSentry, emptyUserSentry } from '../config/reporting';
import { actionTypes } from './actionTypes';
import { crashReportUserMiddleware } from './crashReportUser';

jest.mock('../config/reporting', () => ({
  configureUserSentry: jest.fn(),
  emptyUserSentry: jest.fn(),
}));

const pass = (action: unknown) => crashReportUserMiddleware({} as any)((a: any) => a)(action);
const user = { id: 1, mail: 'ann@x.org' };

// The mocks are shared by the whole suite: without this, the calls from the sign-in rows would
// break the `not.toHaveBeenCalled` check below.
beforeEach(() => jest.clearAllMocks());

test.each([
  actionTypes.POST_CONNECTION_APP_SUCCESS,
  actionTypes.POST_RETRIEVE_SESSION_WITH_APP_SUCCESS,
  actionTypes.TRY_FETCH_RECONNECT_SUCCESS,
])('%s names the member in crash reports', (type) => {
  pass({ type, payload: { data: { user } } });
  expect(configureUserSentry).toHaveBeenCalledWith(user);
});

test('an answer without a user names nobody; the sign-out clears the member', () => {
  pass({ type: actionTypes.POST_CONNECTION_APP_SUCCESS, payload: { data: {} } });
  expect(configureUserSentry).not.toHaveBeenCalled();
  pass({ type: actionTypes.ON_CLICK_DISCONNECT_THE_USER });
  expect(emptyUserSentry).toHaveBeenCalled();
});
