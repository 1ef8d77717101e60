/*
 * Runs the small shell reducers directly, without a store, and compares the state that comes out.
 * A shared helper starts a reducer from its own default state and feeds it a list of actions in
 * order, so a test reads as a short session. Several cases rest on toggles, where sending the same
 * action twice must lead back to the start.
 */
import { actionTypes } from '../actionTypes';
import { errors, initialErrorsState } from './errors';
import { initialNavigatorState, navigator } from './navigator';
import { network } from './network';
import { initialTutorialState, tutorial } from './tutorial';

const run = <S>(reducer: (s: S | undefined, a: any) => S, actions: any[]) =>
  actions.reduce((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));

describe('navigator', () => {
  test('tab, finish popup and looking-for-location toggle', () => {
    const state = run(navigator, [
      { type: actionTypes.ON_CLICK_MENU_ITEM_ACTIVE, payload: 4 },
      {
        type: actionTypes.ON_CLICK_POP_UP_FINISH_FIELD_ACTIONS,
        payload: { text: { t: 1 }, id: 7 },
      },
      { type: actionTypes.TOOGLE_POPUP_LOOKING_FOR_LOCATION },
    ]);
    // Comparing the whole state also catches a field that one of the three actions changed by
    // accident.
    expect(state).toEqual({
      activeMenuItem: 4,
      textOfThePopUp: { t: 1 },
      isPopUpActiveFinishFieldActions: true,
      isPopUpLookingForLocation: true,
      idFieldActionsPopUp: 7,
    });
    expect(
      navigator(state, { type: actionTypes.TOOGLE_POPUP_LOOKING_FOR_LOCATION })
        .isPopUpLookingForLocation,
    ).toBe(false);
  });
});

describe('errors', () => {
  test('session lost, then a failed sign-in again, then the reset clears all five', () => {
    const failed = run(errors, [
      { type: actionTypes.SESSION_LOST_NEED_TO_RECONNECT },
      { type: actionTypes.POST_RETRIEVE_SESSION_WITH_APP_INIT },
      { type: actionTypes.POST_RETRIEVE_SESSION_WITH_APP_FAILURE },
      { type: actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION },
    ]);
    // After the failure the call counts as finished and unsuccessful while the loading flag is
    // still true; the one toggle accounts for `locationIsNotActivated`.
    expect(failed).toEqual({
      sessionLost: true,
      loadingPopupRetrieveSession: true,
      callToRetrieveSessionFinished: true,
      successToRetrieveTheSession: false,
      locationIsNotActivated: true,
    });
    expect(errors(failed, { type: actionTypes.RESET_THE_POPUP_SESSION_LOST })).toEqual(
      initialErrorsState(),
    );
  });

  test('a successful sign-in again keeps the loading flag on', () => {
    // No INIT is sent first, so the loading flag cannot be a leftover from one.
    const ok = run(errors, [{ type: actionTypes.POST_RETRIEVE_SESSION_WITH_APP_SUCCESS }]);
    expect(ok).toMatchObject({
      loadingPopupRetrieveSession: true,
      successToRetrieveTheSession: true,
      callToRetrieveSessionFinished: true,
    });
  });

  test('two location toggles leave it as it was', () => {
    expect(
      run(errors, [
        { type: actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION },
        { type: actionTypes.SET_POPUP_ACTIVE_YOUR_LOCATION },
      ]),
    ).toEqual(initialErrorsState());
  });
});

describe('tutorial', () => {
  test('the location toggle flips both flags; twice is back', () => {
    const once = run(tutorial, [{ type: actionTypes.TUTORIAL_TOOGLE_LOCATION_POPUP_ACTIVATION }]);
    expect(once.location.locationDisplay).toBe(true);
    expect(once.disableFunction).toBe(true);
    expect(tutorial(once, { type: actionTypes.TUTORIAL_TOOGLE_LOCATION_POPUP_ACTIVATION })).toEqual(
      initialTutorialState(),
    );
  });

  test('an absent locationDisplay (restored) toggles to true', () => {
    // This has the shape of a state read back from storage. Negating the absent flag gives true,
    // just as negating false would.
    const restored = { ...initialTutorialState(), location: { locationSeen: false } };
    expect(
      tutorial(restored, { type: actionTypes.TUTORIAL_TOOGLE_LOCATION_POPUP_ACTIVATION }).location,
    ).toEqual({ locationSeen: false, locationDisplay: true });
    expect(
      tutorial(restored, { type: actionTypes.TUTORIAL_DISABLE_LOCATION_POPUP }).location
        .locationSeen,
    ).toBe(true);
  });
});

test('network always says connected; unknown actions change no shell slice', () => {
  expect(network(undefined)).toEqual({ isConnected: true });
  const nav = initialNavigatorState();
  // `toBe` demands the very same object, not an equal copy, so code that compares slices by
  // reference sees no change.
  expect(navigator(nav, { type: 'X' })).toBe(nav);
});
