// Browsers have no geocoder: a complete address fails the call (callers catch it), an incomplete
// one still gives nothing, as on phones.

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

export class GeocodingUnavailableError extends Error {
  constructor() {
    super('Address geocoding is not available in the browser');
    this.name = 'GeocodingUnavailableError';
  }
}

export async function getGeoCodeFromStringAddress(
  address?: PostalAddress | null,
): Promise<GeoCandidate[] | undefined> {
  if (!geoPointIsFullyCompleted(address)) return undefined;
  throw new GeocodingUnavailableError();
}
