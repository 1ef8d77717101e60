import { openWebAddress } from './openAddress';

/** The web shares nothing itself: the button says so and leads to the app's download page. */
export const SHARE_LABEL_KEY = 'm2wSharingNotAvailable';

export async function shareAction(_pitch: string, link: string): Promise<void> {
  try {
    openWebAddress(link);
  } catch {
    // a blocked tab still lets the attend request go
  }
}
