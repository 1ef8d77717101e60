import { memo, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { images } from '../images';

export interface PopinProps {
  children?: ReactNode;
  isVisible?: boolean;
  closingPopinFunc?: () => void;
  height?: DimensionValue;
  testID?: string;
}

const keepOpen = () => undefined;

/** A bottom sheet in a modal, closed by its backdrop or its cross. */
function PopinView({
  children,
  isVisible = false,
  closingPopinFunc,
  height = '50%',
  testID = 'popin',
}: PopinProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={closingPopinFunc}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={closingPopinFunc}>
        {/* Takes the presses that land on the sheet so they do not close it. */}
        <Pressable testID={testID} style={[styles.sheet, { height }]} onPress={keepOpen}>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            style={styles.close}
            onPress={closingPopinFunc}
          >
            <Image source={images.close} style={styles.closeIcon} />
          </Pressable>
          <View style={styles.body}>{children}</View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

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
