/*
 * Cuts a string into plain and link segments and nests the link ones, as pressable text, inside
 * one outer text, so the whole wraps and truncates as a single paragraph.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { FixedText as Text } from '../../../../ui/kit/FixedText';
import { globalTheme } from '../../../../ui/theme';
import { briefLineBreaks, splitBrief } from '../../../../ui/widgets/briefLinks';
import { openPhone, openWebAddress } from './openAddress';
import { readableShade } from './readableShade';

/** A server text whose web addresses and numbers open, through the safe openers only. */
export function LinkedText(p: {
  text: string;
  style?: TextStyle | TextStyle[];
  numberOfLines?: number;
  testID?: string;
}) {
  // Line breaks are settled before the split, so the segments are cut from the text as it will be
  // drawn. A phone segment dials its own visible text, while the other links open their href,
  // which may differ from what is shown.
  const segments = splitBrief(briefLineBreaks(p.text));
  return (
    <Text style={p.style} numberOfLines={p.numberOfLines} testID={p.testID}>
      {segments.map((s, i) =>
        s.kind === 'text' ? (
          s.text
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => (s.kind === 'phone' ? openPhone(s.text) : openWebAddress(s.href))}
          >
            {s.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: readableShade(globalTheme.mainTypeColors.other), textDecorationLine: 'underline' },
});
