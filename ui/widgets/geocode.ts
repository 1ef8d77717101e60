import * as Location from 'expo-location';

export interface PostalAddress {
  street?: string | null;
  postalcode?: string | null;
  city?: string | null;
}

export interface GeoCandidate {
  latitude: number;
  longitude: number;
  [more: string]: unknown;
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

export function geoPointIsFullyCompleted(address?: PostalAddress | null): boolean {
  return !!address && filled(address.street) && filled(address.city) && filled(address.postalcode);
}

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
