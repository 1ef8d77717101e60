import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { audit, expectTrue, journey, type Controls } from './harness';
import { field, idle, openApp, shown, textOf, tid } from './steps';

const NO_SUCH_KEY = {
  status: 'error',
  message: 'No such key: the session is missing or has expired',
  data: {},
};

const toLogin = (page: Page) => openApp(page);
const countdown = (page: Page) => textOf(page, 'session-lost-countdown');

/** Asks for a recovery code, with the server answering once that the session is gone. */
async function loseSessionOnRecovery(page: Page, server: Controls) {
  await page.waitForSelector(shown('password-forgot-screen'), { timeout: 10000 });
  await page.fill(field('password-forgot-email'), DEMO_EMAIL);
  await server.force({
    method: 'POST',
    path: '/password/recover',
    status: 400,
    body: NO_SUCH_KEY,
    times: 1,
  });
  await server.clearLog();
  await page.click(shown('password-forgot-submit'));
}

/** The popup counts 3-2-1, sends no sign-in without a password, then signs out onto Login. */
async function expectFailedReconnection(page: Page, server: Controls) {
  await page.waitForSelector(tid('session-lost-popup'), { timeout: 5000 });
  // Read as it shows: the audit below takes the better part of a second.
  const first = await countdown(page);
  await audit(page);
  expectTrue(
    await page.isVisible('text=Vous avez été déconnecté.'),
    'the popup says the member was signed out',
  );
  expectTrue(
    await page.isVisible('text=Nous allons tenter de vous reconnecter dans..'),
    'the popup announces the new attempt',
  );
  expectTrue(first === '3s', `starts at 3s, got ${first}`);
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
}

/**
 * Moves with the app's own root navigation object, found in the drawn tree. No screen
 * after a sign-in sends a request through the request layer yet (the home and the member
 * space are placeholders), so this is how a signed-in member reaches one that does.
 */
async function navigateInApp(page: Page, route: string) {
  await page.evaluate((name) => {
    const root = document.getElementById('root') as any;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    const fibers = [key ? root[key] : null];
    while (fibers.length) {
      const fiber = fibers.pop();
      if (!fiber) continue;
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.getState?.()?.routeNames?.includes('Auth')) {
        navigation.navigate(name);
        return;
      }
      fibers.push(fiber.sibling, fiber.child);
    }
    throw new Error('no root navigation object in the drawn tree');
  }, route);
}

journey(
  'with nobody signed in, a request answered 400 "No such key" opens no session-lost popup',
  async ({ page, server }) => {
    await toLogin(page);
    await page.click(shown('login-forgot'));
    await loseSessionOnRecovery(page, server);
    await idle(page);
    expectTrue(
      (await server.requests('POST', '/password/recover')).length === 1,
      'the request was answered',
    );
    expectTrue(
      !(await page.isVisible(tid('session-lost-popup'))),
      'no popup: there is nobody to reconnect',
    );
  },
);

journey(
  'a session lost after a sign-in signs out without an empty sign-in and keeps the e-mail on Login',
  async ({ page, server }) => {
    await toLogin(page);
    await page.fill(field('login-email'), DEMO_EMAIL);
    await page.fill(field('login-password'), DEMO_PASSWORD);
    await page.click(shown('login-submit'));
    await page.waitForSelector(shown('headquarter-screen'), { timeout: 10000 });
    expectTrue(
      (await server.requests('POST', '/session')).length === 1,
      'the member signed in once',
    );

    // A successful sign-in empties the held password, so the popup has nothing to send.
    const address = page.url();
    await navigateInApp(page, 'PasswordForgot');
    // The session is gone on the server too: its sign-out DELETE hears "No such key" as well.
    await server.force({
      method: 'DELETE',
      path: '/session',
      status: 400,
      body: NO_SUCH_KEY,
      times: 1,
    });
    await loseSessionOnRecovery(page, server);
    await expectFailedReconnection(page, server);
    await idle(page);
    expectTrue(
      !(await page.isVisible(tid('session-lost-popup'))),
      'the sign-out DELETE answered "No such key" opens no popup again over Login',
    );
    expectTrue(page.url() === address, `the address stays put, got ${page.url()}`);
    const email = await page.inputValue(field('login-email'));
    expectTrue(
      email === DEMO_EMAIL,
      `Login shows the member's e-mail, got ${JSON.stringify(email)}`,
    );
  },
);

journey(
  'a session lost on the team step after joining signs out onto one sign-in screen, the steps closed',
  async ({ page, server }) => {
    await toLogin(page);
    await page.fill(field('login-email'), 'solo@x.org');
    await page.fill(field('login-password'), DEMO_PASSWORD);
    await page.click(shown('login-submit'));
    await page.waitForSelector(shown('step7-screen'));
    await page.fill(field('step7-code'), 'harbour18');
    await page.keyboard.press('Enter');
    await page.waitForSelector(shown('step8-screen'));
    await page.click(shown('step8-go'));
    await page.click(shown('team-row-181'));
    await server.force({
      method: 'POST',
      path: '/choose-team',
      status: 400,
      body: NO_SUCH_KEY,
      times: 1,
    });
    // the held credentials fail too, should the popup send them
    await server.force({ method: 'POST', path: '/session', status: 401, times: 1 });
    await page.click(shown('step9-confirm'));
    await page.waitForSelector(tid('session-lost-popup'), { timeout: 5000 });
    await audit(page);
    await page.waitForSelector(tid('session-lost-popup'), { state: 'detached', timeout: 15000 });
    await page.waitForSelector(shown('login-screen'), { timeout: 5000 });
    await idle(page);

    // One sign-in form in the page, empty but for the e-mail; no step left mounted beneath it.
    const forms = await page.locator(tid('login-screen')).count();
    expectTrue(forms === 1, `one sign-in screen in the page, found ${forms}`);
    for (const step of ['step7-screen', 'step8-screen', 'step9-screen']) {
      expectTrue((await page.locator(tid(step)).count()) === 0, `${step} has closed`);
    }
    const email = await page.inputValue(field('login-email'));
    expectTrue(email === 'solo@x.org', `Login shows the member's e-mail, got ${email}`);
    expectTrue(
      (await page.inputValue(field('login-password'))) === '',
      'no password is left in the sign-in form',
    );
    await audit(page);

    // Back leads to the start of the sign-in flow, not to a step of the member signed out.
    await page.goBack();
    await idle(page);
    await page.waitForSelector(shown('login-screen'), { timeout: 5000 });
    expectTrue(!(await page.isVisible(shown('step9-screen'))), 'Back shows no team step');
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
  await openApp(page, { path: '/?link=action/not-a-number' });
  expectTrue(page.url().endsWith('/?link=action/not-a-number'), 'the address is left as it was');
});
