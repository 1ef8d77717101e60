import { I18nManager } from 'react-native';
import { showAlert } from '../../ui/kit';

/** Phones ask before a language change; the member cannot dismiss the question by a tap outside. */
export function confirmLanguageChange(
  title: string,
  message: string,
  cancel: string,
  confirm: string,
  onCancel: () => void,
  onConfirm: () => void,
): void {
  showAlert(
    title,
    message,
    [
      { text: cancel, style: 'cancel', onPress: onCancel },
      { text: confirm, onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

/** Takes effect at the next start of the app. */
export function forceLayoutDirection(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

export const asksBeforeLanguageChange = true;
