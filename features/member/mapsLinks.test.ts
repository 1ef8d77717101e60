/*
 * Pins both direction links character by character. The destination is the first argument and the
 * start the second, an order that is easy to swap unnoticed.
 */
import { appleDirections, drivingDirections } from './mapsLinks';

test('directions by car from the member to the station, by coordinates', () => {
  expect(drivingDirections({ lat: 48.87, lon: 2.31 }, { lat: 48.8, lon: 2.3 })).toBe(
    'https://www.google.com/maps/dir/?api=1&origin=48.8,2.3&destination=48.87,2.31&travelmode=driving',
  );
  // An empty start leaves the origin parameter out altogether.
  expect(drivingDirections({ lat: 48.87, lon: 2.31 }, {})).toBe(
    'https://www.google.com/maps/dir/?api=1&destination=48.87,2.31&travelmode=driving',
  );
  expect(appleDirections({ lat: 1, lon: 2 }, { lat: 3, lon: 4 })).toBe(
    'http://maps.apple.com/?daddr=1,2&saddr=3,4&dirflg=d',
  );
});
