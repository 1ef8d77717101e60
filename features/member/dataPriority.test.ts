/*
 * Pins the pure helpers behind the data priorities: how raw territory fields become display texts,
 * which colours a priority takes, and what the request paths and the count body look like. Most
 * cases sit on the edges, where a field is missing, out of range or unfit for a path.
 */
import {
  countOf,
  distanceText,
  kpiCountQuery,
  nearestQueryPath,
  outlinePath,
  priorityColours,
  territoryName,
  toPriorityTerritory,
} from './dataPriority';

// The first five characters are dropped and the rest loses its leading zeros: '751010042' leaves
// '0042', hence '42'. A rest of only zeros reads '0', and a code with nothing after the fifth
// character gives no name.
test.each([
  ['751010042', '42'],
  ['12345000', '0'],
  ['12345', ''],
  ['123', ''],
  [undefined, ''],
])('the code %p gives the name %p', (code, name) => {
  expect(territoryName(code)).toBe(name);
});

// Kilometres with one decimal, so 250 m reads 0.3. What rounds to zero loses the decimal: 40 m
// reads '0 km', not '0.0 km'.
test.each([
  [1234, '1.2 km'],
  [1000, '1.0 km'],
  [250, '0.3 km'],
  [50, '0.1 km'],
  [40, '0 km'],
  [0, '0 km'],
  [undefined, '0 km'],
])('%p metres read %p', (metres, text) => {
  expect(distanceText(metres)).toBe(text);
});

test('a territory without centroid, priority or votes gets 0, 0, priority 5 and 0 votes', () => {
  expect(
    toPriorityTerritory({
      id: 9,
      administrative_id: '751080012',
      scale: 'polling_station',
      distance_to_reference_point_meter: 1234,
      reference_parent_territory: { raw_label: 'Paris 8e' },
    }),
  ).toEqual({
    id: 9,
    name: '12',
    priority: 5,
    fromElysee: '0 km',
    votesAvailable: 0,
    city: 'Paris 8e',
    distance: '1.2 km',
    scale: 'polling_station',
    coords: { lat: 0, lon: 0 },
  });
});

// 0 and 7 have no colours of their own and take those of priority 5.
test.each([
  [1, '#EC5E4B'],
  [4, '#ABBBEB'],
  [5, '#8CC6FA'],
  [0, '#8CC6FA'],
  [7, '#8CC6FA'],
])('priority %p has the number colour %p', (priority, colour) => {
  expect(priorityColours(priority).number).toBe(colour);
});

// The outline comes as [longitude, latitude] pairs, so the two numbers swap places in the points.
test('the count query lists the outline as lat/lng points, and reads 0 from a short answer', () => {
  const body = kpiCountQuery([
    [2.3, 48.8],
    [2.4, 48.9],
  ]);
  expect(Object.keys(body.data)).toEqual([
    'address_included',
    'fields',
    'geohash_precision',
    'only_duplicates',
    'polling_station_included',
    'polygon',
    'query',
    'tags',
  ]);
  expect(body.data.polygon).toEqual([
    { lat: 48.8, lng: 2.3 },
    { lat: 48.9, lng: 2.4 },
  ]);
  expect(countOf({ data: { kpi: [{ KpiReplies: [{ Doc_count: 5 }] }] } })).toBe(5);
  expect(countOf({ data: { kpi: [] } })).toBe(0);
});

test('the nearest query asks page 1 of 20 with three plain JSON hydrations', () => {
  const path = nearestQueryPath(48.87, 2.31);
  expect(path).toContain(
    'ref_point_lat_4326=48.87&ref_point_long_4326=2.31&target_scale=polling_station',
  );
  expect(path).toContain(
    '&page=1&size=20&hydrate_with_variable={"dataset_name":"fra-xalvine-2022-scoring-3"',
  );
  expect(path.match(/hydrate_with_variable=/g)).toHaveLength(3);
});

// The last two cases give no path: '../admin' has characters a scale can't have, and '1/2' is not
// made of digits alone.
test.each([
  [
    'polling_station',
    9001,
    '/territory-api/fra/territory/polling_station/9001?include_geometry_concave_hull_geojson=true',
  ],
  ['../admin', 1, undefined],
  ['polling_station', '1/2', undefined],
])('outline of %p %p', (scale, id, path) => {
  expect(outlinePath(scale, id)).toBe(path);
});
