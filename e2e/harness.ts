// Journeys are held to an accessibility audit: `await audit(page)` checks the screen shown
// now with axe (WCAG 2 A/AA and best-practice rules) and throws on any critical or serious
// violation. Call it on every screen a journey visits; the runner also audits the last screen
// of every journey by itself. `audit(page, { exclude: [...] })` leaves out outside widgets.
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';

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

/** Audits the screen shown now; throws with each critical or serious violation and its nodes. */
export async function audit(page: Page, options: AuditOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'best-practice',
  ]);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const failing = violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? ''));
  if (!failing.length) return;
  const lines = failing.map((v) => {
    const nodes = v.nodes
      .slice(0, 3)
      .map((n) => n.target.join(' '))
      .join(' | ');
    return `${v.impact} ${v.id}: ${v.help} (${nodes}${v.nodes.length > 3 ? ' …' : ''})`;
  });
  throw new Error(`accessibility audit of ${page.url()}:\n      ${lines.join('\n      ')}`);
}

/** Every violation of any impact, for looking at a screen by hand. */
export async function auditAll(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  return violations.map((v) => ({
    id: v.id,
    impact: v.impact,
    nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`.slice(0, 300)),
  }));
}
