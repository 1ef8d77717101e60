/*
 * Connects four form screens to the redux store. Each container reads its state with selectors,
 * wraps action creators around dispatch, and hands both to its screen as props; a press or a typed
 * answer goes back as a dispatched action, and the changed state comes down again. The containers
 * keep no state of their own, so an answer given on one screen is there for the next through the
 * shared forms slice. FormContainer and RateContainer change answers through the same handlers
 * from useAnswerHandlers.
 */
import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getColorFromActionType } from '../../../app/format';
import {
  actionGoBackFunction,
  actionSetABackRouteForCanvassing,
  actionSetContactCreatedInCanvassingContactPage,
  actionSetSawEndScreen,
  actionUpdateContactInCanvassingFact,
  actionUpdateContactInLocalDataBase,
} from '../../../app/store/canvassingActions';
import * as A from '../actions';
import { dropPhotoDeletions } from '../actions';
import {
  findBriefInAction,
  findStatusOrActionForm,
  foundCityOrAddressField,
  foundContactFields,
  getActionType,
  getListMandatoryFields,
  getLocalDataFiltered,
  getPreviousQuestionFromCond,
  isCityInLocalData,
} from '../selectors';
import { EndFormScreen } from '../screens/EndFormScreen';
import { FormScreen } from '../screens/FormScreen';
import { RateScreen } from '../screens/RateScreen';
import { SupportStepValidationScreen } from '../screens/SupportStepValidationScreen';
import { saveErrorText, textTree } from '../texts';

type Dispatch = (action: any) => any;
type State = Record<string, any>;

/**
 * A right may be a plain value or a function. The function is called with rights as its this, so
 * it can read the other entries. With no rights loaded the result is undefined, and each caller
 * decides what that means.
 */
const statusOf = (rights: any, getter: string) => {
  const v = rights?.[getter];
  return typeof v === 'function' ? v.call(rights) : v;
};

/** The canvassed action, else the campaign's global action; none when neither exists. */
const currentActionIdOf = (s: State): number | null =>
  s.canvassing?.list?.currentActionId ??
  s.fieldActions?.list?.globalFieldAction?.Action?.ID ??
  null;

/**
 * Any other state, including no photos slice at all, counts as not uploading.
 */
const isUploading = (s: State) => s.photos?.uploadPhotoState === 'loading';

/**
 * Binds the answer actions once for each dispatch. As a store's dispatch stays the same, so do
 * these functions, and a screen can list them as effect dependencies without rerunning on each
 * render.
 */
function useAnswerHandlers(dispatch: Dispatch) {
  return useMemo(
    () => ({
      onClickRadioButton: (q: number, v: number) => A.actionOnClickRadioButton(dispatch, q, v),
      onClickCheckbox: (q: number, v: number) => A.actionOnClickCheckbox(dispatch, q, v),
      onDateChange: (date: any, refs: any) => A.actionOnDateChange(dispatch, date, refs),
      onRangeChange: (value: number | '', q: number) => A.actionOnRangeChange(dispatch, value, q),
      // The optional third argument is passed on as given, so leaving it out reaches the action as
      // undefined.
      handleInputQuestion: (text: string, q: number, c?: boolean) =>
        A.actionOnHandleInputQuestion(dispatch, text, q, c),
      handleChangeInputStatic: (text: string, field: string) =>
        A.actionOnHandleChangeInputStatic(dispatch, text, field),
      onDateChangeCurrentContact: (date: any) => A.actionOnDateChangeCurrentContact(dispatch, date),
      onChangeCategoryAge: (c: number) => A.actionOnChangeCategoryAge(dispatch, c),
    }),
    [dispatch],
  );
}

/**
 * Gathers what the form page needs from many slices: the answers, the canvassed fact, the rights,
 * the network and the photo uploads. Answer handlers are spread as separate props, while
 * navigation, saving and contact loading travel together in actions.
 */
