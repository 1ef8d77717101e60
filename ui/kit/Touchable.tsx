import { memo, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface TouchableProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Dims the area while it is held. */
  touchableOpacity?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

/** A pressable area; without a handler it only holds its content. */
function KitTouchable({
  children,
  onPress,
  touchableOpacity = true,
  disabled = false,
  style,
  hitSlop,
  testID,
}: TouchableProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || !onPress}
      hitSlop={hitSlop}
      style={({ pressed }) => [style, touchableOpacity && pressed && { opacity: 0.5 }]}
    >
      {children}
    </Pressable>
  );
}

export const Touchable = memo(KitTouchable);
