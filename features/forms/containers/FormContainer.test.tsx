/*
 * Renders FormContainer over a redux store made from the app's own reducers and a fake server,
 * then presses and types by test id. A test first builds the store with storeWith, then dispatches
 * INIT_FORM_CONTACT to edit an existing contact or SET_NEW_SUPPORT to add one, and only then
 * renders. What counts afterwards is which requests the server recorded, what the store holds and
 * what the screen says. The fake server sits in one variable of the module, which finish, mount or
 * the test itself fills and which is restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import { thunk } from 'redux-thunk';

import { fakeServer, settle, type Recorded } from '../../../app/requests/testServer';
import { actionTypes as T } from '../../../app/store/actionTypes';
import { sliceReducers } from '../../../app/store/createAppStore';
import { configureI18nTranslations } from '../../../translations';
import type { FormQuestion } from '../types';
import { FormContainer } from './FormStackContainers';

// Jest hoists these mocks above the imports, so the screen already gets them when it loads. With
// no navigator around the tree, the real useIsFocused would throw.
jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));

/**
 * Order and answer id both follow from the id: field(2, 'firstname') has order 2 and one refvalue
 * with id 20. The extras are spread last, so they can override any default.
 */
const field = (id: number, type: string, extra: Partial<FormQuestion> = {}) =>
  ({
    id,
    name: 'STATIC',
    type,
    label: type,
    order: id,
    mandatory: false,
    refvalues: [{ id: id * 10, form_id: id, value: type, label: type }],
    ...extra,
  }) as FormQuestion;

/**
 * Serves both as the fact a test opens and as the fact the successful reply returns, so a save
 * brings back the same contact 7.
 */
const door = { ID: 4, status: 'todo', Contacts: [{ id: 7, firstname: 'Ann', formdatas: [] }] };
const saved = { status: 'success', data: { fact: door } };

let server: ReturnType<typeof fakeServer>;
// The optional call covers a test that ends before it has started a server.
afterEach(() => server?.restore());

/** The app's own reducers, loaded with the given families, the canvassing state replaced. */
function storeWith(statics: FormQuestion[], form: FormQuestion[], canvassing: object) {
  // The canvassing reducer ignores its actions and returns the same list each time, so nothing the
  // form dispatches can change the mode a test has set.
  const reducers = { ...sliceReducers, canvassing: () => ({ list: canvassing }) };
  const store = createStore(combineReducers(reducers as any), applyMiddleware(thunk)) as Store<any>;
  // Questions enter through the same success actions a download would dispatch, so the real
  // reducers shape them before a contact is opened.
  const load = (type: string, forms: unknown[]) =>
    store.dispatch({ type, payload: { data: { forms } } } as any);
  load(T.LOAD_AND_SETUP_FORM_STATIC_SUCCESS, statics);
  load(T.FETCH_ALL_FORMS_SUCCESS, form);
  return store;
}

/**
 * Presses the given button without filling in anything, so a mandatory field stays as empty as the
 * store made it. Returns the requests sent to /facts, an empty list when the save was held back.
 */
async function finish(store: ReturnType<typeof storeWith>, button: string) {
  server = fakeServer((_r: Recorded) => ({ status: 200, data: saved }));
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <FormContainer navigation={navigation} route={{ params: {} }} />
    </Provider>,
  );
  // Page by page up to the last one, whose button saves.
  const sent = () => server.requests.filter((r) => r.url.endsWith('/facts'));
  // Stops at the first save, when the button is gone, or after three presses, so a form that
  // refuses to move on fails the assertion instead of looping forever.
  for (let page = 0; page < 3 && !sent().length && screen.queryByTestId(button); page += 1) {
    fireEvent.press(screen.getByTestId(button));
    // Lets the request and the dispatches that follow it finish inside act, so the next check of
    // the loop sees their result.
    await act(settle);
  }
  return sent();
}

const required = (type: string) => field(1, type, { mandatory: true });
/**
 * A question of the form itself, not a contact field, and not mandatory. It gives the form a page
 * to show even when the contact fields are off.
 */
const text = { id: 30, name: 'FORM', type: 'text', label: 'Q', order: 1, refvalues: [] };

