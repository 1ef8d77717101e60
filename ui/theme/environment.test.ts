/*
 * Loads the environment reader under a faked right-to-left layout, with `I18nManager.isRTL`
 * missing.
 */
import { I18nManager } from 'react-native';

test('the theme takes the translations’ layout direction, the flag the web build also has', () => {
  jest.isolateModules(() => {
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ ...I18nManager.getConstants(), isRTL: true });
    // the web's layout manager carries no isRTL field of its own
    const field = jest.replaceProperty(I18nManager, 'isRTL', undefined as unknown as boolean);
    // Required after both fakes are in place: the flag is a module-level import, so an earlier
    // load could already have fixed its value.
    const { readThemeEnvironment } = require('./environment') as typeof import('./environment');
    expect(readThemeEnvironment().isRTL).toBe(true);
    field.restore();
  });
});
