import { mailAddress, safeWebAddress, telAddress } from './safeAddress';

/** Opens a server-given web address in a new tab that cannot reach back to this page. */
export function openWebAddress(raw: unknown): boolean {
  const address = safeWebAddress(raw);
  if (!address) return false;
  const opened = window.open(address, '_blank', 'noopener,noreferrer');
  if (opened) opened.opener = null;
  return true;
}

function handOff(address: string | undefined): boolean {
  if (!address) return false;
  window.location.assign(address);
  return true;
}

export const openPhone = (raw: unknown): boolean => handOff(telAddress(raw));
export const openMail = (raw: unknown): boolean => handOff(mailAddress(raw));
