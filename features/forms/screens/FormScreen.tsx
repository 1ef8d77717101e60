/*
 * Runs a form from choosing its contact to the screen that follows the save. Support mode draws a
 * single SupportForm; otherwise questions come one page at a time, with the contact fields on the
 * last page. Answers and progress arrive as props and change through action callbacks, while
 * alerts, the consent popup and the script modal are local state. A layout effect loads or resets
 * the contact at mount, and the last Next validates before it saves. The result returns as
 * f.contactDidUpdate, which a second layout effect turns into one navigation. The decisions come
 * from formRules functions, and the component carries them out.
 */
import { useIsFocused } from '@react-navigation/native';
import { useKeepAwake } from '../../../ui/widgets/keepAwake';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useLatest } from '../../../app/navigation/useLatest';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { Spinner, Text } from '../../../ui/kit';
import { FixedText } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { BriefViewer } from '../../../ui/widgets/BriefViewer';
import { ConnectionStatusBar } from '../../../ui/widgets/ConnectionStatusBar';
import { CtaButton } from '../../../ui/widgets/CtaButton';
import { useHardwareBack } from '../../../ui/widgets/hardwareBack';
import { PopupOverlay } from '../../../ui/widgets/PopupOverlay';
import { ProgressHeader } from '../../../ui/widgets/ProgressHeader';
import { StatusBarSpacer } from '../../../ui/widgets/StatusBarSpacer';
import { findConsentFormId, findSpecificRefvalueConsent } from '../selectors';
import type { Contact, Fact, FormContactOptions, FormQuestion } from '../types';
import { AllQuestionsPopup } from '../widgets/AllQuestionsPopup';
import { Answers, type AnswerHandlers } from '../widgets/Answers';
import { ConsentPopup } from '../widgets/ConsentPopup';
import { ContactAddressTabs } from '../widgets/ContactAddressTabs';
import type { ContactFieldsHandle } from '../widgets/ContactStaticFields';
import { LeavePopup } from '../widgets/LeavePopup';
import { SlideDownAlert } from '../widgets/SlideDownAlert';
import { SupportForm } from '../widgets/SupportForm';
import { UploadVeil } from '../widgets/UploadVeil';
import {
  afterSave,
  backPress,
  countPages,
  finishLabelKey,
  firstBadNumberPage,
  isMissingCorrectlyFormattedForms,
  isOwnQuestion,
  leaveRoute,
  missingMandatoryFields,
  mountCase,
  pageList,
  saveArguments,
  tabForMissing,
} from './formRules';
import { scrollViewToAView } from './scrollToView';
import { saveErrorText, textTree } from '../texts';

/**
 * Milliseconds a slide-down alert stays visible, shared by both alerts and by the tests.
 */
export const ALERT_MS = 3500;

