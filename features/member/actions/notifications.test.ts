/*
 * Checks which actions the notification functions dispatch and what they ask of a mocked
 * `requestThunks.PATCH`. The mock returns the text 'thunk', so finding that text in `sent` proves
 * that the action dispatched what PATCH gave back. No request is made.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import {
  actionDidTryToUpdateTheNotifications,
  actionPushNotificationTokenToBackend,
  actionSetBadgeCountNotifications,
} from './notifications';

jest.mock('../../../app/config', () => ({ appConfig: { api: 'https://api.test' } }));
jest.mock('../../../app/requests/requestThunks', () => ({
  onlineConfig: { interceptInOffline: false, retry: false },
  requestThunks: { PATCH: jest.fn(() => 'thunk') },
}));
const { requestThunks } = jest.requireMock('../../../app/requests/requestThunks');

const sent: any[] = [];
const dispatch = (action: any) => sent.push(action);
beforeEach(() => {
  // Emptied in place because `dispatch` pushes to this same array; entries left from an earlier
  // test would break the comparisons of the whole list.
  sent.length = 0;
  requestThunks.PATCH.mockClear();
});

describe('notification action functions', () => {
  // The token may come bare or wrapped in a record under `data`; both rows must end in the same
  // body with the bare text.
  test.each([
    ['a plain token', 'ExponentPushToken[abc]'],
    ['the record the platform hands', { data: 'ExponentPushToken[abc]' }],
  ])('the push token is registered from %s', (_label, token) => {
    actionPushNotificationTokenToBackend(dispatch, token);
    expect(requestThunks.PATCH).toHaveBeenCalledWith(
      'https://api.test/me/setExpoNotificationToken',
      { expo_notification_token: 'ExponentPushToken[abc]' },
      actionTypes.PUSH_NOTIFICATION_TOKEN_TO_BACKEND_INIT,
      actionTypes.PUSH_NOTIFICATION_TOKEN_TO_BACKEND_SUCCESS,
      actionTypes.PUSH_NOTIFICATION_TOKEN_TO_BACKEND_FAILURE,
      { interceptInOffline: false, retry: false },
    );
    expect(sent).toEqual(['thunk']);
  });

  test('the badge count is 0 when left out', () => {
    actionSetBadgeCountNotifications(dispatch);
    actionSetBadgeCountNotifications(dispatch, 4);
    actionDidTryToUpdateTheNotifications(dispatch);
    // The list is compared in order, and the last action carries no payload.
    expect(sent).toEqual([
      { type: actionTypes.SET_NOTIFICATIONS_BADGE_COUNT, payload: 0 },
      { type: actionTypes.SET_NOTIFICATIONS_BADGE_COUNT, payload: 4 },
      { type: actionTypes.DID_TRY_TO_UPDATE_THE_NOTIFICATION_TOKEN },
    ]);
  });
});
