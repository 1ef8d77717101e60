/*
 * Wraps its children in a column whose look is one named entry of the theme's containers sheet.
 * The flags are not combined into a style; columnContainerStyle reduces them to a single name,
 * which selects the style and also ends the test id.
 */
import { memo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { appStyles } from '../theme';

export interface ColumnContainerProps {
  children?: ReactNode;
  green?: boolean;
  blue?: boolean;
  noPaddingBottom?: boolean;
  noPaddingTop?: boolean;
}

export type ColumnStyleName =
  | 'greenInColumn'
  | 'blueInColumn'
  | 'whiteContainerWithoutPaddingVertical'
  | 'whiteContainerWithoutPaddingBottom'
  | 'whiteInColumn';

/** The first entry that applies; a top padding alone changes nothing. */
export function columnContainerStyle({
  green = false,
  blue = false,
  noPaddingBottom = false,
  noPaddingTop = false,
}: ColumnContainerProps): ColumnStyleName {
  // Order decides: with blue and noPaddingBottom both set, blueInColumn is returned and the
  // padding flag has no effect.
  if (green) return 'greenInColumn';
  if (blue) return 'blueInColumn';
  // This must come before the bottom-only test, which would otherwise catch the case with both
  // flags.
  if (noPaddingBottom && noPaddingTop) return 'whiteContainerWithoutPaddingVertical';
  if (noPaddingBottom) return 'whiteContainerWithoutPaddingBottom';
  return 'whiteInColumn';
}

function ColumnContainerView(props: ColumnContainerProps) {
  const name = columnContainerStyle(props);
  return (
    <View testID={`column-container-${name}`} style={appStyles.containers[name] as ViewStyle}>
      {props.children}
    </View>
  );
}

export const ColumnContainer = memo(ColumnContainerView);