export interface FormScreenProps extends AnswerHandlers {
  navigation: any;
  route?: { params?: { initContactInEnter?: boolean } };
  forms: FormQuestion[];
  mandatoryFields: Record<string, boolean>;
  previousQuestionFromCond: string | null;
  color: string;
  cityEnabled: boolean;
  foundContactFields: boolean;
  foundCityOrAddressField: boolean;
  findStatusOrActionForm: boolean;
  briefText?: string | null;
  /**
   * The form state. The screen only reads it; changes go out through the actions and the answer
   * handlers.
   */
  f: {
    dataFetched: boolean;
    currentContact: Contact;
    /**
     * Page index counted from 0, whereas onClickPopUpAllQuestions takes page numbers counted from
     * 1.
     */
    currentQuestion: number;
    /**
     * The pages the user can step back to. When it is empty, the back arrow means leaving the
     * form.
     */
    questionStack: number[];
    errors: { errorServer: boolean; errorMessage: string };
    refValuesSelected: number[];
    localFormNamePresence: Record<string, unknown>;
    popUpAllQuestions: boolean;
    loadingUpdateContact: boolean;
    /**
     * Signals a finished save. It must turn false again before another save can lead to a new
     * screen.
     */
    contactDidUpdate: boolean;
    popUpLeaveTheForm: boolean;
    sawEndScreen: boolean;
    sawStepValidationScreen: boolean;
    justAContact: boolean;
    newContactFromCanvassing: boolean;
    backRoute: string | null;
    quickForm: boolean;
    support: boolean;
    factCreated: Fact;
    formFormSupport: boolean;
    updateOfSupport: boolean;
    isCityAndAddressAreInTheSameForm: boolean;
    justUpdateContactInfos: boolean;
    loadingInitFormSupport: boolean;
    activeTabButton: number | false;
    needToScrollToTop?: boolean;
    /**
     * Decides whether leaving asks first, because answers would be lost.
     */
    answersChanged: boolean;
  };
  canvassing: {
    fact: Fact;
    normalContact: boolean;
    /**
     * When true, the survey consent popup isn't shown.
     */
    contactFromSupport: boolean;
    isReporting: boolean;
    actionOptions: Record<string, unknown> | null;
  };
  currentActionId: number | null;
  currentGroupId: number;
  factSupport: Fact;
  isConnected: boolean;
  isLoadingUploadingPhotos: boolean;
  isConsentLaunchSurveyEnabled: boolean;
  isConsentAddNewContactEnabled: boolean;
  locale?: string;
  actions: {
    onLoadResetFormContact: () => void;
    onLoadSetContact: (fact?: Fact, options?: FormContactOptions) => void;
    setNewSupport: () => void;
    removeLocalDataForms: () => void;
    onClickNextQuestion: () => void;
    onClickBackInForm: () => void;
    /**
     * Called without a page to open or close the popup, and with a page number from 1 to show that
     * page.
     */
    onClickPopUpAllQuestions: (page?: number) => void;
    onClickLeaveTheFormPopUp: () => void;
    setFormTab: (tab: 1 | 2) => void;
    disableSetScrollToTop?: () => void;
    resetTheFormOnUnmount: () => void;
    onClickCloseForm: (...args: any[]) => void;
    /**
     * This setter, like setABackRouteForCanvassing and setContactCreatedInCanvassingContactPage,
     * isn't called here; it is passed on to the support step screen as a route param.
     */
    setTheCurrentFactInStateSupport: (fact: Fact) => void;
    resetStateSupportContact: () => void;
    goBackFunctionCanvassing: () => void;
    setABackRouteForCanvassing: (route: string) => void;
    setContactCreatedInCanvassingContactPage: (fact: Fact, actionId: number | null) => void;
    updateContactInCanvassingFact: (fact: Fact) => void;
  };
}

/**
 * Null, undefined and an object without own keys all count as empty, so {} is empty and { ID: 3 }
 * is not.
 */
const isEmpty = (v: unknown) => !v || Object.keys(v as object).length === 0;

/**
 * All hooks run before the support branch returns early. A new hook must also go above that
 * branch, or the hook order would change when f.support does.
 */
