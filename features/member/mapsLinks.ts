/**
 * Builds the links that open a car trip in Google's or Apple's maps, each point written as
 * "lat,lon". The start is added only when both its coordinates are numbers; the destination is
 * written unchecked, so callers supply its coordinates.
 */
export interface Point {
  lat?: number;
  lon?: number;
}

const pair = (p: Point) => `${Number(p.lat)},${Number(p.lon)}`;

/**
 * Tests the type, not the truth, so a coordinate of 0 still counts.
 */
export const hasPoint = (p: Point | null | undefined): p is Required<Point> =>
  typeof p?.lat === 'number' && typeof p?.lon === 'number';

/** Google's directions by car, by coordinates and without a destination label. */
export function drivingDirections(to: Point, from: Point): string {
  const origin = hasPoint(from) ? `&origin=${pair(from)}` : '';
  return `https://www.google.com/maps/dir/?api=1${origin}&destination=${pair(to)}&travelmode=driving`;
}

export function appleDirections(to: Point, from: Point): string {
  const origin = hasPoint(from) ? `&saddr=${pair(from)}` : '';
  return `http://maps.apple.com/?daddr=${pair(to)}${origin}&dirflg=d`;
}
