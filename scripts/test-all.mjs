// Every check of the project; ends with one "N passed, N failed" line.
import fs from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensureDependencies, exportWeb, root, run } from './lib.mjs';

let passed = 0;
let failed = 0;
const summary = [];

/**
 * Counts one whole command as a single pass or failure, whatever number of tests it ran, and
 * returns its ok so the caller can decide whether later steps make sense.
 */
function step(name, result) {
  summary.push(`${result.ok ? 'ok  ' : 'FAIL'} ${name} (${Math.round(result.ms / 1000)} s)`);
  if (result.ok) passed += 1;
  else failed += 1;
  return result.ok;
}

/**
 * A report that is absent or cut short gives undefined, and the caller then falls back to the
 * command's exit status.
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

ensureDependencies();
const results = path.join(root, '.test-results');
// Cleared first, so a report left by an earlier run cannot be read as this run's when jest or the
// journeys stop before writing theirs.
fs.rmSync(results, { recursive: true, force: true });
fs.mkdirSync(results, { recursive: true });

step('type-check', run('npx', ['tsc', '--noEmit']));
step('lint', run('npx', ['eslint', '.', '--max-warnings', '0']));
step('formatting', run('npx', ['prettier', '--check', '--log-level', 'warn', '.']));

const jestOut = path.join(results, 'jest.json');
const jest = run('npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${jestOut}`]);
const report = readJson(jestOut);
if (report) {
  passed += report.numPassedTests;
  // A suite that could not run has no failed tests to count, so it is added by itself: 3 failed
  // tests and 1 such suite add 4.
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
  summary.push(
    `${jest.ok ? 'ok  ' : 'FAIL'} unit tests: ${report.numPassedTests} passed, ${report.numFailedTests} failed`,
  );
} else step('unit tests', jest);

const web = step('web export', exportWeb());
if (web)
  step('start-up weight of the web build', run('node', ['scripts/startupBudget.mjs', 'dist']));
if (web) step('effect imports kept by the web build', run('node', ['scripts/effectImports.mjs']));
step(
  'phone bundles export',
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist-phones'],
    {
      env: { EXPO_OFFLINE: '1', CI: '1' },
    },
  ),
);

// Journeys that cannot start count as one failure of 0 ms, so the total never looks complete
// without them.
if (!web) step('browser journeys (no web build)', { ok: false, ms: 0 });
else if (!ensureChromium()) step('browser journeys (no chromium)', { ok: false, ms: 0 });
else {
  const e2e = run('npx', ['tsx', 'e2e/run.ts']);
  const list = readJson(path.join(results, 'e2e.json'));
  if (list) {
    const bad = list.filter((r) => !r.ok).length;
    passed += list.length - bad;
    failed += bad;
    summary.push(
      `${e2e.ok ? 'ok  ' : 'FAIL'} browser journeys: ${list.length - bad} passed, ${bad} failed`,
    );
  } else step('browser journeys', e2e);
}

console.log('\n' + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
