// Weight of the web build and time to its first screen, against a blank Expo web app.
// Usage: npm run bench   (after a web export into dist/, or with ZELVO_DIST pointing at one)
// Prints figures only; the start-up budget itself is checked by scripts/startupBudget.mjs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { createDemoServer } from '../demo-server/server';
import { findChromium } from '../e2e/chromium';
import { jsFiles, kb, startupWeight } from '../scripts/startupWeight.mjs';

const root = path.join(__dirname, '..');
const dist = path.resolve(process.env.ZELVO_DIST ?? path.join(root, 'dist'));
const RUNS = 5;
const SLOW_LINK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 100_000 };

/** The blank yardstick, exported from its fixture in this run. */
function exportBlank(): string {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-blank-'));
  const res = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: path.join(__dirname, 'blank'), env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (res.status !== 0) throw new Error(`blank export failed: ${res.stderr}`);
  return out;
}

/** The demo server behind a gzip front, as a real deployment would answer. */
async function serve(folder: string): Promise<{ base: string; close(): void }> {
  const { server: demo } = createDemoServer({ dist: folder, quiet: true } as any);
  await new Promise<void>((r) => demo.listen(0, '127.0.0.1', r));
  const demoPort = (demo.address() as { port: number }).port;
  const front = http.createServer((req, res) => {
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port: demoPort,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        const type = String(answer.headers['content-type'] ?? '');
        const zip = /javascript|html|json|css|svg/.test(type);
        const headers = { ...answer.headers };
        if (zip) {
          delete headers['content-length'];
          headers['content-encoding'] = 'gzip';
        }
        res.writeHead(answer.statusCode ?? 500, headers);
        (zip ? answer.pipe(zlib.createGzip()) : answer).pipe(res);
      },
    );
    req.pipe(upstream);
  });
  await new Promise<void>((r) => front.listen(0, '127.0.0.1', r));
  const port = (front.address() as { port: number }).port;
  return {
    base: `http://127.0.0.1:${port}`,
    close: () => {
      front.close();
      demo.close();
    },
  };
}

/** The crash reporter's file: the page fetches it once the browser is idle after the first screen. */
function reporterFiles(folder: string): Set<string> {
  return new Set(
    jsFiles(folder)
      .map((f: any) => f.name as string)
      .filter((name) =>
        fs
          .readFileSync(path.join(folder, '_expo', 'static', 'js', 'web', name), 'utf8')
          .includes('sentryModuleMetadata'),
      ),
  );
}
let reporter = new Set<string>();

type Kind = 'js' | 'font' | 'picture' | 'page' | 'api' | 'other' | 'reporter';
function kindOf(url: string, type: string): Kind {
  if (reporter.has(path.basename(url))) return 'reporter';
  if (/\.js$/.test(url)) return 'js';
  if (/font|\.woff2?$|\.ttf$/.test(type + url)) return 'font';
  if (/image\//.test(type)) return 'picture';
  if (/html/.test(type)) return 'page';
  if (/json/.test(type)) return 'api';
  return 'other';
}

/** One first visit: the time to the first drawn text, and the bytes fetched by kind. */
async function visit(
  browser: Browser,
  base: string,
  { cpu = 1, slow = false, weigh = false } = {},
): Promise<{ ms: number; bytes: Record<string, number> }> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (slow) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK });
  const bytes: Record<string, number> = {};
  const types = new Map<string, { url: string; type: string }>();
  if (weigh) {
    cdp.on('Network.responseReceived', (e: any) =>
      types.set(e.requestId, { url: e.response.url, type: e.response.mimeType }),
    );
    cdp.on('Network.loadingFinished', (e: any) => {
      const seen = types.get(e.requestId);
      if (!seen) return;
      const kind = kindOf(new URL(seen.url).pathname, seen.type);
      bytes[kind] = (bytes[kind] ?? 0) + e.encodedDataLength;
    });
  }
  const started = Date.now();
  await page.goto(base + '/');
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    null,
    { timeout: 60000 },
  );
  const ms = Date.now() - started;
  if (weigh) await page.waitForLoadState('networkidle');
  await context.close();
  return { ms, bytes };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  console.log('JavaScript files of the web build:');
  let raw = 0;
  let gzip = 0;
  for (const f of jsFiles(dist).sort((a: any, b: any) => b.gzip - a.gzip)) {
    raw += f.raw;
    gzip += f.gzip;
    console.log(`  ${f.name}: ${kb(f.raw)} raw, ${kb(f.gzip)} gzip`);
  }
  console.log(`  in all: ${kb(raw)} raw, ${kb(gzip)} gzip`);
  const start = startupWeight(dist);
  console.log(
    `Start-up JavaScript (before the sign-in screen is usable): ${kb(start.gzip)} gzip, ${kb(start.raw)} raw` +
      ` (${start.parts.map((p: any) => p.name.replace(/-[0-9a-f]{32}/, '')).join(' + ')}); target 365 KB`,
  );

  const blankDist = exportBlank();
  const app = await serve(dist);
  const blank = await serve(blankDist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    reporter = reporterFiles(dist);
    const first = await visit(browser, app.base, { weigh: true });
    const { reporter: idle = 0, ...screen } = first.bytes;
    const total = Object.values(screen).reduce((a, b) => a + b, 0);
    console.log(
      `First screen (first visit, as sent with gzip): ${kb(total)} in all; ` +
        Object.entries(screen)
          .map(([kind, n]) => `${kind} ${kb(n)}`)
          .join(', ') +
        `; target under 700 KB; then, once the browser is idle, the crash reporter ${kb(idle)}`,
    );
    for (const cpu of [1, 4]) {
      const mine: number[] = [];
      const yardstick: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        mine.push((await visit(browser, app.base, { cpu })).ms);
        yardstick.push((await visit(browser, blank.base, { cpu })).ms);
      }
      const ratio = median(mine) / median(yardstick);
      console.log(
        `First text at ${cpu}x CPU slowdown: ${median(mine)} ms, blank app ${median(yardstick)} ms, ` +
          `ratio ${ratio.toFixed(2)}${cpu === 4 ? ' (target 3.5 or less)' : ''}`,
      );
    }
    const slow = await visit(browser, app.base, { slow: true });
    console.log(
      `First visit on a slow link (150 ms, 1.6 Mbit/s): ${(slow.ms / 1000).toFixed(1)} s (target under 3.5 s)`,
    );
  } finally {
    await browser.close();
    app.close();
    blank.close();
    fs.rmSync(blankDist, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
