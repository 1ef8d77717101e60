/*
 * Turns a finished theme into the styles for canvassing rows, for a contact with its result
 * buttons and for an information page, plus the colours of door results. The sheet functions hand
 * their objects to named, while the colours come back as a plain object. Theme values are copied
 * when a function is called, so a colour written into the theme later does not reach a sheet that
 * was already built.
 */
import type { GlobalTheme } from '../buildTheme';
import { named } from './named';

/**
 * The offsets are subtracted after scaling, so they weigh more on narrow windows: location text is
 * 11.78 - 2 = 9.78 on a 375 wide phone and about 8.8 at 320. The two archived titles differ in
 * size, small against medium - 3.
 */
export function viewItemSheet(t: GlobalTheme) {
  const fs = t.fontSize;
  return named({
    container: {
      flex: 8,
      height: '100%',
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: '#EBEBEB',
    },
    rightSideContainer: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    titleText: {
      fontFamily: t.queryMedium,
      fontSize: fs.medium - 3,
      color: t.barBlack,
      textAlign: 'left',
    },
    titleTextArchived: {
      fontFamily: t.querySemiBold,
      fontSize: fs.small,
      color: t.greyTransparent,
      textAlign: 'left',
    },
    titleTextBigTitle: {
      fontFamily: t.querySemiBold,
      fontSize: fs.medium - 3,
      color: t.barBlack,
      textAlign: 'left',
    },
    titleTextBigTitleArchived: {
      fontFamily: t.querySemiBold,
      fontSize: fs.medium - 3,
      color: t.greyTransparent,
      textAlign: 'left',
    },
    plan: { fontFamily: t.querySemiBold, fontSize: fs.small, color: t.pink },
    imgLocation: { flex: 1, resizeMode: 'contain', tintColor: t.greyTransparent },
    location: {
      fontFamily: t.queryMedium,
      fontSize: fs.small - 2,
      color: t.greyTransparent,
      paddingLeft: 10 * t.responsive,
    },
    textCountContacts: {
      fontFamily: t.queryExtraLight,
      fontSize: fs.medium - 3,
      color: t.greyTransparent,
    },
  });
}

export function viewContactSheet(t: GlobalTheme) {
  const fs = t.fontSize;
  // Base of the three result labels, which add just a colour. The const assertion keeps textAlign
  // as the literal 'center' where it would otherwise widen to string.
  const resultLabel = {
    fontFamily: t.querySemiBold,
    fontSize: fs.small - 1,
    marginTop: 10,
    textAlign: 'center' as const,
  };
  // The refusal label takes t.pink, which a campaign's main colour can replace, unlike the fixed
  // refusal colour in doorResultColors. Button images are 100 square on the web, but follow their
  // parent's size on phones.
  return named({
    container: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
    subContainer: { justifyContent: 'center', alignItems: 'center' },
    secondColumn: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: 20 * t.responsiveHeight,
    },
    headerOfAContact: {
      fontFamily: t.queryBold,
      fontSize: fs.big,
      color: t.darkBlue,
      textAlign: 'center',
    },
    doorContact: {
      fontFamily: t.querySemiBold,
      fontSize: fs.medium - 1.5,
      color: t.darkBlue,
      textAlign: 'center',
    },
    descriptionOfAContact: {
      fontFamily: t.queryExtraLight,
      fontSize: fs.betweenSmallMedium,
      color: t.blueGrey75,
      textAlign: 'center',
    },
    descriptionError: {
      fontFamily: t.queryExtraLight,
      fontSize: fs.small - 2,
      color: t.blueGrey75,
      textAlign: 'center',
      paddingHorizontal: 30,
    },
    buttonsContainer: { flex: 2, flexDirection: 'row' },
    buttonsRow: { flexDirection: 'row', flex: 1, alignItems: 'center' },
    buttonContainer: {
      flexDirection: 'column',
      flex: 1,
      paddingHorizontal: 10,
      justifyContent: 'center',
    },
    buttonsImgs: t.IS_WEB
      ? { resizeMode: 'contain', width: 100, height: 100 }
      : { resizeMode: 'contain', height: '80%', width: '100%' },
    buttonTextAbsent: { ...resultLabel, color: t.lightGrey2 },
    buttonTextRefusal: { ...resultLabel, color: t.pink },
    buttonTextPresent: { ...resultLabel, color: t.barGreen },
  });
}

/**
 * Text follows the window here, while the padding and the top margin are fixed.
 */
export function additionalInformationLevelSheet(t: GlobalTheme) {
  return named({
    containerScrollView: { flex: 1, padding: 30 },
    mainTitle: { fontFamily: t.queryBold, fontSize: t.fontSize.beforeTooBig, textAlign: 'center' },
    mainTextContainer: { marginTop: 40, flex: 4 },
    mainText: { fontFamily: t.queryRegular, fontSize: t.fontSize.small, textAlign: 'left' },
  });
}

/** Door-result colours; campaign colours never change them. */
export function doorResultColors(t: GlobalTheme) {
  // Refusal is a literal and not t.pink because writeMainColor overwrites pink; greenCard is
  // outside what the campaign writers touch.
  return { absent: '#586b87', refusal: '#ff4070', present: t.greenCard };
}
