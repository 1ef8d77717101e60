import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** Fades in while rising by `distance` to its place, once, from the first drawing. */
export function useRiseIn(duration: number, distance = 40) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown, duration]);
  return {
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] }) },
    ],
  };
}

/** Fades in in place, once, from the first drawing. */
export function useFadeInOnce(duration: number) {
  return useRiseIn(duration, 0).opacity;
}
