import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { globalTheme } from '../theme';

export interface StatusBarSpacerProps {
  style?: StyleProp<ViewStyle>;
}

/** An empty band as high as the status bar (none on Android). */
function StatusBarSpacerView({ style = {} }: StatusBarSpacerProps) {
  return <View testID="status-bar-spacer" style={[{ height: globalTheme.statusBar }, style]} />;
}

export const StatusBarSpacer = memo(StatusBarSpacerView);
