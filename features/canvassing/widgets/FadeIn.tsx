import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInProps {
  delay: number;
  duration: number;
  /** How far right of its place the content starts, in px; it slides in as it fades. */
  fromRight?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Content that fades in once, on the native animation driver. */
export function FadeIn({ delay, duration, fromRight = 0, style, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, delay, duration, useNativeDriver: true }).start();
  }, [opacity, delay, duration]);
  // The slide follows the fade, from where the first draw put it.
  const [slide] = useState(() =>
    fromRight
      ? {
          transform: [
            {
              translateX: opacity.interpolate({ inputRange: [0, 1], outputRange: [fromRight, 0] }),
            },
          ],
        }
      : null,
  );
  return <Animated.View style={[style, { opacity }, slide]}>{children}</Animated.View>;
}
