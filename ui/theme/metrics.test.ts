/*
 * Pins the theme's sizing rules by feeding made-up windows and devices to computeMetrics, to
 * buildGlobalTheme and to the device-name check, then comparing factors and finished theme values.
 * The tabled decimals are rounded, so those checks allow a tolerance, while exact equality serves
 * where two themes must come out of the same formula. The continuity cases take their edges from
 * the constants that metrics exports, so they move along if a limit changes. No state passes
 * between cases: each builds its own environment.
 */
import { buildGlobalTheme } from './buildTheme';
import {
  computeMetrics,
  isIphoneXName,
  PHONE_WIDTH_LIMIT,
  WEB_CURVES_MEET,
  type ThemeEnvironment,
} from './metrics';

/**
 * The base is a left-to-right iOS phone, 375 by 812, with a 44 high status bar. The overrides are
 * spread last, so a case names just what it varies and even an explicit null or undefined replaces
 * the default.
 */
const env = (over: Partial<ThemeEnvironment>): ThemeEnvironment => ({
  width: 375,
  height: 812,
  os: 'ios',
  isRTL: false,
  deviceName: 'iPhone 8',
  statusBarHeight: 44,
  ...over,
});

// Trace of the first row: exp(-0.0025 * (375.5 - 550)) is 1.547, so the factor is 1 / 2.547 =
// 0.3926, and medium text is 40 times that, 15.71. Small uses 30 and big 60. Right-to-left
// multiplies the phone's text by 1.2 (18.85), but leaves the 1440 wide browser at its 0.7.
describe('responsive factors and font sizes', () => {
  test.each`
    os           | width   | isRTL    | responsive | medium   | small    | big
    ${'ios'}     | ${375}  | ${false} | ${0.3926}  | ${15.71} | ${11.78} | ${23.56}
    ${'android'} | ${375}  | ${true}  | ${0.3926}  | ${18.85} | ${14.13} | ${28.27}
    ${'ios'}     | ${414}  | ${false} | ${0.4161}  | ${16.64} | ${12.48} | ${24.97}
    ${'web'}     | ${1440} | ${false} | ${0.7103}  | ${19.89} | ${14.92} | ${29.83}
    ${'web'}     | ${1440} | ${true}  | ${0.7103}  | ${19.89} | ${14.92} | ${29.83}
  `('$os $width wide, rtl $isRTL', ({ os, width, isRTL, responsive, medium, small, big }) => {
    const t = buildGlobalTheme(env({ os, width, isRTL }));
    expect(t.responsive).toBeCloseTo(responsive, 4);
    expect(t.fontSize.medium).toBeCloseTo(medium, 2);
    expect(t.fontSize.small).toBeCloseTo(small, 2);
    expect(t.fontSize.big).toBeCloseTo(big, 2);
    expect(t.ctaText.fontSize).toBe(t.fontSize.medium);
  });

  // 599 is the last whole width under the limit, which itself already takes the other branch of
  // webFactors. The comparison can be exact because both platforms evaluate the same curve with k
  // = 1.
  test.each([320, 375, 390, 414, 599])('a %i wide browser draws text as a phone does', (width) => {
    const web = buildGlobalTheme(env({ os: 'web', width }));
    const phone = buildGlobalTheme(env({ os: 'ios', width }));
    expect(web.responsive).toBe(phone.responsive);
    expect(web.fontSize).toEqual(phone.fontSize);
  });

  // The phone curve gives 0.4016 here, hence 40 * 0.4016 = 16.06. The wide-window curve would give
  // 0.3584, and with the 0.7 text factor 10.04 and 7.53, the sizes named in the title.
  test('a 390 wide browser reads medium text at 16 and small at 12, not 10 and 7.5', () => {
    const t = buildGlobalTheme(env({ os: 'web', width: 390 }));
    expect(t.fontSize.medium).toBeCloseTo(16.06, 2);
    expect(t.fontSize.small).toBeCloseTo(12.05, 2);
  });

  test('widening a browser window never jumps the sizes: phone at the limit, wide curve past the meeting', () => {
    const at = (width: number) => computeMetrics(env({ os: 'web', width }));
    // A step of 0.01 moves the factors by far less than the tolerance of four decimals, so a
    // failure here means a jump between branches and not the slope of the curve.
    const step = 0.01;
    for (const edge of [PHONE_WIDTH_LIMIT, WEB_CURVES_MEET]) {
      const before = at(edge - step);
      const after = at(edge);
      expect(after.responsive).toBeCloseTo(before.responsive, 4);
      expect(after.responsive * after.textFactor).toBeCloseTo(
        before.responsive * before.textFactor,
        4,
      );
    }
    expect(WEB_CURVES_MEET).toBeGreaterThan(PHONE_WIDTH_LIMIT);
    expect(WEB_CURVES_MEET).toBeLessThan(1440);
    // The comparison allows equality since the width factor stays flat between the limit and the
    // meeting point.
    let last = 0;
    for (let width = 300; width <= 2000; width += 25) {
      const { responsive, textFactor } = at(width);
      expect(responsive).toBeGreaterThanOrEqual(last);
      expect(textFactor).toBeGreaterThanOrEqual(0.7);
      last = responsive;
    }
  });

  // Half way, the text factor is 1 + (0.7 - 1) * 0.5 = 0.85. Beyond the meeting the progress is
  // capped at 1; without that cap the factor would keep sinking below 0.7.
  test.each([
    ['half way to the meeting', (PHONE_WIDTH_LIMIT + WEB_CURVES_MEET) / 2, 0.85],
    ['just past the meeting', WEB_CURVES_MEET + 1, 0.7],
    ['a small laptop', 1024, 0.7],
    ['a wide tablet', 1280, 0.7],
    ['just under a large tablet', 1365, 0.7],
  ])('text eases to the web size only until the curves meet: %s', (_label, width, factor) => {
    const m = computeMetrics(env({ os: 'web', width, isRTL: false }));
    expect(m.textFactor).toBeCloseTo(factor, 6);
    if (width > WEB_CURVES_MEET) {
      // Past the meeting, the sizes are the wide window's own.
      const wide = buildGlobalTheme(env({ os: 'web', width }));
      expect(wide.fontSize.medium).toBeCloseTo(40 * m.responsive * 0.7, 6);
    }
  });

  // The curves add 0.5 to the size, so 549.5 reaches the middle of 550 and 679.5 that of 680. The
  // exponential is then 1 and the factor 1 / (1 + 1).
  test('the phone curves cross one half at 549.5 wide and 679.5 high', () => {
    const m = computeMetrics(env({ width: 549.5, height: 679.5 }));
    expect(m.responsive).toBeCloseTo(0.5, 10);
    expect(m.responsiveHeight).toBeCloseTo(0.5, 10);
  });

  test('812 high phone gives a height factor of 0.5821', () => {
    expect(computeMetrics(env({ height: 812 })).responsiveHeight).toBeCloseTo(0.5821, 4);
  });

  // At this size the exponential is too small to change the sum, so the factor can equal its
  // ceiling; a strict less-than would fail.
  test('a huge browser window stays under the web ceilings', () => {
    const m = computeMetrics(env({ os: 'web', width: 100000, height: 100000 }));
    expect(m.responsive).toBeLessThanOrEqual(1 / 1.3);
    expect(m.responsive).toBeCloseTo(1 / 1.3, 6);
    expect(m.responsiveHeight).toBeLessThanOrEqual(1.25);
    expect(m.responsiveHeight).toBeCloseTo(1.25, 6);
  });

  test('right-to-left enlarges text only, not paddings', () => {
    const ltr = buildGlobalTheme(env({ isRTL: false }));
    const rtl = buildGlobalTheme(env({ isRTL: true }));
    expect(rtl.fontSize.medium / ltr.fontSize.medium).toBeCloseTo(1.2, 10);
    expect(rtl.smallPadding).toBe(ltr.smallPadding);
    expect(rtl.cta.borderRadius).toBe(ltr.cta.borderRadius);
    expect(rtl.rtlAlignInput).toBe('right');
    expect(ltr.rtlAlignInput).toBe('left');
  });
});

