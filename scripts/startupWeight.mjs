// What the web build makes a browser fetch before the sign-in screen is usable, in bytes.
// Shared by the start-up budget check (scripts/startupBudget.mjs) and the bench.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const BUDGET_GZIP = 365 * 1024;

const gzipSize = (buf) => zlib.gzipSync(buf, { level: 9 }).length;

export function fileSize(file) {
  const buf = fs.readFileSync(file);
  return { raw: buf.length, gzip: gzipSize(buf) };
}

/** Every JavaScript file of the export, with its raw and gzip size. */
export function jsFiles(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, ...fileSize(path.join(dir, name)) }));
}

/** The scripts the page itself loads (before any on-demand file). */
export function pageScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * The start-up JavaScript: the page's scripts plus, for a member of another language than
 * English, the largest base-language catalogue file, which the sign-in screen waits for.
 */
export function startupWeight(dist) {
  const scripts = pageScripts(dist).map((src) => {
    const file = path.join(dist, src.replace(/^\//, ''));
    return { name: path.basename(file), ...fileSize(file) };
  });
  const catalogues = jsFiles(dist).filter((f) =>
    /^[a-z]{2}(_[A-Z]{2})?-[0-9a-f]{32}\.js$/.test(f.name),
  );
  const largest = catalogues.sort((a, b) => b.gzip - a.gzip)[0];
  const parts = largest ? [...scripts, largest] : scripts;
  return {
    parts,
    raw: parts.reduce((sum, p) => sum + p.raw, 0),
    gzip: parts.reduce((sum, p) => sum + p.gzip, 0),
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
