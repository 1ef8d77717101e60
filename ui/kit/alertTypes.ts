export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the dialog closes it (and runs `onDismiss`); off unless asked for. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The one alert-and-confirm function: the system dialog on phones, an in-app one on the web. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

/** An alert waiting in the in-app dialog's queue. */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}
