import { getLocales } from 'expo-localization';
import { i18n } from '../../translations';

/** Sets the translation engine to the device's locale ("fr-FR") before the first catalogue. */
export async function initAsync(): Promise<void> {
  const [first] = getLocales();
  const tag = first?.languageTag;
  if (tag) i18n.locale = tag;
}
