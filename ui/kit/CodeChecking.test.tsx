/*
 * Drives the four-digit code field through its hidden input and checks what the caller is told,
 * which cells are filled and how each status looks. Focus, change, blur and end-of-editing events
 * are fired by hand in the order a user would cause them, because the component clears on focus
 * and sends on leaving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitTheme } from '../theme';
import { CodeChecking } from './CodeChecking';

/**
 * Styles arrive as nested arrays, so they are flattened before a single property is read.
 */
const cellStyle = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`code-cell-${i}`).props.style);

/**
 * Focus comes first because it empties the code; firing it after the text would wipe what was
 * typed.
 */
function typeCode(text: string) {
  const input = screen.getByTestId('code-input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  return input;
}

describe('CodeChecking', () => {
  test('the fourth digit gives up the focus and checks once, however editing ends', () => {
    const onChecking = jest.fn();
    render(<CodeChecking onChecking={onChecking} status="init" />);
    const input = typeCode('1234');
    fireEvent(input, 'blur');
    // Blur has already sent the code, so this second ending must be swallowed by the sent flag.
    fireEvent(input, 'endEditing');
    expect(onChecking).toHaveBeenCalledTimes(1);
    expect(onChecking).toHaveBeenCalledWith('1234');
    expect(screen.getByText('4')).toBeTruthy();
  });

  test('three digits and leaving the field call nothing', () => {
    const onChecking = jest.fn();
    render(<CodeChecking onChecking={onChecking} status="init" />);
    const input = typeCode('123');
    fireEvent(input, 'blur');
    expect(onChecking).not.toHaveBeenCalled();
  });

  test('focusing again clears the code and allows a new check', () => {
    const onChecking = jest.fn();
    render(<CodeChecking onChecking={onChecking} status="error" />);
    let input = typeCode('1234');
    fireEvent(input, 'blur');
    // The new focus alone empties the cells; the empty text that follows keeps them so.
    input = typeCode('');
    expect(screen.queryByText('1')).toBeNull();
    // The error stays until the status changes.
    expect(screen.getByTestId('code-error')).toBeTruthy();
    // The earlier send no longer blocks: focus and change both reset the flag, so 5678 goes out as
    // a second call.
    fireEvent.changeText(input, '5678');
    fireEvent(input, 'endEditing');
    expect(onChecking.mock.calls).toEqual([['1234'], ['5678']]);
  });

  test.each`
    status       | editable | error
    ${'init'}    | ${true}  | ${false}
    ${'loading'} | ${false} | ${false}
    ${'success'} | ${true}  | ${false}
    ${'error'}   | ${true}  | ${true}
  `('status $status: editable $editable, error look $error', ({ status, editable, error }) => {
    render(<CodeChecking status={status} />);
    expect(screen.getByTestId('code-input').props.editable).toBe(editable);
    expect(screen.queryByTestId('code-error') !== null).toBe(error);
    expect(cellStyle(0).borderColor).toBe(error ? kitTheme.colors.red : kitTheme.colors.black);
  });

  test('the error look follows later status changes', () => {
    const { rerender } = render(<CodeChecking status="loading" />);
    rerender(<CodeChecking status="error" />);
    expect(cellStyle(3).backgroundColor).toBe(kitTheme.colors.redLight);
    rerender(<CodeChecking status="init" />);
    expect(screen.queryByTestId('code-error')).toBeNull();
  });

  test('offers the number pad and the one-time-code autofill; the focused empty cell blinks', () => {
    // The fake clock must be in place before the render, which starts the blink interval.
    jest.useFakeTimers();
    render(<CodeChecking status="init" />);
    const input = typeCode('12');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.textContentType).toBe('oneTimeCode');
    expect(screen.getByTestId('code-cell-2')).toContainElement(screen.getByTestId('code-cursor'));
    const opacity = () => StyleSheet.flatten(screen.getByTestId('code-cursor').props.style).opacity;
    const before = opacity();
    // One full interval turns the cursor off: opacity goes from unset to 0. The act wrapper lets
    // the redraw finish before the style is read.
    act(() => jest.advanceTimersByTime(500));
    expect(opacity()).not.toBe(before);
    jest.useRealTimers();
  });
});
