/*
 * Draws the disc as native SVG shapes, with each position derived from size, so the picture scales
 * as a whole.
 */
import Svg, { Circle, Text as SvgText } from 'react-native-svg';
import { lettersSize } from './discLetters';

export interface InitialsDiscProps {
  size: number;
  initials: string;
  fill: string;
  fontSize: number;
  testID: string;
}

/** A filled disc with a white rim and the initials in its middle. */
export function InitialsDisc({ size, initials, fill, fontSize, testID }: InitialsDiscProps) {
  // The stroke straddles the circle's edge, so the radius gives up 1 on each side: size 40 gives r
  // 19, and the 2-wide rim ends exactly at 20. Text y is a baseline, hence 0.65 rather than half.
  return (
    <Svg testID={testID} width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={(size - 2) / 2}
        stroke="white"
        strokeWidth={2}
        fill={fill}
      />
      {initials ? (
        <SvgText
          testID={`${testID}-initials`}
          x={size / 2}
          y={size * 0.65}
          fill="white"
          fontSize={lettersSize(size, fontSize)}
          textAnchor="middle"
        >
          {initials}
        </SvgText>
      ) : null}
    </Svg>
  );
}