export function FormScreen(p: FormScreenProps) {
  useKeepAwake();
  const { f, canvassing: cv, actions: a, forms: list } = p;
  // Updating a canvassed contact's details asks no consent again.
  const [consentPopup, setConsentPopup] = useState(() => !p.f.justUpdateContactInfos);
  const [openScriptModal, setOpenScriptModal] = useState(false);
  const [missingAlert, setMissingAlert] = useState(false);
  const [formatAlert, setFormatAlert] = useState(false);
  // Filled by SupportForm or by Answers, whichever is drawn, and used to move the focus to a
  // missing field.
  const fields = useRef<ContactFieldsHandle | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  // The screens pushed above keep this one mounted: its popups show only while it is on top.
  const focused = useIsFocused();
  // Effects and callbacks that outlive a render read props through this ref. It also lets the
  // mount effect leave the props out of its dependencies.
  const latest = useLatest(p);

  // The contact is chosen before the first drawing.
  useLayoutEffect(() => {
    // Props are read through the ref and latest is the only dependency, so the contact is chosen
    // at mount and a later prop change doesn't load it again over typed answers.
    const now = latest.current;
    const { f: s, canvassing: c, actions: act } = now;
    // A copy, so null options become an empty object and the canvassing state's own object is left
    // untouched.
    const options = { ...(c.actionOptions ?? {}) };
    switch (
      mountCase({
        justUpdateContactInfos: s.justUpdateContactInfos,
        quickForm: s.quickForm,
        support: s.support,
        isReporting: c.isReporting,
        justAContact: s.justAContact,
        newContactFromCanvassing: s.newContactFromCanvassing,
        dataFetched: s.dataFetched,
        hasCanvassingFact: !isEmpty(c.fact),
      })
    ) {
      // The contact being edited stays as it is; only the local form data is dropped, with no
      // reset and no load.
      case 'updateOnly':
        act.removeLocalDataForms();
        break;
      // The reset comes first, then a load without a fact, which starts an empty contact.
      case 'quickForm':
        act.onLoadResetFormContact();
        act.onLoadSetContact();
        break;
      case 'support':
        act.onLoadResetFormContact();
        // An empty support fact is passed as undefined, which makes the call the same as opening a
        // new contact.
        act.onLoadSetContact(isEmpty(now.factSupport) ? undefined : now.factSupport);
        break;
      case 'reporting':
        // isReporting is written after the spread, so it wins over a key of the same name in the
        // options. No reset precedes this load.
        act.onLoadSetContact(c.fact, { ...options, isReporting: true });
        break;
      case 'resetOnly':
        act.onLoadResetFormContact();
        break;
      case 'canvassingContact':
        // Tells the load whether the contact came from the support form. Options {
        // optionsFormsDisabled: [] } with formFormSupport false become { optionsFormsDisabled: [],
        // isSupportContact: false }.
        act.onLoadSetContact(c.fact, { ...options, isSupportContact: s.formFormSupport });
        break;
      case 'newContact':
        act.onLoadSetContact(c.fact, options);
        break;
      default:
        break;
    }
    // Runs after the switch on purpose: whatever case was chosen above, the empty contact is
    // loaded last and stays. The end screen's primary button sends this param after the support
    // steps.
    if (now.route?.params?.initContactInEnter) {
      act.setNewSupport();
      act.onLoadSetContact();
    }
    // The callback is taken at mount, so the cleanup doesn't depend on props that may have changed
    // by the time the screen goes away.
    const reset = act.resetTheFormOnUnmount;
    return () => reset();
  }, [latest]);

  // Where leaving leads outside support mode. The consent popup gets the same route as its way
  // back.
  const routeName = leaveRoute({
    justUpdateContactInfos: f.justUpdateContactInfos,
    isReporting: cv.isReporting,
    formFormSupport: f.formFormSupport,
    quickForm: f.quickForm,
    backRoute: f.backRoute,
    justAContact: f.justAContact,
    newContactFromCanvassing: f.newContactFromCanvassing,
    normalContact: cv.normalContact,
  });

  // Update-only wins over support when both flags are set. The mode decides which fact the save is
  // attached to and whether the contact counts as new: a plain form with justAContact true sends
  // the canvassing fact, true and 'done'.
  const submitTheForm = () => {
    const mode = f.justUpdateContactInfos ? 'updateOnly' : f.support ? 'support' : 'other';
    const { fact, isNewContact, status } = saveArguments(
      mode,
      { canvassingFact: cv.fact, supportFact: p.factSupport },
      f.justAContact,
    );
    // The action accepts any arguments, so the compiler won't notice a wrong order; keep this one
    // in step with the call in the support step params.
    a.onClickCloseForm(
      f.currentContact,
      list,
      f.localFormNamePresence,
      fact,
      p.currentActionId,
      p.currentGroupId,
      isNewContact,
      status,
    );
  };

  // Takes the state setter of the wanted alert, so both alerts follow the same timing.
  const showFor = (set: (v: boolean) => void) => {
    set(true);
    setTimeout(() => set(false), ALERT_MS);
  };

  // All STATIC entries together make one page: three own questions and three contact fields give 4
  // pages, although the list holds six entries.
  const pages = countPages(list);
  const c = f.currentQuestion;

  // A problem found from the all-questions popup is shown on its page, the popup closed.
  const showPage = (index: number) => {
    // index counts from 0 and the action from 1, so index 3 asks for page 4. Nothing is sent when
    // that page is already in view with the popup closed.
    if (f.popUpAllQuestions || index !== c) a.onClickPopUpAllQuestions(index + 1);
  };

  // Checks run in a fixed order and the first failure stops the save: badly formatted numbers,
  // then missing mandatory fields, then the format of contact fields. Support mode applies only
  // the mandatory check. A press during a running save is ignored, so the same answers aren't sent
  // twice.
  const submitTheFormValidation = () => {
    if (f.loadingUpdateContact) return;
    // -1 means that no page has a bad number, and it is also used to skip the check in support
    // mode.
    const badNumber = f.support ? -1 : firstBadNumberPage(list);
    if (badNumber >= 0) {
      showFor(setFormatAlert);
      showPage(badNumber);
      return;
    }
    const missing = missingMandatoryFields(p.mandatoryFields, f.currentContact, list);
    const badFormat = !f.support && isMissingCorrectlyFormattedForms(list, f.currentContact);
    if (missing.length || badFormat) {
      // When fields are missing and others are badly formatted, only the missing alert is shown.
      showFor(missing.length ? setMissingAlert : setFormatAlert);
      // The contact fields sit on the last page, so the user is taken there: with 4 pages, index
      // 3. Support mode has a single page and needs no move.
      if (!f.support) showPage(pages - 1);
      if (missing.length && !f.support) {
        // Only the first missing field counts: it picks the tab and receives the focus. An empty
        // tab result leaves the current tab alone.
        const tab = tabForMissing(missing[0], f.activeTabButton);
        if (tab) a.setFormTab(tab);
        fields.current?.focusField(missing[0]);
      }
      return;
    }
    submitTheForm();
  };
  // At or beyond the end counts as last. If a hidden conditional question shortens the list and c
  // is 4 with 4 pages, the button still submits instead of moving further.
  const isLast = c >= pages - 1;
  const goToNextQuestion = () => {
    if (isLast) submitTheFormValidation();
    else a.onClickNextQuestion();
  };

  // A save on its way is waited for: leaving now would say the answers are lost while they arrive.
  const saving = f.loadingUpdateContact;
  const leaveAndResetTheForm = () => {
    // Read through the ref rather than from saving, since a save may have started after this
    // function was created.
    if (latest.current.f.loadingUpdateContact) return;
    if (f.formFormSupport) a.resetStateSupportContact();
    if (cv.isReporting) a.goBackFunctionCanvassing();
    // Support mode returns to its back route, or to HeadQuarter when that is null or empty; the
    // other modes use the route worked out above. The contact is reset only after navigate has
    // been called.
    p.navigation.navigate(f.support ? f.backRoute || 'HeadQuarter' : routeName);
    a.onLoadResetFormContact();
    a.onClickLeaveTheFormPopUp();
  };

  // After a save the screen leads on once; later changes find the same entry.
  const handled = useRef(false);
  // A layout effect that turns a finished save into a single navigation. contactDidUpdate going
  // false arms it again for the next save.
  useLayoutEffect(() => {
    if (!f.contactDidUpdate) {
      handled.current = false;
      return;
    }
    // Other dependencies, such as sawEndScreen, can change while contactDidUpdate is still true;
    // without this stop the same save would push a second screen.
    if (handled.current) return;
    const next = afterSave({
      sawStepValidationScreen: f.sawStepValidationScreen,
      contactDidUpdate: f.contactDidUpdate,
      justUpdateContactInfos: f.justUpdateContactInfos,
      support: f.support,
      sawEndScreen: f.sawEndScreen,
    });
    const now = latest.current;
    // Returns before the save is marked as handled, so a later change of the flags can still lead
    // on.
    if (next === 'none') return;
    handled.current = true;
    // The popup saved from must not stay over the screen that follows.
    if (now.f.popUpAllQuestions) now.actions.onClickPopUpAllQuestions();
    if (next === 'backToCanvassing') {
      // The canvassing fact is updated before navigating, so the page returned to finds the new
      // details.
      now.actions.updateContactInCanvassingFact(now.f.factCreated);
      now.navigation.navigate('Canvassing');
    } else if (next === 'supportSteps') {
      // push leaves this screen mounted underneath, which keeps latest current for the callback
      // below while the steps are shown.
      now.navigation.push('SupportStepValidation', {
        currentActionId: now.currentActionId,
        factCreated: now.f.factCreated,
        step: 1,
        // Saves again from the step screens. Reading latest at call time picks up answers given
        // there through the shared handlers. The fact already created is passed with false for the
        // new-contact flag, so this save refers to the same contact.
        submitTheFormAndGoToForm: () => {
          const s = latest.current;
          s.actions.onClickCloseForm(
            s.f.currentContact,
            s.forms,
            s.f.localFormNamePresence,
            s.f.factCreated,
            s.currentActionId,
            s.currentGroupId,
            false,
            'done',
          );
        },
        onClickRadioButton: now.onClickRadioButton,
        onClickCheckbox: now.onClickCheckbox,
        onDateChange: now.onDateChange,
        onRangeChange: now.onRangeChange,
        handleInputQuestion: now.handleInputQuestion,
        setTheCurrentFactInStateSupport: now.actions.setTheCurrentFactInStateSupport,
        setABackRouteForCanvassing: now.actions.setABackRouteForCanvassing,
        setContactCreatedInCanvassingContactPage:
          now.actions.setContactCreatedInCanvassingContactPage,
      });
    } else {
      // The created fact and the new-contact flag travel as route params, so the end screen can
      // hand both to its local update.
      now.navigation.push('ScreenEndForm', {
        newContactFromCanvassing: now.f.newContactFromCanvassing,
        factCreated: now.f.factCreated,
      });
    }
  }, [
    f.contactDidUpdate,
    f.sawStepValidationScreen,
    f.justUpdateContactInfos,
    f.support,
    f.sawEndScreen,
    latest,
  ]);

  // Serves the hardware back button and the support form's arrow; the paged header has its own
  // handler. Like the other exits it does nothing while a save is running.
  const onBackPress = () => {
    const now = latest.current;
    if (now.f.loadingUpdateContact) return;
    const choice = backPress({
      support: now.f.support,
      stackEmpty: now.f.questionStack.length === 0,
      answersChanged: now.f.answersChanged,
    });
    // In support mode with nothing typed, the tests expect the back route at once, here Profile;
    // HeadQuarter stands in when there is no back route.
    if (choice === 'leaveNow') now.navigation.navigate(now.f.backRoute || 'HeadQuarter');
    else if (choice === 'askToLeave') now.actions.onClickLeaveTheFormPopUp();
    else now.actions.onClickBackInForm();
  };
  useHardwareBack(true, onBackPress);

  // Null when the form has no consent question, in which case the paged layout draws no consent
  // popup.
  const consentForm = list.find((q) => q.name === 'CONSENT') ?? null;
  // Built once and drawn by both layouts. The format alert is left out in support mode, which
  // doesn't run the format checks.
  const alerts = (
    <>
      {missingAlert ? (
        <SlideDownAlert
          title={i18n.t('logged.form.answers.mandatoryTitleMissing')}
          text={i18n.t('logged.form.answers.mandatoryTextMissing')}
        />
      ) : null}
      {formatAlert && !f.support ? (
        <SlideDownAlert
          title={i18n.t('logged.form.answers.incorrectFormatTitle')}
          text={i18n.t('logged.form.answers.incorrectFormatText')}
        />
      ) : null}
    </>
  );
  const answersText = textTree('logged.form.answers');
  // An empty result draws no error text. The same value goes to the support form, the page and the
  // all-questions popup.
  const saveError = saveErrorText(f.errors);
  const popupText = textTree('popup');

  if (f.support) {
    // A blank page stands in until the support form's data is ready, so fields aren't drawn with
    // unfinished values.
    if (f.loadingInitFormSupport) return <View style={styles.page} />;
    // The single-page layout has no Next step: its save button goes straight to validation, and
    // both the consent state and the field handle are shared with the code above.
    return (
      <View style={styles.page} testID="form-screen-support">
        <SupportForm
          ref={fields}
          forms={list}
          consentForm={consentForm}
          currentContact={f.currentContact}
          mandatoryFields={p.mandatoryFields}
          isMandatoryFieldsCompleted={
            missingMandatoryFields(p.mandatoryFields, f.currentContact, list).length === 0
          }
          saveError={saveError}
          isCityAndAddressAreInTheSameForm={f.isCityAndAddressAreInTheSameForm}
          activeTabButton={f.activeTabButton}
          locale={p.locale}
          text={answersText}
          popupText={popupText}
          updateOfSupport={f.updateOfSupport}
          loading={f.loadingUpdateContact}
          isConsentAddNewContactEnabled={p.isConsentAddNewContactEnabled}
          consentPopupDisplayed={consentPopup}
          onPressDisplayPopupConsent={setConsentPopup}
          createNewFactFromSupport={submitTheFormValidation}
          onBack={onBackPress}
          navigation={p.navigation}
          handleChangeInputStatic={p.handleChangeInputStatic}
          onDateChangeCurrentContact={p.onDateChangeCurrentContact}
          onChangeCategoryAge={p.onChangeCategoryAge}
          onClickCheckbox={p.onClickCheckbox}
          needToScrollToTop={f.needToScrollToTop}
          disableSetScrollToTop={a.disableSetScrollToTop}
        />
        {f.popUpLeaveTheForm && focused && !saving ? (
          <LeavePopup
            text={textTree('logged.form.popUpLeaveForm')}
            justUpdateContactInfos={false}
            onClickActivateThePopUp={a.onClickLeaveTheFormPopUp}
            resetTheComponent={leaveAndResetTheForm}
          />
        ) : null}
        {alerts}
      </View>
    );
  }

  const hasOwn = list.some(isOwnQuestion);
  const hasStatic = list.some((q) => q.name === 'STATIC');
  // The list is indexed by page, which works because the contact page starts at the first STATIC
  // entry: index 3 in a list of three questions and three contact fields. An index past the end
  // falls back to the last entry. A list with neither own nor STATIC questions shows its first
  // entry, and an empty list gives undefined, so no answers are drawn.
  const current: FormQuestion | undefined =
    !hasOwn && !hasStatic ? list[0] : (list[c] ?? list[list.length - 1]);
  const onContactPage = current?.name === 'STATIC';
  const statics = list.filter((q) => q.name === 'STATIC');
  const title = onContactPage
    ? i18n.t(
        f.justUpdateContactInfos
          ? 'logged.form.informationContactImprove'
          : 'logged.form.informationContact',
      )
    : (current?.label ?? '');
  // The popup needs the id of the "yes" value to record consent; without that value it isn't
  // drawn.
  const yes = findSpecificRefvalueConsent(consentForm, 'yes');
  // The first page has nothing to go back to, so its arrow is hidden. Update-only forms and lists
  // of one entry keep it, as it is their way out.
  const hideBack = !f.justUpdateContactInfos && c === 0 && list.length > 1;
  // A number answer that is NaN is shown as an empty field instead of the text "NaN".
  const responses =
    typeof current?.responses === 'number' && Number.isNaN(current.responses)
      ? ''
      : current?.responses;

  // The paged layout. Progress is capped at the page count, so c = 4 with 4 pages still reads 4.
  // Answers is keyed by question id, so moving to another question mounts it afresh and no local
  // input state carries over.
  return (
    <View style={styles.page} testID="form-screen">
      <View style={{ backgroundColor: p.color }}>
        <StatusBarSpacer />
      </View>
      <ProgressHeader
        testID="form"
        bgColor={p.color}
        progress
        currentProgress={Math.min(c + 1, pages)}
        maxProgress={pages}
        justUpdateContactInfos={f.justUpdateContactInfos}
        title={f.justUpdateContactInfos ? i18n.t('logged.form.editAContactTitle') : undefined}
        capitalizeJustFirst
        dontDisplayBackButton={hideBack}
        goBackFunction={() => {
          // While a save is running the arrow does nothing. Otherwise it steps back through the
          // stack as long as there is something in it.
          if (saving) return;
          if (f.questionStack.length) a.onClickBackInForm();
          // nothing left to step back to: leaving asks first when answers would be lost
          else if (f.answersChanged) a.onClickLeaveTheFormPopUp();
          else leaveAndResetTheForm();
        }}
        onClickActivePopUp={() => {
          if (!saving) a.onClickLeaveTheFormPopUp();
        }}
        closeLabel={i18n.t('logged.form.popUpLeaveForm.yesLabel')}
        briefText={p.briefText ?? ''}
        openTheBriefTitle={i18n.t('logged.fieldActions.advancedLayout.seeBrief')}
        openTheScriptModal={() => setOpenScriptModal(true)}
      />
      <ConnectionStatusBar
        isConnected={p.isConnected}
        text={i18n.t('errors.notConnectedToTheNetwork')}
      />
      {f.justUpdateContactInfos ? null : (
        <View style={styles.allRow}>
          <Pressable
            testID="all-questions"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('logged.form.allQuestions')}
            style={[styles.allButton, p.previousQuestionFromCond ? styles.allButtonBeside : null]}
            onPress={() => a.onClickPopUpAllQuestions()}
          >
            <Image source={images.list} style={styles.listIcon} />
            <FixedText style={styles.allText}>{i18n.t('logged.form.allQuestions')}</FixedText>
          </Pressable>
          {p.previousQuestionFromCond ? (
            <>
              <View style={styles.divider} />
              <FixedText testID="form-because" numberOfLines={2} style={styles.because}>
                {i18n.t('logged.form.becauseYouAnswered')}{' '}
                <FixedText style={styles.semibold}>{p.previousQuestionFromCond}</FixedText>
              </FixedText>
            </>
          ) : null}
        </View>
      )}
      <Text accessibilityRole="header" aria-level={1} testID="form-title" style={styles.title}>
        {title}
      </Text>
      {onContactPage ? (
        <ContactAddressTabs
          activeTabButton={f.activeTabButton}
          foundContactFields={p.foundContactFields}
          foundCityOrAddressField={p.foundCityOrAddressField}
          cityEnabled={p.cityEnabled}
          setFormTab={a.setFormTab}
        />
      ) : null}
      <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.answers}>
          {current ? (
            <Answers
              key={current.id}
              ref={fields}
              type={current.type}
              name={String(current.name)}
              label={current.label}
              values={current.refvalues ?? []}
              questionId={current.id}
              responses={responses}
              refValuesSelected={f.refValuesSelected}
              currentContact={f.currentContact ?? {}}
              staticForms={statics}
              consentForm={consentForm}
              mandatoryFields={p.mandatoryFields}
              text={answersText}
              locale={p.locale}
              activeTabButton={f.activeTabButton}
              isCityAndAddressAreInTheSameForm={f.isCityAndAddressAreInTheSameForm}
              goToNextQuestion={goToNextQuestion}
              onClickRadioButton={p.onClickRadioButton}
              onClickCheckbox={p.onClickCheckbox}
              onDateChange={p.onDateChange}
              onRangeChange={p.onRangeChange}
              handleInputQuestion={p.handleInputQuestion}
              handleChangeInputStatic={p.handleChangeInputStatic}
              onDateChangeCurrentContact={p.onDateChangeCurrentContact}
              onChangeCategoryAge={p.onChangeCategoryAge}
              onFocusInput={(input) => scrollViewToAView(scroll.current, input)}
              scrollViewRef={scroll}
              needToScrollToTop={f.needToScrollToTop}
              disableSetScrollToTop={a.disableSetScrollToTop}
            />
          ) : null}
        </View>
        {saveError ? (
          <Text testID="form-error" accessibilityRole="alert" style={styles.error}>
            {saveError}
          </Text>
        ) : null}
        <View style={styles.foot}>
          {f.loadingUpdateContact ? (
            <Spinner />
          ) : (
            <CtaButton
              condition
              testID="form-next"
              label={i18n.t(`logged.form.${finishLabelKey(f.justUpdateContactInfos, isLast)}`)}
              onPress={goToNextQuestion}
            />
          )}
        </View>
      </ScrollView>
      {f.popUpAllQuestions && focused ? (
        <AllQuestionsPopup
          questions={pageList(list)}
          currentQuestion={c}
          text={textTree('logged.form.allQuestionsForm')}
          labelForStatic={i18n.t('logged.form.informationContact')}
          loadingUpdateContact={f.loadingUpdateContact}
          saveError={saveError}
          onClickPopUpAllQuestions={a.onClickPopUpAllQuestions}
          onClickCloseForm={submitTheFormValidation}
        />
      ) : null}
      {f.popUpLeaveTheForm && focused && !saving ? (
        <LeavePopup
          text={textTree('logged.form.popUpLeaveForm')}
          justUpdateContactInfos={f.justUpdateContactInfos}
          onClickActivateThePopUp={a.onClickLeaveTheFormPopUp}
          resetTheComponent={leaveAndResetTheForm}
        />
      ) : null}
      {consentPopup &&
      focused &&
      consentForm &&
      yes &&
      !cv.contactFromSupport &&
      p.isConsentLaunchSurveyEnabled ? (
        <ConsentPopup
          text={popupText}
          aFormId={findConsentFormId(consentForm)}
          aValueId={yes.id}
          onClickCheckboxOrRadio={p.onClickCheckbox}
          onPressDisplayPopup={setConsentPopup}
          routeBackName={routeName}
          navigation={p.navigation}
        />
      ) : null}
      <UploadVeil shown={p.isLoadingUploadingPhotos} />
      {openScriptModal ? (
        <PopupOverlay activeCancel cancelThePopup={() => setOpenScriptModal(false)}>
          <BriefViewer
            title={i18n.t('logged.fieldActions.advancedLayout.actionBrief')}
            briefText={p.briefText}
            functionToCancelBrief={() => setOpenScriptModal(false)}
          />
        </PopupOverlay>
      ) : null}
      {alerts}
    </View>
  );
}

/**
 * The scroll area takes the height left under the header rows, and the Next button scrolls with
 * the answers instead of staying fixed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  allRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  allButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // The answer named beside the button keeps its two lines in a narrow window.
  allButtonBeside: { maxWidth: '42%' },
  listIcon: { width: 18, height: 18, marginRight: 6 },
  allText: { flexShrink: 1, color: 'black', fontFamily: globalTheme.queryRegular, fontSize: 13 },
  divider: { width: 1, height: 24, backgroundColor: globalTheme.lightGrey2, marginHorizontal: 10 },
  because: {
    flex: 1,
    flexShrink: 1,
    color: globalTheme.greyScale.blueGrey75WhiteBackground,
    fontFamily: globalTheme.queryRegular,
    fontSize: 13,
  },
  semibold: { fontFamily: globalTheme.querySemiBold },
  title: {
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.big,
    color: 'black',
    marginHorizontal: 20,
    marginVertical: 12,
  },
  scroll: { flex: 1 },
  answers: { paddingHorizontal: 16 },
  error: { color: globalTheme.red, textAlign: 'center', marginHorizontal: 20, marginTop: 8 },
  foot: { margin: 20 },
});
