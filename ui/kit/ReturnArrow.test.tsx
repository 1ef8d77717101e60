import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReturnArrow } from './ReturnArrow';

test('without a title it shows the arrow; with one, only the title; a press calls onPress', () => {
  const onPress = jest.fn();
  const { rerender } = render(<ReturnArrow onPress={onPress} />);
  expect(screen.getByTestId('return-arrow-icon')).toBeTruthy();
  rerender(<ReturnArrow onPress={onPress} title="Skip" />);
  expect(screen.queryByTestId('return-arrow-icon')).toBeNull();
  fireEvent.press(screen.getByText('Skip'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
