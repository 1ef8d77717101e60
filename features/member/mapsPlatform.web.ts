import { drivingDirections, type Point } from './mapsLinks';

/** Opens the trip in a new window, without handing it this page. */
export async function openDirections(to: Point, from: Point): Promise<boolean> {
  const opened = window.open(drivingDirections(to, from), '_blank', 'noopener,noreferrer');
  return opened !== undefined;
}
