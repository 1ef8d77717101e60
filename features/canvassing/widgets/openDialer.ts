import { Linking } from 'react-native';

/** Hands a dial address to the phone. */
export const openDialer = (address: string): Promise<void> =>
  Linking.openURL(address).then(() => undefined);
