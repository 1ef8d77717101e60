import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction, RequestStatus } from '../../../app/store/types';

export interface NotificationsState {
  status: RequestStatus;
  notifications: any[];
  statusNotificationsPreferences: 'init' | 'loading' | 'success';
  notificationsPreferences: Record<string, unknown>;
  badgeCountNotifications: number;
}

export const initialNotificationsState = (): NotificationsState => ({
  status: 'init',
  notifications: [],
  statusNotificationsPreferences: 'init',
  notificationsPreferences: {},
  badgeCountNotifications: 0,
});

// The list and the preferences come with the notifications screen; the root view sets the badge.
export function notifications(
  state: NotificationsState = initialNotificationsState(),
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case actionTypes.SET_NOTIFICATIONS_BADGE_COUNT:
      return { ...state, badgeCountNotifications: action.payload };
    default:
      return state;
  }
}
