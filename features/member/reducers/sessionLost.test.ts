import { actionTypes as t } from '../../../app/store/actionTypes';
import { data } from './data';
import { documents } from './documents';
import { notifications } from './notifications';
import { profile } from './profile';

// A lost session brings the session-lost action and no FAILURE: each load must end on it, or
// its spinner turns on after the popup signed the member in again.
const run = (reducer: (s: any, a: any) => any, types: string[]) =>
  types.reduce((s, type) => reducer(s, { type }), reducer(undefined, { type: '@@init' }));

test.each([
  ['the documents', documents, t.FETCH_ALL_DOCUMENTS_LIST_INIT, (s: any) => s.loadingDocuments],
  [
    'the notifications',
    notifications,
    t.FETCH_ALL_NOTIFICATIONS_INIT,
    (s: any) => s.status === 'loading',
  ],
  [
    'a notification preference',
    notifications,
    t.FETCH_POST_NOTIFICATIONS_PREFERENCES_INIT,
    (s: any) => s.statusNotificationsPreferences === 'loading',
  ],
  [
    'the nearest territories',
    data,
    t.FETCH_DATA_PRIORITY_LIST_INIT,
    (s: any) => s.statusDataPriority === 'loading',
  ],
  ['the counters', profile, t.LOAD_AND_SETUP_PEOPLE_ENCOUTERED_INIT, (s: any) => s.isLoading],
  [
    "the member's teams",
    profile,
    t.FETCH_TEAMS_BY_USER_INIT,
    (s: any) => s.statusFetchTeamsByUser === 'loading',
  ],
])('a lost session while %s load ends the loading', (_what, reducer, init, loading) => {
  expect(loading(run(reducer, [init]))).toBe(true);
  const lost = run(reducer, [init, t.SESSION_LOST_NEED_TO_RECONNECT]);
  expect(loading(lost)).toBe(false);
  // what was shown stays shown
  expect(run(reducer, [t.SESSION_LOST_NEED_TO_RECONNECT])).toEqual(run(reducer, []));
});
