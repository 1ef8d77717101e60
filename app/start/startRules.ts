// The start screen's decisions, kept apart from the screen so they can be
// checked without drawing anything.

export type RequestStatus = 'init' | 'loading' | 'success' | 'error';

export interface OtaState {
  lookingForOTA: boolean;
  didFetchedOTA: boolean;
  isFetchingOTAUpdate: boolean;
  isFetchingSuccess: boolean;
  isFetchingError: boolean;
}

export const initialOtaState: OtaState = {
  lookingForOTA: true,
  didFetchedOTA: false,
  isFetchingOTAUpdate: false,
  isFetchingSuccess: false,
  isFetchingError: false,
};

export type OtaEvent =
  'checkFailed' | 'noUpdate' | 'updateAvailable' | 'fetchSucceeded' | 'fetchFailed';

const failed: OtaState = {
  lookingForOTA: false,
  isFetchingOTAUpdate: false,
  isFetchingSuccess: false,
  isFetchingError: true,
  didFetchedOTA: true,
};

/** One step of the over-the-air update check. */
export function otaReducer(state: OtaState, event: OtaEvent): OtaState {
  switch (event) {
    case 'checkFailed':
    case 'fetchFailed':
      return failed;
    case 'noUpdate':
      return { ...state, lookingForOTA: false, didFetchedOTA: true, isFetchingOTAUpdate: false };
    case 'updateAvailable':
      return { ...state, isFetchingOTAUpdate: true };
    case 'fetchSucceeded':
      return { ...state, didFetchedOTA: true, isFetchingSuccess: true };
  }
}

/** A failed check or fetch is dropped: the start goes on as without an update. */
export function dropOtaError(state: OtaState): OtaState {
  if (!state.isFetchingError) return state;
  return {
    lookingForOTA: false,
    didFetchedOTA: true,
    isFetchingOTAUpdate: false,
    isFetchingSuccess: false,
    isFetchingError: false,
  };
}

export interface StartInputs {
  langReady: boolean;
  didTryTheConnection: boolean;
  statusReconnecting: RequestStatus;
}

export interface StartLocal {
  didFetchedOTA: boolean;
  /** Undefined until the first-launch flag has been read. */
  isFirstLaunch: boolean | undefined;
}

export type StartStep = 'goHeadQuarter' | 'tryReconnect' | 'goLogin' | 'resetStatusReconnecting';

/** What the start screen does after a change of the store's values. */
export function startSteps(inputs: StartInputs, local: StartLocal): StartStep[] {
  const { statusReconnecting, didTryTheConnection } = inputs;
  // The next screen waits for its catalogue, which may still be on its way.
  const settled = statusReconnecting === 'success' || statusReconnecting === 'error';
  if (settled && !inputs.langReady) return [];
  if (statusReconnecting === 'success') return ['goHeadQuarter', 'resetStatusReconnecting'];
  if (local.didFetchedOTA && !didTryTheConnection && statusReconnecting === 'init')
    return ['tryReconnect'];
  if (
    local.isFirstLaunch !== true &&
    local.didFetchedOTA &&
    didTryTheConnection &&
    statusReconnecting === 'error'
  ) {
    return ['goLogin', 'resetStatusReconnecting'];
  }
  return [];
}

export type StartView = 'blank' | 'tutorial' | 'login' | 'splash';

export function startView(inputs: StartInputs, local: StartLocal): StartView {
  if (!inputs.langReady) return 'blank';
  const settled =
    inputs.statusReconnecting === 'success' ||
    inputs.statusReconnecting === 'error' ||
    inputs.didTryTheConnection;
  if (settled && local.isFirstLaunch === true) return 'tutorial';
  if (settled && local.isFirstLaunch === false) return 'login';
  return 'splash';
}

export function showsUpdatePanel(ota: OtaState): boolean {
  return (ota.isFetchingOTAUpdate || ota.didFetchedOTA) && ota.lookingForOTA;
}

/** The locale the layout direction is decided on. */
export function layoutLocale(
  saved: string | undefined,
  sliceLocale: string | undefined,
  engineLocale: string,
): string {
  return saved || sliceLocale || engineLocale;
}
