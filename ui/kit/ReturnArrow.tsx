/*
 * Draws a pressable row pinned near the top of the page, showing either a title or a back-pointing
 * arrow. It is positioned absolutely and takes no space in the layout, so the content beneath has
 * to leave room for it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../images';
import { i18n } from '../../translations';
import { kitTheme } from '../theme';
import { Text } from './Text';

const { colors, spaces } = kitTheme;

export interface ReturnArrowProps {
  onPress?: () => void;
  title?: string;
}

/**
 * An empty title counts as none, both for the picture and for the label, which then falls back to
 * the translated "back".
 */
function KitReturnArrow({ onPress, title }: ReturnArrowProps) {
  // With a top inset of 40 the row sits at 40 plus spaces[2]; with no inset it sits at spaces[4].
  const { top } = useSafeAreaInsets();
  return (
    <Pressable
      testID="return-arrow"
      accessibilityRole="button"
      accessibilityLabel={title || i18n.t('navigator.goBack')}
      onPress={onPress}
      style={[styles.row, { top: top > 0 ? top + spaces[2] : spaces[4] }]}
    >
      {title ? (
        <Text preset="default">{title}</Text>
      ) : (
        <Image testID="return-arrow-icon" source={images.arrowNext} style={styles.arrow} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    zIndex: 10,
    left: spaces[4],
    right: 0,
    height: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Points back in both layout directions.
  arrow: {
    width: 15,
    height: 15,
    marginRight: spaces[2],
    tintColor: colors.black,
    transform: [{ rotate: '180deg' }],
  },
});

export const ReturnArrow = memo(KitReturnArrow);
