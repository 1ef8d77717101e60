/*
 * Opens addresses only after a safeAddress function has accepted them. The boolean says that an
 * opening was attempted, not that it succeeded, since a rejection is swallowed.
 */
import { Linking } from 'react-native';
import { mailAddress, safeWebAddress, telAddress } from './safeAddress';

function open(address: string | undefined): boolean {
  if (!address) return false;
  Linking.openURL(address).catch(() => undefined);
  return true;
}

/** Opens a server-given web address; any other scheme is refused. */
export const openWebAddress = (raw: unknown): boolean => open(safeWebAddress(raw));
export const openPhone = (raw: unknown): boolean => open(telAddress(raw));
export const openMail = (raw: unknown): boolean => open(mailAddress(raw));
