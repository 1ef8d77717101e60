/*
 * Provides the frame around a range slider, leaving the slider itself to the caller as children.
 * The top line shows the current value and, once there is an answer, a button that clears it; the
 * bounds stand below. Clearing goes straight to the question's onChange.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import { type RangeSliderQuestionProps } from './rangeSliderTypes';
import { rangeLine } from './widgetRules';

/** Answer line, bounds and the platform's slider below them. */
export function RangeLayout({
  props,
  shown,
  min,
  max,
  children,
}: {
  /**
   * The question's props are handed over whole, so the caller need not repeat the texts, the
   * handler and the form id.
   */
  props: RangeSliderQuestionProps;
  /**
   * The number to display, separate from props.value because it can run ahead of the saved answer
   * during a drag.
   */
  shown: number;
  /**
   * Bounds already turned into numbers by the caller; the raw ones in props may be of another
   * form.
   */
  min: number;
  max: number;
  children: ReactNode;
}) {
  // isValueProvided rules the top line: its font, its wording through rangeLine and whether the
  // clear button exists. Clearing sends an empty string rather than 0, since 0 can be a real
  // answer.
  const { isValueProvided, text, onChange, formId, smallMargin } = props;
  const t = globalTheme;
  return (
    <View>
      <View style={styles.line}>
        <Text
          testID="range-answer"
          style={
            isValueProvided
              ? { fontSize: t.fontSize.medium, fontFamily: t.queryMedium }
              : { fontFamily: t.queryExtraLight }
          }
        >
          {rangeLine(isValueProvided, shown, text)}
        </Text>
        {isValueProvided ? (
          <Pressable
            testID="range-clear"
            accessibilityRole="button"
            accessibilityLabel={text.removeAnswer}
            style={[styles.clear, { backgroundColor: t.lightenGrey }]}
            onPress={() => onChange('', formId)}
          >
            <Text>{text.removeAnswer}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bounds}>
        <Text style={{ fontSize: t.fontSize.small }}>{String(min)}</Text>
        <Text style={{ fontSize: t.fontSize.small }}>{String(max)}</Text>
      </View>
      <View style={{ marginTop: (smallMargin ? 10 : 40) * t.responsiveHeight }}>{children}</View>
    </View>
  );
}

/**
 * The minimum height of 36 keeps the line from collapsing to the text's height when the clear
 * button is absent.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  clear: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
