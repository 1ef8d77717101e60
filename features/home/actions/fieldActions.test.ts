import { actionTypes } from '../../../app/store/actionTypes';
import {
  actionActiveThePopupLocationNotGranted,
  actionOnClickActiveTheFinishFieldActionPopUp,
  actionOnClickMenuItemIdToActive,
  actionResetTheAdvancedLayout,
  actionSetActionInAdvancedLayout,
  actionSetGlobalSettingsLocation,
} from './fieldActions';

jest.mock('../../../app/config', () => ({ appConfig: { api: 'https://api.test' } }));
jest.mock('../../../app/requests/requestThunks', () => ({
  onlineConfig: { interceptInOffline: false, retry: false },
  requestThunks: { GET: jest.fn((...args: unknown[]) => ({ thunkOf: args })) },
}));
const { requestThunks } = jest.requireMock('../../../app/requests/requestThunks');

const record = () => {
  const sent: any[] = [];
  return { sent, dispatch: (action: any) => sent.push(action) };
};

describe('home action functions', () => {
  test('opening an action sheet, then asking which question families it switches off', () => {
    const { sent, dispatch } = record();
    actionSetActionInAdvancedLayout(dispatch, 42);
    expect(sent[0]).toEqual({ type: actionTypes.SET_ACTION_IN_ADVANCED_LAYOUT, payload: 42 });
    expect(requestThunks.GET).toHaveBeenCalledWith(
      'https://api.test/forms_disabled',
      actionTypes.FETCH_ACTION_FORMS_DISABLED_INIT,
      actionTypes.FETCH_ACTION_FORMS_DISABLED_SUCCESS,
      actionTypes.FETCH_ACTION_FORMS_DISABLED_FAILURE,
      { interceptInOffline: false, retry: false },
      { action_id: 42 },
    );
    expect(sent[1]).toEqual(requestThunks.GET.mock.results[0].value);
    expect(sent).toHaveLength(2);
  });

  test('the location setting carries the time it was given', () => {
    const { sent, dispatch } = record();
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_800_000_000_000);
    actionSetGlobalSettingsLocation(dispatch, false);
    expect(sent).toEqual([
      {
        type: actionTypes.GLOBAL_SETTINGS_LOCATION_ACTIVATED,
        payload: false,
        extraPayload: 1_800_000_000_000,
      },
    ]);
  });

  test.each([
    [
      'the location-disabled popup',
      (d: any) => actionActiveThePopupLocationNotGranted(d),
      { type: actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION },
    ],
    [
      'closing the sheet',
      (d: any) => actionResetTheAdvancedLayout(d),
      { type: actionTypes.RESET_REDUCER_ADVANCED_LAYOUT },
    ],
    [
      'a tab',
      (d: any) => actionOnClickMenuItemIdToActive(d, 3),
      { type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: 3 },
    ],
    [
      'the finish popup',
      (d: any) => actionOnClickActiveTheFinishFieldActionPopUp(d, 'Done?', 8),
      { type: actionTypes.ON_CLICK_POP_UP_FINISH_FIELD_ACTIONS, payload: { text: 'Done?', id: 8 } },
    ],
  ])('%s', (_label, send, expected) => {
    const { sent, dispatch } = record();
    send(dispatch);
    expect(sent).toEqual([expected]);
  });
});
