/*
 * Checks which of two forms the avatar takes, a picture or a disc with initials, and how both
 * follow the size. The initials are read from the SVG text element, whose font size and baseline
 * depend on the avatar's size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { InitialsAvatar, initialsFontSize } from './InitialsAvatar';

describe('InitialsAvatar', () => {
  // Undefined, null, an empty string and the text 'null' all count as no picture. Initials need
  // both names: with either one empty the disc stays, but blank.
  test.each`
    avatar               | firstname | surname   | picture  | initials
    ${'https://x/a.png'} | ${'Ana'}  | ${'Bell'} | ${true}  | ${null}
    ${undefined}         | ${'Ana'}  | ${'Bell'} | ${false} | ${'AB'}
    ${''}                | ${'Ana'}  | ${'Bell'} | ${false} | ${'AB'}
    ${'null'}            | ${'Ana'}  | ${'Bell'} | ${false} | ${'AB'}
    ${null}              | ${'Ana'}  | ${''}     | ${false} | ${null}
    ${null}              | ${''}     | ${'Bell'} | ${false} | ${null}
  `(
    'avatar $avatar, names "$firstname" "$surname"',
    ({ avatar, firstname, surname, picture, initials }) => {
      render(<InitialsAvatar avatar={avatar} firstname={firstname} surname={surname} />);
      expect(screen.queryByTestId('initials-avatar-picture') !== null).toBe(picture);
      // Exactly one of the two forms is present in each case.
      expect(screen.queryByTestId('initials-avatar') !== null).toBe(!picture);
      if (initials) expect(screen.UNSAFE_getByType(SvgText).props.children).toBe(initials);
      else expect(screen.queryByTestId('initials-avatar-initials')).toBeNull();
    },
  );

  // The font size is 0.4 of the avatar's size, rounded: 24 gives 9.6 and so 10, while 38 gives
  // 15.2 and so 15.
  test.each`
    size   | fontSize
    ${24}  | ${10}
    ${25}  | ${10}
    ${38}  | ${15}
    ${40}  | ${16}
    ${60}  | ${24}
    ${100} | ${40}
    ${116} | ${46}
  `('size $size writes the initials at $fontSize', ({ size, fontSize }) => {
    expect(initialsFontSize(size)).toBe(fontSize);
    render(<InitialsAvatar firstname="A" surname="B" size={size} />);
    // The text's vertical position is not rounded: a size of 25 puts it at 16.25.
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({ fontSize, y: size * 0.65 });
  });

  test('the disc and the picture take the size, 40 by default', () => {
    const { rerender } = render(<InitialsAvatar firstname="A" surname="B" />);
    // The same avatar switches from disc to picture on a rerender, with a radius of half its size.
    rerender(<InitialsAvatar avatar="https://x/a.png" size={60} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('initials-avatar-picture').props.style),
    ).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 2,
      borderColor: 'white',
    });
    // Leaving `size` out again returns to 40, so the earlier 60 does not linger.
    rerender(<InitialsAvatar avatar="https://x/a.png" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('initials-avatar-picture').props.style).width,
    ).toBe(40);
  });
});
