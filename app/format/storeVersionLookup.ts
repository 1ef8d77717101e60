import { Platform } from 'react-native';

import type { StoreVersionLookup } from './versions';

/**
 * The App Store answers its public lookup by app id; Google Play has no such service, so an
 * Android build reports nothing rather than scraping the store page.
 */
export const storeVersionLookup: StoreVersionLookup = async ({
  currentVersion,
  iosStoreURL,
  country,
}) => {
  const id = /\/id(\d+)/.exec(iosStoreURL)?.[1];
  if (Platform.OS !== 'ios' || !id) throw new Error('No store version lookup here');
  const answer = await fetch(
    `https://itunes.apple.com/lookup?id=${id}&country=${encodeURIComponent(country)}`,
  );
  const body = await answer.json();
  const remote = body?.results?.[0]?.version;
  if (typeof remote !== 'string') throw new Error('No store version');
  return { local: currentVersion, remote };
};
