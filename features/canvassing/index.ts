// What the other features and the shell may use of the canvassing: only its slice of the store.
// Its screens load through routes.ts; the actions that the home and the questionnaires send it
// live in app/store/canvassingActions.

export { canvassing } from './reducers';
