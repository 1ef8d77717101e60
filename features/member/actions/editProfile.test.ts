/*
 * Checks the PATCH requests of the profile actions at two depths. Most tests read the arguments
 * given to a mocked `requestThunks.PATCH`, or the actions dispatched when no request may go out.
 * Where the encoded body matters, the mock hands one call to the real PATCH and `fakeServer`
 * records the request that results.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import {
  actionHandleEndEditing,
  actionPatchAUserField,
  actionPatchAUserFieldLanguage,
  actionPatchUserById,
  actionUpdateThePassword,
} from './editProfile';

jest.mock('../../../app/config', () => ({ appConfig: { api: 'https://api.test' } }));
jest.mock('../../../app/requests/requestThunks', () => ({
  onlineConfig: { interceptInOffline: false, retry: false },
  requestThunks: { PATCH: jest.fn(() => 'thunk') },
}));
const { requestThunks } = jest.requireMock('../../../app/requests/requestThunks');
// `mockClear` forgets the recorded calls but keeps the implementation, so PATCH goes on returning
// 'thunk'. Without it, `mock.calls[0]` in the password test would be a call from an earlier test.
beforeEach(() => requestThunks.PATCH.mockClear());

test('the language is saved url-encoded on the member, and the wait flag comes back', () => {
  const sent: unknown[] = [];
  const user = { id: 7, language: 'da' };
  actionPatchAUserFieldLanguage((a) => sent.push(a), user, true);
  expect(requestThunks.PATCH).toHaveBeenCalledWith(
    'https://api.test/users/7',
    user,
    actionTypes.EDIT_PROFILE_USER_LANGUAGE_INIT,
    actionTypes.EDIT_PROFILE_USER_LANGUAGE_SUCCESS,
    actionTypes.EDIT_PROFILE_USER_LANGUAGE_FAILURE,
    { interceptInOffline: false, retry: false },
    false,
    '',
    { waitUpdateBeforeRestart: true, savedFields: user },
  );
  expect(sent).toEqual(['thunk']);
});

test('the saved language goes out as a url-encoded body', async () => {
  const real = jest.requireActual('../../../app/requests/requestThunks');
  const { fakeServer, settle } = jest.requireActual('../../../app/requests/testServer');
  // Only the next call reaches the real PATCH; after that the mock returns 'thunk' again, so a
  // second save in this test would send nothing.
  requestThunks.PATCH.mockImplementationOnce(real.requestThunks.PATCH);
  const server = fakeServer(() => ({ status: 200, data: { status: 'success' } }));
  try {
    actionPatchAUserFieldLanguage(
      (thunk: any) => thunk(() => undefined),
      { id: 7, language: 'pt_PT', firstname: 'Ana Maria' },
      true,
    );
    // The action returns nothing to await, so the request is read only after `settle`.
    await settle();
    const [request] = server.requests;
    expect(request.method).toBe('PATCH');
    expect(request.url).toBe('https://api.test/users/7');
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(request.data).toBe('id=7&language=pt_PT&firstname=Ana%20Maria');
  } finally {
    server.restore();
  }
});

describe('a field the member emptied reaches the server empty', () => {
  const signedIn = {
    id: 7,
    firstname: 'Ann',
    phone: '0601',
    address: '',
    birthdate: '1990-06-15T00:00:00.000Z',
    status: 'available_weekend',
  };
  const day = 'birthdate=1990-06-15T00%3A00%3A00.000Z';
  // The key order shows which path built the body. `save` picks the fields in the editor's order,
  // so the birth date comes before the phone, and the status is left out; `availability` keeps the
  // order of the record. An emptied phone was '0601' before, so it is sent as `phone=`, while the
  // address was already empty and stays out.
  test.each([
    ['nothing changed', 'save', {}, `id=7&firstname=Ann&${day}&phone=0601`],
    ['the phone emptied', 'save', { phone: '' }, `id=7&firstname=Ann&${day}&phone=`],
    [
      'the birth date removed',
      'save',
      { birthdate: '' },
      'id=7&firstname=Ann&birthdate=&phone=0601',
    ],
    [
      'an empty address left empty',
      'save',
      { address: '' },
      `id=7&firstname=Ann&${day}&phone=0601`,
    ],
    [
      'every availability unticked',
      'availability',
      { status: '' },
      `id=7&firstname=Ann&phone=0601&${day}&status=`,
    ],
  ])('%s (%s)', async (_what, via, change, body) => {
    const real = jest.requireActual('../../../app/requests/requestThunks');
    const { fakeServer, settle } = jest.requireActual('../../../app/requests/testServer');
    requestThunks.PATCH.mockImplementationOnce(real.requestThunks.PATCH);
    const server = fakeServer(() => ({ status: 200, data: { status: 'success' } }));
    // Plays the store: a thunk is run with a dispatch that ignores its actions, and a plain action
    // is dropped.
    const dispatch = (thunk: any) => (typeof thunk === 'function' ? thunk(() => undefined) : 0);
    const save = via === 'save' ? actionHandleEndEditing : actionPatchAUserField;
    try {
      save(dispatch, { ...signedIn, ...change }, signedIn);
      await settle();
      // Comparing the whole list also proves that exactly one request was sent.
      expect(server.requests.map((r: any) => r.data)).toEqual([body]);
    } finally {
      server.restore();
    }
  });
});

// `7/../8` starts like a valid id, but inside the path it would resolve to member 8, so a check of
// the first characters would not be enough.
test.each([['../admin'], ['7/../8'], [''], [undefined]])(
  'an id from outside (%p) sends nothing and ends as a failure',
  (id) => {
    const sent: any[] = [];
    actionPatchAUserField((a) => sent.push(a), { id });
    expect(requestThunks.PATCH).not.toHaveBeenCalled();
    // INIT comes before FAILURE although no request was made, so the store sees a started save
    // that ended.
    expect(sent.map((a) => a.type)).toEqual([
      actionTypes.EDIT_PROFILE_USER_INIT,
      actionTypes.EDIT_PROFILE_USER_FAILURE,
    ]);
  },
);

test('the availability PATCH of either name sends the same request; the profile save its own fields', () => {
  const user = { id: 7, mail: 'ann@x.org', status: '', locale: 'fr', firstname: 'Ann' };
  actionPatchAUserField(() => {}, user);
  actionPatchUserById(() => {}, user);
  actionHandleEndEditing(() => {}, user);
  const [a, b, c] = requestThunks.PATCH.mock.calls;
  // Both names point to one function, so even the `savedFields` in the last argument agree.
  expect(a).toEqual(b);
  // Index 0 is the address and index 6 the `false` that `patchUser` passes for all its callers;
  // the body and the action types are compared apart below.
  expect([a[0], a[6]]).toEqual([c[0], c[6]]);
  // The editor shows neither the availability nor the language: it never sends them.
  expect(c[1]).toEqual({ id: 7, mail: 'ann@x.org', firstname: 'Ann' });
  expect(c.slice(2, 5)).toEqual([
    actionTypes.EDIT_PROFILE_END_INIT,
    actionTypes.EDIT_PROFILE_END_SUCCESS,
    actionTypes.EDIT_PROFILE_END_FAILURE,
  ]);
});

test('the password change sends the mail first, then the old and new passwords', () => {
  actionUpdateThePassword(() => {}, 'ann@x.org', { new_password: 'N', old_password: 'O' });
  const [address, body] = requestThunks.PATCH.mock.calls[0];
  expect(address).toBe('https://api.test/users/password');
  // `toEqual` ignores the key order of objects, so the entries are compared as a list. The
  // passwords are handed in new first, which shows that the action sets the order and not the
  // caller.
  expect(Object.entries(body)).toEqual([
    ['mail', 'ann@x.org'],
    ['old_password', 'O'],
    ['new_password', 'N'],
  ]);
});
