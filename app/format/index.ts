import { globalTheme } from '../../ui/theme/globalTheme';
import { colorsOfActionType, type ActionKindColors } from './colors';

// Dates are imported from './dates' itself, and the version check from './newerVersions':
// start-up code needs neither this index nor the date code.
export { formatAddress, isAddressFromGeopoint, meetStatus } from './contacts';
export type { AddressRecord, VisitRecord, VisitResult } from './contacts';
export { upgradeLevel } from './versions';
export { checkForNewerVersions } from './newerVersions';
export type { UpgradeLevelWord } from './versions';
export type { ActionKindColors } from './colors';

export function getColorFromActionType(
  kind: unknown,
  campaignColors?: Record<string, unknown> | null,
): ActionKindColors {
  return colorsOfActionType(globalTheme as never, kind, campaignColors);
}
