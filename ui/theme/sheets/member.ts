/*
 * Turns one theme object into the style sheets for showing, setting and editing a profile. Each
 * function first works out what its entries share, such as a side length, a text row or an input,
 * then passes an object literal to named, which type-checks it and hands it back unchanged. Theme
 * sizes are read once, when the function is called, so a finished sheet does not follow later
 * changes to the theme.
 */
import type { TextStyle } from 'react-native';

import type { GlobalTheme } from '../buildTheme';
import { named } from './named';

/**
 * Both vSeparator entries point at this one object, so changing it in place would alter two
 * sheets.
 */
const separator = {
  marginTop: 5,
  marginBottom: 10,
  borderBottomWidth: 2,
  borderBottomColor: 'rgba(33, 62, 97, 0.2)',
};

export function profileSheet(t: GlobalTheme) {
  // At a native width of 350 the side is 100 and the radius 50, which draws a circle. On web at
  // 1400 both are 200; a radius past half the side still draws a circle.
  const side = t.IS_WEB ? t.width / 7 : t.width / 3.5;
  return named({
    imageProfile: {
      width: side,
      height: side,
      borderRadius: t.width / 7,
      backgroundColor: 'transparent',
    },
  });
}

export function profileSettingsSheet(t: GlobalTheme) {
  const row: TextStyle = {
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    color: '#383A3B',
  };
  return named({
    section: { flex: 1, marginTop: 10, marginBottom: 10 },
    headLabel: {
      fontFamily: t.querySemiBold,
      fontSize: t.fontSize.small,
      color: t.blueGrey75,
      textAlign: 'left',
    },
    vSeparator: separator,
    sectionText: { ...row, textAlign: 'left' },
    centeredSectionText: { ...row, textAlign: 'center' },
    centeredSectionSubText: { ...row, color: 'rgba(33, 62, 97, 0.5)', textAlign: 'center' },
  });
}

export function editProfileSheet(t: GlobalTheme) {
  const R = t.responsive;
  const fs = t.fontSize;
  // inputS and inputXS spread this first, so their own width and bottom margin win. Side by side
  // they fill a row: 60% plus the 10% margin plus 30%.
  const input: TextStyle = {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(33, 62, 97, 0.35)',
    fontFamily: t.queryRegular,
    fontSize: fs.small + 2,
    paddingBottom: 7,
    marginBottom: 20 * t.responsiveHeight,
    textAlign: t.rtlAlignInput,
  };
  return named({
    section: { marginVertical: 40 * t.responsiveHeight },
    headLabel: {
      fontFamily: t.queryRegular,
      fontSize: fs.medium - 2,
      color: 'rgba(33, 62, 97, 0.5)',
      textAlign: 'left',
    },
    vSeparator: separator,
    imageProfile: {
      width: 200 * R,
      height: 200 * R,
      borderRadius: 100 * R,
      backgroundColor: 'transparent',
    },
    smallPink: { fontFamily: t.queryRegular, fontSize: fs.small - 2, color: t.pink },
    smallGrey: {
      fontFamily: t.queryRegular,
      fontSize: fs.small - 2,
      color: 'rgba(33, 62, 97, 0.5)',
      marginBottom: 10,
      textAlign: 'left',
    },
    input,
    inputS: { ...input, width: '60%', marginRight: '10%', marginBottom: 10 },
    inputXS: { ...input, width: '30%', marginBottom: 10 },
    finishText: { fontFamily: t.queryBold, fontSize: fs.small, color: t.pink },
  });
}
