/*
 * Builds directions links for two map apps and offers them in an alert. openDirections turns the
 * chosen button into a link through appleMapsUrl or googleMapsUrl, both of which write positions
 * with coords; the Apple choice appears on iOS only.
 */
import { Linking } from 'react-native';

import { showAlert } from '../../../ui/kit/alert';
import { IS_IOS } from '../../../ui/platform';

export interface Place {
  lat: number;
  lon: number;
  title: string;
}

const coords = (lat: number, lon: number) => `${Number(lat)},${Number(lon)}`;

export function googleMapsUrl(
  to: Place,
  from?: { latitude?: number; longitude?: number } | null,
): string {
  // The origin goes in only when both values are finite numbers, so a missing or NaN half drops
  // the whole parameter; 0 is kept, as it is a valid coordinate.
  const origin =
    from && Number.isFinite(from.latitude) && Number.isFinite(from.longitude)
      ? `&origin=${encodeURIComponent(coords(from.latitude!, from.longitude!))}`
      : '';
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(coords(to.lat, to.lon))}${origin}`;
}

export function appleMapsUrl(
  to: Place,
  from?: { latitude?: number; longitude?: number } | null,
): string {
  const origin =
    from && Number.isFinite(from.latitude) && Number.isFinite(from.longitude)
      ? `&saddr=${encodeURIComponent(coords(from.latitude!, from.longitude!))}`
      : '';
  return `maps://?daddr=${encodeURIComponent(coords(to.lat, to.lon))}&q=${encodeURIComponent(to.title)}${origin}`;
}

/** Directions to a place in a map app: Apple Maps or Google Maps. */
export function openDirections(
  to: Place,
  from: { latitude?: number; longitude?: number } | null | undefined,
  texts: { title: string; cancel: string },
): void {
  // A link that cannot be opened ends quietly, without an unhandled rejection.
  const open = (url: string) => Linking.openURL(url).catch(() => undefined);
  const choices = [
    ...(IS_IOS ? [{ text: 'Apple Maps', onPress: () => open(appleMapsUrl(to, from)) }] : []),
    { text: 'Google Maps', onPress: () => open(googleMapsUrl(to, from)) },
    { text: texts.cancel, style: 'cancel' as const },
  ];
  showAlert(texts.title, to.title, choices);
}
