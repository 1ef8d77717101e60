/*
 * Draws the picker as the browser's own select element, with the same main properties as the modal
 * picker. A change goes into local state first and then to the owner. That state follows
 * `startValue`, so a new value from the owner moves the selection as well.
 */
import { createElement, memo, type ChangeEvent, type CSSProperties } from 'react';

import { globalTheme } from '../../../ui/theme';
import type { SelectPickerProps } from './selectPickerTypes';
import { useFollowedState } from './useFollowedState';

export type { SelectItem, SelectPickerProps } from './selectPickerTypes';

// A small arrow drawn inline, so the select shows one without a picture file.
const ARROW =
  "url(\"data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' width='14' height='12'><path d='M1 2l6 8 6-8z' fill='%233B3B3B'/></svg>\")";

/**
 * `webWidth` is a share of the container, with a floor of 160 pixels: in a container 600 wide, 17%
 * would be 102, so the select is 160 wide.
 */
function SelectPickerView({
  items,
  startValue = '',
  onChangeValueSelected,
  webWidth = '17%',
  accessibilityLabel,
  testID,
}: SelectPickerProps) {
  const [value, setValue] = useFollowedState(startValue);
  return createElement(
    'select',
    {
      value,
      'aria-label': accessibilityLabel,
      'data-testid': testID,
      // The browser fires this for a changed selection, so choosing the current option again
      // reports nothing.
      onChange: (e: ChangeEvent<HTMLSelectElement>) => {
        setValue(e.target.value);
        onChangeValueSelected(e.target.value);
      },
      style: {
        appearance: 'none',
        WebkitAppearance: 'none',
        width: webWidth,
        minWidth: 160,
        backgroundColor: globalTheme.lightenGrey,
        backgroundImage: ARROW,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'right 10px center',
        borderRadius: 8,
        borderWidth: 0,
        padding: 10,
        paddingRight: 30,
        fontSize: 16,
        color: 'black',
      } as CSSProperties,
    },
    items.map((i) => createElement('option', { key: i.value, value: i.value }, i.label)),
  );
}

export const SelectPicker = memo(SelectPickerView);