describe('a required contact field the member cannot see never holds the save back', () => {
  // Each case hides the mandatory surname by another route. In the third, the condition asks for
  // answer 999 while the two fields only have answers 10 and 20, so it can't be met.
  test.each<[string, FormQuestion[], object]>([
    [
      'a reporting action: no contact fields',
      [required('surname')],
      { isReporting: true, fact: door, actionOptions: {} },
    ],
    [
      'the field action turns the contact fields off',
      [required('surname')],
      { fact: door, actionOptions: { optionsFormsDisabled: [{ type: 'STATIC' }] } },
    ],
    [
      'the field waits on a condition not met',
      [field(1, 'surname', { mandatory: true, filterbyidrefvalue: 999 }), field(2, 'firstname')],
      { fact: door, actionOptions: {} },
    ],
  ])('%s: the save goes out', async (_w, statics, canvassing) => {
    const store = storeWith(statics, [text as FormQuestion], canvassing);
    store.dispatch({ type: T.INIT_FORM_CONTACT, payload: door, options: {} } as any);
    const sent = await finish(store, 'form-next');
    // Exactly one request is expected, and it is a PATCH because contact 7 already exists. Adding
    // a contact sends a POST.
    expect(sent.map((r) => r.method)).toEqual(['PATCH']);
  });

  // All of these except 'name' are in TEXT_FIELD_TYPES, so isDrawnField alone would call them
  // fillable. What holds a save back must therefore also depend on the mode.
  test.each(['married_name', 'name', 'text', 'address.addition', 'address.country'])(
    'add-contact mode, which never draws %s: the save goes out',
    async (type) => {
      const store = storeWith([field(1, 'firstname'), required(type)], [], {});
      store.dispatch({ type: T.SET_NEW_SUPPORT } as any);
      const sent = await finish(store, 'support-finish');
      expect(sent.map((r) => r.method)).toEqual(['POST']);
    },
  );

  // Three blanks count as empty because isEmptyValue trims before it compares.
  test.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('a drawn required field left %s stops the save', async (_w, value) => {
    const store = storeWith([field(1, 'firstname'), required('surname')], [], {});
    store.dispatch({ type: T.SET_NEW_SUPPORT } as any);
    server = fakeServer(() => ({ status: 200, data: saved }));
    const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
    render(
      <Provider store={store}>
        <FormContainer navigation={navigation} route={{ params: {} }} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('field-surname'), value);
    fireEvent.press(screen.getByTestId('support-finish'));
    await act(settle);
    // Checks every request and not just those to /facts, so nothing at all may leave the device.
    expect(server.requests).toEqual([]);
  });
});

const en = require('../../../translations/catalogues/mobile/en.json');
// Registered at the top level, this runs before the first test of the file, including the groups
// above it. The expected texts are read from the same catalogue the screen uses.
beforeAll(() => configureI18nTranslations({ en }));

/**
 * Renders the form but presses nothing, leaving the steps to the test. The returned facts is a
 * function because requests arrive later: call it after settling to get the current list.
 */
function mount(store: ReturnType<typeof storeWith>, reply: (r: Recorded) => any) {
  server = fakeServer(reply);
  const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <FormContainer navigation={navigation} route={{ params: {} }} />
    </Provider>,
  );
  return { navigation, facts: () => server.requests.filter((r) => r.url.endsWith('/facts')) };
}

/**
 * The message may start with a code or be plain words. 'ERRVAL002 votes' is shown as the catalogue
 * text for ERRVAL002, while a message with no code is shown as it came.
 */
const refusal = (message: string) => ({
  status: 412,
  data: { status: 'error', data: {}, message },
});

describe('a failed save says what failed where the member is looking, and keeps the answers', () => {
  const newContact = () => {
    const store = storeWith([field(1, 'firstname'), field(2, 'surname')], [], {});
    store.dispatch({ type: T.SET_NEW_SUPPORT } as any);
    return store;
  };

  test.each([
    ['a refusal with a code', refusal('ERRVAL002 votes'), en.logged.form.errorCodes.ERRVAL002],
    ['a refusal in words', refusal('the fact holds no contact'), 'the fact holds no contact'],
    ['a server failure', { status: 500, data: {} }, en.logged.form.errorAfterUpdateOrCreation],
  ])('adding a contact: %s', async (_w, reply, shown) => {
    const store = newContact();
    const { facts } = mount(store, () => reply);
    fireEvent.changeText(screen.getByTestId('field-firstname'), 'Ines');
    fireEvent.press(screen.getByTestId('support-finish'));
    await act(settle);
    expect(facts().map((r) => r.method)).toEqual(['POST']);
    expect(screen.getByTestId('support-error')).toHaveTextContent(shown);
    // The typed name must survive in both places: the input the member sees and the store that a
    // second attempt would save from.
    expect(screen.getByTestId('field-firstname').props.value).toBe('Ines');
    expect(store.getState().forms.currentContact.firstname).toBe('Ines');
  });

  // The popup has an error line with its own test id, so the refusal has to appear there and not
  // just on the page beneath.
  test('saving from the all-questions popup shows the refusal inside it', async () => {
    const store = storeWith([], [text as FormQuestion], { fact: door, actionOptions: {} });
    store.dispatch({ type: T.INIT_FORM_CONTACT, payload: door, options: {} } as any);
    mount(store, () => refusal('ERRVAL004 abstention'));
    fireEvent.changeText(screen.getByTestId('answer-30'), 'kept');
    fireEvent.press(screen.getByTestId('all-questions'));
    fireEvent.press(screen.getByTestId('all-questions-finish'));
    await act(settle);
    expect(screen.getByTestId('all-questions-error')).toHaveTextContent(
      en.logged.form.errorCodes.ERRVAL004,
    );
    expect(store.getState().forms.localData[0].responses).toBe('kept');
  });
});

