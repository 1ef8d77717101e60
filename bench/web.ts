// The web build beside two yardsticks built in this run from bench/: a blank Expo app and a
// "bare stack" app (the member app's libraries drawing one text). Weight, time to the first
// text, a first visit on a slow link, then the member app alone: tap-to-screen times, the
// 2,000-door list scroll and the heap on the home. Each figure is the median of RUNS runs with
// its min–max, and its goal beside it. Prints figures only; asserts nothing.
// Usage: npm run bench   (after `npm run export:web`, or with ZELVO_DIST pointing at a build)
//        BENCH_RUNS=9 npm run bench
//        npm run bench -- start scroll   (only those parts: first-text, chain, taps, start, scroll;
//        chain, the slow link's requests one by one, runs only when named)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createDemoServer } from '../demo-server/server';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { findChromium } from '../e2e/chromium';
import { controlsFor } from '../e2e/harness';
import { dispatchStart } from '../e2e/canvassingSteps';
import { scrollFrames } from './canvassingWeb';
import { visibleText } from './visibleText';
import { kb, startupWeight } from '../scripts/startupWeight.mjs';
import { precompress } from '../scripts/precompress.mjs';

const root = path.join(__dirname, '..');
const dist = path.resolve(process.env.ZELVO_DIST ?? path.join(root, 'dist'));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * Throughput is in bytes per second, latency in milliseconds: 200,000 bytes are 1.6 Mbit down, the
 * figure printed in the slow link's label. Change both together.
 */
const SLOW_LINK = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 100_000 };
const DOOR_ACTION = 2101;
const PARTS = ['first-text', 'chain', 'taps', 'start', 'scroll'];
const only = process.argv.slice(2);
// Names are checked while the module loads, so a mistyped part stops the bench before the
// yardstick exports begin.
for (const part of only) if (!PARTS.includes(part)) throw new Error(`no bench part ${part}`);
/**
 * With no names given, every part but `chain` runs. With names, exactly those run: `start scroll`
 * leaves out the first-text part, and with it both yardstick builds.
 */
const want = (part: string) => (only.length === 0 && part !== 'chain') || only.includes(part);

/** One street of `doors` doors directly under its one house number. */
function longStreet(doors: number) {
  // One door in four is done (i = 0, 4, 8 and so on). The surname number steps by 7919 modulo
  // 2000, so 2,000 doors get 2,000 different names out of order: i = 1 gives Surname1919.
  const fts = Array.from({ length: doors }, (_, i) => ({
    ID: i + 1,
    st: i % 4 ? 'todo' : 'done',
    c: [{ id: i + 1, fn: 'Jo', sn: `Surname${(i * 7919) % 2000}`, add: { door: `${i + 1}` } }],
  }));
  const street = { s: 'Long Street', st: 'todo', cnt: doors, hns: [{ hn: '1', st: 'todo', fts }] };
  return { cities: [{ city: 'Bench', st: 'todo', ss: [street] }] };
}

// ---------------------------------------------------------------- figures

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * For an even count this is the upper of the two middle values; the default seven runs give index
 * 3. An empty list gives undefined, so callers must have noted at least one value.
 */
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)];
const ms = (n: number) => `${Math.round(n).toLocaleString('en')} ms`;
/**
 * `unit` formats the median and both ends alike, which lets the same layout serve milliseconds,
 * megabytes and frame counts.
 */
function spread(values: number[], unit = ms) {
  const s = sorted(values);
  return `${unit(median(values))} (${unit(s[0])}–${unit(s[s.length - 1])})`;
}
const line = (label: string, figures: string, goal: string) =>
  console.log(`  ${label.padEnd(44)} ${figures}   goal: ${goal}`);

// ---------------------------------------------------------------- builds and servers

