/*
 * Runs the space switcher and the team choice in a real page, as one member who belongs to three
 * spaces. The journeys sign in first and then jump to a screen through `openRoute`, which borrows
 * the navigation object from React's own tree. They check both sides: what the page shows, and
 * what the server logged, polled with `waitForRequest`. The log keeps earlier requests, so a
 * journey clears it before the step whose request it wants to see.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import en from '../translations/catalogues/mobile/en.json';
import { audit, expectTrue, journey, type Controls } from './harness';
import { field, idle, openApp, shown, still, tid } from './steps';

/**
 * Walks the English catalogue one key at a time: 'errors.errorServerRetry' reads `errors`, then
 * `errorServerRetry`. A missing key gives back the path itself, so the selector built from it
 * finds nothing and the wait names that path.
 */
const text = (path: string): string =>
  path.split('.').reduce((node: any, key) => node?.[key], en) ?? path;

/** ben@x.org belongs to three spaces: Riverside Together (current), Clean Parks Association, Harbour Food Bank. */
async function signInAsBen(page: Page) {
  await openApp(page);
  await page.fill(field('login-email'), 'ben@x.org');
  await page.fill(field('login-password'), DEMO_PASSWORD);
  await page.click(shown('login-submit'));
  // Waits for the sign-in screen to leave the document, not just to be hidden: `openRoute` takes
  // the first navigation object it finds, which could otherwise be this screen's.
  await page.waitForSelector(tid('login-screen'), { state: 'detached', timeout: 10000 });
}

/**
 * Opens a route the way a screen does, through the navigation object the shown screen holds.
 * The home header is what opens the space list in the app.
 */
async function openRoute(page: Page, route: string) {
  // The callback runs in the browser and cannot see `route`, so the name goes in as an argument.
  await page.evaluate((name) => {
    const seen = new Set();
    const stack: any[] = [];
    // React DOM ends this property's name with a random suffix, so it is found by its prefix.
    const keyOf = (el: any) => Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    for (const el of Array.from(document.querySelectorAll('#root div'))) {
      const key = keyOf(el);
      if (key) stack.push((el as any)[key]);
      if (stack.length > 50) break;
    }
    for (let fiber of stack) {
      // Climbs from each div towards the root. `seen` is shared by all the climbs: on meeting a
      // fiber already visited a climb stops, since nothing above it had a navigation object, or
      // the function would have returned.
      while (fiber && !seen.has(fiber)) {
        seen.add(fiber);
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          // Only starts the navigation; callers must wait for the new screen themselves.
          navigation.navigate(name);
          return;
        }
        fiber = fiber.return;
      }
    }
    throw new Error('no screen with a navigation object is shown');
  }, route);
}

async function openSpaces(page: Page) {
  await openRoute(page, 'ManageMultiSpaces');
  await page.waitForSelector(shown('spaces-screen'));
  // Row 18 is the last one in the expected order, so `rows` is not read from a list still being
  // filled.
  await page.waitForSelector(shown('space-row-18'));
}

/**
 * Gives the row ids in document order. `offsetParent` is null under `display: none`, which leaves
 * out rows of a screen kept hidden.
 */
const rows = (page: Page) =>
  page.$$eval('[data-testid^="space-row-"]', (els) =>
    els
      .filter((e) => (e as HTMLElement).offsetParent !== null)
      .map((e) => e.getAttribute('data-testid')),
  );

/**
 * Looks up to 100 times, 100 ms apart, so for at least ten seconds before it gives up. It returns
 * all matching entries, and one logged before the call counts too.
 */
