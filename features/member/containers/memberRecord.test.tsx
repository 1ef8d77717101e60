/*
 * Checks that a saved member field reaches the signed-in user in the store once the server accepts
 * the PATCH, and that a refused save leaves the record as it was. The HTTP client is mocked: each
 * PATCH is recorded in a shared list and stays pending until the test answers it, which lets a
 * test choose what happens between sending and answering. The save actions run against a real
 * store, and two tests also render the editor and the notifications on top of it. A test has to
 * answer a request and then let the promises settle before it reads the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { actionTypes } from '../../../app/store/actionTypes';
import { freshAppStore } from '../../../app/store/testStore';
import {
  actionPatchAUserField,
  actionPatchAUserFieldLanguage,
  actionPatchUserById,
} from '../actions/editProfile';
import { EditProfileContainer } from './EditProfileContainer';
import { NotificationsContainer } from './NotificationsContainer';

// The real store and containers; the server's answers to each PATCH come when the test says.
jest.mock('../../../app/requests/httpClient', () => ({
  httpClient: { GET: jest.fn(), POST: jest.fn(), PATCH: jest.fn(), DEL: jest.fn() },
}));
jest.mock('../../../ui/widgets/PhotoPicker', () => ({ PhotoPicker: () => null }));
const { httpClient } = jest.requireMock('../../../app/requests/httpClient');

/**
 * Resolves after the promise callbacks already queued, and those they queue in turn, have run.
 * Without this wait the assertions would read the store before a save has handled its answer.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Sign-in puts a copy of this record in the store, so its values are also what a refused save must
 * leave behind: locale 'en', and the two availabilities joined by a comma in status.
 */
const ann = {
  id: 7,
  mail: 'ann@x.org',
  group_id: 12,
  firstname: 'Ann',
  city: 'Lyon',
  locale: 'en',
  status: 'available_week_night,available_weekend',
};

/**
 * One recorded PATCH. Calling answer(true) resolves its promise and answer(false) rejects it;
 * until then the save is still on its way.
 */
type Sent = { address: string; body: Record<string, unknown>; answer: (ok: boolean) => void };
let sent: Sent[];

beforeEach(() => {
  sent = [];
  httpClient.PATCH.mockImplementation(
    (address: string, body: Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        // The body is copied at the moment of sending, so a later change to the caller's object
        // can't alter what the test compares.
        sent.push({
          address,
          body: { ...body },
          answer: (ok) =>
            ok ? resolve({ status: 'success', data: {} }) : reject(new Error('offline')),
        });
      }),
  );
});

function signedIn() {
  const { store } = freshAppStore();
  store.dispatch({
    type: actionTypes.POST_CONNECTION_APP_SUCCESS,
    payload: { data: { user: { ...ann } } },
  } as any);
  return store as any;
}

/** What a url-encoded body holds for a key: a cleared field goes as its empty text. */
const valueOf = (body: Record<string, unknown>, key: string) =>
  key in body ? String(body[key]) : undefined;

/**
 * Three ways to save, each sending one PATCH. The first two save the same locale through different
 * actions.
 */
const saves = {
  language: (store: any) =>
    actionPatchAUserFieldLanguage(store.dispatch, { mail: ann.mail, id: 7, locale: 'fr' }, true),
  'home locale': (store: any) =>
    actionPatchAUserField(store.dispatch, { mail: ann.mail, id: 7, locale: 'fr' }),
  // This save passes the whole record with a new status, along with the record as held before the
  // change.
  availability: (store: any) => {
    const held = store.getState().auth.user;
    actionPatchUserById(store.dispatch, { ...held, status: 'available_holidays' }, held);
  },
};
const savedValue: Record<keyof typeof saves, [string, string]> = {
  language: ['locale', 'fr'],
  'home locale': ['locale', 'fr'],
  availability: ['status', 'available_holidays'],
};

describe.each(Object.keys(saves) as (keyof typeof saves)[])('saving the %s', (kind) => {
  const [key, value] = savedValue[kind];

  // For the language, the PATCH carries 'fr' while the store holds 'en'; after the answer the
  // locale must read 'fr'. The first name is checked too, since an accepted save must not drop the
  // fields it did not touch.
  test('accepted: the signed-in record, which the next saves and the space switch copy, holds it', async () => {
    const store = signedIn();
    saves[kind](store);
    sent[0].answer(true);
    await settle();
    expect(store.getState().auth.user[key]).toBe(value);
    expect(store.getState().auth.user.firstname).toBe('Ann');
  });

  test('refused: the record keeps the value the server holds', async () => {
    const store = signedIn();
    saves[kind](store);
    sent[0].answer(false);
    await settle();
    expect(store.getState().auth.user[key]).toBe((ann as any)[key]);
  });
});

// The store holds member 7 and the accepted save is for member 8, so the locale must stay 'en'
// even though the server took the change.
test('a save accepted for another member leaves the signed-in record alone', async () => {
  const store = signedIn();
  actionPatchAUserFieldLanguage(store.dispatch, { mail: 'ben@x.org', id: 8, locale: 'fr' }, true);
  sent[0].answer(true);
  await settle();
  expect(store.getState().auth.user.locale).toBe('en');
});

// The order matters here: the first save is sent, the editor opens while it is pending, and only
// then does the answer arrive. The editor was therefore mounted with the old value and must not
// send it back over the new one.
test.each([
  ['the availability save lands after the editor opened', 'status', 'available_holidays'],
  ['the language save lands after the editor opened', 'locale', 'fr'],
])('%s: the editor sends and keeps only its own fields', async (_label, key, value) => {
  const store = signedIn();
  if (key === 'status') saves.availability(store);
  else saves.language(store);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <EditProfileContainer navigation={navigation as any} route={{ params: 'Profile' }} />
    </Provider>,
  );
  await act(async () => {
    sent[0].answer(true);
    await settle();
  });
  fireEvent.changeText(screen.getByTestId('edit-city'), 'Quay');
  // Pressing finish sends the second PATCH, so the editor's own save is sent[1].
  fireEvent.press(screen.getByTestId('edit-profile-finish'));
  expect(sent[1].address).toMatch(/\/users\/7$/);
  // The editor shows neither the availability nor the language: its save carries neither.
  expect(valueOf(sent[1].body, 'status')).toBeUndefined();
  expect(valueOf(sent[1].body, 'locale')).toBeUndefined();
  expect(valueOf(sent[1].body, 'city')).toBe('Quay');
  await act(async () => {
    sent[1].answer(true);
    await settle();
  });
  expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  const user = store.getState().auth.user;
  expect(user.city).toBe('Quay');
  // The earlier save must survive the editor's: the new city and the value from the first save
  // stand together in the record.
  expect(user[key]).toBe(value);
});

test('after the language save, the notification dates read the new language', async () => {
  const store = signedIn();
  // Exactly 48 hours before now, so the text says two days whatever day the test runs.
  const twoDaysAgo = new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString();
  httpClient.GET.mockResolvedValue({
    status: 'success',
    data: [
      { id: 1, title: 'Poster', body: 'New', type: 'DocumentUploaded', created_at: twoDaysAgo },
    ],
  });
  httpClient.DEL.mockResolvedValue({ status: 'success' });
  saves.language(store);
  sent[0].answer(true);
  await settle();
  render(
    <Provider store={store}>
      <NotificationsContainer navigation={{ navigate: jest.fn(), goBack: jest.fn() } as any} />
    </Provider>,
  );
  // Lets the mocked GET resolve and the list render before the French text is looked for.
  await act(settle);
  expect(screen.getByText(/il y a 2 jours/i)).toBeTruthy();
});
