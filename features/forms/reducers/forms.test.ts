/*
 * Feeds hand-built actions to the forms reducer and checks the state that comes back, starting in
 * many cases from undefined so that the reducer's own start state applies. The cases follow the
 * loads from init to success or failure, then the reshaping of what a load stores, and last the
 * start state itself. Where a step depends on an earlier one, the returned state is passed into
 * the next call.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import { forms, initialFormsState } from './forms';

/**
 * The reducer reads the replies at index 2 of kpi, so two empty objects fill the places before
 * them.
 */
const kpi = (keys: string[]) => ({
  data: { kpi: [{}, {}, { KpiReplies: keys.map((Key, i) => ({ Key, Doc_count: i })) }] },
});

describe('forms slice: loads the store needs', () => {
  test('polling stations come sorted naturally, and the load is marked searched', () => {
    const loading = forms(undefined, { type: actionTypes.FETCH_ALL_TERRITORY_INIT });
    expect(loading.loadingTerritory).toBe(true);
    const done = forms(loading, {
      type: actionTypes.FETCH_ALL_TERRITORY_SUCCESS,
      payload: kpi(['10', '2', '1', 'École B', 'ecole a']),
    });
    // Digits compare as numbers, which puts '2' before '10', and neither the accent nor the
    // capital of 'École B' lifts it above 'ecole a'.
    expect(done.territories.map((t) => t.Key)).toEqual(['1', '2', '10', 'ecole a', 'École B']);
    expect(done).toMatchObject({ loadingTerritory: false, didSearchTerritory: true });
  });

  test('a failed territory load is not marked searched', () => {
    const state = forms(undefined, { type: actionTypes.FETCH_ALL_TERRITORY_FAILURE });
    expect(state).toMatchObject({ loadingTerritory: false, didSearchTerritory: false });
  });

  test.each([
    [
      'PRESENCE',
      actionTypes.LOAD_AND_SETUP_FORM_NAME_PRESENCE_FAILURE,
      'didSearchFormNamePresence',
      false,
    ],
    ['STATIC', actionTypes.LOAD_AND_SETUP_FORM_STATIC_FAILURE, 'didSearchFormNameStatic', false],
    ['ACTION', actionTypes.LOAD_AND_SETUP_FORM_ACTION_FAILURE, 'didSearchFormNameAction', true],
    ['STATUS', actionTypes.LOAD_AND_SETUP_FORM_STATUS_FAILURE, 'didSearchFormNameStatus', true],
    ['CONSENT', actionTypes.LOAD_AND_SETUP_FORM_CONSENT_FAILURE, 'didSearchFormNameConsent', true],
    ['FORM', actionTypes.FETCH_ALL_FORMS_FAILURE, 'didSearchAllForms', false],
  ])('a failed %s load marks searched: %s = %p', (_name, type, flag, searched) => {
    // The start value of these flags is false, so true here can only come from the failure action
    // itself.
    expect((forms(undefined, { type }) as any)[flag]).toBe(searched);
  });

  test('family answers are stored', () => {
    const presence = {
      id: 1,
      refvalues: [{ value: 'present' }, { value: 'absent' }, { value: 'refus' }],
    };
    let state = forms(undefined, { type: actionTypes.LOAD_AND_SETUP_FORM_NAME_PRESENCE_INIT });
    expect(state.loadingFormNamePresence).toBe(true);
    state = forms(state, {
      type: actionTypes.LOAD_AND_SETUP_FORM_NAME_PRESENCE_SUCCESS,
      payload: { data: { forms: [presence] } },
    });
    // The answer listed 'present' first; it moves to the end while 'absent' and 'refus' keep their
    // order.
    expect(state.formNamePresence.refvalues.map((r: any) => r.value)).toEqual([
      'absent',
      'refus',
      'present',
    ]);
    state = forms(state, {
      type: actionTypes.LOAD_AND_SETUP_FORM_STATIC_SUCCESS,
      payload: { data: { forms: [{ type: 'age' }, { type: 'mail' }] } },
    });
    expect(state.formStatic).toEqual([{ type: 'age_category' }, { type: 'mail' }]);
    state = forms(state, {
      type: actionTypes.FETCH_ALL_FORMS_SUCCESS,
      payload: { data: { forms: [{ id: 5 }] } },
    });
    expect(state.data).toEqual([{ id: 'FORM', data: [{ id: 5 }] }]);
    expect(state).toMatchObject({
      dataFetched: true,
      didSearchAllForms: true,
      didSearchFormNamePresence: true,
      didSearchFormNameStatic: true,
    });
  });

  test('the start record', () => {
    const state = initialFormsState();
    expect(state.currentContact).toEqual({
      address: { street: '', housenumber: '', postalcode: '', city: '' },
    });
    // toBe compares references: an action the slice does not handle must hand back the same
    // object, not an equal copy.
    expect(forms(state, { type: 'OTHER' })).toBe(state);
  });
});
