// Writes the web build's fonts: each face as WOFF2, cut down to the characters of the app's
// languages (every phone catalogue, plus the Latin letters and punctuation they may quote).
// Each file is named by its content's hash, so browsers may keep it for good; the names in the
// page and in the web font table follow. The output is committed; run it again when a face or a
// language changes:
//   node tools/fonts/subset.mjs
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const FACES = [
  'Inter_400Regular',
  'Inter_500Medium',
  'SpaceGrotesk_500Medium',
  'SpaceGrotesk_700Bold',
];

function range(from, to) {
  let out = '';
  for (let c = from; c <= to; c++) out += String.fromCodePoint(c);
  return out;
}

function cataloguesText() {
  const dir = path.join(ROOT, 'translations', 'catalogues', 'mobile');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('');
}

const characters = [
  range(0x20, 0x7e), // ASCII
  range(0xa0, 0xff), // Latin-1: French, Spanish, Portuguese, Danish
  range(0x100, 0x17f), // Latin Extended-A: Romanian ă â î and the like
  range(0x218, 0x21b), // Romanian ș ț with comma below
  '‘’‚“”„…–—•€™«»·′″‹›→←↑↓✓×',
  cataloguesText(),
].join('');
const text = [...new Set(characters)].join('');

const outDir = path.join(ROOT, 'public', 'fonts');
fs.mkdirSync(outDir, { recursive: true });
for (const face of FACES) {
  const source = fs.readFileSync(path.join(ROOT, 'static', 'fonts', `${face}.ttf`));
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
  const hash = crypto.createHash('sha256').update(woff2).digest('hex').slice(0, 10);
  const name = `${face}.${hash}.woff2`;
  for (const old of fs.readdirSync(outDir))
    if (old.startsWith(`${face}.`) && old !== name) fs.rmSync(path.join(outDir, old));
  fs.writeFileSync(path.join(outDir, name), woff2);
  for (const user of ['public/index.html', 'ui/theme/fonts.web.ts']) {
    const file = path.join(ROOT, user);
    const before = fs.readFileSync(file, 'utf8');
    const named = new RegExp(`/fonts/${face}(\\.[0-9a-f]+)?\\.woff2`, 'g');
    fs.writeFileSync(file, before.replace(named, `/fonts/${name}`));
  }
  console.log(`${name}: ${source.length} → ${woff2.length} bytes`);
}