/** A yardstick app of bench/, exported and compressed as the member app's build is. */
function exportYardstick(name: 'blank' | 'bare'): string {
  // Each export gets its own new temporary folder. The caller owns it, and `main` deletes it when
  // the bench ends.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `zelvo-${name}-`));
  const res = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd: path.join(__dirname, name),
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        // as the member app is exported (scripts/lib.mjs)
        EXPO_UNSTABLE_LIVE_BINDINGS: '0',
      },
    },
  );
  // A command that could not be started or was killed has a null status, so it is caught here as
  // well as a non-zero exit.
  if (res.status !== 0) throw new Error(`${name} export failed: ${res.stderr}`);
  precompress(out);
  return out;
}

/**
 * Kept in lower case, because `serve` lowers each header key before looking it up here.
 */
const CACHE_HEADERS = ['cache-control', 'expires', 'etag', 'last-modified'];

/**
 * The demo server's own static files: brotli or gzip, cache lifetimes as deployed; `uncached`
 * replaces every cache header (lifetime, validators) by "no-store", so the browser keeps nothing
 * and any second request of a file goes over the link again.
 */
async function serve(folder: string, uncached = false) {
  const { server } = createDemoServer({ dist: folder, testControls: true, quiet: true });
  // The listener is prepended so that it runs before the server's own request handler. By the time
  // that handler answers, `writeHead` has already been replaced.
  if (uncached)
    server.prependListener('request', (_req: unknown, res: any) => {
      // Headers can reach a response through `setHeader` or as arguments of `writeHead`, and the
      // arguments win when both name the same one. Both routes are therefore cleared before
      // "no-store" is set; otherwise a lifetime passed as an argument would override it.
      const writeHead = res.writeHead;
      res.writeHead = (status: number, ...rest: any[]) => {
        for (const name of CACHE_HEADERS) res.removeHeader(name);
        // The remaining arguments may start with a status message, so only plain objects are
        // searched for headers. They are edited in place and passed on below.
        for (const headers of rest)
          if (headers && typeof headers === 'object' && !Array.isArray(headers))
            for (const key of Object.keys(headers))
              if (CACHE_HEADERS.includes(key.toLowerCase())) delete headers[key];
        res.setHeader('Cache-Control', 'no-store');
        return writeHead.call(res, status, ...rest);
      };
    });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  // Resolves only when the server has fully closed, which waits for open connections to end. That
  // is why `main` closes the browser first.
  return { base, close: () => new Promise<void>((r) => server.close(() => r())) };
}

// ---------------------------------------------------------------- first text

async function throttled(browser: Browser, cpu: number, slow = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // tsx names the functions handed to the page with a helper the page lacks.
  await context.addInitScript('window.__name = (fn) => fn;');
  // The page's own policy refuses evaluated strings: the probe comes in before its scripts.
  await context.addInitScript(`window.__visibleText = ${visibleText.toString()};`);
  const page = await context.newPage();
  // The CPU and network limits are set through this session, so they hold for this page and not
  // for others opened later in the context. Callers must go on using the page made here.
  const cdp = await context.newCDPSession(page);
  // A rate of 4 makes the page's processor work four times slower; at 1 there is nothing to
  // emulate.
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (slow) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINK });
  }
  return { context, page, cdp };
}

/** The page's clock when the first visible text appears, and that text. */
const FIRST_VISIBLE_TEXT = () => {
  // Runs in the page. Returning null keeps `waitForFunction` polling, and the first object ends
  // it. `performance.now()` counts from the start of the navigation, so `at` needs no start time
  // to be subtracted.
  const text = (window as any).__visibleText() as string | null;
  return text ? { at: performance.now(), text } : null;
};

interface Seen {
  at: number;
  text: string;
}

