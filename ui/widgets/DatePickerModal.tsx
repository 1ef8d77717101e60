import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';

export interface DatePickerModalProps {
  title: string;
  locale?: string;
  /** The field's date, where the picker opens; today when the field is empty. */
  value?: Date | null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Android: drawing the picker opens the system's date dialog. */
export function DatePickerModal({ locale, value, onConfirm, onCancel }: DatePickerModalProps) {
  const [start] = useState(() => value ?? new Date());
  const handle = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <DateTimePicker
      testID="date-picker-native"
      mode="date"
      value={start}
      locale={locale}
      onChange={handle}
    />
  );
}
