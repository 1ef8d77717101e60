import { appConfig } from '../../../app/config';

/** The member's own address, or nothing when the id is not a whole number. */
export function userPath(id: unknown): string | undefined {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d{1,12}$/.test(text) ? `${appConfig.api}/users/${encodeURIComponent(text)}` : undefined;
}
