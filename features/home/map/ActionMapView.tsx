/*
 * Draws the action map with react-native-maps. The location lists are built into a cluster index,
 * and the items for the visible region and its zoom become markers. When a movement ends, the map
 * reports its new region, which selects the items again. While the map is small, gestures are off
 * and a tap asks for full screen.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { actionMapStyle } from './actionMapStyle';
import { buildClusterIndex, mapItems, regionBox, zoomOfRegion } from './mapClusters';
import { MapOverlays } from './MapControls';
import { ClusterGlyph, PointGlyph, PositionGlyph } from './MapMarkers';
import type { ActionMapHandle, ActionMapViewProps } from './mapTypes';

export const ActionMapView = forwardRef<ActionMapHandle, ActionMapViewProps>(
  function ActionMapView(props, ref) {
    const map = useRef<MapView>(null);
    const [region, setRegion] = useState<Region>(props.initialRegion);
    // The parent can only move the camera, over 1000 ms; the call does nothing while no map is
    // mounted.
    useImperativeHandle(ref, () => ({
      animateToRegion: (target) => map.current?.animateToRegion(target, 1000),
    }));

    // Rebuilt only when one of the three lists changes, so moving the map just queries the same
    // index again.
    const index = useMemo(
      () =>
        buildClusterIndex(
          props.locationSummaryFactsDoneGeoHash,
          props.locationSummaryFactsToDoGeoHash,
          props.POI,
        ),
      [props.locationSummaryFactsDoneGeoHash, props.locationSummaryFactsToDoGeoHash, props.POI],
    );
    const items = useMemo(
      () => mapItems(index, regionBox(region), zoomOfRegion(region)),
      [index, region],
    );
    const full = props.isFullScreenMap;
    // The callback is a toggle, so a tap in full screen must not reach it: it would close the map
    // again.
    const ask = () => {
      if (!full) props.toggleFullScreen();
    };

    // The map gets only a starting region, so storing the one it reports does not pull the camera
    // back. Markers turn off view tracking, which saves drawing their glyphs again and again.
    return (
      <View style={styles.fill} testID="action-map">
        <MapOverlays
          buttons={props.mapControllersButton}
          isFullScreenMap={full}
          mapFullyLoaded={props.mapFullyLoaded}
        />
        <MapView
          ref={map}
          style={styles.fill}
          provider={PROVIDER_GOOGLE}
          customMapStyle={actionMapStyle}
          initialRegion={props.initialRegion}
          scrollEnabled={full}
          zoomEnabled={full}
          pitchEnabled={full}
          rotateEnabled={false}
          showsPointsOfInterests={false}
          showsCompass={false}
          showsTraffic={false}
          toolbarEnabled={false}
          onMapReady={props.mapFullyLoadedCallBack}
          onRegionChangeComplete={setRegion}
          onPress={ask}
          accessibilityLabel={props.openLabel}
        >
          {items.map((item) =>
            item.type === 'cluster' ? (
              <Marker key={item.key} coordinate={item} tracksViewChanges={false} onPress={ask}>
                <ClusterGlyph count={item.count} />
              </Marker>
            ) : (
              <Marker key={item.key} coordinate={item} tracksViewChanges={false} onPress={ask}>
                <PointGlyph kind={item.kind} size={item.size} flagColor={props.flagColor} />
              </Marker>
            ),
          )}
          {props.currentPositionGps ? (
            <Marker coordinate={props.currentPositionGps} tracksViewChanges={false} onPress={ask}>
              <PositionGlyph />
            </Marker>
          ) : null}
        </MapView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
