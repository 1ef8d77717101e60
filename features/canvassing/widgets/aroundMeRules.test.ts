/*
 * Checks the around-me rules by recording every callback in one list and comparing the whole list,
 * so a missing, extra or misplaced call fails. It covers the position flow for the tile and the
 * bar, the order of steps that starts the mode, and the conditions that enable the tile.
 */
import { canGoToCanvassing, runPositionFlow, tileEnabled, type FlowState } from './aroundMeRules';

/**
 * The latitudes differ so that a record shows which position was used: 'start 1' is the stored
 * one, 'start 48.87' the fresh fix.
 */
const here = { latitude: 48.87, longitude: 2.31 };
const before = { latitude: 1, longitude: 2 };

function steps(fix: 'ok' | 'fails') {
  const calls: string[] = [];
  return {
    calls,
    toggleTutorial: () => calls.push('tutorial'),
    toggleLookingForLocation: () => calls.push('looking'),
    // The call is logged before the promise settles, so 'fix' appears even when the fix is
    // refused.
    getLocation: () => {
      calls.push('fix');
      return fix === 'ok'
        ? Promise.resolve({ coords: { ...here, accuracy: 3 } as any })
        : Promise.reject(new Error('Not Granted'));
    },
    locationNotGranted: () => calls.push('notGranted'),
    start: (c: any) => calls.push(`start ${c.latitude}`),
    refresh: (c: any) => calls.push(`refresh ${c.latitude}`),
  };
}

/**
 * The base state has consent, a stored position and the tutorial seen; each case overrides only
 * what it is about.
 */
const state = (change: Partial<FlowState>): FlowState => ({
  barMode: false,
  locationSeen: true,
  locationOptionActivated: true,
  currentLocation: before,
  ...change,
});

describe('around me', () => {
  // 'looking' is a toggle, so it must appear twice around a fix, also after a failure; once would
  // leave it switched on. With a fresh fix the tile starts the mode, while the bar refreshes.
  test.each([
    ['the tile with consent and a stored position', {}, 'ok', ['start 1']],
    [
      'the tile without consent',
      { locationOptionActivated: false },
      'ok',
      ['looking', 'fix', 'looking', 'start 48.87'],
    ],
    [
      'the tile and a failed fix',
      { locationOptionActivated: false },
      'fails',
      ['looking', 'fix', 'notGranted', 'looking'],
    ],
    ['the tutorial not seen', { locationSeen: false }, 'ok', ['tutorial']],
    ['the bar with a position and consent', { barMode: true }, 'ok', []],
    [
      'the bar with no position',
      { barMode: true, currentLocation: null },
      'ok',
      ['looking', 'fix', 'looking', 'refresh 48.87'],
    ],
  ])('%s', async (_name, change, fix, calls) => {
    const s = steps(fix as 'ok' | 'fails');
    await runPositionFlow(state(change), s);
    expect(s.calls).toEqual(calls);
  });

  test('starting the mode: the start first, the route last', () => {
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        calls.push([name, ...args]);
    // Every step shares one recorder, which makes their relative order visible.
    canGoToCanvassing(
      {
        startAction: record('start'),
        leaveFunction: record('leave'),
        storePosition: record('store'),
        setBackRoute: record('back'),
        setLocationConsent: record('consent'),
        navigate: record('navigate'),
      },
      2190,
      here,
      'HeadQuarter',
      'Canvassing',
    );
    expect(calls).toEqual([
      ['start', 2190, true],
      ['leave'],
      ['store', here],
      ['back', 'HeadQuarter'],
      ['consent'],
      ['navigate', 'Canvassing'],
    ]);
  });

  // Only a found action that is neither disabled nor missing its forms enables the tile; each
  // other row breaks one condition.
  test.each([
    [true, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
  ])(
    'the tile with a global action %p, disabled %p, forms missing %p: %p',
    (found, disabled, forms, enabled) => {
      expect(tileEnabled(found, disabled, forms)).toBe(enabled);
    },
  );
});
