// Test helper: the app's real store over a storage that holds nothing and keeps nothing.
import { createAppStore } from './createAppStore';
import type { KeyValueStorage } from './keyAdapter';

const keepsNothing: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** The app's store and persistor as a first start, with nothing stored, makes them. */
export const freshAppStore = () => createAppStore({ storage: keepsNothing, timeout: 0 });
