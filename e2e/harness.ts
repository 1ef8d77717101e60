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
