/** Web build: reporting is set up by the page's own reporter, when the build gives one. */
export function initCrashReporting(): void {}
