/*
 * Draws the action map with Leaflet, which keeps its own DOM outside React's rendering. One effect
 * creates the map, a second follows the full-screen state, and a third fills a layer group with
 * markers from the cluster index and refills it after every move or zoom. They share the map and
 * the group through refs, and effects run in the order they are declared, so creation has to stay
 * first.
 */
import L from 'leaflet';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { globalTheme } from '../../../ui/theme';
import { MARKER_COLORS } from './actionMapStyle';
import { buildClusterIndex, mapItems, zoomOfRegion, type MapItem } from './mapClusters';
import { MapOverlays } from './MapControls';
import type { ActionMapHandle, ActionMapViewProps, MapRegion } from './mapTypes';
import { addLeafletStyle } from './leafletStyle.web';
import { mapTileAddress, safeColor } from './mapTiles';

/**
 * Rounded, as Leaflet's zoom goes in whole steps by default.
 */
const zoomOf = (region: MapRegion) => Math.round(zoomOfRegion(region));

function dot(size: number, color: string): HTMLElement {
  const el = document.createElement('div');
  Object.assign(el.style, {
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: '50%',
    background: color,
  });
  return el;
}

/**
 * The 23 px box with 5 px of padding on both sides comes to 33 px, the size iconOf gives Leaflet
 * for it.
 */
function flag(color: string): HTMLElement {
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: color,
    opacity: '0.6',
    borderRadius: '15px',
    padding: '5px',
    width: '23px',
    height: '23px',
  });
  // SVG elements need their namespace; made with plain createElement they would be unknown HTML
  // tags and draw nothing.
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('width', '23');
  svg.setAttribute('height', '23');
  const path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  path.setAttribute('d', 'M5 2v20M5 3h12l-2 4 2 4H5');
  path.setAttribute('fill', 'none');
  path.setAttribute('stroke', 'white');
  path.setAttribute('stroke-width', '2');
  svg.appendChild(path);
  box.appendChild(svg);
  return box;
}

/**
 * With border-box the 3 px ring lies inside the 30 px circle, leaving 24 px for the count and
 * keeping the outer size equal to the icon's.
 */
function cluster(count: number): HTMLElement {
  const el = dot(30, 'white');
  Object.assign(el.style, {
    border: `3px solid ${globalTheme.gray}`,
    // The grey of the ring is too light for its count to be read on white.
    color: globalTheme.greyScale.blueGrey75WhiteBackground,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: 'bold 13px sans-serif',
    boxSizing: 'border-box',
  });
  el.textContent = String(count);
  return el;
}

function position(): HTMLElement {
  const ring = dot(19, 'white');
  ring.style.display = 'flex';
  ring.style.alignItems = 'center';
  ring.style.justifyContent = 'center';
  ring.appendChild(dot(15, MARKER_COLORS.position));
  ring.setAttribute('data-testid', 'map-position');
  return ring;
}

/**
 * The size serves both the drawing and Leaflet's iconSize. With no anchor given, Leaflet centres
 * the icon from that size: a 30 px cluster is shifted by 15 px each way, so a wrong size would
 * move the marker off its coordinate.
 */
function iconOf(item: MapItem, flagColor: string): L.DivIcon {
  let html: HTMLElement;
  let size: number;
  if (item.type === 'cluster') {
    html = cluster(item.count);
    size = 30;
  } else if (item.kind === 'poi') {
    html = flag(flagColor);
    size = 33;
  } else {
    size = item.size;
    html = dot(
      size,
      item.kind === 'done' ? globalTheme.secondaryTypeColors.greenCreamy : MARKER_COLORS.todo,
    );
  }
  html.setAttribute('data-testid', item.type === 'cluster' ? 'map-cluster' : `map-${item.kind}`);
  // An empty class name drops Leaflet's default div icon look, a white box with a border.
  return L.divIcon({ html, className: '', iconSize: [size, size] });
}

