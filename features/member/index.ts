// What the other features and the shell may use of the member space: its notifications, the data
// priorities and the profile's completion. Its screens load through routes.ts.

export { actionSetBadgeCountNotifications } from './actions/notificationBadge';
// The home loads these once signed in.
export {
  actionDidTryToUpdateTheNotifications,
  actionFetchAllNotificationsPreferencesFromUser,
  actionFetchPostNotificationsPreferencesForUser,
  actionPushNotificationTokenToBackend,
} from './actions/notifications';
export { actionFetchDataPriorityList } from './actions/dataPriority';
// The home's profile tile shows the same figure as the profile.
export { profileCompletion } from './screens/profileRules';
// The store's slices, for app/store.
export { data, documents, editProfile, notifications, profile } from './reducers';
