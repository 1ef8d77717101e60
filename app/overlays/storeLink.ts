import { Linking } from 'react-native';
import { giveRightStoreLink, isEstaviaRelease } from '../config';

/** Opens the store page of the edition this build belongs to. */
export function openStorePage(): void {
  Linking.openURL(giveRightStoreLink(isEstaviaRelease())).catch(() => {});
}
