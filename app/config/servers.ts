import {
  channelFromSetting,
  envLabelFor,
  isEstaviaChannel,
  serverForChannel,
  webAppForChannel,
} from './environment';
import { ownOrigin } from './ownOrigin';
import { IS_WEB } from '../../ui/platform';
import { buildSettings } from './settings';

export const releaseChannel = channelFromSetting(buildSettings.releaseChannel);

export function setApi(): string {
  const servers = {
    ...buildSettings.servers,
    // An empty integration setting means "the server that served this page".
    integration: buildSettings.servers.integration || ownOrigin(),
  };
  return serverForChannel(releaseChannel, servers);
}

export function setWebAppURL(): string {
  return webAppForChannel(releaseChannel, buildSettings.webApps);
}

export function isEstaviaRelease(): boolean {
  return isEstaviaChannel(releaseChannel);
}

export function setEnvLabel(): string {
  return envLabelFor(releaseChannel, IS_WEB);
}

/** The campaign server of this run, fixed at load. */
export const api = setApi();
