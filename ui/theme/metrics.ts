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

const logistic = (k: number, size: number, middle: number) =>
  1 / (k + Math.exp(-0.0025 * (size + 0.5 - middle)));

/** Logistic curves: they grow with the window towards 1/k (web width 0.769, web height 1.25). */
export function responsiveFactors(width: number, height: number, isWeb: boolean) {
  const k = isWeb ? 1.3 : 1;
  const kHeight = isWeb ? 0.8 : 1;
  return {
    responsive: logistic(k, width, 550),
    responsiveHeight: logistic(kHeight, height, 680),
  };
}

export function textFactorFor(isWeb: boolean, isRTL: boolean): number {
  if (isWeb) return 0.7;
  return isRTL ? 1.2 : 1;
}

/** Below this width a browser window is a phone's and draws as the phone build does. */
export const PHONE_WIDTH_LIMIT = 600;

const PHONE_AT_LIMIT = logistic(1, PHONE_WIDTH_LIMIT, 550);
/** Where the web width curve climbs back to the phone's value at the limit (about 766). */
export const WEB_CURVES_MEET = 549.5 - Math.log(1 / PHONE_AT_LIMIT - 1.3) / 0.0025;

/**
 * The web's width factor and text factor. The wide-window curve gives text of 6 to 8 px on a
 * phone's browser, so narrow windows take the phone's factors; from the limit to where the curves
 * meet the width factor holds the phone's value and the text factor eases to the web's, so
 * nothing jumps as the window widens; past that the wide-window values stand unchanged.
 */
export function webFactors(width: number, isRTL: boolean) {
  const phone = textFactorFor(false, isRTL);
  if (width < PHONE_WIDTH_LIMIT) return { responsive: logistic(1, width, 550), textFactor: phone };
  const along = Math.min(1, (width - PHONE_WIDTH_LIMIT) / (WEB_CURVES_MEET - PHONE_WIDTH_LIMIT));
  return {
    // Past the meeting the wide curve is the larger, so it stands unchanged.
    responsive: Math.max(logistic(1.3, width, 550), PHONE_AT_LIMIT),
    textFactor: phone + (textFactorFor(true, isRTL) - phone) * along,
  };
}

const NOTCHED_DEVICE = /iPhone X|iPad Pro|iPhone 1[0-3]/;

export function isIphoneXName(deviceName?: string | null): boolean {
  return typeof deviceName === 'string' && NOTCHED_DEVICE.test(deviceName);
}

export function computeMetrics(env: ThemeEnvironment): ThemeMetrics {
  const isWeb = env.os === 'web';
  const reported = Number.isFinite(env.statusBarHeight) ? env.statusBarHeight : 0;
  const curves = responsiveFactors(env.width, env.height, isWeb);
  const web = isWeb ? webFactors(env.width, env.isRTL) : null;
  return {
    isWeb,
    responsiveHeight: curves.responsiveHeight,
    responsive: web ? web.responsive : curves.responsive,
    textFactor: web ? web.textFactor : textFactorFor(false, env.isRTL),
    isIphoneX: isIphoneXName(env.deviceName),
    statusBar: env.os === 'android' ? 0 : reported,
    statusBarHeight: isWeb ? 0 : reported,
  };
}
