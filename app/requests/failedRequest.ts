/*
 * Keeps a first-in, first-out list of identifiers for loads that failed and may be retried. The
 * middleware looks up each action in the rule table and, when the matching flag in forms is not
 * true, dispatches a push before letting the failure through. The reducer appends pushes and drops
 * the oldest entry on a pop, while the selector and the pop helper serve callers that work through
 * the queue.
 */
import type { Middleware } from 'redux';

import { actionTypes } from '../store/actionTypes';

export const PUSH_REQUEST = 'PUSH_REQUEST';
export const POP_REQUEST = 'POP_REQUEST';

/**
 * One row ties a failure's action type to the flag in forms that holds it back and to the
 * identifier put in the queue.
 */
export interface FailedRequestRule {
  type: string;
  didSearch: string;
  funcIdentifier: string;
  /** An answer with this status means "there is none", not a failed load. */
  noneStatus?: number;
}

// The flags are read in `forms`; the last two live in `fieldActions` instead, so their
// failures are queued every time, which the home screen's retry expects.
export const failedRequestRules: readonly FailedRequestRule[] = [
  {
    type: actionTypes.LOAD_AND_SETUP_FORM_NAME_PRESENCE_FAILURE,
    didSearch: 'didSearchFormNamePresence',
    funcIdentifier: 'fetchTheFormNamePresence',
  },
  {
    type: actionTypes.LOAD_AND_SETUP_FORM_STATIC_FAILURE,
    didSearch: 'didSearchFormNameStatic',
    funcIdentifier: 'fetchTheFormStatic',
  },
  {
    type: actionTypes.LOAD_AND_SETUP_FORM_ACTION_FAILURE,
    didSearch: 'didSearchFormNameAction',
    funcIdentifier: 'fetchTheFormAction',
  },
  {
    type: actionTypes.LOAD_AND_SETUP_FORM_STATUS_FAILURE,
    didSearch: 'didSearchFormNameStatus',
    funcIdentifier: 'fetchTheFormStatus',
  },
  {
    type: actionTypes.LOAD_AND_SETUP_FORM_CONSENT_FAILURE,
    didSearch: 'didSearchFormNameConsent',
    funcIdentifier: 'fetchTheFormConsent',
  },
  {
    type: actionTypes.FETCH_ALL_TERRITORY_FAILURE,
    didSearch: 'didSearchTerritory',
    funcIdentifier: 'fetchTheTerritory',
  },
  {
    type: actionTypes.FETCH_ALL_FORMS_FAILURE,
    didSearch: 'didSearchAllForms',
    funcIdentifier: 'fetchAllForms',
  },
  {
    type: actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_FAILURE,
    didSearch: 'didSearchGlobalAction',
    funcIdentifier: 'fetchTheGlobalFieldAction',
    // GET /globalaction answers 404 for a campaign without a global action
    noneStatus: 404,
  },
  {
    type: actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_FAILURE,
    didSearch: 'didSearchAllFieldsAction',
    funcIdentifier: 'fetchAllFieldActions',
  },
];

export interface FailedRequestState {
  requests: string[];
}

type Action = { type: string; [key: string]: any };

export function failedRequest(
  state: FailedRequestState = { requests: [] },
  action: Action,
): FailedRequestState {
  switch (action.type) {
    case PUSH_REQUEST:
      return { requests: [...state.requests, action.payload] };
    case POP_REQUEST:
      // Popping an empty queue returns the same object, so Redux sees no change in this slice.
      return state.requests.length ? { requests: state.requests.slice(1) } : state;
    default:
      return state;
  }
}

/** The queued retry identifiers, oldest first; none while the slice is missing. */
export function selectFailedRequests(state: { failedRequest?: FailedRequestState }): string[] {
  return state.failedRequest?.requests ?? [];
}

export function popFailedRequest(dispatch: (action: Action) => unknown): void {
  dispatch({ type: POP_REQUEST });
}

export const failedRequestMiddleware: Middleware = (api) => (next) => (action: any) => {
  const rule = failedRequestRules.find((row) => row.type === action?.type);
  // The undefined check matters: without it, a failure carrying no status would equal a rule's
  // absent noneStatus and be skipped. With noneStatus 404, status 404 is skipped and status 500
  // goes on to the flag check.
  if (rule && !(rule.noneStatus !== undefined && action.status === rule.noneStatus)) {
    const forms = api.getState()?.forms as Record<string, unknown> | undefined;
    // Only a strict true holds the failure back; a missing slice or flag counts as not yet loaded.
    if (forms?.[rule.didSearch] !== true) {
      // This dispatch runs the whole middleware chain again, but a push matches no row, so it does
      // not loop.
      api.dispatch({ type: PUSH_REQUEST, payload: rule.funcIdentifier });
    }
  }
  return next(action);
};
