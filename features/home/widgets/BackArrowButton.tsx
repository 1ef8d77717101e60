/*
 * A round back button that asks for a named route, so the caller decides where back leads instead
 * of the navigation history. One forward arrow picture serves both reading directions: it is
 * turned half a circle for left-to-right text and left as drawn for right-to-left.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { i18n, isRTL } from '../../../translations';
import { images } from '../../../ui/images';
import { globalTheme } from '../../../ui/theme';

export interface BackArrowButtonProps {
  navigation: { navigate: (route: string) => void };
  navigationDestination: string;
  background?: string;
  /**
   * Merged last, so it can override the disc's size, margin and even the colour given by
   * `background`.
   */
  style?: StyleProp<ViewStyle>;
}

/** A disc with the arrow pointing backwards in the reading direction. */
export function BackArrowButton({
  navigation,
  navigationDestination,
  background = 'white',
  style,
}: BackArrowButtonProps) {
  return (
    <Pressable
      testID="back-arrow"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('navigator.goBack')}
      hitSlop={20}
      onPress={() => navigation.navigate(navigationDestination)}
      style={[styles.disc, { backgroundColor: background }, style]}
    >
      <Image
        source={images.arrowNext}
        style={[styles.arrow, { transform: [{ rotate: isRTL ? '0deg' : '180deg' }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 20, height: 20, tintColor: globalTheme.greyScale.black },
});