/** Leaflet over the build's own tiles, clustered like the phone map. */
export const ActionMapView = forwardRef<ActionMapHandle, ActionMapViewProps>(
  function ActionMapView(props, ref) {
    const host = useRef<View>(null);
    const map = useRef<L.Map | null>(null);
    const layer = useRef<L.LayerGroup | null>(null);
    const latest = useRef(props);
    // Refreshed on every render, so the creation effect, which runs once, can still call the
    // current callback.
    latest.current = props;

    useImperativeHandle(ref, () => ({
      animateToRegion: (region) =>
        map.current?.flyTo([region.latitude, region.longitude], zoomOf(region), { duration: 1 }),
    }));

    // Runs once per mount, so a later change of initialRegion does not move the map.
    useEffect(() => {
      addLeafletStyle();
      const element = host.current as unknown as HTMLElement;
      const start = latest.current.initialRegion;
      const created = L.map(element, {
        zoomControl: false,
        attributionControl: false,
        keyboard: false,
        maxZoom: 20,
      }).setView([start.latitude, start.longitude], zoomOf(start));
      L.tileLayer(mapTileAddress(), { maxZoom: 20 }).addTo(created);
      layer.current = L.layerGroup().addTo(created);
      map.current = created;
      // The view is already set, so Leaflet calls this at once, without waiting for the tiles.
      created.whenReady(() => latest.current.mapFullyLoadedCallBack());
      // Clearing the ref turns animateToRegion into a no-op once the map is removed.
      return () => {
        created.remove();
        map.current = null;
      };
    }, []);

    const full = props.isFullScreenMap;
    // Leaflet caches its container's size, so it has to measure again when the map grows or
    // shrinks.
    useEffect(() => {
      const m = map.current;
      if (!m) return;
      const handlers = [m.dragging, m.touchZoom, m.doubleClickZoom, m.scrollWheelZoom, m.boxZoom];
      handlers.forEach((h) => (full ? h.enable() : h.disable()));
      m.invalidateSize();
    }, [full]);

    const { locationSummaryFactsDoneGeoHash: done, locationSummaryFactsToDoGeoHash: todo } = props;
    const { POI, currentPositionGps } = props;
    const flagColor = safeColor(props.flagColor, globalTheme.pink);
    useEffect(() => {
      const m = map.current;
      const group = layer.current;
      if (!m || !group) return;
      const index = buildClusterIndex(done, todo, POI);
      // Empties the group first, since each pass adds markers for the whole visible box, given as
      // west, south, east, north.
      const draw = () => {
        group.clearLayers();
        const b = m.getBounds();
        const items = mapItems(
          index,
          [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()],
          m.getZoom(),
        );
        for (const item of items) {
          L.marker([item.latitude, item.longitude], {
            icon: iconOf(item, flagColor),
            interactive: false,
            keyboard: false,
          }).addTo(group);
        }
        if (currentPositionGps) {
          L.marker([currentPositionGps.latitude, currentPositionGps.longitude], {
            icon: L.divIcon({ html: position(), className: '', iconSize: [19, 19] }),
            zIndexOffset: 1000,
            interactive: false,
            keyboard: false,
          }).addTo(group);
        }
      };
      // The events only report later movements, so the first drawing is done by hand. The cleanup
      // removes this same function; left attached, it would go on drawing from an outdated index
      // into the shared group.
      draw();
      m.on('moveend zoomend', draw);
      return () => {
        m.off('moveend zoomend', draw);
      };
    }, [done, todo, POI, currentPositionGps, flagColor]);

    // While the map is small, a transparent pressable above Leaflet's layers takes the taps. It is
    // gone in full screen, so gestures reach the map.
    return (
      <View style={styles.fill} testID="action-map">
        <View ref={host} style={styles.fill} />
        {!full ? (
          <Pressable
            testID="action-map-open"
            accessibilityRole="button"
            accessibilityLabel={props.openLabel}
            onPress={props.toggleFullScreen}
            style={styles.catcher}
          />
        ) : null}
        <MapOverlays
          buttons={props.mapControllersButton}
          isFullScreenMap={full}
          mapFullyLoaded={props.mapFullyLoaded}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  catcher: { ...StyleSheet.absoluteFill, zIndex: 1000, cursor: 'pointer' },
});
