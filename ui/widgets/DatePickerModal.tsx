import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';

export interface DatePickerModalProps {
  title: string;
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Android: drawing the picker opens the system's date dialog. */
export function DatePickerModal({ locale, onConfirm, onCancel }: DatePickerModalProps) {
  const [start] = useState(() => new Date());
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
