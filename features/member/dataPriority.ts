export {
  distanceText,
  territoryKey,
  territoryName,
  toPriorityTerritory,
  type ClosestTerritory,
  type PriorityTerritory,
} from './priorityTerritory';

const COLOURS: Record<number, [string, string]> = {
  1: ['#EC5E4B', 'rgba(236, 94, 75, 0.28)'],
  2: ['#E97F8C', 'rgba(233, 127, 140, 0.28)'],
  3: ['#E19DBA', 'rgba(225, 157, 186, 0.28)'],
  4: ['#ABBBEB', 'rgba(171, 187, 235, 0.28)'],
  5: ['#8CC6FA', 'rgba(140, 198, 250, 0.28)'],
};

/** Number and header colours; anything but 1 to 4 takes those of 5. */
export function priorityColours(priority: unknown): { number: string; header: string } {
  const [number, header] = (typeof priority === 'number' && COLOURS[priority]) || COLOURS[5];
  return { number, header };
}

/** A saved device position with both numbers: only then is a distance from the member known. */
export function hasPosition(
  coords: { latitude?: unknown; longitude?: unknown } | null | undefined,
) {
  return Number.isFinite(coords?.latitude) && Number.isFinite(coords?.longitude);
}

/** The station's place, with its distance from the member only when the position is known. */
export function placeText(
  station: { city: string; distance: string },
  positioned: boolean,
  distanceFirst = false,
): string {
  if (!positioned) return station.city;
  return distanceFirst
    ? `${station.distance} - ${station.city}`
    : `${station.city} - ${station.distance}`;
}

export const inPriorityZone = (priority: unknown) => priority === 1 || priority === 2;

/** The body of POST /kpi that counts the contacts met inside an outline. */
export function kpiCountQuery(ring: number[][]) {
  return {
    data: {
      address_included: [],
      fields: ['1', 'all', '50', '0', '', '', '', 'surname', 'true', '', '', ''],
      geohash_precision: 8,
      only_duplicates: false,
      polling_station_included: [],
      polygon: ring.map(([lng, lat]) => ({ lat, lng })),
      query: '',
      tags: [],
    },
  };
}

/** `Doc_count` of the first reply of the first aggregation, or 0 when the path is missing. */
export function countOf(answer: any): number {
  const count = answer?.data?.kpi?.[0]?.KpiReplies?.[0]?.Doc_count;
  return typeof count === 'number' ? count : 0;
}

const HYDRATIONS = [
  ['fra-xalvine-2022-scoring-3', 'priority_rank_in_department', 'priority'],
  ['fra-distances-to-notable-places', 'dist_elysee', 'dist_elysee'],
  ['fra-xalvine-2022-target-votes', 'target_votes_round_1', 'votes_available'],
];

/** The nearest query's address after the base; the hydration objects go as plain JSON text. */
export function nearestQueryPath(latitude: number, longitude: number): string {
  const params = new URLSearchParams({
    ref_point_lat_4326: String(latitude),
    ref_point_long_4326: String(longitude),
    target_scale: 'polling_station',
    fallback_scale: 'municipality',
    include_centroid_geojson: 'true',
    fallback_if_closest_territory_is_further_than: '500',
    page: '1',
    size: '20',
  });
  const hydrate = HYDRATIONS.map(
    ([dataset_name, variable_name, alias]) =>
      `&hydrate_with_variable=${JSON.stringify({ dataset_name, variable_name, alias })}`,
  ).join('');
  return `/territory-api/fra/nearest-neighbors-territories?${params.toString()}${hydrate}`;
}

/** The outline's address, or nothing when the scale or id could change the path. */
export function outlinePath(scale: unknown, id: unknown): string | undefined {
  const s = typeof scale === 'string' ? scale : '';
  const i = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  if (!/^[a-z_]{1,40}$/.test(s) || !/^\d{1,12}$/.test(i)) return undefined;
  return `/territory-api/fra/territory/${encodeURIComponent(s)}/${encodeURIComponent(i)}?include_geometry_concave_hull_geojson=true`;
}
