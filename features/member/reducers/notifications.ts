/*
 * Holds the member's notifications, the badge count and the notification preferences. A loaded
 * list is filtered, sorted newest first and then marked, in that order, because the unseen mark
 * goes by position. The badge count and the list may arrive in either order: a load uses the count
 * held, and a new count re-marks the list held. The preferences have a status of their own, which
 * follows saving and not loading.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction, RequestStatus } from '../../../app/store/types';
import { latestFirst } from '../../../app/format/instants';

/**
 * The plain string widens the type to any text, so an event with another name is still accepted;
 * the two names only document known values.
 */
export type NotificationEvent = 'DocumentUploaded' | 'ActionUpdated' | string;

export interface Notification {
  data?: { title?: string; body?: string };
  created_at?: string | null;
  event?: NotificationEvent;
  /**
   * Worked out here from the badge count and overwritten at each marking, so a value set elsewhere
   * does not last.
   */
  unseen?: boolean;
  [key: string]: unknown;
}

export interface NotificationPreferences {
  available_types?: string[];
  current?: Record<string, boolean | null>;
}

export interface NotificationsState {
  status: RequestStatus;
  notifications: Notification[];
  /**
   * Moved by the save actions and a lost session; loading the preferences leaves it alone.
   */
  statusNotificationsPreferences: 'init' | 'loading' | 'success' | 'error';
  notificationsPreferences: NotificationPreferences;
  badgeCountNotifications: number;
}

export const initialNotificationsState = (): NotificationsState => ({
  status: 'init',
  notifications: [],
  statusNotificationsPreferences: 'init',
  notificationsPreferences: {},
  badgeCountNotifications: 0,
});

/** Newest first by instant; equal instants keep the server's order (the sort is stable). */
export function newestFirst(list: Notification[]): Notification[] {
  // The copy matters because sort reorders in place, and the caller's array may belong to an
  // action's payload.
  return [...list].sort(latestFirst((n) => n?.created_at));
}

/** The newest entries, as many as the badge count, are the unseen ones. */
export const markUnseen = (list: Notification[], badge: number): Notification[] =>
  list.map((n, i) => ({ ...n, unseen: i < badge }));

export function notifications(
  state: NotificationsState = initialNotificationsState(),
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case actionTypes.FETCH_ALL_NOTIFICATIONS_INIT:
      return { ...state, status: 'loading' };
    case actionTypes.FETCH_ALL_NOTIFICATIONS_SUCCESS: {
      const list = action.payload?.data;
      // Null and non-object entries are dropped first, as they would otherwise take up a place
      // among the unseen ones. An answer that is no list counts as an empty one, still with status
      // "success".
      const entries = Array.isArray(list) ? list.filter((n) => n && typeof n === 'object') : [];
      return {
        ...state,
        status: 'success',
        notifications: markUnseen(newestFirst(entries), state.badgeCountNotifications),
      };
    }
    case actionTypes.FETCH_ALL_NOTIFICATIONS_FAILURE:
      // Unlike the documents, the held notifications are emptied on a failure.
      return { ...state, status: 'error', notifications: [] };
    case actionTypes.SET_NOTIFICATIONS_BADGE_COUNT: {
      // A payload that is not a number counts as 0 and so clears the marks.
      const badge = typeof action.payload === 'number' ? action.payload : 0;
      // Count and marks change in one step, so they cannot disagree. The held list is already
      // sorted and needs no new sort.
      return {
        ...state,
        badgeCountNotifications: badge,
        notifications: markUnseen(state.notifications, badge),
      };
    }
    case actionTypes.FETCH_POST_NOTIFICATIONS_PREFERENCES_INIT:
      return { ...state, statusNotificationsPreferences: 'loading' };
    case actionTypes.FETCH_ALL_NOTIFICATIONS_PREFERENCES_SUCCESS:
      // Replaces the whole set, so an answer without data leaves an empty object and no current
      // map.
      return { ...state, notificationsPreferences: action.payload?.data ?? {} };
    case actionTypes.FETCH_ALL_NOTIFICATIONS_PREFERENCES_FAILURE:
      return { ...state, notificationsPreferences: {} };
    case actionTypes.FETCH_POST_NOTIFICATIONS_PREFERENCES_SUCCESS: {
      const held = state.notificationsPreferences;
      // The answer becomes the whole current map rather than being merged into it, while
      // available_types is kept. If no current map was loaded, the held object stays and only the
      // status changes.
      return {
        ...state,
        statusNotificationsPreferences: 'success',
        notificationsPreferences: held.current ? { ...held, current: action.payload?.data } : held,
      };
    }
    // Ends the loading so the switches go back to the server's values instead of freezing.
    case actionTypes.FETCH_POST_NOTIFICATIONS_PREFERENCES_FAILURE:
      return { ...state, statusNotificationsPreferences: 'error' };
    // A lost session brings no FAILURE: the list stops refreshing, and the switches, whose
    // change never reached the server, follow its values again.
    case actionTypes.SESSION_LOST_NEED_TO_RECONNECT:
      // Only a status still at "loading" turns to "error". The notifications stay in place here,
      // in contrast to a failed load.
      return {
        ...state,
        status: state.status === 'loading' ? 'error' : state.status,
        statusNotificationsPreferences:
          state.statusNotificationsPreferences === 'loading'
            ? 'error'
            : state.statusNotificationsPreferences,
      };
    default:
      return state;
  }
}
