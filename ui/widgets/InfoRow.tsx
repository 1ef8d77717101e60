/*
 * Lays out an icon beside a flexible body inside one Pressable. The icon is a FontAwesome glyph if
 * one is named and the given picture otherwise; the body is the children if there are any and the
 * styled label otherwise. Sizes come from the theme's scale factors.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FixedText as Text } from '../kit/FixedText';

import { IS_WEB } from '../platform';
import { globalTheme } from '../theme';

export interface InfoRowProps {
  label?: string;
  /**
   * Replaces the label unless null or undefined, so `label`, `bold`, `bigText` and `colorText`
   * then have no effect.
   */
  children?: ReactNode;
  iconSrc?: ImageSourcePropType;
  /**
   * A non-empty name takes precedence over `iconSrc`.
   */
  fontAwesome?: string;
  /**
   * Colours the glyph only; a picture keeps the theme's grey tint.
   */
  customColorIcon?: string;
  colorText?: string;
  bold?: boolean;
  bigText?: boolean;
  /**
   * Null or absent disables the whole row.
   */
  onPress?: (() => void) | null;
  testID?: string;
}

/** A row of an icon and a label (or any content), pressable only with an action. */
function InfoRowView({
  label = '',
  children = null,
  iconSrc,
  fontAwesome = '',
  customColorIcon,
  colorText = '',
  bold = false,
  bigText = false,
  onPress = null,
  testID = 'info-row',
}: InfoRowProps) {
  const t = globalTheme;
  const R = t.responsive;
  // Shared by glyph and picture, so switching between them does not shift the body.
  const iconSize = 40 * R;
  // The vertical padding is a fixed 20 on the web and scales with the screen's height elsewhere.
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={onPress ?? undefined}
      style={[styles.row, { paddingVertical: IS_WEB ? 20 : 20 * t.responsiveHeight }]}
    >
      <View style={[styles.icon, { marginRight: 30 * R }]}>
        {fontAwesome ? (
          <FontAwesome
            testID={`${testID}-glyph`}
            name={fontAwesome as keyof typeof FontAwesome.glyphMap}
            size={iconSize}
            color={customColorIcon || t.gray2}
          />
        ) : (
          <Image
            testID={`${testID}-icon`}
            source={iconSrc}
            resizeMode="contain"
            style={{ width: iconSize, height: iconSize, tintColor: t.gray2 }}
          />
        )}
      </View>
      <View style={styles.body}>
        {children ?? (
          <Text
            style={{
              color: colorText || t.gray2,
              fontFamily: bold ? t.querySemiBold : t.queryRegular,
              fontSize: bigText ? t.fontSize.medium : t.fontSize.betweenSmallMedium,
            }}
          >
            {label}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The body takes the width left by the icon, so a long label wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center' },
});

export const InfoRow = memo(InfoRowView);
