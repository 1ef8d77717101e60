import Constants from 'expo-constants';
import { Dimensions, I18nManager, Platform } from 'react-native';

import type { ThemeEnvironment } from './metrics';

/** What the device tells about itself at load; the theme is computed from it once. */
export function readThemeEnvironment(): ThemeEnvironment {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    os: Platform.OS,
    isRTL: I18nManager.isRTL,
    deviceName: Constants.deviceName ?? null,
    statusBarHeight: Constants.statusBarHeight ?? 0,
  };
}
