// Journeys are held to an accessibility audit: `await audit(page)` checks the screen shown
// now with the project's own axe-core (WCAG 2 A/AA and best-practice rules, and the touch-target
// rule) and throws on any critical or serious violation, or on a screen without a level-one
// heading or with content outside landmarks. Call it on every screen and popup a journey visits;
// the runner also audits the last screen of every journey by itself, and fails the run on a
// dialog that some journey showed and no audit looked at. Each audit
// also leaves a picture of the screen at a phone's width and a desktop's under
// .test-results/screens/. `audit(page, { exclude: [...] })` leaves out outside widgets.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// The page's own copy of axe, not a wrapper's bundled one, so the rules are the project's version.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Controls {
  base: string;
  log(): Promise<any[]>;
  requests(method?: string, path?: string): Promise<any[]>;
  clearLog(): Promise<void>;
  force(rule: {
    method?: string;
    path: string;
    status: number;
    body?: unknown;
    times?: number;
  }): Promise<void>;
  delay(rule: { method?: string; path?: string; ms: number; times?: number }): Promise<void>;
  reset(): Promise<void>;
}

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  server: Controls;
  base: string;
}

export interface JourneyOptions {
  /** For the harness's own checks: the journey passes only when such a problem is caught. */
  expectProblem?: RegExp;
  /** The last screen's audit; only a journey that ends on no screen of the app turns it off. */
  finalAudit?: boolean;
}

export interface Journey extends JourneyOptions {
  name: string;
  file: string;
  run(ctx: JourneyContext): Promise<void>;
}

export const journeys: Journey[] = [];
let currentFile = '';

export function setCurrentFile(file: string) {
  currentFile = file;
}

/** Declares one browser journey; each runs in a fresh browser context against a reset server. */
export function journey(name: string, run: Journey['run'], options: JourneyOptions = {}) {
  journeys.push({ name, file: currentFile, run, ...options });
}

export function controlsFor(base: string): Controls {
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(base + path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    base,
    async log() {
      return (await call('GET', '/__test/log')).entries;
    },
    async requests(method, path) {
      const entries = (await call('GET', '/__test/log')).entries as any[];
      return entries.filter(
        (e) =>
          e.kind === 'request' && (!method || e.method === method) && (!path || e.path === path),
      );
    },
    async clearLog() {
      await call('DELETE', '/__test/log');
    },
    async force(rule) {
      await call('POST', '/__test/force', rule);
    },
    async delay(rule) {
      await call('POST', '/__test/delay', rule);
    },
    async reset() {
      await call('POST', '/__test/reset', {});
    },
  };
}

export function expectTrue(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export interface AuditOptions {
  /** CSS selectors of regions the app does not draw (an outside widget). */
  exclude?: string[];
}

const FAILING_IMPACTS = new Set(['critical', 'serious']);
// Moderate findings that still fail: every screen has its heading and all of it sits in landmarks.
const FAILING_RULES = new Set(['page-has-heading-one', 'empty-heading', 'region']);
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string; html?: string }[];
}

async function runAxe(page: Page, exclude: string[] = []): Promise<Violation[]> {
  const loaded = await page.evaluate('typeof window.axe === "object"');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const result = await page.evaluate(
    async ([tags, excluded]) => {
      const axe = (window as any).axe;
      const context = excluded.length
        ? { include: [document], exclude: excluded.map((s) => [s]) }
        : document;
      const out = await axe.run(context, {
        runOnly: { type: 'tag', values: tags },
        rules: {
          'label-content-name-mismatch': { enabled: true },
          'target-size': { enabled: true },
        },
        resultTypes: ['violations'],
      });
      return out.violations.map((v: any) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n: any) => ({
          target: n.target,
          failureSummary: n.failureSummary,
          html: n.html,
        })),
      }));
    },
    [TAGS, exclude] as const,
  );
  return result as Violation[];
}

// Where each page's pictures go, set by the runner for the journey that owns the page.
const shotFolders = new WeakMap<Page, { dir: string; count: number }>();

export function screenshotsFor(page: Page, dir: string) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  shotFolders.set(page, { dir, count: 0 });
}

