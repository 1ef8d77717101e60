/*
 * Runs the `profile` and `editProfile` reducers over short lists of actions and checks the state
 * that comes out, with no store involved. Actions are applied from left to right, so the order in
 * an array is the order of dispatch. The `profile` cases look at what an incomplete answer or a
 * failure leaves in place. The `editProfile` cases follow the error, the loading flag, the typed
 * texts and the save flags from one action to the next.
 */
import { actionTypes as t } from '../../../app/store/actionTypes';
import { editProfile, initialEditProfileState } from './editProfile';
import { initialProfileState, profile, teamsOf } from './profile';

const run = <S>(reducer: (s: S | undefined, a: any) => S, actions: any[], from?: S) =>
  actions.reduce((s, a) => reducer(s, a), from ?? reducer(undefined, { type: '@@init' }));

describe('profile', () => {
  // For `{}` the reducer stores an empty array, which `teamsOf` reads as undefined. The expected
  // length is therefore undefined, not 0, although the status is 'success'.
  test.each([
    ['a team answer', { data: { teams: [{ id: 1, name: 'A', users: [] }] } }, 1],
    ['an answer without data: still no team', {}, undefined],
  ])('%s', (_what, payload, teams) => {
    const state = run(profile, [
      { type: t.FETCH_TEAMS_BY_USER_INIT },
      { type: t.FETCH_TEAMS_BY_USER_SUCCESS, payload },
    ]);
    expect(state.statusFetchTeamsByUser).toBe('success');
    expect(teamsOf(state.teamsByUser)?.length).toBe(teams);
  });

  test('a failed team fetch keeps the teams held', () => {
    const held = { ...initialProfileState(), teamsByUser: { teams: [] } };
    const state = run(profile, [{ type: t.FETCH_TEAMS_BY_USER_FAILURE }], held);
    // Comparing the whole state proves that only the status moved. The held `{ teams: [] }` is an
    // answer with no teams, which differs from the bare array of the initial state.
    expect(state).toEqual({ ...held, statusFetchTeamsByUser: 'failure' });
  });

  test.each([
    ['counters', { data: { UserKpi: { NbVisites: 4, NbActionsTermines: 2 } } }, [4, 2]],
    ['an answer without counters keeps them', { data: {} }, [9, 1]],
  ])('%s', (_what, payload, [people, actions]) => {
    // Starting from 9 and 1 makes the fallback visible: `{ data: {} }` must give [9, 1], which a
    // reset to the initial zeros would not.
    const from = { ...initialProfileState(), encounteredPeople: 9, finishedActions: 1 };
    const state = run(
      profile,
      [
        { type: t.LOAD_AND_SETUP_PEOPLE_ENCOUTERED_INIT },
        { type: t.LOAD_AND_SETUP_PEOPLE_ENCOUTERED_SUCCESS, payload },
      ],
      from,
    );
    expect([state.encounteredPeople, state.finishedActions, state.isLoading]).toEqual([
      people,
      actions,
      false,
    ]);
  });
});

