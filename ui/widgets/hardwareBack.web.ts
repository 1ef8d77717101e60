/** A web page has no back button of its own to take over: the browser's stays the browser's. */
export function useHardwareBack(_active: boolean, _onBack: () => void): void {}
