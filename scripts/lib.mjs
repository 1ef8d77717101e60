import fs from 'node:fs';
import path from 'node:path';
import { spawnSync, execFileSync } from 'node:child_process';

import { precompress } from './precompress.mjs';
import { deferSharedCode } from './sharedCode.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function run(cmd, args, opts = {}) {
  const started = Date.now();
  const res = spawnSync(cmd, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...opts.env },
  });
  return { ok: res.status === 0, ms: Date.now() - started };
}

export function ensureDependencies() {
  const lock = path.join(root, 'package-lock.json');
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(marker) || fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs) {
    console.log('Installing dependencies (npm ci)…');
    if (!run('npm', ['ci', '--no-audit', '--no-fund']).ok) throw new Error('npm ci failed');
  }
}

const SOURCES = [
  'app',
  'metro.config.js',
  'tools/metro',
  'features',
  'ui',
  'translations',
  'static',
  'public',
  'app.config.ts',
  'package.json',
  'babel.config.js',
];

function newestMtime(p) {
  const full = path.join(root, p);
  if (!fs.existsSync(full)) return 0;
  const stat = fs.statSync(full);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of fs.readdirSync(full))
    newest = Math.max(newest, newestMtime(path.join(p, entry)));
  return newest;
}

export function webExportIsStale() {
  const index = path.join(root, 'dist', 'index.html');
  if (!fs.existsSync(index)) return true;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.some((p) => newestMtime(p) > built);
}

// The demo build reports its crashes to the demo server that serves it (an ingest on the page's
// own host, without a port); a deployment names its own ingest instead.
export const DEMO_CRASH_INGEST = 'http://deadbeefdeadbeefdeadbeefdeadbeef@127.0.0.1/1';

export function exportWeb(outputDir = 'dist') {
  const result = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: {
      EXPO_OFFLINE: '1',
      CI: '1',
      // Expo's tree shaking drops the library exports the app never imports.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      // Imports copied once their module has run: live bindings gave every export, and every
      // namespace import of react, a getter of its own (about a megabyte of the page's heap).
      // Sound while no export changes after its module ran and no import circle is called
      // into: lint forbids circles in the app, and the libraries' one circle (the barcode
      // library's DataMatrix encoder) is never used.
      EXPO_UNSTABLE_LIVE_BINDINGS: '0',
      ZELVO_CRASH_REPORT_WEB: process.env.ZELVO_CRASH_REPORT_WEB ?? DEMO_CRASH_INGEST,
    },
  });
  if (result.ok) {
    deferSharedCode(path.resolve(root, outputDir));
    // Last: the compressed copies are made of the files as they are served.
    precompress(path.resolve(root, outputDir));
  }
  return result;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  return undefined;
}

export function ensureChromium() {
  if (findChromium()) return true;
  if (process.getuid?.() !== 0) {
    console.error(
      'chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
    return false;
  }
  console.log("Installing Debian's chromium…");
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium']);
  return Boolean(findChromium());
}
