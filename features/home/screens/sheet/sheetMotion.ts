/** The bottom bar's fade-in as the sheet opens. */
export const BAR_FADE_MS = 1000;
/** Position and opacity animations run off the script thread. */
export const NATIVE_DRIVER = true;
