/*
 * Keeps whether the picker is open and draws the modal inside the shared layout only while it is.
 * A confirmed date passes through `pickedDay` to `onDateChange` together with `refs`; cancelling
 * just closes.
 */
import { memo, useState } from 'react';

import { DateFieldLayout, pickerTitle, type DatePickerFieldProps } from './DateFieldLayout';
import { pickedDay, toLocalDay } from './dateField';
import { DatePickerModal } from './DatePickerModal';

export type { DatePickerFieldProps, DateFieldText } from './DateFieldLayout';

/** A date as day/month/year that opens the phone's date picker, with a remove button. */
function DatePickerFieldView(props: DatePickerFieldProps) {
  // Closing unmounts the modal, so each opening starts again from the field's current date.
  const [open, setOpen] = useState(false);
  const { onDateChange, refs, locale } = props;
  return (
    <DateFieldLayout {...props} onOpen={() => setOpen(true)}>
      {open ? (
        <DatePickerModal
          title={pickerTitle(props)}
          locale={locale}
          value={toLocalDay(props.date)}
          onConfirm={(picked) => {
            onDateChange?.(pickedDay(picked), refs);
            setOpen(false);
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </DateFieldLayout>
  );
}

export const DatePickerField = memo(DatePickerFieldView);
