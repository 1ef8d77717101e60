// Pure sizing rules of the theme: no React Native here, so tests can feed any window.

export interface ThemeEnvironment {
  width: number;
  height: number;
  /** Platform.OS: "web", "ios", "android" (anything else counts as a phone). */
  os: string;
  isRTL: boolean;
  deviceName?: string | null;
  /** The status-bar height that the platform reports. */
  statusBarHeight: number;
}

export interface ThemeMetrics {
  isWeb: boolean;
  responsive: number;
  responsiveHeight: number;
  textFactor: number;
  isIphoneX: boolean;
  statusBar: number;
  statusBarHeight: number;
}

/** Logistic curves: they grow with the window towards 1/k (web width 0.769, web height 1.25). */
export function responsiveFactors(width: number, height: number, isWeb: boolean) {
  const k = isWeb ? 1.3 : 1;
  const kHeight = isWeb ? 0.8 : 1;
  return {
    responsive: 1 / (k + Math.exp(-0.0025 * (width + 0.5 - 550))),
    responsiveHeight: 1 / (kHeight + Math.exp(-0.0025 * (height + 0.5 - 680))),
  };
}

export function textFactorFor(isWeb: boolean, isRTL: boolean): number {
  if (isWeb) return 0.7;
  return isRTL ? 1.2 : 1;
}

const NOTCHED_DEVICE = /iPhone X|iPad Pro|iPhone 1[0-3]/;

export function isIphoneXName(deviceName?: string | null): boolean {
  return typeof deviceName === 'string' && NOTCHED_DEVICE.test(deviceName);
}

export function computeMetrics(env: ThemeEnvironment): ThemeMetrics {
  const isWeb = env.os === 'web';
  const reported = Number.isFinite(env.statusBarHeight) ? env.statusBarHeight : 0;
  return {
    isWeb,
    ...responsiveFactors(env.width, env.height, isWeb),
    textFactor: textFactorFor(isWeb, env.isRTL),
    isIphoneX: isIphoneXName(env.deviceName),
    statusBar: env.os === 'android' ? 0 : reported,
    statusBarHeight: isWeb ? 0 : reported,
  };
}
