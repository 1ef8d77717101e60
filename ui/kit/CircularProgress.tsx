/*
 * Draws a progress ring with a round button in its middle, whose look and action depend on how far
 * along the progress is. One comparison picks the content, the handler and the label together, so
 * the arrow does not appear with the finishing action. No state is kept here; the caller raises
 * progress.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../images';
import { kitTheme } from '../theme';
import { ProgressRing } from './progressRing';
import { Text } from './Text';

const { colors } = kitTheme;
/**
 * Half the 90-unit size is 45, so this radius leaves one unit to the edge.
 */
const RADIUS = 44;
/** From here on the button finishes instead of moving to the next page. */
export const PROGRESS_END = 0.76;

export interface CircularProgressProps {
  progress: number;
  onPress?: () => void;
  onPressEnd?: () => void;
  /** The name of the arrow for a screen reader; the last step's button reads "Go". */
  accessibilityLabel?: string;
}

/**
 * At the end the label is left undefined so that the visible "Go" names the button; a caller's
 * "Next" would otherwise hide it.
 */
function KitCircularProgress({
  progress,
  onPress,
  onPressEnd,
  accessibilityLabel,
}: CircularProgressProps) {
  // The limit itself counts as the end: 0.75 still shows the arrow and calls onPress, 0.76 shows
  // "Go" and calls onPressEnd.
  const atEnd = progress >= PROGRESS_END;
  return (
    <View style={styles.frame} testID="circular-progress">
      <ProgressRing
        size={90}
        radius={RADIUS}
        progress={progress}
        track={colors.redLight}
        color={colors.pink}
        style={styles.ring}
      />
      <Pressable
        testID="circular-progress-button"
        accessibilityRole="button"
        accessibilityLabel={atEnd ? undefined : accessibilityLabel}
        style={styles.button}
        onPress={atEnd ? onPressEnd : onPress}
      >
        {atEnd ? (
          <Text preset="onBoardingSubTitle" style={styles.go}>
            Go
          </Text>
        ) : (
          <Image testID="circular-progress-arrow" source={images.arrowNext} style={styles.arrow} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '270deg' }] },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  go: { color: colors.white },
  arrow: { width: 20, height: 20 },
});

export const CircularProgress = memo(KitCircularProgress);
