import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';

/** The app's one alert and confirmation: the system dialog on phones. */
export const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  Alert.alert(title, message, buttons, { cancelable: false, ...options });
};

/** Phones draw nothing: the system shows the dialog. The web build needs it mounted once. */
export function AlertHost(): null {
  return null;
}

export default showAlert;
