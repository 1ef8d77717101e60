import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

/** Phones: a window-wide layer over the tab screens; the system back goes to `onBack`. */
export function SheetLayer(p: {
  visible: boolean;
  onBack(): void;
  label?: string;
  children: ReactNode;
}) {
  return (
    <Modal
      visible={p.visible}
      transparent
      animationType="none"
      onRequestClose={p.onBack}
      accessibilityLabel={p.label}
    >
      <View style={styles.fill}>{p.children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
