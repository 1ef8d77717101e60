import { supportChatIdentity, type UserLike } from './identity';

// The web's reports carry the signed-in member as the phones' do.
export {
  captureError,
  configureUserSentry,
  emptyUserSentry,
  isDevelopmentBuild,
  setCrashReporter,
  type CrashReporter,
} from './crashReporter';

export function activeSentryInDevelopment(_channel: string | undefined): void {}
export function reportsInDevelopment(): boolean {
  return false;
}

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
