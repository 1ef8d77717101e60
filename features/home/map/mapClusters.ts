/*
 * Turns lists of weighted points and an optional flag into the markers to draw for a view.
 * Readable rows become GeoJSON features in a Supercluster index, which mapItems queries with a box
 * and a zoom; regionBox and zoomOfRegion derive those from a region. Kind and size travel as
 * feature properties, so an unclustered point comes back ready to draw. Changed points need a new
 * index.
 */
import Supercluster from 'supercluster';
import type { GeohashPoint } from '../types';

/**
 * The centre of a view and its full spans in degrees, not half spans.
 */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type PointKind = 'done' | 'todo' | 'poi';

export interface PointProps {
  kind: PointKind;
  /** Glyph size: 10 plus the point's weight. */
  size: number;
}

/**
 * The `c` and `p` prefixes of the keys keep clusters and points from colliding.
 */
export type MapItem =
  | {
      type: 'point';
      key: string;
      latitude: number;
      longitude: number;
      kind: PointKind;
      size: number;
    }
  | { type: 'cluster'; key: string; latitude: number; longitude: number; count: number };

// Two markers close together already cluster; above zoom 18 nothing does.
export const CLUSTER_OPTIONS = { minPoints: 2, maxZoom: 18, radius: 40 } as const;

/**
 * Text weights count, so '3' gives 13; a missing or unreadable weight gives NaN, which falls back
 * to 0 and size 10.
 */
export const markerSize = (weight: unknown) => 10 + (Number(weight) || 0);

function features(
  done: GeohashPoint[] | null | undefined,
  todo: GeohashPoint[] | null | undefined,
  poi: MapRegion | null | undefined,
): Supercluster.PointFeature<PointProps>[] {
  const out: Supercluster.PointFeature<PointProps>[] = [];
  const add = (lat: unknown, lon: unknown, kind: PointKind, size: number) => {
    const latitude = Number(lat);
    const longitude = Number(lon);
    // Empty text is tested apart because Number('') is 0, which would pass as finite and put the
    // point at 0 degrees.
    if (lat === '' || lon === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return;
    }
    // GeoJSON wants longitude first, the reverse of the input rows.
    out.push({
      type: 'Feature',
      properties: { kind, size },
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
    });
  };
  for (const p of Array.isArray(done) ? done : []) {
    if (Array.isArray(p)) add(p[0], p[1], 'done', markerSize(p[2]));
  }
  for (const p of Array.isArray(todo) ? todo : []) {
    if (Array.isArray(p)) add(p[0], p[1], 'todo', markerSize(p[2]));
  }
  // The flag has a fixed size and no weight. It is indexed like the dots, so it can vanish into a
  // cluster with a near neighbour.
  if (poi) add(poi.latitude, poi.longitude, 'poi', 23);
  return out;
}

/** An index of the done, to-do and flag markers; the position marker is never part of it. */
export function buildClusterIndex(
  done: GeohashPoint[] | null | undefined,
  todo: GeohashPoint[] | null | undefined,
  poi?: MapRegion | null,
) {
  const index = new Supercluster<PointProps>({ ...CLUSTER_OPTIONS });
  index.load(features(done, todo, poi));
  return index;
}

/** The zoom level at which a region's longitude span fills a view of that many pixels. */
export function zoomOfRegion(region: Pick<MapRegion, 'longitudeDelta'>, widthPx = 256): number {
  // The floor avoids dividing by zero: a span of 0 gives about 28.4, which the next line caps at
  // 20.
  const delta = Math.max(region.longitudeDelta, 1e-6);
  return Math.max(0, Math.min(20, Math.log2((360 * widthPx) / (256 * delta))));
}

export function regionBox(region: MapRegion): [number, number, number, number] {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}

/** What to draw for a view box at a zoom level. */
export function mapItems(
  index: Supercluster<PointProps>,
  box: [number, number, number, number],
  zoom: number,
): MapItem[] {
  // Clusters exist per whole zoom level: 18.9 still uses level 18, and from 19 on each point
  // stands alone.
  return index.getClusters(box, Math.floor(zoom)).map((f, i) => {
    const [longitude, latitude] = f.geometry.coordinates;
    const props = f.properties as any;
    // Supercluster sets `cluster` on merged features only; the others carry the properties they
    // were loaded with.
    if (props.cluster) {
      return {
        type: 'cluster',
        key: `c${props.cluster_id}`,
        latitude,
        longitude,
        count: props.point_count,
      };
    }
    return {
      type: 'point',
      key: `p${i}-${props.kind}-${latitude}-${longitude}`,
      latitude,
      longitude,
      kind: props.kind,
      size: props.size,
    };
  });
}
