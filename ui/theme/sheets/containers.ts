/*
 * Supplies the layout pieces that screens share: page containers, tinted images, spacers and a
 * thin vertical line. Sizes come from the theme, where paddings are numbers on phones and
 * percentage texts on the web, so arithmetic on them has to check the type first. Three of the
 * builders pass their styles through named, and the separator is returned as a bare style.
 */
import type { ViewStyle } from 'react-native';

import type { GlobalTheme } from '../buildTheme';
import { named } from './named';

/** Doubles a phone padding; the web percentages are used as they are. */
const doubled = (value: number | `${number}%`) => (typeof value === 'number' ? 2 * value : value);

export function containersSheet(t: GlobalTheme) {
  const R = t.responsive;
  const RH = t.responsiveHeight;
  // On the web the spread adds no flex key, so whiteInColumn keeps its explicit height there
  // instead of being sized by a flex share.
  const phoneFlex: ViewStyle = t.IS_WEB ? {} : { flex: 1 };
  // The factors matter in the heights: on an 812 high phone whiteInColumn is 812 - 50 * 0.5821 =
  // 782.9 high. In bigPaddingColumn a phone padding of 15.71 becomes 31.42, while '4%' stays '4%'.
  return named({
    whiteInColumn: {
      ...phoneFlex,
      backgroundColor: t.white,
      height: t.height - 50 * RH,
      marginVertical: t.statusBar,
      padding: t.smallPadding,
    },
    whiteContainerWithoutPaddingBottom: {
      backgroundColor: t.white,
      flex: 1,
      paddingTop: t.bigPadding,
      paddingHorizontal: t.smallPadding,
      paddingBottom: 0,
    },
    whiteContainerWithoutPaddingVertical: {
      backgroundColor: t.white,
      flex: 1,
      paddingHorizontal: t.smallPadding,
    },
    greenInColumn: {
      flexDirection: 'column',
      flex: 1,
      backgroundColor: t.backgroundGreen,
      paddingVertical: t.bigPadding,
      paddingHorizontal: t.smallPadding,
    },
    blueInColumn: {
      flexDirection: 'column',
      flex: 1,
      backgroundColor: t.backgroundBlue,
      paddingVertical: t.bigPadding,
      paddingHorizontal: t.smallPadding,
    },
    withoutPadding: { backgroundColor: t.white, flex: 1, padding: 0 },
    paddingColumn: { flex: 1, paddingVertical: t.smallPadding, paddingHorizontal: t.bigPadding },
    smallPaddingColumn: { flex: 1, paddingVertical: 20 * RH, paddingHorizontal: 30 * R },
    bigPaddingColumn: {
      flex: 1,
      paddingVertical: doubled(t.smallPadding),
      paddingHorizontal: doubled(t.bigPadding),
    },
    noPaddingExceptTop: { flex: 1, paddingTop: 20 },
    allCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    flexAndJustifyCenter: { flex: 1, justifyContent: 'center' },
    rowCenterWithoutMargin: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    separatorWithoutPadding: { flex: 1, borderBottomWidth: 1, borderBottomColor: t.barBlack },
    keyboardAccount: { flex: 1, marginTop: 80 * RH },
    boxButtonText: {
      paddingHorizontal: 20 * R,
      paddingVertical: 15 * R,
      borderRadius: 12 * R,
      borderWidth: 1,
      borderColor: t.lightGrey,
    },
    menuItem: {
      flexDirection: 'row',
      ...phoneFlex,
      position: 'relative',
      paddingBottom: 5,
      zIndex: 10,
      backgroundColor: 'transparent',
    },
  });
}

export function imgSheet(t: GlobalTheme) {
  // The height needs its cast because a conditional of two texts would widen to string. The active
  // and inactive tints add flex: 1 and can grow; the white one keeps these sizes.
  const fitted = {
    resizeMode: 'contain' as const,
    width: '100%' as const,
    height: (t.IS_WEB ? '3%' : '100%') as `${number}%`,
  };
  return named({
    tintColorActive: { ...fitted, tintColor: t.pink, flex: 1 },
    tintColorNotActive: { ...fitted, tintColor: t.greyScale.blueGrey75, flex: 1 },
    tintColorWhite: { ...fitted, tintColor: t.white },
  });
}

export function marginSheet(t: GlobalTheme) {
  const RH = t.responsiveHeight;
  // With a height factor of 0.5821 (812 high phone) extraTop is 257.7, and with 0.4308 (568 high)
  // it is 348.2. extraHeightScrollView multiplies instead and goes from 203.7 down to 150.8.
  return named({
    smallTop: { marginTop: 5 },
    top: { marginTop: 10 },
    topWithLine: {
      marginTop: 5,
      marginBottom: 10,
      borderBottomWidth: 1,
      borderBottomColor: '#F2F4F7',
    },
    botLine: { borderBottomWidth: 1, borderBottomColor: '#F2F4F7' },
    largeTop: { marginTop: 50 },
    // These two spacers divide by the height factor: they grow on short screens.
    extraTop: { marginTop: 150 / RH },
    extraHeightScrollView: { marginTop: 350 * RH },
    extraHeightScrollViewMarginBottom: { marginTop: 800 / RH },
  });
}

export function verticalSeparatorStyle(t: GlobalTheme): ViewStyle {
  // In a row, with no width set, the two side borders of 0.5 form the line, 1 wide in total.
  return { height: '50%', borderWidth: 0.5, borderRadius: 2, borderColor: t.lightGrey3 };
}
