import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './keyAdapter';

/** Phones keep the persisted settings in the device's secure store. */
export const persistStorage = secureStorage(SecureStore);
