// Runs every browser journey (e2e/*.e2e.ts) against an in-process demo server.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { createDemoServer } from '../demo-server/server';
import { findChromium } from './chromium';
import {
  audit,
  auditedDialogs,
  controlsFor,
  DIALOG_NAMES,
  journeys,
  PHONE_VIEWPORT,
  screenshotsFor,
  setCurrentFile,
  type Controls,
  type Journey,
} from './harness';
import { aFrame } from './steps';

async function main() {
  const root = path.resolve(__dirname, '..');
  const filter = process.argv[2];
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !filter || f.includes(filter))
    .sort();
  for (const file of files) {
    setCurrentFile(file);
    await import(path.join(__dirname, file));
  }

  const dist = path.resolve(process.env.ZELVO_DIST ?? path.join(root, 'dist'));
  // Journeys run side by side, each worker with a demo server of its own, so one journey's
  // data and log never meet another's.
  const workers = Math.max(
    1,
    Number(process.env.ZELVO_E2E_WORKERS) || Math.min(3, Math.floor(os.cpus().length / 4)),
  );

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  // Each dialog a journey showed, with the first journey that showed it.
  const dialogsSeen = new Map<string, string>();
  const results: { name: string; file: string; ok: boolean; error?: string; ms: number }[] = [];
  const shots = path.join(root, '.test-results', 'e2e');
  fs.mkdirSync(shots, { recursive: true });
  const queue = journeys.map((j, index) => ({ j, index }));

  async function worker() {
    const { server } = createDemoServer({ dist, testControls: true, quiet: true });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    const controls = controlsFor(base);
    for (let next = queue.shift(); next; next = queue.shift()) {
      results[next.index] = await runOne(next.j, base, controls);
    }
    server.close();
  }

  async function runOne(j: Journey, base: string, controls: Controls) {
    await controls.reset();
    const context = await browser.newContext({
      baseURL: base,
      viewport: PHONE_VIEWPORT,
    });
    const problems: string[] = [];
    // Every request must stay on the loopback host: anything else is aborted and fails the journey.
    await context.route(
      (url) => url.protocol.startsWith('http') && url.hostname !== '127.0.0.1',
      (route) => {
        problems.push(`request to another host: ${route.request().url()}`);
        return route.abort();
      },
    );
    // tsx keeps function names with a __name helper, which functions sent to page.evaluate carry along.
    await context.addInitScript('window.__name = (fn) => fn;');
    await context.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        console.error(`[unhandledrejection] ${String((event as PromiseRejectionEvent).reason)}`);
      });
    });
    // Every dialog the journey brings up is noted, so that the run can tell one left unaudited.
    await context.addInitScript(`
      window.__dialogsSeen = new Set();
      new MutationObserver(() => {
        for (const name of (${DIALOG_NAMES})()) window.__dialogsSeen.add(name);
      }).observe(document, { childList: true, subtree: true, attributes: true });
    `);
    const page = await context.newPage();
    page.setDefaultTimeout(8000);
    page.on('pageerror', (e) => problems.push(`page error: ${String(e)}`));
    // A normal visit logs no errors; only an answer of the app's own server that the journey
    // asked for (a forced 4xx or 5xx) may show up as a failed load.
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      const ownFailedLoad =
        m.text().startsWith('Failed to load resource') && m.location().url.startsWith(base + '/');
      if (!ownFailedLoad) problems.push(`console error: ${m.text()}`);
    });
    screenshotsFor(
      page,
      path.join(
        root,
        '.test-results',
        'screens',
        `${j.file}-${j.name}`.replace(/[^a-z0-9.-]+/gi, '_'),
      ),
    );
    const onNodeRejection = (reason: unknown) =>
      problems.push(`unhandled rejection in the journey: ${reason}`);
    process.on('unhandledRejection', onNodeRejection);
    const started = Date.now();
    let result: (typeof results)[number];
    try {
      await j.run({ page, context, browser, server: controls, base });
      if (j.finalAudit !== false && !page.isClosed()) await audit(page);
      for (const p of context.pages())
        for (const name of (await p.evaluate('[...(window.__dialogsSeen ?? [])]')) as string[])
          dialogsSeen.set(name, dialogsSeen.get(name) ?? j.name);
      // Let late errors of the last step surface before judging.
      if (!page.isClosed()) await aFrame(page);
      if (j.expectProblem) {
        const caught = problems.filter((p) => j.expectProblem!.test(p));
        if (!caught.length)
          throw new Error(`the harness caught no problem matching ${j.expectProblem}`);
        problems.splice(0, problems.length, ...problems.filter((p) => !caught.includes(p)));
      }
      if (problems.length) throw new Error(problems.join('\n    '));
      result = { name: j.name, file: j.file, ok: true, ms: Date.now() - started };
      console.log(`  ok   ${j.file} › ${j.name} (${Date.now() - started} ms)`);
    } catch (err: any) {
      const shot = path.join(shots, `${j.file}-${j.name}`.replace(/[^a-z0-9.-]+/gi, '_') + '.png');
      await page.screenshot({ path: shot }).catch(() => undefined);
      const extra =
        problems.length && !String(err?.message).includes(problems[0])
          ? `\n    ${problems.join('\n    ')}`
          : '';
      const error = `${err?.message ?? err}${extra}`;
      result = { name: j.name, file: j.file, ok: false, error, ms: Date.now() - started };
      console.log(`  FAIL ${j.file} › ${j.name}\n    ${error}\n    screenshot: ${shot}`);
    }
    process.off('unhandledRejection', onNodeRejection);
    await context.close();
    return result;
  }

  await Promise.all(Array.from({ length: workers }, () => worker()));

  // A journey that failed beside others runs once more alone: a slow step under load is not a
  // fault of the app, while a real fault fails again.
  const again = results.flatMap((r, index) => (r.ok ? [] : [{ j: journeys[index], index }]));
  if (again.length && workers > 1) {
    console.log(`running ${again.length} failed journey(s) again, one at a time`);
    queue.push(...again);
    await worker();
  }
  await browser.close();
  const unaudited = [...dialogsSeen].filter(([name]) => !auditedDialogs.has(name));
  for (const [name, shownBy] of unaudited)
    console.log(`  dialog never audited: ${name} (shown by "${shownBy}")`);
  fs.writeFileSync(path.join(root, '.test-results', 'e2e.json'), JSON.stringify(results, null, 2));
  const failed = results.filter((r) => !r.ok).length;
  console.log(`browser journeys: ${results.length - failed} passed, ${failed} failed`);
  // A part of the journeys may show a dialog that another part audits: only a whole run judges.
  process.exit(failed || (!filter && unaudited.length) ? 1 : 0);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