describe('editProfile', () => {
  const typed = { oldPassword: 'a', newPassword: 'Bb-12345', confirmPassword: 'Bb-12345' };

  test.each([
    ['a 403 keeps the status for the wrong-password text', { status: 403 }, 403],
    ['a failure without an answer counts as a server error', {}, 0],
  ])('%s', (_what, failure, error) => {
    // `failure` is spread into the action itself, so the status sits beside `type` and not inside
    // a payload.
    const state = run(editProfile, [
      { type: t.EDIT_PROFILE_HANDLE_CHANGE_PASSWORD, payload: typed },
      { type: t.PATCH_EDIT_PASSWORD_PROFILE_INIT },
      { type: t.PATCH_EDIT_PASSWORD_PROFILE_FAILURE, ...failure },
    ]);
    expect(state).toMatchObject({ ...typed, loading: false, error, passwordDidUpdate: false });
  });

  test('closing the screen empties the texts but keeps the failure; the next keystroke clears it', () => {
    const failed = run(editProfile, [
      { type: t.EDIT_PROFILE_HANDLE_CHANGE_PASSWORD, payload: typed },
      { type: t.PATCH_EDIT_PASSWORD_PROFILE_FAILURE, status: 403 },
      { type: t.RESET_EDIT_PASSWORD_PROFILE_COMPONENT },
    ]);
    expect(failed).toMatchObject({ oldPassword: '', newPassword: '', error: 403 });
    const typedAgain = editProfile(failed, {
      type: t.EDIT_PROFILE_HANDLE_CHANGE_PASSWORD,
      payload: typed,
    });
    // "No error" is the empty string, while 0 means a failure without an answer. Both are falsy,
    // so a plain truthiness test can't tell them apart.
    expect(typedAgain.error).toBe('');
  });

  test.each([
    ['a profile save', t.EDIT_PROFILE_END_INIT],
    ['a password change', t.PATCH_EDIT_PASSWORD_PROFILE_INIT],
    ['an availability PATCH', t.EDIT_PROFILE_USER_INIT],
  ])('a lost session during %s ends the loading', (_what, init) => {
    const state = run(editProfile, [{ type: init }, { type: t.SESSION_LOST_NEED_TO_RECONNECT }]);
    expect(state.loading).toBe(false);
    // A lost session isn't recorded as a failed PATCH: the status reads 'init' after each of the
    // three starts.
    expect(state.statusPatchProfile).toBe('init');
  });

  test('a failed save keeps the edits and the flag; a success asks for the signed-in user update', () => {
    const edited = run(editProfile, [
      { type: t.EDIT_PROFILE_SET_USER_TO_EDIT, payload: { id: 7, firstname: 'Ann' } },
      { type: t.EDIT_PROFILE_HANDLE_CHANGE, payload: { keyName: 'city', value: 'Quay' } },
      { type: t.EDIT_PROFILE_END_INIT },
      { type: t.EDIT_PROFILE_END_FAILURE },
    ]);
    expect(edited).toMatchObject({
      user: { id: 7, firstname: 'Ann', city: 'Quay' },
      loading: false,
      needToUpdateCurrentUser: false,
    });
    // Starting from `edited` continues the same story: the success raises the flag, and a user
    // update lowers it even with an empty payload.
    const saved = run(editProfile, [{ type: t.EDIT_PROFILE_END_SUCCESS }], edited);
    expect(saved.needToUpdateCurrentUser).toBe(true);
    expect(
      run(editProfile, [{ type: t.UPDATE_CURRENT_USER, payload: {} }], saved)
        .needToUpdateCurrentUser,
    ).toBe(false);
    expect(initialEditProfileState().error).toBe('');
  });

  test.each([
    ['a failed save', [t.EDIT_PROFILE_END_INIT, t.EDIT_PROFILE_END_FAILURE], true],
    ['a save that went through', [t.EDIT_PROFILE_END_INIT, t.EDIT_PROFILE_END_SUCCESS], false],
    ['a failure, then a new try', [t.EDIT_PROFILE_END_FAILURE, t.EDIT_PROFILE_END_INIT], false],
    ['a failure, then an edit', [t.EDIT_PROFILE_END_FAILURE, t.EDIT_PROFILE_HANDLE_CHANGE], false],
    [
      'a failure, then a new opening',
      [t.EDIT_PROFILE_END_FAILURE, t.EDIT_PROFILE_SET_USER_TO_EDIT],
      false,
    ],
    ['a failed password change', [t.PATCH_EDIT_PASSWORD_PROFILE_FAILURE], false],
  ])('%s: the save failure is told: %p', (_what, types, told) => {
    // One payload serves each action of a row. Only the field change needs its `keyName` and
    // `value`; the others can carry it because nothing but `saveFailed` is checked.
    const payload = { keyName: 'city', value: 'Quay' };
    const state = run(
      editProfile,
      types.map((type) => ({ type, payload })),
    );
    expect(state.saveFailed).toBe(told);
  });
});
