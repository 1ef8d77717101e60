/*
 * Draws one step of questions as a scrolling page: the list, the save error, then a foot holding
 * either a spinner or the buttons. It keeps no state: answers go out through the handlers it is
 * given, and the caller decides in `continueFunction` whether to move on or save.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner, Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import { CtaButton } from '../../../ui/widgets/CtaButton';
import type { FormQuestion } from '../types';
import type { AnswerHandlers } from '../widgets/Answers';
import { QuestionList } from '../widgets/QuestionList';
import { SaveError } from '../widgets/SaveError';
import { stepButtonLabel } from './stepRules';

export interface StepQuestionsProps extends Pick<
  AnswerHandlers,
  | 'onClickCheckbox'
  | 'onClickRadioButton'
  | 'onDateChange'
  | 'onRangeChange'
  | 'handleInputQuestion'
> {
  step: number;
  maxSteps: number;
  text: Record<string, any>;
  textAnswers: Record<string, any>;
  formsFiltered: FormQuestion[];
  loadingUpdateContact: boolean;
  /** Why the last save failed, or nothing. */
  saveError?: string | null;
  continueFunction: () => void;
  /**
   * The survey link needs both this and `allowDisplayStartSurvey`. `RateScreen` passes neither, so
   * its foot has the continue button alone.
   */
  doForm?: () => void;
  allowDisplayStartSurvey?: boolean;
}

/**
 * While `loadingUpdateContact` is true the spinner replaces the buttons, so continue can't be
 * pressed again during a save. The survey link is tied to the last step: it can show on 2 of 2,
 * but not on 1 of 2.
 */
export function StepQuestions(p: StepQuestionsProps) {
  const r = globalTheme.responsiveHeight;
  // One such question is enough to add blank height below the list, which lets the lower fields
  // scroll further up. The height scales: with `r` at 0.8, 600 becomes 480.
  const needsRoom = p.formsFiltered.some((q) => ['text', 'numeric', 'date'].includes(q.type));
  // With 'handled', a press on a button while the keyboard is open reaches that button instead of
  // just closing the keyboard.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <QuestionList
        formsActions={p.formsFiltered}
        text={p.textAnswers}
        noPadding
        onClickRadioButton={p.onClickRadioButton}
        onClickCheckbox={p.onClickCheckbox}
        onDateChange={p.onDateChange}
        onRangeChange={p.onRangeChange}
        handleInputQuestion={p.handleInputQuestion}
      />
      {needsRoom ? <View style={{ height: 600 * r }} /> : null}
      <SaveError testID="step-error" text={p.saveError} />
      <View style={styles.foot}>
        {p.loadingUpdateContact ? (
          <Spinner />
        ) : (
          <>
            {p.step === p.maxSteps && p.allowDisplayStartSurvey && p.doForm ? (
              <Pressable
                testID="step-do-form"
                accessibilityRole="link"
                accessibilityLabel={p.text.doAForm}
                hitSlop={15 * r}
                onPress={p.doForm}
              >
                <Text style={styles.link}>{p.text.doAForm}</Text>
              </Pressable>
            ) : null}
            <CtaButton
              condition
              testID="step-continue"
              label={stepButtonLabel(p.step, p.maxSteps, p.text)}
              onPress={p.continueFunction}
            />
          </>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20 },
  foot: { marginVertical: 20, gap: 16 },
  link: { textDecorationLine: 'underline', textAlign: 'center', color: 'black' },
});
