/*
 * Checks the font tables against the files on disk. The first two tests cover the aliases, the
 * bundled font files and their licences; the last ties the web table, the public files and the
 * HTML page together by content hash and order.
 */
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
  // Sorted on both sides, since here just the set of names must match the theme; the order was
  // checked above.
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
    // The size floor catches an empty or cut-off file, which would still exist under the right
    // name.
    expect(fs.statSync(path.join(dir, file)).size).toBeGreaterThan(10000);
  }
  expect(fs.readFileSync(path.join(dir, 'OFL-Inter.txt'), 'utf8')).toMatch(/Open Font License/);
  expect(fs.readFileSync(path.join(dir, 'OFL-SpaceGrotesk.txt'), 'utf8')).toMatch(
    /Open Font License/,
  );
});

test('the web faces are named by their content, and the page starts exactly those, alias by alias', () => {
  // Names the web module outright, because a plain `./fonts` import gives this test the bundled
  // table.
  const { fontLoadOrder: webOrder } =
    jest.requireActual<typeof import('./fonts.web')>('./fonts.web');
  const publicDir = path.join(__dirname, '../../public');
  const uriOf = (file: unknown) => (file as { uri: string }).uri;
  // Aliases that share a face share its address, so seven entries shrink to four.
  const addresses = [...new Set(webOrder.map(([, file]) => uriOf(file)))];
  expect(addresses).toHaveLength(4);
  const named = (address: string) => {
    // For `/fonts/Inter_500Medium.820492a342.woff2` the hash is `820492a342`. An address without a
    // hash leaves it undefined, and the comparison below fails.
    const [, hash] = /\.([0-9a-f]{10})\.(woff2|js)$/.exec(address) ?? [];
    const bytes = fs.readFileSync(path.join(publicDir, address));
    // A browser keeps these files for a year: new bytes must come under a new name.
    expect(crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 10)).toBe(hash);
  };
  addresses.forEach(named);
  const page = fs.readFileSync(path.join(publicDir, 'index.html'), 'utf8');
  const table = [...page.matchAll(/<meta\s+name="zelvo-font"\s+content="(\S+) (\S+)"/g)];
  // Compares alias and address pairs in order, so a swapped or missing `meta` tag fails as well as
  // a stale address.
  expect(table.map((m) => [m[1], m[2]])).toEqual(webOrder.map(([a, file]) => [a, uriOf(file)]));
  const script = [...page.matchAll(/<script src="(\/fonts\/faces\.[0-9a-f]+\.js)"/g)];
  expect(script).toHaveLength(1);
  // The script that starts the faces follows the same naming rule, so editing it means renaming it
  // and its tag.
  named(script[0][1]);
  // A preload link is a request of its own: with a server that lets nothing be kept, the faces
  // would ask for the file a second time.
  expect(page).not.toMatch(/rel="preload"[^>]*\.woff2|\.woff2[^>]*rel="preload"/);
});
