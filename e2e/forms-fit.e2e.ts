/*
 * Walks through the survey and the add-contact form once for each pairing of three languages and
 * two widths, six journeys in all, and checks the texts at each stop. The viewport and language
 * are set before sign-in, so the screens visited are drawn with both in force. Survey questions
 * and answers are addressed in English in all three languages, while interface texts come from the
 * catalogue under test.
 */
import type { Page } from 'playwright-core';

import en from '../translations/catalogues/mobile/en.json';
import fr from '../translations/catalogues/mobile/fr.json';
import pt from '../translations/catalogues/mobile/pt_PT.json';
import { signIn } from './canvassingSteps';
import { cutTexts } from './fit';
import { audit, expectTrue, journey } from './harness';
import { jumpTo, shown, speak, still, tid } from './steps';

async function expectWhole(page: Page, screen: string, where: string) {
  await still(page, 'body');
  const cut = await cutTexts(page);
  // The screenshot is written before the verdict, so a screen with cut texts still leaves its
  // picture, for example fr-FR-360-consent.png.
  await page.screenshot({ path: `.test-results/forms-fit/${where}-${screen}.png` });
  await audit(page);
  expectTrue(cut.length === 0, `${screen}: texts cut:\n      ${cut.join('\n      ')}`);
}

/**
 * as const keeps each row a fixed triple, so unpacking it gives a string tag and a catalogue
 * instead of a mix of both types.
 */
const LANGUAGES = [
  ['English', 'en-GB', en],
  ['French', 'fr-FR', fr],
  ['Portuguese', 'pt-PT', pt],
] as const;

for (const [language, tag, texts] of LANGUAGES) {
  for (const width of [360, 390]) {
    journey(
      `in ${language} at ${width} px every text of a survey's screens is drawn whole`,
      async ({ page }) => {
        const whole = (screen: string) => expectWhole(page, screen, `${tag}-${width}`);
        await page.setViewportSize({ width, height: 800 });
        await speak(page, tag);
        await signIn(page);
        await page.click(shown('askCitizenButton'));
        await page.waitForSelector(shown('consent-yes'), { timeout: 15000 });
        await whole('consent');
        await page.click(shown('consent-yes'));
        await page.click(shown('consent-next'));
        // The consent step has to be gone before measuring, or its texts could be checked under
        // the name of the first question.
        await page.waitForSelector(tid('consent-next'), { state: 'detached' });
        await whole('first-question');

        // A follow-up question names the answer it came from.
        await page.click(`[role="radio"][aria-label="Public transport"] >> visible=true`);
        await page.click(shown('form-next'));
        await page.waitForSelector(shown('form-because'));
        await whole('because');

        await page.click(shown('all-questions'));
        await page.waitForSelector(shown('all-questions-finish'));
        await whole('all-questions');
        await page.click(shown('all-questions-popup-close'));
        // The popup must have left the page before the next jump, which starts by opening it
        // again.
        await page.waitForSelector(tid('all-questions-finish'), { state: 'detached' });

        await jumpTo(page, 'Scan the code of the leaflet you were given');
        await whole('code-scan');
        await jumpTo(page, 'Would you like to report a problem in your street?');
        await page.click(`[role="radio"][aria-label="Yes"] >> visible=true`);
        await page.click(shown('form-next'));
        await page.waitForSelector(shown('photo-add'));
        await whole('photo');

        await jumpTo(page, texts.logged.form.informationContact);
        await page.fill(shown('field-mail'), 'lena.berg@example.org');
        // The number is filled in before the consent tick is awaited, so the contact page is
        // measured with that tick drawn.
        await page.fill(shown('field-mobile'), '+33 6 12 34 56 78');
        await page.waitForSelector(shown('tick-consent_mobile'));
        await whole('contact');
        await page.click(shown('tab-2'));
        await whole('address');

        // The add-contact form draws the same fields and consent ticks.
        await page.click(shown('form-close'));
        // Leaving the part-filled survey has to be confirmed before the add-contact button can be
        // used.
        await page.click(shown('leave-yes'));
        await page.click(shown('addSupportButton'));
        await page.waitForSelector(shown('form-screen-support'), { timeout: 15000 });
        await page.fill(shown('field-mail'), 'lena.berg@example.org');
        await page.fill(shown('field-mobile'), '+33 6 12 34 56 78');
        await page.waitForSelector(shown('tick-consent_mobile'));
        await whole('add-contact');
      },
    );
  }
}
