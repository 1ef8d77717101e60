/*
 * Builds the styles of bars and overlays: the page header, the connection bar, the location popup,
 * the slide-down notice and a card divider. Each builder stands alone and passes its styles
 * through named; the divider needs no theme. Fixed sizes, window factors and percentages are
 * mixed, so check which one a value uses before changing it.
 */
import type { GlobalTheme } from '../buildTheme';
import { named } from './named';

export function pageHeaderSheet(t: GlobalTheme) {
  // Percentage padding is measured on the parent's width, even vertically: at 375 wide, 2.5% takes
  // 9.4 from both the top and the bottom of the fixed 80.
  return named({
    container: {
      height: 80,
      width: '100%',
      backgroundColor: t.white,
      flexDirection: 'row',
      paddingVertical: '2.5%',
      paddingHorizontal: '5%',
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}

export function connectedStatusBarSheet(t: GlobalTheme) {
  return named({
    heightStatusBar: { height: 60 * t.responsiveHeight, backgroundColor: '#707070' },
    titleStatusBar: { fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: 'white' },
  });
}

export function popupLocationSheet(t: GlobalTheme) {
  const fs = t.fontSize;
  // The button area repeats the popup's radius of 7 on its lower corners, because a rounded parent
  // does not clip its children unless overflow is hidden. Change both together.
  return named({
    mainContainer: { position: 'absolute', top: 0, backgroundColor: 'rgba(35, 13, 17, 0.3)' },
    popupContainer: { flex: 1, height: '100%', backgroundColor: t.white, borderRadius: 7 },
    captionTitleContainer: {
      flex: 0.3,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 10,
    },
    captionContainer: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
    titlePopup: { fontFamily: t.queryBold, fontSize: fs.medium, textAlign: 'center' },
    textCaption: { fontFamily: t.queryRegular, fontSize: fs.small, textAlign: 'center' },
    textCaptionMedium: { fontFamily: t.queryRegular, fontSize: fs.medium - 3, textAlign: 'center' },
    containerButtons: {
      flex: 0.8,
      paddingVertical: 15,
      backgroundColor: '#f3f3f3',
      borderBottomLeftRadius: 7,
      borderBottomRightRadius: 7,
    },
    buttonLeave: { flex: 0.5, justifyContent: 'center', alignItems: 'center', padding: 10 },
    textLeave: { fontFamily: t.querySemiBold, fontSize: fs.medium, color: t.pink },
    textLeaveDisabled: {
      fontFamily: t.querySemiBold,
      fontSize: fs.medium,
      color: t.greyScale.blueGrey75,
    },
  });
}

export function slideDownSheet(t: GlobalTheme) {
  // The status-bar padding lies inside the 13% height: on an 812 high iPhone, 105.6 less 44 leaves
  // 61.6 for the content.
  return named({
    container: {
      position: 'absolute',
      width: '100%',
      height: '13%',
      backgroundColor: t.lightGrey3,
      paddingTop: t.statusBar,
    },
    title: { fontSize: t.fontSize.medium, color: t.white },
    text: { fontSize: t.fontSize.small, color: t.white, paddingTop: 15 * t.responsiveHeight },
  });
}

export function cardSheet() {
  return named({
    borderCenter: { height: '100%', borderWidth: 0.8, borderColor: '#d4d8df' },
  });
}
