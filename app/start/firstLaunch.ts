import AsyncStorage from '@react-native-async-storage/async-storage';

export const FIRST_LAUNCH_KEY = 'alreadyLaunched';

/** True on the first launch on this device; from then on the flag is stored and never removed. */
export async function readAndMarkFirstLaunch(): Promise<boolean> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(FIRST_LAUNCH_KEY);
  } catch {
    stored = null;
  }
  if (stored !== null) return false;
  AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true').catch(() => {});
  return true;
}
