/**
 * Holds the rules for starting a canvassing around a position, with the effects handed in as
 * callbacks, so that nothing here touches the store, the navigation or the phone itself.
 * runPositionFlow picks between a stored position, the tutorial and a new fix, then hands
 * coordinates to start or refresh. canGoToCanvassing runs its steps in a fixed order, navigation
 * last, and tileEnabled combines three flags.
 */
export interface Coords {
  latitude: number;
  longitude: number;
}

export interface FlowState {
  barMode: boolean;
  locationSeen: boolean;
  locationOptionActivated: boolean;
  currentLocation: Coords | null;
}

export interface FlowSteps {
  toggleTutorial(): void;
  toggleLookingForLocation(): void;
  getLocation(): Promise<{ coords: Coords }>;
  locationNotGranted(): void;
  start(coords: Coords): void;
  refresh(coords: Coords): void;
}

/** The around-me position flow; the first matching case applies. */
export async function runPositionFlow(state: FlowState, steps: FlowSteps): Promise<void> {
  const stored = state.currentLocation;
  if (!state.barMode && state.locationSeen && state.locationOptionActivated && stored) {
    steps.start(stored);
    return;
  }
  if (!state.locationSeen) {
    steps.toggleTutorial();
    return;
  }
  // In bar mode a stored position with the option on needs no work, so neither start nor refresh
  // runs.
  if (state.barMode && stored && state.locationOptionActivated) return;
  steps.toggleLookingForLocation();
  let fix: { coords: Coords } | null = null;
  try {
    fix = await steps.getLocation();
  } catch {
    steps.locationNotGranted();
  }
  // The second toggle runs after success and failure alike, since the catch above swallows the
  // error; a return inside that catch would leave the two calls unpaired.
  steps.toggleLookingForLocation();
  if (!fix) return;
  const coords = { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  if (state.barMode) steps.refresh(coords);
  else steps.start(coords);
}

export interface StartSteps {
  startAction(id: unknown, isGlobal: boolean): void;
  leaveFunction(): void;
  storePosition(coords: Coords): void;
  setBackRoute(route: string): void;
  setLocationConsent(): void;
  navigate(route: string): void;
}

/** Starts the global action around a position, then opens the canvassing. */
export function canGoToCanvassing(
  steps: StartSteps,
  globalActionId: unknown,
  coords: Coords,
  backRoute: string,
  navigateTo: string,
): void {
  steps.startAction(globalActionId, true);
  steps.leaveFunction();
  steps.storePosition({ ...coords });
  steps.setBackRoute(backRoute);
  steps.setLocationConsent();
  steps.navigate(navigateTo);
}

/** Whether the tile can be pressed. */
export const tileEnabled = (
  foundGlobalFieldAction: boolean,
  disabled: boolean,
  disabledWithForms: boolean,
) => foundGlobalFieldAction && !disabled && !disabledWithForms;
