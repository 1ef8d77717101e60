/*
 * Draws a progress ring as two circles of the same centre and radius: a full track, and over it an
 * arc cut from a dashed stroke.
 */
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  size: number;
  radius: number;
  progress: number;
  track: string;
  color: string;
  style?: object;
}

/** A thin ring, its arc filled clockwise from the top by `progress` (0 to 1). */
export function ProgressRing({ size, radius, progress, track, color, style }: ProgressRingProps) {
  // With radius 10 the circumference is about 62.8; progress 0.25 shifts the dash by 47.1, leaving
  // a quarter visible.
  const circumference = 2 * Math.PI * radius;
  const c = size / 2;
  return (
    <Svg width={size} height={size} style={style}>
      <Circle cx={c} cy={c} r={radius} stroke={track} strokeWidth={2} fill="none" />
      <Circle
        testID="circular-progress-arc"
        cx={c}
        cy={c}
        r={radius}
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - progress)}
      />
    </Svg>
  );
}
