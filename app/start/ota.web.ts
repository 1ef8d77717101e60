// A web page gets its updates by loading again: there is nothing to check.
export type OtaCheck = { isAvailable: boolean };

export function checkForUpdate(): Promise<OtaCheck> {
  return Promise.reject(new Error('No over-the-air updates on the web'));
}

export function fetchUpdate(): Promise<void> {
  return Promise.reject(new Error('No over-the-air updates on the web'));
}
