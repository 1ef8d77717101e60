// The web build changes the language at once, without a question, and its layout manager
// cannot switch direction: the engine's flag is all that follows the language.
export function confirmLanguageChange(
  _title: string,
  _message: string,
  _cancel: string,
  _confirm: string,
  _onCancel: () => void,
  onConfirm: () => void,
): void {
  onConfirm();
}

export function forceLayoutDirection(_rightToLeft: boolean): void {}

export const asksBeforeLanguageChange = false;
