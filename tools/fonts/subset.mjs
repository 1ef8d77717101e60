// Writes the web build's fonts: each face as WOFF2, cut down to the characters of the app's
// languages (every phone catalogue, plus the Latin letters and punctuation they may quote).
// The output is committed; run it again when a face or a language changes:
//   node tools/fonts/subset.mjs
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
  fs.writeFileSync(path.join(outDir, `${face}.woff2`), woff2);
  console.log(`${face}: ${source.length} → ${woff2.length} bytes`);
}
