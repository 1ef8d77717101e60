/*
 * Checks the Actions tab as a list: its three groups, their counts and order, the sort menu, and
 * the requests that a card press sends. `openActions` brings the member to the tab, then `count`
 * and `cardsOf` read back what is drawn, and the journeys compare it with the ids and numbers of
 * the demo data. A change to those fixtures therefore changes the expected values here.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { audit, expectTrue, journey } from './harness';
import { animationsDone, idle, openApp, shown, tid } from './steps';

/** Audits once the cards have faded in: a half-drawn text has not its final contrast. */
async function settled(page: Page) {
  await animationsDone(page);
  await audit(page);
}

async function openActions(page: Page) {
  await openApp(page);
  await page.fill(shown('login-email'), 'ann@x.org');
  await page.fill(shown('login-password'), DEMO_PASSWORD);
  await page.click(shown('login-submit'));
  await page.waitForSelector(shown('home-actions'), { timeout: 15000 });
  await page.click(shown('tab-FieldActions'));
  await page.waitForSelector(shown('section-toDo'));
}

/**
 * Gives the count as it is drawn, brackets included: `(6)`, not 6.
 */
const count = async (page: Page, key: string) =>
  (await page.textContent(tid(`section-count-${key}`)))?.trim();

/** The card ids of a section, in the order they are drawn. */
const cardsOf = (page: Page, key: string) =>
  page.$$eval(
    ['section-', 'action-card-']
      .map((id) => `[data-testid="field-actions-screen"] [data-testid^="${id}"]`)
      .join(', '),
    (els, wanted) => {
      const ids: string[] = [];
      let inside = false;
      for (const el of els) {
        const id = el.getAttribute('data-testid') ?? '';
        if (id.startsWith('section-count-')) continue;
        if (id.startsWith('section-')) inside = id === `section-${wanted}`;
        else if (inside) ids.push(id.replace('action-card-', ''));
      }
      return ids;
    },
    key,
  );

journey('the actions tab shows its three groups with their counts', async ({ page }) => {
  await openActions(page);
  // The list draws its last rows in a second batch, a moment after the first section.
  await page.waitForSelector(tid('action-card-2112'));
  const counts = [
    await count(page, 'toDo'),
    await count(page, 'withoutDate'),
    await count(page, 'outdated'),
  ];
  expectTrue(counts.join(' ') === '(6) (3) (3)', `counts: ${counts.join(' ')}`);
  expectTrue(
    (await cardsOf(page, 'outdated')).join() === '2110,2105,2112',
    `outdated: ${await cardsOf(page, 'outdated')}`,
  );
  await settled(page);
});

journey('choosing another order reorders the coming actions only', async ({ page }) => {
  await openActions(page);
  const before = await cardsOf(page, 'toDo');
  expectTrue(before.join() === '2111,2101,2102,2103,2104,2107', `near date: ${before}`);
  const undated = await cardsOf(page, 'withoutDate');
  await page.click(shown('sort-control'));
  await page.waitForSelector(shown('sort-menu'));
  await settled(page);
  await audit(page);
  await page.click(shown('sort-byCreationDate'));
  await page.waitForSelector(tid('sort-menu'), { state: 'detached' });
  const after = await cardsOf(page, 'toDo');
  // Action 2111 leads in both orders while the other five all change place, so a menu choice
  // without effect cannot pass.
  expectTrue(after.join() === '2111,2104,2103,2107,2102,2101', `by creation: ${after}`);
  expectTrue((await cardsOf(page, 'withoutDate')).join() === undated.join(), 'other group moved');
});

journey(
  'a card press asks for the families and the point summaries of its action',
  async ({ page, server, context }) => {
    await context.grantPermissions(['geolocation']);
    await openActions(page);
    await server.clearLog();
    await page.click(shown('action-card-2101'));
    await page.waitForFunction(async () => true);
    let tries = 0;
    let asked: any[] = [];
    // Reads the log up to 20 times and stops early at exactly two summaries. Any other number
    // falls through to the checks below, which then fail with what was sent.
    while (tries++ < 20) {
      asked = await server.requests();
      if (asked.filter((e) => e.path === '/locationSummaryFactsGeoHash').length === 2) break;
      await idle(page);
    }
    const summaries = asked.filter((e) => e.path === '/locationSummaryFactsGeoHash');
    // Sorted because the two requests may arrive in either order. The joined text also fails if
    // one is missing or sent twice.
    expectTrue(
      summaries
        .map((e) => e.body?.data?.status)
        .sort()
        .join() === 'done,todo',
      `summaries: ${JSON.stringify(summaries.map((e) => e.body))}`,
    );
    const families = asked.filter((e) => e.path === '/forms_disabled');
    expectTrue(families.length === 1, `${families.length} GET /forms_disabled`);
    await settled(page);
  },
);
