/*
 * Builds the text, button and auth label styles that several screens draw on, all from one theme
 * object. Boxes and labels are separate entries, so a button is made by pairing a box from one
 * sheet with a label from the same or another sheet. Inside the button sheets, entries spread a
 * common base and then add colours, borders or padding, so whatever comes after the spread wins.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { GlobalTheme } from '../buildTheme';
import { PHONE_WIDTH_LIMIT } from '../metrics';
import { named } from './named';

/**
 * Entries such as h2, p and semibold set no colour; it comes from a style combined with them or,
 * for nested text, from the parent text.
 */
export function textSheet(t: GlobalTheme) {
  const fs = t.fontSize;
  return named({
    activeColor: { fontFamily: t.queryBold, fontSize: fs.small - 0.2, color: t.pink },
    notActiveColor: {
      fontFamily: t.queryRegular,
      fontSize: fs.small,
      color: t.greyScale.blueGrey75,
    },
    white: { fontFamily: t.queryRegular, color: t.white },
    mediumTitle: { fontFamily: t.queryBold, fontSize: fs.medium, color: t.black },
    bigTitle: { fontFamily: t.queryBold, fontSize: fs.big, color: t.black },
    largeTitle: { fontFamily: t.queryBold, fontSize: fs.large, color: t.black },
    returnArrowText: { fontFamily: t.queryRegular, fontSize: fs.small },
    bigH1: { fontFamily: t.queryBold, fontSize: fs.giant, color: t.white, textAlign: 'center' },
    pWhiteExtraLight: {
      fontFamily: t.queryExtraLight,
      fontSize: fs.medium,
      color: t.white,
      textAlign: 'center',
    },
    pWhiteExtraLightLowFontSize: {
      fontFamily: t.queryExtraLight,
      fontSize: fs.small + 1,
      color: t.white,
      textAlign: 'center',
      marginTop: 10,
    },
    pWhiteExtraLightLowFontSizeError: {
      fontFamily: t.querySemiBold,
      fontSize: fs.small + 2,
      color: t.pink,
      textAlign: 'center',
      marginTop: 10,
    },
    h2: { fontFamily: t.queryBold, fontSize: fs.medium, textAlign: 'left' },
    p: { fontFamily: t.queryMedium, fontSize: fs.small },
    semibold: { fontFamily: t.querySemiBold },
  });
}

/**
 * The entries that spread box share one width, so swapping the enabled look for the disabled or
 * transparent one does not resize the button sideways. purpleView leaves box out and is sized by
 * its content plus 25 on each side.
 */
export function buttonsSheet(t: GlobalTheme) {
  // A native width of 375 gives about 278. A web window 1200 wide, if past the limit, gives 400.
  const box: ViewStyle = {
    // The window width as it was when the sheet was built; later resizes are not followed.
    // A phone-wide browser window gets a phone's button, whose labels fit.
    width: t.IS_WEB && t.width >= PHONE_WIDTH_LIMIT ? t.width / 3 : t.width / 1.35,
    // Inside a popup narrower than that, the button keeps to the popup.
    maxWidth: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 5,
    borderRadius: 112 * t.responsive,
  };
  // Padding scales with the screen here. Where an entry adds paddingHorizontal: 10, that value
  // replaces the scaled padding at the left and right only, leaving longer labels more room.
  const label: TextStyle = {
    textAlign: 'center',
    fontSize: t.fontSize.medium - 2,
    padding: 20 * t.responsive,
  };
  return named({
    pinkView: { ...box, backgroundColor: t.pink },
    pinkViewDisabled: {
      ...box,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: t.lightedBlack,
    },
    pinkViewTransparent: { ...box, backgroundColor: 'transparent' },
    greyView: { ...box, backgroundColor: t.greyScale.blueGrey75 },
    whiteViewButton: { ...box, borderWidth: 1, borderColor: t.lightedBlack },
    purpleView: {
      backgroundColor: t.purpleButton,
      paddingHorizontal: 25,
      borderRadius: 112 * t.responsive,
    },
    purpleText: { ...label, fontFamily: t.querySemiBold, color: t.white },
    pinkText: { ...label, fontFamily: t.querySemiBold, color: t.white, paddingHorizontal: 10 },
    whiteTextButton: {
      ...label,
      fontFamily: t.querySemiBold,
      color: t.black,
      paddingHorizontal: 10,
    },
  });
}

/**
 * CtaButton selects three of these names as its labels, so renaming a key here means changing its
 * LabelName type too. Unlike the labels in buttonsSheet, the padding is a fixed 10 on every screen
 * size.
 */
export function authButtonsSheet(t: GlobalTheme) {
  const label: TextStyle = {
    textAlign: 'center',
    fontSize: t.fontSize.medium - 2,
    padding: 10,
    fontFamily: t.querySemiBold,
  };
  return named({
    buttonConnectText: { ...label, color: '#FFF' },
    buttonConnectTextPink: { ...label, color: t.black },
    buttonTextDisabled: { ...label, color: t.lightedBlack },
    buttonCreateTextLight: { ...label, color: t.blueGrey75 },
  });
}
