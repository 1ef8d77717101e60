import { appConfig, giveRightStoreLink, isEstaviaRelease } from '../config';
import { globalTheme } from '../../ui/theme/globalTheme';
import { colorsOfActionType, type ActionKindColors } from './colors';
import { storeVersionLookup } from './storeVersionLookup';
import { checkVersions, type UpgradeLevelWord } from './versions';

// Dates are imported from './dates' itself: this module is read at start, the date code need not be.
export { formatAddress, isAddressFromGeopoint, meetStatus } from './contacts';
export type { AddressRecord, VisitRecord, VisitResult } from './contacts';
export { upgradeLevel } from './versions';
export type { UpgradeLevelWord } from './versions';
export type { ActionKindColors } from './colors';

export function getColorFromActionType(
  kind: unknown,
  campaignColors?: Record<string, unknown> | null,
): ActionKindColors {
  return colorsOfActionType(globalTheme as never, kind, campaignColors);
}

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
