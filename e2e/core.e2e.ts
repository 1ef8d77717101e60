/*
 * Checks what the app sends and what it leaves in the browser around a sign-in. The journeys share
 * one sign-in helper and then read either the server's request log or the 'persist:root' entry of
 * localStorage. That entry is written some time after the screen appears, so it is waited for
 * before it is parsed.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { expectTrue, journey } from './harness';

const id = (testID: string) => `[data-testid="${testID}"] >> visible=true`;

/**
 * The init script has to be added before goto, as it runs ahead of the page's own scripts on each
 * load, a reload included. The helper returns once the headquarter screen is visible.
 */
async function signedIn(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('alreadyLaunched', 'true'));
  await page.goto('/');
  await page.waitForSelector(id('login-email'));
  await page.fill(id('login-email'), 'ann@x.org');
  await page.fill(id('login-password'), DEMO_PASSWORD);
  await page.click(id('login-submit'));
  await page.waitForSelector(id('headquarter-screen'));
}

journey(
  'every campaign request carries the app header, and the session cookie once signed in',
  async ({ page, server }) => {
    await signedIn(page);
    // Leaves out the test's own calls, the page itself and static files: a path such as '/main.js'
    // ends in a dot and word characters and is dropped.
    const api = (await server.requests()).filter(
      (e) =>
        e.method &&
        !String(e.path).startsWith('/__test') &&
        e.path !== '/' &&
        !/\.\w+$/.test(e.path) &&
        // The crash reporter's own ingest is no campaign call.
        !/^\/api\/\d+\/envelope\/?$/.test(String(e.path)),
    );
    expectTrue(api.length >= 3, `campaign calls seen: ${api.map((e) => e.path).join(', ')}`);
    for (const call of api) {
      expectTrue(
        call.headers?.['x-custom-user-agent'] === 'Zelvo',
        `${call.method} ${call.path} lacks the app header`,
      );
    }
    // Requests are looked at from after the sign-in on, since a read sent earlier could not carry
    // the session cookie yet.
    const signIn = api.findIndex((e) => e.method === 'POST' && e.path === '/session');
    const reads = api.slice(signIn + 1).filter((e) => e.path === '/me' || e.path === '/mygroup');
    expectTrue(signIn >= 0 && reads.length >= 2, 'the sign-in reads the group and the member');
    for (const call of reads) {
      expectTrue(
        String(call.headers?.cookie ?? '').includes('zelvo_session='),
        `${call.path} sends the session cookie`,
      );
    }
  },
);

journey('the browser keeps only the settings and the tutorial flags', async ({ page }) => {
  await signedIn(page);
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null, null, {
    timeout: 5000,
  });
  const saved = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  const outer = JSON.parse(saved ?? '{}');
  expectTrue(
    JSON.stringify(Object.keys(outer).sort()) === JSON.stringify(['_persist', 'setup', 'tutorial']),
    `stored slices: ${Object.keys(outer).join(', ')}`,
  );
  // The entry is JSON whose values are JSON strings themselves, so a slice needs a second parse.
  const setup = JSON.parse(outer.setup);
  expectTrue(
    JSON.stringify(Object.keys(setup)) === '["settings"]',
    `stored setup: ${Object.keys(setup).join(', ')}`,
  );
  // Searches the raw text, which covers the stored slices at once, whatever their depth.
  expectTrue(!saved?.includes(DEMO_PASSWORD), 'no password in browser storage');
  const tutorial = JSON.parse(outer.tutorial);
  expectTrue(!('locationDisplay' in (tutorial.location ?? {})), 'locationDisplay is not stored');
});

journey(
  'the first campaign fixes the language, and the settings outlive a reload',
  async ({ page }) => {
    const settings = async () => {
      // The quotes inside the nested JSON are escaped, so the pattern looks for localeSaved\":\"
      // followed by something other than a backslash. An empty value is followed at once by \" and
      // doesn't match; 'en' does.
      await page.waitForFunction(
        () => /localeSaved\\":\\"[^\\]/.test(window.localStorage.getItem('persist:root') ?? ''),
        null,
        { timeout: 5000 },
      );
      const outer = JSON.parse(
        (await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '{}',
      );
      return JSON.parse(outer.setup).settings;
    };
    await signedIn(page);
    const before = await settings();
    expectTrue(
      before.localeSaved === 'en',
      `language fixed by the campaign: ${before.localeSaved}`,
    );
    await page.reload();
    // No second sign-in is made: the reload must lead straight back to the headquarter screen.
    await page.waitForSelector(id('headquarter-screen'), { timeout: 20000 });
    const after = await settings();
    expectTrue(after.localeSaved === 'en', `language after the reload: ${after.localeSaved}`);
  },
);
