/*
 * Renders a form's questions in order, choosing a widget by each question's type. The list holds
 * no answers itself: values come in with the questions, and edits leave through the handlers in
 * its props. Checkbox, radio and photo edits are reported in the terms of their reference values,
 * while text uses the question's own id.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/kit';
import { FixedTextInput } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { DatePickerField } from '../../../ui/widgets/DatePickerField';
import type { FormQuestion } from '../types';
import type { AnswerHandlers } from './Answers';
import { CheckboxGrid } from './CheckboxGrid';
import { PhotosQuestion } from './PhotosQuestion';
import { QuestionSection } from './QuestionSection';
import { RadioList } from './RadioList';
import { RangeSliderQuestion } from './RangeSliderQuestion';
import { isRangeProvided } from './widgetRules';

/**
 * Heading above a widget. The line under it is dropped for radio and checkbox questions, and the
 * bottom margin grows from 2 to 10 scaled units in its place.
 */
export function QuestionTitle({
  label,
  withoutBorder = false,
}: {
  label: string;
  withoutBorder?: boolean;
}) {
  const r = globalTheme.responsiveHeight;
  return (
    <View
      style={
        withoutBorder
          ? { marginBottom: 10 * r }
          : { borderBottomWidth: 1, borderBottomColor: globalTheme.blueGrey75, marginBottom: 2 * r }
      }
    >
      <Text accessibilityRole="header" style={[styles.title, { marginBottom: 10 * r }]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Takes the handler types from AnswerHandlers, so a changed signature there shows up here as a
 * type error.
 */
export interface QuestionListProps extends Pick<
  AnswerHandlers,
  | 'onClickRadioButton'
  | 'onClickCheckbox'
  | 'onDateChange'
  | 'onRangeChange'
  | 'handleInputQuestion'
> {
  formsActions: FormQuestion[];
  text: Record<string, any>;
  /**
   * Passed on to the sections of the question types other than radio, which sets its own.
   */
  noPadding?: boolean;
}

function QuestionListView(p: QuestionListProps) {
  const r = globalTheme.responsiveHeight;
  // A question is hidden only by an explicit false; one without a display value is shown. A
  // missing list counts as empty.
  const shown = (p.formsActions ?? []).filter((q) => q.display !== false);
  return (
    <View style={{ marginTop: 30 * r, marginBottom: 100 * r }}>
      {shown.map((q) => {
        // Date, range and photo questions keep their settings in the first reference value; radio
        // and checkbox use the whole list as options.
        const first = q.refvalues?.[0];
        switch (q.type) {
          // With noPadding the section returns its children bare, so the outer View supplies the
          // spacing and carries the key.
          case 'radio':
            return (
              <View key={q.id} style={{ marginBottom: 120 * r }}>
                <QuestionSection noPadding activeHorizontal>
                  <QuestionTitle label={q.label} withoutBorder />
                  <RadioList values={q.refvalues} onClickRadioButton={p.onClickRadioButton} />
                </QuestionSection>
              </View>
            );
          case 'checkbox':
            return (
              <QuestionSection key={q.id} noPadding={p.noPadding}>
                <QuestionTitle label={q.label} withoutBorder />
                <CheckboxGrid
                  values={q.refvalues}
                  onClickCheckbox={p.onClickCheckbox}
                  lineInterface
                />
              </QuestionSection>
            );
          // An empty answer is turned into null for the picker. Unlike range and photos, the
          // question is still shown without a first reference value.
          case 'date':
            return (
              <QuestionSection key={q.id} noPadding={p.noPadding}>
                <QuestionTitle label={q.label} />
                <DatePickerField
                  date={(q.responses as string) || null}
                  refs={first}
                  text={p.text}
                  defaultText={q.label}
                  onDateChange={(date, refs) => p.onDateChange(date, refs)}
                />
              </QuestionSection>
            );
          // Bounds, step and form id come from the first reference value, so without it the whole
          // question, title included, is left out. An unanswered range with min 2 passes value 2
          // with isValueProvided false, which keeps the starting point apart from a real answer of
          // 2; with no min it starts at 0.
          case 'range':
            if (!first) return null;
            return (
              <QuestionSection key={q.id} noPadding={p.noPadding}>
                <QuestionTitle label={q.label} />
                <RangeSliderQuestion
                  label={q.label}
                  value={
                    isRangeProvided(q.responses)
                      ? parseFloat(String(q.responses))
                      : parseFloat(String(first.min ?? 0))
                  }
                  isValueProvided={isRangeProvided(q.responses)}
                  min={first.min}
                  max={first.max}
                  step={first.step}
                  formId={first.form_id}
                  smallMargin
                  text={p.text.range ?? {}}
                  onChange={p.onRangeChange}
                />
              </QuestionSection>
            );
          // The id passed down is form_id of the reference value, not q.id. It is the key for the
          // pictures in the store and comes back as the second argument of handleInputQuestion.
          case 'photos':
            if (!first) return null;
            return (
              <QuestionSection key={q.id} noPadding={p.noPadding}>
                <QuestionTitle label={q.label} />
                <PhotosQuestion
                  text={p.text}
                  photosStr={q.responses}
                  questionId={first.form_id}
                  onChangePhotos={p.handleInputQuestion}
                />
              </QuestionSection>
            );
          // The input is controlled, so a missing answer becomes an empty string. Testing for null
          // and undefined, rather than for a falsy value, keeps an answer of 0 visible as "0".
          case 'text':
            return (
              <QuestionSection key={q.id} noPadding={p.noPadding}>
                <QuestionTitle label={q.label} />
                <FixedTextInput
                  accessibilityLabel={q.label}
                  placeholder={q.label}
                  placeholderTextColor={globalTheme.placeholderGrey}
                  multiline
                  autoCorrect
                  returnKeyType="next"
                  style={styles.input}
                  value={
                    q.responses === undefined || q.responses === null ? '' : String(q.responses)
                  }
                  onChangeText={(t) => p.handleInputQuestion(t, q.id, false)}
                />
              </QuestionSection>
            );
          // A type without a widget here renders nothing and does not disturb the other questions.
          default:
            return null;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    color: 'black',
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.beforeTooBig,
  },
  input: {
    borderWidth: 1,
    borderColor: globalTheme.lightGrey2,
    borderRadius: 8,
    padding: 10,
    minHeight: 90,
    color: 'black',
  },
});

export const QuestionList = memo(QuestionListView);
