/*
 * Lays out the page for adding or updating a support contact: a header, the contact fields, the
 * save error and the finish button, with a consent popup over them when asked for. The page keeps
 * no answers itself; edits go straight to the owner's handlers, and the owner sends back the
 * contact, the flags and the error. The scroll view is shared with the fields, so a focused input
 * can be brought into view. The forwarded ref reaches the contact fields, not the page.
 */
import React, { forwardRef, memo, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner, Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';
import { PaddedPage } from '../../../ui/widgets/PaddedPage';
import { scrollViewToAView } from '../screens/scrollToView';
import { findConsentFormId, findSpecificRefvalueConsent } from '../selectors';
import type { Contact, FormQuestion } from '../types';
import type { AnswerHandlers } from './Answers';
import { ConsentPopup } from './ConsentPopup';
import { ContactStaticFields, type ContactFieldsHandle } from './ContactStaticFields';
import { SaveError } from './SaveError';
import { SupportStepHeader } from './SupportStepHeader';

/**
 * The four handlers are picked from `AnswerHandlers`, so a change of their signatures there
 * reaches this page without a second edit.
 */
export interface SupportFormProps extends Pick<
  AnswerHandlers,
  | 'handleChangeInputStatic'
  | 'onDateChangeCurrentContact'
  | 'onChangeCategoryAge'
  | 'onClickCheckbox'
> {
  forms: FormQuestion[];
  consentForm?: FormQuestion | null;
  currentContact: Contact;
  mandatoryFields: Record<string, boolean>;
  isCityAndAddressAreInTheSameForm: boolean;
  activeTabButton: number | false;
  locale?: string;
  text: Record<string, any>;
  popupText: Record<string, any>;
  /**
   * Chooses between the update title and the add title; the rest of the page is the same for both.
   */
  updateOfSupport: boolean;
  /**
   * While true, a spinner takes the place of the finish button, so a running save cannot be
   * started again from here.
   */
  loading: boolean;
  isMandatoryFieldsCompleted: boolean;
  /** Why the last save failed, or nothing. */
  saveError?: string | null;
  isConsentAddNewContactEnabled: boolean;
  /**
   * Not enough by itself: the popup also needs a consent form, `isConsentAddNewContactEnabled` and
   * a "yes" choice, whose id it is given.
   */
  consentPopupDisplayed: boolean;
  onPressDisplayPopupConsent: (shown: boolean) => void;
  createNewFactFromSupport: () => void;
  /**
   * Handed to the header, where it takes precedence over the arrow's own way back.
   */
  onBack?: () => void;
  navigation: any;
  needToScrollToTop?: boolean;
  disableSetScrollToTop?: () => void;
}

/**
 * `ref` is passed on to `ContactStaticFields`, so the owner holds that component's handle and can
 * call it directly.
 */
function SupportFormView(p: SupportFormProps, ref: React.Ref<ContactFieldsHandle>) {
  // Read when an input takes focus, not while drawing, so it is filled by then; the fields also
  // get the ref itself.
  const scroll = useRef<ScrollView | null>(null);
  const yes = findSpecificRefvalueConsent(p.consentForm, 'yes');
  // Without a consent form, or with one that has no choices, nothing is missing. With choices,
  // consent is missing until "yes" is selected, and also when no "yes" choice is found.
  const consentMissing = !!p.consentForm?.refvalues?.length && !yes?.selected;
  // Changes only the button's colours. A press still calls `createNewFactFromSupport`, so a
  // handler that must refuse an incomplete form has to check for itself.
  const looksDisabled = p.loading || !p.isMandatoryFieldsCompleted || consentMissing;
  return (
    <View style={styles.page}>
      <SupportStepHeader
        navigation={p.navigation}
        onBack={p.onBack}
        title={
          p.updateOfSupport ? p.text.support?.titleUpdateSupport : p.text.support?.titleAddSupport
        }
      />
      <PaddedPage>
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={Platform.OS === 'web'}
          keyboardShouldPersistTaps="handled"
        >
          <ContactStaticFields
            ref={ref}
            forms={p.forms}
            consentForm={p.consentForm}
            currentContact={p.currentContact}
            mandatoryFields={p.mandatoryFields}
            isSupport
            activeTabButton={false}
            isCityAndAddressAreInTheSameForm={p.isCityAndAddressAreInTheSameForm}
            text={p.text}
            locale={p.locale}
            addMargin={Platform.OS !== 'web'}
            handleChangeInputStatic={p.handleChangeInputStatic}
            onDateChangeCurrentContact={p.onDateChangeCurrentContact}
            onChangeCategoryAge={p.onChangeCategoryAge}
            onClickCheckbox={p.onClickCheckbox}
            onFocusInput={(input) => scrollViewToAView(scroll.current, input)}
            scrollViewRef={scroll}
            needToScrollToTop={p.needToScrollToTop}
            disableSetScrollToTop={p.disableSetScrollToTop}
          />
          <SaveError testID="support-error" text={p.saveError} />
          <View style={styles.foot}>
            {p.loading ? (
              <Spinner />
            ) : (
              <Pressable
                testID="support-finish"
                accessibilityRole="button"
                accessibilityLabel={p.text.support?.finish}
                onPress={p.createNewFactFromSupport}
                style={[
                  styles.pill,
                  looksDisabled
                    ? { borderWidth: 1, borderColor: globalTheme.blueGrey75 }
                    : { backgroundColor: globalTheme.pink },
                ]}
              >
                <Text style={{ color: looksDisabled ? globalTheme.blueGrey75 : 'white' }}>
                  {p.text.support?.finish}
                </Text>
              </Pressable>
            )}
          </View>
        </ScrollView>
      </PaddedPage>
      {p.consentForm && p.consentPopupDisplayed && p.isConsentAddNewContactEnabled && yes ? (
        <ConsentPopup
          isContactAddPopup
          text={p.popupText}
          aFormId={findConsentFormId(p.consentForm)}
          aValueId={yes.id}
          onClickCheckboxOrRadio={p.onClickCheckbox}
          onPressDisplayPopup={p.onPressDisplayPopupConsent}
          routeBackName="HeadQuarter"
          navigation={p.navigation}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  foot: { marginVertical: 24, alignItems: 'stretch' },
  pill: { borderRadius: 30, paddingVertical: 14, alignItems: 'center' },
});

/**
 * `forwardRef` goes inside `memo`: the view takes the ref as its second argument, and the page is
 * skipped when its properties are unchanged.
 */
export const SupportForm = memo(forwardRef(SupportFormView));
