import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInProps {
  delay: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Content that fades in once, on the native animation driver. */
export function FadeIn({ delay, duration, style, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, delay, duration, useNativeDriver: true }).start();
  }, [opacity, delay, duration]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
