/*
 * Draws the kit's text: a preset style inside a touchable wrapper, which is disabled by default
 * when no press handler is given. Props split between the two layers: touchableProps go to the
 * wrapper, the remaining native props to the inner text.
 */
import { memo, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import { FixedText as NativeText } from './FixedText';

import { kitTheme } from '../theme';

/**
 * Two preset names share this object, so a change here shows under both.
 */
const subtitle: TextStyle = {
  fontFamily: 'queryRegular',
  fontSize: 15,
  textAlign: 'center',
  color: kitTheme.colors.grey,
};

export const textPresets = {
  default: { fontFamily: 'queryRegular', fontSize: 13 },
  bold: { fontFamily: 'queryBold', fontSize: 13 },
  title: { fontFamily: 'queryBold', fontSize: 18, textAlign: 'center' },
  h1: { fontFamily: 'queryBold', fontSize: 25, textAlign: 'center' },
  onBoardingSubTitle: subtitle,
  subtitle,
} satisfies Record<string, TextStyle>;

export type TextPreset = keyof typeof textPresets;

// A screen's title is its heading for a screen reader.
const HEADINGS = new Set<TextPreset>(['title', 'h1']);

export interface KitTextProps extends Omit<NativeTextProps, 'style' | 'onPress'> {
  preset?: TextPreset;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Goes to the inner text, while onPress goes to the wrapper around it.
   */
  onPressNative?: NativeTextProps['onPress'];
  touchableProps?: TouchableOpacityProps;
}

function KitText({
  preset = 'default',
  style,
  children,
  onPress,
  onPressNative,
  touchableProps,
  ...rest
}: KitTextProps) {
  // Spread order decides who wins: touchableProps can override the wrapper's disabled state and
  // role, and the rest can override the heading role, but the caller's style is merged over the
  // preset instead of replacing it.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      {...touchableProps}
    >
      <NativeText
        accessibilityRole={HEADINGS.has(preset) ? 'header' : undefined}
        aria-level={HEADINGS.has(preset) ? 1 : undefined}
        {...rest}
        onPress={onPressNative}
        style={[textPresets[preset], style]}
      >
        {children}
      </NativeText>
    </TouchableOpacity>
  );
}

export const Text = memo(KitText);
