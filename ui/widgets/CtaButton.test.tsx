/*
 * Checks the button's look and its response to presses for the combinations of flags, then its
 * loading state. The look is read in two ways: the box through the style name that ends its test
 * id, the label through its flattened style compared with the theme's entry.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { appStyles } from '../theme';
import { CtaButton } from './CtaButton';

describe('CtaButton', () => {
  // Rows without condition rely on its default of false, so they expect the disabled box and no
  // press. The last row separates look from touch: noTouchableOpacity keeps pinkView yet lets no
  // press through.
  test.each`
    case                        | props                                                  | box                   | label                      | presses
    ${'pink allowed'}           | ${{ condition: true }}                                 | ${'pinkView'}         | ${'buttonConnectText'}     | ${1}
    ${'pink not allowed'}       | ${{ condition: false }}                                | ${'pinkViewDisabled'} | ${'buttonConnectTextPink'} | ${0}
    ${'white allowed'}          | ${{ condition: true, textPink: true }}                 | ${'whiteViewButton'}  | ${'buttonConnectTextPink'} | ${1}
    ${'white not allowed'}      | ${{ textPink: true }}                                  | ${'pinkViewDisabled'} | ${'buttonTextDisabled'}    | ${0}
    ${'grey allowed'}           | ${{ condition: true, textGrey: true }}                 | ${'greyView'}         | ${'buttonConnectText'}     | ${1}
    ${'grey not allowed'}       | ${{ textGrey: true }}                                  | ${'pinkViewDisabled'} | ${'buttonTextDisabled'}    | ${0}
    ${'pink and grey: grey'}    | ${{ condition: true, textPink: true, textGrey: true }} | ${'greyView'}         | ${'buttonConnectText'}     | ${1}
    ${'no touch, allowed look'} | ${{ condition: true, noTouchableOpacity: true }}       | ${'pinkView'}         | ${'buttonConnectText'}     | ${0}
  `('$case', ({ props, box, label, presses }) => {
    const onPress = jest.fn();
    render(<CtaButton label="Save" onPress={onPress} {...props} />);
    expect(screen.getByTestId(`cta-button-${box}`)).toBeTruthy();
    const labelStyle = StyleSheet.flatten(screen.getByText('Save').props.style);
    // toMatchObject accepts extra properties on the label, so the text component may add its own
    // without failing the row.
    expect(labelStyle).toMatchObject(
      StyleSheet.flatten((appStyles.comp.authButtons as any)[label]),
    );
    // The press is sent in every row, refused ones included, so a count of 0 shows that it was
    // blocked and not that it was never tried.
    fireEvent.press(screen.getByTestId('cta-button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // Both conditions are run because loading has to win even when the action is allowed.
  test.each([true, false])(
    'loading with condition %s shows a spinner, no label, and takes no press',
    async (condition) => {
      const onPress = jest.fn();
      render(<CtaButton label="Save" loading condition={condition} onPress={onPress} />);
      expect(screen.getByTestId('cta-button-spinner')).toBeTruthy();
      expect(screen.queryByText('Save')).toBeNull();
      // A real touch: the spinner box has no press handler of its own to reach.
      await userEvent.setup().press(screen.getByTestId('cta-button-spinner'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