const settled = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Pictures of the screen shown now at a phone's width and at a desktop's, named in visit order. */
export async function screenshots(page: Page, label = '') {
  const folder = shotFolders.get(page);
  if (!folder) return;
  const viewport = page.viewportSize() ?? PHONE_VIEWPORT;
  const n = String(++folder.count).padStart(2, '0');
  const name = `${n}${label ? '-' + label.replace(/[^a-z0-9-]+/gi, '_') : ''}`;
  // The window's own size first, so the common case resizes once there and once back.
  const own = [PHONE_VIEWPORT, DESKTOP_VIEWPORT].sort((a) => (a.width === viewport.width ? -1 : 1));
  let current = viewport;
  for (const size of own) {
    if (current.width !== size.width || current.height !== size.height) {
      await page.setViewportSize(size);
      await settled(page);
      current = size;
    }
    await page.screenshot({ path: path.join(folder.dir, `${name}-${size.width}.png`) });
  }
  if (current !== viewport) {
    await page.setViewportSize(viewport);
    await settled(page);
  }
}

function describe(page: Page, violations: Violation[]) {
  const lines = violations.map((v) => {
    const nodes = v.nodes
      .slice(0, 3)
      .map((n) => n.target.join(' '))
      .join(' | ');
    return `${v.impact} ${v.id}: ${v.help} (${nodes}${v.nodes.length > 3 ? ' …' : ''})`;
  });
  return `accessibility audit of ${page.url()}:\n      ${lines.join('\n      ')}`;
}

/** Waits until no text on the page is still fading in or out. */
export async function fadesEnded(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (window as { zelvoFades?: unknown }).zelvoFades;
  });
  // The opacity of every element that holds text and is not fully opaque, frame after frame: the
  // fades have ended once it has stayed the same for a few frames (a halo without text may pulse).
  await page.waitForFunction(
    () => {
      const w = window as { zelvoFades?: { last: string; still: number } };
      const held = (w.zelvoFades ??= { last: '', still: 0 });
      const now = [...document.querySelectorAll('body *')]
        .map((e, i) => ({ i, o: getComputedStyle(e).opacity, e }))
        .filter(({ o, e }) => o !== '1' && (e.textContent ?? '').trim() !== '')
        .map(({ i, o }) => `${i}:${o}`)
        .join(' ');
      held.still = now === held.last ? held.still + 1 : 0;
      held.last = now;
      return held.still >= 5;
    },
    null,
    { polling: 'raf', timeout: 10000 },
  );
}

/** Audits the screen shown now; throws with each critical or serious violation and its nodes. */
/** The name of each dialog the page shows: its own test id, its first one inside, or its label. */
export const DIALOG_NAMES = `() => [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
  .filter((d) => d.getClientRects().length)
  .map((d) => d.getAttribute('data-testid') ?? d.querySelector('[data-testid]')?.getAttribute('data-testid') ?? d.getAttribute('aria-label') ?? '?')`;

/** Every dialog that an audit has looked at, over the whole run. */
export const auditedDialogs = new Set<string>();

export async function audit(page: Page, options: AuditOptions = {}): Promise<void> {
  // A text caught mid-fade is faint for a moment only: the audit reads the screen as it ends up.
  await fadesEnded(page);
  for (const name of (await page.evaluate(`(${DIALOG_NAMES})()`)) as string[])
    auditedDialogs.add(name);
  const violations = await runAxe(page, options.exclude);
  const failing = violations.filter(
    (v) => FAILING_IMPACTS.has(v.impact ?? '') || FAILING_RULES.has(v.id),
  );
  // ZELVO_AUDIT_DETAIL names a file that gathers every finding, of any impact, for a look by hand.
  const detail = process.env.ZELVO_AUDIT_DETAIL;
  if (detail)
    for (const v of violations)
      for (const n of v.nodes)
        fs.appendFileSync(
          detail,
          [
            v.impact,
            v.id,
            // The folder and number of the pictures this audit leaves.
            `${shotFolders.get(page)?.dir.split('/').pop() ?? ''}/${(shotFolders.get(page)?.count ?? 0) + 1}`,
            n.html?.replace(/\s+/g, ' ').slice(0, 240),
            (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 160),
          ].join('\t') + '\n',
        );
  await screenshots(page);
  if (failing.length) throw new Error(describe(page, failing));
}

/** Every violation of any impact, for looking at a screen by hand. */
export async function auditAll(page: Page) {
  return (await runAxe(page)).map((v) => ({
    id: v.id,
    impact: v.impact,
    nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.slice(0, 300)),
  }));
}
