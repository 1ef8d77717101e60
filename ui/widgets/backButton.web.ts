import { createHistoryBack } from './historyBack';

/** The browser's Back, answered as the phone's back button is. */
export const backButton = createHistoryBack(window);
