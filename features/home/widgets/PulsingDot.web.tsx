/*
 * One animated value, running from 0 to 1, drives both the size and the opacity of the halo, so
 * the two cannot drift apart; the dot in front stays still.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const COLOR = '#FF4F29';

/** The priority dot drawn with views: the halo grows from 60 % to 150 % and fades, every 1.5 s. */
export function PulsingDot() {
  // The state initialiser runs once, so re-renders keep the same value and the loop goes on
  // undisturbed.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // About 1167 ms of growth and 333 ms of rest make 1500. The halo is at opacity 0 while it
    // rests, which hides the jump back to the start.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: (35 / 30) * 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.delay((10 / 30) * 1000),
        Animated.timing(phase, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would outlive the component.
    return () => loop.stop();
  }, [phase]);
  const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.5] });
  // At phase 0.25 the opacity is 0.2 and the scale 0.825.
  const opacity = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.05, 0.35, 0] });
  return (
    <View testID="pulsing-dot" style={styles.box}>
      <Animated.View style={[styles.halo, { opacity, transform: [{ scale }] }]} />
      <View style={styles.dot} />
    </View>
  );
}

// On a 30-point canvas: the dot 11.25 across, the halo 18.
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: '60%',
    height: '60%',
    borderRadius: 999,
    backgroundColor: COLOR,
  },
  dot: { width: '37.5%', height: '37.5%', borderRadius: 999, backgroundColor: COLOR },
});
