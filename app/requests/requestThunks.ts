import type { Middleware } from 'redux';
import { actionTypes } from '../store/actionTypes';
import { generateId } from './cancelable';
import { httpClient } from './httpClient';

export interface RequestOfflineFlags {
  interceptInOffline: boolean;
  retry: boolean;
}

export const onlineConfig: RequestOfflineFlags = { interceptInOffline: false, retry: false };
export const offlineConfig: RequestOfflineFlags = { interceptInOffline: true, retry: true };
export const requestConfig = { onlineConfig, offlineConfig };

export const DEL_ERROR = 'DEL ERROR';

type Action = { type: string; [key: string]: any };
type Dispatch = (action: any) => any;
type GetState = () => any;
export type RequestThunk = (dispatch: Dispatch, getState?: GetState) => void;

// Counts sign-outs: an answer to a request started before the last one belongs to a store
// that is gone and is dropped.
let signOuts = 0;

export const signOutMiddleware: Middleware = () => (next) => (action: any) => {
  if (action?.type === actionTypes.ON_CLICK_DISCONNECT_THE_USER) signOuts += 1;
  return next(action);
};

/** Runs `deliver` only while no sign-out happened since this call. */
function sinceNow() {
  const at = signOuts;
  return (deliver: () => void) => {
    if (signOuts === at) deliver();
  };
}

/** Without a store to ask (a bare call), someone is taken to be signed in. */
function someoneSignedIn(getState?: GetState): boolean {
  if (!getState) return true;
  const user = getState()?.auth?.user;
  return !!user && typeof user === 'object' && Object.keys(user).length > 0;
}
type Body = Record<string, unknown>;

const answerOf = (error: any): { status?: number; data?: any } | undefined =>
  error && typeof error === 'object' && error.response ? error.response : undefined;

/** A 400 whose envelope says "No such key": the server has forgotten this session. */
export function isSessionLost(error: unknown): boolean {
  const answer = answerOf(error);
  const message = answer?.data?.message;
  return (
    answer?.status === 400 &&
    answer.data?.status === 'error' &&
    typeof message === 'string' &&
    message.includes('No such key')
  );
}

function failureAction(type: string, error: unknown, idRequest?: string): Action {
  const action: Action = { type, payload: error };
  const answer = answerOf(error);
  if (answer) {
    action.status = answer.status;
    action.data = answer.data;
  }
  if (idRequest !== undefined) action.idRequest = idRequest;
  return action;
}

function dispatchFailure(
  dispatch: Dispatch,
  getState: GetState | undefined,
  type: string,
  error: unknown,
  idRequest?: string,
) {
  try {
    // nobody to reconnect once signed out: the sign-out's own DELETE may well hear "No such key"
    if (isSessionLost(error) && someoneSignedIn(getState)) {
      dispatch({ type: actionTypes.SESSION_LOST_NEED_TO_RECONNECT, payload: error });
    } else {
      dispatch(failureAction(type, error, idRequest));
    }
  } catch {
    // a reducer failing on the failure itself: nothing further can be reported
  }
}

/** INIT, the request, then exactly one of SUCCESS, FAILURE or the session-lost action. */
function run(
  init: string,
  failure: string,
  request: (dispatch: Dispatch) => Promise<unknown>,
  success: (payload: unknown, idRequest: string) => Action,
): RequestThunk {
  return (dispatch, getState) => {
    dispatch({ type: init });
    const idRequest = generateId(init);
    const landing = sinceNow();
    request(dispatch)
      .then((payload) => landing(() => dispatch(success(payload, idRequest))))
      .catch((error) =>
        landing(() => dispatchFailure(dispatch, getState, failure, error, idRequest)),
      );
  };
}

/** The SUCCESS action: the answer and the kind id, and the caller's extra value when given. */
const successOf =
  (type: string, extra?: unknown) =>
  (payload: unknown, idRequest: string): Action =>
    extra === undefined
      ? { type, payload, idRequest }
      : { type, payload, idRequest, extraPayload: extra };

function GET(
  address: string,
  init: string,
  success: string,
  failure: string,
  _flags: RequestOfflineFlags = onlineConfig,
  params?: Record<string, unknown>,
): RequestThunk {
  return run(init, failure, () => httpClient.GET(address, params), successOf(success));
}

