/*
 * Shows the chosen label in a box and, on a press, lists the choices in a modal sheet at the
 * bottom. The chosen value lives in local state that follows `startValue`, so a pick shows at once
 * and a new `startValue` replaces it. A pick updates the box, closes the sheet and then reports
 * the value. Pressing the backdrop or asking the modal to close leaves the value as it was.
 */
import React, { memo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import type { SelectPickerProps } from './selectPickerTypes';
import { useFollowedState } from './useFollowedState';

export type { SelectItem, SelectPickerProps } from './selectPickerTypes';

function SelectPickerView({
  items,
  startValue = '',
  onChangeValueSelected,
  accessibilityLabel,
  testID,
}: SelectPickerProps) {
  // If the owner ignores a pick and passes the same `startValue` again, the pick stays: only a
  // changed property overwrites it.
  const [value, setValue] = useFollowedState(startValue);
  const [open, setOpen] = useState(false);
  // A value that matches no item leaves the box empty. Values need to be unique, as the first
  // match gives the label and the list also uses them as keys.
  const shown = items.find((i) => i.value === value)?.label ?? '';
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.box, { borderColor: globalTheme.gray }]}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.value}>{shown}</Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        {...({ 'aria-label': accessibilityLabel } as object)}
      >
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <FlatList
              data={items}
              keyExtractor={(i) => i.value}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  style={styles.item}
                  onPress={() => {
                    // Picking the item already chosen takes this path too, so the owner is called
                    // again with the same value.
                    setValue(item.value);
                    setOpen(false);
                    onChangeValueSelected(item.value);
                  }}
                >
                  <Text>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 10 },
  value: { flex: 1 },
  arrow: { color: '#3B3B3B' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', maxHeight: '60%', paddingBottom: 20 },
  item: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
});

export const SelectPicker = memo(SelectPickerView);
