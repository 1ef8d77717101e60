/*
 * Mounts two step screens on a real Redux store and checks what they do during a picture upload
 * and after a failed save. Each row of `screens` renders its container and hands back a `saves`
 * counter, so the same tests run against both. `storeWithStep` has to prepare the store before a
 * row opens its screen; the tests then dispatch upload and save actions and read the result on the
 * rendered step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { fakeServer, settle } from '../../../app/requests/testServer';
import { actionTypes as T } from '../../../app/store/actionTypes';
import { sliceReducers } from '../../../app/store/createAppStore';
import { configureI18nTranslations } from '../../../translations';
import { RateContainer, SupportStepValidationContainer } from './FormStackContainers';

jest.mock('@react-navigation/native', () => ({ useIsFocused: () => true }));
jest.mock('../../../ui/widgets/GoBackArrow', () => ({ GoBackArrow: () => null }));

const en = require('../../../translations/catalogues/mobile/en.json');
beforeAll(() => configureI18nTranslations({ en }));

const status = {
  id: 1,
  name: 'STATUS',
  type: 'radio',
  label: 'Level',
  order: 1,
  refvalues: [{ id: 11, form_id: 1, value: 'high', label: 'High' }],
};
const fact = { ID: 4, status: 'done', Contacts: [{ id: 7, formdatas: [] }] };

/**
 * Assigned by the Rate row alone; a run limited to the other row reaches `afterEach` with
 * undefined, hence the `?.`.
 */
let server: ReturnType<typeof fakeServer>;
afterEach(() => server?.restore());

function storeWithStep() {
  const store = createStore(combineReducers(sliceReducers as any), applyMiddleware(thunk));
  // The status family goes in before the contact is opened, because opening copies the loaded
  // families into the working list.
  store.dispatch({
    type: T.LOAD_AND_SETUP_FORM_STATUS_SUCCESS,
    payload: { data: { forms: [status] } },
  } as any);
  store.dispatch({ type: T.INIT_FORM_CONTACT, payload: fact, options: {} } as any);
  store.dispatch({ type: T.SET_FACT_RATED_IN_FORMS, payload: fact } as any);
  return store;
}

const nav = () => ({ navigate: jest.fn(), push: jest.fn(), pop: jest.fn(), goBack: jest.fn() });
const uploading = { type: T.FETCH_POST_NEW_PHOTO_INIT };
const uploaded = { type: T.FETCH_POST_NEW_PHOTO_SUCCESS, payload: { file_name: '/p/a.jpeg' } };

const screens: [string, (store: any) => { saves: () => number }][] = [
  [
    'the Rate step',
    (store) => {
      server = fakeServer(() => ({ status: 200, data: { status: 'success', data: { fact } } }));
      render(
        <Provider store={store}>
          <RateContainer navigation={nav()} route={{ params: { step: 1, backRoute: 'X' } }} />
        </Provider>,
      );
      // Counted when called, so a test must let the save go out before asking.
      return { saves: () => server.requests.filter((r) => r.url.endsWith('/facts')).length };
    },
  ],
  [
    'the add-contact step',
    (store) => {
      // This step leaves saving to the function in its route params, so calls are counted here
      // instead of requests.
      const submit = jest.fn();
      const params = { factCreated: fact, step: 1, submitTheFormAndGoToForm: submit };
      render(
        <Provider store={store}>
          <SupportStepValidationContainer navigation={nav()} route={{ params }} />
        </Provider>,
      );
      return { saves: () => submit.mock.calls.length };
    },
  ],
];

describe.each(screens)('%s', (_name, open) => {
  test('is covered and saves nothing while a picture uploads', async () => {
    const store = storeWithStep();
    const { saves } = open(store);
    act(() => void store.dispatch(uploading as any));
    expect(screen.getByTestId('upload-veil')).toBeTruthy();
    // `fireEvent.press` does no hit-testing: a veil drawn on top would not by itself stop this
    // press, so the 0 below means the step itself held the save back.
    fireEvent.press(screen.getByTestId('step-continue'));
    await act(settle);
    expect(saves()).toBe(0);
    act(() => void store.dispatch(uploaded as any));
    expect(screen.queryByTestId('upload-veil')).toBeNull();
    fireEvent.press(screen.getByTestId('step-continue'));
    await act(settle);
    expect(saves()).toBe(1);
  });

  // With 412 the code inside the message picks the text shown; with 500 the general text appears.
  test.each([
    [412, 'ERRVAL004 abstention', en.logged.form.errorCodes.ERRVAL004],
    [500, '', en.logged.form.errorAfterUpdateOrCreation],
  ])('a failed save (%i) says so on the step', (status, message, shown) => {
    const store = storeWithStep();
    open(store);
    act(() => {
      store.dispatch({ type: T.CLOSE_FORM_CONTACT_INIT } as any);
      store.dispatch({ type: T.CLOSE_FORM_CONTACT_FAILURE, status, data: { message } } as any);
    });
    expect(screen.getByTestId('step-error')).toHaveTextContent(shown);
    expect(screen.getByTestId('step-continue')).toBeTruthy();
  });
});
