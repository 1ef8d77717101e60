/*
 * Checks how the kit's wrappers treat touches and room: a disabled area ignores presses, a
 * disabled block takes no touches, and `noViewFlex1` removes the stretch. Each case renders the
 * component and looks it up by `testID`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screen } from './Screen';
import { Touchable } from './Touchable';
import { Wrapper } from './Wrapper';

describe('Touchable', () => {
  test.each`
    props                 | calls
    ${{}}                 | ${1}
    ${{ disabled: true }} | ${0}
  `('$props: a press calls the handler $calls time(s)', async ({ props, calls }) => {
    // A fresh mock for each row keeps the call counts of the two rows apart.
    const onPress = jest.fn();
    render(<Touchable testID="area" onPress={onPress} {...props} />);
    await userEvent.setup().press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('page and block wrappers', () => {
  test.each`
    Wrapped    | disabled | pointerEvents
    ${Screen}  | ${false} | ${'auto'}
    ${Screen}  | ${true}  | ${'none'}
    ${Wrapper} | ${false} | ${'auto'}
    ${Wrapper} | ${true}  | ${'none'}
  `(
    'disabled $disabled lets touches through: $pointerEvents',
    ({ Wrapped, disabled, pointerEvents }) => {
      render(
        <Wrapped testID="wrap" disabled={disabled}>
          <Text>inside</Text>
        </Wrapped>,
      );
      expect(screen.getByTestId('wrap').props.pointerEvents).toBe(pointerEvents);
      // Disabling blocks touches only; the content must still be drawn.
      expect(screen.getByText('inside')).toBeTruthy();
    },
  );

  test('noViewFlex1 lets the block take only its content', () => {
    // The first render proves that filling the parent is the default, so the check after
    // `rerender` shows the prop's own effect.
    const { rerender } = render(<Wrapper testID="wrap" />);
    expect(screen.getByTestId('wrap')).toHaveStyle({ flex: 1 });
    rerender(<Wrapper testID="wrap" noViewFlex1 />);
    expect(screen.getByTestId('wrap')).not.toHaveStyle({ flex: 1 });
  });
});
