/*
 * Two building blocks for the home page's quick actions: a coloured, rounded tile that may be
 * pressed, and a white disc ringed in the colour of its priority number.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { priorityBadgeColor } from '../screens/quickActionsRules';

export function QuickActionTile({
  bgColor,
  onPress,
  children,
  testID,
  accessibilityLabel,
  style,
}: {
  bgColor: string;
  /**
   * Leaving this out disables the tile and drops its button role; `QuickActions` relies on that
   * for its faded and loading tiles.
   */
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Merged last, so it can override the padding and even `bgColor`.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: bgColor }, style]}
    >
      {children}
    </Pressable>
  );
}

/**
 * `ratio` scales disc, ring and digits together: 0.5 gives a disc of 30 with a ring of 2.5. A
 * missing number leaves the disc empty, while 0 is still printed.
 */
export function PriorityNumberBadge({ number, ratio = 1 }: { number?: number; ratio?: number }) {
  return (
    <View
      testID="priority-badge"
      style={[
        styles.badge,
        {
          width: 60 * ratio,
          height: 60 * ratio,
          borderWidth: 5 * ratio,
          borderColor: priorityBadgeColor(number),
        },
      ]}
    >
      <Text style={[styles.badgeText, { fontSize: globalTheme.fontSize.bigger * ratio }]}>
        {number ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 15, padding: 15, marginTop: 10, justifyContent: 'center' },
  badge: {
    borderRadius: 999,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: globalTheme.queryBold, color: globalTheme.black },
});
