/*
 * Tracks whether the location hint was seen or is on display, and whether the tutorial is still
 * before its start. Each case copies the state and changes its own flags; two of the three actions
 * are toggles, so their effect depends on the current value.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../types';

export interface TutorialState {
  // `locationDisplay` is never persisted: after a restart it is absent, which reads as false.
  location: { locationSeen: boolean; locationDisplay?: boolean };
  tutorialBeforeStart: boolean;
  disableFunction: boolean;
}

export const initialTutorialState = (): TutorialState => ({
  location: { locationSeen: true, locationDisplay: false },
  tutorialBeforeStart: true,
  disableFunction: false,
});

export function tutorial(
  state: TutorialState = initialTutorialState(),
  action: AppAction,
): TutorialState {
  switch (action.type) {
    case actionTypes.TUTORIAL_DISABLE_LOCATION_POPUP:
      return { ...state, location: { ...state.location, locationSeen: true } };
    // From the initial state both flags go from false to true, and a second toggle takes both
    // back.
    case actionTypes.TUTORIAL_TOOGLE_LOCATION_POPUP_ACTIVATION:
      return {
        ...state,
        location: { ...state.location, locationDisplay: !state.location.locationDisplay },
        disableFunction: !state.disableFunction,
      };
    case actionTypes.TUTORIAL_TOOGLE_BEFORE_START:
      return { ...state, tutorialBeforeStart: !state.tutorialBeforeStart };
    default:
      return state;
  }
}
