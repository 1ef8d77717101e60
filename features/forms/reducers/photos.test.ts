/*
 * Replays upload, removal, reset and lost-session actions through the photos reducer and checks
 * the outcome, with one test for the fact that supportContact keeps. Pictures are stored under
 * their question id, and uploadQuestionId names the question of the current or last upload.
 * Several cases therefore check that an action for one question leaves another's pictures alone.
 * Sequences run through reduce, so each action meets the state left by the one before.
 */
import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';
import { photos, type PhotosState } from './photos';
import { supportContact } from './supportContact';

// The upload's actions carry the question they are for, as the upload action tags them.
const forQuestion = (questionId: number, action: AppAction): AppAction => ({
  ...action,
  questionId,
});

test('an upload, its progress, a removal and a reset', () => {
  const steps: AppAction[] = [
    { type: actionTypes.SET_PHOTOS_STORE, payload: ['a.jpeg'], questionId: 8 },
    forQuestion(8, { type: actionTypes.FETCH_POST_NEW_PHOTO_INIT }),
    forQuestion(8, { type: actionTypes.FETCH_POST_NEW_PHOTO_LOADING_PROGRESS, payload: 95 }),
  ];
  // The undefined has to be passed: without a start value, reduce would take the first action as
  // the state.
  const uploading = steps.reduce(photos, undefined as any);
  expect(uploading).toEqual({
    uploadPhotoState: 'loading',
    arrayOfPhotos: { 8: ['a.jpeg'] },
    loadingProgress: 95,
    uploadQuestionId: 8,
  });
  const done = photos(
    uploading,
    forQuestion(8, {
      type: actionTypes.FETCH_POST_NEW_PHOTO_SUCCESS,
      payload: { file_name: 'b.jpeg' },
    }),
  );
  // The stored name is added after the existing one, and progress falls from 95 back to 0.
  expect(done).toEqual({
    uploadPhotoState: 'uploaded',
    arrayOfPhotos: { 8: ['a.jpeg', 'b.jpeg'] },
    loadingProgress: 0,
    uploadQuestionId: 8,
  });
  // The payload is a position in the question's list, so 0 removes 'a.jpeg'.
  expect(
    photos(done, { type: actionTypes.REMOVE_PHOTO_UPLOADED, payload: 0, questionId: 8 })
      .arrayOfPhotos,
  ).toEqual({ 8: ['b.jpeg'] });
  // This failure carries no question id, and the upload is still marked as failed.
  expect(photos(done, { type: actionTypes.FETCH_POST_NEW_PHOTO_FAILURE }).uploadPhotoState).toBe(
    'error',
  );
  expect(photos(done, { type: actionTypes.RESET_PHOTOS_STORE, questionId: 8 })).toEqual({
    uploadPhotoState: 'init',
    arrayOfPhotos: {},
    loadingProgress: 0,
    uploadQuestionId: null,
  });
});

describe('two photo questions shown at once', () => {
  // This state is the start of each case below, so the reducer must return new objects instead of
  // changing it; otherwise one case would leak into the next.
  const both = [
    { type: actionTypes.SET_PHOTOS_STORE, payload: ['a1'], questionId: 1 },
    { type: actionTypes.SET_PHOTOS_STORE, payload: ['b1'], questionId: 2 },
  ].reduce(photos, undefined as any);

  test.each([
    [
      'an upload for the second',
      [
        forQuestion(2, { type: actionTypes.FETCH_POST_NEW_PHOTO_INIT }),
        forQuestion(2, {
          type: actionTypes.FETCH_POST_NEW_PHOTO_SUCCESS,
          payload: { file_name: 'b2' },
        }),
      ],
      { 1: ['a1'], 2: ['b1', 'b2'] },
    ],
    [
      'a removal from the first',
      [{ type: actionTypes.REMOVE_PHOTO_UPLOADED, payload: 0, questionId: 1 }],
      { 1: [], 2: ['b1'] },
    ],
    [
      'the first question left',
      [{ type: actionTypes.RESET_PHOTOS_STORE, questionId: 1 }],
      { 2: ['b1'] },
    ],
    [
      'an upload whose question was left before its answer',
      [
        forQuestion(1, { type: actionTypes.FETCH_POST_NEW_PHOTO_INIT }),
        { type: actionTypes.RESET_PHOTOS_STORE, questionId: 1 },
        forQuestion(1, {
          type: actionTypes.FETCH_POST_NEW_PHOTO_SUCCESS,
          payload: { file_name: 'a2' },
        }),
      ],
      { 2: ['b1'] },
    ],
  ])('%s changes only its own pictures', (_w, actions, expected) => {
    // Removing the last picture leaves question 1 with an empty list, while a reset drops its key
    // altogether. A success that arrives after the reset must not bring the key back.
    expect((actions as AppAction[]).reduce(photos, both as PhotosState).arrayOfPhotos).toEqual(
      expected,
    );
  });
});

test('the add-contact fact is set and reset', () => {
  const set = supportContact(undefined, {
    type: actionTypes.SET_CURRENT_FACT_IN_STATE_SUPPORT_CONTACT,
    payload: { ID: 3 },
  });
  expect(set).toEqual({ fact: { ID: 3 } });
  const reset = supportContact(set, { type: actionTypes.RESET_THE_STATE_CONTACT_SUPPORT_PAGE });
  // Resetting twice gives the same empty fact as resetting once.
  expect(supportContact(reset, { type: actionTypes.RESET_THE_STATE_CONTACT_SUPPORT_PAGE })).toEqual(
    { fact: {} },
  );
});

test('a session lost during an upload lifts the upload veil', () => {
  const uploading = photos(undefined, { type: actionTypes.FETCH_POST_NEW_PHOTO_INIT });
  const lost = photos(uploading, { type: actionTypes.SESSION_LOST_NEED_TO_RECONNECT });
  expect(lost.uploadPhotoState).toBe('error');
  // With no upload running there is nothing to fail, so the state stays at 'init' rather than
  // turning to 'error'.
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
  const uploading = (
    [
      { type: actionTypes.SET_PHOTOS_STORE, payload: ['/p/a.jpeg'], questionId: 8 },
      forQuestion(8, { type: actionTypes.FETCH_POST_NEW_PHOTO_INIT }),
    ] as AppAction[]
  ).reduce(photos, undefined as any);
  // Sent without a question id. The picture stored before must survive, and uploadQuestionId stays
  // 8.
  const after = photos(uploading, { type: actionTypes.FETCH_POST_NEW_PHOTO_SUCCESS, payload });
  expect(after).toEqual({
    uploadPhotoState: 'error',
    arrayOfPhotos: { 8: ['/p/a.jpeg'] },
    loadingProgress: 0,
    uploadQuestionId: 8,
  });
});
