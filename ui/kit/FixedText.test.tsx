/*
 * Checks that the text wrappers and the kit's own text turn font scaling off, and that the input
 * wrapper still passes on its ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { FixedText, FixedTextInput } from './FixedText';
import { Text as KitText } from './Text';

describe('texts ignore the system font size', () => {
  // The row that asks for scaling is the strict one: the wrapper sets its own value after the
  // spread, so the caller's true loses.
  test.each([
    [
      'a plain text',
      <FixedText key="plain" testID="t">
        Hello
      </FixedText>,
    ],
    [
      'a text asking for scaling',
      <FixedText key="scaling" testID="t" allowFontScaling>
        Hello
      </FixedText>,
    ],
    ['a text input', <FixedTextInput key="input" testID="t" />],
    [
      'the kit text',
      <KitText key="kit" testID="t">
        Hello
      </KitText>,
    ],
  ])('%s', (_case, element) => {
    render(element);
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  test('the input still hands its ref to the caller', () => {
    const ref = createRef<TextInput>();
    render(<FixedTextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
