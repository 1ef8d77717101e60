// What the other features and the shell may use of the canvassing: its around-me button and its
// slice of the store. Its screens load through routes.ts; the actions that the home and the
// questionnaires send it live in app/store/canvassingActions.

// The home's around-me tile: starts the global action from the member's position.
export { AroundMeButtonContainer } from './widgets/AroundMeButton';
// The store's slice, for app/store.
export { canvassing } from './reducers';
