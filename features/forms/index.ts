// What the other features and the shell may use of the questionnaires: opening one from elsewhere,
// loading the campaign's questionnaires, and reading which one the current action runs. Its
// screens load through routes.ts.

// The home, the profile and the canvassing open a questionnaire with these.
export {
  actionSetContactFromMainApp,
  actionSetNewSupport,
  actionSetQuickForm,
} from './actions/entry';
// A questionnaire opened at a door of the canvassing.
export {
  actionFilterTheLocalForm,
  actionOnClickFormNamePresence,
  actionOnLoadResetFormContact,
  actionResetingTheCurrentScreenStackOfTheForm,
  actionSetBackRouteForForms,
  actionSetContact,
} from './actions/entry';
export { actionOnClickCloseForm } from './actions/saveFact';
export {
  actionLoadForms,
  actionOnLoadFetchTheFormAction,
  actionOnLoadFetchTheFormConsent,
  actionOnLoadFetchTheFormNamePresence,
  actionOnLoadFetchTheFormStatic,
  actionOnLoadFetchTheFormStatus,
} from './actions/loads';
export {
  getActionScript,
  getActionType,
  getFormNamePresenceId,
  isFormsOrActionsMissing,
  isMissingFormNameData,
} from './selectors';
export type { FormQuestion } from './types';
// The store's slices, for app/store.
export { forms, photos, supportContact } from './reducers';
// An empty questionnaire slice, for other features' test stores.
export { initialFormsState } from './reducers/forms';
// The small label that fades in above a text input, for the password change of the member space.
export { FloatingLabel } from './widgets/FloatingLabel';
