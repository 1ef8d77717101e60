import { appConfig } from '../../../app/config';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes as T } from '../../../app/store/actionTypes';
import { queuePhotoDeletion } from './photoDeletions';

type Dispatch = (action: any) => any;

export const JPEG_DATA_URL = 'data:image/jpeg;base64,';

/** Any picture text as the complete JPEG address the upload cuts its 23 first characters from. */
export function asJpegDataUrl(picture: string): string {
  const text = String(picture ?? '');
  const comma = text.indexOf(',');
  const bare = text.startsWith('data:') && comma >= 0 ? text.slice(comma + 1) : text;
  return JPEG_DATA_URL + bare;
}

/** Uploads a picture for one photo question: its actions name that question. */
export function actionPostNewPhoto(dispatch: Dispatch, picture: string, questionId: number): void {
  const upload = requestThunks.POST_FORMDATA(
    `${appConfig.api}/photos?is_mobile=1`,
    { file: asJpegDataUrl(picture) },
    T.FETCH_POST_NEW_PHOTO_INIT,
    T.FETCH_POST_NEW_PHOTO_LOADING_PROGRESS,
    T.FETCH_POST_NEW_PHOTO_SUCCESS,
    T.FETCH_POST_NEW_PHOTO_FAILURE,
    onlineConfig,
  );
  const tagged = (next: Dispatch) => (action: any) =>
    next(
      action && typeof action === 'object' && typeof action.type === 'string'
        ? { ...action, questionId }
        : action,
    );
  dispatch((next: Dispatch, getState?: () => any) => upload(tagged(next), getState));
}

/** Removing a picture from an answer: the server copy goes once that answer is saved. */
export function actionRemovePhotoFromAnswer(
  dispatch: Dispatch,
  name: string,
  index: number,
  questionId: number,
): void {
  queuePhotoDeletion(name);
  actionDeletePhotoUploaded(dispatch, index, questionId);
}

export const actionDeletePhotoUploaded = (dispatch: Dispatch, index: number, questionId: number) =>
  dispatch({ type: T.REMOVE_PHOTO_UPLOADED, payload: index, questionId });
/** Without a question, the whole slice; with one, that question's pictures only. */
export const actionResetStorePhotos = (dispatch: Dispatch, questionId?: number) =>
  dispatch({ type: T.RESET_PHOTOS_STORE, questionId });
export const actionSetStorePhotos = (dispatch: Dispatch, names: string[], questionId: number) =>
  dispatch({ type: T.SET_PHOTOS_STORE, payload: names, questionId });

export { actionPostDeletePhotoUploaded } from './photoDeletions';
