// The territory records the data slice keeps: the slice loads at start, the screens later.
/** One territory of the nearest query, as the territory service gives it. */
export interface ClosestTerritory {
  id?: unknown;
  administrative_id?: string;
  scale?: string;
  distance_to_reference_point_meter?: number;
  reference_parent_territory?: { raw_label?: string };
  centroid_geojson?: { coordinates?: number[] };
  variable_value_by_alias?: { priority?: number; dist_elysee?: number; votes_available?: number };
}

export interface PriorityTerritory {
  id: unknown;
  name: string;
  priority: number;
  fromElysee: string;
  votesAvailable: number;
  city: string;
  distance: string;
  scale: string;
  coords: { lat: number; lon: number };
  voters?: number;
}

/** The station's number: the code without its first five characters and leading zeros. */
export function territoryName(administrativeId: unknown): string {
  if (typeof administrativeId !== 'string' || administrativeId.length <= 5) return '';
  const rest = administrativeId.slice(5).replace(/^0+/, '');
  return rest === '' ? '0' : rest;
}

/** Metres as kilometres with one decimal, an exact half going up; nothing near gives "0 km". */
export function distanceText(metres: unknown): string {
  const m = typeof metres === 'number' && Number.isFinite(metres) ? metres : 0;
  if (m === 0) return '0 km';
  const tenths = Math.round(m / 100);
  const text = `${(tenths / 10).toFixed(1)} km`;
  return text === '0.0 km' ? '0 km' : text;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function toPriorityTerritory(t: ClosestTerritory): PriorityTerritory {
  const vars = t.variable_value_by_alias ?? {};
  const coordinates = t.centroid_geojson?.coordinates ?? [];
  return {
    id: t.id,
    name: territoryName(t.administrative_id),
    priority: numberOr(vars.priority, 5),
    fromElysee: distanceText(numberOr(vars.dist_elysee, 0)),
    votesAvailable: numberOr(vars.votes_available, 0),
    city: t.reference_parent_territory?.raw_label ?? '',
    distance: distanceText(t.distance_to_reference_point_meter),
    scale: t.scale ?? '',
    coords: { lat: numberOr(coordinates[1], 0), lon: numberOr(coordinates[0], 0) },
  };
}

export const territoryKey = (scale: unknown, id: unknown) => `${String(scale)}/${String(id)}`;
