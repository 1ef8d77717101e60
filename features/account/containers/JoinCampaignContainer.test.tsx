/*
 * Renders the join container over a small Redux store and checks which e-mail and token reach the
 * submit action. The auth and campaign reducers are the real ones, run from preset starting
 * states, while the submit action is a mock, so the first test looks at its arguments rather than
 * at a request. The second test takes the path without a token, where the press must lead to Login
 * instead.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { auth, campaign, freshAuthState, initialCampaignState } from '../reducers';
import { actionOnClickSubmitCampaignCode } from '../actions/campaign';
import { JoinCampaignContainer } from './JoinCampaignContainer';

jest.mock('./DisconnectButton', () => ({ DisconnectButton: () => null }));
// The other campaign actions stay real because the container hands several of them to the screen;
// just the submit is mocked.
jest.mock('../actions/campaign', () => ({
  ...jest.requireActual('../actions/campaign'),
  actionOnClickSubmitCampaignCode: jest.fn(),
}));

// After a sign-in the account slice may hold no e-mail: the screen's parameters do.
function storeAfterSignIn(token: string) {
  return legacy_createStore(
    combineReducers({
      // Redux first calls a reducer with an undefined state, so this default sets the starting
      // slice; from then on the real reducer decides.
      auth: (
        s = { ...freshAuthState(), joinCampaign: { codeCampaign: 'RIVER24' } },
        a: { type: string },
      ) => auth(s, a as never),
      campaign: (s = { ...initialCampaignState(), tokenEditUser: token }, a: { type: string }) =>
        campaign(s, a as never),
      setup: (s = { locale: 'en', currentLang: { auth: { joinCampaign: { goButton: 'Go!' } } } }) =>
        s,
    }),
  );
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const params = { emailSignIn: 'solo@x.org', passwordSignIn: 'Secret-pw1' };

describe('the join screen reads who joins from its parameters', () => {
  // mockReset also drops recorded calls, without which the second test would still see the submit
  // made by the first.
  beforeEach(() => jest.mocked(actionOnClickSubmitCampaignCode).mockReset());

  test('the code is sent for the e-mail it was opened with, even with an empty account slice', () => {
    const store = storeAfterSignIn('tok');
    const view = (p: typeof params) => (
      <Provider store={store}>
        <JoinCampaignContainer navigation={navigation()} route={{ params: p }} />
      </Provider>
    );
    const { rerender } = render(view(params));
    // Held from when the screen was built, whatever the parameters say later.
    rerender(view({ emailSignIn: 'other@x.org', passwordSignIn: 'x' }));
    fireEvent.press(screen.getByTestId('join-go'));
    // Comparing the whole call list also proves that one press sends once. The first argument is
    // the dispatch function, so its type is enough.
    expect(jest.mocked(actionOnClickSubmitCampaignCode).mock.calls).toEqual([
      [expect.any(Function), 'RIVER24', 'solo@x.org', 'tok'],
    ]);
  });

  test('without a token it sends nothing and signs in again with that e-mail', () => {
    const nav = navigation();
    render(
      <Provider store={storeAfterSignIn('')}>
        <JoinCampaignContainer navigation={nav} route={{ params }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('join-go'));
    expect(actionOnClickSubmitCampaignCode).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('Login', { email: 'solo@x.org' });
  });
});
