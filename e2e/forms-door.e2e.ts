/*
 * Takes one door questionnaire through a refused save and a second try. The server is told to
 * answer a PATCH with 412, the form has to stay open with the rule's catalogue text, and pressing
 * the same button again has to succeed. The two recorded request bodies are then compared to show
 * that the refusal changed none of the answers.
 */
import type { Page } from 'playwright-core';

import en from '../translations/catalogues/mobile/en.json';
import {
  answerDoor,
  fillContactFields,
  FIRST_DOOR,
  openFirstDoors,
  shown,
} from './canvassingSteps';
import { audit, expectTrue, journey } from './harness';
import { still, tid } from './steps';

/**
 * Looks at all elements with the test id, hidden ones included, and passes once one of them has
 * the wanted text. A leftover copy with other text therefore doesn't block it.
 */
async function expectText(page: Page, testID: string, wanted: string) {
  await page.waitForFunction(
    ([sel, want]) =>
      Array.from(document.querySelectorAll(sel)).some((el) => el.textContent?.trim() === want),
    [tid(testID), wanted] as const,
    { timeout: 8000 },
  );
}

journey(
  'a door marked present opens its questionnaire; a refused save shows the rule, a retry saves into the door',
  async ({ page, server }) => {
    await openFirstDoors(page);
    const id = FIRST_DOOR;
    await answerDoor(page, id);

    await page.click(`[role="radio"][aria-label="Housing"] >> visible=true`);
    await page.click(shown('form-next'));
    await expectText(page, 'form-title', 'What is the main housing problem you see?');
    // The outer spaces must not reach the server: the saved pair expected below is "12002:Damp in
    // the flats".
    await page.fill(shown('answer-12002'), '  Damp in the flats  ');
    await audit(page);

    await page.click(shown('all-questions'));
    await page.waitForSelector(shown('all-questions-row-1'));
    await still(page, tid('all-questions-row-1'));
    await audit(page);
    await page.click(
      `[data-testid^="all-questions-row-"]:has-text("${en.logged.form.informationContact}") >> visible=true`,
    );
    await expectText(page, 'form-title', en.logged.form.informationContact);
    await fillContactFields(page);

    // The server refuses the first save with a rule: its catalogue text shows, nothing is lost.
    await server.force({
      method: 'PATCH',
      path: '/facts',
      status: 412,
      body: { status: 'error', data: {}, message: 'ERRVAL002 votes above registered voters' },
    });
    await page.click(shown('form-next'));
    await expectText(page, 'form-error', en.logged.form.errorCodes.ERRVAL002);
    await audit(page);
    await page.click(shown('form-next'));
    await page.waitForSelector(shown('end-form-screen'), { timeout: 10000 });

    const patches = await server.requests('PATCH', '/facts');
    // The refused save counts too, so index 0 is the refusal and index 1 the retry.
    expectTrue(patches.length === 2, `${patches.length} saves`);
    const fact = patches[1].body.fact;
    expectTrue(fact.ID === id && fact.status === 'done', `fact ${fact.ID} ${fact.status}`);
    const data = fact.Contacts[0].formdatas.map((fd: any) => `${fd.form_id}:${fd.data}`);
    for (const wanted of ['12001:housing', '12002:Damp in the flats', '12901:present']) {
      expectTrue(data.includes(wanted), `${wanted} missing from ${data}`);
    }
    // Comparing as JSON text also demands the same order of answers and of their fields.
    expectTrue(
      JSON.stringify(patches[0].body.fact.Contacts[0].formdatas) ===
        JSON.stringify(fact.Contacts[0].formdatas),
      'the retry sends the same answers',
    );
  },
);
