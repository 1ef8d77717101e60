/*
 * Builds the styles of text inputs and their messages, of the question list and of the support
 * header. The first two take the theme and go through named; the support header is derived from a
 * text sheet, which must therefore exist beforehand. Input text follows the reading direction
 * through rtlAlignInput, whereas several labels fix their own alignment.
 */
import type { TextStyle } from 'react-native';

import type { GlobalTheme } from '../buildTheme';
import { named } from './named';

export function formSheet(t: GlobalTheme) {
  const R = t.responsive;
  const fs = t.fontSize;
  const align = t.rtlAlignInput;
  // Shared by the mandatory and the badly-formatted messages, which differ in colour alone. The
  // right alignment is fixed and does not follow the reading direction.
  const note: TextStyle = {
    paddingTop: 10 * t.responsiveHeight,
    fontFamily: t.queryRegular,
    fontSize: fs.verySmall,
    textAlign: 'right',
  };
  // Horizontal and vertical input paddings both use the width factor: 15.7 and 9.8 on a 375 wide
  // phone. The disabled and error address styles are full alternatives to textInputsAddresses.
  // Layered over it, they would change just the bottom edge and keep its other borders and side
  // paddings.
  return named({
    textInput: {
      width: '100%',
      paddingHorizontal: 40 * R,
      paddingVertical: 25 * R,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: t.black,
      color: t.black,
      fontSize: fs.beforeTooBig,
      marginTop: 25,
      textAlign: align,
    },
    textInputDetails: {
      width: '100%',
      fontSize: fs.medium,
      paddingBottom: 10,
      marginVertical: 20 * t.responsiveHeight,
      textAlign: align,
    },
    textInputsAddresses: {
      width: '100%',
      fontSize: fs.medium - 2,
      paddingHorizontal: 40 * R,
      paddingVertical: 25 * R,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: t.gray,
      color: t.black,
      textAlign: align,
    },
    textInputsAddressesDisabled: {
      width: '100%',
      fontSize: fs.medium - 2,
      borderBottomWidth: 1,
      borderBottomColor: t.lightGrey3,
      paddingTop: 4,
      paddingBottom: 4,
      color: t.greyTransparent,
      backgroundColor: t.lightGrey4,
      borderTopLeftRadius: 2,
      borderTopRightRadius: 2,
      textAlign: align,
    },
    textInputsAddressesError: {
      width: '100%',
      fontSize: fs.medium - 2,
      borderBottomWidth: 1,
      borderBottomColor: t.pink,
      paddingTop: 4,
      paddingBottom: 4,
      textAlign: align,
    },
    justBorder: { borderBottomWidth: 1, borderBottomColor: t.lightGrey3, paddingBottom: 4 },
    mandatoryTextStyle: { ...note, color: t.black },
    notCorrectlyFormattedTextStyle: { ...note, color: t.pink },
  });
}

export function allTheQuestionsSheet(t: GlobalTheme) {
  const fs = t.fontSize;
  const question: TextStyle = { fontFamily: t.queryMedium, fontSize: fs.small, textAlign: 'left' };
  // The web margins of 30% a side leave 40% of the parent, 576 of 1440; a phone leaves 335 of 375.
  // The shadow keys draw on iOS and elevation does so on Android, so a change of depth needs both.
  // The question variants spread the same base, so their size and font move together.
  return named({
    allContainer: { position: 'absolute', width: '100%', height: '100%' },
    containerPadded: {
      backgroundColor: t.white,
      flex: 1,
      marginTop: 40,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      shadowOffset: { width: 0, height: 3 },
      shadowColor: 'black',
      shadowOpacity: 0.5,
      shadowRadius: 5,
      elevation: 2,
      ...(t.IS_WEB
        ? {
            marginHorizontal: '30%',
            borderWidth: 2,
            borderColor: '#F0F0F0',
            marginBottom: 2,
            paddingBottom: 10,
          }
        : { marginHorizontal: 20, borderWidth: 0 }),
    },
    title: { fontFamily: t.queryBold, fontSize: fs.big, textAlign: 'left' },
    descriptionOfScreen: {
      fontFamily: t.queryExtraLight,
      fontSize: fs.small,
      color: t.lightGrey2,
      textAlign: 'left',
    },
    finishTheForm: {
      fontFamily: t.querySemiBold,
      fontSize: fs.medium,
      color: t.pink,
      textAlign: 'center',
    },
    closeImg: {
      flex: 1,
      tintColor: 'black',
      resizeMode: 'contain',
      width: '25%',
      height: '25%',
    },
    numberOfQuestion: { fontFamily: t.querySemiBold, fontSize: fs.medium },
    numberOfQuestionDisabled: { fontFamily: t.querySemiBold, fontSize: fs.medium, color: 'black' },
    aQuestion: question,
    currentQuestion: { ...question, color: t.pink },
    aQuestionNotAnwsered: { ...question, color: t.greyTransparent },
    checkGreen: {
      flex: 1,
      tintColor: t.barGreen,
      resizeMode: 'contain',
      width: '50%',
      height: '50%',
    },
  });
}

/**
 * The centred alignment comes after the spread so that it wins over the title's own. The spread
 * makes a copy, leaving mediumTitle as it was for its other users.
 */
export function supportSheet(text: { mediumTitle: TextStyle }) {
  return { header: { title: { ...text.mediumTitle, textAlign: 'center' } as TextStyle } };
}
