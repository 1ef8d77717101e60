import { Linking } from 'react-native';
import { showAlert } from '../../ui/kit';
import { appleDirections, drivingDirections, type Point } from './mapsLinks';

/** Offers Apple's and Google's maps apps (Google's always) for a car trip; true once one opened. */
export function openDirections(to: Point, from: Point): Promise<boolean> {
  return new Promise((resolve) => {
    const open = (url: string) => () => {
      Linking.openURL(url).then(
        () => resolve(true),
        () => resolve(false),
      );
    };
    showAlert('Maps', undefined, [
      { text: 'Apple Maps', onPress: open(appleDirections(to, from)) },
      { text: 'Google Maps', onPress: open(drivingDirections(to, from)) },
      { text: '✕', style: 'cancel', onPress: () => resolve(false) },
    ]);
  });
}
