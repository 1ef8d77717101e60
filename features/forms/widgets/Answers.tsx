/*
 * Chooses the input for one question and connects it to the parent's handlers. A question named
 * STATIC gets the whole block of contact fields; otherwise the type decides, with a text box as
 * the last resort. Nothing is stored here: what is shown comes from the props, and every change
 * leaves through a handler and returns as new props. Contact types read from currentContact, while
 * the other typed answers read from responses. The forwarded ref is attached only to the contact
 * block, so it stays empty for other questions.
 */
import React, { forwardRef, memo } from 'react';
import { StyleSheet, View, type ScrollView, type TextInput as TextInputHandle } from 'react-native';

import { i18n } from '../../../translations';
import { FixedTextInput } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { DatePickerField } from '../../../ui/widgets/DatePickerField';
import type { Contact, FormQuestion, Refvalue } from '../types';
import { CheckboxGrid } from './CheckboxGrid';
import { ContactStaticFields, type ContactFieldsHandle } from './ContactStaticFields';
import { PhotosQuestion } from './PhotosQuestion';
import { QrCodeScanner } from './QrCodeScanner';
import { QuestionSection } from './QuestionSection';
import { RadioList } from './RadioList';
import { RangeSliderQuestion } from './RangeSliderQuestion';
import { digitsOnly, isBadNumber, numberBounds } from '../screens/formRules';
import { Text } from '../../../ui/kit';
import { isRangeProvided, rangeNumber, visibleValues } from './widgetRules';

export interface AnswerHandlers {
  onClickRadioButton: (questionId: number, valueId: number) => void;
  onClickCheckbox: (questionId: number, valueId: number) => void;
  /**
   * The refvalue is the question's first choice, which the date picker is given and hands back
   * with the date.
   */
  onDateChange: (date: Date | string, refvalue: Refvalue) => void;
  onRangeChange: (value: number | '', questionId: number) => void;
  /**
   * The text, number and code boxes pass false for isAContact; contact types use
   * handleChangeInputStatic instead.
   */
  handleInputQuestion: (text: string, questionId: number, isAContact?: boolean) => void;
  /**
   * The field is the question's type, such as 'mail', which is also the key read from the contact.
   */
  handleChangeInputStatic: (text: string, field: string) => void;
  onDateChangeCurrentContact: (date: Date | string) => void;
  onChangeCategoryAge: (category: number) => void;
}

export interface AnswersProps extends AnswerHandlers {
  type: string;
  name: string;
  label?: string;
  /**
   * The full list of choices. Radio and checkbox questions show only those visibleValues lets
   * through, while date and range take the first entry of this unfiltered list.
   */
  values: Refvalue[];
  questionId: number;
  responses?: unknown;
  refValuesSelected: number[];
  currentContact: Contact;
  staticForms: FormQuestion[];
  consentForm?: FormQuestion | null;
  mandatoryFields: Record<string, boolean>;
  text: Record<string, any>;
  locale?: string;
  activeTabButton?: number | false;
  isCityAndAddressAreInTheSameForm?: boolean;
  /**
   * Called when the keyboard's submit key is pressed in a one-line box.
   */
  goToNextQuestion: () => void;
  /**
   * This and the three scrolling props below are used by the contact block only.
   */
  onFocusInput?: (input: TextInputHandle | null) => void;
  scrollViewRef?: { current: ScrollView | null };
  needToScrollToTop?: boolean;
  disableSetScrollToTop?: () => void;
}

/**
 * Types whose text lives on the contact under a key of the same name, rather than in the
 * question's responses.
 */
const CONTACT_TEXT_TYPES = ['firstname', 'married_name', 'name', 'mail', 'phone', 'mobile'];

