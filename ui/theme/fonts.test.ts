import crypto from 'node:crypto';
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

test('the web faces are named by their content, and the page preloads exactly those files as fonts', () => {
  const { fonts: webFonts } = jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
  const publicDir = path.join(__dirname, '../../public');
  const addresses = [...new Set(Object.values(webFonts).map((f) => (f as { uri: string }).uri))];
  expect(addresses).toHaveLength(4);
  for (const address of addresses) {
    const [, hash] = /\.([0-9a-f]{10})\.woff2$/.exec(address) ?? [];
    const bytes = fs.readFileSync(path.join(publicDir, address));
    // A browser keeps these files for a year: new bytes must come under a new name.
    expect(crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 10)).toBe(hash);
  }
  const page = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
  const links = [...page.matchAll(/<link\s+rel="preload"([^>]*)>/g)].map((m) => m[1]);
  expect(links.map((l) => /href="([^"]+)"/.exec(l)?.[1]).sort()).toEqual(addresses.sort());
  // Only a font preload in the fonts' own mode serves the faces; any other is a second download.
  for (const link of links) expect(link).toMatch(/as="font"[\s\S]*crossorigin/);
});
