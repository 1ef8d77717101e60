import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

/** Restarts the app from its start screen. */
export async function reloadApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // a development build has no update runtime to reload
    DevSettings.reload();
  }
}
