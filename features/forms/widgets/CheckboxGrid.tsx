/*
 * Shows the choices of a checkbox question, either as a grid of tiles or as a stack of full-width
 * lines. Both layouts read the tick from each choice's selected flag and report a press with the
 * choice's form_id and id. No selection is kept here, so a tile changes only once the parent
 * passes updated values.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRTL } from '../../../translations';
import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import type { Refvalue } from '../types';
import { checkboxRows } from './widgetRules';

/**
 * Only draws. The press, role and checked state belong to the Pressable that the grid puts around
 * it, so a tile used alone cannot be ticked.
 */
export function CheckboxTile({ label, active = false }: { label: string; active?: boolean }) {
  const t = globalTheme;
  return (
    <View
      style={[
        styles.tile,
        { height: isRTL ? 140 : 100 },
        active
          ? { borderColor: t.pink, backgroundColor: t.pink }
          : { borderColor: t.gray, backgroundColor: 'white' },
      ]}
    >
      <Text numberOfLines={3} style={[styles.tileLabel, { color: active ? 'white' : t.gray }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Unlike the tile, a line is its own Pressable and carries the checkbox role itself. Its label is
 * cut after one line, where a tile allows three.
 */
export function CheckboxLine({
  label,
  active = false,
  onPress,
}: {
  label: string;
  active?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={active}
      onPress={onPress}
      style={[
        styles.line,
        active
          ? { borderColor: '#ff3965', backgroundColor: '#ff3965' }
          : { borderColor: '#b9c1cb', backgroundColor: 'white' },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.tileLabel, { color: active ? 'white' : globalTheme.lightGrey2 }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export interface CheckboxGridProps {
  values: Refvalue[];
  onClickCheckbox: (questionId: number, valueId: number) => void;
  lineInterface?: boolean;
}

/**
 * Line mode returns before any row is computed, so checkboxRows shapes the grid only.
 */
function CheckboxGridView({ values, onClickCheckbox, lineInterface = false }: CheckboxGridProps) {
  if (lineInterface) {
    return (
      <View>
        {values.map((v) => (
          <CheckboxLine
            key={v.id}
            label={v.label}
            active={!!v.selected}
            onPress={() => onClickCheckbox(v.form_id, v.id)}
          />
        ))}
      </View>
    );
  }
  // A row may hold empty places, drawn as fillers with the same flex share as a tile. In a row of
  // one tile and one filler, the tile therefore keeps half the width instead of stretching across.
  const { column, rows } = checkboxRows(values);
  return (
    <View>
      {rows.map((row) => (
        <View key={row.key} testID="checkbox-row" style={column ? styles.column : styles.row}>
          {row.tiles.map((v, i) =>
            v ? (
              <Pressable
                key={v.id}
                testID={`checkbox-${v.id}`}
                accessibilityRole="checkbox"
                accessibilityLabel={v.label}
                aria-checked={!!v.selected}
                style={styles.share}
                onPress={() => onClickCheckbox(v.form_id, v.id)}
              >
                <CheckboxTile label={v.label} active={!!v.selected} />
              </Pressable>
            ) : (
              <View key={`filler-${i}`} testID="checkbox-filler" style={styles.share} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  share: { flex: 1, margin: 6 },
  tile: {
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  tileLabel: {
    textAlign: 'center',
    fontSize: globalTheme.fontSize.medium,
    fontFamily: globalTheme.queryMedium,
  },
  line: { width: '100%', borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 10 },
});

/**
 * Redraws only when a prop changes by reference, so ticking a choice must produce a new values
 * array.
 */
export const CheckboxGrid = memo(CheckboxGridView);
