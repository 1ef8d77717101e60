/*
 * Lays the controls and the loading cover over a map, which it expects as a sibling in the same
 * parent. The buttons depend on full screen and the cover on the loaded flag, independently of
 * each other, so both can show at once.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { globalTheme } from '../../../ui/theme';
import type { MapControlButton } from './mapTypes';

/** The full-screen buttons over the map, and the white cover until the map is ready. */
export function MapOverlays(p: {
  buttons: MapControlButton[];
  isFullScreenMap: boolean;
  mapFullyLoaded: boolean;
}) {
  // The index is both the React key and part of the test id, so reordering the buttons renames
  // them. The box-none containers let touches beside a button through to the map.
  return (
    <>
      {p.isFullScreenMap
        ? p.buttons.map((b, i) => (
            <View
              key={i}
              style={[styles.container, b.styleProps.controllerContainer]}
              pointerEvents="box-none"
            >
              <Pressable
                testID={`map-control-${i}`}
                accessibilityRole="button"
                accessibilityLabel={b.data.label}
                onPress={b.data.method}
                style={[styles.button, b.styleProps.styleContent]}
              >
                {b.data.icontype === 'image' ? (
                  <Image source={b.data.icon} style={styles.icon} />
                ) : (
                  b.data.icon
                )}
              </Pressable>
            </View>
          ))
        : null}
      {!p.mapFullyLoaded ? (
        <View style={styles.cover} testID="map-loading">
          <ActivityIndicator size="large" color="#0000ff" accessibilityLabel="…" />
        </View>
      ) : null}
    </>
  );
}

/**
 * Buttons sit at zIndex 10 and the cover at 5, so the controls stay visible and usable while the
 * map loads.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', margin: 10, height: 50, zIndex: 10 },
  button: {
    backgroundColor: 'white',
    borderRadius: 5,
    height: 40,
    minWidth: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    ...globalTheme.shadows,
  },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
});
