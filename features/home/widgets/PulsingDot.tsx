import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import pulsingDotAnimation from './pulsingDotAnimation.json';

/** The priority dot: a steady dot with a halo that grows and fades, in a loop. */
export function PulsingDot() {
  return (
    <LottieView
      testID="pulsing-dot"
      source={pulsingDotAnimation}
      autoPlay
      loop
      style={styles.dot}
    />
  );
}

const styles = StyleSheet.create({ dot: { width: '100%', aspectRatio: 1 } });
