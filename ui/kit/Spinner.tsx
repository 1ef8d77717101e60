/*
 * Shows the platform's activity indicator with a translated label for screen readers, looked up at
 * each draw; colour, style and test id come from the caller.
 */
import { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import { i18n } from '../../translations';

export interface SpinnerProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function KitSpinner({ color, style, testID = 'spinner' }: SpinnerProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
      testID={testID}
      color={color}
      style={style}
    />
  );
}

export const Spinner = memo(KitSpinner);
