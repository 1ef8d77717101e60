/*
 * Draws the glyphs for a single point, a cluster with its count, and the current position. They
 * keep no state: a look follows from the props, the theme and the style sheet at the bottom.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { MARKER_COLORS } from './actionMapStyle';
import type { PointKind } from './mapClusters';

/** A done or to-do dot, or the action's flag. */
export function PointGlyph({
  kind,
  size,
  flagColor,
}: {
  kind: PointKind;
  size: number;
  flagColor: string;
}) {
  // The flag ignores `size` and keeps its icon at 23, coloured by the caller; the dots do the
  // reverse and ignore `flagColor`.
  if (kind === 'poi') {
    return (
      <View style={[styles.flag, { backgroundColor: flagColor }]}>
        <FontAwesome name="flag-o" size={23} color="white" />
      </View>
    );
  }
  const color = kind === 'done' ? globalTheme.secondaryTypeColors.greenCreamy : MARKER_COLORS.todo;
  return <FontAwesome name="circle" size={size} color={color} />;
}

export function ClusterGlyph({ count }: { count: number }) {
  return (
    <View style={styles.cluster}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

export function PositionGlyph() {
  return (
    <View style={styles.ring}>
      <FontAwesome name="circle" size={15} color={MARKER_COLORS.position} />
    </View>
  );
}

/**
 * The cluster has a `minWidth` and no fixed width, so a long count stretches it into a pill; the
 * radius of 15, half its height, keeps the ends round.
 */
const styles = StyleSheet.create({
  flag: { borderRadius: 15, opacity: 0.6, padding: 5 },
  cluster: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    borderWidth: 3,
    borderColor: globalTheme.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: globalTheme.greyScale.blueGrey75WhiteBackground,
    fontFamily: globalTheme.queryBold,
  },
  ring: { borderWidth: 2, borderColor: 'white', borderRadius: 15 },
});
