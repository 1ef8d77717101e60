import { createElement, type ChangeEvent, type CSSProperties } from 'react';
import { globalTheme as t } from '../../../ui/theme';
import type { LanguagePickerProps } from './languagePickerTypes';

export type { LanguagePickerProps } from './languagePickerTypes';

// A small arrow drawn inline, so the select shows one without a picture file.
const ARROW =
  "url(\"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' width='14' height='12'><path d='M1 2l6 8 6-8z' fill='%233B3B3B'/></svg>\")";

/** The browser's own select over the languages. */
export function LanguagePicker({
  items,
  value,
  onChange,
  accessibilityLabel,
}: LanguagePickerProps) {
  // A locale that is none of the items (the device's own tag) shows an empty choice, so that
  // every language, the first one too, can still be chosen.
  const known = items.some((item) => item.value === value);
  return createElement(
    'select',
    {
      value: known ? value : '',
      'aria-label': accessibilityLabel,
      'data-testid': 'language-picker',
      onChange: (e: ChangeEvent<HTMLSelectElement>) => onChange(e.target.value),
      style: {
        appearance: 'none',
        WebkitAppearance: 'none',
        width: '100%',
        height: 60 * t.responsiveHeight,
        backgroundColor: '#F4F4F4',
        backgroundImage: ARROW,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'right 16px center',
        borderRadius: 4,
        borderWidth: 0,
        paddingLeft: 16,
        paddingRight: 40,
        fontFamily: t.queryRegular,
        fontSize: t.fontSize.small,
        color: t.black,
      } as CSSProperties,
    },
    known ? null : createElement('option', { key: '', value: '', disabled: true, hidden: true }),
    items.map((item) =>
      createElement('option', { key: item.value, value: item.value }, item.label),
    ),
  );
}
