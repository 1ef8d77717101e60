/*
 * Renders the kit's Button and Text and checks the styles and press behaviour that come out of
 * their presets. The Button cases read the look from the inner View, so they cover how disabled,
 * loading, held and override props combine. The Text cases check when its touch area is enabled
 * and how a style passed in mixes with the preset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitTheme } from '../theme';
import { Button } from './Button';
import { Text } from './Text';

const { colors } = kitTheme;

function innerLook() {
  // Fill and border sit on the View inside the Pressable, not on the element that carries the test
  // id. Its style is an array, so it is flattened, with later entries winning.
  const inner = screen.getByTestId('btn').children[0] as any;
  return StyleSheet.flatten(inner.props.style);
}

describe('Button', () => {
  // An undefined fill stands for a transparent preset. In the last row disabled picks the look and
  // loading swaps the title for the spinner, which is why the spinner turns grey while the plain
  // loading one is white.
  test.each`
    case                    | props                                | fill           | spinner    | border
    ${'default'}            | ${{}}                                | ${colors.pink} | ${null}    | ${undefined}
    ${'ghost'}              | ${{ preset: 'ghost' }}               | ${undefined}   | ${null}    | ${colors.black}
    ${'disabled'}           | ${{ disabled: true }}                | ${undefined}   | ${null}    | ${colors.grey}
    ${'loading'}            | ${{ loading: true }}                 | ${colors.pink} | ${'white'} | ${undefined}
    ${'disabled + loading'} | ${{ disabled: true, loading: true }} | ${undefined}   | ${'grey'}  | ${colors.grey}
  `(
    '$case: fill, border, spinner colour, and whether presses pass',
    ({ props, fill, spinner, border }) => {
      const onPress = jest.fn();
      render(<Button testID="btn" title="Go on" onPress={onPress} {...props} />);
      const look = innerLook();
      expect(look.backgroundColor).toBe(fill);
      expect(look.borderColor).toBe(border);
      if (spinner) {
        expect(screen.getByTestId('spinner').props.color).toBe(spinner);
        // The spinner takes the title's place; the two are not shown together.
        expect(screen.queryByText('Go on')).toBeNull();
      } else {
        expect(screen.getByText('Go on')).toBeTruthy();
      }
      fireEvent.press(screen.getByTestId('btn'));
      // Either flag alone is enough to block the press.
      expect(onPress).toHaveBeenCalledTimes(props.disabled || props.loading ? 0 : 1);
    },
  );

  test.each(['default', 'ghost'] as const)(
    'a held %s button shows the pushed look until released',
    (preset) => {
      render(<Button testID="btn" title="Hold" preset={preset} />);
      fireEvent(screen.getByTestId('btn'), 'pressIn');
      expect(innerLook().backgroundColor).toBe(colors.pinkLight);
      // For the ghost preset this shows that the pushed look replaces the preset's button style
      // instead of being laid over it: the ghost border is gone while held.
      expect(innerLook().borderWidth).toBeUndefined();
      expect(StyleSheet.flatten(screen.getByText('Hold').props.style).color).toBe('black');
      fireEvent(screen.getByTestId('btn'), 'pressOut');
      expect(innerLook().backgroundColor).toBe(preset === 'default' ? colors.pink : undefined);
    },
  );

  // Loading is set so that the title colour can be seen on the spinner, which takes the same
  // colour the label would.
  test('colour overrides win over the preset, spinner included', () => {
    render(
      <Button testID="btn" title="x" loading backgroundColor="#123456" titleColor="#abcdef" />,
    );
    expect(innerLook().backgroundColor).toBe('#123456');
    expect(screen.getByTestId('spinner').props.color).toBe('#abcdef');
  });
});

describe('Text', () => {
  test('with onPress the area is enabled and calls it; without, it is disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Text touchableProps={{ testID: 'area' }} onPress={onPress}>
        hello
      </Text>,
    );
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendering again into the same tree without onPress shows that the disabled state follows the
    // current props.
    rerender(<Text touchableProps={{ testID: 'area' }}>hello</Text>);
    expect(screen.getByTestId('area')).toBeDisabled();
  });

  test('subtitle and onBoardingSubTitle look the same; style wins over the preset', () => {
    render(
      <>
        <Text preset="subtitle">a</Text>
        <Text preset="onBoardingSubTitle">b</Text>
        <Text preset="title" style={{ fontSize: 30 }}>
          c
        </Text>
      </>,
    );
    const style = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style);
    expect(style('a')).toEqual(style('b'));
    expect(style('a')).toMatchObject({ fontSize: 15, color: colors.grey, textAlign: 'center' });
    // The font family still comes from the preset, while the size is the 30 passed in: the style
    // overrides single properties, not the whole preset.
    expect(style('c')).toMatchObject({ fontFamily: 'queryBold', fontSize: 30 });
  });
});
