import { crashReportUser, type CrashReportUser, type UserLike } from './identity';

/** What the app needs of a crash-reporting library; the entry plugs one in with its address. */
export interface CrashReporter {
  setUser(user: CrashReportUser | Record<string, never>): void;
  captureException(error: unknown, context: { extra: Record<string, unknown> }): void;
  enableInDevelopment(): void;
}

let reporter: CrashReporter | null = null;
// The member of now, for a reporter that loads after the sign-in (the web loads it late).
let currentUser: CrashReportUser | Record<string, never> = {};

export function setCrashReporter(next: CrashReporter | null): void {
  reporter = next;
  next?.setUser(currentUser);
}

export function isDevelopmentBuild(channel: string | undefined): boolean {
  return channel === undefined;
}

export function configureUserSentry(user: UserLike): void {
  if (!user) return;
  currentUser = crashReportUser(user);
  reporter?.setUser(currentUser);
}

export function emptyUserSentry(): void {
  currentUser = {};
  reporter?.setUser(currentUser);
}

export function captureError(error: unknown, extra: Record<string, unknown> = {}): void {
  reporter?.captureException(error, { extra });
}
