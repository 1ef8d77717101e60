/*
 * Draws single-choice options as a column of pressable rows. Nothing is stored here: the selected
 * flag of each value decides what is marked, and a press just calls the handler, so the mark moves
 * once the parent passes updated values.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import type { Refvalue } from '../types';

/**
 * Purely visual; the press and the accessibility state belong to the Pressable around it. An
 * active row gets a darker ring, a dot and black text.
 */
export function RadioRow({ label, active = false }: { label: string; active?: boolean }) {
  return (
    <View style={[styles.row, { borderBottomColor: globalTheme.lightGrey2 }]}>
      <View style={[styles.ring, { borderColor: active ? globalTheme.gray : '#b9c1cb' }]}>
        {active ? <View style={styles.dot} /> : null}
      </View>
      <Text style={[styles.label, { color: active ? 'black' : globalTheme.lightGrey2 }]}>
        {label}
      </Text>
    </View>
  );
}

export interface RadioListProps {
  values: Refvalue[];
  /**
   * The first argument is filled with the value's form_id, the second with the id of the option
   * pressed.
   */
  onClickRadioButton: (questionId: number, valueId: number) => void;
}

/**
 * The component does not enforce a single choice: two values flagged as selected would both be
 * marked, so clearing the old one is up to the parent. A missing flag counts as not selected.
 */
function RadioListView({ values, onClickRadioButton }: RadioListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {values.map((v) => (
        <Pressable
          key={v.id}
          accessibilityRole="radio"
          accessibilityLabel={v.label}
          aria-checked={!!v.selected}
          testID={`radio-${v.id}`}
          onPress={() => onClickRadioButton(v.form_id, v.id)}
        >
          <RadioRow label={v.label} active={!!v.selected} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Radii are half the size, rounded up, to make circles. The ring's 25 minus two borders of 2
 * leaves 21, so the dot of 13 has 4 free on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 13,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 13, height: 13, borderRadius: 7, backgroundColor: '#6ED39D' },
  label: { flex: 1, fontSize: globalTheme.fontSize.medium, fontFamily: globalTheme.queryMedium },
});

export const RadioList = memo(RadioListView);
