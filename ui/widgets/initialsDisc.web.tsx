import type { InitialsDiscProps } from './initialsDisc';

export type { InitialsDiscProps } from './initialsDisc';

/** The page draws the disc as its own SVG, without the drawing library. */
export function InitialsDisc({ size, initials, fill, fontSize, testID }: InitialsDiscProps) {
  return (
    <svg data-testid={testID} width={size} height={size} aria-hidden="true">
      <circle
        cx={size / 2}
        cy={size / 2}
        r={(size - 2) / 2}
        stroke="white"
        strokeWidth={2}
        fill={fill}
      />
      {initials ? (
        <text
          data-testid={`${testID}-initials`}
          x={size / 2}
          y={size * 0.65}
          fill="white"
          fontSize={fontSize}
          textAnchor="middle"
          fontFamily="sans-serif"
        >
          {initials}
        </text>
      ) : null}
    </svg>
  );
}
