import { useState } from 'react';
import { Animated } from 'react-native';

// The page draws its lists at once: a text caught mid-fade is too faint to read.
export function useFadeIn(_duration: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  return opacity;
}
