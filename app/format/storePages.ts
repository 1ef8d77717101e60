// Reading the store's version from the stores' own pages and answers. Pure: no React Native.
import type { StoreVersionLookup } from './versions';

/** How long a store may take to answer before the check gives up. */
export const STORE_LOOKUP_TIMEOUT_MS = 10000;

/** The Play Store's web page of the package a `market://details?id=…` link names. */
export function playStorePageAddress(storeLink: string, country: string): string | undefined {
  const id = /^market:\/\/details\?id=([\w.]+)$/.exec(storeLink)?.[1];
  if (!id) return undefined;
  const region = encodeURIComponent(country.toLowerCase());
  return `https://play.google.com/store/apps/details?id=${id}&hl=${region}&gl=${region.toUpperCase()}`;
}

const VERSION = String.raw`\d+(?:\.\d+){1,3}`;
// The page carries its data as script arrays: the version stands alone, three arrays deep,
// just before the arrays of the system versions it needs.
const IN_PAGE_DATA = new RegExp(String.raw`\[\[\["(${VERSION})"\]\],\[\[\[\d+`);
// Older pages wrote it in a labelled row of the page's "additional information".
const IN_LABELLED_ROW = new RegExp(
  String.raw`Current Version</div>\s*<span[^>]*>\s*<div[^>]*>\s*<span[^>]*>\s*(${VERSION})\s*<`,
);

/** The version the store page offers, or undefined when the page holds none it can read. */
export function versionOnPlayStorePage(page: string): string | undefined {
  return IN_PAGE_DATA.exec(page)?.[1] ?? IN_LABELLED_ROW.exec(page)?.[1];
}

/** The App Store's lookup address of the app an `…/id123` store link names. */
export function appStoreLookupAddress(storeLink: string, country: string): string | undefined {
  const id = /\/id(\d+)/.exec(storeLink)?.[1];
  if (!id) return undefined;
  return `https://itunes.apple.com/lookup?id=${id}&country=${encodeURIComponent(country)}`;
}

/** A fetch that is cancelled when it has not answered in time. */
export async function fetchWithTimeout(
  address: string,
  timeoutMs = STORE_LOOKUP_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(address, { signal: controller.signal });
    if (!answer.ok) throw new Error(`The store answered ${answer.status}`);
    return answer;
  } finally {
    clearTimeout(timer);
  }
}

/** Google Play has no public lookup: the version is read from the app's store page. */
export const lookupOnPlayStore: StoreVersionLookup = async ({
  currentVersion,
  androidStoreURL,
  country,
}) => {
  const address = playStorePageAddress(androidStoreURL, country);
  if (!address) throw new Error('No store page for this link');
  const answer = await fetchWithTimeout(address);
  const remote = versionOnPlayStorePage(await answer.text());
  if (!remote) throw new Error('No version on the store page');
  return { local: currentVersion, remote };
};

/** The App Store answers its public lookup by app id. */
export const lookupOnAppStore: StoreVersionLookup = async ({
  currentVersion,
  iosStoreURL,
  country,
}) => {
  const address = appStoreLookupAddress(iosStoreURL, country);
  if (!address) throw new Error('No App Store id in this link');
  const answer = await fetchWithTimeout(address);
  const body = await answer.json();
  const remote = body?.results?.[0]?.version;
  if (typeof remote !== 'string') throw new Error('No store version');
  return { local: currentVersion, remote };
};
