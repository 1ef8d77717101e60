/*
 * Fetches the nearest priority territories, stores a chosen one and counts the contacts inside a
 * territory's outline. The list request goes through `requestThunks` and is given an INIT, a
 * SUCCESS and a FAILURE type; the count needs two calls in a row, the second built from the first
 * one's answer, and dispatches a single action at the end.
 */
import { appConfig } from '../../../app/config';
import { httpClient } from '../../../app/requests/httpClient';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes } from '../../../app/store/actionTypes';
import {
  countOf,
  kpiCountQuery,
  nearestQueryPath,
  outlinePath,
  type PriorityTerritory,
} from '../dataPriority';

type Dispatch = (action: any) => any;

export function actionFetchDataPriorityList(
  dispatch: Dispatch,
  coords: { latitude: number; longitude: number },
): void {
  // Missing `coords` leave both values undefined, so they take the failure path below instead of
  // throwing here.
  const { latitude, longitude } = coords ?? ({} as any);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    dispatch({ type: actionTypes.FETCH_DATA_PRIORITY_LIST_INIT });
    dispatch({
      type: actionTypes.FETCH_DATA_PRIORITY_LIST_FAILURE,
      payload: new Error('No position'),
    });
    return;
  }
  dispatch(
    requestThunks.GET(
      `${appConfig.api}${nearestQueryPath(latitude, longitude)}`,
      actionTypes.FETCH_DATA_PRIORITY_LIST_INIT,
      actionTypes.FETCH_DATA_PRIORITY_LIST_SUCCESS,
      actionTypes.FETCH_DATA_PRIORITY_LIST_FAILURE,
      onlineConfig,
    ),
  );
}

export function actionSetDataPriorityElement(dispatch: Dispatch, element: PriorityTerritory) {
  dispatch({ type: actionTypes.SET_DATA_PRIORITY_ELEMENT, payload: element });
}

/**
 * The outline, then the count of contacts met inside it. Straight through the client: a
 * failure ends quietly and the count stays absent. The count names its territory.
 */
export async function actionGetTerritoryAndDataKpi(
  dispatch: Dispatch,
  scale: unknown,
  id: unknown,
): Promise<void> {
  const path = outlinePath(scale, id);
  if (!path) return;
  try {
    const outline: any = await httpClient.GET(`${appConfig.api}${path}`);
    // In a GeoJSON polygon the first ring is the outer edge; holes, if there are any, are not
    // passed on.
    const ring = outline?.geometry_concave_hull_geojson?.coordinates?.[0];
    if (!Array.isArray(ring)) return;
    const answer = await httpClient.POST(`${appConfig.api}/kpi`, kpiCountQuery(ring), true);
    // An error can also arrive as an ordinary answer, which the `catch` would not see.
    if ((answer as any)?.status === 'error') return;
    dispatch({
      type: actionTypes.SET_KPI_COUNT_VOTERS,
      payload: countOf(answer),
      territory: { scale, id },
    });
  } catch {
    // no count: the card keeps loading
  }
}
