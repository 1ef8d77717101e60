import { whenIdleAfterFirstScreen } from '../start/firstScreen';
import { createAppStore } from './createAppStore';
import { persistStorage } from './storage';

export type { AppState, AppStore } from './createAppStore';
export { actionTypes } from './actionTypes';

// The one store of the app, built when the program loads; restoring starts at once.
const app = createAppStore({ storage: persistStorage, copyLater: whenIdleAfterFirstScreen });

export const store = app.store;
export const persistor = app.persistor;

export default store;
