/*
 * Draws the header's close cross, or an empty block of the same flex share when it is hidden. It
 * keeps no state: a press goes straight to the callback, and disabled both blocks the press and
 * fades the image to half opacity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IS_WEB } from '../platform';
import { images } from '../images';
import { globalTheme } from '../theme';

export interface CloseButtonProps {
  onClickActivePopUp?: () => void;
  disabled?: boolean;
  noDisplay?: boolean;
  isChildren?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/** The header's close cross; it opens the screen's leave popup. */
function CloseButtonView({
  onClickActivePopUp,
  disabled = false,
  noDisplay = false,
  isChildren = false,
  testID = 'close-button',
  accessibilityLabel,
}: CloseButtonProps) {
  // Returning null instead would free this flex share of 2, and the header's other items would
  // spread into it.
  if (noDisplay) return <View testID={`${testID}-space`} style={styles.block} />;
  const R = globalTheme.responsive;
  // On native, 45% applies to the width and height of the pressable separately, so the image box
  // may not be square; resizeMode contain keeps the cross in proportion. Web uses a scaled length
  // instead.
  const size = IS_WEB ? 25 * R : '45%';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onClickActivePopUp}
      style={[styles.block, styles.pressable, isChildren && { paddingVertical: 5 * R }]}
    >
      <Image
        source={images.close}
        resizeMode="contain"
        style={{
          width: size,
          height: size,
          tintColor: globalTheme.black,
          opacity: disabled ? 0.5 : 1,
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { flex: 2 },
  pressable: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});

export const CloseButton = memo(CloseButtonView);
