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
