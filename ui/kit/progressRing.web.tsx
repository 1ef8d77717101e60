import { View } from 'react-native';

import type { ProgressRingProps } from './progressRing';

export type { ProgressRingProps } from './progressRing';

/**
 * The page draws the ring as its own SVG: the drawing library would add some 50 KB to the
 * start-up file for these two circles.
 */
export function ProgressRing({ size, radius, progress, track, color, style }: ProgressRingProps) {
  const circumference = 2 * Math.PI * radius;
  const c = size / 2;
  return (
    <View style={[{ width: size, height: size }, style]} pointerEvents="none">
      <svg width={size} height={size} aria-hidden="true">
        <circle cx={c} cy={c} r={radius} stroke={track} strokeWidth={2} fill="none" />
        <circle
          data-testid="circular-progress-arc"
          cx={c}
          cy={c}
          r={radius}
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - progress)}
        />
      </svg>
    </View>
  );
}
