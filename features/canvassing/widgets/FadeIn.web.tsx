import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeInProps {
  delay: number;
  duration: number;
  /** How far right of its place the content starts, in px; it slides in as it fades. */
  fromRight?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The browser's style sheet takes keyframes only from compiled styles, never from inline ones.
const entrances = new Map<number, ViewStyle>();
function entrance(fromRight: number): ViewStyle {
  let style = entrances.get(fromRight);
  if (!style) {
    // Keyframes skip the style preprocessing: their transforms are written as CSS.
    const from = fromRight
      ? { opacity: 0, transform: `translateX(${fromRight}px)` }
      : { opacity: 0 };
    const to = fromRight ? { opacity: 1, transform: 'translateX(0px)' } : { opacity: 1 };
    style = StyleSheet.create({
      entrance: {
        animationKeyframes: [{ from, to }],
        animationFillMode: 'both',
        animationTimingFunction: 'ease',
      } as unknown as ViewStyle,
    }).entrance;
    entrances.set(fromRight, style);
  }
  return style;
}

/** Content that fades in once; the browser runs the fade, so long lists scroll freely. */
export function FadeIn({ delay, duration, fromRight = 0, style, children }: FadeInProps) {
  const timing = {
    animationDelay: `${delay}ms`,
    animationDuration: `${duration}ms`,
  } as unknown as ViewStyle;
  return <View style={[style, entrance(fromRight), timing]}>{children}</View>;
}
