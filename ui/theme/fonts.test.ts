import fs from 'node:fs';
import path from 'node:path';

import { FONT_ALIASES } from './buildTheme';
import { fonts } from './fonts';

test('seven aliases in load order, sharing faces as the theme expects', () => {
  expect(Object.keys(fonts)).toEqual([
    'queryBold',
    'querySemiBold',
    'queryExtraLight',
    'queryRegular',
    'queryMedium',
    'queryGTEBold',
    'queryGTEMedium',
  ]);
  expect(Object.keys(fonts).sort()).toEqual(Object.keys(FONT_ALIASES).sort());
  expect(fonts.queryBold).toBe(fonts.querySemiBold);
  expect(fonts.queryExtraLight).toBe(fonts.queryRegular);
  expect(fonts.queryRegular).toBe(fonts.queryMedium);
});

test('every font file ships with its licence', () => {
  const dir = path.join(__dirname, '../../static/fonts');
  for (const file of [
    'Inter_500Medium.ttf',
    'Inter_400Regular.ttf',
    'SpaceGrotesk_700Bold.ttf',
    'SpaceGrotesk_500Medium.ttf',
  ]) {
    expect(fs.statSync(path.join(dir, file)).size).toBeGreaterThan(10000);
  }
  expect(fs.readFileSync(path.join(dir, 'OFL-Inter.txt'), 'utf8')).toMatch(/Open Font License/);
  expect(fs.readFileSync(path.join(dir, 'OFL-SpaceGrotesk.txt'), 'utf8')).toMatch(
    /Open Font License/,
  );
});
