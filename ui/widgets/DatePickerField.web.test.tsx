import { render, screen } from '@testing-library/react-native';

import { DatePickerField as WebDatePickerField } from './DatePickerField.web';

const text = { datePlaceholder: 'Pick a date', birthdateRemove: 'Remove' };

describe('DatePickerField on the web', () => {
  test('the browser date input holds the day and hands a picked day back as a local date', () => {
    const onDateChange = jest.fn();
    render(
      <WebDatePickerField date="2001-03-03" text={text} refs="r" onDateChange={onDateChange} />,
    );
    expect(screen.getByText('03/03/2001')).toBeTruthy();
    const input = screen.UNSAFE_root.findByProps({ 'data-testid': 'date-picker-input' });
    expect(input.props).toMatchObject({ type: 'date', value: '2001-03-03' });
    input.props.onChange({ target: { value: '1999-12-31' } });
    const [picked, refs] = onDateChange.mock.calls[0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), refs]).toEqual([
      1999,
      11,
      31,
      'r',
    ]);
    input.props.onChange({ target: { value: '' } });
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });
});
