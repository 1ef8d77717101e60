/*
 * Follows a password change from the typed fields to the password the store holds for signing in
 * again, with the server's answer given at a moment the test picks. The PATCH mock queues one
 * answer function per request, and the tests call it while the screen is shown or after it is
 * unmounted. The screen tells a success only for a change accepted while it is shown, but the
 * store takes the new password in both cases. A refusal stores nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { actionTypes } from '../../../app/store/actionTypes';
import { freshAppStore } from '../../../app/store/testStore';
import { EditPasswordContainer } from './EditPasswordContainer';

// The real store and screen; the server answers the password change when the test says.
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: { GET: jest.fn(), POST: jest.fn(), PATCH: jest.fn(), DEL: jest.fn() },
}));
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');

const settle = () => new Promise((resolve) => setImmediate(resolve));

const NEW = 'Newpass1!';
/**
 * One function per PATCH, in sending order, emptied before each test; answers[0] settles the first
 * change and answers[1] the second.
 */
let answers: ((ok: boolean) => void)[];

beforeEach(() => {
  answers = [];
  httpClient.PATCH.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // A refusal rejects with a response of status 403, the shape that the refused test expects
        // to turn into the message about the old password.
        answers.push((ok) =>
          ok
            ? resolve({ status: 'success', data: {} })
            : reject({ response: { status: 403, data: { status: 'error' } } }),
        );
      }),
  );
});

function signedIn() {
  const { store } = freshAppStore();
  store.dispatch({
    type: actionTypes.POST_CONNECTION_APP_SUCCESS,
    payload: { data: { user: { id: 7, mail: 'ann@x.org', group_id: 12 } } },
  } as any);
  return store as any;
}

function open(store: any) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={store}>
      <EditPasswordContainer navigation={navigation} />
    </Provider>,
  );
  return { navigation, view };
}

/**
 * Fills the three fields, with the new password and its confirmation equal, and presses update.
 * The count is the total of requests sent so far in the test, so a second change passes 2; the
 * check also proves that the press really sent a PATCH.
 */
function sendChange(count = 1) {
  fireEvent.changeText(screen.getByTestId('password-old'), 'Oldpass1!');
  fireEvent.changeText(screen.getByTestId('password-new'), NEW);
  fireEvent.changeText(screen.getByTestId('password-confirm'), NEW);
  fireEvent.press(screen.getByTestId('password-update'));
  expect(answers).toHaveLength(count);
}

describe('a password change the server accepts after the member left the screen', () => {
  test('holds the new password for a sign-in again, though no screen is there to do it', async () => {
    const store = signedIn();
    const { view } = open(store);
    sendChange();
    // The screen is gone before the answer comes, so whatever stores the password can't depend on
    // a mounted component.
    view.unmount();
    await act(async () => {
      answers[0](true);
      await settle();
    });
    expect(store.getState().auth.passwordSignIn).toBe(NEW);
    expect(store.getState().auth.emailSignIn).toBe('ann@x.org');
  });

  // The same store serves both openings, so a leftover success in it would show up as an overlay
  // or a navigation when the screen mounts again.
  test('is not told again as news when the screen opens next, and the held password stays', async () => {
    const store = signedIn();
    const first = open(store);
    sendChange();
    first.view.unmount();
    await act(async () => {
      answers[0](true);
      await settle();
    });
    const again = open(store);
    await act(settle);
    expect(screen.queryByTestId('success-overlay')).toBeNull();
    expect(screen.getByTestId('password-update')).toBeTruthy();
    expect(store.getState().auth.passwordSignIn).toBe(NEW);
    expect(again.navigation.navigate).not.toHaveBeenCalled();
    expect(again.navigation.goBack).not.toHaveBeenCalled();
    // a second change is told only once the server has taken it
    sendChange(2);
    // The second request is still pending here; an overlay now could only come from the first
    // change.
    expect(screen.queryByTestId('success-overlay')).toBeNull();
    await act(async () => {
      answers[1](true);
      await settle();
    });
    expect(screen.getByTestId('success-overlay')).toBeTruthy();
  });
});

// The field reads 'Other1!x' when the answer arrives, yet the store must hold 'Newpass1!', because
// that is the text the server accepted.
test('a change accepted while the screen is shown is told, and the sent password is held', async () => {
  const store = signedIn();
  open(store);
  sendChange();
  // typed while the change was on its way: what the server took is what was sent
  fireEvent.changeText(screen.getByTestId('password-new'), 'Other1!x');
  await act(async () => {
    answers[0](true);
    await settle();
  });
  expect(screen.getByTestId('success-overlay')).toBeTruthy();
  expect(store.getState().auth.passwordSignIn).toBe(NEW);
});

test('a refused change holds no password and keeps the typed texts for another try', async () => {
  const store = signedIn();
  open(store);
  sendChange();
  await act(async () => {
    answers[0](false);
    await settle();
  });
  expect(screen.queryByTestId('success-overlay')).toBeNull();
  expect(screen.getByTestId('password-message-oldPasswordNotSeemsCorrect')).toBeTruthy();
  // The fresh store's empty text is still there: a refused password must not be kept for a later
  // sign-in.
  expect(store.getState().auth.passwordSignIn).toBe('');
  expect(screen.getByTestId('password-new').props.value).toBe(NEW);
});
