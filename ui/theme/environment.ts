import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { isRTL } from '../../translations/i18nSetup';

import type { ThemeEnvironment } from './metrics';

/** What the device tells about itself at load; the theme is computed from it once. */
export function readThemeEnvironment(): ThemeEnvironment {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    os: Platform.OS,
    // the translations' own flag: the web's layout manager has no isRTL field
    isRTL,
    deviceName: Constants.deviceName ?? null,
    statusBarHeight: Constants.statusBarHeight ?? 0,
  };
}
