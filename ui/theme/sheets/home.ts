/*
 * Builds the home screen's styles, from its header, quick actions and action cards to the action
 * lists and the detail texts. Two of the sheets include the same section styles from a local
 * helper, and the detail sheet also borrows a border from the margin sheet, which has to be built
 * first. Colours are read from the theme at the moment of the call, so campaign colours must be
 * written before these builders run. Phone and web differ in a few sizes and in how the cards are
 * arranged.
 */
import type { GlobalTheme } from '../buildTheme';
import { named } from './named';

/**
 * Returns a plain object that callers spread into, or pass to, named. A change here reaches both
 * the headquarter sheet and the field-actions sheet.
 */
function sectionStyles(t: GlobalTheme) {
  return {
    sectionContainer: { padding: 35 * t.responsive, backgroundColor: '#fff' },
    sectionSeparator: { borderBottomWidth: 1, borderBottomColor: t.blueGrey20 },
    sectionTitle: { fontFamily: t.querySemiBold, fontSize: t.fontSize.medium, color: t.black },
  };
}

/**
 * The width test is strict, so an 800 wide browser still stacks its cards. Three across, each
 * starts at width / 3.3: 436.4 at 1440, or 1309 for three, which leaves about a eleventh of the
 * row as slack that flexGrow can take up.
 */
export function headquarterSheet(t: GlobalTheme) {
  // Three cards across would break their titles mid-word in a phone-sized browser window.
  const threeAcross = t.IS_WEB && t.width > 800;
  const R = t.responsive;
  const RH = t.responsiveHeight;
  const fs = t.fontSize;
  // Used under two names, head and headAvatar, so an edit changes both. To let them differ, spread
  // it into a separate object.
  const head = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 1,
    borderBottomColor: t.greyScale.blueGrey20,
  };
  // The card height scales with the width factor, not the height factor: 190 * 0.3926 = 74.6 on a
  // 375 wide phone and 179 * 0.7103 = 127.1 in a 1440 wide browser. A taller window alone does not
  // make cards taller. The section styles are spread in mid-object, so a later key of the same
  // name would replace theirs.
  return named({
    head,
    headAvatar: head,
    textHead: { fontFamily: t.queryBold, fontSize: fs.beforeTooBig, color: '#383A3B' },
    campaign: { flexDirection: 'row' },
    ...sectionStyles(t),
    titleWelcome: { fontFamily: t.queryBold, fontSize: fs.medium - 2, paddingBottom: 5 },
    welcomeDescription: { color: t.black, flexWrap: 'wrap', flexShrink: 1 },
    quickActionsContainer: {
      padding: 15,
      flexDirection: 'column',
      flexWrap: 'wrap',
      borderBottomWidth: 0,
    },
    quickActionsDisabledContainer: {
      paddingTop: 10 * RH,
      paddingHorizontal: 50 * R,
      paddingBottom: 15 * RH,
      backgroundColor: '#f8f9fa',
      justifyContent: 'flex-start',
      width: '100%',
      borderTopWidth: 1,
      borderTopColor: t.lightGrey,
    },
    quickActionButtonRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    quickActionButton: {
      flexDirection: 'column',
      borderRadius: 15,
      justifyContent: 'center',
      paddingVertical: 25,
      flex: 1,
    },
    quickActionContainerTextImg: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      borderRadius: 15,
      flex: 1,
      height: '100%',
    },
    quickActionContainerTextImgCol: { flexDirection: 'column', flex: 1, width: '100%' },
    quickActionImgSize: { width: 60, height: 60 },
    marginBottomQuickActionImg: { marginBottom: 10 },
    quickActionLabel: {
      fontFamily: t.queryGTEBold,
      fontSize: fs.large,
      color: '#5a5c5d',
      textAlign: 'left',
    },
    actionsContainerWeb: {
      flexDirection: threeAcross ? 'row' : 'column',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    actionCardContainer: {
      width: threeAcross ? t.width / 3.3 : '100%',
      // Grows to share a row, never shrinks below its date and card: a wrapping web column
      // would otherwise squeeze the date line out of its own height.
      flexGrow: 1,
      flexShrink: 0,
      marginTop: 20 * RH,
      backgroundColor: '#ffffff',
      elevation: 3,
      shadowColor: 'transparent',
    },
    actionCard: {
      flexDirection: 'row',
      height: (t.IS_WEB ? 179 : 190) * R,
      width: '100%',
      marginVertical: 5,
      backgroundColor: t.IS_WEB ? '#F4F4F4' : '#ffffff',
    },
    actionImage: { width: '100%', height: '100%', resizeMode: 'stretch', borderRadius: 10 },
    action: { flex: 1, justifyContent: 'flex-start', padding: 18 * R, paddingBottom: 10 * R },
    actionTextTitle: { fontFamily: t.queryGTEBold, fontSize: fs.large, textAlign: 'left' },
    actionTextTypeAction: {
      fontFamily: t.queryMedium,
      fontSize: 1.05 * fs.small,
      color: t.black,
      textAlign: 'left',
    },
    actionTextDateAction: {
      fontFamily: t.querySemiBold,
      fontSize: 1.05 * fs.small,
      color: t.gray3,
      textAlign: 'left',
    },
    actionTextOutDated: { fontFamily: t.querySemiBold },
  });
}

