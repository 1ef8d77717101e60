// The canvassing's actions that the home and the questionnaires send too: a questionnaire
// opened from a door reports back to it, and the home resets it before another start.
import { actionTypes } from './actionTypes';

type Dispatch = (action: any) => any;

/** A door as the canvassing keeps it; only the canvassing reads inside. */
type Fact = Record<string, unknown>;

export function actionGoBackFunction(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.ON_CLICK_GO_BACK_IN_CANVASSING_INIT });
  // The loader shows before the work of the second step is done.
  setTimeout(() => dispatch({ type: actionTypes.ON_CLICK_GO_BACK_IN_CANVASSING_SUCCESS }), 0);
}

/** Starts the canvassing of an action; the home's sheet and the around-me button send it. */
export function actionOnClickStartAnAction(
  dispatch: Dispatch,
  id: number,
  isGlobal: boolean,
  // The home's start options (the questionnaires an action switches off); the canvassing keeps them.
  options: object = {},
): void {
  dispatch({
    type: actionTypes.ON_CLICK_START_A_CANVASSING_ACTION,
    payload: { id, isGlobal, options },
  });
}

export function actionResetTheCanvassing(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.ON_CLICK_RESET_AND_CANCEL_CANVASSING });
}

export function actionClearRecyclerOffsets(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.CLEAR_RECYCLER_OFFSETS });
}

export function actionUpdateContactInLocalDataBase(
  dispatch: Dispatch,
  fact: Fact,
  contactCreated?: boolean,
): void {
  dispatch({
    type: actionTypes.UPDATE_CURRENT_CONTACT_IN_LOCAL_DATABASE,
    payload: { fact, contactCreated },
  });
}

export function actionSetSawEndScreen(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.WANT_A_REFRESH_ON_CANVASSING });
  dispatch({ type: actionTypes.SET_FORMS_SAW_ENDSCREEN });
}

export function actionSetABackRouteForCanvassing(dispatch: Dispatch, route: string): void {
  dispatch({ type: actionTypes.SET_BACK_ROUTE_CANVASSING, payload: route });
}

export function actionSetContactCreatedInCanvassingContactPage(
  dispatch: Dispatch,
  fact: Fact,
  actionId: unknown,
): void {
  dispatch({
    type: actionTypes.SET_CONTACT_CREATED_IN_CANVASSING_CONTACT_PAGE,
    payload: { fact, actionId },
  });
}

export function actionUpdateContactInCanvassingFact(dispatch: Dispatch, fact: Fact): void {
  dispatch({ type: actionTypes.UPDATE_CURRENT_CONTACT_IN_FACT_CANVASSING, payload: fact });
}
