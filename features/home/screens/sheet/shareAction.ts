import { Share } from 'react-native';

/** The accept label of a sharing action where the system share sheet is at hand. */
export const SHARE_LABEL_KEY = 'shareItToYourNetworkButton';

/** The system share sheet with the action's pitch; resolves once it is closed. */
export async function shareAction(pitch: string, _link: string): Promise<void> {
  try {
    await Share.share({ message: pitch });
  } catch {
    // a dismissed or failing share sheet still lets the attend request go
  }
}
