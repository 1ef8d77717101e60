import { actionTypes } from '../../../app/store/actionTypes';
import type { AppAction } from '../../../app/store/types';

export type PhotoUploadState = 'init' | 'loading' | 'uploaded' | 'error';

export interface PhotosState {
  uploadPhotoState: PhotoUploadState;
  arrayOfPhotos: string[];
  loadingProgress: number;
}

export const initialPhotosState = (): PhotosState => ({
  uploadPhotoState: 'init',
  arrayOfPhotos: [],
  loadingProgress: 0,
});

const isStoredName = (name: unknown): name is string =>
  typeof name === 'string' && name.trim() !== '' && !name.includes(',');

export function photos(state: PhotosState = initialPhotosState(), action: AppAction): PhotosState {
  switch (action.type) {
    case actionTypes.RESET_PHOTOS_STORE:
      return initialPhotosState();
    case actionTypes.SET_PHOTOS_STORE:
      return { ...state, arrayOfPhotos: action.payload };
    case actionTypes.FETCH_POST_NEW_PHOTO_INIT:
      return { ...state, uploadPhotoState: 'loading', loadingProgress: 0 };
    case actionTypes.FETCH_POST_NEW_PHOTO_LOADING_PROGRESS:
      return { ...state, loadingProgress: action.payload };
    case actionTypes.FETCH_POST_NEW_PHOTO_SUCCESS:
      // An answer without the stored name saved no picture the answer could point to.
      if (!isStoredName(action.payload?.file_name)) {
        return { ...state, uploadPhotoState: 'error', loadingProgress: 0 };
      }
      return {
        ...state,
        uploadPhotoState: 'uploaded',
        arrayOfPhotos: [...state.arrayOfPhotos, action.payload?.file_name],
        loadingProgress: 0,
      };
    case actionTypes.REMOVE_PHOTO_UPLOADED:
      return {
        ...state,
        arrayOfPhotos: state.arrayOfPhotos.filter((_, i) => i !== action.payload),
      };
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
