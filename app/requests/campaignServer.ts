import { originOf } from '../config/environment';
import { api } from '../config/servers';

let campaignServer: string = api;

/** The campaign server that receives the session cookie and the app header. */
export function setCampaignServer(address: string): void {
  campaignServer = address;
}

/**
 * Only the campaign server gets the session cookie and the app header; any other host
 * (documents, outside services) is contacted anonymously.
 */
export function isCampaignServer(address: string | undefined): boolean {
  if (!address) return false;
  // Read the address as a browser would: it drops tabs and line breaks and trims the ends.
  const url = address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const target = originOf(url);
  // Only a path on this origin; "//host", "\\host" and "scheme:…" name another host.
  if (target === null) return /^\/(?![/\\])/.test(url);
  const own = originOf(campaignServer);
  return own !== null && own === target;
}
