/*
 * Checks how the bottom sheet closes, how high it is and when it is absent, by pressing its parts
 * through their testIDs and flattening its styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Popin } from './Popin';

describe('Popin', () => {
  test('closes on the backdrop or the cross, not on a press inside the sheet', () => {
    const close = jest.fn();
    render(
      <Popin isVisible closingPopinFunc={close}>
        <Text>Body</Text>
      </Popin>,
    );
    // The sheet lies inside the modal, so this press must not count as one on the backdrop.
    fireEvent.press(screen.getByTestId('popin'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popin-backdrop'));
    fireEvent.press(screen.getByTestId('popin-close'));
    // One call for the backdrop and one for the cross.
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('half the screen high unless told otherwise; hidden while not visible', () => {
    const { rerender } = render(<Popin isVisible>{null}</Popin>);
    expect(StyleSheet.flatten(screen.getByTestId('popin').props.style).height).toBe('50%');
    rerender(
      <Popin isVisible height={350}>
        {null}
      </Popin>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('popin').props.style).height).toBe(350);
    rerender(<Popin isVisible={false}>{null}</Popin>);
    // The hidden sheet must be gone from the tree, not merely transparent.
    expect(screen.queryByTestId('popin')).toBeNull();
  });
});
