/*
 * Lays a red band, turned 45 degrees, over a top corner of the screen and writes the given label
 * on it. Touches reach whatever lies beneath, because the band takes no pointer events.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../ui/kit/FixedText';
import { isRTL } from '../../translations';
import { globalTheme } from '../../ui/theme';

/** The build's environment on a band across the top corner; nothing for a production or web build. */
export function EnvironmentRibbon({ label }: { label: string }) {
  if (!label) return null;
  return (
    <View
      pointerEvents="none"
      testID="environment-ribbon"
      style={[styles.band, { transform: [{ rotate: isRTL ? '-45deg' : '45deg' }] }]}
    >
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The offset of -50 pushes the band towards the side edge, while marginRight draws it back by an
 * amount that scales with the theme.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: globalTheme.statusBar,
    right: -50,
    marginRight: 10 * globalTheme.responsive,
    backgroundColor: 'red',
    padding: 2,
  },
  label: {
    textAlign: 'center',
    paddingHorizontal: 50,
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.nano,
    color: globalTheme.white,
  },
});
