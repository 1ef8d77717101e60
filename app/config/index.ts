/*
 * Gathers the platform flags, server addresses, build settings and helper functions into the one
 * config object that the app imports. The addresses and the channel are worked out while the
 * modules load, so they stay the same for the whole run. Reporting calls are passed on to the
 * reporting module, which has a separate web variant.
 */
import { storeLinkFor } from './externalLinks';
import { getLocationAsync } from './location';
import { IS_ANDROID, IS_IOS, IS_PAD, IS_WEB } from '../../ui/platform';
import * as reporting from './reporting';
import {
  api,
  isEstaviaRelease,
  releaseChannel,
  setApi,
  setEnvLabel,
  setWebAppURL,
} from './servers';
import { buildSettings, manifestVersion } from './settings';
import { toUrlEncoded } from './urlEncoding';

export { isEstaviaRelease, setApi, setEnvLabel, setWebAppURL };

export function giveRightStoreLink(estavia = false): string {
  return storeLinkFor({ IS_IOS, IS_PAD }, estavia);
}

export const configureUserSentry = reporting.configureUserSentry;
export const emptyUserSentry = reporting.emptyUserSentry;
export const captureError = reporting.captureError;
export const updateSupportChatUser = reporting.updateSupportChatUser;
export const setCrashReporter = reporting.setCrashReporter;
/**
 * Supplies this build's channel, so callers need not know it; only an undefined channel switches
 * development reporting on.
 */
export function activeSentryInDevelopment(): void {
  reporting.activeSentryInDevelopment(releaseChannel);
}

/**
 * `api` and `webAppURL` are plain strings taken at load. Despite their names, `setApi`,
 * `setWebAppURL` and `setEnvLabel` change nothing here: they compute a value from the channel and
 * return it.
 */
export const appConfig = {
  IS_IOS,
  IS_ANDROID,
  IS_WEB,
  IS_PAD,
  version: manifestVersion,
  buildNumber: '1.2.6',
  releaseChannel,
  api,
  webAppURL: setWebAppURL(),
  disableActionsOnWebAppParameter: '?fromMobileApp=1',
  API_KEY_AMPLITUDE: buildSettings.analyticsKey,
  crashReportAddress: IS_WEB ? buildSettings.crashReportWeb : buildSettings.crashReportPhone,
  setApi,
  setWebAppURL,
  setEnvLabel,
  isEstaviaRelease,
  toUrlEncoded,
  getLocationAsync,
};

export type AppConfig = typeof appConfig;

export { toUrlEncoded, getLocationAsync };
export {
  MAIN_WEBSITE_TALIRO_EN,
  MAIN_WEBSITE_TALIRO_FR,
  SUPPORT_MAIL_TALIRO,
  currentLocaleTaliroMainWebsite,
} from './externalLinks';

export default appConfig;