async function waitForRequest(server: Controls, method: string, path: string) {
  for (let i = 0; i < 100; i += 1) {
    const seen = await server.requests(method, path);
    if (seen.length) return seen;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no ${method} ${path} was sent`);
}

journey(
  'a member with three spaces searches them, cancels, then switches and the app reloads into the new space',
  async ({ page, server }) => {
    await signInAsBen(page);
    // Without this, a GET /mygroups sent during sign-in would pass for the one the space list
    // sends.
    await server.clearLog();
    await openSpaces(page);
    await waitForRequest(server, 'GET', '/mygroups');
    expectTrue(
      (await rows(page)).join() === 'space-row-12,space-row-15,space-row-18',
      `spaces: ${await rows(page)}`,
    );
    expectTrue(
      (await page.getAttribute(tid('space-row-12'), 'aria-checked')) === 'true',
      'the current space is marked',
    );
    await audit(page);

    // The spaces around the term must be ignored: "ar" is in "Parks" and "Harbour" but not in
    // "Riverside Together", while ' ar ' with its spaces is in none of the names.
    await page.fill(field('space-search'), ' ar ');
    expectTrue(
      (await rows(page)).join() === 'space-row-15,space-row-18',
      `' ar ': ${await rows(page)}`,
    );
    await page.fill(field('space-search'), 'food bank');
    expectTrue((await rows(page)).length === 0, `'food bank': ${await rows(page)}`);
    // Brings back the rows that the last search removed; the next step presses one of them.
    await page.fill(field('space-search'), '');

    await page.click(shown('space-row-12'));
    // Gives a dialog time to appear; counted straight after the press, there would be none yet in
    // either case.
    await idle(page);
    expectTrue(
      (await page.locator(tid('alert-dialog')).count()) === 0,
      'no alert for the current space',
    );

    await page.click(shown('space-row-18'));
    await page.waitForSelector(
      `${tid('alert-dialog')} >> text=${text('logged.multiSpace.alertSwitchSpaceTitle')}`,
    );
    // Fills the placeholder with the name of space 18, so the wait below also proves that the
    // dialog names the space that was pressed.
    const message = text('logged.multiSpace.alertSwitchSpaceDesc').replace(
      '{{namespace}}',
      'Harbour Food Bank',
    );
    await page.waitForSelector(`${tid('alert-dialog')} >> text=${message}`);
    await page.click(
      `${tid('alert-dialog')} >> text=${text('logged.multiSpace.alertSwitchSpaceButtonCancel')}`,
    );
    await idle(page);
    expectTrue((await server.requests('PATCH', '/users/8')).length === 0, 'cancel sends nothing');

    await page.click(shown('space-row-18'));
    // Listens before the press that causes the reload; started afterwards, the wait could miss the
    // event.
    const reloaded = page.waitForEvent('load');
    await page.click(
      `${tid('alert-dialog')} >> text=${text('logged.multiSpace.alertSwitchSpaceButtonValidaton')}`,
    );
    const [patch] = await waitForRequest(server, 'PATCH', '/users/8');
    // The values are compared as strings: a number 18 or a boolean true in the body would fail.
    expectTrue(
      patch.body.selected_group_id === '18' &&
        patch.body.UpdateToken === 'true' &&
        patch.status === 200,
      `switch: ${patch.status} ${JSON.stringify(patch.body)}`,
    );
    await reloaded;
    await page.waitForSelector(tid('login-screen'), { state: 'detached', timeout: 10000 });
    await idle(page);
    // Searches from the PATCH onwards, so requests sent before the switch do not count. An absent
    // request gives -1, which is never above `at`, as the PATCH is known to be in the log.
    const after = (await server.requests()).map((e) => `${e.method} ${e.path}`);
    const at = after.indexOf('PATCH /users/8');
    expectTrue(
      after.indexOf('GET /me', at) > at && after.indexOf('GET /mygroup', at) > at,
      `after the reload the session is restored: ${after.slice(at).join(', ')}`,
    );
    await openSpaces(page);
    expectTrue(
      (await page.getAttribute(tid('space-row-18'), 'aria-checked')) === 'true',
      'the new space is the current one',
    );
  },
);

journey(
  'a failed switch shows its error and stays in the current space',
  async ({ page, server }) => {
    await signInAsBen(page);
    await openSpaces(page);
    // A property set on `window` is lost when the page loads again, so finding it at the end
    // proves there was no reload.
    await page.evaluate(() => ((window as any).__stayed = true));
    // Must be in place before the dialog is confirmed, as that press sends the PATCH.
    await server.force({
      method: 'PATCH',
      path: '/users/8',
      status: 503,
      body: { status: 'error' },
    });
    await page.click(shown('space-row-15'));
    await page.waitForSelector(shown('alert-dialog'));
    await still(page, tid('alert-dialog'));
    await audit(page);
    await page.click(
      `${tid('alert-dialog')} >> text=${text('logged.multiSpace.alertSwitchSpaceButtonValidaton')}`,
    );
    await page.waitForSelector(
      `${shown('space-switch-error')} >> text=${text('errors.errorServerRetry')}`,
    );
    await idle(page);
    expectTrue(
      await page.evaluate(() => (window as any).__stayed === true),
      'the page did not reload',
    );
    expectTrue(
      (await page.getAttribute(tid('space-row-12'), 'aria-checked')) === 'true',
      'still in the first space',
    );
    await audit(page);
  },
);

journey(
  'from the profile a member joins one more team, then sees a team with its members in order',
  async ({ page, server }) => {
    await signInAsBen(page);
    await openRoute(page, 'Profile');
    await page.waitForSelector(shown('profile-add-team'), { timeout: 10000 });
    await page.click(shown('profile-add-team'));
    await page.waitForSelector(shown('edit-teams-screen'));
    await page.waitForSelector(shown('team-row-102'));
    expectTrue(
      (await page.getAttribute(tid('team-row-101'), 'aria-disabled')) === 'true' &&
        (await page.getAttribute(tid('team-row-103'), 'aria-checked')) === 'true',
      'held teams are ticked and take no press',
    );
    expectTrue((await page.locator(tid('edit-teams-confirm')).count()) === 0, 'no button yet');
    await audit(page);
    await page.click(shown('team-row-102'));
    // Cleared just before the press, so the three requests awaited below can only come from
    // confirming the choice.
    await server.clearLog();
    await page.click(shown('edit-teams-confirm'));
    const [choice] = await waitForRequest(server, 'POST', '/choose-team');
    // Compares the whole body: only the new team 102 is sent, without 101 and 103, which the
    // member already holds.
    expectTrue(
      JSON.stringify(choice.body) === JSON.stringify({ data: { teams: [{ id: 102 }] } }),
      `choice: ${JSON.stringify(choice.body)}`,
    );
    await waitForRequest(server, 'POST', '/teams/retrieve_by_user');
    await waitForRequest(server, 'GET', '/me');
    await page.waitForSelector(shown('profile-team-102'), { timeout: 10000 });

    await page.click(shown('profile-team-103'));
    await page.waitForSelector(shown('teams-screen'));
    await page.waitForSelector(shown('team-member-22'));
    const order = await page.$$eval('[data-testid^="team-member-"]', (els) =>
      els
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => e.getAttribute('data-testid')),
    );
    // "amir" is expected after "Chloe", so this is not an alphabetical order that ignores
    // capitals.
    expectTrue(
      order.join() === 'team-member-8,team-member-21,team-member-22',
      `members Ben, Chloe, amir: ${order}`,
    );
    // The closing hyphen keeps out the badges of a member whose number merely starts with 8.
    const badges = await page.$$eval('[data-testid^="badge-8-"]', (els) =>
      els.map((e) => e.getAttribute('data-testid')),
    );
    expectTrue(
      badges.join() === 'badge-8-available_weekend,badge-8-available_week_night',
      `Ben's badges in the categories' order: ${badges}`,
    );
    await audit(page);
  },
);
