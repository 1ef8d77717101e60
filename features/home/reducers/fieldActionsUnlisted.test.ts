/*
 * Checks what the reducer does when a member answers for an action that names her in neither its
 * users nor its teams. The states are built by replaying real actions: load the list, select
 * action 5, then receive the attendance answer.
 */
import { actionTypes as T } from '../../../app/store/actionTypes';
import { getUserAttendStatus } from '../screens/sheet/sheetRules';
import { fieldActions } from './fieldActions';

/**
 * The explicit undefined start makes the reducer use its initial state; without it reduce would
 * take the first action as the state.
 */
const list = (actions: any[]) => actions.reduce(fieldActions, undefined as any).list;
const entry = (id: number, extra: Record<string, any>) => ({
  Action: { ID: id, name: `Action ${id}`, type_data: 'event', status: 'todo', ...extra },
});
/**
 * As in the reducer's input, the body names action 5 and the member travels in extraPayload.
 */
const answer = (type: string, userId: number) => ({
  type,
  payload: { data: { action: { ID: 5 } } },
  extraPayload: { userId },
});

describe('attending an action that lists the member nowhere', () => {
  test.each([
    ['no lists at all', { Users: null, Teams: null }],
    [
      'other members and a team without her',
      {
        Users: [{ id: 8, active: true }],
        Teams: [{ id: 101, userswithactive: [{ id: 9, active: null }] }, { id: 102 }],
      },
    ],
  ])('with %s, her answer shows on the sheet', (_label, lists) => {
    // Both answers are tried from a fresh state, since declining must also list her, with active
    // false.
    for (const [type, active] of [
      [T.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_SUCCESS, true],
      [T.ON_CLICK_REMOVE_ATTENDEE_FIELD_ACTION_SUCCESS, false],
    ] as const) {
      const state = list([
        {
          type: T.FETCH_ALL_FIELD_ACTIONS_LIST_SUCCESS,
          payload: { data: { ActionsAggreg: [entry(5, lists)] } },
        },
        { type: T.SET_ACTION_IN_ADVANCED_LAYOUT, payload: 5 },
        answer(type, 7),
      ]);
      const shown = state.advancedFieldAction;
      expect(getUserAttendStatus(shown.users, shown.teams, 7)).toBe(active);
      // Nobody else changes, and a second answer does not add her twice.
      const again = fieldActions({ ...(undefined as any), list: state } as any, answer(type, 7));
      // By now she is in users, so the second answer takes the rewrite path instead of appending.
      expect(
        (again.list.advancedFieldAction.users ?? []).filter((m: any) => m.id === 7),
      ).toHaveLength(1);
      if (lists.Users) expect(shown.users[0]).toEqual({ id: 8, active: true });
    }
  });

  test('an answer without a member id adds nobody', () => {
    const state = list([
      {
        type: T.FETCH_ALL_FIELD_ACTIONS_LIST_SUCCESS,
        payload: { data: { ActionsAggreg: [entry(5, { Users: [] })] } },
      },
      {
        type: T.ON_CLICK_ADD_ATTENDEE_FIELD_ACTION_SUCCESS,
        payload: { data: { action: { ID: 5 } } },
      },
    ]);
    // The missing id is undefined, not a number, so the empty list stays empty.
    expect(state.allActions[0].users).toEqual([]);
  });
});
