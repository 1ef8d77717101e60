import { drivingDirections, type Point } from './mapsLinks';

/**
 * Opens the trip in a new window; false when the browser blocked it. Opened without
 * "noopener", which would always give null, then cut from this page by hand.
 */
export async function openDirections(to: Point, from: Point): Promise<boolean> {
  const opened = window.open(drivingDirections(to, from), '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
