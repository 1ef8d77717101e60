/*
 * A pressable button whose look is picked from a small table of presets. The disabled flag and the
 * held state choose the table entry, colour props then override its fill and title colour, and the
 * result styles an inner View that holds either the label or a spinner. The held state is the only
 * state kept here; everything else follows from the props on each render.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { kitTheme } from '../theme';
import { Spinner } from './Spinner';
import { Text } from './Text';

type PaletteName = keyof typeof kitTheme.colors | 'transparent';

interface ButtonPreset {
  container: ViewStyle;
  button: ViewStyle;
  /**
   * A name from the theme palette, turned into a colour by paletteColor. The titleColor below is
   * different: it goes into the style as it is, so 'grey' there is the platform's named colour and
   * not the theme's grey.
   */
  fill: PaletteName;
  title: TextStyle;
  titleColor: string;
}

const titleBase: TextStyle = { fontFamily: 'queryMedium', fontSize: 18 };

/**
 * Callers can ask only for default and ghost. The disabled and pushed entries are chosen by the
 * component itself.
 */
export const buttonPresets: Record<'default' | 'ghost' | 'disabled' | 'pushed', ButtonPreset> = {
  default: { container: {}, button: {}, fill: 'pink', title: titleBase, titleColor: 'white' },
  ghost: {
    container: {},
    button: { borderWidth: 1, borderColor: kitTheme.colors.black },
    fill: 'transparent',
    title: titleBase,
    titleColor: 'black',
  },
  disabled: {
    container: {},
    button: { borderWidth: 1, borderColor: kitTheme.colors.grey },
    fill: 'transparent',
    title: titleBase,
    titleColor: 'grey',
  },
  pushed: { container: {}, button: {}, fill: 'pinkLight', title: titleBase, titleColor: 'black' },
};

/**
 * A transparent fill becomes undefined, so the inner View gets no background colour at all.
 */
function paletteColor(name: PaletteName): string | undefined {
  return name === 'transparent' ? undefined : kitTheme.colors[name];
}

export interface ButtonProps {
  title?: string;
  preset?: 'default' | 'ghost';
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  backgroundColor?: string;
  titleColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the component's own handlers, so an entry of the same name replaces them. Passing
   * onPressIn here, for example, means the pushed look no longer appears.
   */
  pressableProps?: Omit<PressableProps, 'style' | 'children'>;
  testID?: string;
}

function KitButton({
  title,
  preset = 'default',
  onPress,
  disabled = false,
  loading = false,
  backgroundColor,
  titleColor,
  containerStyle,
  buttonStyle,
  titleStyle,
  pressableProps,
  testID,
}: ButtonProps) {
  const [held, setHeld] = useState(false);
  // Disabled outranks the preset: a disabled ghost button looks the same as a disabled default
  // one.
  const effective = buttonPresets[disabled ? 'disabled' : preset];
  // The flags are checked again because a button can become disabled or loading while it is still
  // held. The pushed look then gives way at once, without waiting for the release.
  const look = held && !disabled && !loading ? buttonPresets.pushed : effective;
  // Overrides hold in every state. With backgroundColor '#123456' the fill stays the same while
  // the button is held, and only the border and title colour can change.
  const fill = backgroundColor ?? paletteColor(look.fill);
  const textColor = titleColor ?? look.titleColor;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled || loading}
      onPress={onPress}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      {...pressableProps}
      style={[styles.container, effective.container, containerStyle]}
    >
      <View style={[styles.button, look.button, { backgroundColor: fill }, buttonStyle]}>
        {loading ? (
          <Spinner color={textColor} style={StyleSheet.absoluteFill} />
        ) : (
          // A long label wraps inside its button instead of running past it, in every language.
          <Text
            preset="default"
            touchableProps={{ style: styles.titleBox }}
            style={[styles.title, look.title, { color: textColor }, titleStyle]}
          >
            {title}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The button has a minimum height and not a fixed one, so a wrapped label makes it taller. The
 * label can wrap because titleBox may shrink; flex items in React Native do not shrink by default.
 */
const styles = StyleSheet.create({
  container: { borderRadius: 22, overflow: 'hidden', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 54,
    minWidth: 230,
    paddingHorizontal: kitTheme.spaces[4],
    // room above and below a label that wraps
    paddingVertical: kitTheme.spaces[2],
    borderRadius: 56,
  },
  title: { textAlign: 'center' },
  titleBox: { flexShrink: 1 },
});

/**
 * The memo compares props shallowly, so an inline handler or style object created on each parent
 * render still causes a re-render.
 */
export const Button = memo(KitButton);
