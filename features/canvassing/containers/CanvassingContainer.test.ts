/*
 * Checks that the list loads built by canvassingActions read the position from the store at the
 * moment they are called. A small dispatch runs functions against a plain state object and records
 * plain actions, so a case can compare the first action sent and the query posted to the HTTP
 * client.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { canvassingActions } from './CanvassingContainer';

jest.mock('../../../app/config', () => ({ appConfig: { api: 'https://api.test' } }));
// POST returns a promise that never settles, so no success or failure action can follow and the
// recorded list holds the INIT action alone.
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: {
    GET: jest.fn(),
    POST: jest.fn(() => new Promise(() => undefined)),
    PATCH: jest.fn(),
  },
}));
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');

test.each([
  ['fetchAllCities', actionTypes.FETCH_ALL_CITIES_INIT, '48.85,2.35,100000000000m'],
  ['fetchAllCitizens', actionTypes.FETCH_ALL_CITIZENS_INIT, '48.85,2.35,200000000000m'],
  ['fetchAllCalls', actionTypes.FETCH_ALL_CALLS_INIT, '48.85,2.35,200000000000m'],
] as const)(
  '%s asks with the position stored just before, not the one last drawn',
  (load, init, query) => {
    const state: any = { setup: { settings: { coords: null } } };
    const sent: any[] = [];
    const dispatch = (action: any): any =>
      typeof action === 'function' ? action(dispatch, () => state) : sent.push(action);
    const actions = canvassingActions(dispatch);
    // The locate-me bar stores the position, then reloads at once, before a new render.
    state.setup.settings.coords = { latitude: 48.85, longitude: 2.35 };
    actions[load](31, null, false);
    expect(sent.map((a) => a.type)).toEqual([init]);
    expect(httpClient.POST.mock.calls[0][1].data.query).toBe(query);
    httpClient.POST.mockClear();
  },
);
