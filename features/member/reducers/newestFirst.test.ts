/*
 * Sends the same sets of awkward timestamps through the real store and expects notifications and
 * documents in one and the same order. The ids carry the expected order, so each case checks
 * itself against its sorted ids.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { freshAppStore } from '../../../app/store/testStore';

// Times as a server mixing offsets and fraction lengths writes them; the ids say the true order,
// 1 the latest.
const CASES: [string, [number, unknown][]][] = [
  [
    'offsets east and west of UTC',
    [
      [3, '2026-03-01T10:00:00+02:00'],
      [1, '2026-03-01T04:00:00-05:00'],
      [2, '2026-03-01T08:30:00Z'],
    ],
  ],
  [
    'a half second against a whole one and against seven milliseconds',
    [
      [3, '2026-03-01T08:00:00Z'],
      [1, '2026-03-01T08:00:00.5Z'],
      [2, '2026-03-01T08:00:00.007Z'],
    ],
  ],
  [
    'no time or an unreadable one after every time, in the server’s order',
    [
      [3, 'yesterday'],
      [1, '2020-01-01T00:00:00Z'],
      [4, undefined],
      [2, '2019-12-31T23:59:59.999+00:00'],
    ],
  ],
  [
    'the same instant written twice keeps the server’s order',
    [
      [1, '2026-03-01T10:00:00+02:00'],
      [2, '2026-03-01T08:00:00.000Z'],
      [3, '2026-02-01T08:00:00Z'],
    ],
  ],
];

function store() {
  return freshAppStore().store;
}

// In the first case the times are 08:00, 09:00 and 08:30 UTC for ids 3, 1 and 2, so the order is
// 1, 2, 3. Sorting the texts would put id 3 first because of its "10:00".
describe.each(CASES)('newest first by instant: %s', (_label, rows) => {
  const expected = rows.map(([id]) => id).sort((a, b) => a - b);

  test('notifications, and the unseen mark on the latest', () => {
    const s = store();
    // The badge count is set before the list arrives, because the load marks entries by the count
    // already held.
    s.dispatch({ type: actionTypes.SET_NOTIFICATIONS_BADGE_COUNT, payload: 1 } as any);
    s.dispatch({
      type: actionTypes.FETCH_ALL_NOTIFICATIONS_SUCCESS,
      payload: { data: rows.map(([id, created_at]) => ({ id, created_at })) },
    } as any);
    const list = s.getState().notifications.notifications as any[];
    expect(list.map((n) => n.id)).toEqual(expected);
    // With a count of 1 the mark must sit on id 1 alone, which shows that marking follows the
    // sorting.
    expect(list.filter((n) => n.unseen).map((n) => n.id)).toEqual([1]);
  });

  test('documents', () => {
    const s = store();
    // Each file gets an address, as the slice leaves out those without one.
    s.dispatch({
      type: actionTypes.FETCH_ALL_DOCUMENTS_LIST_SUCCESS,
      payload: { data: { files: rows.map(([id, created]) => ({ id, created, url: `/f/${id}` })) } },
    } as any);
    expect((s.getState().documents.documentsList as any[]).map((d) => d.id)).toEqual(expected);
  });
});
