import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';

export type PhotoUploadState = 'init' | 'loading' | 'uploaded' | 'error';

export interface PhotosState {
  uploadPhotoState: PhotoUploadState;
  /** The stored names of each photo question shown, under its id, in upload order. */
  arrayOfPhotos: Record<number, string[]>;
  loadingProgress: number;
  /** The question the running (or the last) upload is for. */
  uploadQuestionId: number | null;
}

export const initialPhotosState = (): PhotosState => ({
  uploadPhotoState: 'init',
  arrayOfPhotos: {},
  loadingProgress: 0,
  uploadQuestionId: null,
});

const NO_PHOTOS: string[] = [];

/** The stored names of one question; the same empty list while it has none. */
export const photosOf = (state: PhotosState, questionId: number): string[] =>
  state.arrayOfPhotos[questionId] ?? NO_PHOTOS;

const isStoredName = (name: unknown): name is string =>
  typeof name === 'string' && name.trim() !== '' && !name.includes(',');

const questionOf = (action: AppAction): number | null =>
  typeof action.questionId === 'number' ? action.questionId : null;

const withPhotos = (state: PhotosState, questionId: number, names: string[]): PhotosState => ({
  ...state,
  arrayOfPhotos: { ...state.arrayOfPhotos, [questionId]: names },
});

export function photos(state: PhotosState = initialPhotosState(), action: AppAction): PhotosState {
  switch (action.type) {
    case actionTypes.RESET_PHOTOS_STORE: {
      const questionId = questionOf(action);
      if (questionId === null) return initialPhotosState();
      // One uploader goes; another one still shown keeps its pictures and the upload state.
      const { [questionId]: _gone, ...others } = state.arrayOfPhotos;
      return Object.keys(others).length
        ? { ...state, arrayOfPhotos: others }
        : initialPhotosState();
    }
    case actionTypes.SET_PHOTOS_STORE: {
      const questionId = questionOf(action);
      return questionId === null ? state : withPhotos(state, questionId, action.payload ?? []);
    }
    case actionTypes.FETCH_POST_NEW_PHOTO_INIT:
      return {
        ...state,
        uploadPhotoState: 'loading',
        loadingProgress: 0,
        uploadQuestionId: questionOf(action),
      };
    case actionTypes.FETCH_POST_NEW_PHOTO_LOADING_PROGRESS:
      return { ...state, loadingProgress: action.payload };
    case actionTypes.FETCH_POST_NEW_PHOTO_SUCCESS: {
      // An answer without the stored name saved no picture the answer could point to.
      const questionId = state.uploadQuestionId;
      if (!isStoredName(action.payload?.file_name)) {
        return { ...state, uploadPhotoState: 'error', loadingProgress: 0 };
      }
      // Its question was left meanwhile: no answer is left to take the picture.
      if (questionId === null || !(questionId in state.arrayOfPhotos)) {
        return { ...state, uploadPhotoState: 'error', loadingProgress: 0 };
      }
      return {
        ...withPhotos(state, questionId, [
          ...photosOf(state, questionId),
          action.payload.file_name,
        ]),
        uploadPhotoState: 'uploaded',
        loadingProgress: 0,
      };
    }
    case actionTypes.REMOVE_PHOTO_UPLOADED: {
      const questionId = questionOf(action);
      if (questionId === null) return state;
      const names = photosOf(state, questionId).filter((_, i) => i !== action.payload);
      return withPhotos(state, questionId, names);
    }
    case actionTypes.FETCH_POST_NEW_PHOTO_FAILURE:
      return { ...state, uploadPhotoState: 'error', loadingProgress: 0 };
    case actionTypes.SESSION_LOST_NEED_TO_RECONNECT:
      // The upload died with the session: lift the veil so the form is never left blocked.
      return state.uploadPhotoState === 'loading'
        ? { ...state, uploadPhotoState: 'error', loadingProgress: 0 }
        : state;
    default:
      return state;
  }
}

export const photosReducer = photos;
