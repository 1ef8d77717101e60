/*
 * Lays a white sheet at the bottom of a ModalBackdrop, with a cross in its corner and the children
 * in the body below. It keeps no state: the parent owns isVisible and has to change it when
 * closingPopinFunc is called.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { i18n } from '../../translations';
import { images } from '../images';
import { ModalBackdrop } from '../kit/ModalBackdrop';

export interface PopinProps {
  children?: ReactNode;
  isVisible?: boolean;
  /**
   * One function serves both the backdrop and the cross; without it the cross does nothing.
   */
  closingPopinFunc?: () => void;
  /**
   * A number is in layout points, a text such as '50%' a share of the parent.
   */
  height?: DimensionValue;
  testID?: string;
  /** The sheet's name for screen readers: its title. */
  label?: string;
}

/** A bottom sheet in a modal, closed by its backdrop or its cross. */
function PopinView({
  children,
  isVisible = false,
  closingPopinFunc,
  height = '50%',
  testID = 'popin',
  label,
}: PopinProps) {
  return (
    <ModalBackdrop
      visible={isVisible}
      onClose={closingPopinFunc}
      backdropTestID={`${testID}-backdrop`}
      backdropStyle={styles.backdrop}
      boxTestID={testID}
      boxStyle={[styles.sheet, { height }]}
      label={label}
    >
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('logged.popup.noLocation.closeLabel')}
        style={styles.close}
        onPress={closingPopinFunc}
      >
        <Image source={images.close} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.body}>{children}</View>
    </ModalBackdrop>
  );
}

/**
 * The cross is drawn before the body, so its zIndex keeps it on top. Its padding of 20 around a 13
 * point icon gives a press area of 53 by 53.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(33, 62, 97, 0.5)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: '7%',
    paddingHorizontal: '10%',
  },
  close: { position: 'absolute', top: 0, start: 0, padding: 20, zIndex: 1 },
  closeIcon: { width: 13, height: 13, tintColor: 'black' },
  body: { flex: 1 },
});

export const Popin = memo(PopinView);
