/*
 * Turns an action's coordinates into a choice of map apps. The input is checked first, and only
 * finite numbers go on to the address builder, whose results are bound to the alert's buttons. No
 * app opens until the user picks one.
 */
import { Linking, Platform } from 'react-native';
import { i18n } from '../../../../translations';
import { showAlert } from '../../../../ui/kit/alert';

/** Map-app addresses for coordinates, built here from numbers only. */
export function directionAddresses(latitude: number, longitude: number, label: string) {
  // Latitude comes first, as in "48.8,2.3".
  const at = `${latitude},${longitude}`;
  const q = encodeURIComponent(label);
  return {
    appleMaps: `maps://?ll=${at}&q=${q}`,
    googleMaps:
      Platform.OS === 'ios'
        ? `comgooglemaps://?q=${at}`
        : `https://www.google.com/maps/search/?api=1&query=${at}`,
  };
}

/** Offers Apple Maps (iOS) and Google Maps with the coordinates, or says the place is unknown. */
export function openMapOrPlanWithAddress(
  address: { latitude?: unknown; longitude?: unknown } | undefined,
  label: string,
): void {
  const latitude = Number(address?.latitude);
  const longitude = Number(address?.longitude);
  // Number(null) and Number('') are both 0, so without the explicit checks an empty field would
  // pass as a real coordinate. Numeric text such as '48.8' is accepted.
  const known =
    address?.latitude !== undefined &&
    address?.latitude !== null &&
    address?.latitude !== '' &&
    address?.longitude !== undefined &&
    address?.longitude !== null &&
    address?.longitude !== '' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude);
  if (!known) {
    showAlert(
      i18n.t('logged.canvassing.listItem.cantFindLocation'),
      i18n.t('logged.canvassing.listItem.messageCantFindLocation'),
    );
    return;
  }
  const apps = directionAddresses(latitude, longitude, label);
  // Returns a handler rather than opening at once; a rejected open is swallowed and the user sees
  // nothing.
  const open = (url: string) => () => {
    Linking.openURL(url).catch(() => undefined);
  };
  showAlert(i18n.t('logged.canvassing.listItem.youCanChooseYourGps'), label, [
    ...(Platform.OS === 'ios' ? [{ text: 'Apple Maps', onPress: open(apps.appleMaps) }] : []),
    { text: 'Google Maps', onPress: open(apps.googleMaps) },
    { text: i18n.t('logged.canvassing.listItem.cancel'), style: 'cancel' as const },
  ]);
}
