import { actionTypes } from '../../../app/store/actionTypes';
import { fieldActions } from './fieldActions';

const list = (actions: any[]) => actions.reduce(fieldActions, undefined as any).list;

describe('field-action load flags', () => {
  test('the list: loading, then searched for good, even after a failure', () => {
    expect(list([{ type: actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_INIT }]).loading).toBe(true);
    const failed = list([
      { type: actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_INIT },
      { type: actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_FAILURE },
    ]);
    expect(failed).toMatchObject({
      loading: false,
      didSearchAllFieldsAction: true,
      emptyActions: true,
    });
  });

  test('the global action: the entry updated last, whatever its status', () => {
    const entries = [
      { Action: { ID: 1, UpdatedAt: '2026-01-02T00:00:00Z', status: 'todo' } },
      { Action: { ID: 2, UpdatedAt: '2026-03-01T00:00:00Z', status: 'done' } },
      { Action: { ID: 3, UpdatedAt: '2026-03-01T00:00:00Z', status: 'todo' } },
    ];
    const state = list([
      { type: actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_INIT },
      {
        type: actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_SUCCESS,
        payload: { data: { ActionsAggreg: entries } },
      },
    ]);
    expect(state.globalFieldAction.Action.ID).toBe(2);
    expect(state).toMatchObject({
      foundGlobalFieldAction: true,
      didSearchGlobalAction: true,
      loadingGlobalFieldAction: false,
    });
  });

  test.each([
    [
      'a null list',
      {
        type: actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_SUCCESS,
        payload: { data: { ActionsAggreg: null } },
      },
    ],
    ['a 404', { type: actionTypes.FETCH_THE_GLOBAL_FIELD_ACTION_FAILURE, status: 404 }],
  ])('no global action after %s', (_label, action) => {
    expect(list([action])).toMatchObject({
      globalFieldAction: {},
      foundGlobalFieldAction: false,
      didSearchGlobalAction: true,
    });
  });

  test('the detail sheet opens on an unknown id without a selection', () => {
    const state = list([{ type: actionTypes.SET_ACTION_IN_ADVANCED_LAYOUT, payload: 9 }]);
    expect(state).toMatchObject({ activeAdvancedFieldAction: true, advancedFieldAction: {} });
  });
});
