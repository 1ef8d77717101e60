// What the other features and the shell may use of the account: signing in and out, the
// campaign's teams and groups, the member's rights and the types they come in. Its screens load
// through routes.ts.

// Each name comes from its own file: the start-up code reads ./actions, and a name re-exported
// through it would stay in the start-up bundle.
export {
  actionConnectionToRetrieveSession,
  actionFetchTryReconnect,
  actionOnClickDisconnectTheUser,
  // The forgotten-password screen opens on this address.
  actionSetEmailInForgotPassword,
} from './actions/auth';
export { actionFetchAllMyGroups, actionFetchAllTeams } from './actions/campaign';
export { actionFetchTeamsByUser } from './actions/teams';
export { DisconnectButton } from './containers/DisconnectButton';
// What the member's groups let them do, one status per feature.
export { FeatureRights } from './featureRights';
export { regex } from './regex';
// The availability presets a member ticks at sign-up and later in the profile.
export { ALL_THE_TIME, statusCategories, type AvailabilityCategory } from './statusCategories';
export type { Group, Team, User } from './types';
// The store's slices, for app/store.
export { auth, campaign, codeChecking, createAccount, signedOutAuth, terrain } from './reducers';
