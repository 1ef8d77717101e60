/*
 * Wraps the form's plain store actions in functions that take dispatch as their first argument, so
 * that callers need not know the action types or payload shapes. Nothing here sends a request or
 * keeps state: a call builds one action object, dispatches it at once and leaves the effect to the
 * reducers. Payload shapes differ from one action to the next, so a change to one must be made in
 * its reducer too.
 */
import { actionTypes as T } from '../../../app/store/actionTypes';
import type { Fact, FormContactOptions, Refvalue } from '../types';

/**
 * Loose on purpose of reuse: the arrow functions below hand back whatever dispatch returns.
 */
type Dispatch = (action: any) => any;

/**
 * The options travel beside the payload, not inside it, and default to {} so that a reducer can
 * read them without a null check. Without a fact the payload is undefined.
 */
export function actionSetContact(
  dispatch: Dispatch,
  fact?: Fact,
  options: FormContactOptions = {},
): void {
  dispatch({ type: T.INIT_FORM_CONTACT, payload: fact, options });
}

export const actionOnLoadResetFormContact = (dispatch: Dispatch) =>
  dispatch({ type: T.RESET_FORM_CONTACT });
/**
 * A separate type from the reset on load, so reducers can tell the two moments apart.
 */
export const actionResetTheFormOnUnmount = (dispatch: Dispatch) =>
  dispatch({ type: T.RESET_FORM_CONTACT_UNMOUNT });
export const actionSetContactFromMainApp = (dispatch: Dispatch, route?: string) =>
  dispatch({ type: T.SET_CONTACT_FROM_MAIN_APP, payload: route });
export const actionSetQuickForm = (dispatch: Dispatch) => dispatch({ type: T.SET_QUICK_FORM });
export const actionSetNewSupport = (dispatch: Dispatch) => dispatch({ type: T.SET_NEW_SUPPORT });
export const actionSetBackRouteForForms = (dispatch: Dispatch) =>
  dispatch({ type: T.SET_BACK_ROUTE_IN_FORMS });
export const actionFilterTheLocalForm = (dispatch: Dispatch) =>
  dispatch({ type: T.FILTER_THE_LOCAL_FORM });
/**
 * The action type differs from the function's name; search for the type to find the reducer.
 */
export const actionRemoveLocalDataForms = (dispatch: Dispatch) =>
  dispatch({ type: T.FILTER_LOCAL_DATA_FORMS_FOR_UPDATE });
export const actionSawScreenSupportStepValidation = (dispatch: Dispatch, fact: Fact) =>
  dispatch({ type: T.SAW_SUPPORT_STEP_VALIDATION, payload: fact });
export const actionSetFactRatedInForms = (dispatch: Dispatch, fact: Fact) =>
  dispatch({ type: T.SET_FACT_RATED_IN_FORMS, payload: fact });
export const actionOnClickFormNamePresence = (dispatch: Dispatch, choice: Refvalue) =>
  dispatch({ type: T.ON_CLICK_FORM_NAME_PRESENCE, payload: choice });
export const actionSetFormTab = (dispatch: Dispatch, tab: 1 | 2) =>
  dispatch({ type: T.SET_FORM_TAB, payload: tab });
export const actionDisableSetScrollToTop = (dispatch: Dispatch) =>
  dispatch({ type: T.DISABLE_SET_SCROLL_TO_TOP_FORM });

/**
 * An option is named by the pair of its question's id and its own id, here and for checkboxes.
 */
export const actionOnClickRadioButton = (dispatch: Dispatch, formId: number, refId: number) =>
  dispatch({ type: T.ON_CLICK_RADIO_BUTTON_FORMS, payload: { formId, refId } });
export const actionOnClickCheckbox = (dispatch: Dispatch, formId: number, refId: number) =>
  dispatch({ type: T.ON_CLICK_CHECKBOX_FORMS, payload: { formId, refId } });
/**
 * Without the last argument the text counts as an answer to a question, not as a contact's field.
 */
export const actionOnHandleInputQuestion = (
  dispatch: Dispatch,
  text: string,
  questionId: number,
  isAContact = false,
) => dispatch({ type: T.HANDLE_FORM_INPUT, payload: { isAContact, text, questionId } });
export const actionOnHandleChangeInputStatic = (dispatch: Dispatch, text: string, field: string) =>
  dispatch({ type: T.HANDLE_CHANGE_INPUT_STATIC, payload: { text, field } });
export const actionOnDateChange = (dispatch: Dispatch, date: Date | string, refs: Refvalue) =>
  dispatch({ type: T.ON_DATE_CHANGE, payload: { date, refs } });
/**
 * The value may be 0 or an empty text, and they are not alike: mergeAnswers sends 0 as "0" but
 * takes an empty text as a cleared answer.
 */
export const actionOnRangeChange = (dispatch: Dispatch, value: number | '', formId: number) =>
  dispatch({ type: T.ON_RANGE_CHANGE, payload: { value, formId } });
export const actionOnDateChangeCurrentContact = (dispatch: Dispatch, date: Date | string) =>
  dispatch({ type: T.ON_DATE_CHANGE_CURRENT_CONTACT, payload: { date } });
export const actionOnChangeCategoryAge = (dispatch: Dispatch, category: number) =>
  dispatch({ type: T.ON_DATE_CHANGE_CATEGORY_AGE, payload: category });
export const actionOnClickNextQuestion = (dispatch: Dispatch) =>
  dispatch({ type: T.ON_CLICK_NEXT_QUESTION });
export const actionOnClickBack = (dispatch: Dispatch) =>
  dispatch({ type: T.ON_CLICK_GO_BACK_IN_FORM });

/**
 * A page of 0 is treated like no page: the action then has no payload key at all.
 */
export function actionOnClickPopUpAllQuestions(dispatch: Dispatch, page?: number): void {
  dispatch(
    page
      ? { type: T.ON_CLICK_POP_UP_ALL_QUESTIONS, payload: page }
      : { type: T.ON_CLICK_POP_UP_ALL_QUESTIONS },
  );
}

export const actionResetingTheCurrentScreenStackOfTheForm = (dispatch: Dispatch) =>
  dispatch({ type: T.RESET_THE_STACK_OF_THE_FORM });
export const actionOnClickLeaveTheFormPopUp = (dispatch: Dispatch) =>
  dispatch({ type: T.ON_CLICK_POP_UP_LEAVE_FORM });

export const actionSetTheCurrentFactInState = (dispatch: Dispatch, fact: Fact) =>
  dispatch({ type: T.SET_CURRENT_FACT_IN_STATE_SUPPORT_CONTACT, payload: fact });
export const actionResetStateSupportContact = (dispatch: Dispatch) =>
  dispatch({ type: T.RESET_THE_STATE_CONTACT_SUPPORT_PAGE });
