/*
 * Checks the home after sign-in: its campaign texts, counts and colours, its recovery from a
 * failed load, and the tab bar. Colours are read as computed styles, and requests are counted in
 * the demo server's log. A screen is audited after a wait for its animations.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import en from '../translations/catalogues/mobile/en.json';
import { audit, expectTrue, journey } from './harness';
import { animationsDone, idle, openApp, shown, tid } from './steps';

/** Audits once the cards have faded in: a half-drawn text has not its final contrast. */
async function settled(page: Page) {
  await animationsDone(page);
  await audit(page);
}

/**
 * Stops at the click without waiting for the home, because one journey expects the retry notice
 * where another expects the cards; callers wait for their own screen.
 */
async function signIn(page: Page) {
  await openApp(page);
  await page.fill(shown('login-email'), 'ann@x.org');
  await page.fill(shown('login-password'), DEMO_PASSWORD);
  await page.click(shown('login-submit'));
}

/**
 * The browser reports a computed opaque colour as 'rgb(r, g, b)', whatever notation the style
 * used, hence the form of the expected values. `$eval` does not wait, so the element must already
 * be there.
 */
const background = (page: Page, id: string) =>
  page.$eval(tid(id), (el) => getComputedStyle(el).backgroundColor);

journey(
  'the home shows the campaign, its counts and cards in the campaign colours',
  async ({ page, server }) => {
    await signIn(page);
    await page.waitForSelector(shown('home-actions'), { timeout: 15000 });
    const names = await page.$$eval(tid('home-campaign-name'), (els) =>
      els.map((el) => el.textContent),
    );
    expectTrue(names.includes('Riverside Together'), `campaign name: ${names}`);
    const title = (await page.textContent(tid('home-actions-title'))) ?? '';
    // Twelve open actions, nine of them not over yet.
    expectTrue(
      title === `${en.logged.headQuarter.newActions.newActionLabel.other.toUpperCase()} (9)`,
      `title: ${title}`,
    );
    const welcome = await page.textContent(tid('home-welcome'));
    expectTrue(welcome === 'Welcome Ann', `welcome: ${welcome}`);
    // The title counts nine actions, but the home itself shows three cards.
    const cards = await page.$$(`${tid('home-actions')} [data-testid^="action-card-"]`);
    expectTrue(cards.length === 3, `${cards.length} cards`);
    // The campaign's own colours: its add-contact tile and its canvassing kind.
    const tile = await background(page, 'addSupportButton');
    expectTrue(tile === 'rgb(27, 111, 138)', `add-contact tile: ${tile}`);
    const kindBlock = await page.$eval(
      `${tid('action-card-2101')} > div`,
      (el) => getComputedStyle(el).backgroundColor,
    );
    expectTrue(kindBlock === 'rgb(14, 159, 110)', `canvassing card: ${kindBlock}`);
    // The campaign's main colour marks the active tab.
    const active = await page.$eval(
      `${tid('tab-HeadQuarter')} div`,
      (el) => getComputedStyle(el).color,
    );
    expectTrue(active === 'rgb(27, 111, 138)', `active tab: ${active}`);
    // The web has no push service: the home leaves the member's push preference alone.
    await idle(page);
    // An absence proves something only once the home has had time to send its requests, so this
    // follows the idle wait.
    const posted = await server.requests('POST', '/notification-settings');
    expectTrue(
      posted.length === 0,
      `preferences posted: ${JSON.stringify(posted.map((e) => e.body))}`,
    );
    // Two spaces: the name leads to the space list.
    await page.waitForSelector(shown('home-spaces-link'));
    await settled(page);
  },
);

journey(
  'a failed load shows the retry notice and the retry clears it',
  async ({ page, server }) => {
    // Set before sign-in, as the home loads the list right after it. `times: 1` spends the failure
    // on that load and lets the retry through.
    await server.force({ method: 'GET', path: '/actionsfilterbyuser', status: 500, times: 1 });
    await signIn(page);
    await page.waitForSelector(shown('home-retry'), { timeout: 15000 });
    await settled(page);
    // Empties the log after the failed load, so that the count below covers the retry alone and a
    // doubled request would show.
    await server.clearLog();
    await page.click(shown('home-retry-button'));
    await page.waitForSelector(shown('home-actions'), { timeout: 15000 });
    expectTrue((await page.$(shown('home-retry'))) === null, 'the notice stays');
    const loads = await server.requests('GET', '/actionsfilterbyuser');
    expectTrue(loads.length === 1, `${loads.length} list loads on one retry`);
    await settled(page);
  },
);

journey('the tab bar moves between the four tabs', async ({ page }) => {
  await signIn(page);
  await page.waitForSelector(shown('headquarter-screen'), { timeout: 15000 });
  const selected = async (route: string) =>
    page.$eval(tid(`tab-${route}`), (el) => el.getAttribute('aria-selected'));
  // The home tab comes last because it is selected at the start: by then the click is a real move.
  // A null screen is neither waited for nor audited.
  for (const [route, screen] of [
    ['FieldActions', 'field-actions-screen'],
    ['Documents', null],
    ['Profile', null],
    ['HeadQuarter', 'headquarter-screen'],
  ] as const) {
    await page.click(shown(`tab-${route}`));
    if (screen) await page.waitForSelector(shown(screen));
    // The function runs in the page and cannot call the test's helpers, so the selector is written
    // out and the route passed in.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="tab-${id}"]`)?.getAttribute('aria-selected') ===
        'true',
      route,
    );
    expectTrue((await selected(route)) === 'true', `${route} is not the selected tab`);
    // The member space's tabs are audited by their own journeys.
    if (screen) await settled(page);
  }
});
