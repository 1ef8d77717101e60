/*
 * Draws a modal list of the questions, each row showing whether its page is current or answered,
 * with a button to finish the form. A press on a row reports its number through
 * onClickPopUpAllQuestions, and the same callback without a number asks for the popup to be
 * dismissed. Positions are zero-based in the popup's props and one-based in the rows, and the
 * conversion happens where the rows are rendered. Apart from its entrance animation the popup
 * keeps no state, so progress, errors and questions come from the parent.
 */
import React, { memo } from 'react';
import { Animated, FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../../../app/config';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { Spinner, Text } from '../../../ui/kit';
import { FixedText } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import type { FormQuestion } from '../types';
import { SaveError } from './SaveError';
import { useRiseIn } from './useRiseIn';
import { isAnswered } from './widgetRules';

export function AllQuestionsRow(p: {
  label: string;
  /**
   * Counts from 1, as drawn in the circle, and is also what a press reports. The currentQuestion
   * of a row counts from 1 too.
   */
  number: number;
  currentQuestion: number;
  question: FormQuestion;
  onClickPopUpAllQuestions: (page?: number) => void;
}) {
  const t = globalTheme;
  const current = p.number === p.currentQuestion;
  const answered = isAnswered(p.question);
  // Being current outranks being answered: an answered row 3 on page 3 gets a pink circle, not a
  // black one, yet still shows its tick, because the tick depends on answered alone.
  const color = current ? t.pink : answered ? 'black' : t.greyTransparent;
  // The label of a page not yet answered stays readable: half-transparent text is too faint.
  const labelColor = current || answered ? color : t.greyScale.blueGrey75WhiteBackground;
  // The border radius is half of this scaled size, which is what makes the view round.
  const circle = 70 * t.responsive;
  return (
    <Pressable
      testID={`all-questions-row-${p.number}`}
      // Named by its number and question as drawn: a label of its own would not match them.
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={() => p.onClickPopUpAllQuestions(p.number)}
      style={[
        styles.row,
        {
          height: (appConfig.IS_WEB ? 100 : 140) * t.responsiveHeight,
          borderBottomColor: t.lightGrey2,
        },
      ]}
    >
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2, borderColor: color },
        ]}
      >
        <Text style={styles.number}>{p.number}</Text>
      </View>
      <FixedText numberOfLines={3} style={[styles.label, { color: labelColor }]}>
        {p.label}
      </FixedText>
      {answered ? (
        <Image source={images.valid} style={{ width: 20, height: 20, tintColor: t.barGreen }} />
      ) : null}
    </Pressable>
  );
}

export interface AllQuestionsPopupProps {
  /**
   * Must be the same list that currentQuestion indexes, since a row's number is simply its place
   * here plus one.
   */
  questions: FormQuestion[];
  /**
   * Counts from 0: a value of 2 marks the row numbered 3.
   */
  currentQuestion: number;
  text: Record<string, any>;
  /**
   * Replaces the question's own label on rows whose name is STATIC.
   */
  labelForStatic: string;
  /**
   * While true, a spinner takes the place of the finish button, so the form cannot be finished a
   * second time during a save.
   */
  loadingUpdateContact: boolean;
  /** Why the last save failed, or nothing. */
  saveError?: string | null;
  /**
   * Receives a one-based page number from a row. The close button and the system's request to
   * close, such as Android's back button, call it with no argument.
   */
  onClickPopUpAllQuestions: (page?: number) => void;
  onClickCloseForm: () => void;
}

/**
 * The modal is visible whenever it is mounted, so the parent shows and hides it by rendering it or
 * not. The row renderer is a new function on each render, which makes the list redraw its rows
 * when currentQuestion changes although the questions array stays the same. Keys join id and
 * index, so a repeated id still gives distinct keys.
 */
function AllQuestionsPopupView(p: AllQuestionsPopupProps) {
  // The returned style goes on the full-screen cover, so the backdrop and the card enter together;
  // the modal's own animation is off to avoid a second one.
  const entrance = useRiseIn(800);
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => p.onClickPopUpAllQuestions()}
      {...({ 'aria-label': p.text.theQuestionsLabel } as object)}
    >
      <Animated.View testID="all-questions-popup" style={[styles.cover, entrance]}>
        <View
          style={[
            styles.card,
            // The web's wide side margins would crush the card in a phone-sized window.
            appConfig.IS_WEB && globalTheme.width > 800
              ? { marginHorizontal: '30%' }
              : { marginHorizontal: 20 },
          ]}
        >
          <Pressable
            testID="all-questions-popup-close"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('logged.popup.noLocation.closeLabel')}
            style={styles.close}
            onPress={() => p.onClickPopUpAllQuestions()}
          >
            <Image source={images.close} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>{p.text.theQuestionsLabel}</Text>
          <Text style={{ color: globalTheme.greyScale.blueGrey75WhiteBackground }}>
            {p.text.description}
          </Text>
          <FlatList
            data={p.questions}
            keyExtractor={(q, i) => `${q.id}-${i}`}
            renderItem={({ item, index }) => (
              <AllQuestionsRow
                label={item.name === 'STATIC' ? p.labelForStatic : item.label}
                number={index + 1}
                currentQuestion={p.currentQuestion + 1}
                question={item}
                onClickPopUpAllQuestions={p.onClickPopUpAllQuestions}
              />
            )}
          />
          <SaveError testID="all-questions-error" text={p.saveError} />
          {p.loadingUpdateContact ? (
            <Spinner />
          ) : (
            <Pressable
              testID="all-questions-finish"
              accessibilityRole="button"
              accessibilityLabel={p.text.finishTheFormLabel}
              onPress={p.onClickCloseForm}
              style={[
                styles.finish,
                globalTheme.isIphoneX ? { marginBottom: 25 * globalTheme.responsiveHeight } : null,
              ]}
            >
              <Text style={{ color: globalTheme.pink }}>{p.text.finishTheFormLabel}</Text>
            </Pressable>
          )}
        </View>
      </Animated.View>
    </Modal>
  );
}

/**
 * Evaluated once when the module loads, so the theme values read here stay fixed, while those in
 * the inline styles are read again on each render. The label's flex of 1 takes the free width and
 * keeps the tick at the row's end.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, maxHeight: '85%' },
  close: { alignSelf: 'flex-end', padding: 6 },
  closeIcon: { width: 16, height: 16, tintColor: 'black' },
  title: { fontFamily: globalTheme.queryBold, fontSize: globalTheme.fontSize.big, color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  number: { color: 'black' },
  label: { flex: 1, fontFamily: globalTheme.queryRegular, fontSize: 13 },
  finish: {
    height: 50,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderWidth: 1,
    borderColor: globalTheme.pink,
    borderRadius: 25,
  },
});

/**
 * Memo compares props by reference, so an answer changed inside the same questions array would not
 * update the ticks; pass a new array.
 */
export const AllQuestionsPopup = memo(AllQuestionsPopupView);
