/*
 * Renders the row with different props and checks when it can be pressed, how the label is styled,
 * and what replaces the label and the picture. The icon font is replaced by plain text, so the
 * chosen glyph and its props can be read from the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { globalTheme } from '../theme';
import { InfoRow } from './InfoRow';

jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text: Glyph } = require('react-native');
  // The glyph's name becomes the text's child, which is why the last test finds 'calendar' under
  // `children`; size and colour pass through as props.
  const Icon = ({ name, ...props }: any) => <Glyph {...props}>{name}</Glyph>;
  return { __esModule: true, default: Icon };
});

describe('InfoRow', () => {
  test('takes presses only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<InfoRow label="Date" iconSrc={1} />);
    // With no action the row is disabled, not merely without effect.
    expect(screen.getByTestId('info-row')).toBeDisabled();
    rerender(<InfoRow label="Date" iconSrc={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('info-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row fixes the defaults; the second changes weight, size and colour together, and
  // each flag drives its own style property.
  test.each`
    props                                              | color        | font                         | size
    ${{}}                                              | ${'#737373'} | ${globalTheme.queryRegular}  | ${globalTheme.fontSize.betweenSmallMedium}
    ${{ bold: true, bigText: true, colorText: 'red' }} | ${'red'}     | ${globalTheme.querySemiBold} | ${globalTheme.fontSize.medium}
  `('label look with $props', ({ props, color, font, size }) => {
    render(<InfoRow label="Date" {...props} />);
    expect(StyleSheet.flatten(screen.getByText('Date').props.style)).toMatchObject({
      color,
      fontFamily: font,
      fontSize: size,
    });
  });

  test('children replace the label; a glyph name replaces the picture', () => {
    render(
      <InfoRow label="Date" fontAwesome="calendar" customColorIcon="blue">
        <Text>Custom</Text>
      </InfoRow>,
    );
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.getByText('Custom')).toBeTruthy();
    // A row with both a glyph and a picture would show two icons, so the picture must be absent.
    expect(screen.queryByTestId('info-row-icon')).toBeNull();
    expect(screen.getByTestId('info-row-glyph').props).toMatchObject({
      children: 'calendar',
      color: 'blue',
      size: 40 * globalTheme.responsive,
    });
  });
});