export function fieldActionsSheet(t: GlobalTheme) {
  return named(sectionStyles(t));
}

export function listFieldActionsSheet(t: GlobalTheme) {
  // Common base of the empty-list title and the mail prompt, which then differ in colour alone.
  // Its size is 15.71 - 2 = 13.71 on a 375 wide left-to-right phone.
  const line = {
    fontFamily: t.queryMedium,
    fontSize: t.fontSize.medium - 2,
    textAlign: 'center' as const,
  };
  return named({
    missingActionTitle: { ...line, color: t.blueGrey50 },
    clickOnTheMailText: { ...line, color: t.darkBlue },
  });
}

/**
 * From margin, just botLine is used: it gives the user rows their bottom border. It is spread last
 * in styleUser, so a height or justifyContent added to botLine would override the values set
 * there.
 */
export function advancedLayoutSheet(t: GlobalTheme, margin: { botLine: object }) {
  const R = t.responsive;
  const RH = t.responsiveHeight;
  const fs = t.fontSize;
  const blue75 = t.greyScale.blueGrey75;
  // viewMoreOrLess and attendIconCircle take the action-kind colours other and call, which
  // writeColorsOnFiles can replace, so a campaign can recolour this link and icon. Icons scale
  // width and height by separate factors and need not be square: 40 becomes 15.7 by 23.3 on a 375
  // by 812 phone. The user row there is 100 * 0.5821 = 58.2 high, against 60 * 0.6588 = 39.5 in a
  // browser of the same height.
  return named({
    titleFieldAction: {
      fontFamily: t.queryBold,
      fontSize: fs.big,
      color: t.lightedBlack,
      textAlign: 'left',
    },
    titleFieldActionBlack: {
      fontFamily: t.queryBold,
      fontSize: fs.medium,
      color: t.black,
      textAlign: 'left',
    },
    subTitleTypeFieldAction: {
      fontFamily: t.queryMedium,
      fontSize: fs.small,
      color: t.gray,
      textAlign: 'left',
    },
    numberMonth: { fontFamily: t.queryBold, fontSize: fs.big, color: t.black, textAlign: 'center' },
    subtitleMonth: {
      fontFamily: t.queryRegular,
      fontSize: fs.small,
      color: 'black',
      textAlign: 'center',
      textTransform: 'uppercase',
    },
    infoTitle: { fontFamily: t.querySemiBold, fontSize: fs.beforeTooBig, color: 'black' },
    information: {
      fontFamily: t.queryRegular,
      fontSize: fs.medium - 2,
      color: blue75,
      textAlign: 'left',
    },
    beTheFirstDesc: { fontFamily: t.queryRegular, fontSize: fs.betweenSmallMedium, color: blue75 },
    briefText: {
      fontFamily: t.queryRegular,
      fontSize: fs.betweenSmallMedium,
      color: blue75,
      lineHeight: 32 * RH,
      textAlign: 'left',
    },
    attendStatus: { fontFamily: t.querySemiBold, fontSize: fs.medium, color: t.greyScale.black },
    createdByText: {
      fontFamily: t.queryExtraLight,
      fontSize: fs.medium,
      color: blue75,
      textAlign: 'left',
    },
    notesText: {
      fontFamily: t.queryRegular,
      fontSize: fs.betweenSmallMedium,
      color: t.lightedBlack,
      textAlign: 'left',
    },
    viewMoreOrLess: {
      marginTop: 10 * RH,
      fontFamily: t.queryRegular,
      fontSize: fs.betweenSmallMedium,
      color: t.mainTypeColors.other,
      textAlign: 'left',
    },
    validIcon: { tintColor: t.barGreen, width: 40 * R, height: 40 * RH, alignSelf: 'center' },
    attendIconCircle: { tintColor: t.mainTypeColors.call, width: 40 * R, height: 40 * RH },
    invalidIcon: {
      tintColor: t.greyScale.blueGrey35,
      width: 30 * R,
      height: 30 * RH,
      alignSelf: 'center',
    },
    styleUser: {
      justifyContent: 'center',
      height: (t.IS_WEB ? 60 : 100) * RH,
      ...margin.botLine,
    },
    textUser: {
      fontFamily: t.querySemiBold,
      fontSize: fs.medium - 2,
      color: blue75,
      textAlign: 'left',
    },
  });
}
