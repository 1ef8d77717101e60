import { Linking } from 'react-native';
import { drivingDirections, type Point } from './mapsLinks';

/** Hands a car trip to Google's maps app; true once it opened. */
export async function openDirections(to: Point, from: Point): Promise<boolean> {
  try {
    await Linking.openURL(drivingDirections(to, from));
    return true;
  } catch {
    return false;
  }
}
