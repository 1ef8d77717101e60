import { supportChatIdentity, type UserLike } from './identity';

export type { CrashReporter } from './reporting';

// Crash reporting carries no user on the web build.
export function setCrashReporter(): void {}
export function isDevelopmentBuild(channel: string | undefined): boolean {
  return channel === undefined;
}
export function configureUserSentry(_user: UserLike): void {}
export function emptyUserSentry(): void {}
export function captureError(_error: unknown, _extra: Record<string, unknown> = {}): void {}
export function activeSentryInDevelopment(_channel: string | undefined): void {}

type ChatWidget = (command: string, payload: unknown) => void;

/** Tells the page's chat widget, when the page has one, who is signed in. */
export function updateSupportChatUser(user: UserLike): void {
  if (!user || typeof window === 'undefined') return;
  const widget = (window as unknown as { zelvoSupportChat?: ChatWidget }).zelvoSupportChat;
  if (typeof widget !== 'function') return;
  try {
    widget('update', supportChatIdentity(user));
  } catch {
    // the chat widget is outside the app; it must never break a sign-in
  }
}
