/*
 * Presses the browser's Back and Forward in the running app and checks that each step closes one
 * level, popup or screen without reloading the page. The canvassing and tab journeys run for every
 * pairing of language and width, the sign-in journey once per language. Each sets the language
 * before opening the app, then marks the window; a later look at that mark tells a step inside the
 * app from a fresh load.
 */
import type { Page } from 'playwright-core';
import { door, FIRST_DOOR, openFirstDoors, row, signIn } from './canvassingSteps';
import { audit, expectTrue, journey } from './harness';
import { idle, openApp, shown, speak, still, tid } from './steps';

/**
 * The first entry goes into the journey's title, the second is the locale handed to speak. Two
 * languages and two widths give four runs of each journey in the inner loop.
 */
const LANGUAGES = [
  ['English', 'en-GB'],
  ['French', 'fr-FR'],
] as const;
const WIDTHS = [360, 390];

/** Marks this run of the page: a reload forgets the mark. */
const mark = (page: Page) => page.evaluate(() => ((window as any).__sameRun = true));
/**
 * After a reload the property is undefined, and the comparison turns that into a plain false.
 */
const sameRun = (page: Page) => page.evaluate(() => (window as any).__sameRun === true);

/**
 * Waits after the step because callers go on to isVisible, which answers at once and does not wait
 * for the screen to change.
 */
async function browserBack(page: Page) {
  await page.goBack();
  await idle(page);
}

for (const [language, locale] of LANGUAGES) {
  for (const width of WIDTHS) {
    journey(
      `the browser's Back steps back through the canvassing levels and stays in the app (${language}, ${width} px)`,
      async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await speak(page, locale);
        await openFirstDoors(page);
        // Set only after the doors are open, since any page load on the way there would wipe the
        // mark.
        await mark(page);
        const address = page.url();

        await browserBack(page);
        await page.waitForSelector(row('hn', '12'), { timeout: 5000 });
        // Asked only after the house number's row has appeared; earlier, the door list might still
        // be on its way out.
        expectTrue(!(await page.isVisible(door(FIRST_DOOR))), 'the door list is closed');
        expectTrue(page.url() === address, `still the app's page: ${page.url()}`);
        expectTrue(await sameRun(page), 'Back did not reload the page');
        await still(page, '#root');
        await audit(page);

        // Forward has nothing to redo: the street's list stays, in the same run of the page.
        await page.goForward();
        await idle(page);
        expectTrue(await page.isVisible(row('hn', '12')), 'Forward keeps the street list');
        expectTrue(await sameRun(page), 'Forward did not reload the page');

        // Back climbs one level at a time: doors, house numbers, streets, cities, and then the
        // question whether to leave.
        await browserBack(page);
        await page.waitForSelector(row('s', 'Quay Street'), { timeout: 5000 });
        await browserBack(page);
        await page.waitForSelector(row('city', 'Riverside'), { timeout: 5000 });
        // At the top level Back asks whether to leave, and Back again keeps the canvassing.
        await browserBack(page);
        await page.waitForSelector(shown('canvassing-leave-popup'), { timeout: 5000 });
        await still(page, '#root');
        await audit(page);
        await browserBack(page);
        // The hidden state is also met when the popup is removed from the page altogether.
        await page.waitForSelector(tid('canvassing-leave-popup'), { state: 'hidden' });
        expectTrue(await page.isVisible(shown('canvassing-screen')), 'still canvassing');
        expectTrue(await sameRun(page), 'no reload on the way');
      },
    );

    journey(
      `the browser's Back on the tabs: a tab goes home, the home's sheet closes, the home leaves (${language}, ${width} px)`,
      async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await speak(page, locale);
        await signIn(page);
        const address = page.url();
        // A popup of the screen closes first, as it does on a phone.
        await page.click(shown('tab-FieldActions'));
        // With the menu open over the Actions tab, one Back may close only the menu. A second
        // level closed by the same step would take the tab away and fail the check below.
        await page.click(shown('sort-control'));
        await page.waitForSelector(shown('sort-menu'));
        await still(page, tid('sort-menu'));
        await audit(page);
        await browserBack(page);
        await page.waitForSelector(tid('sort-menu'), { state: 'hidden', timeout: 5000 });
        expectTrue(
          await page.isVisible(shown('field-actions-screen')),
          'the Actions tab stays under the closed menu',
        );
        await page.click(shown('tab-Documents'));
        await page.waitForSelector(shown('documents-screen'), { timeout: 10000 });
        // Marked on the Documents tab, just before the step it has to survive.
        await mark(page);
        await browserBack(page);
        await page.waitForSelector(shown('quick-actions'), { timeout: 5000 });
        expectTrue(await sameRun(page), 'Back from a tab stays in the same run');

        // Takes the first visible card whatever its number, so the journey does not depend on
        // which action the home lists first.
        await page.click(
          `${tid('home-actions')} [data-testid^="action-card-"] >> visible=true >> nth=0`,
        );
        await page.waitForSelector(shown('field-action-sheet'), { timeout: 15000 });
        await browserBack(page);
        await page.waitForSelector(tid('field-action-sheet'), { state: 'hidden', timeout: 5000 });
        // The address was noted right after sign-in, so an equal one means that closing the sheet
        // did not lead away from the app's page.
        expectTrue(page.url() === address, `the sheet closed inside the app: ${page.url()}`);
        await audit(page);

        // A reload comes back signed in, at the home.
        await page.reload();
        await page.waitForSelector(shown('quick-actions'), { timeout: 20000 });
        await audit(page);

        // The home itself closes the app, as the phone's back button does there.
        await page.goBack();
        // The blank page is what the tab held before the app was opened, so arriving there proves
        // that Back really left. No app screen remains to be checked, hence finalAudit is false.
        await page.waitForURL('about:blank', { timeout: 5000 });
      },
      { finalAudit: false },
    );
  }

  journey(
    `the browser's Back on the sign-in screens goes back one screen (${language})`,
    async ({ page }) => {
      await speak(page, locale);
      await openApp(page);
      await page.click(shown('login-forgot'));
      await page.waitForSelector(shown('password-forgot-screen'), { timeout: 10000 });
      // Marked after the recovery screen is open, so that the check at the end covers just the one
      // step back.
      await mark(page);
      await browserBack(page);
      await page.waitForSelector(shown('login-screen'), { timeout: 5000 });
      expectTrue(
        !(await page.isVisible(shown('password-forgot-screen'))),
        'the recovery screen is closed',
      );
      expectTrue(await sameRun(page), 'Back did not reload the page');
    },
  );
}
