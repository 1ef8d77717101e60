import type { Page } from 'playwright-core';
import { expectTrue, journey } from './harness';

const tid = (id: string) => `[data-testid="${id}"]`;
// The start route draws the sign-in beneath the pushed one: only the shown one counts.
const shown = (id: string) => `${tid(id)} >> visible=true`;
const field = (id: string) => `:is(${tid(id)} input, input${tid(id)}) >> visible=true`;
const NO_SUCH_KEY = {
  status: 'error',
  message: 'No such key: the session is missing or has expired',
  data: {},
};

/** Opens the app past its first launch, on the sign-in screen. */
async function toLogin(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('alreadyLaunched', 'true'));
  await page.goto('/');
  await page.waitForSelector(shown('login-screen'), { timeout: 20000 });
}

async function countdown(page: Page) {
  return (await page.textContent(tid('session-lost-countdown')))?.trim();
}

journey(
  'a request answered 400 "No such key" opens the session-lost popup, counts 3-2-1 and signs out',
  async ({ page, server }) => {
    await toLogin(page);
    const address = page.url();
    await page.click(shown('login-forgot'));
    await page.waitForSelector(shown('password-forgot-screen'), { timeout: 10000 });
    await page.fill(field('password-forgot-email'), 'ann@x.org');
    await server.force({
      method: 'POST',
      path: '/password/recover',
      status: 400,
      body: NO_SUCH_KEY,
      times: 1,
    });
    await server.clearLog();
    await page.click(shown('password-forgot-submit'));

    await page.waitForSelector(tid('session-lost-popup'), { timeout: 5000 });
    expectTrue(
      await page.isVisible('text=Vous avez été déconnecté.'),
      'the popup says the member was signed out',
    );
    expectTrue(
      await page.isVisible('text=Nous allons tenter de vous reconnecter dans..'),
      'the popup announces the new attempt',
    );
    expectTrue((await countdown(page)) === '3s', `starts at 3s, got ${await countdown(page)}`);
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent === '2s',
      tid('session-lost-countdown'),
    );
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent === '1s',
      tid('session-lost-countdown'),
    );
    expectTrue(
      (await server.requests('POST', '/session')).length === 0,
      'nothing is sent during the countdown',
    );

    // No password is held after the start (nobody signed in): the popup sends no empty sign-in.
    await page.waitForSelector('text=Échec de la reconnexion.', { timeout: 5000 });
    await page.waitForSelector(tid('session-lost-popup'), { state: 'detached', timeout: 8000 });
    expectTrue(
      (await server.requests('POST', '/session')).length === 0,
      'no sign-in with an empty password was sent',
    );
    await page.waitForSelector(shown('login-screen'), { timeout: 5000 });
    expectTrue(
      (await server.requests('DELETE', '/session')).length === 1,
      'the sign-out reached the server',
    );
    expectTrue(page.url() === address, `the address stays put, got ${page.url()}`);
  },
);

journey(
  'navigation never writes screens or their parameters into the address or the history',
  async ({ page }) => {
    await toLogin(page);
    const address = page.url();
    const historyLength = await page.evaluate(() => window.history.length);
    await page.click(shown('login-forgot'));
    await page.waitForSelector(shown('password-forgot-screen'), { timeout: 10000 });
    expectTrue(page.url() === address, `the address stays ${address}, got ${page.url()}`);
    const after = await page.evaluate(() => ({
      length: window.history.length,
      state: JSON.stringify(window.history.state),
    }));
    expectTrue(
      after.length === historyLength,
      `no history entry was added (${historyLength} → ${after.length})`,
    );
    expectTrue(
      !/mail|password/i.test(after.state ?? ''),
      `history state holds no credentials: ${after.state}`,
    );
  },
);

journey('an address naming no link leaves the start alone', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('alreadyLaunched', 'true'));
  await page.goto('/?link=action/not-a-number');
  await page.waitForSelector(shown('login-screen'), { timeout: 20000 });
  expectTrue(page.url().endsWith('/?link=action/not-a-number'), 'the address is left as it was');
});