describe('number answers', () => {
  // The bounds are strings, as in the refvalue, and both ends show up in the mark as 1 – 20.
  const numeric = (responses?: string) =>
    ({
      id: 31,
      name: 'FORM',
      type: 'numeric',
      label: 'How many?',
      order: 1,
      refvalues: [{ id: 310, form_id: 31, value: 'numeric', label: '', min: '1', max: '20' }],
      ...(responses === undefined ? {} : { responses }),
    }) as FormQuestion;

  test('letters typed into a number answer are not taken', () => {
    const store = storeWith([], [numeric()], { fact: door, actionOptions: {} });
    store.dispatch({ type: T.INIT_FORM_CONTACT, payload: door, options: {} } as any);
    mount(store, () => ({ status: 200, data: saved }));
    fireEvent.changeText(screen.getByTestId('answer-31'), 'abc4');
    expect(store.getState().forms.localData[0].responses).toBe('4');
  });

  // Such an answer can come from the stored contact without passing the input's filter, so the
  // save has to test it again. Here 21 is over the maximum of 20, and abc4 isn't a number.
  test.each([
    ['letters', 'abc4'],
    ['above its bound', '21'],
  ])('a stored answer with %s is not sent: the member is shown it', async (_w, stored) => {
    const withAnswer = {
      ...door,
      Contacts: [{ id: 7, formdatas: [{ id: 5, form_id: 31, form_ref_id: 310, data: stored }] }],
    };
    const store = storeWith([], [numeric(), text as FormQuestion], {
      fact: withAnswer,
      actionOptions: {},
    });
    store.dispatch({ type: T.INIT_FORM_CONTACT, payload: withAnswer, options: {} } as any);
    const { facts } = mount(store, () => ({ status: 200, data: saved }));
    fireEvent.press(screen.getByTestId('form-next'));
    // Next does move past the bad answer, from question 0 to 1. It is the final save that refuses,
    // closes the popup and returns to question 0, where the mark stands.
    expect(store.getState().forms.currentQuestion).toBe(1);
    fireEvent.press(screen.getByTestId('all-questions'));
    fireEvent.press(screen.getByTestId('all-questions-finish'));
    await act(settle);
    expect(facts().length).toBe(0);
    expect(store.getState().forms.currentQuestion).toBe(0);
    expect(store.getState().forms.popUpAllQuestions).toBe(false);
    expect(screen.getByTestId('answer-31-mark')).toHaveTextContent(
      `${en.logged.form.answers.incorrectFormat} (1 – 20)`,
    );
  });
});

describe('leaving while a save is on its way', () => {
  test.each([
    ['the close cross', 'form-close'],
    ['the back arrow', 'form-back'],
  ])('%s offers no way to drop answers that are being saved', async (_w, button) => {
    const store = storeWith([], [text as FormQuestion], { fact: door, actionOptions: {} });
    store.dispatch({ type: T.INIT_FORM_CONTACT, payload: door, options: {} } as any);
    // With this reply the save stays unanswered, which the loading flag checked below confirms
    // before the button is pressed.
    const { navigation } = mount(store, () => 'never');
    fireEvent.changeText(screen.getByTestId('answer-30'), 'on its way');
    fireEvent.press(screen.getByTestId('form-next'));
    await act(settle);
    expect(store.getState().forms.loadingUpdateContact).toBe(true);
    fireEvent.press(screen.getByTestId(button));
    expect(store.getState().forms.popUpLeaveTheForm).toBe(false);
    expect(screen.queryByTestId('leave-yes')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('changing the tab of the contact fields', () => {
  test('on phones the page jumps to its top at once, and the request is cleared', () => {
    const scrolled: unknown[] = [];
    // Spied on the prototype because the test has no hold on the ScrollView the screen creates.
    const scrollTo = jest
      .spyOn(ScrollView.prototype as any, 'scrollTo')
      .mockImplementation((to: unknown) => scrolled.push(to));
    const store = storeWith([field(1, 'firstname'), field(2, 'address.postalcode')], [], {
      fact: door,
      actionOptions: {},
    });
    store.dispatch({ type: T.INIT_FORM_CONTACT, payload: door, options: {} } as any);
    mount(store, () => ({ status: 200, data: saved }));
    // Drops any scrolling done while mounting. The array is emptied in place, since the spy keeps
    // pushing into this same one.
    scrolled.length = 0;
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(screen.getByTestId('field-address.postalcode')).toBeTruthy();
    expect(scrolled).toEqual([{ y: 0, animated: false }]);
    // The request is a flag in the store. Once cleared, later renders on the same tab don't scroll
    // again, which the typing below proves.
    expect(store.getState().forms.needToScrollToTop).toBe(false);
    // Typing on the same tab leaves the page where it is.
    fireEvent.changeText(screen.getByTestId('field-address.postalcode'), '69002');
    expect(scrolled).toHaveLength(1);
    scrollTo.mockRestore();
  });
});
