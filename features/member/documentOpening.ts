import { Linking } from 'react-native';

/** Hands a document to whichever app can open it, the address exactly as given. */
export async function openDocument(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // no app for it: nothing happens
  }
}

/** Phones show pictures in the app's own viewer. */
export const picturesInApp = true;
