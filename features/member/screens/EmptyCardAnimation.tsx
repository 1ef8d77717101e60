import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import emptyCardAnimation from './emptyCardAnimation.json';

/** The lavender band sweeping over a card whose number is on its way, from the start, looped. */
export function EmptyCardAnimation() {
  return (
    <LottieView
      testID="empty-card-animation"
      source={emptyCardAnimation}
      autoPlay
      loop
      resizeMode="cover"
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
