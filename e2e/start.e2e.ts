/*
 * Covers what a visitor meets before signing in: the tutorial on a first visit, and the sign-in
 * screen afterwards. The stored launch flag decides between them: `firstVisit` leaves it for the
 * app to write, while a plain `openApp` sets it in advance. Languages, window size and clock are
 * set before the app opens, because its start-up code may read them as soon as it runs. The
 * tutorial is left or turned by its Skip label, its round button and the arrow keys.
 */
import type { Page } from 'playwright-core';
import { audit, expectTrue, journey } from './harness';
import { idle, openApp, shown, textOf, tid } from './steps';

// Step1 is the account engineer's screen; until it lands the route shows its placeholder.
const STEP1 = `${tid('placeholder-Step1')}, ${tid('step1-screen')}`;

const firstVisit = (page: Page) => openApp(page, { firstVisit: true });
const title = (page: Page) => textOf(page, 'tutorial-title');

journey(
  'a first visit shows the four-page tutorial and stores the first-launch flag',
  async ({ page, server }) => {
    await firstVisit(page);
    // All four pictures count as visible while page 1 is showing: Playwright asks for a box with a
    // size, not for a place inside the window.
    for (const step of [1, 2, 3, 4]) {
      expectTrue(
        await page.isVisible(tid(`tutorial-picture-${step}`)),
        `tutorial picture ${step} is drawn`,
      );
    }
    expectTrue(
      (await title(page)) === 'Join your organisation',
      `page 1 title, got ${await title(page)}`,
    );
    expectTrue(
      (await page.textContent(tid('tutorial-skip')))?.includes('Skip'),
      'the Skip label shows',
    );
    // `openApp` did not write the flag on this visit, so the value comes from the app. Local
    // storage holds strings, hence "true" in quotes.
    const flag = await page.evaluate(() => window.localStorage.getItem('alreadyLaunched'));
    expectTrue(flag === 'true', `alreadyLaunched is stored as "true", got ${flag}`);
    // The session restore ran before the tutorial showed, straight through the client.
    expectTrue(
      (await server.requests('GET', '/me')).length >= 1,
      'the session restore asked GET /me',
    );
  },
);

journey('Skip on the first page leads to account creation', async ({ page }) => {
  await firstVisit(page);
  await page.click(tid('tutorial-skip'));
  await page.waitForSelector(STEP1, { timeout: 10000 });
});

journey(
  'the round button steps through the pages and "Go" leads to account creation',
  async ({ page }) => {
    await firstVisit(page);
    // The titles of pages 2 to 4, one for each press of the button.
    const expected = [
      'Take action easily!',
      'Unleash your power and simplify your work.',
      'Make your mark',
    ];
    for (const text of expected) {
      await page.click(tid('circular-progress-button'));
      // Waits for the new title before the next press, so that no press lands while a page is
      // still turning.
      await page.waitForFunction(
        ([sel, want]) => document.querySelector(sel)?.textContent?.includes(want),
        [tid('tutorial-title'), text] as const,
        { timeout: 5000 },
      );
    }
    const label = await page.textContent(tid('circular-progress-button'));
    expectTrue(label?.includes('Go'), `the last page shows "Go", got ${label}`);
    // The fourth press leaves the tutorial instead of turning a page.
    await page.click(tid('circular-progress-button'));
    await page.waitForSelector(STEP1, { timeout: 10000 });
  },
);

journey(
  'the keyboard reaches the tutorial pages and turns them with the arrow keys',
  async ({ page }) => {
    await firstVisit(page);
    const pager = page.locator('[data-testid="tutorial"] [role="region"]');
    // Presses Tab at most eight times and stops once the pager has the focus. The check below
    // tells whether the loop ended that way or ran out of presses.
    for (let i = 0; i < 8 && !(await pager.evaluate((el) => el === document.activeElement)); i++) {
      await page.keyboard.press('Tab');
    }
    expectTrue(
      await pager.evaluate((el) => el === document.activeElement),
      'Tab reaches the pager',
    );
    await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent?.includes('Take action easily!'),
      tid('tutorial-title'),
      { timeout: 5000 },
    );
    await audit(page);
  },
);

journey(
  'on a 375 wide window in French the long sign-up label stays whole inside its button',
  async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    // Runs before the page's own scripts, so the app already finds French when it picks its
    // language.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['fr-FR'] });
      Object.defineProperty(navigator, 'language', { get: () => 'fr-FR' });
    });
    await openApp(page);
    const button = page.locator(`${tid('login-create-account')} >> visible=true`);
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent?.includes('Inscrivez-vous'),
      tid('login-create-account'),
    );
    const fit = await button.evaluate((el) => {
      // Takes the innermost div whose displayed text equals its raw text as the label. If there is
      // none, reading its box throws and the journey fails.
      const box = el.getBoundingClientRect();
      const label = Array.from(el.querySelectorAll('div')).find(
        (d) => d.textContent === d.innerText && d.children.length === 0,
      ) as HTMLElement;
      const text = label.getBoundingClientRect();
      // Allows half a pixel for rounding: with the button's right edge at 300, a label ending at
      // 300.4 passes and one ending at 300.6 fails. Text that is cut off has a scroll size larger
      // than its client size, even when its box lies inside the button.
      return {
        inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
        whole: label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight,
      };
    });
    expectTrue(fit.inside, 'the label stays inside its button');
    expectTrue(fit.whole, 'the label is shown whole, not cut');
  },
);

journey(
  'a reload after the first visit shows the sign-in screen, without an environment ribbon',
  async ({ page }) => {
    // Must be the first-visit opening: the plain one writes the flag at each load, and the reload
    // would then prove nothing about the app storing it.
    await firstVisit(page);
    await page.reload();
    await page.waitForSelector(shown('login-screen'), { timeout: 20000 });
    expectTrue(!(await page.isVisible(tid('tutorial'))), 'the tutorial is not shown again');
    // The start route beneath the Login route keeps no second form for autofill or screen readers.
    for (const id of ['login-email', 'login-password']) {
      // Counts hidden inputs too, unlike `field`, which looks for visible ones.
      const inputs = await page.locator(`:is(${tid(id)} input, input${tid(id)})`).count();
      expectTrue(inputs === 1, `one ${id} input in the page, found ${inputs}`);
    }
    expectTrue(
      (await page.$(tid('environment-ribbon'))) === null,
      'the web build draws no environment ribbon',
    );
  },
);

journey(
  'a first visit in a right-to-left language keeps the tutorial: the page cannot switch direction, so it does not reload',
  async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'languages', { get: () => ['ar-EG'] });
      Object.defineProperty(navigator, 'language', { get: () => 'ar-EG' });
    });
    // Counting starts before the app opens, so the first load makes it 1 and a reload would make
    // it 2.
    let loads = 0;
    page.on('load', () => (loads += 1));
    // Installed before the page opens, so the app's timers run on this clock and `runFor` can fire
    // them without a real wait.
    await page.clock.install();
    await firstVisit(page);
    // Past the 1500 ms after which a phone reloads into the right-to-left layout.
    await page.clock.runFor(3000);
    await idle(page);
    expectTrue(loads === 1, `the page loaded once, got ${loads}`);
    expectTrue(await page.isVisible(tid('tutorial')), 'the tutorial still shows');
  },
);
