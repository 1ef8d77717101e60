/*
 * Renders a text banner while isConnected is false and nothing otherwise, taking its height and
 * text style from the theme's header sheet.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { FixedText as Text } from '../kit/FixedText';

import { appStyles } from '../theme';

export interface ConnectionStatusBarProps {
  isConnected?: boolean;
  text?: string;
}

/** A grey banner shown only while the device is offline. */
function ConnectionStatusBarView({ isConnected = true, text }: ConnectionStatusBarProps) {
  // A missing isConnected defaults to true, so the banner stays hidden until a caller reports the
  // loss.
  if (isConnected) return null;
  const sheet = appStyles.comp.header.isConnectedStatusBar;
  return (
    <View testID="connection-status-bar" style={[sheet.heightStatusBar, centred]}>
      <Text style={sheet.titleStatusBar}>{text}</Text>
    </View>
  );
}

/**
 * The const assertion keeps 'center' as a literal type; widened to string, it would not fit the
 * style prop.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } as const;

export const ConnectionStatusBar = memo(ConnectionStatusBarView);
