import { isDevelopmentBuild } from './crashReporter';
import type { UserLike } from './identity';

export {
  captureError,
  configureUserSentry,
  emptyUserSentry,
  isDevelopmentBuild,
  setCrashReporter,
  type CrashReporter,
} from './crashReporter';

let developmentReporting = false;

/** A development build (no release channel) reports from development runs too. */
export function activeSentryInDevelopment(channel: string | undefined): void {
  if (isDevelopmentBuild(channel)) developmentReporting = true;
}

export function reportsInDevelopment(): boolean {
  return developmentReporting;
}

/** The chat widget lives on the web page only. */
export function updateSupportChatUser(_user: UserLike): void {}
