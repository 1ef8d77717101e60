/*
 * Walks through the main screens in three languages and two phone widths, one journey for each
 * pair, and collects the texts that `cutTexts` finds not drawn whole. On each screen `look` waits
 * for stillness, audits, takes a picture and measures, in that order. Findings are only judged at
 * the end, so one run names the cut texts of all the screens.
 */
import path from 'node:path';
import { signIn, startAction, toFirstDoors } from './canvassingSteps';
import { cutTexts } from './fit';
import { audit, expectTrue, journey } from './harness';
import { field, openApp, shown, speak, still } from './steps';

const CALLS = 2103;
const SHOTS = path.join(__dirname, '..', '.test-results', 'fit');
const LANGUAGES = [
  ['English', 'en-GB'],
  ['French', 'fr-FR'],
  ['Portuguese', 'pt-PT'],
] as const;
const WIDTHS = [360, 390];

for (const [language, locale] of LANGUAGES) {
  for (const width of WIDTHS) {
    journey(
      `every text of sign-in, home, Actions, a door list and a call page is drawn whole (${language}, ${width} px)`,
      async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await speak(page, locale);
        const cut: string[] = [];
        const look = async (screen: string) => {
          await still(page, '#root');
          await audit(page);
          // Runs of other characters become one hyphen, as in `fr-FR-360-sign-in-error.png`.
          await page.screenshot({
            path: path.join(SHOTS, `${locale}-${width}-${screen.replace(/\W+/g, '-')}.png`),
          });
          for (const text of await cutTexts(page)) cut.push(`${screen}: ${text}`);
        };

        await openApp(page);
        await page.fill(field('login-email'), 'ann@x.org');
        // A wrong password on purpose: the error message is one of the texts to measure.
        await page.fill(field('login-password'), 'not the password');
        await page.click(shown('login-submit'));
        await page.waitForSelector(shown('login-error'), { timeout: 15000 });
        await look('sign-in error');

        await signIn(page);
        await look('home');
        await page.click(shown('tab-FieldActions'));
        await page.waitForSelector(shown('field-actions-screen'));
        await look('Actions');

        await page.click(shown('tab-HeadQuarter'));
        await page.waitForSelector(shown('quick-actions'));
        await toFirstDoors(page);
        await look('door list');

        // Loads the app afresh to leave the door list; the session lasts, so the home comes back
        // without a sign-in.
        await page.goto('/');
        await page.waitForSelector(shown('quick-actions'), { timeout: 20000 });
        await startAction(page, CALLS);
        await page.waitForSelector(shown('calls-list'));
        await look('call list');
        // Contact ids are built from the action's: 2103 * 1000 + 1 gives 2103001.
        await page.click(shown(`list-contact-${CALLS * 1000 + 1}`));
        await page.waitForSelector(shown('contact-call'));
        await look('call page');

        expectTrue(cut.length === 0, `${cut.length} cut text(s):\n      ${cut.join('\n      ')}`);
      },
    );
  }
}
