/** The map's look, in the Google Maps JSON styling format. */
export const actionMapStyle = [
  { featureType: 'all', elementType: 'all', stylers: [{ visibility: 'on' }] },
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#444444' }],
  },
  { featureType: 'landscape', elementType: 'all', stylers: [{ color: '#f2f2f2' }] },
  { featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'road',
    elementType: 'all',
    stylers: [{ saturation: -100 }, { lightness: 45 }],
  },
  { featureType: 'road.highway', elementType: 'all', stylers: [{ visibility: 'simplified' }] },
  { featureType: 'road.arterial', elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { featureType: 'transit', elementType: 'all', stylers: [{ visibility: 'off' }] },
  {
    featureType: 'water',
    elementType: 'all',
    stylers: [{ color: '#46bcec' }, { visibility: 'on' }],
  },
];

/**
 * Colours for the marker icons, which the map style itself does not reach. The last pair of
 * `position` is its alpha: eb is 235 of 255, so the dot is about 92% opaque. `as const` makes the
 * fields read-only and keeps their literal types.
 */
export const MARKER_COLORS = {
  todo: 'red',
  position: '#3478f6eb',
} as const;
