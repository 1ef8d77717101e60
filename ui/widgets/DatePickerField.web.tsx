/*
 * Lays a nearly invisible browser date input inside the shared box and lets a press on the box
 * open its calendar. The stored date goes in through `toInputValue`, and a picked day comes back
 * through `fromInputValue` and `pickedDay` to `onDateChange`.
 */
import { createElement, memo, useRef, type ChangeEvent } from 'react';

import { DateFieldLayout, type DatePickerFieldProps } from './DateFieldLayout';
import { fromInputValue, pickedDay, toInputValue } from './dateField';

export type { DatePickerFieldProps, DateFieldText } from './DateFieldLayout';

/**
 * `showPicker` is optional because older browsers lack it.
 */
type DateInput = HTMLInputElement & { showPicker?: () => void };

/** The browser's own date input behind the same box; the box opens its calendar. */
function DatePickerFieldView(props: DatePickerFieldProps) {
  const input = useRef<DateInput | null>(null);
  const { date, onDateChange, refs, locale, testID = 'date-picker' } = props;

  const open = () => {
    const element = input.current;
    if (!element) return;
    // Browsers may refuse `showPicker` by throwing, for instance without a user gesture; focusing
    // the input then still leaves it usable from the keyboard.
    try {
      if (element.showPicker) element.showPicker();
      else element.focus();
    } catch {
      element.focus();
    }
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromInputValue(event.target.value);
    // A cleared input gives no day, so nothing is reported and the parent keeps its date.
    if (picked) onDateChange?.(pickedDay(picked), refs);
  };

  return (
    <DateFieldLayout {...props} onOpen={open}>
      {createElement('input', {
        ref: input,
        type: 'date',
        // The catalogues' names ("pt_PT") as the page's language tags ("pt-PT").
        lang: locale?.replace(/_/g, '-'),
        'data-testid': `${testID}-input`,
        'aria-label': props.defaultText || props.text?.datePlaceholder || 'date',
        value: toInputValue(date),
        onChange: handleChange,
        style: { position: 'absolute', opacity: 0, width: 1, height: 1, border: 0, padding: 0 },
      })}
    </DateFieldLayout>
  );
}

export const DatePickerField = memo(DatePickerFieldView);