// The two status-bar fields differ on purpose: Android zeroes statusBar and the web zeroes
// statusBarHeight, though the same 44 is reported to each.
describe('platform differences', () => {
  test.each`
    os           | statusBar | statusBarHeight | smallPadding | bigPadding | lightGrey2
    ${'ios'}     | ${44}     | ${44}           | ${15.71}     | ${39.26}   | ${'#909EB0'}
    ${'android'} | ${0}      | ${44}           | ${15.71}     | ${39.26}   | ${'#909EB0'}
    ${'web'}     | ${44}     | ${0}            | ${'4%'}      | ${'25%'}   | ${'rgb(130, 132, 134)'}
  `('$os', ({ os, statusBar, statusBarHeight, smallPadding, bigPadding, lightGrey2 }) => {
    const t = buildGlobalTheme(env({ os }));
    expect(t.statusBar).toBe(statusBar);
    expect(t.statusBarHeight).toBe(statusBarHeight);
    expect(t.lightGrey2).toBe(lightGrey2);
    if (typeof smallPadding === 'string') {
      expect(t.smallPadding).toBe(smallPadding);
      expect(t.bigPadding).toBe(bigPadding);
    } else if (os !== 'web') {
      expect(t.smallPadding).toBeCloseTo(smallPadding, 2);
      expect(t.bigPadding).toBeCloseTo(bigPadding, 1);
    }
  });
});

// The Android row matters for statusBarHeight, since statusBar is 0 there whatever is reported.
test.each`
  reported     | os
  ${NaN}       | ${'ios'}
  ${Infinity}  | ${'ios'}
  ${-Infinity} | ${'android'}
`('a status bar reported as $reported counts as none on $os', ({ reported, os }) => {
  const m = computeMetrics(env({ os, statusBarHeight: reported }));
  expect(m.statusBar).toBe(0);
  expect(m.statusBarHeight).toBe(0);
});

// The match is case-sensitive and finds its text anywhere in the name, so "iPhone XS Max" passes
// through "iPhone X". The digit range ends at 13, and null or undefined gives false before the
// pattern runs.
describe('notched device names', () => {
  test.each`
    name                      | notched
    ${'iPhone X'}             | ${true}
    ${'iPhone XS Max'}        | ${true}
    ${'iPhone 11'}            | ${true}
    ${'iPhone 11 Pro'}        | ${true}
    ${'iPhone 13 mini'}       | ${true}
    ${'iPad Pro (11-inch)'}   | ${true}
    ${'iPad Pro (12.9-inch)'} | ${true}
    ${'iPhone 8'}             | ${false}
    ${'iPhone SE'}            | ${false}
    ${'iPhone 14'}            | ${false}
    ${'iPhone 14 Pro'}        | ${false}
    ${'iphone x'}             | ${false}
    ${null}                   | ${false}
    ${undefined}              | ${false}
  `('$name → $notched', ({ name, notched }) => {
    expect(isIphoneXName(name)).toBe(notched);
  });
});