export function FormContainer(props: { navigation: any; route?: any }) {
  const dispatch = useDispatch<Dispatch>();
  // This takes the whole forms slice, so any change in it, such as one typed letter, renders the
  // container again.
  const f = useSelector((s: State) => s.forms);
  const cv = useSelector((s: State) => s.canvassing?.list ?? {});
  // The page gets these filtered questions as its forms prop, while f still carries the unfiltered
  // localData.
  const forms = useSelector(getLocalDataFiltered);
  const mandatoryFields = useSelector(getListMandatoryFields);
  const previousQuestionFromCond = useSelector(getPreviousQuestionFromCond);
  const actionType = useSelector(getActionType);
  const cityEnabled = useSelector(isCityInLocalData);
  const contactFields = useSelector(foundContactFields);
  const addressFields = useSelector(foundCityOrAddressField);
  const statusOrAction = useSelector(findStatusOrActionForm);
  const briefText = useSelector(findBriefInAction);
  const currentActionId = useSelector(currentActionIdOf);
  // Without a signed-in user the group id is 0, so the screen always receives a value here.
  const currentGroupId = useSelector((s: State) => s.auth?.user?.group_id ?? 0);
  const factSupport = useSelector((s: State) => s.supportContact?.fact ?? {});
  // Only an explicit false counts as offline. Until the network state is known, the form behaves
  // as connected.
  const isConnected = useSelector((s: State) => s.network?.isConnected !== false);
  const uploading = useSelector(isUploading);
  const rights = useSelector((s: State) => s.campaign?.customerPackRights);
  // The language saved in the settings wins. An empty saved value also falls through to the setup
  // locale, because this is || and not ??.
  const locale = useSelector((s: State) => s.setup?.settings?.localeSaved || s.setup?.locale);
  const handlers = useAnswerHandlers(dispatch);
  // Memoised as one object, so actions keeps its identity between renders. An inline object would
  // be new each time and would rerun every effect that depends on it.
  const actions = useMemo(
    () => ({
      onLoadResetFormContact: () => A.actionOnLoadResetFormContact(dispatch),
      onLoadSetContact: (fact?: any, options?: any) => A.actionSetContact(dispatch, fact, options),
      setNewSupport: () => A.actionSetNewSupport(dispatch),
      removeLocalDataForms: () => A.actionRemoveLocalDataForms(dispatch),
      onClickNextQuestion: () => A.actionOnClickNextQuestion(dispatch),
      onClickBackInForm: () => A.actionOnClickBack(dispatch),
      onClickPopUpAllQuestions: (page?: number) => A.actionOnClickPopUpAllQuestions(dispatch, page),
      onClickLeaveTheFormPopUp: () => A.actionOnClickLeaveTheFormPopUp(dispatch),
      setFormTab: (tab: 1 | 2) => A.actionSetFormTab(dispatch, tab),
      disableSetScrollToTop: () => A.actionDisableSetScrollToTop(dispatch),
      // Meant for leaving without a save. The pending photo deletions live outside the dispatched
      // action, so they have to be dropped here in addition to resetting the form.
      resetTheFormOnUnmount: () => {
        // Leaving unsaved: the pictures taken out of an answer stay on the server.
        dropPhotoDeletions();
        A.actionResetTheFormOnUnmount(dispatch);
      },
      // Arguments pass through unchanged after dispatch, and the cast turns off type checking for
      // them. A change to the parameters of actionOnClickCloseForm won't be reported here, nor in
      // RateContainer, which wraps the same action.
      onClickCloseForm: (...args: any[]) => (A.actionOnClickCloseForm as any)(dispatch, ...args),
      setTheCurrentFactInStateSupport: (fact: any) =>
        A.actionSetTheCurrentFactInState(dispatch, fact),
      resetStateSupportContact: () => A.actionResetStateSupportContact(dispatch),
      goBackFunctionCanvassing: () => actionGoBackFunction(dispatch),
      setABackRouteForCanvassing: (route: string) =>
        actionSetABackRouteForCanvassing(dispatch, route),
      setContactCreatedInCanvassingContactPage: (fact: any, id: any) =>
        actionSetContactCreatedInCanvassingContactPage(dispatch, fact, id),
      updateContactInCanvassingFact: (fact: any) =>
        actionUpdateContactInCanvassingFact(dispatch, fact),
    }),
    [dispatch],
  );
  // The received props are spread first, so the named ones below win on a clash. Missing
  // canvassing flags get different defaults: normalContact is true unless it is explicitly false,
  // while contactFromSupport and isReporting are false unless set. Both consent rights must equal
  // 'enabled', so unloaded rights turn them off.
  return (
    <FormScreen
      {...props}
      {...handlers}
      f={f}
      canvassing={{
        fact: cv.fact ?? {},
        normalContact: cv.normalContact !== false,
        contactFromSupport: !!cv.contactFromSupport,
        isReporting: !!cv.isReporting,
        actionOptions: cv.actionOptions ?? null,
      }}
      forms={forms}
      mandatoryFields={mandatoryFields}
      previousQuestionFromCond={previousQuestionFromCond}
      color={getColorFromActionType(actionType).secondary}
      cityEnabled={cityEnabled}
      foundContactFields={contactFields}
      foundCityOrAddressField={addressFields}
      findStatusOrActionForm={statusOrAction}
      briefText={briefText}
      currentActionId={currentActionId}
      currentGroupId={currentGroupId}
      factSupport={factSupport}
      isConnected={isConnected}
      isLoadingUploadingPhotos={uploading}
      isConsentLaunchSurveyEnabled={statusOf(rights, 'statusConsentLaunchSurvey') === 'enabled'}
      isConsentAddNewContactEnabled={statusOf(rights, 'statusConsentAddNewContact') === 'enabled'}
      locale={locale}
      actions={actions}
    />
  );
}

/**
 * Reads both the forms slice and the canvassing list, because each has its own backRoute and the
 * screen receives the two separately.
 */
