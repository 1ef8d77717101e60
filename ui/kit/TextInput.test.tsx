/*
 * Covers the kit's text field from its pure rules to the drawn component. Number and phone rules
 * are called directly on strings, then through a small screen that keeps the value, so that a
 * reported change comes back as a new prop. The later groups read the box style, the accessibility
 * props and the test ids in the field's different looks and modes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { kitTheme } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';
import {
  formatPhoneNumber,
  INTERNATIONAL_PHONE_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  phoneEdit,
  phoneLengthLimit,
  readWholeNumber,
} from './textInputRules';

const { colors } = kitTheme;

/** A screen that keeps the value, as the real ones do. */
function Held({
  initial = null,
  onValue,
  ...props
}: TextInputProps & { initial?: any; onValue?: (v: any) => void }) {
  // Holds whatever type the field hands back: a number or null for the number type, text for a
  // phone number.
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      testID="field"
      {...props}
      value={value}
      onChangeText={(v) => {
        setValue(v);
        onValue?.(v);
      }}
    />
  );
}

/**
 * The border, fill and focus ring sit on the box around the input, not on the input itself.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('field-box').props.style);

describe('number field', () => {
  // Reading stops at the first character that cannot continue a whole number: "12abc" gives 12 and
  // "1.5" gives 1. Empty text is accepted too, as null, which is how a caller learns the field was
  // cleared.
  test.each`
    typed      | value
    ${'7'}     | ${7}
    ${'12abc'} | ${12}
    ${'1.5'}   | ${1}
    ${'1.'}    | ${1}
    ${'-3'}    | ${-3}
    ${''}      | ${null}
  `('typing "$typed" gives $value', ({ typed, value }) => {
    expect(readWholeNumber(typed)).toEqual({ accepted: true, value });
  });

  test('a letter into an empty field changes nothing; the field keeps its value', () => {
    const onValue = jest.fn();
    render(<Held type="number" onValue={onValue} />);
    const field = screen.getByTestId('field');
    // Nothing numeric can be read from "x", so the edit is dropped and no null is reported.
    fireEvent.changeText(field, 'x');
    expect(onValue).not.toHaveBeenCalled();
    fireEvent.changeText(field, '7');
    expect(onValue).toHaveBeenLastCalledWith(7);
    expect(field.props.value).toBe('7');
    fireEvent.changeText(field, '1.');
    // The dot is lost on the round trip: "1." becomes 1, which is drawn as "1".
    expect(field.props.value).toBe('1');
    fireEvent.changeText(field, '');
    expect(onValue).toHaveBeenLastCalledWith(null);
    expect(field.props.value).toBe('');
    expect(field.props.keyboardType).toBe('decimal-pad');
  });
});

describe('phone-number field', () => {
  // A plus counts only in front; other non-digits are dropped and the digits are paired from the
  // left, whatever the length of the country code. "+33612345678" has eleven digits, so the last
  // one stands alone.
  test.each`
    value                  | shown
    ${'061234'}            | ${'06 12 34'}
    ${'06 12 34 56 7'}     | ${'06 12 34 56 7'}
    ${'06ab12'}            | ${'06 12'}
    ${'06.12-34'}          | ${'06 12 34'}
    ${'+33612345678'}      | ${'+33 61 23 45 67 8'}
    ${' +44 20 7946 0958'} | ${'+44 20 79 46 09 58'}
    ${'0033+61'}           | ${'00 33 61'}
  `('"$value" shows as "$shown"', ({ value, shown }) => {
    expect(formatPhoneNumber(value)).toBe(shown);
  });

  // Blanks are included in the limits: ten digits with four blanks make 14, and a plus with
  // fifteen digits and seven blanks makes 23.
  test('the limits are 14 characters for a national number and 23 for an international one', () => {
    expect(PHONE_MAX_LENGTH).toBe(14);
    expect(INTERNATIONAL_PHONE_MAX_LENGTH).toBe(23);
    expect(phoneLengthLimit('06')).toBe(14);
    // A leading blank does not hide the plus.
    expect(phoneLengthLimit(' +33')).toBe(23);
  });

  // The limit is measured on the grouped form, not on what was typed. Sixteen digits after a plus
  // are 17 characters raw but 24 grouped, so the result is the grouped text cut to 23; a number
  // that fits comes back exactly as typed.
  test.each`
    case                                       | typed                  | value
    ${'a 15-digit international number whole'} | ${'+123456789012345'}  | ${'+123456789012345'}
    ${'one digit more is cut at 23'}           | ${'+1234567890123456'} | ${'+12 34 56 78 90 12 34 5'}
    ${'a national number of ten digits'}       | ${'06 12 34 56 78'}    | ${'06 12 34 56 78'}
    ${'an eleventh national digit is refused'} | ${'06 12 34 56 789'}   | ${'06 12 34 56 78'}
  `('$case', ({ typed, value }) => {
    expect(phoneEdit(typed)).toBe(value);
  });

  test('a number pasted into an empty field is kept whole: the input itself has no limit', () => {
    const onValue = jest.fn();
    render(<Held isPhoneNumber onValue={onValue} />);
    const input = screen.getByTestId('field');
    // An empty field looks national, and a native limit of 14 would cut this 17-character paste
    // before the change handler could see it whole.
    expect(input.props.maxLength).toBeUndefined();
    fireEvent.changeText(input, '+33 6 12 34 56 78');
    // The caller gets the blanks as pasted, while the field shows its own pairs.
    expect(onValue).toHaveBeenLastCalledWith('+33 6 12 34 56 78');
    expect(screen.getByTestId('field').props.value).toBe('+33 61 23 45 67 8');
  });

  test('any other field keeps its own limit', () => {
    render(<TextInput testID="field" maxLength={5} value="abc" />);
    expect(screen.getByTestId('field').props.maxLength).toBe(5);
  });

  test('an edit hands back the text as typed, blanks included', () => {
    const onValue = jest.fn();
    render(<Held isPhoneNumber initial="06 1" onValue={onValue} />);
    fireEvent.changeText(screen.getByTestId('field'), '06 12');
    expect(onValue).toHaveBeenCalledWith('06 12');
  });
});

describe('looks', () => {
  // Error outranks focus for the border, and a message shows only together with isError.
  test.each`
    case                   | props                                                    | border          | fill                 | errorLine
    ${'plain'}             | ${{}}                                                    | ${colors.black} | ${colors.background} | ${false}
    ${'focused'}           | ${{ isFocus: true }}                                     | ${colors.pink}  | ${colors.background} | ${false}
    ${'error, no message'} | ${{ isError: true }}                                     | ${colors.red}   | ${colors.redLight}   | ${false}
    ${'error, focused'}    | ${{ isError: true, isFocus: true, errorMessage: 'Bad' }} | ${colors.red}   | ${colors.redLight}   | ${true}
    ${'message, no error'} | ${{ errorMessage: 'Bad' }}                               | ${colors.black} | ${colors.background} | ${false}
  `('$case', ({ props, border, fill, errorLine }) => {
    render(<TextInput testID="field" {...props} />);
    expect(boxStyle()).toMatchObject({ borderColor: border, backgroundColor: fill });
    expect(screen.queryByTestId('field-error') !== null).toBe(errorLine);
  });

  test('typing in the field draws one pink ring on its box, the input none of its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByTestId('field');
    // An outline width of zero keeps a browser from drawing its own focus ring inside the box.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ outlineWidth: 0 });
    fireEvent(input, 'focus');
    expect(boxStyle()).toMatchObject({ borderColor: colors.pink, outlineColor: colors.pink });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur');
    expect(boxStyle()).toMatchObject({ borderColor: colors.black });
    expect(boxStyle().outlineWidth).toBeUndefined();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('a screen reader reads the title on the input and on the password eye, with its state', () => {
    render(<TextInput testID="field" title="Password" isPassword secureTextEntry />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Password');
    // Checked stands for the password being visible, so it starts false and one press turns it on.
    fireEvent.press(screen.getByRole('switch', { name: 'Password', checked: false }));
    expect(screen.getByRole('switch', { name: 'Password', checked: true })).toBeTruthy();
  });

  test('the title carries "*" when required', () => {
    render(<TextInput title="E-mail" required />);
    expect(screen.getByText('E-mail*')).toBeTruthy();
  });
});

describe('behaviour', () => {
  test('a password starts masked; the eye shows it and turns to eyeClose', () => {
    render(<TextInput testID="field" isPassword secureTextEntry value="secret" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('field-eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-toggle-hidden'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('field-eye-close')).toBeTruthy();
  });

  test('with onPress the field is one pressable area that never takes typing', () => {
    const onPress = jest.fn();
    // The given test id moves to the pressable, and the input inside gets the same id with
    // "-field" added.
    const { rerender } = render(<TextInput testID="field" onPress={onPress} />);
    expect(screen.getByTestId('field-field').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<TextInput testID="field" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('field'));
    // Still one: the press on the disabled field adds no call.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled refuses typing and keeps the preset colours; a caller keyboard type wins', () => {
    // The number type alone would give decimal-pad; the keyboard type passed here replaces it.
    render(<TextInput testID="field" disabled type="number" keyboardType="phone-pad" />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(screen.getByTestId('field').props.keyboardType).toBe('phone-pad');
    expect(boxStyle()).toMatchObject({ borderColor: colors.black });
  });
});
