/*
 * Reads the deployment values from the Expo manifest once, at load, and fills the gaps with empty
 * strings. The rest of the config code reads the merged result, so it can rely on the server and
 * web app groups being present.
 */
import Constants from 'expo-constants';

/** Deployment values that app.config.ts bakes into the build's manifest (`extra`). */
export interface BuildSettings {
  releaseChannel: string;
  servers: { integration: string; production: string; estavia: string };
  webApps: { test: string; production: string; estavia: string };
  crashReportWeb: string;
  crashReportPhone: string;
  analyticsKey: string;
  /**
   * May be missing or incomplete: the links module lays it over its own empty defaults.
   */
  links?: Partial<OutsideLinkSettings>;
}

export interface OutsideLinkSettings {
  supportMail: string;
  websiteEn: string;
  websiteFr: string;
  appStoreMain: string;
  appStoreEstavia: string;
  playStoreMain: string;
  playStoreEstavia: string;
}

const empty: BuildSettings = {
  releaseChannel: '',
  servers: { integration: '', production: '', estavia: '' },
  webApps: { test: '', production: '', estavia: '' },
  crashReportWeb: '',
  crashReportPhone: '',
  analyticsKey: '',
};

function readExtra(): Partial<BuildSettings> {
  const extra = Constants.expoConfig?.extra as Partial<BuildSettings> | undefined;
  return extra ?? {};
}

const extra = readExtra();

/**
 * Spreading is shallow, so the two nested groups are merged separately. Otherwise an
 * `extra.servers` holding only `production` would drop the empty `integration` and `estavia`
 * entries.
 */
export const buildSettings: BuildSettings = {
  ...empty,
  ...extra,
  servers: { ...empty.servers, ...extra.servers },
  webApps: { ...empty.webApps, ...extra.webApps },
};

export const manifestVersion: string = Constants.expoConfig?.version ?? '1.2.6';
