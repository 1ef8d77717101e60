/*
 * Calls the set-up action functions with a mocked dispatch and compares what they send. The POST
 * thunk maker is replaced by one that wraps its arguments in an object, so no request is made and
 * the arguments can be checked. The API base and the online options are mocked as well, which is
 * why the expected values are written out.
 */
import { actionTypes } from './actionTypes';
import { setupActions as actions } from './setupActions';

jest.mock('../requests/requestThunks', () => ({
  onlineConfig: { interceptInOffline: false, retry: false },
  requestThunks: { POST: jest.fn((...args: unknown[]) => ({ thunk: args })) },
}));
jest.mock('../config', () => ({ appConfig: { api: 'https://api.test' } }));
/**
 * This is the same mocked module that the actions import, so its `POST` records their calls.
 */
const { requestThunks } = jest.requireMock('../requests/requestThunks');

describe('set-up actions', () => {
  test('the polling-station request: JSON POST /kpi with the group id first', () => {
    const dispatch = jest.fn();
    actions.actionFetchTheTerritory(dispatch, 12);
    expect(requestThunks.POST).toHaveBeenCalledWith(
      'https://api.test/kpi',
      {
        data: {
          query: '',
          fields: ['12', 'all', '15', '0', '', '', '', 'surname', 'true', '', ''],
          polygon: [],
        },
      },
      actionTypes.FETCH_ALL_TERRITORY_INIT,
      actionTypes.FETCH_ALL_TERRITORY_SUCCESS,
      actionTypes.FETCH_ALL_TERRITORY_FAILURE,
      { interceptInOffline: false, retry: false },
      true,
    );
    // The INIT, SUCCESS and FAILURE types are only handed to `POST`; the function itself
    // dispatches nothing but the thunk.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // Each name is looked up on the `setupActions` object, so a function exported only by name
  // cannot be a row here.
  test.each([
    [
      'actionSetNewerVersionAvailable',
      ['minor'],
      { type: actionTypes.SET_NEWER_VERSION_AVAILABLE, payload: 'minor' },
    ],
    ['actionSetNewerVersionAvailable', [], { type: actionTypes.SET_NEWER_VERSION_AVAILABLE }],
    [
      'actionSetNewLanguageInCurrentLang',
      ['da', true],
      { type: actionTypes.SET_NEW_LANGUAGE_SELECTED, payload: 'da', extraPayload: true },
    ],
    [
      'actionSetTheGlobalLocationInSettings',
      [{ coords: 1 }],
      { type: actionTypes.GET_CURRENT_GPS_LOCATION_OF_DEVICE, payload: { coords: 1 } },
    ],
    [
      'actionStartTheFastCanvassing',
      [],
      { type: actionTypes.TUTORIAL_TOOGLE_FAST_CANVASSING_AFTER_LOCATION_POPUP },
    ],
    [
      'actionDisableTheFastCanvassing',
      [],
      { type: actionTypes.TUTORIAL_TOOGLE_FAST_CANVASSING_AFTER_LOCATION_POPUP },
    ],
    ['actionResetStatusReconnecting', [], { type: actionTypes.RESET_STATUS_RECONNECTING }],
  ] as [keyof typeof actions, unknown[], object][])('%s %p', (name, args, expected) => {
    const dispatch = jest.fn();
    (actions[name] as any)(dispatch, ...args);
    expect(dispatch).toHaveBeenCalledWith(expected);
    // `toHaveBeenCalledWith` treats a key holding undefined like an absent one. The strict
    // comparison does not, so it proves that the version action without a level has no `payload`
    // key.
    expect(dispatch.mock.calls[0][0]).toStrictEqual(expected);
  });

  test('the two action creators', () => {
    expect(actions.appReadyAndSaved()).toEqual({ type: actionTypes.APP_READY_AND_SAVED });
    expect(actions.setupI18n('engine')).toEqual({
      type: actionTypes.APP_SETUP_I18N,
      payload: 'engine',
    });
  });
});
