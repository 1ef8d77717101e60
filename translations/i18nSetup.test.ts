/*
 * Checks when a start forces the right-to-left layout: only for a language that needs it, on a run
 * not yet laid out that way and with no saved flag. The layout manager's setters are mocked, so no
 * test changes the real direction.
 */
import { I18nManager } from 'react-native';

import { applyNewLayoutRTLStarting, isRTL } from './i18nSetup';

describe('forcing right-to-left at start', () => {
  beforeEach(() => {
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('a right-to-left language on a left-to-right run forces the layout once', () => {
    expect(isRTL).toBe(false);
    expect(applyNewLayoutRTLStarting('ar', false)).toBe(true);
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
  });

  test.each([
    ['ar', true],
    ['fr', false],
    ['en', true],
    [null, false],
  ])('%p with the saved flag %p changes nothing', (locale, saved) => {
    expect(applyNewLayoutRTLStarting(locale, saved)).toBe(false);
    expect(I18nManager.forceRTL).not.toHaveBeenCalled();
  });

  test('a run already laid out right to left changes nothing', () => {
    // isRTL is read once, when the module loads. The constants must therefore be mocked before a
    // fresh copy is required, and on the layout manager which that copy will see.
    jest.isolateModules(() => {
      const { I18nManager: manager } =
        jest.requireActual<typeof import('react-native')>('react-native');
      jest
        .spyOn(manager, 'getConstants')
        .mockReturnValue({ ...manager.getConstants(), isRTL: true });
      const forceRTL = jest.spyOn(manager, 'forceRTL').mockImplementation(() => undefined);
      const setup = require('./i18nSetup') as typeof import('./i18nSetup');
      expect(setup.isRTL).toBe(true);
      expect(setup.applyNewLayoutRTLStarting('ar', false)).toBe(false);
      expect(forceRTL).not.toHaveBeenCalled();
    });
  });
});
