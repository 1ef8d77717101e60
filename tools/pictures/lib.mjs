// Drawing helpers for the picture generator: open-licensed icon and emoji sources composed
// into SVG, rendered with resvg. Nothing here is used by the app at run time.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no built-in require, so one is made here to load the three packages below.
 */
const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');
const jpeg = require('jpeg-js');
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

/**
 * Two levels up from tools/pictures is the project root. Icon, font and output paths are built on
 * it, so moving this module to another depth breaks them.
 */
export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const LUCIDE_DIR = path.join(ROOT, 'node_modules/lucide-static/icons');
const TWEMOJI_DIR = path.join(ROOT, 'node_modules/@twemoji/svg');
const FONT_FILES = [
  'static/fonts/SpaceGrotesk_700Bold.ttf',
  'static/fonts/SpaceGrotesk_500Medium.ttf',
  'static/fonts/Inter_500Medium.ttf',
  'static/fonts/Inter_400Regular.ttf',
].map((f) => path.join(ROOT, f));

export const C = {
  pink: '#DF0B69',
  pinkSoft: '#FFE3EF',
  pinkMid: '#FE82A4',
  dark: '#213E61',
  ink: '#383A3B',
  green: '#05B66F',
  greenCard: '#00D596',
  greenSoft: '#E1F6EB',
  blue: '#34A6FB',
  blueSoft: '#E5F8FF',
  indigo: '#1D2C8D',
  indigoSoft: '#EBEDFD',
  purple: '#8255F5',
  purpleSoft: '#F7F0FF',
  orange: '#EE564A',
  orangeSoft: '#FFF1EE',
  yellow: '#F5BC67',
  yellowSoft: '#FFF6E6',
  slate: '#586B87',
  slateSoft: '#EEF1F5',
  refusal: '#FF4070',
  white: '#FFFFFF',
  grey: '#AFBBC8',
  greyBg: '#F8F9FA',
};

/** Records which outside sources each written file was drawn from, for the licence file. */
const usage = new Map();
/**
 * Set by the write functions while they draw and null otherwise, so a helper called outside them
 * records no source.
 */
let currentFile = null;
const note = (source) => {
  if (!currentFile) return;
  if (!usage.has(currentFile)) usage.set(currentFile, new Set());
  usage.get(currentFile).add(source);
};
/**
 * Returns the live map from file to source names; it fills up as files are written, so read it
 * after the last write.
 */
export const sourcesByFile = () => usage;

const lucideCache = new Map();
function lucideInner(name) {
  if (!lucideCache.has(name)) {
    const text = fs.readFileSync(path.join(LUCIDE_DIR, `${name}.svg`), 'utf8');
    // Cuts from the end of the opening svg tag to the last closing one. The outer tag's own size,
    // fill and stroke are lost, so the group built in icon() must supply them.
    const inner = text.slice(
      text.indexOf('>', text.indexOf('<svg')) + 1,
      text.lastIndexOf('</svg>'),
    );
    lucideCache.set(name, inner.trim());
  }
  return lucideCache.get(name);
}

const emojiCache = new Map();
function emojiInner(code) {
  if (!emojiCache.has(code)) {
    const text = fs.readFileSync(path.join(TWEMOJI_DIR, `${code}.svg`), 'utf8');
    const inner = text.slice(
      text.indexOf('>', text.indexOf('<svg')) + 1,
      text.lastIndexOf('</svg>'),
    );
    emojiCache.set(code, inner);
  }
  return emojiCache.get(code);
}

/** A Lucide icon (24-unit line drawing) placed in a size x size box at x, y. */
export function icon(
  name,
  { x = 0, y = 0, size = 24, color = C.dark, stroke = 2, rotate = 0 } = {},
) {
  note(`lucide:${name}`);
  const inner = lucideInner(name).replaceAll('currentColor', color);
  // The stroke scales with the drawing: size 48 gives scale 2, so a stroke of 2 comes out 4 units
  // wide.
  const s = size / 24;
  // Turns around 12,12, the middle of the 24-unit box, so the icon spins in place.
  const turn = rotate ? ` rotate(${rotate} 12 12)` : '';
  return `<g transform="translate(${x} ${y}) scale(${s})${turn}" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;
}

/** A Twemoji graphic (36-unit artwork) placed in a size x size box at x, y. */
export function emoji(code, { x = 0, y = 0, size = 36 } = {}) {
  note(`twemoji:${code}`);
  return `<g transform="translate(${x} ${y}) scale(${size / 36})">${emojiInner(code)}</g>`;
}

export function text(
  value,
  { x, y, size, color = C.dark, weight = 700, family = 'Space Grotesk', anchor = 'middle' },
) {
  note(`font:${family}`);
  // The ampersand must go first; otherwise the one in a fresh &lt; would be escaped again.
  const escaped = value.replaceAll('&', '&amp;').replaceAll('<', '&lt;');
  return `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight}" font-size="${size}" fill="${color}" text-anchor="${anchor}">${escaped}</text>`;
}

/** The brand mark: a pink rounded square holding a white Z, drawn here. */
export function mark({ x = 0, y = 0, size = 100, fill = C.pink, ink = C.white } = {}) {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})"><rect width="100" height="100" rx="24" fill="${fill}"/><path d="M27 24h46v11L44 65h29v11H27V65l29-30H27z" fill="${ink}"/><circle cx="76" cy="24" r="7" fill="${ink}" opacity="0.9"/></g>`;
}

export const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;

/**
 * System fonts are off, so text can use just the four font files listed above and does not depend
 * on the machine.
 */
function render(markup) {
  return new Resvg(markup, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
}

function target(file) {
  const full = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  return full;
}

/** Draws one file; `draw` returns SVG markup (or frames for a GIF). */
export function writePng(file, draw) {
  // Must be set before draw() runs, because the helpers note their sources while they build the
  // markup.
  currentFile = file;
  const image = render(draw());
  fs.writeFileSync(target(file), image.asPng());
  currentFile = null;
}

export function writeJpeg(file, draw, quality = 82) {
  currentFile = file;
  const image = render(draw());
  // JPEG stores no transparency, unlike the PNG written above.
  const out = jpeg.encode(
    { data: image.pixels, width: image.width, height: image.height },
    quality,
  );
  fs.writeFileSync(target(file), out.data);
  currentFile = null;
}

/**
 * drawFrames returns an array of SVG strings, one per frame; delay is in milliseconds per frame.
 */
export function writeGif(file, drawFrames, delay = 900) {
  currentFile = file;
  const frames = drawFrames().map(render);
  const gif = GIFEncoder();
  for (const frame of frames) {
    // The copy has a buffer of its own that holds exactly this frame's pixels.
    const rgba = new Uint8Array(frame.pixels);
    // Each frame gets its own palette of at most 128 colours, written along with it; repeat 0
    // loops the GIF without end.
    const palette = quantize(rgba, 128);
    gif.writeFrame(applyPalette(rgba, palette), frame.width, frame.height, {
      palette,
      delay,
      repeat: 0,
    });
  }
  // Writes the closing byte of the GIF, so it has to come before bytes() is read.
  gif.finish();
  fs.writeFileSync(target(file), gif.bytes());
  currentFile = null;
}
