/*
 * Checks the notifications slice in two halves: the list with its order and unseen marks, and the
 * preferences with their own status. List cases go through a start and a success action, with the
 * badge count already in the state. Preference cases start from one loaded set of values, so they
 * show what a save, or its failure, changes.
 */
import { actionTypes as t } from '../../../app/store/actionTypes';
import { initialNotificationsState, notifications } from './notifications';

const n = (id: number, created_at?: string) => ({
  id,
  created_at,
  data: { title: `t${id}`, body: '' },
});
/**
 * Puts the badge count in first, then plays a whole load, so the marks come from the load and not
 * from a later badge action.
 */
const loaded = (list: unknown, badge = 0) =>
  notifications(
    notifications(
      { ...initialNotificationsState(), badgeCountNotifications: badge },
      {
        type: t.FETCH_ALL_NOTIFICATIONS_INIT,
      },
    ),
    { type: t.FETCH_ALL_NOTIFICATIONS_SUCCESS, payload: { data: list } },
  );
const ids = (state: ReturnType<typeof loaded>) => state.notifications.map((x) => x.id);
const unseen = (state: ReturnType<typeof loaded>) => state.notifications.map((x) => x.unseen);

test('newest first; equal dates keep the server order; a missing date comes last', () => {
  const state = loaded([
    n(1, '2026-12-01T10:00:00Z'),
    n(2),
    n(3, '2026-12-31T17:40:00Z'),
    n(4, '2026-12-31T17:40:00Z'),
    n(5, '2026-12-20T10:00:00Z'),
  ]);
  // Entries 3 and 4 share an instant and stay in the order they were given; entry 2 has no date
  // and goes to the end.
  expect(ids(state)).toEqual([3, 4, 5, 1, 2]);
});

test.each([
  [3, [true, true, true, false, false]],
  [9, [true, true, true, true, true]],
  [0, [false, false, false, false, false]],
])('a badge count of %p marks the newest as unseen', (badge, marks) => {
  // The list is given oldest first, so marks at the front of the result belong to the sorted
  // order: a count of 3 marks ids 5, 4 and 3. A count of 9 exceeds the list and simply marks all
  // five.
  const list = [1, 2, 3, 4, 5].map((i) => n(i, `2026-12-0${i}T00:00:00Z`));
  expect(unseen(loaded(list, badge))).toEqual(marks);
});

test('setting the badge re-marks the held list without a reload', () => {
  const state = loaded([n(1, '2026-12-01'), n(2, '2026-12-02')], 0);
  const marked = notifications(state, { type: t.SET_NOTIFICATIONS_BADGE_COUNT, payload: 1 });
  // Id 2 is the later one and leads the list, so it takes the single mark.
  expect(unseen(marked)).toEqual([true, false]);
});

test.each([
  ['a failed load empties the list', { type: t.FETCH_ALL_NOTIFICATIONS_FAILURE }, 'error', []],
  [
    'an answer that is no list gives none',
    { type: t.FETCH_ALL_NOTIFICATIONS_SUCCESS, payload: { data: {} } },
    'success',
    [],
  ],
])('%s', (_what, action, status, list) => {
  // Starts with one entry held, so an empty result means the action removed it.
  const state = notifications(loaded([n(1, '2026-12-01')]), action);
  expect([state.status, state.notifications]).toEqual([status, list]);
});

describe('preferences', () => {
  const prefs = { available_types: ['push', 'email'], current: { push: null, email: null } };
  const withPrefs = notifications(undefined, {
    type: t.FETCH_ALL_NOTIFICATIONS_PREFERENCES_SUCCESS,
    payload: { data: prefs },
  });

  test('a POST answer replaces the whole current map', () => {
    // The start action is included so that the final status is seen to leave "loading".
    const state = [
      { type: t.FETCH_POST_NOTIFICATIONS_PREFERENCES_INIT },
      {
        type: t.FETCH_POST_NOTIFICATIONS_PREFERENCES_SUCCESS,
        payload: { data: { push: true, email: null } },
      },
    ].reduce(notifications, withPrefs);
    // The available types must survive, since a save answers with the current values only.
    expect(state.notificationsPreferences).toEqual({
      ...prefs,
      current: { push: true, email: null },
    });
    expect(state.statusNotificationsPreferences).toBe('success');
  });

  test('a failed POST ends the loading and keeps the server values', () => {
    const state = [
      { type: t.FETCH_POST_NOTIFICATIONS_PREFERENCES_INIT },
      { type: t.FETCH_POST_NOTIFICATIONS_PREFERENCES_FAILURE },
    ].reduce(notifications, withPrefs);
    expect(state.statusNotificationsPreferences).toBe('error');
    expect(state.notificationsPreferences).toEqual(prefs);
  });

  // Without a loaded set there is no current map to replace, so the answer's values are not
  // stored.
  test('a POST answer while never loaded changes only the status', () => {
    const state = notifications(undefined, {
      type: t.FETCH_POST_NOTIFICATIONS_PREFERENCES_SUCCESS,
      payload: { data: { push: true } },
    });
    expect(state).toEqual({
      ...initialNotificationsState(),
      statusNotificationsPreferences: 'success',
    });
  });

  test('a failed load empties the preferences', () => {
    const state = notifications(withPrefs, { type: t.FETCH_ALL_NOTIFICATIONS_PREFERENCES_FAILURE });
    expect(state.notificationsPreferences).toEqual({});
  });
});