const AnswersView = forwardRef<ContactFieldsHandle, AnswersProps>(function AnswersView(p, ref) {
  const values = visibleValues({ type: p.type, refvalues: p.values }, p.refValuesSelected);
  // Tested before the type, so a STATIC question shows the contact block whatever its type is.
  if (p.name === 'STATIC') {
    return (
      <ContactStaticFields
        ref={ref}
        forms={p.staticForms}
        consentForm={p.consentForm}
        currentContact={p.currentContact}
        mandatoryFields={p.mandatoryFields}
        activeTabButton={p.activeTabButton}
        isCityAndAddressAreInTheSameForm={p.isCityAndAddressAreInTheSameForm}
        text={p.text}
        locale={p.locale}
        addMargin
        handleChangeInputStatic={p.handleChangeInputStatic}
        onDateChangeCurrentContact={p.onDateChangeCurrentContact}
        onChangeCategoryAge={p.onChangeCategoryAge}
        onClickCheckbox={p.onClickCheckbox}
        onFocusInput={p.onFocusInput}
        scrollViewRef={p.scrollViewRef}
        needToScrollToTop={p.needToScrollToTop}
        disableSetScrollToTop={p.disableSetScrollToTop}
      />
    );
  }
  // Only null and undefined become an empty text. A plain truth test would also blank an answer of
  // 0, which must show as "0".
  const responses = p.responses === undefined || p.responses === null ? '' : p.responses;
  // A function that returns an element, not a component: a component defined inside the render
  // would be a new type each time, so React would remount the box and the member would lose focus
  // after every keystroke. The kind sets the layout and the numeric keyboard, while p.type picks
  // the mail and phone keyboards.
  const input = (
    value: string,
    onChange: (t: string) => void,
    kind: 'text' | 'numeric' | 'qr' | 'contact',
    placeholder = p.text.placeholder,
  ) => {
    // In a multi-line box the return key has to add a line, so submitting is connected for the
    // one-line kinds only.
    const lines = kind === 'text' || kind === 'qr';
    return (
      <FixedTextInput
        testID={`answer-${p.questionId}`}
        accessibilityLabel={p.label || placeholder}
        style={[styles.input, lines ? styles.lines : null]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={globalTheme.placeholderGrey}
        returnKeyType="next"
        multiline={lines}
        numberOfLines={lines ? 5 : 1}
        keyboardType={
          kind === 'numeric'
            ? 'number-pad'
            : p.type === 'mail'
              ? 'email-address'
              : p.type === 'phone' || p.type === 'mobile'
                ? 'phone-pad'
                : 'default'
        }
        autoCapitalize={p.type === 'mail' ? 'none' : 'sentences'}
        autoCorrect={p.type !== 'mail'}
        onSubmitEditing={lines ? undefined : p.goToNextQuestion}
        onChangeText={onChange}
      />
    );
  };

  switch (p.type) {
    case 'radio':
      return (
        <QuestionSection>
          <RadioList values={values} onClickRadioButton={p.onClickRadioButton} />
        </QuestionSection>
      );
    case 'checkbox':
      return <CheckboxGrid values={values} onClickCheckbox={p.onClickCheckbox} />;
    // An empty answer is passed as null, and a question without choices passes undefined as refs.
    case 'date':
      return (
        <QuestionSection>
          <DatePickerField
            testID={`answer-${p.questionId}`}
            text={p.text}
            date={(responses as string) || null}
            refs={p.values[0]}
            locale={p.locale}
            defaultText={p.label}
            onDateChange={(date, refs) => p.onDateChange(date, refs)}
          />
        </QuestionSection>
      );
    case 'photos':
      return (
        <QuestionSection>
          <PhotosQuestion
            text={p.text}
            photosStr={responses}
            questionId={p.questionId}
            onChangePhotos={p.handleInputQuestion}
          />
        </QuestionSection>
      );
    // Both helpers get the raw p.responses rather than the blanked copy, so a missing answer
    // reaches them as it is. A question without choices leaves the bounds and the step undefined.
    case 'range': {
      const first = p.values[0];
      return (
        <QuestionSection>
          <RangeSliderQuestion
            label={p.label}
            isValueProvided={isRangeProvided(p.responses)}
            value={rangeNumber(p.responses)}
            min={first?.min}
            max={first?.max}
            step={first?.step}
            formId={p.questionId}
            text={p.text.range ?? {}}
            onChange={p.onRangeChange}
          />
        </QuestionSection>
      );
    }
    // Scanning and typing go through the same handler, so a scanned code appears in the box below
    // and can be corrected by hand.
    case 'qr_code':
      return (
        <QuestionSection>
          <QrCodeScanner
            text={p.text.qrCode ?? {}}
            onScanned={(code) => p.handleInputQuestion(code, p.questionId, false)}
          />
          <View style={styles.gap} />
          {input(
            String(responses),
            (t) => p.handleInputQuestion(t, p.questionId, false),
            'qr',
            i18n.t('logged.form.answers.qrCode.placeholder'),
          )}
        </QuestionSection>
      );
    // The order is contact text, then numeric, then free text, so a type not listed anywhere still
    // gets a usable box.
    default:
      if (CONTACT_TEXT_TYPES.includes(p.type)) {
        const v = (p.currentContact as Record<string, unknown>)?.[p.type];
        return (
          <QuestionSection>
            {input(
              v === undefined || v === null ? '' : String(v),
              (t) => p.handleChangeInputStatic(t, p.type),
              'contact',
            )}
          </QuestionSection>
        );
      }
      if (p.type === 'numeric') {
        // The number rules take a question, so one is assembled from the props; the cast covers
        // the fields left out, such as name and label.
        const question = {
          id: p.questionId,
          type: p.type,
          responses,
          refvalues: p.values,
        } as FormQuestion;
        const { min, max } = numberBounds(question);
        // With bounds 1 and 10 this reads " (1 – 10)", with only a minimum of 1 it reads " (1 –
        // …)", and with neither it is empty. Testing against null keeps a bound of 0.
        const range = min !== null || max !== null ? ` (${min ?? '…'} – ${max ?? '…'})` : '';
        // A bad number is still stored and shown; the mark below the box tells the member about it
        // but does not block the input.
        return (
          <QuestionSection>
            {input(
              String(responses),
              (t) => p.handleInputQuestion(digitsOnly(t), p.questionId, false),
              'numeric',
            )}
            {isBadNumber(question) ? (
              <Text testID={`answer-${p.questionId}-mark`} style={styles.mark}>
                {`${p.text.incorrectFormat ?? ''}${range}`}
              </Text>
            ) : null}
          </QuestionSection>
        );
      }
      return (
        <QuestionSection>
          {input(String(responses), (t) => p.handleInputQuestion(t, p.questionId, false), 'text')}
        </QuestionSection>
      );
  }
});

/**
 * The top alignment in lines is for Android, which otherwise centres text vertically in a tall
 * box.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: globalTheme.lightGrey2,
    borderRadius: 8,
    padding: 10,
    fontSize: globalTheme.fontSize.medium,
    color: 'black',
  },
  lines: { minHeight: 110, textAlignVertical: 'top' },
  gap: { height: 12 },
  mark: { color: globalTheme.red, marginTop: 6 },
});

/**
 * Memo wraps the forwarded component, so the ref still gets through. Its shallow comparison means
 * a contact or choice edited in place would not redraw; handlers must lead to new objects.
 */
export const Answers = memo(AnswersView);
