/** @jest-environment ./jest.timeZoneEnvironment.js */
import { render, screen } from '@testing-library/react-native';

import { DatePickerField as WebDatePickerField } from './DatePickerField.web';

const text = { datePlaceholder: 'Pick a date', birthdateRemove: 'Remove' };

describe('DatePickerField on the web', () => {
  // An emptied input hands back nothing, unlike the remove button, which reports an empty string.
  test('the browser date input holds the day and hands a picked day back as that day', () => {
    const onDateChange = jest.fn();
    render(
      <WebDatePickerField date="2001-03-03" text={text} refs="r" onDateChange={onDateChange} />,
    );
    expect(screen.getByText('03/03/2001')).toBeTruthy();
    // The input is a bare DOM element carrying `data-testid` and not `testID`, so it is looked up
    // by its props. `findByProps` throws unless exactly one element matches.
    const input = screen.UNSAFE_root.findByProps({ 'data-testid': 'date-picker-input' });
    expect(input.props).toMatchObject({ type: 'date', value: '2001-03-03' });
    // The handler reads nothing but `event.target.value`, so a bare object can stand for the
    // browser's event.
    input.props.onChange({ target: { value: '1999-12-31' } });
    const [picked, refs] = onDateChange.mock.calls[0];
    expect([picked.toISOString(), refs]).toEqual(['1999-12-31T00:00:00.000Z', 'r']);
    input.props.onChange({ target: { value: '' } });
    // Still one call: the empty value above was ignored.
    expect(onDateChange).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['pt_PT', 'pt-PT'],
    ['fr', 'fr'],
  ])('a catalogue named %s gives the input the language tag %s', (locale, tag) => {
    render(<WebDatePickerField date={null} text={text} locale={locale} onDateChange={jest.fn()} />);
    const input = screen.UNSAFE_root.findByProps({ 'data-testid': 'date-picker-input' });
    expect(input.props.lang).toBe(tag);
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
])('in %s', (zone) => {
  // Reset after the block, so the next zone starts from the default.
  beforeAll(() => setTimeZone(zone));
  afterAll(() => setTimeZone());

  test('a day picked in the browser is stored and shown as that day', () => {
    const onDateChange = jest.fn();
    render(<WebDatePickerField text={text} onDateChange={onDateChange} />);
    const input = screen.UNSAFE_root.findByProps({ 'data-testid': 'date-picker-input' });
    // The browser hands over a day as text with no time or zone, so the result must be the same in
    // all six zones.
    input.props.onChange({ target: { value: '2001-06-15' } });
    const stored = onDateChange.mock.calls[0][0].toISOString();
    expect(stored).toBe('2001-06-15T00:00:00.000Z');
    screen.unmount();
    render(<WebDatePickerField date={stored} text={text} />);
    expect(screen.getByText('15/06/2001')).toBeTruthy();
    const shown = screen.UNSAFE_root.findByProps({ 'data-testid': 'date-picker-input' });
    // The label and the input's value are formatted separately, one as 15/06/2001 and the other as
    // 2001-06-15, so both are checked for the same day.
    expect(shown.props.value).toBe('2001-06-15');
  });
});
