/*
 * Draws the caption of a text input and animates its opacity. Whether it shows is decided by
 * floatingLabelShown from the text and the focus.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { globalTheme } from '../../../ui/theme';
import { floatingLabelShown } from './widgetRules';

export interface FloatingLabelProps {
  placeholder: string;
  mainText?: string | null;
  focused?: boolean;
}

/** The small label above a text input: it fades in when the input is used, goes at once otherwise. */
function FloatingLabelView({ placeholder, mainText, focused = false }: FloatingLabelProps) {
  const shown = floatingLabelShown(mainText, focused);
  // Starting at the current state avoids a fade on the first draw, and useState keeps one animated
  // value across renders.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Appearing takes 175 ms. Hiding takes 0 ms, as the text is already emptied in the same render.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown ? 175 : 0,
      useNativeDriver: true,
    }).start();
  }, [shown, opacity]);
  // The height stays fixed while the text is empty, so the input below does not jump.
  return (
    <Animated.Text
      allowFontScaling={false}
      style={[styles.label, { opacity, height: 35 * globalTheme.responsiveHeight }]}
    >
      {shown ? placeholder : ''}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: globalTheme.fontSize.small, color: globalTheme.pink, textAlign: 'left' },
});

export const FloatingLabel = memo(FloatingLabelView);