function POST(
  address: string,
  body: Body,
  init: string,
  success: string,
  failure: string,
  _flags: RequestOfflineFlags = onlineConfig,
  json?: boolean,
  extra?: unknown,
): RequestThunk {
  return run(init, failure, () => httpClient.POST(address, body, json), successOf(success, extra));
}

function POSTwithHeader(
  address: string,
  headers: Record<string, string>,
  body: Body,
  init: string,
  success: string,
  failure: string,
  _flags: RequestOfflineFlags = onlineConfig,
  json?: boolean,
): RequestThunk {
  return run(
    init,
    failure,
    () => httpClient.POSTHEADER(address, headers, body, json),
    successOf(success),
  );
}

function PATCH(
  address: string,
  body: Body,
  init: string,
  success: string,
  failure: string,
  _flags: RequestOfflineFlags = onlineConfig,
  json?: boolean,
  token?: string,
  extra?: unknown,
): RequestThunk {
  return run(
    init,
    failure,
    () => httpClient.PATCH(address, body, json, token),
    successOf(success, extra),
  );
}

function POST_FORMDATA(
  address: string,
  body: { file: string },
  init: string,
  progress: string,
  success: string,
  failure: string,
  _flags: RequestOfflineFlags = onlineConfig,
): RequestThunk {
  return run(
    init,
    failure,
    (dispatch) => httpClient.POST_FORMDATA(address, body, dispatch, progress),
    successOf(success),
  );
}

/** DELETE sends no INIT and carries no request id; it fails as "DEL ERROR". */
function DEL(
  address: string,
  options: Record<string, unknown> = {},
  success: string,
  _flags: RequestOfflineFlags = onlineConfig,
): RequestThunk {
  return (dispatch, getState) => {
    const landing = sinceNow();
    httpClient
      .DEL(address, options)
      .then((payload) => landing(() => dispatch({ type: success, payload })))
      .catch((error) => landing(() => dispatchFailure(dispatch, getState, DEL_ERROR, error)));
  };
}

const sameMail = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase() &&
  a.trim() !== '';

/**
 * The sign-in sequence: POST the credentials, then read the group and the user. No session-lost
 * rule here: a "No such key" during sign-in is an ordinary sign-in failure.
 */
function authPOST(
  signInAddress: string,
  userAddress: string,
  groupAddress: string,
  body: Body,
  userType: string,
  failureType: string,
  groupType: string,
  _flags: RequestOfflineFlags = onlineConfig,
): RequestThunk {
  const signInFailure = (error: unknown, token: unknown = ''): Action => ({
    type: failureType,
    error,
    token: typeof token === 'string' ? token : '',
  });

  return (rawDispatch) => {
    const landing = sinceNow();
    const dispatch = (action: Action) => landing(() => rawDispatch(action));
    const sequence = async () => {
      let answer: any;
      try {
        answer = await httpClient.POST(signInAddress, body);
      } catch (error) {
        const response = answerOf(error);
        dispatch(signInFailure(response ? response.status : error, response?.data?.data?.token));
        if (response?.status === 401) {
          // A session cookie of another member may still answer GET /me: take only this member.
          try {
            const me: any = await httpClient.GET(userAddress);
            if (sameMail(me?.data?.user?.mail, body.username)) {
              dispatch({ type: userType, payload: me });
            }
          } catch {
            // no user behind the 401: the failure already said all
          }
        }
        return;
      }

      if (answer?.status !== 'success') {
        // Answered 2xx but refused: the server did answer, so it reads as wrong credentials,
        // never as a lost connection.
        dispatch(signInFailure(400, answer?.data?.token));
        return;
      }

      try {
        const group = await httpClient.GET(groupAddress);
        dispatch({ type: groupType, payload: group });
        const me = await httpClient.GET(userAddress);
        dispatch({ type: userType, payload: me });
      } catch (error) {
        // The credentials were good: a failed read after them is the server's fault (a 404 of
        // GET /mygroup must not read as wrong credentials); no answer at all stays a lost link.
        dispatch({ type: failureType, error: answerOf(error) ? 500 : error });
      }
    };
    sequence().catch(() => {
      // a reducer throwing on the failure action itself: nothing left to report
    });
  };
}

export const requestThunks = { GET, POST, POSTwithHeader, PATCH, POST_FORMDATA, DEL, authPOST };

export default requestThunks;
