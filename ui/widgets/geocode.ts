import * as Location from 'expo-location';

import { geoPointIsFullyCompleted, type GeoCandidate, type PostalAddress } from './postalAddress';

export { geoPointIsFullyCompleted, type GeoCandidate, type PostalAddress } from './postalAddress';

/**
 * Candidate positions of a complete address from the phone's geocoder, or nothing (without
 * asking) for an incomplete one. A geocoder failure rejects this call.
 */
export async function getGeoCodeFromStringAddress(
  address?: PostalAddress | null,
): Promise<GeoCandidate[] | undefined> {
  if (!geoPointIsFullyCompleted(address)) return undefined;
  const { street, postalcode, city } = address as Required<PostalAddress>;
  return Location.geocodeAsync(`${street} ${postalcode} ${city}`);
}
