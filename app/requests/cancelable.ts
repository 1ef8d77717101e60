import type { Middleware } from 'redux';

import { xxhash32 } from './xxhash32';

export const CANCELED_REQUEST_ENABLED = 'CANCELED_REQUEST_ENABLED';
export const REMOVE_CANCELED_CURRENT_REQUEST_FROM_STORE =
  'REMOVE_CANCELED_CURRENT_REQUEST_FROM_STORE';

const ID_SEED = 0xabcd;

/** The id of a kind of request, from its INIT type: every request of the kind shares it. */
export function generateId(text: string): string {
  return xxhash32(text, ID_SEED).toString(16);
}

export interface CanceledRequestState {
  requests: string[];
}

type Action = { type: string; [key: string]: any };
type Dispatch = (action: Action) => unknown;

export function cancelRequestDispatch(dispatch: Dispatch, initType: string): void {
  dispatch({ type: CANCELED_REQUEST_ENABLED, idRequestToCancel: generateId(initType) });
}

export type Cancelable<F> = F & { cancel: () => void };

/** Gives a fetch function a `cancel` that marks the next answer of its kind. */
export function cancelable<F extends (...args: any[]) => any>(
  dispatch: Dispatch,
  fetch: F,
  initType: string,
): Cancelable<F> {
  const marked = fetch as Cancelable<F>;
  marked.cancel = () => cancelRequestDispatch(dispatch, initType);
  return marked;
}

const initialState = (): CanceledRequestState => ({ requests: [] });

export function _canceledRequest(
  state: CanceledRequestState = initialState(),
  action: Action,
): CanceledRequestState {
  switch (action.type) {
    case CANCELED_REQUEST_ENABLED:
      return { requests: [...state.requests, action.idRequestToCancel] };
    case REMOVE_CANCELED_CURRENT_REQUEST_FROM_STORE: {
      const at = state.requests.indexOf(action.payload);
      if (at < 0) return state;
      return { requests: [...state.requests.slice(0, at), ...state.requests.slice(at + 1)] };
    }
    default:
      return state;
  }
}

/** Marks the next answer of a cancelled kind, then forgets one mark of that kind. */
export const cancelRequestMiddleware: Middleware = (api) => (next) => (action: any) => {
  const id = action?.idRequest;
  const pending: string[] | undefined = api.getState()?._canceledRequest?.requests;
  if (!id || !pending || !pending.includes(id)) return next(action);
  const result = next({ ...action, canceled: true });
  next({ type: REMOVE_CANCELED_CURRENT_REQUEST_FROM_STORE, payload: id });
  return result;
};
