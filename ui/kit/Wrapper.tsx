import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WrapperProps {
  children?: ReactNode;
  /** Refuses every touch inside the block while true. */
  disabled?: boolean;
  /** Lets the block take only the room of its content instead of filling its parent. */
  noViewFlex1?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A block that holds a part of a screen (the Form screen's header and question rows). */
function KitWrapper({
  children,
  disabled = false,
  noViewFlex1 = false,
  style,
  testID,
}: WrapperProps) {
  return (
    <View
      testID={testID}
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[!noViewFlex1 && { flex: 1 }, style]}
    >
      {children}
    </View>
  );
}

export const Wrapper = memo(KitWrapper);
