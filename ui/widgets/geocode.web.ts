// Browsers have no geocoder: a complete address fails the call (callers catch it), an incomplete
// one still gives nothing, as on phones.
import { geoPointIsFullyCompleted, type GeoCandidate, type PostalAddress } from './postalAddress';

export { geoPointIsFullyCompleted, type GeoCandidate, type PostalAddress } from './postalAddress';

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
