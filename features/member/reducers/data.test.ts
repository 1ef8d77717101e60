/*
 * Checks how the territory slice takes in a list answer, a voter count and a choice from the list.
 * Most cases start from one loaded state of two stations, so they also show what an answer leaves
 * untouched.
 */
import { actionTypes as t } from '../../../app/store/actionTypes';
import { data, initialDataState } from './data';

/**
 * The codes yield the names the cases expect: id 12 gives "751080012", which without its first
 * five characters is "0012" and without leading zeros "12".
 */
const answer = (ids: number[]) => ({
  closest_territories: ids.map((id) => ({
    id,
    administrative_id: `7510800${id}`,
    scale: 'polling_station',
  })),
});
const loaded = data(undefined, {
  type: t.FETCH_DATA_PRIORITY_LIST_SUCCESS,
  payload: answer([12, 13]),
});

// Each answer is applied over the loaded state, so "12" and 2 in the last two rows are the values
// held from before.
test.each([
  ['a list: the first is the element', answer([12, 13]), 'success', '12', 2],
  ['an empty list changes nothing else', answer([]), 'success', '12', 2],
  ['no list is an error that keeps the shown ones', {}, 'error', '12', 2],
])('%s', (_what, payload, status, name, count) => {
  const state = data(loaded, { type: t.FETCH_DATA_PRIORITY_LIST_SUCCESS, payload });
  expect([
    state.statusDataPriority,
    state.dataPriorityElement?.name,
    state.dataPriorityList.length,
  ]).toEqual([status, name, count]);
});

test('an empty first answer leaves the element null and the list empty', () => {
  const state = data(undefined, { type: t.FETCH_DATA_PRIORITY_LIST_SUCCESS, payload: answer([]) });
  expect(state).toEqual({ ...initialDataState(), statusDataPriority: 'success' });
});

test.each([
  ['its own territory', { scale: 'polling_station', id: 12 }, 5],
  ['a late answer for another territory', { scale: 'polling_station', id: 13 }, undefined],
  ['a count without territory', undefined, 5],
])('a count for %s', (_what, territory, voters) => {
  // The element shown is station 12, the first of the loaded list.
  const state = data(loaded, { type: t.SET_KPI_COUNT_VOTERS, payload: 5, territory });
  expect(state.dataPriorityElement?.voters).toBe(voters);
});

test('choosing from the list puts an element without a count', () => {
  const counted = data(loaded, { type: t.SET_KPI_COUNT_VOTERS, payload: 5 });
  const chosen = data(counted, {
    type: t.SET_DATA_PRIORITY_ELEMENT,
    payload: counted.dataPriorityList[0],
  });
  // The count was put on a copy of the element, so the list's own entry never had one.
  expect(chosen.dataPriorityElement?.voters).toBeUndefined();
});
