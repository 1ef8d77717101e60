/*
 * Shows a notice at the top of an otherwise blank page, holds it for the waiting time, then slides
 * it upwards once. One animated position from 0 to 1 drives the move, and noticeTop turns its two
 * ends into pixels.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';

export const ADMIN_NOTICE_WAIT_MS = 5000;
export const ADMIN_NOTICE_SLIDE_MS = 1500;

const RH = globalTheme.responsiveHeight;
const statusBar = globalTheme.statusBarHeight ?? 0;

/** The notice's top edge for a position from 0 (first) to 1 (final). */
export const noticeTop = (position: number) => {
  // The start depends on the status bar, the end is fixed at -120. With a bar of 20, position 0
  // gives -40, 0.5 gives -80 and 1 gives -120.
  const from = -(statusBar + 20);
  return from + (-120 - from) * position;
};

export function AdminViewScreen({ notification }: { notification: string }) {
  // The initializer function runs once, so renders share one animated value and a new notification
  // text does not restart the slide.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(position, {
        toValue: 1,
        duration: ADMIN_NOTICE_SLIDE_MS,
        useNativeDriver: false,
      }).start();
    }, ADMIN_NOTICE_WAIT_MS);
    // Leaving the page during the wait cancels the slide before it starts.
    return () => clearTimeout(timer);
  }, [position]);
  const top = position.interpolate({
    inputRange: [0, 1],
    outputRange: [noticeTop(0), noticeTop(1)],
  });
  return (
    <View style={styles.page} testID="admin-view">
      <Animated.View style={[styles.notice, { top }]} testID="admin-notice">
        <Text style={styles.text}>{notification}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    marginTop: 40 * RH,
    marginBottom: globalTheme.isIphoneX ? 20 * RH : 0,
    backgroundColor: 'white',
  },
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 140 * RH,
    // White on the light kind blue did not read; the dark blue keeps the notice blue and legible.
    backgroundColor: globalTheme.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: globalTheme.isIphoneX ? statusBar + 30 * RH : 0,
  },
  text: {
    color: 'white',
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.small,
    textAlign: 'center',
  },
});
