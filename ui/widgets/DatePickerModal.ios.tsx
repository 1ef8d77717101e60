import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { FixedText as Text } from '../kit/FixedText';

import { globalTheme } from '../theme';
import type { DatePickerModalProps } from './DatePickerModal';

/** iOS: the calendar in a sheet under its title; a day picked confirms, the backdrop cancels. */
export function DatePickerModal({ title, locale, onConfirm, onCancel }: DatePickerModalProps) {
  const [start] = useState(() => new Date());
  const handle = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <Pressable testID="date-picker-backdrop" style={styles.backdrop} onPress={onCancel}>
        <Pressable style={styles.sheet} onPress={() => undefined}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <DateTimePicker
            testID="date-picker-native"
            mode="date"
            display="inline"
            value={start}
            locale={locale}
            onChange={handle}
          />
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
  title: {
    textAlign: 'center',
    fontFamily: globalTheme.queryMedium,
    fontSize: globalTheme.fontSize.medium,
    marginBottom: 8,
  },
});
