import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The app's one alert and confirmation: the system dialog on phones. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons, { cancelable: false, ...options });
}

/** Phones draw nothing: the system shows the dialog. The web build needs it mounted once. */
export function AlertHost(): null {
  return null;
}

export default showAlert;
