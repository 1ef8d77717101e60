/*
 * Tests the popup in two layers: first the plain geometry functions, fed with made-up windows,
 * then the rendered overlay, measured against the real globalTheme. The geometry part guards
 * against boxes of zero or negative height, and the overlay part settles which presses may cancel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { globalTheme } from '../theme';
import { PopupOverlay } from './PopupOverlay';
import {
  boxWidthLimits,
  layerHeight,
  ratioMargin,
  scrollMaxHeight,
  type PopupWindow,
} from './popupGeometry';

/**
 * Tests spread this window or the next one and change one field, so the difference in the result
 * comes from that field.
 */
const phone: PopupWindow = {
  width: 375,
  height: 812,
  responsiveHeight: 0.58,
  isWeb: false,
  isAndroid: false,
};
// A tall browser window: the height factor nears its ceiling of 1.25.
const tallWeb: PopupWindow = {
  width: 1440,
  height: 2000,
  responsiveHeight: 1.25,
  isWeb: true,
  isAndroid: false,
};

describe('popup geometry', () => {
  test.each`
    ratio  | share
    ${3}   | ${1 / 3}
    ${6}   | ${2 / 3}
    ${2.7} | ${1 - 2 / 2.7}
  `('ratio $ratio leaves a box of $share of the window', ({ ratio, share }) => {
    // The margin sits above and below, hence twice. Ratio 6 gives margins of about 135.3 on 812,
    // which leaves about 541.3, two thirds.
    const box = phone.height - 2 * ratioMargin(phone, ratio);
    expect(box / phone.height).toBeCloseTo(share);
  });

  // Small ratios cannot simply divide the height: a ratio of 1 would give two margins of 812 in a
  // window of 812. The box must keep at least a quarter of the window instead.
  test.each([
    ['data-priority ratio on a tall browser window', tallWeb, 1.6 / tallWeb.responsiveHeight],
    ['a ratio of 1', phone, 1],
    ['a ratio of 0.5', phone, 0.5],
  ])('%s keeps a positive box height', (_case, w, ratio) => {
    const box = w.height - 2 * ratioMargin(w, ratio);
    expect(box).toBeGreaterThan(0);
    expect(box / w.height).toBeGreaterThanOrEqual(0.25);
  });

  test('the scrolling box stops at the window less 160 x responsiveHeight, and stays positive', () => {
    // That is 812 less 92.8, so 719.2.
    expect(scrollMaxHeight(phone)).toBeCloseTo(812 - 160 * 0.58);
    // Here the plain formula would give 150 less 200, which is below zero, so a lower bound has to
    // apply.
    expect(scrollMaxHeight({ ...tallWeb, height: 150 })).toBeGreaterThan(0);
  });

  // A browser window as narrow as a phone gets the phone limits; only the wide one gets a maximum
  // width.
  test.each`
    window                         | limits
    ${phone}                       | ${{ minWidth: '80%' }}
    ${{ ...tallWeb, width: 390 }}  | ${{ minWidth: '80%' }}
    ${{ ...tallWeb, width: 1280 }} | ${{ minWidth: '27%', maxWidth: '55%' }}
  `('a box $window.width wide (web $window.isWeb) spans $limits', ({ window, limits }) => {
    expect(boxWidthLimits(window)).toEqual(limits);
  });

  test('on Android the layer also covers the 60 x responsiveHeight band under the window', () => {
    expect(layerHeight(phone)).toBe(812);
    // 812 plus 34.8, so 846.8.
    expect(layerHeight({ ...phone, isAndroid: true })).toBeCloseTo(812 + 60 * 0.58);
  });
});

describe('PopupOverlay', () => {
  test('without activeCancel a press outside the box does nothing', () => {
    const cancel = jest.fn();
    render(
      <PopupOverlay ratio={3} cancelThePopup={cancel}>
        <Text>Inside</Text>
      </PopupOverlay>,
    );
    fireEvent.press(screen.getByTestId('popup-overlay-backdrop'));
    expect(cancel).not.toHaveBeenCalled();
    // The box's own controls must not read as disabled to a screen reader.
    const backdrop = screen.getByTestId('popup-overlay-backdrop');
    // The backdrop encloses the box, so inactivity is expressed by a missing handler and not by
    // the disabled state.
    expect(backdrop.props.accessibilityState?.disabled).not.toBe(true);
    expect(backdrop.props['aria-disabled']).not.toBe(true);
  });

  test('with activeCancel a press outside closes it; a touch inside is claimed by the box', () => {
    const cancel = jest.fn();
    render(
      <PopupOverlay ratio={3} activeCancel cancelThePopup={cancel}>
        <Text>Inside</Text>
      </PopupOverlay>,
    );
    // The press must stop at the box: on the web a click would otherwise bubble to the layer.
    fireEvent.press(screen.getByText('Inside'));
    expect(cancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-overlay-backdrop'));
    // Exactly one call also shows that the earlier press inside added none.
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test('ratio 0 gives a scrolling box capped in height; a ratio gives fixed margins', () => {
    // No ratio is given, so the default of 0 selects the scrolling variant.
    const { rerender } = render(<PopupOverlay>{null}</PopupOverlay>);
    const scroll = StyleSheet.flatten(screen.getByTestId('popup-overlay-box').props.style);
    expect(scroll.maxHeight).toBeCloseTo(globalTheme.height - 160 * globalTheme.responsiveHeight);
    rerender(<PopupOverlay ratio={4}>{null}</PopupOverlay>);
    const box = StyleSheet.flatten(screen.getByTestId('popup-overlay-box').props.style);
    // A ratio of 4 puts a quarter of the height on each side, leaving half for the box.
    expect(box).toMatchObject({
      marginTop: globalTheme.height / 4,
      marginBottom: globalTheme.height / 4,
    });
    expect(box.marginHorizontal).toBeCloseTo(globalTheme.width / 10);
  });
});
