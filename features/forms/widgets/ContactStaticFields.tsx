/*
 * Draws the fixed fields of a contact, one control per question, choosing the control from the
 * question's type. Values come from currentContact and every edit goes straight to a parent
 * callback, so local state covers only the folded flag and the handles of mounted inputs. During a
 * render, the text inputs register their order, which the keyboard's next key later uses to move
 * on. Consent ticks are hung under the mail and phone fields, using choices from a separate
 * consent question.
 */
import React, { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ScrollView,
  type TextInput as TextInputHandle,
} from 'react-native';

import { i18n } from '../../../translations';
import { Text } from '../../../ui/kit';
import { FixedTextInput } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { DatePickerField } from '../../../ui/widgets/DatePickerField';
import {
  GENDERS,
  isEmptyValue,
  TEXT_FIELD_TYPES,
  isOnTab,
  pollingStationItems,
  smsTickPlacement,
  textMark,
  valueAt,
} from '../contactRules';
import { findSpecificRefvalueConsent } from '../selectors';
import type { Contact, FormQuestion } from '../types';
import { ConsentTick } from './ConsentTick';
import { jumpToTop } from './scrollToTop';
import { SelectPicker } from './SelectPicker';
import { textTree } from '../texts';

/**
 * Types in this list get a plain text input; the other supported types each have a branch of their
 * own in field.
 */
const TEXT_TYPES = TEXT_FIELD_TYPES;

/**
 * Reached through the component's ref, so a parent can move the focus without holding the inputs
 * itself.
 */
export interface ContactFieldsHandle {
  /** Focuses the drawn input of a field type; false when it is not drawn. */
  focusField(typeId: string): boolean;
}

export interface ContactStaticFieldsProps {
  forms: FormQuestion[];
  /**
   * Source of the e-mail and SMS ticks; without it neither tick is drawn.
   */
  consentForm?: FormQuestion | null;
  currentContact: Contact;
  /**
   * Keyed by question type, and only an exact true makes a field mandatory.
   */
  mandatoryFields?: Record<string, boolean>;
  isSupport?: boolean;
  activeTabButton?: number | false;
  isCityAndAddressAreInTheSameForm?: boolean;
  text: Record<string, any>;
  locale?: string;
  addMargin?: boolean;
  handleChangeInputStatic: (text: string, field: string) => void;
  onDateChangeCurrentContact: (date: Date | string) => void;
  onChangeCategoryAge: (category: number) => void;
  onClickCheckbox: (formId: number, valueId: number) => void;
  onFocusInput?: (input: TextInputHandle | null) => void;
  /** The page's scroll view, which a tab change sends back to its top. */
  scrollViewRef?: { current: ScrollView | null };
  /**
   * Has an effect only together with disableSetScrollToTop.
   */
  needToScrollToTop?: boolean;
  disableSetScrollToTop?: () => void;
}

const t = (key: string) => i18n.t(`logged.form.answers.${key}`);

/**
 * Turns a mark kind into the small note beside a field. The kind none draws nothing, whereas any
 * kind other than required or incorrect, such as blank, draws a single space, so the note's line
 * stays in place when a mandatory field gets filled.
 */
function Mark({ kind, brackets = true }: { kind: string; brackets?: boolean }) {
  if (kind === 'none') return null;
  const label =
    kind === 'required'
      ? brackets
        ? `(${t('mandatory')})`
        : t('mandatory')
      : kind === 'incorrect'
        ? t('incorrectFormat')
        : ' ';
  return (
    <Text style={[styles.mark, kind === 'incorrect' ? { color: globalTheme.pink } : null]}>
      {label}
    </Text>
  );
}

