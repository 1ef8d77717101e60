import { createHistoryBack } from './historyBack';

// The page's modal dialogs close on the Escape key, which stands for a phone's back press there.
const DIALOG = '[role="dialog"][aria-modal="true"]';

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => void };

// Ten history entries cost the first screen a frame's worth of work on a slow device: they are made
// when the page has a moment.
const whenQuiet = (run: () => void) => {
  const idle = (window as unknown as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: 1000 });
  else setTimeout(run, 200);
};

/** The browser's Back, answered as the phone's back button is. */
export const backButton = createHistoryBack(
  window,
  {
    any: () => document.querySelector(DIALOG) !== null,
    requestClose: () =>
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })),
  },
  whenQuiet,
);
