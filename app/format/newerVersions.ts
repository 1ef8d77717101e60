import { appConfig, giveRightStoreLink, isEstaviaRelease } from '../config';
import { storeVersionLookup } from './storeVersionLookup';
import { checkVersions, type UpgradeLevelWord } from './versions';

/** Asks the store for a newer version of the running edition and reports its level. */
export function checkForNewerVersions(
  callback: (level: UpgradeLevelWord | undefined) => void,
): void {
  void checkVersions(
    storeVersionLookup,
    appConfig.version,
    giveRightStoreLink(isEstaviaRelease()),
    callback,
  );
}
