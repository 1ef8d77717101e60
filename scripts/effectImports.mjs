// Checks that the web build keeps every module the app loads for what it does on load: an import
// without a binding (set-up, style sheets, polyfills) or locale data. Tree shaking drops such a
// module without a word, so each one has a marker, a text of its own code, that the build's files
// must hold; a new one without a marker fails too. Usage: node scripts/effectImports.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';
import { root } from './lib.mjs';

const MARKERS = {
  'expo/src/async-require': 'buildAsyncRequire',
  'app/entry/sharedCodeLoader': 'data-users',
  // the call itself: the function's own module stays for the start screen's read
  'app/entry/earlyRequests': 'startSessionCheck)()',
  'dayjs/locale/ar': 'يناير_فبراير_مارس',
  'dayjs/locale/da': 'januar_februar_marts',
  'dayjs/locale/en-gb': 'name:"en-gb"',
  'dayjs/locale/es': 'enero_febrero_marzo',
  'dayjs/locale/fr': 'janvier_février_mars',
  'dayjs/locale/it': 'gennaio_febbraio_marzo',
  'dayjs/locale/pt': 'janeiro_fevereiro_março',
  'dayjs/locale/ro': 'Ianuarie_Februarie_Martie',
  'dayjs/locale/sk': 'január_február_marec',
};

const SOURCE_DIRS = ['app', 'features', 'ui', 'translations'];
const BARE = /^\s*import\s+(?:\{\s*\}\s+from\s+)?['"]([^'"]+)['"]/gm;
const ANY = /^\s*import\s[^;]*?from\s+['"]([^'"]+)['"]/gm;
const LOCALE_DATA = /^dayjs\/locale\//;
const PHONE_ONLY = /\.(native|ios|android)\.[jt]sx?$/;
const NOT_SHIPPED = /(\.test\.|__tests__|__mocks__)/;

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.[jt]sx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

// The web takes `thing.web.ts` over `thing.ts`.
const shippedOnWeb = (file) =>
  !PHONE_ONLY.test(file) &&
  !NOT_SHIPPED.test(file) &&
  (/\.web\.[jt]sx?$/.test(file) ||
    !fs.existsSync(file.replace(/\.([jt]sx?)$/, (_m, ext) => `.web.${ext}`)));

/** Each module the web sources load for its effect, by package path or by path in the project. */
export function effectImports(base = root) {
  const found = new Map();
  for (const file of SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(base, dir)))) {
    if (!shippedOnWeb(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    const specs = [
      ...[...code.matchAll(BARE)].map((m) => m[1]),
      ...[...code.matchAll(ANY)].map((m) => m[1]).filter((spec) => LOCALE_DATA.test(spec)),
    ];
    for (const spec of specs) {
      const key = spec.startsWith('.')
        ? path
            .relative(base, path.resolve(path.dirname(file), spec))
            .split(path.sep)
            .join('/')
        : spec;
      if (!found.has(key)) found.set(key, path.relative(base, file));
    }
  }
  return found;
}

// Minified code writes letters beyond ASCII as escapes.
const unescape = (code) =>
  code.replace(/\\u\{([0-9a-f]+)\}|\\u([0-9a-f]{4})|\\x([0-9a-f]{2})/gi, (_m, a, b, c) =>
    String.fromCodePoint(parseInt(a ?? b ?? c, 16)),
  );

/** The problems of a build: modules without a marker, and markers the build lacks. */
export function missingEffects(dist, imports = effectImports()) {
  const jsDir = path.join(dist, '_expo', 'static');
  const texts = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|css)$/.test(entry.name)) texts.push(unescape(fs.readFileSync(full, 'utf8')));
    }
  };
  walk(jsDir);
  texts.push(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
  const problems = [];
  for (const [key, from] of imports) {
    const marker = MARKERS[key];
    if (!marker) problems.push(`${key} (imported by ${from}) has no marker in this check`);
    else if (!texts.some((text) => text.includes(marker)))
      problems.push(`${key} (imported by ${from}) is missing from the build: no "${marker}"`);
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const imports = effectImports();
  const problems = missingEffects(dist, imports);
  for (const problem of problems) console.error(`  ${problem}`);
  console.log(
    `Modules loaded for their effect: ${imports.size - problems.length} of ${imports.size} kept in ${path.relative(process.cwd(), dist) || '.'}`,
  );
  process.exit(problems.length ? 1 : 0);
}
