/*
 * Tests FormScreen through what it draws and which mocks it calls. One helper renders the screen
 * with mocked actions, navigation and answer handlers around a fixed question list. Since the
 * mocks change nothing, a test reaches a later state, such as a finished save, by rendering again
 * with other slice values. The groups follow a form's life: choosing the contact at mount, paging
 * and checks, what comes after the save or on leaving, and the add-contact layout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { globalTheme } from '../../../ui/theme';
import { initialPhotosState } from '../reducers/photos';
import type { FormQuestion } from '../types';
import { ALERT_MS, FormScreen, type FormScreenProps } from './FormScreen';

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
// The screen counts as focused in these tests, so the popups that need focus are free to appear.
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

/**
 * The id doubles as order and goes into the label, so q(1, 'FORM', 'text') is labelled "FORM 1".
 * extra is spread last and can override any of these values.
 */
const q = (id: number, name: string, type: string, extra: Partial<FormQuestion> = {}) =>
  ({ id, name, type, label: `${name} ${id}`, order: id, refvalues: [], ...extra }) as FormQuestion;

/**
 * Three own questions followed by three STATIC fields that share one page. The pages are therefore
 * indexes 0 to 2 plus the contact page at index 3, which is why the contact tests start with
 * currentQuestion 3.
 */
const QUESTIONS = [
  q(1, 'FORM', 'text'),
  q(2, 'FORM', 'text'),
  q(3, 'FORM', 'text'),
  q(4, 'STATIC', 'firstname'),
  q(5, 'STATIC', 'address.postalcode'),
  q(6, 'STATIC', 'age_category'),
];

/**
 * With justAContact true and the other mode flags off, mounting only resets the contact. Tests
 * override single flags from this neutral start.
 */
const baseForms: FormScreenProps['f'] = {
  dataFetched: true,
  currentContact: { address: {} },
  currentQuestion: 0,
  questionStack: [],
  errors: { errorServer: false, errorMessage: '' },
  refValuesSelected: [],
  localFormNamePresence: {},
  popUpAllQuestions: false,
  loadingUpdateContact: false,
  contactDidUpdate: false,
  popUpLeaveTheForm: false,
  sawEndScreen: false,
  sawStepValidationScreen: false,
  justAContact: true,
  newContactFromCanvassing: false,
  backRoute: null,
  quickForm: false,
  support: false,
  factCreated: { ID: 9 },
  formFormSupport: false,
  updateOfSupport: false,
  isCityAndAddressAreInTheSameForm: false,
  justUpdateContactInfos: false,
  loadingInitFormSupport: false,
  activeTabButton: false,
  answersChanged: false,
};

/**
 * f is merged into the base slice, while more replaces whole props. A test that passes canvassing
 * must therefore give the complete object, as its fields aren't merged.
 */
function setup(f: Partial<FormScreenProps['f']> = {}, more: Partial<FormScreenProps> = {}) {
  const actions = Object.fromEntries(
    [
      'onLoadResetFormContact',
      'onLoadSetContact',
      'setNewSupport',
      'removeLocalDataForms',
      'onClickNextQuestion',
      'onClickBackInForm',
      'onClickPopUpAllQuestions',
      'onClickLeaveTheFormPopUp',
      'setFormTab',
      'resetTheFormOnUnmount',
      'onClickCloseForm',
      'setTheCurrentFactInStateSupport',
      'resetStateSupportContact',
      'goBackFunctionCanvassing',
      'setABackRouteForCanvassing',
      'setContactCreatedInCanvassingContactPage',
      'updateContactInCanvassingFact',
    ].map((name) => [name, jest.fn()]),
  ) as unknown as FormScreenProps['actions'];
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  const handlers = Object.fromEntries(
    [
      'onClickRadioButton',
      'onClickCheckbox',
      'onDateChange',
      'onRangeChange',
      'handleInputQuestion',
      'handleChangeInputStatic',
      'onDateChangeCurrentContact',
      'onChangeCategoryAge',
    ].map((n) => [n, jest.fn()]),
  ) as any;
  const props: FormScreenProps = {
    ...handlers,
    navigation,
    forms: QUESTIONS,
    mandatoryFields: {},
    previousQuestionFromCond: null,
    color: '#eee',
    cityEnabled: false,
    foundContactFields: true,
    foundCityOrAddressField: true,
    findStatusOrActionForm: false,
    f: { ...baseForms, ...f },
    canvassing: {
      fact: {},
      normalContact: true,
      contactFromSupport: false,
      isReporting: false,
      actionOptions: { optionsFormsDisabled: [] },
    },
    currentActionId: 5,
    currentGroupId: 12,
    factSupport: {},
    isConnected: true,
    isLoadingUploadingPhotos: false,
    isConsentLaunchSurveyEnabled: false,
    isConsentAddNewContactEnabled: false,
    actions,
    ...more,
  };
  // The reducer ignores actions, so the photo slice stays at its initial values whatever a child
  // dispatches.
  const store = createStore(() => ({ photos: initialPhotosState(), setup: {} }));
  const view = render(
    <Provider store={store}>
      <FormScreen {...props} />
    </Provider>,
  );
  // The new slice values are merged onto those of the first render, not onto the previous
  // rerender, so a flag set by one rerender must be repeated in the next. Store and mocks stay the
  // same, which keeps the component mounted and lets call counts add up.
  const rerender = (
    next: Partial<FormScreenProps['f']>,
    nextProps: Partial<FormScreenProps> = {},
  ) =>
    view.rerender(
      <Provider store={store}>
        <FormScreen {...props} {...nextProps} f={{ ...props.f, ...next }} />
      </Provider>,
    );
  return { actions, navigation, rerender, props };
}

