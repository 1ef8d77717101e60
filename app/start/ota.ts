/*
 * Passes the update check and the download on to expo-updates; failures reach the caller as
 * rejections.
 */
import * as Updates from 'expo-updates';

export type OtaCheck = { isAvailable: boolean };

export function checkForUpdate(): Promise<OtaCheck> {
  return Updates.checkForUpdateAsync();
}

export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}
