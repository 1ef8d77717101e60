import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

export interface SpinnerProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function KitSpinner({ color, style, testID = 'spinner' }: SpinnerProps) {
  return <ActivityIndicator testID={testID} color={color} style={style} />;
}

export const Spinner = memo(KitSpinner);
