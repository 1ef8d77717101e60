import type { Middleware } from 'redux';

import { configureUserSentry, emptyUserSentry } from '../config/reporting';
import { actionTypes } from './actionTypes';

// The answers that bring a signed-in member: a sign-in, a reconnection, a restored session.
const SIGNED_IN = new Set<string>([
  actionTypes.POST_CONNECTION_APP_SUCCESS,
  actionTypes.POST_RETRIEVE_SESSION_WITH_APP_SUCCESS,
  actionTypes.POST_CONNECT_APP_AFTER_SETUP_SUCCESS,
  actionTypes.TRY_FETCH_RECONNECT_SUCCESS,
]);

/** Crash reports name the member from a sign-in or reconnection until the sign-out. */
export const crashReportUserMiddleware: Middleware = () => (next) => (action: any) => {
  const result = next(action);
  try {
    if (action?.type === actionTypes.ON_CLICK_DISCONNECT_THE_USER) emptyUserSentry();
    else if (SIGNED_IN.has(action?.type)) {
      const user = action.payload?.data?.user;
      if (user && typeof user === 'object' && Object.keys(user).length) configureUserSentry(user);
    }
  } catch {
    // crash reporting never stands in a sign-in's way
  }
  return result;
};