describe('choosing the contact at mount', () => {
  // One own key is enough for the screen to treat the canvassing fact as present.
  const fact = { ID: 3, Contacts: [{ id: 7 }] };
  test.each<[string, Partial<FormScreenProps['f']>, Partial<FormScreenProps>, string[]]>([
    [
      'a quick form starts an empty contact',
      { quickForm: true },
      {},
      ['onLoadResetFormContact', 'onLoadSetContact'],
    ],
    [
      'update-only keeps the contact families',
      { justUpdateContactInfos: true },
      {},
      ['removeLocalDataForms'],
    ],
    [
      'a new contact outside canvassing is only reset',
      { justAContact: true },
      {},
      ['onLoadResetFormContact'],
    ],
    [
      'a door contact opens its fact',
      { justAContact: false },
      {
        canvassing: {
          fact,
          normalContact: true,
          contactFromSupport: false,
          isReporting: false,
          actionOptions: {},
        },
      },
      ['onLoadSetContact'],
    ],
  ])('%s', (_w, f, more, called) => {
    const { actions } = setup(f, more);
    // Collects the actions called at least once. The names come out in the order setup lists them,
    // not in call order, so the expected arrays must follow that list. The screen is still mounted
    // at this point, so the unmount reset isn't among them.
    const used = Object.entries(actions)
      .filter(([, fn]) => (fn as jest.Mock).mock.calls.length)
      .map(([name]) => name);
    expect(used).toEqual(called);
  });

  test('a door contact is opened with the action options', () => {
    const { actions } = setup(
      { justAContact: false },
      {
        canvassing: {
          fact,
          normalContact: true,
          contactFromSupport: false,
          isReporting: false,
          actionOptions: { optionsFormsDisabled: [{ type: 'STATUS' }] },
        },
      },
    );
    // isSupportContact is added by the screen from formFormSupport, which is false in the base
    // slice; the door's own options pass through beside it.
    expect(actions.onLoadSetContact).toHaveBeenCalledWith(fact, {
      optionsFormsDisabled: [{ type: 'STATUS' }],
      isSupportContact: false,
    });
  });

  test('initContactInEnter opens a fresh add-contact form whatever the slice held', () => {
    const { actions } = setup(
      { quickForm: true },
      { route: { params: { initContactInEnter: true } } },
    );
    expect(actions.setNewSupport).toHaveBeenCalled();
    // The quick-form case already opens an empty contact, so the call made for initContactInEnter
    // is the last one. An empty argument list means that no fact was handed over.
    expect((actions.onLoadSetContact as jest.Mock).mock.calls.at(-1)).toEqual([]);
  });
});

/**
 * Joins the text of nested nodes, because the page count may be drawn in several pieces: "1 / "
 * and "4" read as "1 / 4". A node without children adds nothing.
 */
const drawn = (node: any): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(drawn).join('');
const pageCount = () => screen.getByTestId('form-progress');
/**
 * Flattening merges style arrays, and processColor brings both sides of a comparison to one
 * format, so the way a colour is written doesn't matter.
 */
const colourOf = (node: any) => processColor(StyleSheet.flatten(node.props.style).color);

