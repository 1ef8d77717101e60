import type { StoreVersionLookup } from './versions';

/** A web page is always the latest version: there is no store to ask. */
export const storeVersionLookup: StoreVersionLookup = async () => {
  throw new Error('No store on the web');
};
