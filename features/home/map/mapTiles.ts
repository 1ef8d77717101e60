import { buildSettings } from '../../../app/config/settings';

const DEFAULT_TILES = '/tiles/{z}/{x}/{y}.png';

/** The tile address of the web map: a build setting, this origin's own tiles by default. */
export function mapTileAddress(settings: { mapTiles?: unknown } = buildSettings as any): string {
  const value = settings.mapTiles;
  if (typeof value !== 'string' || value === '') return DEFAULT_TILES;
  // Only a same-origin path or an https address; anything else falls back to the own tiles.
  return /^\/[^/\\]/.test(value) || /^https:\/\/[^/\s\\@]+\//i.test(value) ? value : DEFAULT_TILES;
}

/** A colour from outside the app is used only when it is a plain hex colour. */
export function safeColor(value: unknown, fallback: string): string {
  return typeof value === 'string' && /^#[0-9a-f]{3,8}$/i.test(value) ? value : fallback;
}
