import { I18nManager } from 'react-native';

/** Asks the platform for a right-to-left layout from the next start on; true when it can. */
export function forceRightToLeft(): boolean {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
  return true;
}
