/*
 * Checks the helpers behind the map without rendering one: how points become dots, clusters or the
 * flag, how a region gives a zoom and a box, and which tile addresses and colours are accepted.
 */
import { buildClusterIndex, mapItems, markerSize, regionBox, zoomOfRegion } from './mapClusters';
import { mapTileAddress, safeColor } from './mapTiles';

/**
 * West, south, east, north, as regionBox returns them; wide enough that the box filters out no
 * test point.
 */
const world: [number, number, number, number] = [-180, -85, 180, 85];

describe('the action map markers', () => {
  test.each([
    [0, 10],
    [15, 25],
    ['3', 13],
    [undefined, 10],
  ])('a point of weight %j is a dot of size %i', (weight, size) => {
    expect(markerSize(weight)).toBe(size);
  });

  // The points lie 0.00001 degrees apart. Zoom 19 is past the `maxZoom` of 18, so they come back
  // singly, with sizes 10 + 1 and 10 + 0. The second has text coordinates, which are parsed.
  test('two close points cluster below zoom 18 and stand apart above it', () => {
    const index = buildClusterIndex([[48.87, 2.31, 1]], [['48.87001', '2.31001', 0]]);
    const low = mapItems(index, world, 12);
    expect(low).toEqual([expect.objectContaining({ type: 'cluster', count: 2 })]);
    const high = mapItems(index, world, 19);
    expect(high.map((i) => (i.type === 'point' ? [i.kind, i.size] : i.type))).toEqual([
      ['done', 11],
      ['todo', 10],
    ]);
  });

  // 'x' parses to NaN, so that row is dropped and the flag is the only item left.
  test('the flag joins the markers; unreadable points are left out', () => {
    const poi = { latitude: 40, longitude: 3, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const items = mapItems(buildClusterIndex([['x', 2, 1] as any], null, poi), world, 10);
    expect(items).toEqual([expect.objectContaining({ type: 'point', kind: 'poi' })]);
    expect(mapItems(buildClusterIndex(null, null, null), world, 10)).toEqual([]);
  });

  // log2(360 / 0.1) is 11.81 at the default width. The box goes half a span each way: 20 ± 2 and
  // 10 ± 1.
  test('a region of 0.1 degrees sits near zoom 11.8, 0.01 near 15.1', () => {
    expect(zoomOfRegion({ longitudeDelta: 0.1 })).toBeCloseTo(11.81, 1);
    expect(zoomOfRegion({ longitudeDelta: 0.01 })).toBeCloseTo(15.13, 1);
    expect(regionBox({ latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 })).toEqual(
      [18, 9, 22, 11],
    );
  });
});

describe('the web map settings', () => {
  // An address starting with two slashes is refused because a browser reads it as another host,
  // not as a path.
  test.each([
    [undefined, '/tiles/{z}/{x}/{y}.png'],
    ['', '/tiles/{z}/{x}/{y}.png'],
    ['/maps/{z}/{x}/{y}.png', '/maps/{z}/{x}/{y}.png'],
    ['https://tiles.example/{z}/{x}/{y}.png', 'https://tiles.example/{z}/{x}/{y}.png'],
    ['http://tiles.example/{z}/{x}/{y}.png', '/tiles/{z}/{x}/{y}.png'],
    ['//tiles.example/{z}/{x}/{y}.png', '/tiles/{z}/{x}/{y}.png'],
    ['javascript:alert(1)', '/tiles/{z}/{x}/{y}.png'],
  ])('the tile setting %j gives %j', (mapTiles, address) => {
    expect(mapTileAddress({ mapTiles })).toBe(address);
  });

  // The whole text must match, so CSS appended to a colour name gives the fallback.
  test.each([
    ['#12ab34', '#12ab34'],
    ['red;background:url(x)', '#fff'],
    [undefined, '#fff'],
  ])('the colour %j draws %j', (value, color) => {
    expect(safeColor(value, '#fff')).toBe(color);
  });
});