const ContactStaticFieldsView = forwardRef<ContactFieldsHandle, ContactStaticFieldsProps>(
  function ContactStaticFieldsView(props, ref) {
    const {
      forms,
      consentForm,
      currentContact,
      mandatoryFields = {},
      isSupport = false,
      activeTabButton = false,
      isCityAndAddressAreInTheSameForm = false,
      locale,
      addMargin = false,
      handleChangeInputStatic,
      onDateChangeCurrentContact,
      onChangeCategoryAge,
      onClickCheckbox,
      onFocusInput,
      scrollViewRef,
      needToScrollToTop = false,
      disableSetScrollToTop,
    } = props;
    // Worked out once, at mount. The list starts folded if some question is additionnal, or if
    // city and address share a form in support mode. It reads forms before the null check below,
    // hence the fallback to an empty list.
    const [folded, setFolded] = useState(
      () =>
        (forms ?? []).some((q) => q.additionnal) || (isCityAndAddressAreInTheSameForm && isSupport),
    );
    // Holds the mounted text inputs by question type. Inputs hidden by the fold or by the other
    // tab are not in it, which is how focusField can answer false.
    const inputs = useRef(new Map<string, TextInputHandle>());

    // Once the fields of the new tab are drawn.
    useEffect(() => {
      // Both the flag and its reset callback are required, but the scroll view may be absent, in
      // which case jumpToTop receives no view.
      if (needToScrollToTop && disableSetScrollToTop) {
        jumpToTop(scrollViewRef?.current, disableSetScrollToTop);
      }
    }, [needToScrollToTop, disableSetScrollToTop, scrollViewRef]);
    // A fresh list for each render, filled by field as the questions are drawn. It therefore holds
    // only the text inputs on screen, in their display order.
    const order: string[] = [];

    // The handle is rebuilt on each render, yet it looks in the ref's map at call time, so it
    // finds the inputs mounted at that moment.
    useImperativeHandle(ref, () => ({
      focusField(typeId: string) {
        const found = inputs.current.get(typeId);
        found?.focus();
        return !!found;
      },
    }));

    // This exit must stay below the hooks, since React needs the same hooks to run in the same
    // order on each render.
    if (!forms) return null;
    const statics = forms.filter((q) => q.name === 'STATIC');
    // Gives the type of the field that carries the SMS tick. It is decided from all static
    // questions, including those currently folded or on the other tab.
    const sms = smsTickPlacement(statics, isSupport);
    const contact = currentContact ?? {};
    // One number is enough, so the SMS tick under its field also appears when only the other
    // number is filled in.
    const hasNumber = !isEmptyValue(contact.phone) || !isEmptyValue(contact.mobile);
    const consentChoice = (value: string) => findSpecificRefvalueConsent(consentForm, value);

    // Builds a consent tick from the matching choice in the consent question. The press reports
    // the consent question's id, not that of the field above it, because the answer belongs to
    // that question.
    const tick = (value: 'consent_email' | 'consent_mobile', labelKey: string) => {
      const choice = consentChoice(value);
      if (!choice || !consentForm) return null;
      return (
        <ConsentTick
          testID={`tick-${value}`}
          bold={false}
          label={i18n.t(`popup.consent.${labelKey}`)}
          clicked={!!choice.selected}
          aFormId={consentForm.id}
          aValueId={choice.id}
          onClickRadioOrCheckbox={onClickCheckbox}
        />
      );
    };

    // With an order of mail then phone, submitting index 0 focuses phone, and submitting index 1
    // finds no next entry and does nothing. Pickers are never registered, so the focus passes over
    // them.
    const focusNext = (index: number) => {
      const next = order[index + 1];
      if (next) inputs.current.get(next)?.focus();
    };

    // Returns the control for one question, or null for a type it does not handle. For text types
    // it also appends to order, so it must be called once per visible question and in display
    // order.
    const field = (q: FormQuestion) => {
      const mandatory = mandatoryFields[q.type] === true;
      const value = valueAt(contact, q.type);
      const label = q.label ? <Text style={styles.label}>{q.label}</Text> : null;
      if (TEXT_TYPES.includes(q.type)) {
        // Taken before the push, so it is this input's own position; the submit handler keeps it
        // for focusNext.
        const index = order.length;
        order.push(q.type);
        return (
          <View key={q.id} style={styles.field}>
            <View style={styles.labelRow}>
              {label}
              <Mark kind={textMark(q.type, value, mandatory)} />
            </View>
            <FixedTextInput
              ref={(input) => {
                // React passes null when the input goes away, and also just before calling the new
                // inline function after a re-render. Deleting and setting again keeps the map free
                // of unmounted inputs.
                if (input) inputs.current.set(q.type, input);
                else inputs.current.delete(q.type);
              }}
              testID={`field-${q.type}`}
              accessibilityLabel={q.label || q.type}
              style={styles.input}
              value={value === undefined || value === null ? '' : String(value)}
              keyboardType={
                q.type === 'mail'
                  ? 'email-address'
                  : q.type === 'phone' || q.type === 'mobile'
                    ? 'phone-pad'
                    : 'default'
              }
              autoCorrect={false}
              autoCapitalize={q.type === 'mail' ? 'none' : 'words'}
              multiline={q.type === 'text'}
              returnKeyType="next"
              placeholderTextColor={globalTheme.placeholderGrey}
              onSubmitEditing={() => focusNext(index)}
              onFocus={() => onFocusInput?.(inputs.current.get(q.type) ?? null)}
              onChangeText={(text) => handleChangeInputStatic(text, q.type)}
            />
            {q.type === 'mail' && !isEmptyValue(contact.mail)
              ? tick('consent_email', 'gpdrOkEmailLabel')
              : null}
            {q.type === sms && hasNumber ? tick('consent_mobile', 'gpdrOkSMSLabel') : null}
          </View>
        );
      }
      // A missing gender becomes an empty start value. The mark turns to blank rather than
      // disappearing once a value is chosen.
      if (q.type === 'gender') {
        return (
          <View key={q.id} style={styles.field}>
            <View style={styles.labelRow}>
              {label}
              {mandatory ? <Mark kind={isEmptyValue(value) ? 'required' : 'blank'} /> : null}
            </View>
            <SelectPicker
              webWidth="100%"
              testID="field-gender"
              accessibilityLabel={q.label || q.type}
              items={GENDERS.map((g) => ({ value: g.value, label: t(g.key) }))}
              startValue={String(value ?? '')}
              onChangeValueSelected={(v) => handleChangeInputStatic(v, 'gender')}
            />
          </View>
        );
      }
      if (q.type === 'age_category') {
        // The choices come from the translations: each key becomes a value and its text the label.
        const ages = textTree('logged.form.answers.ageSelection');
        // Object keys are strings, so the picker works with strings throughout and the choice is
        // converted on the way out: key '3' reaches onChangeCategoryAge as the number 3.
        const items = Object.keys(ages ?? {}).map((key) => ({
          value: key,
          label: String(ages[key]),
        }));
        return (
          <View key={q.id} style={styles.field}>
            <View style={styles.labelRow}>
              {label}
              {mandatory ? (
                <Mark kind={isEmptyValue(value) ? 'required' : 'blank'} brackets={false} />
              ) : null}
            </View>
            <SelectPicker
              webWidth="100%"
              testID="field-age_category"
              accessibilityLabel={q.label || q.type}
              items={items}
              startValue={value === undefined || value === null ? '' : String(value)}
              onChangeValueSelected={(v) => onChangeCategoryAge(Number(v))}
            />
          </View>
        );
      }
      // An empty date is passed as null, with the question's label as the default text. The mark
      // sits below the picker here, not beside the label.
      if (q.type === 'birthdate') {
        return (
          <View key={q.id} style={styles.field}>
            {label}
            <DatePickerField
              testID="field-birthdate"
              date={(value as string) || null}
              text={props.text}
              defaultText={q.label}
              locale={locale}
              onDateChange={(date) => onDateChangeCurrentContact(date)}
            />
            {mandatory ? (
              <Mark kind={isEmptyValue(value) ? 'required' : 'blank'} brackets={false} />
            ) : null}
          </View>
        );
      }
      if (q.type === 'address.pollingstation') {
        const items = pollingStationItems(q.values, t('notSelected'));
        // Without items there is nothing to choose, so the whole question is left out, heading and
        // mark included.
        if (!items) return null;
        // The translated heading wins; the question's own label is used only when the translation
        // is empty.
        const heading = t('territories') || q.label;
        return (
          <View key={q.id} style={styles.field}>
            <Text style={styles.label}>{heading}</Text>
            <SelectPicker
              webWidth="100%"
              testID="field-pollingstation"
              accessibilityLabel={heading}
              items={items}
              startValue={String(value ?? '')}
              onChangeValueSelected={(v) => handleChangeInputStatic(v, q.type)}
            />
            {mandatory ? (
              <Mark kind={isEmptyValue(value) ? 'required' : 'blank'} brackets={false} />
            ) : null}
          </View>
        );
      }
      return null;
    };

    // A question is drawn only if it passes both the fold and the tab test. Hidden ones never
    // reach field, so they stay out of the focus order too. Pressing the more-info button unfolds
    // the list for good, as nothing here sets folded back to true.
    return (
      <View>
        {statics.map((q) =>
          (q.additionnal && folded) || !isOnTab(q.type, activeTabButton) ? null : field(q),
        )}
        {folded ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('moreInfo')}
            onPress={() => setFolded(false)}
          >
            <Text style={styles.more}>{t('moreInfo')}</Text>
          </Pressable>
        ) : null}
        {addMargin ? <View style={{ height: 200 * globalTheme.responsiveHeight }} /> : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: globalTheme.querySemiBold, marginBottom: 6, color: 'black' },
  mark: { fontSize: globalTheme.fontSize.small, color: 'black' },
  input: {
    borderWidth: 1,
    borderColor: globalTheme.lightGrey2,
    borderRadius: 8,
    padding: 10,
    fontSize: globalTheme.fontSize.medium,
    color: 'black',
  },
  more: { textAlign: 'center', color: globalTheme.pink, marginVertical: 12 },
});

/**
 * The memo wraps the forwardRef component, so a ref given to the exported one still reaches the
 * focus handle.
 */
export const ContactStaticFields = memo(ContactStaticFieldsView);
