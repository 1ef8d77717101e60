import { createHistoryBack } from './historyBack';

// The page's modal dialogs close on the Escape key, which stands for a phone's back press there.
const DIALOG = '[role="dialog"][aria-modal="true"]';

/** The browser's Back, answered as the phone's back button is. */
export const backButton = createHistoryBack(window, {
  any: () => document.querySelector(DIALOG) !== null,
  requestClose: () =>
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })),
});
