// The web build's alert: react-native-web's Alert.alert does nothing, so alerts go to an
// in-app dialog drawn by AlertHost. This file keeps the ".ts" of its phone sibling: the
// bundler tries every platform file of one extension before moving to the next, so a
// ".web.tsx" here would lose to "alert.ts".
export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';
export { AlertHost, showAlert, showAlert as default } from './AlertDialog';
