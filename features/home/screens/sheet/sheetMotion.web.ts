/** The bottom bar's fade-in as the sheet opens. */
export const BAR_FADE_MS = 1000;
// The page has no separate animation thread: its animations run on the script's own.
export const NATIVE_DRIVER = false;
