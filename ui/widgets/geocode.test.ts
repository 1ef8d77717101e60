/*
 * Checks the phone and web geocoding modules side by side against one mocked geocoder, so no real
 * lookup takes place. Both must agree on what a complete address is; they part on what follows,
 * where the phone passes the joined address to the geocoder and the web rejects. An incomplete
 * address resolves to undefined on both without a lookup.
 */
import * as Location from 'expo-location';

import { geoPointIsFullyCompleted, getGeoCodeFromStringAddress } from './geocode';
import * as web from './geocode.web';

// Jest lifts this call above the imports, so the module under test already receives the mock.
jest.mock('expo-location', () => ({ geocodeAsync: jest.fn() }));

const geocodeAsync = Location.geocodeAsync as jest.Mock;
const complete = { street: '10 rue de Rivoli', postalcode: '75004', city: 'Paris' };

// A reset drops recorded calls and set results alike, which the not-called checks rely on.
beforeEach(() => geocodeAsync.mockReset());

describe.each([
  ['phone', geoPointIsFullyCompleted],
  ['web', web.geoPointIsFullyCompleted],
])('address completeness (%s)', (_platform, isComplete) => {
  test.each([
    [complete, true],
    [{ ...complete, postalcode: '' }, false],
    [{ street: 'x', city: 'y' }, false],
    [{ ...complete, city: null }, false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (address, expected) => {
    expect(isComplete(address)).toBe(expected);
  });
});

describe('phone geocoding', () => {
  test('asks for street, postal code and city separated by single blanks', async () => {
    const candidates = [{ latitude: 48.85, longitude: 2.35 }];
    geocodeAsync.mockResolvedValue(candidates);
    // toBe asks for the very same array: the candidates come back unfiltered and uncopied.
    await expect(getGeoCodeFromStringAddress(complete)).resolves.toBe(candidates);
    expect(geocodeAsync).toHaveBeenCalledWith('10 rue de Rivoli 75004 Paris');
  });

  test('an incomplete address gives nothing without asking', async () => {
    await expect(getGeoCodeFromStringAddress({ ...complete, postalcode: '' })).resolves.toBe(
      undefined,
    );
    expect(geocodeAsync).not.toHaveBeenCalled();
  });

  test('a geocoder failure reaches the caller', async () => {
    geocodeAsync.mockRejectedValue(new Error('no service'));
    await expect(getGeoCodeFromStringAddress(complete)).rejects.toThrow('no service');
  });
});

describe('web geocoding', () => {
  test('a complete address fails cleanly, an incomplete one gives nothing', async () => {
    await expect(web.getGeoCodeFromStringAddress(complete)).rejects.toBeInstanceOf(
      web.GeocodingUnavailableError,
    );
    await expect(web.getGeoCodeFromStringAddress({ city: 'Paris' })).resolves.toBe(undefined);
    expect(geocodeAsync).not.toHaveBeenCalled();
  });
});
