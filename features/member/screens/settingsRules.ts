import type { NotificationPreferences } from '../reducers/notifications';

export interface SwitchFlags {
  push: boolean;
  email: boolean;
}

/**
 * The switches follow the server's preferences once loaded and while no POST is under way;
 * an e-mail preference never set (null) shows on, a push one shows off.
 */
export function switchFlags(
  preferences: NotificationPreferences,
  status: string,
  own: SwitchFlags,
): SwitchFlags {
  const current = preferences?.current;
  if (!current || status === 'loading') return own;
  return { push: current.push === true, email: current.email === true || current.email === null };
}

export function switchValue(
  type: string,
  flags: SwitchFlags,
  preferences: NotificationPreferences,
) {
  if (!preferences?.current) return false;
  if (type === 'push') return flags.push;
  if (type === 'email') return flags.email;
  return false;
}
