/*
 * A plain full-page empty state: a picture in the upper half, a heading and its description in the
 * lower one.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';

export interface EmptyStateIllustrationProps {
  title: string;
  desc: string;
  /**
   * Takes a bundled picture or a `{ uri }` object, as React Native's `Image` does.
   */
  image: ImageSourcePropType;
}

export function EmptyStateIllustration({ title, desc, image }: EmptyStateIllustrationProps) {
  // Both halves have `flex: 1`, so they share the height equally whatever the length of the texts.
  // `accessibilityIgnoresInvertColors` keeps the picture's own colours when iOS inverts the
  // screen.
  return (
    <View style={styles.page} testID="empty-state">
      <View style={styles.half}>
        <Image
          source={image}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.half}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </View>
  );
}

/**
 * The minimum of 160 applies to each half, so together they ask for at least 320 points of height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, ...globalTheme.sectionContainer },
  half: { flex: 1, justifyContent: 'center', alignItems: 'center', minHeight: 160 },
  picture: { width: '80%', height: 180 },
  title: {
    fontFamily: globalTheme.queryGTEBold,
    fontSize: globalTheme.fontSize.giant,
    lineHeight: 40,
    marginBottom: 10,
    color: globalTheme.gray2,
    textAlign: 'center',
  },
  desc: {
    fontFamily: globalTheme.queryGTEBold,
    fontSize: globalTheme.fontSize.large,
    color: globalTheme.gray2,
    textAlign: 'center',
  },
});
