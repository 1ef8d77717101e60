/*
 * Holds a provisional date in local state while the sheet is up. Changes from the inline calendar
 * update only that state; the parent hears of a date through `onConfirm` when the button is
 * pressed, or of none through `onCancel`. The parent controls visibility by mounting and
 * unmounting the component.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { FixedText as Text } from '../kit/FixedText';

import { i18n } from '../../translations';
import { globalTheme } from '../theme';
import type { DatePickerModalProps } from './DatePickerModal';

/**
 * iOS: the calendar in a sheet under its title, opened on the field's date. The library reports
 * every change there (a year scrolled is one), so only the confirm button confirms; the
 * backdrop cancels.
 */
export function DatePickerModal({
  title,
  locale,
  value,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  // The initial value is worked out once, on mount. A later change of `value` does not move the
  // calendar, so a new starting date needs a fresh mount. An empty field starts at the current
  // moment, which is also what a confirm hands back if nothing was touched.
  const [chosen, setChosen] = useState(() => value ?? new Date());
  const handle = (_event: DateTimePickerEvent, picked?: Date) => {
    // An event without a date leaves the last choice in place.
    if (picked) setChosen(picked);
  };
  // The sheet is itself a Pressable with an empty action: it takes the touches that land on it,
  // which would otherwise reach the backdrop around it and cancel.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Pressable testID="date-picker-backdrop" style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.sheet} onPress={() => undefined}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <DateTimePicker
            testID="date-picker-native"
            mode="date"
            display="inline"
            value={chosen}
            locale={locale}
            onChange={handle}
          />
          <Pressable
            testID="date-picker-confirm"
            accessibilityRole="button"
            style={styles.confirm}
            onPress={() => onConfirm(chosen)}
          >
            <Text style={styles.confirmText}>{i18n.t('logged.calendar.confirmation')}</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: 16,
  },
  confirm: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 32 },
  confirmText: {
    fontFamily: globalTheme.queryMedium,
    fontSize: globalTheme.fontSize.medium,
    color: globalTheme.pink,
  },
  title: {
    textAlign: 'center',
    fontFamily: globalTheme.queryMedium,
    fontSize: globalTheme.fontSize.medium,
    marginBottom: 8,
  },
});
