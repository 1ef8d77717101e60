/*
 * Draws a modal question over a dimmed screen, with a box that fades in and slides up when the
 * component mounts. It holds no open or closed state: the modal is visible for as long as the
 * component is rendered, and both answers are handed to callbacks. The title comes from
 * confirmTitle, which picks it from the texts, the kind and the contact-only flag, and serves both
 * as the visible heading and as the modal's label.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { confirmTitle } from './tabBarRules';

export interface ConfirmPopupProps {
  text: Record<string, string | undefined>;
  type?: string;
  justUpdateContactInfos?: boolean;
  /**
   * Runs on the "no" button, despite its name; the caller must unmount the popup here if it is to
   * go away.
   */
  onClickActivateThePopUp(): void;
  /**
   * Runs on the "yes" button.
   */
  resetTheComponent(): void;
}

/** A yes/no layer; it never closes itself, the caller stops showing it. */
export function ConfirmPopup({
  text,
  type = '',
  justUpdateContactInfos = false,
  onClickActivateThePopUp,
  resetTheComponent,
}: ConfirmPopupProps) {
  // The lazy initialiser creates one animated value and keeps it across renders; a new value per
  // render would restart the effect below and its animation.
  const [rise] = useState(() => new Animated.Value(0));
  // Since rise never changes, this plays once per mount, so the caller has to remove and render
  // the popup again to replay it.
  useEffect(() => {
    Animated.timing(rise, { toValue: 1, duration: 400, useNativeDriver: false }).start();
  }, [rise]);
  // The same value drives opacity and offset: halfway, at 0.5, the box is half opaque and 20 below
  // its resting place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      {...({ 'aria-label': confirmTitle(text, type, justUpdateContactInfos) } as object)}
    >
      <View style={styles.layer} testID="confirm-popup">
        <View style={styles.two} />
        <Animated.View
          accessibilityRole="alert"
          style={[styles.box, { opacity: rise, transform: [{ translateY }] }]}
        >
          <View style={styles.top}>
            <Text style={styles.title}>{confirmTitle(text, type, justUpdateContactInfos)}</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID="confirm-no"
              accessibilityRole="button"
              style={styles.button}
              onPress={onClickActivateThePopUp}
            >
              <Text style={styles.no}>{text.noLabel}</Text>
            </Pressable>
            <View style={styles.rule} />
            <Pressable
              testID="confirm-yes"
              accessibilityRole="button"
              style={styles.button}
              onPress={resetTheComponent}
            >
              <Text style={styles.yes}>{text.yesLabel}</Text>
            </Pressable>
          </View>
        </Animated.View>
        <View style={styles.two} />
      </View>
    </Modal>
  );
}

/**
 * The spacers above and below take two flex shares each and the box one, so it fills a fifth of
 * the height; side margins of 33% on the web leave it about a third of the width.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(33, 62, 97, 0.6)' },
  two: { flex: 2 },
  box: {
    flex: 1,
    backgroundColor: 'white',
    borderRadius: 5,
    marginHorizontal: globalTheme.IS_WEB ? '33%' : '5%',
    overflow: 'hidden',
  },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  title: {
    fontFamily: globalTheme.queryMedium,
    fontSize: globalTheme.fontSize.small,
    textAlign: 'center',
    color: globalTheme.black,
  },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#f8f9fa' },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, height: '50%', backgroundColor: globalTheme.darkBlue },
  no: { color: globalTheme.black },
  yes: { color: globalTheme.pink },
});
