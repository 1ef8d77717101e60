/*
 * Renders a call-to-action button in a pink, white or grey variant, each with an allowed and a
 * refused look. The props are reduced in two steps: ctaVariant turns the colour flags into one
 * variant, then ctaLook pairs it with condition to give the names of a box and a label style in
 * the theme. Loading is handled before both and replaces the button with a spinner.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FixedText as Text } from '../kit/FixedText';

import { appStyles } from '../theme';
import { i18n } from '../../translations';

export interface CtaButtonProps {
  label?: string;
  onPress?: () => void;
  /** The action is allowed. */
  condition?: boolean;
  loading?: boolean;
  noTouchableOpacity?: boolean;
  textPink?: boolean;
  textGrey?: boolean;
  testID?: string;
}

export type CtaVariant = 'pink' | 'white' | 'grey';

/**
 * Grey is tested first, so when both flags are set the result is grey; with neither flag it is
 * pink.
 */
export function ctaVariant(textPink: boolean, textGrey: boolean): CtaVariant {
  if (textGrey) return 'grey';
  return textPink ? 'white' : 'pink';
}

/**
 * These names are keys into appStyles.buttons and appStyles.comp.authButtons, so a style renamed
 * there must be renamed here too.
 */
type BoxName = 'pinkView' | 'pinkViewDisabled' | 'whiteViewButton' | 'greyView';
type LabelName = 'buttonConnectText' | 'buttonConnectTextPink' | 'buttonTextDisabled';

/** The box and label style names of each variant, allowed or not. */
export function ctaLook(variant: CtaVariant, allowed: boolean): { box: BoxName; label: LabelName } {
  // All variants share the pinkViewDisabled box when refused, but pink keeps the
  // buttonConnectTextPink label where white and grey use buttonTextDisabled.
  if (variant === 'pink') {
    return allowed
      ? { box: 'pinkView', label: 'buttonConnectText' }
      : { box: 'pinkViewDisabled', label: 'buttonConnectTextPink' };
  }
  if (variant === 'white') {
    return allowed
      ? { box: 'whiteViewButton', label: 'buttonConnectTextPink' }
      : { box: 'pinkViewDisabled', label: 'buttonTextDisabled' };
  }
  return allowed
    ? { box: 'greyView', label: 'buttonConnectText' }
    : { box: 'pinkViewDisabled', label: 'buttonTextDisabled' };
}

/** The wide rounded call-to-action button of the older screens. */
function CtaButtonView({
  label,
  onPress,
  condition = false,
  loading = false,
  noTouchableOpacity = false,
  textPink = false,
  textGrey = false,
  testID = 'cta-button',
}: CtaButtonProps) {
  // The spinner sits in a plain View, so no press can start the action twice while it runs. The
  // outer View keeps testID, and the transparent box keeps the width of the normal button.
  if (loading) {
    return (
      <View testID={testID} accessibilityState={{ busy: true }}>
        <View style={[appStyles.buttons.pinkViewTransparent as ViewStyle, styles.loading]}>
          <ActivityIndicator
            accessibilityLabel={i18n.t('tutorial.location.popup.pleaseWait')}
            testID={`${testID}-spinner`}
          />
        </View>
      </View>
    );
  }
  const variant = ctaVariant(textPink, textGrey);
  const look = ctaLook(variant, condition);
  // Touch needs both conditions, while the look follows condition alone. With condition and
  // noTouchableOpacity both true, the button looks allowed but ignores presses.
  const pressable = condition && !noTouchableOpacity;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !condition }}
      disabled={!pressable}
      onPress={onPress}
      style={variant === 'grey' ? styles.greyBehind : undefined}
    >
      <View testID={`${testID}-${look.box}`} style={appStyles.buttons[look.box] as ViewStyle}>
        {/* A label longer than the button wraps rather than being cut. */}
        <Text
          // The grey variant is as tall as the others: taller, it read as an oversized oval.
          style={appStyles.comp.authButtons[look.label] as TextStyle}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius of 9999 is larger than half of any real button, so the white backing always has fully
 * rounded ends.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  greyBehind: { backgroundColor: 'white', borderRadius: 9999 },
});

export const CtaButton = memo(CtaButtonView);
