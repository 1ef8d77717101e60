// The web build drawing a level of 2,000 doors: time to the first drawn row, then the frame times
// of a scripted scroll. Run through bench/canvassing.ts --web.
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { createDemoServer } from '../demo-server/server';
import { controlsFor } from '../e2e/harness';
import { findChromium } from '../e2e/chromium';
import { row, shown, signIn, startAction } from '../e2e/canvassingSteps';

/** How far the list moves each frame, in px: a fast fling on a phone-sized screen. */
const STEP = 300;

/**
 * Scrolls the door list by STEP px a frame, `steps` times, and gives each frame's time, the
 * height of the list's screen left without rows in that frame (a list that draws too few rows
 * would show cheap frames of nothing), the rows drawn at the end and where the scroll ended.
 */
export function scrollFrames(page: Page, steps: number) {
  return page.evaluate(
    async ([count, step]) => {
      const list = document.querySelector('[data-testid="canvassing-level-list"]') as HTMLElement;
      // The list's own scrolling element: the list itself, or a box inside it.
      const scrolls = (el: HTMLElement) => /auto|scroll/.test(getComputedStyle(el).overflowY);
      const scroller = scrolls(list)
        ? list
        : (([...list.querySelectorAll('div')].find(scrolls) as HTMLElement | undefined) ?? list);
      const screen = scroller.getBoundingClientRect();
      const BORDER = 3;
      /** The px of the list's screen that no door row covers. */
      const unfilled = () => {
        const spans = [...scroller.querySelectorAll('[data-testid^="door-"]')]
          .map((row) => row.getBoundingClientRect())
          .map((box) => [Math.max(box.top, screen.top), Math.min(box.bottom, screen.bottom)])
          .filter(([top, bottom]) => bottom > top)
          .sort((a, b) => a[0] - b[0]);
        // A row's button stops short of its bottom border: a gap of a few px is no gap.
        let gaps = 0;
        let reached = screen.top;
        for (const [top, bottom] of [...spans, [screen.bottom, screen.bottom]]) {
          if (top - reached > BORDER) gaps += top - reached;
          reached = Math.max(reached, bottom);
        }
        return Math.round(gaps);
      };
      const times: number[] = [];
      const blank: number[] = [];
      let last = performance.now();
      let stop = false;
      const tick = (now: number) => {
        times.push(now - last);
        blank.push(unfilled());
        last = now;
        if (!stop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      for (let i = 0; i < count; i += 1) {
        scroller.scrollTop += step;
        await new Promise((r) => requestAnimationFrame(r));
      }
      stop = true;
      const rows = document.querySelectorAll('[data-testid^="door-"]').length;
      return { times: times.slice(1), blank: blank.slice(1), rows, top: scroller.scrollTop };
    },
    [steps, STEP] as const,
  );
}

export async function webFigures(tree: unknown) {
  const dist = path.resolve(process.env.ZELVO_DIST ?? path.join(__dirname, '..', 'dist'));
  const { server } = createDemoServer({ dist, testControls: true, quiet: true });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const controls = controlsFor(base);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      baseURL: base,
      viewport: { width: 390, height: 844 },
    });
    await context.addInitScript('window.__name = (fn) => fn;');
    const page = await context.newPage();
    await signIn(page);
    await controls.force({
      method: 'POST',
      path: '/aggregfacts',
      status: 200,
      body: { status: 'success', data: { FactsAggreg: tree }, message: '' },
      times: 3,
    });
    await startAction(page, 2101);
    await page.click(row('s', 'Long Street'));
    await page.waitForSelector(row('hn', '1'));
    const firstFrame = await page.evaluate(async () => {
      const target = document.querySelector('[data-testid="row-hn-1"]') as HTMLElement;
      const t0 = performance.now();
      target.click();
      return new Promise<number>((resolve) => {
        const look = () => {
          if (document.querySelector('[data-testid^="door-"]')) resolve(performance.now() - t0);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    });
    await page.waitForSelector(shown('canvassing-level-list'));
    const frames = await scrollFrames(page, 240);
    const sorted = frames.times.slice().sort((a, b) => a - b);
    const idle = await page.evaluate(async () => {
      const gaps: number[] = [];
      let last = performance.now();
      for (let i = 0; i < 30; i += 1) {
        const now = await new Promise<number>((r) => requestAnimationFrame(r));
        gaps.push(now - last);
        last = now;
      }
      return gaps.sort((a, b) => a - b)[15];
    });
    console.log('\nWeb build, a level of 2,000 doors (headless chromium):');
    console.log(`  first door row drawn after the tap: ${firstFrame.toFixed(1)} ms`);
    console.log(
      `  scroll of ${frames.times.length} frames to ${Math.round(frames.top)} px: median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, ` +
        `95th ${sorted[Math.floor(sorted.length * 0.95)].toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms`,
    );
    console.log(
      `  frames over 50 ms: ${frames.times.filter((t) => t > 50).length}; an idle frame here takes ${idle.toFixed(1)} ms`,
    );
    console.log(
      `  frames with part of the list blank: ${frames.blank.filter((px) => px > 0).length}, at most ${Math.max(0, ...frames.blank)} px`,
    );
    console.log(`  door rows in the page at the end: ${frames.rows} (virtualised)`);
  } finally {
    await browser.close();
    server.close();
  }
}
