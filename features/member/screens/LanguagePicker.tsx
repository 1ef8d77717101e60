/*
 * Shows the current language in a pressable field and offers the others as radio rows in a modal
 * dialog. Only the dialog's visibility is held here; the chosen value belongs to the caller, so a
 * choice goes out through onChange and the field changes when the new value comes back.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme as t } from '../../../ui/theme';
import type { LanguagePickerProps } from './languagePickerTypes';

export type { LanguagePickerProps } from './languagePickerTypes';

/**
 * Scale factor for heights, read once at load: with a factor of 0.8 the field would be 60 * 0.8 =
 * 48 high.
 */
const RH = t.responsiveHeight;

/** The chosen language in a field; a press opens the languages in a dialog. */
export function LanguagePicker({
  items,
  value,
  onChange,
  accessibilityLabel,
}: LanguagePickerProps) {
  // Three paths set this back to false: picking a row, pressing the veil, and the system's close
  // request, such as the Android back button.
  const [open, setOpen] = useState(false);
  // A value that matches no item gives '', so the field is blank and the spoken label is the bare
  // accessibilityLabel. With a match the two are joined, as in "Language: English".
  const shown = items.find((item) => item.value === value)?.label ?? '';
  return (
    <>
      <Pressable
        testID="language-picker"
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}${shown ? `: ${shown}` : ''}`}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.value}>{shown}</Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setOpen(false)}>
          <View style={styles.dialog} testID="language-dialog">
            <Text style={styles.title} accessibilityRole="header">
              {accessibilityLabel}
            </Text>
            <ScrollView accessibilityRole="radiogroup">
              {items.map((item) => {
                // Compared with the caller's value and not with a local choice, so no row is
                // marked when the value is none of the items.
                const chosen = item.value === value;
                return (
                  <Pressable
                    key={item.value}
                    testID={`language-${item.value}`}
                    accessibilityRole="radio"
                    accessibilityLabel={item.label}
                    accessibilityState={{ checked: chosen }}
                    onPress={() => {
                      // The dialog closes whichever row is pressed, but onChange is called only
                      // for a different language. Pressing the current one is thus a plain way out
                      // and starts no needless language change.
                      setOpen(false);
                      if (!chosen) onChange(item.value);
                    }}
                    style={styles.row}
                  >
                    <View style={[styles.radio, chosen && styles.radioOn]} />
                    <Text style={styles.label}>{item.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The radio mark is drawn with borders alone. Unchosen, a 20 wide circle with a border of 2 leaves
 * a hole of 16; chosen, the border of 6 leaves 20 - 12 = 8. Since radioOn overrides the width and
 * colour of radio, it has to come later in the style array.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 60 * RH,
    backgroundColor: '#F4F4F4',
    borderRadius: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: t.black },
  arrow: { color: '#3B3B3B', fontSize: 16 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  dialog: { backgroundColor: 'white', borderRadius: 4, paddingVertical: 16, maxHeight: '70%' },
  title: {
    fontFamily: t.querySemiBold,
    fontSize: t.fontSize.medium,
    color: t.black,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: t.gray },
  radioOn: { borderWidth: 6, borderColor: t.pink },
  label: {
    marginLeft: 16,
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    color: t.black,
  },
});
