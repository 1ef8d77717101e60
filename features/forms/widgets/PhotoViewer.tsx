/*
 * Shows a list of pictures in a black full-screen modal, one per page, swiped sideways. The parent
 * owns the visible flag; the close button and the system's close request both call onClose.
 */
import React, { memo } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../ui/images';
import { globalTheme } from '../../../ui/theme';

export interface PhotoViewerProps {
  uris: string[];
  /**
   * Clamped to the list before use: with three pictures, 5 becomes 2 and -1 becomes 0, and an
   * empty list gives 0.
   */
  index: number;
  visible: boolean;
  onClose: () => void;
  closeLabel?: string;
}

/** The pictures of an answer full screen, opened on the one tapped. */
function PhotoViewerView({ uris, index, visible, onClose, closeLabel }: PhotoViewerProps) {
  // Page width, picture width and scroll offsets must all use this one value, or the pages would
  // not line up.
  const width = globalTheme.width;
  // The fixed item layout lets the list open at a later picture without measuring the earlier
  // ones: at a width of 400, picture 2 starts at 800. Keys carry the index so that the same
  // picture twice stays distinct, and use only 40 characters because a uri can be very long.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.page}>
        <FlatList
          data={uris}
          horizontal
          pagingEnabled
          initialScrollIndex={Math.min(Math.max(index, 0), Math.max(uris.length - 1, 0))}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(u, i) => `${i}-${u.slice(0, 40)}`}
          renderItem={({ item }) => (
            <Image source={{ uri: item }} style={{ width, height: '100%' }} resizeMode="contain" />
          )}
        />
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            style={styles.close}
          >
            <Image source={images.close} style={styles.icon} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  footer: { position: 'absolute', bottom: 40, left: 0, right: 0, alignItems: 'center' },
  close: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18, tintColor: 'black' },
});

export const PhotoViewer = memo(PhotoViewerView);
