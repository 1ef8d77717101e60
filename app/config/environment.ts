// Release-channel rules. Every test is a case-sensitive substring search, first match wins;
// the build pipeline names its channels with these words, so keep the rules as they are.

export type ReleaseChannel = string | undefined;

export interface ServerSet {
  integration: string;
  production: string;
  estavia: string;
}

export interface WebAppSet {
  test: string;
  production: string;
  estavia: string;
}

export const DEV_LABEL = 'DEV : 1.2.6';

const has = (channel: ReleaseChannel, word: string) =>
  typeof channel === 'string' && channel.includes(word);

export function isEstaviaChannel(channel: ReleaseChannel): boolean {
  return has(channel, 'estavia');
}

export function serverForChannel(channel: ReleaseChannel, servers: ServerSet): string {
  if (has(channel, 'estavia')) return servers.estavia;
  if (has(channel, 'prod')) return servers.production;
  return servers.integration;
}

export function webAppForChannel(channel: ReleaseChannel, webApps: WebAppSet): string {
  if (has(channel, 'estavia')) return webApps.estavia;
  if (has(channel, 'prod')) return webApps.production;
  return webApps.test;
}

export function envLabelFor(channel: ReleaseChannel, isWeb: boolean): string {
  if (isWeb) return '';
  if (channel === undefined) return DEV_LABEL;
  if (has(channel, 'estavia')) return '';
  if (has(channel, 'beta')) return 'Beta';
  if (has(channel, 'prod')) return '';
  return DEV_LABEL;
}

/** An empty setting means "absent": development builds carry no channel. */
export function channelFromSetting(setting: string | undefined | null): ReleaseChannel {
  return setting ? setting : undefined;
}

/** Origin of an address, or null for a relative or unreadable one. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}
