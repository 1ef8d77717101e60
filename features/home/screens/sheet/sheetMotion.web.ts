// The page has no separate animation thread; the bar shows at once so its texts read from the start.
export const BAR_FADE_MS = 0;
export const NATIVE_DRIVER = false;
