import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInProps {
  delay: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const fade = { animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }] };

/** Content that fades in once; the browser runs the fade, so long lists scroll freely. */
export function FadeIn({ delay, duration, style, children }: FadeInProps) {
  const animation = {
    ...fade,
    animationDelay: `${delay}ms`,
    animationDuration: `${duration}ms`,
    animationFillMode: 'both',
    animationTimingFunction: 'ease',
  } as unknown as ViewStyle;
  return <View style={[style, animation]}>{children}</View>;
}
