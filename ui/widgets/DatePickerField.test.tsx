/** @jest-environment ./jest.timeZoneEnvironment.js */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerField } from './DatePickerField';

// The stub is a plain View that keeps whatever props it gets, so a test can read `value`, `mode`
// and `locale` from it and fire `change` on it by hand. `__esModule` makes the default import
// resolve to the stub, and `require` sits inside the factory because jest hoists the mock above
// the imports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: any) => <View {...props} /> };
});

const text = { datePlaceholder: 'Pick a date', birthdateRemove: 'Remove' };

describe('DatePickerField', () => {
  test('a date-only text shows as dd/MM/yyyy with a remove button that hands back ""', () => {
    const onDateChange = jest.fn();
    render(
      <DatePickerField
        date="2001-03-03"
        text={text}
        refs="birthdate"
        onDateChange={onDateChange}
      />,
    );
    expect(screen.getByText('03/03/2001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker-remove'));
    expect(onDateChange).toHaveBeenCalledWith('', 'birthdate');
  });

  // With no `defaultText` the box falls back to `text.datePlaceholder`; with one, that text wins.
  test.each`
    defaultText   | shown
    ${undefined}  | ${'Pick a date'}
    ${'Birthday'} | ${'Birthday'}
  `('no date shows "$shown" and no remove button', ({ defaultText, shown }) => {
    render(<DatePickerField date={null} text={text} defaultText={defaultText} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('date-picker-remove')).toBeNull();
  });

  test('the picker opens on a press; confirming hands the date and refs and closes it', () => {
    const onDateChange = jest.fn();
    render(<DatePickerField text={text} refs={7} locale="fr" onDateChange={onDateChange} />);
    expect(screen.queryByTestId('date-picker-native')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-open'));
    const picker = screen.getByTestId('date-picker-native');
    expect(picker.props).toMatchObject({ mode: 'date', locale: 'fr' });
    // the library reports every change on iOS: a year scrolled is not a confirmation
    fireEvent(picker, 'change', { type: 'set' }, new Date(1999, 2, 3));
    // The second change replaces the first, and neither reaches `onDateChange` before the confirm
    // press.
    fireEvent(picker, 'change', { type: 'set' }, new Date(2001, 2, 3));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The local day 3 March 2001 comes back as midnight UTC of that day, next to the numeric
    // `refs` unchanged.
    expect(onDateChange).toHaveBeenCalledWith(new Date('2001-03-03T00:00:00.000Z'), 7);
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-picker-native')).toBeNull();
  });

  test('the picker opens on the field’s own date', () => {
    render(<DatePickerField date="2001-03-03T00:00:00Z" text={text} />);
    fireEvent.press(screen.getByTestId('date-picker-open'));
    const opened: Date = screen.getByTestId('date-picker-native').props.value;
    // The local getters are read because the picker shows local days. West of UTC the stored
    // instant still falls on 2 March locally, so handing it over unconverted would open one day
    // early. Months count from 0, so 2 is March.
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([2001, 2, 3]);
  });

  test('cancelling closes the picker without a change', () => {
    const onDateChange = jest.fn();
    render(<DatePickerField text={text} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-picker-open'));
    // The backdrop and the confirm button are drawn by the iOS modal, so these tests run against
    // that variant.
    fireEvent.press(screen.getByTestId('date-picker-backdrop'));
    expect(screen.queryByTestId('date-picker-native')).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();
  });
});

// From ten hours west of UTC to fourteen east.
describe.each([
  'Pacific/Honolulu',
  'America/Los_Angeles',
  'UTC',
  'Europe/Paris',
  'Pacific/Auckland',
  'Pacific/Kiritimati',
])('a day picked in %s', (zone) => {
  // The zone changes before the rows of this block and is reset after them, so no block inherits
  // the zone of the one before.
  beforeAll(() => setTimeZone(zone));
  afterAll(() => setTimeZone());

  /** Shows the stored text in a fresh field, as the screen does after a pick. */
  const shownAfterStoring = (value: Date | '') => {
    // The first field has to go before the second is drawn.
    screen.unmount();
    render(<DatePickerField date={value === '' ? '' : value.toISOString()} text={text} />);
    return screen.getByTestId('date-picker-value').props.children;
  };

  // Half an hour on either side of midnight is where a day slips. At 00:30 in Kiritimati (UTC+14)
  // it is still 14 June in UTC, and at 23:30 in Honolulu (UTC-10) it is already 16 June; both must
  // give the 15th.
  test.each([
    [0, 30],
    [23, 30],
  ])('on the phone at %i:%i is stored and shown as that day', (h, m) => {
    const onDateChange = jest.fn();
    render(<DatePickerField text={text} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('date-picker-open'));
    fireEvent(
      screen.getByTestId('date-picker-native'),
      'change',
      { type: 'set' },
      new Date(2001, 5, 15, h, m),
    );
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    const [value] = onDateChange.mock.calls[0];
    expect(value.toISOString()).toBe('2001-06-15T00:00:00.000Z');
    expect(shownAfterStoring(value)).toBe('15/06/2001');
  });
});
