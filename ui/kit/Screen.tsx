import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { kitTheme } from '../theme';

export interface ScreenProps {
  children?: ReactNode;
  /** Refuses every touch inside the page while true. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page every account screen sits in, on the kit's background colour. */
function KitScreen({ children, disabled = false, style, testID }: ScreenProps) {
  return (
    <View testID={testID} pointerEvents={disabled ? 'none' : 'auto'} style={[styles.page, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kitTheme.colors.background },
});

export const Screen = memo(KitScreen);
