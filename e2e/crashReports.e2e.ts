/*
 * Throws an uncaught error inside the signed-in web page and checks what the demo server receives
 * as a crash report. Two records of the same traffic are used: the raw envelope bodies, gathered
 * by a request listener set before the app opens, and the parsed report, which the server writes
 * to its log as a notice. The build is looked at first, since without an ingest address in its
 * scripts the wait for a report would end in a far less telling failure.
 */
import fs from 'node:fs';
import path from 'node:path';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { expectTrue, journey } from './harness';
import { field, idle, openApp, shown, tid } from './steps';

/**
 * The path must end at the envelope or go on with a query: `/api/1/envelope/` and
 * `/api/1/envelope/?x=1` match, `/api/1/envelope/more` does not.
 */
const ENVELOPE = /\/api\/\d+\/envelope\/(\?|$)/;

/** Whether the web build under test names the demo's own ingest (the test command's export does). */
function buildNamesDemoIngest(): boolean {
  const dist = path.resolve(process.env.ZELVO_DIST ?? path.join(__dirname, '..', 'dist'));
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  // A build that was never exported gives false, so the journey fails with its own message rather
  // than a directory read error.
  if (!fs.existsSync(folder)) return false;
  return fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.js'))
    .some((f) =>
      /https?:\/\/[0-9a-f]+@127\.0\.0\.1\/\d+/.test(fs.readFileSync(path.join(folder, f), 'utf8')),
    );
}

journey(
  'an error in the page sends one crash report with the signed-in member and no password',
  async ({ page, server }) => {
    expectTrue(
      buildNamesDemoIngest(),
      'the web build names no demo crash-report ingest: export it with ZELVO_CRASH_REPORT_WEB set as the test command does (with --clear after a change: the bundler keeps the old value)',
    );
    const envelopes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && ENVELOPE.test(request.url())) {
        envelopes.push(request.postData() ?? '');
      }
    });
    await openApp(page);
    await page.fill(field('login-email'), 'ann@x.org');
    await page.fill(field('login-password'), DEMO_PASSWORD);
    await page.click(tid('login-submit') + ' >> visible=true');
    await page.waitForSelector(shown('login-screen'), { state: 'detached', timeout: 15000 });

    await page.evaluate(() => {
      // Thrown from a timer, the error goes uncaught in the page; thrown directly, it would reject
      // the evaluate call and end the journey here.
      setTimeout(() => {
        throw new Error('crash-journey: thrown on purpose');
      }, 0);
    });

    let reports: any[] = [];
    for (let i = 0; i < 50 && reports.length === 0; i++) {
      await idle(page);
      reports = (await server.log())
        .filter((e) => e.kind === 'notice' && String(e.line).startsWith('crash report '))
        .map((e) => JSON.parse(String(e.line).slice('crash report '.length)));
    }
    // a second report would be on its way with the first
    await idle(page);
    reports = (await server.log())
      .filter((e) => e.kind === 'notice' && String(e.line).startsWith('crash report '))
      .map((e) => JSON.parse(String(e.line).slice('crash report '.length)));
    expectTrue(reports.length === 1, `one crash report, got ${reports.length}`);
    const [report] = reports;
    expectTrue(
      String(report.exception?.value).includes('crash-journey'),
      `the report names the error: ${JSON.stringify(report.exception)}`,
    );
    expectTrue(
      report.user?.email === 'ann@x.org' && report.user?.id !== undefined,
      `the report carries the member: ${JSON.stringify(report.user)}`,
    );
    expectTrue(
      report.user?.extra?.groupe_id !== undefined,
      `and the member's group: ${JSON.stringify(report.user)}`,
    );
    // With no envelope gathered, the password loop below would pass without having checked
    // anything.
    expectTrue(envelopes.length > 0, 'the envelopes went to the page’s own server');
    for (const text of envelopes) {
      expectTrue(!text.includes(DEMO_PASSWORD), 'no envelope carries the password');
    }
  },
  // It ends on the home, whose own journeys audit it.
  { expectProblem: /crash-journey/, finalAudit: false },
);
