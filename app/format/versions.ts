export type UpgradeLevelWord = 'major' | 'minor' | 'patch' | 'build';

const LEVELS: UpgradeLevelWord[] = ['major', 'minor', 'patch', 'build'];

function parts(version: unknown): number[] | null {
  if (typeof version !== 'string' || version.trim() === '') return null;
  const numbers = version
    .trim()
    .split('-')[0]
    .split('.')
    .map((p) => Number(p));
  return numbers.every((n) => Number.isInteger(n) && n >= 0) ? numbers : null;
}

/**
 * The first level at which the store's version is higher, compared part by part as numbers
 * (2.3.10 is newer than 2.3.9), or undefined when it is not newer or either text is unreadable.
 */
export function upgradeLevel(local: unknown, remote: unknown): UpgradeLevelWord | undefined {
  const have = parts(local);
  const offered = parts(remote);
  if (!have || !offered) return undefined;
  for (let i = 0; i < LEVELS.length; i++) {
    const a = have[i] ?? 0;
    const b = offered[i] ?? 0;
    if (b > a) return LEVELS[i];
    if (b < a) return undefined;
  }
  return undefined;
}

export interface StoreVersions {
  local: string;
  remote: string;
}

export type StoreVersionLookup = (query: {
  currentVersion: string;
  iosStoreURL: string;
  androidStoreURL: string;
  country: string;
}) => Promise<StoreVersions>;

/** Calls back with the level of a newer store version; a failed lookup stays silent. */
export async function checkVersions(
  lookup: StoreVersionLookup,
  currentVersion: string,
  storeLink: string,
  callback: (level: UpgradeLevelWord | undefined) => void,
): Promise<void> {
  let versions: StoreVersions;
  try {
    versions = await lookup({
      currentVersion,
      iosStoreURL: storeLink,
      androidStoreURL: storeLink,
      country: 'fr',
    });
  } catch {
    return;
  }
  callback(upgradeLevel(versions.local, versions.remote));
}
