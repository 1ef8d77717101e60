// The home's actions that the shell above every screen sends: they load at start, the rest of
// the home's actions with its screens.
import { appConfig } from '../../../app/config';
import { actionTypes } from '../../../app/store/actionTypes';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';

type Dispatch = (action: any) => any;

/** An id that may go into a path or a query: a whole number, else nothing. */
export function wholeId(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return Number(id);
  return undefined;
}

/**
 * Opens the detail sheet of an action, then asks which question families it switches off.
 * The answer names no action, so its SUCCESS carries the id it was asked for.
 */
export function actionSetActionInAdvancedLayout(dispatch: Dispatch, actionId: number): void {
  dispatch({ type: actionTypes.SET_ACTION_IN_ADVANCED_LAYOUT, payload: actionId });
  const id = wholeId(actionId);
  if (id === undefined) return;
  const thunk = requestThunks.GET(
    `${appConfig.api}/forms_disabled`,
    actionTypes.FETCH_ACTION_FORMS_DISABLED_INIT,
    actionTypes.FETCH_ACTION_FORMS_DISABLED_SUCCESS,
    actionTypes.FETCH_ACTION_FORMS_DISABLED_FAILURE,
    onlineConfig,
    { action_id: id },
  );
  dispatch((storeDispatch: Dispatch) =>
    thunk((sent: any) =>
      storeDispatch(
        sent?.type === actionTypes.FETCH_ACTION_FORMS_DISABLED_SUCCESS
          ? { ...sent, extraPayload: { actionId: id } }
          : sent,
      ),
    ),
  );
}

export function actionResetTheAdvancedLayout(dispatch: Dispatch): void {
  dispatch({ type: actionTypes.RESET_REDUCER_ADVANCED_LAYOUT });
}
