/*
 * Connects the location tutorial popup and the location settings component to the store. State
 * fields become props, and the handlers pass dispatch on to the action helpers, because connect
 * does not dispatch what such handlers return. Both dispatch mappings take a single parameter, so
 * connect builds the handlers once per mounted instance and their identity stays stable between
 * renders.
 */
import { connect } from 'react-redux';
import type { AppState } from '../store';
import {
  actionDisableLocationTutorial,
  actionSetGlobalSettingsLocation,
  actionSetTheGlobalLocationInSettings,
  actionStartTheFastCanvassing,
  actionToogleTutorialLocationPopup,
} from '../store/setupActions';
import { LocationTutorialPopup } from './lazyOverlays';

export const LocationTutorialPopupContainer = connect(
  (state: AppState) => ({ disableFunction: state.tutorial.disableFunction }),
  (dispatch: any) => ({
    setTheGlobalLocationInSettings: (position: any) =>
      actionSetTheGlobalLocationInSettings(dispatch, position),
    // The wrapper takes no arguments, so a press event handed to it cannot reach the action as its
    // value.
    toogleTutorialLocationPopup: () => actionToogleTutorialLocationPopup(dispatch, undefined),
    disableLocationTutorial: () => actionDisableLocationTutorial(dispatch),
    startTheFastCanvassing: () => actionStartTheFastCanvassing(dispatch),
  }),
)(LocationTutorialPopup);

export interface LocationSettingsProps {
  locationSeen: boolean;
  coords: unknown;
  acceptLocation: boolean;
  timestampFailed: number | null;
  setTheGlobalLocationInSettings(position: unknown): void;
  activateTheLocationInSettings(flag: boolean): void;
}

/** Keeps the stored location settings at hand for the screens; it draws nothing of its own. */
export function LocationSettings(_props: LocationSettingsProps) {
  return null;
}

/**
 * Picking single fields lets connect's shallow comparison skip a render when other parts of the
 * settings change.
 */
export const LocationSettingsContainer = connect(
  (state: AppState) => ({
    locationSeen: state.tutorial.location.locationSeen,
    coords: state.setup.settings.coords,
    acceptLocation: state.setup.settings.acceptLocation,
    timestampFailed: state.setup.settings.timestampFailed,
  }),
  (dispatch: any) => ({
    setTheGlobalLocationInSettings: (position: any) =>
      actionSetTheGlobalLocationInSettings(dispatch, position),
    activateTheLocationInSettings: (flag: boolean) =>
      actionSetGlobalSettingsLocation(dispatch, flag),
  }),
)(LocationSettings);
