// The address and position shapes of geocoding, and the completeness rule both platforms share.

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
