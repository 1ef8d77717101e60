import React from 'react';
import { StyleSheet, View } from 'react-native';

/** While a picture uploads, nothing under this layer takes a touch: no save can start. */
export function UploadVeil({ shown }: { shown: boolean }) {
  return shown ? <View testID="upload-veil" style={styles.veil} /> : null;
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#3B3B3B60',
    zIndex: 500,
  },
});
