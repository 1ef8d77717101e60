// Field actions: the reducer building and sorting 5,000 actions, and (with a web build) the
// browser drawing the Actions tab with 2,000 of them against an empty list. Prints figures;
// asserts nothing.
// Usage: npx tsx bench/fieldActions.ts                       the reducer only
//        ZELVO_DIST=/tmp/dist npx tsx bench/fieldActions.ts --web   also the list in chromium
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { chromium, type Page } from 'playwright-core';

import { createDemoServer } from '../demo-server/server';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { controlsFor } from '../e2e/harness';
import { findChromium } from '../e2e/chromium';
import { actionTypes } from '../app/store/actionTypes';
import { fieldActions } from '../features/home/reducers/fieldActions';

/**
 * The kind cycles every 8 entries and the date shape every 5. The two lengths share no factor, so
 * every kind meets every date shape within 40 entries.
 */
const KINDS = ['canvassing', 'static', 'call', 'mail', 'event', 'leaflet', 'poster', 'other'];
const DAY = 24 * 3600 * 1000;

/** `n` server entries: a third coming, a third past, the rest without dates or with an end only. */
export function generateEntries(n: number, now = Date.now()) {
  return Array.from({ length: n }, (_, i) => {
    // Days from `now`, between -60 and 59. 7919 shares no factor with 120, so each run of 120
    // entries takes every offset once: i = 0 gives -60, i = 1 gives 7919 % 120 - 60 = 59, i = 2
    // gives 58.
    const offset = ((i * 7919) % 120) - 60;
    const kind = i % 5;
    // Remainders 0, 1 and 2 get a start, 3 gets only an end and 4 gets neither. A missing date is
    // an empty string, not null.
    const start = kind === 3 || kind === 4 ? '' : new Date(now + offset * DAY).toISOString();
    const end =
      kind === 4 ? '' : kind === 3 ? new Date(now + (offset + 2) * DAY).toISOString() : '';
    return {
      Action: {
        ID: 100000 + i,
        name: `Action ${i}`,
        type_data: KINDS[i % KINDS.length],
        status: i % 11 === 0 ? 'done' : 'todo',
        CreatedAt: new Date(now - ((i * 31) % 400) * DAY).toISOString(),
        UpdatedAt: new Date(now - (i % 30) * DAY).toISOString(),
        start,
        end,
        Addresses: [{ city: 'Riverside', latitude: 48.87, longitude: 2.31 }],
        Users: [{ id: 7, firstname: 'Ann', active: null }],
        Teams: [],
      },
      NbVisites: i % 40,
    };
  });
}

/**
 * Entries are generated once, outside the timed section. Passing `undefined` as the state makes
 * each run start from the reducer's initial state, so no run inherits the list built by the one
 * before.
 */
function reducerFigures() {
  const entries = generateEntries(5000);
  const times: number[] = [];
  let kept = 0;
  for (let run = 0; run < 7; run += 1) {
    const t0 = performance.now();
    const state = fieldActions(undefined, {
      type: actionTypes.FETCH_ALL_FIELD_ACTIONS_LIST_SUCCESS,
      payload: { data: { ActionsAggreg: entries } },
    });
    times.push(performance.now() - t0);
    kept = state.list.allActions.length;
  }
  // The first run is left out as warm-up and printed on its own. Six times remain, so the median
  // is index 3, the upper of the two middle values. The comparator is needed because a plain sort
  // would order numbers as text.
  const sorted = times.slice(1).sort((a, b) => a - b);
  console.log('Reducer, 5,000 server entries built, filtered and sorted in the default order:');
  console.log(
    `  median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms ` +
      `(first run ${times[0].toFixed(1)} ms), ${kept} actions kept; target under 50 ms`,
  );
}

const shown = (id: string) => `[data-testid="${id}"] >> visible=true`;

async function drawActions(page: Page, wanted: string) {
  // Init scripts run before the page's own scripts, so the flag is already in storage when the app
  // first reads it.
  await page.addInitScript(() => window.localStorage.setItem('alreadyLaunched', 'true'));
  await page.goto('/');
  await page.waitForSelector(shown('login-email'), { timeout: 20000 });
  await page.fill(shown('login-email'), 'ann@x.org');
  await page.fill(shown('login-password'), DEMO_PASSWORD);
  await page.click(shown('login-submit'));
  await page.waitForSelector(shown('quick-actions'), { timeout: 20000 });
  // The tab's code is loaded once beforehand, so only the drawing is timed.
  await page.waitForTimeout(300);
  // The click and the clock are both inside the page, so the figure holds no round trip between
  // Node and the browser. The result is only as fine as a frame, because the target is looked for
  // once per animation frame.
  return page.evaluate(async (target) => {
    const tab = document.querySelector('[data-testid="tab-FieldActions"]') as HTMLElement;
    const t0 = window.performance.now();
    tab.click();
    return new Promise<number>((resolve) => {
      const look = () => {
        const el = document.querySelector(target) as HTMLElement | null;
        // Being in the document is not enough: `offsetParent` is null while the element or an
        // ancestor has `display: none`, so a target in a hidden tab does not stop the clock.
        if (el && el.offsetParent !== null) resolve(window.performance.now() - t0);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  }, wanted);
}

async function webFigures() {
  const dist = path.resolve(process.env.ZELVO_DIST ?? path.join(__dirname, '..', 'dist'));
  const { server } = createDemoServer({ dist, testControls: true, quiet: true });
  // Port 0 lets the system pick a free port, so the address can only be read once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const controls = controlsFor(base);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const many = { status: 'success', data: { ActionsAggreg: generateEntries(2000) }, message: '' };
  const none = { status: 'success', data: { ActionsAggreg: null }, message: '' };
  const full: number[] = [];
  const empty: number[] = [];
  try {
    // Full and empty lists take turns within each run, so a slow spell of the machine weighs on
    // both medians rather than on one side of the ratio.
    for (let run = 0; run < 4; run += 1) {
      for (const [body, out, wanted] of [
        [many, full, '[data-testid^="action-card-"]'],
        [none, empty, '[data-testid="empty-state"]'],
      ] as const) {
        await controls.reset();
        await controls.force({
          method: 'GET',
          path: '/actionsfilterbyuser',
          status: 200,
          body,
          times: 5,
        });
        // A new context starts with no cookies, storage or cache, so each measurement signs in
        // again from the same state.
        const context = await browser.newContext({
          baseURL: base,
          viewport: { width: 1280, height: 900 },
        });
        // Functions given to `page.evaluate` run from their source text, and a `__name` call in
        // them would fail in a page without that helper. It is passed as a string so that it needs
        // no helper itself.
        await context.addInitScript('window.__name = (fn) => fn;');
        const page = await context.newPage();
        out.push(await drawActions(page, wanted));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  // The copy keeps the runs in the order they were made for the printed list. With four runs the
  // median is the third smallest: 40, 10, 30, 20 gives 30.
  const median = (list: number[]) =>
    list.slice().sort((a, b) => a - b)[Math.floor(list.length / 2)];
  console.log('\nWeb build, the Actions tab drawn after a tap (headless chromium, median of 4):');
  console.log(
    `  2,000 actions: first card after ${median(full).toFixed(1)} ms (runs ${full.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  empty list: empty state after ${median(empty).toFixed(1)} ms (runs ${empty.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  ratio ${(median(full) / median(empty)).toFixed(2)}; target: first frame under 100 ms`,
  );
}

reducerFigures();
if (process.argv.includes('--web')) {
  // Setting `exitCode` instead of calling `process.exit` reports the failure while letting pending
  // output finish.
  webFigures().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
