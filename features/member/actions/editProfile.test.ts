import { actionTypes } from '../../../app/store/actionTypes';
import { actionPatchAUserFieldLanguage } from './editProfile';

jest.mock('../../../app/config', () => ({ appConfig: { api: 'https://api.test' } }));
jest.mock('../../../app/requests/requestThunks', () => ({
  onlineConfig: { interceptInOffline: false, retry: false },
  requestThunks: { PATCH: jest.fn(() => 'thunk') },
}));
const { requestThunks } = jest.requireMock('../../../app/requests/requestThunks');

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
    { waitUpdateBeforeRestart: true },
  );
  expect(sent).toEqual(['thunk']);
});

test('an id from outside cannot change the address path', () => {
  actionPatchAUserFieldLanguage(() => {}, { id: '../admin' }, false);
  expect(requestThunks.PATCH.mock.calls[1][0]).toBe('https://api.test/users/..%2Fadmin');
});
