import { actionTypes } from '../../../app/store/actionTypes';
import { photos } from './photos';
import { supportContact } from './supportContact';

test('an upload, its progress, a removal and a reset', () => {
  const steps = [
    { type: actionTypes.SET_PHOTOS_STORE, payload: ['a.jpeg'] },
    { type: actionTypes.FETCH_POST_NEW_PHOTO_INIT },
    { type: actionTypes.FETCH_POST_NEW_PHOTO_LOADING_PROGRESS, payload: 95 },
  ];
  const uploading = steps.reduce(photos, undefined as any);
  expect(uploading).toEqual({
    uploadPhotoState: 'loading',
    arrayOfPhotos: ['a.jpeg'],
    loadingProgress: 95,
  });
  const done = photos(uploading, {
    type: actionTypes.FETCH_POST_NEW_PHOTO_SUCCESS,
    payload: { file_name: 'b.jpeg' },
  });
  expect(done).toEqual({
    uploadPhotoState: 'uploaded',
    arrayOfPhotos: ['a.jpeg', 'b.jpeg'],
    loadingProgress: 0,
  });
  expect(
    photos(done, { type: actionTypes.REMOVE_PHOTO_UPLOADED, payload: 0 }).arrayOfPhotos,
  ).toEqual(['b.jpeg']);
  expect(photos(done, { type: actionTypes.FETCH_POST_NEW_PHOTO_FAILURE }).uploadPhotoState).toBe(
    'error',
  );
  expect(photos(done, { type: actionTypes.RESET_PHOTOS_STORE })).toEqual({
    uploadPhotoState: 'init',
    arrayOfPhotos: [],
    loadingProgress: 0,
  });
});

test('the add-contact fact is set and reset', () => {
  const set = supportContact(undefined, {
    type: actionTypes.SET_CURRENT_FACT_IN_STATE_SUPPORT_CONTACT,
    payload: { ID: 3 },
  });
  expect(set).toEqual({ fact: { ID: 3 } });
  const reset = supportContact(set, { type: actionTypes.RESET_THE_STATE_CONTACT_SUPPORT_PAGE });
  expect(supportContact(reset, { type: actionTypes.RESET_THE_STATE_CONTACT_SUPPORT_PAGE })).toEqual(
    { fact: {} },
  );
});

test('a session lost during an upload lifts the upload veil', () => {
  const uploading = photos(undefined, { type: actionTypes.FETCH_POST_NEW_PHOTO_INIT });
  const lost = photos(uploading, { type: actionTypes.SESSION_LOST_NEED_TO_RECONNECT });
  expect(lost.uploadPhotoState).toBe('error');
  const idle = photos(undefined, { type: actionTypes.SESSION_LOST_NEED_TO_RECONNECT });
  expect(idle.uploadPhotoState).toBe('init');
});

// The answer is the names joined by ",": an upload that names no stored file saved nothing usable.
test.each([
  ['no payload', undefined],
  ['no file_name', {}],
  ['an empty name', { file_name: '' }],
  ['a name that is not text', { file_name: 12 }],
  ['a name holding the separator', { file_name: '/p/b.jpeg,/p/c.jpeg' }],
])('an upload answered with %s counts as failed', (_what, payload) => {
  const uploading = [
    { type: actionTypes.SET_PHOTOS_STORE, payload: ['/p/a.jpeg'] },
    { type: actionTypes.FETCH_POST_NEW_PHOTO_INIT },
  ].reduce(photos, undefined as any);
  const after = photos(uploading, { type: actionTypes.FETCH_POST_NEW_PHOTO_SUCCESS, payload });
  expect(after).toEqual({
    uploadPhotoState: 'error',
    arrayOfPhotos: ['/p/a.jpeg'],
    loadingProgress: 0,
  });
});
