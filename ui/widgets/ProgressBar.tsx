/*
 * Draws a rounded track with a coloured fill as wide as the progress, and optionally the figure as
 * text above it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../kit/FixedText';
import { globalTheme } from '../theme';

/** A rounded bar filled to `progression` per cent, with the figure above it. */
export function ProgressBar({
  progression = 0,
  colorBackground = '#FFFFFF',
  colorProgress = globalTheme.secondaryTypeColors.greenCreamy,
  percentageIsVisible = true,
  StringColor = globalTheme.gray3,
}: {
  progression?: number;
  colorBackground?: string;
  colorProgress?: string;
  percentageIsVisible?: boolean;
  StringColor?: string;
}) {
  // Keeps the fill inside the track: -5 gives 0 and 130 gives 100. The text above prints
  // progression as it was passed. At 0 the fill is left out altogether.
  const percent = Math.max(0, Math.min(100, progression));
  return (
    <View testID="progress-bar">
      {percentageIsVisible ? (
        <Text style={[styles.percent, { color: StringColor }]}>{`${progression} %`}</Text>
      ) : null}
      <View style={[styles.track, { backgroundColor: colorBackground }]}>
        <View style={styles.clip}>
          {percent > 0 ? (
            <View
              testID="progress-fill"
              style={{ width: `${percent}%`, height: 15, backgroundColor: colorProgress }}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 999 far exceeds half the height of 15, so the ends are fully round; hiding the
 * overflow cuts the square fill to that shape.
 */
const styles = StyleSheet.create({
  percent: { textAlign: 'right', marginBottom: 4 },
  track: { borderRadius: 999, overflow: 'hidden' },
  clip: { flexDirection: 'row', borderRadius: 999, overflow: 'hidden', height: 15 },
});
