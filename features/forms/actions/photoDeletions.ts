import { appConfig } from '../../../app/config';
import { onlineConfig, requestThunks } from '../../../app/requests/requestThunks';
import { actionTypes as T } from '../../../app/store/actionTypes';

type Dispatch = (action: any) => any;

// Pictures the member removed from an answer not yet saved: the server keeps them until the
// answer without them is saved, so a form left unsaved loses no picture.
let pending: string[] = [];

export function actionPostDeletePhotoUploaded(dispatch: Dispatch, name: string): void {
  dispatch(
    requestThunks.DEL(
      `${appConfig.api}/photos?location=${encodeURIComponent(String(name))}`,
      {},
      T.DELETE_PHOTO_SERVER_SUCCESS,
      onlineConfig,
    ),
  );
}

export function queuePhotoDeletion(name: string): void {
  if (name && !pending.includes(name)) pending.push(name);
}

/** A removed picture put back before the save stays on the server. */
export function unqueuePhotoDeletion(name: string): void {
  pending = pending.filter((n) => n !== name);
}

export function dropPhotoDeletions(): void {
  pending = [];
}

export const pendingPhotoDeletions = (): readonly string[] => pending;

/** After a save: delete the removed pictures that no saved answer still names. */
export function flushPhotoDeletions(dispatch: Dispatch, savedFact: any): void {
  if (!pending.length) return;
  const still = new Set<string>();
  for (const contact of Array.isArray(savedFact?.Contacts) ? savedFact.Contacts : []) {
    for (const fd of Array.isArray(contact?.formdatas) ? contact.formdatas : []) {
      String(fd?.data ?? '')
        .split(',')
        .forEach((n) => still.add(n));
    }
  }
  const names = pending.filter((n) => !still.has(n));
  pending = [];
  names.forEach((n) => actionPostDeletePhotoUploaded(dispatch, n));
}
