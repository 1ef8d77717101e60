import { crashReportUser, type CrashReportUser, type UserLike } from './identity';

/**
 * The crash reporter of the phone build. No reporting library ships with the demo build, so
 * this stays a no-op until the entry plugs one in with its ingest address.
 */
export interface CrashReporter {
  setUser(user: CrashReportUser | Record<string, never>): void;
  captureException(error: unknown, context: { extra: Record<string, unknown> }): void;
  enableInDevelopment(): void;
}

let reporter: CrashReporter | null = null;

export function setCrashReporter(next: CrashReporter | null): void {
  reporter = next;
}

export function isDevelopmentBuild(channel: string | undefined): boolean {
  return channel === undefined;
}

export function configureUserSentry(user: UserLike): void {
  if (!user) return;
  reporter?.setUser(crashReportUser(user));
}

export function emptyUserSentry(): void {
  reporter?.setUser({});
}

export function captureError(error: unknown, extra: Record<string, unknown> = {}): void {
  reporter?.captureException(error, { extra });
}

export function activeSentryInDevelopment(channel: string | undefined): void {
  if (isDevelopmentBuild(channel)) reporter?.enableInDevelopment();
}

/** The chat widget lives on the web page only. */
export function updateSupportChatUser(_user: UserLike): void {}
