/*
 * Shows a title and a text in a banner that fades in while sliding down over 300 ms. One animated
 * value drives both movements, and nothing here hides the banner again.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';

/** A banner dropped from the top; its owner removes it. */
function SlideDownAlertView({ title, text }: { title: string; text: string }) {
  // Made once and kept across renders, so the effect below runs on mounting and a changed title or
  // text does not replay the entrance.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [shown]);
  // The slide covers this height without the status bar. With a theme height of 800 and a status
  // bar of 24, the banner is 128 tall and starts 104 higher, its last 24 still within the screen
  // but fully transparent.
  const height = globalTheme.height * 0.13;
  return (
    <Animated.View
      accessibilityRole="alert"
      testID="slide-down-alert"
      style={[
        styles.banner,
        {
          height: height + globalTheme.statusBar,
          paddingTop: globalTheme.statusBar,
          backgroundColor: globalTheme.lightGrey3,
          opacity: shown,
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) },
          ],
        },
      ]}
    >
      <Text style={[styles.title, { fontSize: globalTheme.fontSize.medium }]}>{title}</Text>
      <Text style={[styles.text, { fontSize: globalTheme.fontSize.small }]}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', textAlign: 'center' },
  text: { color: 'white', textAlign: 'center' },
});

export const SlideDownAlert = memo(SlideDownAlertView);