describe('pages and checks', () => {
  test('three questions and the contact fields give four pages', () => {
    setup();
    expect(drawn(pageCount())).toBe('1 / 4');
  });

  test('a page count that grows fades out, comes back light grey with the new total, then turns black', () => {
    // Fake timers go in before the render, so that every timer the screen starts can be moved by
    // hand.
    jest.useFakeTimers();
    const { rerender } = setup();
    // Looked up afresh at each use, since the element can change between steps. The pattern
    // accepts digits only and so finds the total alone.
    const total = () => within(pageCount()).getByText(/^\d+$/);
    expect(colourOf(total())).toBe(processColor(globalTheme.black));
    // A conditional question shown by an answer adds a page.
    rerender({}, { forms: [q(9, 'FORM', 'text'), ...QUESTIONS] });
    // Just after the extra question arrives the old total is still fading out; 300 ms later the
    // text reads "1 / 5".
    expect(drawn(pageCount())).toBe('1 / 4');
    act(() => jest.advanceTimersByTime(300));
    expect(drawn(pageCount())).toBe('1 / 5');
    expect(colourOf(total())).toBe(processColor(globalTheme.lightGrey2));
    act(() => jest.advanceTimersByTime(2500));
    expect(colourOf(total())).toBe(processColor(globalTheme.black));
    jest.useRealTimers();
  });

  // Both rows start on the contact page, and the last value is the tab expected to open: 2 for the
  // address fields, 1 for the contact fields.
  test.each([
    [
      'an empty mandatory postal code switches to the address tab',
      { 'address.postalcode': true },
      { address: {} },
      2,
    ],
    ['an age category of 0 counts as missing', { age_category: true }, { age_category: 0 }, 1],
  ])(
    '%s, shows the alert for 3500 ms and saves nothing',
    (_w, mandatoryFields, currentContact, tab) => {
      jest.useFakeTimers();
      const { actions } = setup(
        { currentQuestion: 3, currentContact: currentContact as any },
        { mandatoryFields },
      );
      fireEvent.press(screen.getByTestId('form-next'));
      expect(actions.setFormTab).toHaveBeenCalledWith(tab);
      expect(actions.onClickCloseForm).not.toHaveBeenCalled();
      expect(screen.getByTestId('slide-down-alert')).toBeTruthy();
      // Checks both sides of the limit: the alert is still there at 3499 ms and gone at 3500 ms.
      act(() => jest.advanceTimersByTime(ALERT_MS - 1));
      expect(screen.queryByTestId('slide-down-alert')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('slide-down-alert')).toBeNull();
      jest.useRealTimers();
    },
  );

  test('a full contact page saves with the door fact, the group and "done"', () => {
    const { actions } = setup({
      currentQuestion: 3,
      justAContact: true,
      currentContact: { firstname: 'Ann' },
    });
    // Index 3 of four pages is the last, so the button validates and saves instead of moving on.
    fireEvent.press(screen.getByTestId('form-next'));
    // The arguments are checked by position: contact, questions, local form names, door fact,
    // action id, group id, new-contact flag and status. The flag is true because justAContact is.
    expect(actions.onClickCloseForm).toHaveBeenCalledWith(
      { firstname: 'Ann' },
      QUESTIONS,
      {},
      {},
      5,
      12,
      true,
      'done',
    );
  });
});

describe('after the save and leaving', () => {
  test('a saved survey pushes the end screen once, however often the store changes', () => {
    const { navigation, rerender } = setup();
    rerender({ contactDidUpdate: true });
    // contactDidUpdate stays true here. A second push would need it to turn false first.
    rerender({ contactDidUpdate: true, loadingUpdateContact: false });
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('ScreenEndForm', {
      newContactFromCanvassing: false,
      factCreated: { ID: 9 },
    });
  });

  test('an update-only save goes back to the canvassed contact', () => {
    const { navigation, actions, rerender } = setup({ justUpdateContactInfos: true });
    rerender({ justUpdateContactInfos: true, contactDidUpdate: true });
    // The fact created by the save is handed to the canvassing state, so the page returned to can
    // show the new details.
    expect(actions.updateContactInCanvassingFact).toHaveBeenCalledWith({ ID: 9 });
    expect(navigation.navigate).toHaveBeenCalledWith('Canvassing');
  });

  test.each([
    ['with answers typed, the arrow asks first', true, 'ask'],
    ['with nothing typed, the arrow leaves', false, 'leave'],
  ])('%s', (_w, answersChanged, outcome) => {
    // Page index 1 is used because the back button is hidden on the first page of a longer list.
    // The question stack is empty, so there is no page to step back to and answersChanged alone
    // decides between asking and leaving.
    const { navigation, actions } = setup({ currentQuestion: 1, answersChanged });
    fireEvent.press(screen.getByTestId('form-back'));
    if (outcome === 'ask') {
      expect(actions.onClickLeaveTheFormPopUp).toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('Canvassing');
    }
  });

  test('a 412 with a known code shows its catalogue text', () => {
    setup({ errors: { errorServer: true, errorMessage: 'ERRVAL004 rate' } });
    // The element is drawn only when saveErrorText returns a text, so its presence shows that this
    // message was matched.
    expect(screen.getByTestId('form-error')).toBeTruthy();
  });
});

describe('adding a contact', () => {
  test.each([
    ['with fields typed, the arrow asks first', true, 'ask'],
    ['with nothing typed, the arrow leaves to the back route', false, 'leave'],
  ])('%s', (_w, answersChanged, outcome) => {
    // support switches to the single-page layout, whose arrow has another test id. Leaving goes to
    // backRoute, here Profile.
    const { navigation, actions } = setup({ support: true, answersChanged, backRoute: 'Profile' });
    fireEvent.press(screen.getByTestId('go-back-arrow'));
    if (outcome === 'ask') {
      expect(actions.onClickLeaveTheFormPopUp).toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    }
  });
});
