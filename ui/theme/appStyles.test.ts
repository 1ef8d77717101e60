/*
 * Checks the loaded registry and the exported campaign writers together, on the one theme object
 * they share and change in place.
 */
import {
  appStyles,
  applyNewColorsOnActions,
  applyNewColorsOnFiles,
  applyNewMainColor,
  globalTheme,
} from './index';

test('the registry hands out the one theme, and campaign colours reach it', () => {
  expect(appStyles.global).toBe(globalTheme);
  const colors = { mainColor: '#0A0B0C', file_movie: '#0D0E0F', poster: '#101112' };
  applyNewMainColor(colors);
  applyNewColorsOnActions(colors);
  applyNewColorsOnFiles(colors);
  expect(globalTheme.pink).toBe('#0A0B0C');
  expect(globalTheme.mainTypeColors.files.file_movie).toBe('#0D0E0F');
  expect(globalTheme.mainTypeColors.poster).toBe('#101112');
  // This sheet took its colour when the registry was built, so the campaign's pink does not reach
  // it.
  expect(appStyles.buttons.pinkView.backgroundColor).toBe('#DF0B69');
  expect(typeof globalTheme.responsive).toBe('number');
  expect(globalTheme.queryGTEBold).toBe('queryGTEBold');
});