export function ScreenEndFormContainer(props: { navigation: any; route?: any }) {
  const dispatch = useDispatch<Dispatch>();
  const f = useSelector((s: State) => s.forms);
  const cv = useSelector((s: State) => s.canvassing?.list ?? {});
  const rights = useSelector((s: State) => s.campaign?.customerPackRights);
  // Two of these actions change canvassing state and one clears the support contact, so leaving
  // the end screen can tidy up more than the form.
  const fns = useMemo(
    () => ({
      setSawEndScreen: () => actionSetSawEndScreen(dispatch),
      goBackFunction: () => actionGoBackFunction(dispatch),
      updateContactInLocalDataBase: (fact: any, created: boolean) =>
        actionUpdateContactInLocalDataBase(dispatch, fact, created),
      resetStateSupportContact: () => A.actionResetStateSupportContact(dispatch),
    }),
    [dispatch],
  );
  // Unlike the consent rights in FormContainer, the redirection right falls back to 'enabled' and
  // is passed as text: undefined rights give 'enabled', a stored 'disabled' stays 'disabled'. The
  // last prop is true only when both the status and the action lists are empty or absent.
  return (
    <EndFormScreen
      {...props}
      {...fns}
      text={textTree('logged.form.endForm')}
      newContactFromCanvassing={f.newContactFromCanvassing}
      quickForm={f.quickForm}
      backRoute={f.backRoute}
      factCreated={f.factCreated}
      isStaticCanvassing={!!cv.isStaticCanvassing}
      backRouteFromCanvassing={cv.backRoute ?? null}
      contactFromSupport={!!cv.contactFromSupport}
      statusReturnToMainScreen={
        statusOf(rights, 'statusHomeRedirectionAfterAnsweredSurvey') || 'enabled'
      }
      areEmptyStatusAndActions={!f.formNameStatus?.length && !f.formNameAction?.length}
    />
  );
}

/**
 * Works on the fact kept as factRated in the forms slice, not on the canvassed fact that
 * FormContainer passes down.
 */
export function RateContainer(props: { navigation: any; route?: any }) {
  const dispatch = useDispatch<Dispatch>();
  const f = useSelector((s: State) => s.forms);
  const localData = useSelector(getLocalDataFiltered);
  const uploading = useSelector(isUploading);
  const currentActionId = useSelector(currentActionIdOf);
  const currentGroupId = useSelector((s: State) => s.auth?.user?.group_id ?? 0);
  const handlers = useAnswerHandlers(dispatch);
  const fns = useMemo(
    () => ({
      setFactRatedInForms: (fact: any) => A.actionSetFactRatedInForms(dispatch, fact),
      // Calls the same action as onLoadSetContact in FormContainer, but without options, so the
      // contact is set with that action's defaults.
      loadAndSetContact: (fact?: any) => A.actionSetContact(dispatch, fact),
      // This is the action FormContainer exposes as onClickCloseForm. A change to it affects
      // saving from both screens.
      patchTheUserWithReport: (...args: any[]) =>
        (A.actionOnClickCloseForm as any)(dispatch, ...args),
    }),
    [dispatch],
  );
  // An error from the last save reaches the screen as ready text made from f.errors. The two list
  // flags become plain booleans, so an absent list and an empty one both give false.
  return (
    <RateScreen
      {...props}
      {...handlers}
      {...fns}
      fact={f.factRated}
      localData={localData}
      contactDidUpdateRated={f.contactDidUpdateRated}
      loadingUpdateContact={f.loadingUpdateContact}
      saveError={saveErrorText(f.errors)}
      isLoadingUploadingPhotos={uploading}
      quickForm={f.quickForm}
      currentGroupId={currentGroupId}
      currentActionId={currentActionId}
      isStatusForms={!!f.formNameStatus?.length}
      isActionForms={!!f.formNameAction?.length}
    />
  );
}

/**
 * Passes localData as stored, without the filter that FormContainer and RateContainer apply, so
 * questions the filter would hide are included.
 */
export function SupportStepValidationContainer(props: { navigation: any; route?: any }) {
  const dispatch = useDispatch<Dispatch>();
  const f = useSelector((s: State) => s.forms);
  const rights = useSelector((s: State) => s.campaign?.customerPackRights);
  const uploading = useSelector(isUploading);
  // The memo returns a function, so saw keeps its identity while dispatch does, and an effect
  // depending on it won't run again on each render.
  const saw = useMemo(
    () => (fact: any) => A.actionSawScreenSupportStepValidation(dispatch, fact),
    [dispatch],
  );
  // The survey launch is offered only when its right equals 'enabled'; rights that haven't loaded
  // leave it off.
  return (
    <SupportStepValidationScreen
      {...props}
      forms={f.localData}
      contactDidUpdate={f.contactDidUpdate}
      factCreated={f.factCreated}
      loadingUpdateContact={f.loadingUpdateContact}
      saveError={saveErrorText(f.errors)}
      isLoadingUploadingPhotos={uploading}
      isLaunchSurveyEnabled={
        statusOf(rights, 'statusAddFastContactLaunchSurveyOpportunities') === 'enabled'
      }
      isStatusForms={!!f.formNameStatus?.length}
      isActionForms={!!f.formNameAction?.length}
      sawScreenSupportStepValidation={saw}
    />
  );
}