/** One first visit in a fresh context: navigation start to the first visible text. */
async function firstText(browser: Browser, base: string, cpu: number, slow = false) {
  const { context, page } = await throttled(browser, cpu, slow);
  const asked = new Map<string, number>();
  // Counting starts before the navigation so that the document itself is included. A URL asked for
  // twice by the time the first text is found ends up in `twice`, shown by its path only.
  page.on('request', (r) => asked.set(r.url(), (asked.get(r.url()) ?? 0) + 1));
  try {
    // Waiting only for the commit lets the polling begin while the scripts are still loading.
    // Waiting for the load event could miss the frame in which the text first appeared and report
    // a later one.
    await page.goto(base + '/', { waitUntil: 'commit' });
    const seen = (await (
      await page.waitForFunction(FIRST_VISIBLE_TEXT, null, { timeout: 60000, polling: 'raf' })
    ).jsonValue()) as Seen;
    const twice = [...asked].filter(([, n]) => n > 1).map(([url]) => new URL(url).pathname);
    return { ...seen, twice };
  } finally {
    await context.close();
  }
}

/** Each request of one slow first visit, by the time its answer ended, and the first text. */
async function slowChain(browser: Browser, base: string) {
  const { context, page, cdp } = await throttled(browser, 1, true);
  const started = new Map<string, { url: string; at: number }>();
  const ended: { url: string; from: number; to: number }[] = [];
  let origin = 0;
  cdp.on('Network.requestWillBeSent', (e: any) => {
    // The first request sets the zero point. The browser's timestamps are in seconds on a clock of
    // their own, so only differences from this one mean anything.
    if (!origin) origin = e.timestamp;
    started.set(e.requestId, { url: e.request.url, at: e.timestamp });
  });
  // A failed request is recorded like a finished one, since it held the link as well. An end whose
  // start was not seen is dropped.
  const end = (e: any) => {
    const s = started.get(e.requestId);
    if (s) ended.push({ url: s.url, from: s.at - origin, to: e.timestamp - origin });
  };
  cdp.on('Network.loadingFinished', end);
  cdp.on('Network.loadingFailed', end);
  try {
    await page.goto(base + '/', { waitUntil: 'commit' });
    const seen = (await (
      await page.waitForFunction(FIRST_VISIBLE_TEXT, null, { timeout: 60000, polling: 'raf' })
    ).jsonValue()) as Seen;
    // The first text is found before everything has loaded. Waiting for the network to fall quiet
    // brings later requests into the list too.
    await page.waitForLoadState('networkidle');
    return { seen, ended: ended.sort((a, b) => a.to - b.to) };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- taps

const css = (id: string) => `[data-testid="${id}"]`;

/**
 * Taps the element (a real pointer press through the browser's input) and gives the time from
 * the press to the first frame in which `target` is on screen.
 */
async function tapTo(
  page: Page,
  tap: string,
  target: string,
  { timeout = 30000, gone = '' } = {},
): Promise<number> {
  const control = page.locator(`${tap} >> visible=true`).first();
  await control.waitFor({ timeout });
  const box = await control.boundingBox();
  if (!box) throw new Error(`nothing to tap at ${tap}`);
  // The stamp is set back to 0 so that an earlier tap on the same page cannot count as this press.
  // Listening on the window in the capture phase stamps the time before the app's own handlers
  // run, so their work is part of the figure.
  await page.evaluate(() => {
    (window as any).__pressedAt = 0;
    window.addEventListener(
      'pointerdown',
      () => ((window as any).__pressedAt = performance.now()),
      {
        capture: true,
        once: true,
      },
    );
  });
  // `gone`: the screen that must have left first, where the target was drawn beneath it.
  const drawn = page.evaluate(
    ([selector, left, limit]) =>
      new Promise<number>((resolve, reject) => {
        const until = performance.now() + limit;
        // An element counts once it has a layout box, even if it lies outside the viewport; an
        // element under `display: none` has no box and does not count.
        const onScreen = (sel: string) =>
          [...document.querySelectorAll(sel)].some((el) => el.getClientRects().length > 0);
        const look = () => {
          const pressed = (window as any).__pressedAt as number;
          const found = onScreen(selector) && !(left && onScreen(left));
          // Both conditions are needed. Without `pressed`, a target already drawn before the tap
          // would end the wait at once; without `left`, saving the profile would be timed to a
          // Profile screen that was lying beneath the edit screen all along.
          if (pressed && found) resolve(performance.now() - pressed);
          else if (performance.now() > until) reject(new Error(`no ${selector}`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    [target, gone, timeout] as const,
  );
  // The watcher above is started but not awaited, so it is already looking when the press comes.
  // Awaiting it before this click would wait for a press that never happens.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return drawn;
}

async function openSignIn(context: BrowserContext, base: string) {
  await context.addInitScript(() => window.localStorage.setItem('alreadyLaunched', 'true'));
  // Takes the page that `throttled` opened, because the CPU limit belongs to that page. A new page
  // here would run at full speed and make the 4x figures wrong.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(base + '/');
  await page.locator(`${css('login-screen')} >> visible=true`).waitFor({ timeout: 30000 });
  // The test id may sit on the input itself or on an element around it; the selector accepts
  // either.
  await page.fill(`:is(${css('login-email')} input, input${css('login-email')})`, 'ann@x.org');
  await page.fill(
    `:is(${css('login-password')} input, input${css('login-password')})`,
    DEMO_PASSWORD,
  );
  return page;
}

/** Starts the door action as the detail sheet does; resolves with the time to its first row. */
async function startDoorAction(page: Page, id: number) {
  await dispatchStart(page, id, 30000);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const look = () => {
          const row = [...document.querySelectorAll('[data-testid^="row-"]')].some(
            (el) => el.getClientRects().length > 0,
          );
          // `window.__startAt` has to be in the page before this runs, on the page's own clock. If
          // it were absent, the subtraction would give NaN instead of a time.
          if (row) resolve(performance.now() - (window as any).__startAt);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

type Timings = Record<string, number[]>;
/**
 * The list is created with its first value, so a figure that was never measured stays undefined
 * rather than empty. The heap line in `tapsPart` relies on this.
 */
const note = (into: Timings, name: string, value: number) => (into[name] ??= []).push(value);

/** The member's screens: sign-in to home, heap on the home, then the Profile tab and its screens. */
async function memberJourney(browser: Browser, base: string, cpu: number, into: Timings) {
  // The steps form one path through a single page: each tap starts from the screen the previous
  // one left, so the order cannot change without changing the selectors too.
  const { context, cdp } = await throttled(browser, cpu);
  try {
    const page = await openSignIn(context, base);
    note(into, 'signIn', await tapTo(page, css('login-submit'), '[data-testid^="action-card-"]'));
    // The heap is read in the 4x pass only, giving one series of values. Loading must settle and
    // garbage be collected first, or the figure would include objects about to be freed.
    if (cpu === 4) {
      await page.waitForLoadState('networkidle');
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      note(into, 'heap', heap.usedSize);
    }
    note(into, 'profile', await tapTo(page, css('tab-Profile'), css('profile-screen')));
    note(into, 'editProfile', await tapTo(page, css('profile-edit'), css('edit-profile-screen')));
    note(
      into,
      'saveProfile',
      await tapTo(page, css('edit-profile-finish'), css('profile-screen'), {
        gone: css('edit-profile-screen'),
      }),
    );
    note(
      into,
      'settings',
      await tapTo(page, css('profile-settings'), css('profile-settings-screen')),
    );
    note(
      into,
      'password',
      await tapTo(page, css('settings-edit-password'), css('edit-password-screen')),
    );
  } finally {
    await context.close();
  }
}

/** The home's quick survey: the press to the questionnaire's first content. */
async function surveyJourney(browser: Browser, base: string, cpu: number, into: Timings) {
  const { context } = await throttled(browser, cpu);
  try {
    const page = await openSignIn(context, base);
    // This sign-in only leads to the home, so its time is not noted; `memberJourney` already
    // measures the same step.
    await tapTo(page, css('login-submit'), '[data-testid^="action-card-"]');
    note(into, 'survey', await tapTo(page, css('askCitizenButton'), css('form-screen')));
  } finally {
    await context.close();
  }
}

/** The door action: start to the first row, each level down, a door. */
async function canvassingJourney(browser: Browser, base: string, cpu: number, into: Timings) {
  const { context } = await throttled(browser, cpu);
  try {
    const page = await openSignIn(context, base);
    await tapTo(page, css('login-submit'), '[data-testid^="action-card-"]');
    note(into, 'start', await startDoorAction(page, DOOR_ACTION));
    // Two taps are noted under the same name, so seven runs give 14 values for `level`, and the
    // spread covers both the city and the street step.
    note(into, 'level', await tapTo(page, css('row-city-Riverside'), '[data-testid^="row-s-"]'));
    note(into, 'level', await tapTo(page, css('row-s-Quay Street'), '[data-testid^="row-hn-"]'));
    note(into, 'door', await tapTo(page, css('row-hn-12'), '[data-testid^="door-"]'));
  } finally {
    await context.close();
  }
}

/** The 2,000-door level at 4x: frame times of a scripted scroll. */
async function doorListScroll(browser: Browser, base: string, into: Timings) {
  const { context } = await throttled(browser, 4);
  try {
    const page = await openSignIn(context, base);
    await tapTo(page, css('login-submit'), '[data-testid^="action-card-"]');
    // The answer is forced after sign-in and before the action starts, so that the list the action
    // loads is the long street rather than the demo doors.
    await controlsFor(base).force({
      method: 'POST',
      path: '/aggregfacts',
      status: 200,
      body: { status: 'success', data: { FactsAggreg: longStreet(2000) }, message: '' },
      times: 3,
    });
    await startDoorAction(page, DOOR_ACTION);
    await tapTo(page, css('row-s-Long Street'), '[data-testid="row-hn-1"]');
    await tapTo(page, css('row-hn-1'), '[data-testid^="door-"]');
    const scrolled = await scrollFrames(page, 120);
    const s = sorted(scrolled.times);
    // Picks the 95th percentile from the ascending times: with 120 of them, index 114. Each scroll
    // adds one such value, and the printed median is taken over the runs, not over all frames
    // together.
    note(into, 'p95', s[Math.floor(s.length * 0.95)]);
    note(into, 'worst', s[s.length - 1]);
    note(into, 'unfilled', scrolled.blank.filter((px) => px > 0).length);
    note(into, 'frames', scrolled.times.length);
  } finally {
    await context.close();
    // Taken back even when the scroll fails, so that forced answers left unused cannot reach a
    // later journey on the same server.
    await controlsFor(base).reset();
  }
}

// ---------------------------------------------------------------- run

async function main() {
  const yardsticks = want('first-text');
  if (yardsticks) console.log(`Building the yardsticks (blank, bare stack) from bench/ …`);
  const blankDist = yardsticks ? exportYardstick('blank') : '';
  const bareDist = yardsticks ? exportYardstick('bare') : '';
  // The keys are both the printed names and the keys of the servers, weights and timings below, so
  // renaming one means changing each lookup of it.
  const builds: Record<string, string> = yardsticks
    ? { Zelvo: dist, 'bare stack': bareDist, blank: blankDist }
    : { Zelvo: dist };
  const servers = Object.fromEntries(
    await Promise.all(Object.entries(builds).map(async ([k, d]) => [k, await serve(d)] as const)),
  );
  // Every build is served a second time with nothing cacheable. Each server listens on its own
  // port, so the two sets can run side by side.
  const uncached = Object.fromEntries(
    await Promise.all(
      Object.entries(builds).map(async ([k, d]) => [k, await serve(d, true)] as const),
    ),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    if (yardsticks) await firstTextPart(builds);
    if (want('chain')) await chainPart();
    const base = servers.Zelvo.base;
    // `tapsPart` already includes the canvassing journey at 4x, so `start` runs by itself only
    // when `taps` is not wanted. Naming both does not measure it twice.
    if (want('taps')) await tapsPart(base);
    else if (want('start')) {
      const t: Timings = {};
      for (let i = 0; i < RUNS; i++) {
        await canvassingJourney(browser, base, 4, t);
        await controlsFor(base).reset();
      }
      console.log(`\nTap to the next screen's first content at 4x CPU (${RUNS} runs):`);
      line('press Start → first canvassing row', spread(t.start), '≤ 350 ms');
    }
    if (want('scroll')) await scrollPart(base);
  } finally {
    await browser.close();
    await Promise.all(
      [...Object.values(servers), ...Object.values(uncached)].map((s) => s.close()),
    );
    // Only the yardsticks' temporary exports are deleted, and only if they were made; the member
    // app's `dist` stays.
    if (yardsticks) {
      fs.rmSync(blankDist, { recursive: true, force: true });
      fs.rmSync(bareDist, { recursive: true, force: true });
    }
  }

  // This function and the two parts after it sit inside `main` to share its browser and servers.
  // Being function declarations, they can be called from the `try` block above them.
  async function firstTextPart(builds: Record<string, string>) {
    console.log(
      `\nStart-up JavaScript, gzip (the page's scripts, plus a catalogue for a non-English member):`,
    );
    const weight = Object.fromEntries(
      Object.entries(builds).map(([k, d]) => [k, startupWeight(d).gzip as number]),
    );
    line(
      'Zelvo / bare stack / blank',
      `${kb(weight.Zelvo)} / ${kb(weight['bare stack'])} / ${kb(weight.blank)}, ` +
        `${(weight.Zelvo / weight['bare stack']).toFixed(2)}× bare`,
      '≤ 1.25× bare, and falling; the budget is 365 KB',
    );

    console.log(
      `\nFirst visit to the first visible text (${RUNS} runs each, median (min–max)):\n` +
        '  (a text node drawn inside the viewport, with a box and an opacity above zero)',
    );
    const slowLink = 'slow link (150 ms, 1.6 Mbit/s)';
    for (const [label, cpu, slow, goal, from] of [
      ['4x CPU', 4, false, '≤ 1.2× bare', servers],
      ['1x CPU', 1, false, '≤ 1.2× bare', servers],
      [slowLink, 1, true, '≤ 1.6× bare', servers],
      [`${slowLink}, nothing kept`, 1, true, 'each file fetched once', uncached],
    ] as const) {
      const times: Record<string, number[]> = {};
      const texts: Record<string, Set<string>> = {};
      const twice: Record<string, Set<string>> = {};
      // Each run visits every build in turn instead of finishing one build first, so a change in
      // the machine's load falls on all of them and the ratio stays comparable.
      for (let i = 0; i < RUNS; i++)
        for (const [name, s] of Object.entries(from)) {
          const seen = await firstText(browser, s.base, cpu, slow);
          (times[name] ??= []).push(seen.at);
          // The distinct first texts are kept because a time means little without them: a build
          // that first shows a loading message is not at the same point as one that shows its
          // screen.
          (texts[name] ??= new Set()).add(seen.text);
          for (const url of seen.twice) (twice[name] ??= new Set()).add(url);
        }
      // A ratio of the two medians, not a median of ratios: 1,200 ms against 1,000 ms prints as
      // 1.20× bare.
      const ratio = median(times.Zelvo) / median(times['bare stack']);
      line(
        label,
        `Zelvo ${spread(times.Zelvo)}, bare stack ${spread(times['bare stack'])}, ` +
          `blank ${spread(times.blank)}; ${ratio.toFixed(2)}× bare`,
        goal,
      );
      for (const name of Object.keys(from)) {
        const seen = [...texts[name]].map((t) => JSON.stringify(t.slice(0, 40))).join(', ');
        const again = twice[name] ? `; fetched twice: ${[...twice[name]].join(', ')}` : '';
        console.log(`    ${name} first showed ${seen}${again}`);
      }
    }
  }

  async function chainPart() {
    for (const [label, s] of [
      ['cache headers as deployed', servers.Zelvo],
      ['a server that lets nothing be kept', uncached.Zelvo],
    ] as const) {
      // One visit per server, with no median: this part shows the order in which requests wait for
      // one another rather than a typical time.
      const { seen, ended } = await slowChain(browser, s.base);
      console.log(`\nZelvo's first visit on the slow link, ${label}: when each answer ended`);
      // Request times are in seconds and become whole milliseconds here, padded to line up: 1.234
      // prints as 1234 ms. `seen.at` below is in milliseconds already.
      const at = (t: number) => `${Math.round(t * 1000)}`.padStart(6) + ' ms';
      for (const r of ended) {
        const url = new URL(r.url);
        const name = url.origin === s.base ? url.pathname : url.href;
        console.log(`  ${at(r.from)} → ${at(r.to)}  ${name}`);
      }
      console.log(`  first visible text ${JSON.stringify(seen.text)} at ${ms(seen.at)}`);
    }
  }

  async function tapsPart(base: string) {
    for (const cpu of [4, 1]) {
      // Each CPU rate gets its own timings, so values at 4x and 1x never share a median.
      const t: Timings = {};
      for (let i = 0; i < RUNS; i++) {
        await memberJourney(browser, base, cpu, t);
        await canvassingJourney(browser, base, cpu, t);
        await surveyJourney(browser, base, cpu, t);
        await controlsFor(base).reset();
      }
      const street = cpu === 4 ? '(none set at 4x)' : '300 ms';
      console.log(`\nTap to the next screen's first content at ${cpu}x CPU (${RUNS} runs):`);
      line(
        'press Sign in → first home action card',
        spread(t.signIn),
        cpu === 4 ? '≤ 700 ms' : '300 ms beside the server’s answers',
      );
      line(
        'press Start → first canvassing row',
        spread(t.start),
        cpu === 4 ? '≤ 350 ms' : '300 ms',
      );
      line('a canvassing level → the next level’s rows', spread(t.level), street);
      line('a house number → its doors', spread(t.door), street);
      line('Start a survey → the questionnaire', spread(t.survey), street);
      line('the Profile tab', spread(t.profile), street);
      line('Edit profile', spread(t.editProfile), street);
      line('Edit profile: Finish (a save) → Profile', spread(t.saveProfile), street);
      line('Settings', spread(t.settings), street);
      line('Change password', spread(t.password), street);
      if (t.heap)
        line(
          'JS heap on the home after GC',
          spread(t.heap, (n) => `${(n / 2 ** 20).toFixed(1)} MB`),
          '≤ 9 MB',
        );
    }
    console.log(
      '  Waits the app keeps on purpose (not in the figures above: each is measured to the first' +
        ' content, before any of them ends):\n' +
        '    the home’s sections fade in over 400 ms and its action cards over 200 ms;\n' +
        '    canvassing rows fade in over 700 ms;\n' +
        '    a popup layer fades in over 250 ms and its white card rises over 400 ms;\n' +
        '    the questionnaire’s end ("Thanks") screen leaves after 3000 ms;\n' +
        '    after a saved password the success overlay shows for 2000 ms before going back;\n' +
        '    a team choice settles for 1000 ms before moving on.',
    );
  }

  async function scrollPart(base: string) {
    const scroll: Timings = {};
    // All runs add to one set of timings, so each figure below is a spread over RUNS scrolls, each
    // made in a fresh context.
    for (let i = 0; i < RUNS; i++) await doorListScroll(browser, base, scroll);
    console.log(`\nThe 2,000-door list at 4x CPU (${RUNS} runs):`);
    line('scroll: 95th-percentile frame', spread(scroll.p95), '≤ 50 ms');
    line('scroll: worst frame', spread(scroll.worst), '≤ 100 ms');
    // Frames are cheap when a list draws too few rows: say how often the screen showed a gap.
    line(
      'scroll: frames with part of the list blank',
      spread(scroll.unfilled, (n) => `${n} of ${median(scroll.frames)}`),
      'none set (0: the list is always full)',
    );
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
