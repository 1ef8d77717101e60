/*
 * Checks the two faces of the back button, arrow or title, with the press and the screen-reader
 * name. The second test loads the English catalogue, the first does without it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import en from '../../translations/catalogues/mobile/en.json';
import { configureI18nTranslations, rewriteAndDefineI18nLocale } from '../../translations';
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

test('the bare arrow is a button named by the catalogue’s "back"; a titled one by its title', () => {
  // Locale and catalogue are set before the render, because the label is looked up while drawing.
  rewriteAndDefineI18nLocale('en');
  configureI18nTranslations({ en: en as never });
  const { rerender } = render(<ReturnArrow />);
  expect(screen.getByRole('button', { name: en.navigator.goBack })).toBeTruthy();
  rerender(<ReturnArrow title="Skip" />);
  expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
});
