/*
 * Drives the survey and the add-contact form through a real page and checks both what the screen
 * shows and what reached the server. The journeys sign in, open a form from a quick-action tile,
 * answer it and save, then read the request bodies back from the server's log of `/facts`. A first
 * save is a POST; the follow-up steps after it send a PATCH, so the two are looked up separately.
 * Screen texts that depend on the language come from the English catalogue, while question titles
 * and choices are written out as the demo campaign words them.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import en from '../translations/catalogues/mobile/en.json';
import { audit, expectTrue, journey, type Controls } from './harness';
import { field, openApp, shown, still, tid } from './steps';

/**
 * Walks the catalogue one key at a time: 'logged.form.informationContact' reads en.logged, then
 * .form, then .informationContact. A missing key turns the walk into undefined instead of
 * throwing, and the path itself is returned, so a failed comparison shows which key was absent.
 */
const text = (path: string): string =>
  path.split('.').reduce((node: any, key) => node?.[key], en) ?? path;

/**
 * Returns once the quick actions are visible, because the callers click one of those tiles
 * straight away.
 */
async function signIn(page: Page) {
  await openApp(page);
  await page.fill(field('login-email'), 'ann@x.org');
  await page.fill(field('login-password'), DEMO_PASSWORD);
  await page.click(shown('login-submit'));
  await page.waitForSelector(shown('quick-actions'), { timeout: 15000 });
}

/** The quick survey of the home: a new contact answers the whole questionnaire. */
async function openSurvey(page: Page) {
  await page.click(shown('askCitizenButton'));
  await page.waitForSelector(shown('form-screen'), { timeout: 15000 });
  // The campaign asks for the person's consent before the survey.
  await page.waitForSelector(shown('consent-yes'));
  await still(page, tid('consent-yes'));
  await audit(page);
  await page.click(shown('consent-yes'));
  await page.click(shown('consent-next'));
  // Waits for the consent button to leave the DOM, not merely to be hidden, so that the caller's
  // next click or audit meets the form and not the popup.
  await page.waitForSelector(tid('consent-next'), { state: 'detached' });
}

/**
 * Waits for the visible counter and gives its trimmed text. Callers compare two readings with each
 * other and never parse the numbers, so the wording may change freely.
 */
const progress = async (page: Page) => (await page.textContent(shown('form-progress')))?.trim();
const next = (page: Page) => page.click(shown('form-next'));

/**
 * Passes as soon as one of the matching titles has the exact trimmed text, since several may be in
 * the DOM at once; otherwise it throws after six seconds. The selector runs in
 * `document.querySelectorAll`, so it has to be plain CSS: Playwright's own `>> visible=true` would
 * be a syntax error there.
 */
async function expectTitle(page: Page, wanted: string) {
  await page.waitForFunction(
    ([sel, want]) =>
      Array.from(document.querySelectorAll(sel)).some((el) => el.textContent?.trim() === want),
    [tid('form-title'), wanted] as const,
    { timeout: 6000 },
  );
}

/**
 * Gives the body of the newest matching request, taking the log to be in order of arrival. The
 * path is compared whole, so a request to `/facts/<id>` does not count. Call it after waiting for
 * the screen that follows the save, or the request may not be logged yet.
 */
async function lastFactBody(server: Controls, method: string) {
  const saves = await server.requests(method, '/facts');
  expectTrue(saves.length > 0, `no ${method} /facts was sent`);
  return saves[saves.length - 1].body;
}

/**
 * Lists the data of the first contact's rows for one question. A question with several ticked
 * choices has one row per choice, such as ['bike', 'bus'], and a question without an answer gives
 * an empty list.
 */
const answerOf = (fact: any, formId: number) =>
  fact.Contacts[0].formdatas.filter((fd: any) => fd.form_id === formId).map((fd: any) => fd.data);

journey(
  'a quick survey: choices, a condition, a range, a number and a date across pages, then the contact, saved',
  async ({ page, server }) => {
    await signIn(page);
    await openSurvey(page);
    await audit(page);

    // Page 1: the radio question; housing shows its follow-up question.
    await expectTitle(page, 'Which subject matters most to you in the neighbourhood?');
    // Read before the choice is made, because the wait below needs the old text to notice that the
    // follow-up page was counted in.
    const before = await progress(page);
    await page.click(`[role="radio"][aria-label="Housing"] >> visible=true`);
    await page.waitForFunction(
      ([sel, old]) => document.querySelector(sel)?.textContent?.trim() !== old,
      [tid('form-progress'), before] as const,
    );
    const withHousing = await progress(page);
    // Changing to transport hides the housing question and shows the improvements instead.
    await page.click(`[role="radio"][aria-label="Public transport"] >> visible=true`);
    // One follow-up question takes the place of the other, so the counter must read the same as it
    // did with housing chosen.
    expectTrue(
      (await progress(page)) === withHousing,
      `pages: ${withHousing} then ${await progress(page)}`,
    );
    await next(page);
    await expectTitle(page, 'Which improvements would you use?');
    await page.click(`[role="checkbox"][aria-label="Safe bike lanes"] >> visible=true`);
    await page.click(`[role="checkbox"][aria-label="More frequent buses"] >> visible=true`);
    await audit(page);
    await next(page);

    // The range: "No answer" until the thumb is let go; clear brings it back.
    await expectTitle(page, 'How satisfied are you with local services?');
    expectTrue(
      (await page.textContent(shown('range-answer')))?.trim() ===
        text('logged.form.answers.range.noAnswer'),
      'range starts unanswered',
    );
    const slider = page.locator(shown('range-slider'));
    const box = (await slider.boundingBox())!;
    // Clicks 30% along the track at half its height: a box at x 20 and 300 wide is clicked at x
    // 110. The exact value does not matter, as the answer is cleared right after; the click just
    // has to produce one.
    await page.mouse.click(box.x + box.width * 0.3, box.y + box.height / 2);
    await page.waitForSelector(shown('range-clear'));
    await page.click(shown('range-clear'));
    await page.waitForFunction(
      ([sel, want]) => document.querySelector(sel)?.textContent?.trim() === want,
      [tid('range-answer'), text('logged.form.answers.range.noAnswer')] as const,
    );
    await slider.focus();
    // Seven presses must end on 7, which also shows that clearing took the slider back to its
    // start: had it stayed near the earlier click, the count would end elsewhere.
    for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowRight');
    await page.waitForFunction(
      ([sel, want]) => document.querySelector(sel)?.textContent?.trim() === want,
      [tid('range-answer'), `${text('logged.form.answers.range.answer')} 7`] as const,
    );
    await audit(page);
    await next(page);

    await expectTitle(page, 'How many people live in your household?');
    // The number in the test id is the question's form id, the same one the saved rows are checked
    // by further down.
    await page.fill(shown('answer-12005'), '3');
    await next(page);

    await expectTitle(page, 'When could you come to a neighbourhood meeting?');
    await page.fill(tid('answer-12006-input'), '2027-02-10');
    await next(page);

    await expectTitle(page, 'Would you like to report a problem in your street?');
    await page.click(`[role="radio"][aria-label="No"] >> visible=true`);
    await next(page);
    // This page is passed without an answer, so the question must not block the way to the contact
    // page.
    await expectTitle(page, 'Scan the code of the leaflet you were given');
    await next(page);

    // The contact page: the postal code is required and sits on the address tab.
    await expectTitle(page, text('logged.form.informationContact'));
    await audit(page);
    await page.fill(shown('field-firstname'), 'Maya');
    // The spaces around the surname are deliberate: the saved contact is compared with the bare
    // 'Lindqvist', so the form has to trim it.
    await page.fill(shown('field-surname'), ' Lindqvist ');
    await page.fill(shown('field-mail'), 'maya@example.org');
    // With the postal code still empty, this press must raise the alert and move to the address
    // tab instead of saving. The empty POST log below proves that nothing was sent.
    await next(page);
    await page.waitForSelector(shown('slide-down-alert'));
    await page.waitForSelector(`${tid('tab-2')}[aria-selected="true"] >> visible=true`);
    expectTrue(
      (await server.requests('POST', '/facts')).length === 0,
      'saved with a field missing',
    );
    await page.fill(shown('field-address.postalcode'), '69003');
    // The wait is set up before the press, since a response that came back first would be missed.
    // It is left pending here and awaited near the end, where the new fact's ID is needed.
    const saving = page.waitForResponse(
      (r) => r.url().endsWith('/facts') && r.request().method() === 'POST',
    );
    await next(page);
    await page.waitForSelector(shown('end-form-screen'), { timeout: 10000 });

    const body = await lastFactBody(server, 'POST');
    const fact = body.fact;
    expectTrue(fact.status === 'done', `status ${fact.status}`);
    const contact = fact.Contacts[0];
    expectTrue(
      contact.surname === 'Lindqvist' && contact.address.postalcode === '69003',
      JSON.stringify(contact),
    );
    // Answers are compared per question as sorted lists, so the order of the rows is free. The
    // empty list for 12002 demands that no row at all was sent for it. The date is left out
    // because it is compared by its beginning only.
    const expected: [number, string[]][] = [
      [12001, ['transport']],
      [12002, []],
      [12003, ['bike', 'bus']],
      [12004, ['7']],
      [12005, ['3']],
      [12007, ['no']],
    ];
    for (const [formId, data] of expected) {
      const got = answerOf(fact, formId).sort();
      expectTrue(
        JSON.stringify(got) === JSON.stringify([...data].sort()),
        `answer ${formId}: ${JSON.stringify(got)}`,
      );
    }
    const date = answerOf(fact, 12006)[0];
    // Compares the day alone, so a time after '2027-02-10' is accepted.
    expectTrue(typeof date === 'string' && date.startsWith('2027-02-10'), `date ${date}`);
    // Two consents share this form id: 'yes' comes from the popup before the survey, and
    // 'no_consent_mobile' is expected because the journey never gave a consent for the mobile.
    const consent = fact.Contacts[0].formdatas
      .filter((fd: any) => fd.form_id === 12401)
      .map((fd: any) => fd.data);
    expectTrue(
      consent.includes('yes') && consent.includes('no_consent_mobile'),
      `consent ${consent}`,
    );

    // The demo server kept it: read again, same answers.
    // The demo server kept it: read again, it holds the same answers.
    const id = (await saving.then((r) => r.json())).data.fact.ID;
    // The fetch runs inside the page, so the relative address resolves against the app's own
    // origin and its cookies go along. The ID is handed over as an argument because the function
    // cannot see variables of the test process.
    const stored = await page.evaluate(async (factId) => {
      const answer = await fetch(`/facts/${factId}`, {
        headers: { 'X-Custom-user-agent': 'Zelvo' },
      });
      return (await answer.json()).data.fact;
    }, id);
    // Flattens each row to 'form:reference:data' and sorts, so the sent and the stored fact can be
    // compared as text whatever order the server keeps.
    const pairs = (f: any) =>
      f.Contacts[0].formdatas.map((fd: any) => `${fd.form_id}:${fd.form_ref_id}:${fd.data}`).sort();
    expectTrue(
      JSON.stringify(pairs(stored)) === JSON.stringify(pairs(fact)),
      `stored ${pairs(stored)} sent ${pairs(fact)}`,
    );
    await audit(page);
  },
);

journey(
  'a refused save of a new contact says so and keeps every answer for a retry',
  async ({ page, server }) => {
    await signIn(page);
    await openSurvey(page);
    await page.click(`[role="radio"][aria-label="Parks and environment"] >> visible=true`);
    // Must be in place before the first save. The journey counts on the rule being used up by one
    // POST, as the second press has to succeed.
    await server.force({
      method: 'POST',
      path: '/facts',
      status: 412,
      body: { status: 'error', data: {}, message: 'ERRVAL002: too many votes' },
    });
    // The list of questions jumps straight to the contact page, leaving the remaining pages
    // unanswered.
    await page.click(shown('all-questions'));
    await page.click(shown('all-questions-finish'));
    await expectTitle(page, text('logged.form.informationContact'));
    await page.fill(shown('field-firstname'), 'Omar');
    await page.fill(shown('field-surname'), 'Haddad');
    // The address tab is opened by hand so that the postal code is filled before the first press;
    // the refusal then comes from the server and not from the form's own check.
    await page.click(shown('tab-2'));
    await page.fill(shown('field-address.postalcode'), '69001');
    await next(page);
    await page.waitForSelector(shown('form-error'));
    // The refusal's own rule shows, not the connection text.
    expectTrue(
      (await page.textContent(shown('form-error')))?.trim() ===
        text('logged.form.errorCodes.ERRVAL002'),
      `error text: ${await page.textContent(shown('form-error'))}`,
    );
    // Nothing typed is lost: a second press saves the same answers.
    await next(page);
    await page.waitForSelector(shown('end-form-screen'), { timeout: 10000 });
    // The newest POST is the retry, so these checks cover what was sent after the refusal.
    const body = await lastFactBody(server, 'POST');
    expectTrue(
      answerOf(body.fact, 12001)[0] === 'environment',
      'the radio answer went with the retry',
    );
    expectTrue(body.fact.Contacts[0].firstname === 'Omar', 'the contact went with the retry');
  },
);

journey('leaving a survey with answers asks first and loses nothing on "No"', async ({ page }) => {
  await signIn(page);
  await openSurvey(page);
  await page.click(`[role="radio"][aria-label="Housing"] >> visible=true`);
  await page.click(shown('form-close'));
  await page.click(shown('leave-no'));
  // Waits for the radio to be checked again after "No", which shows that the form came back with
  // its answer.
  await page.waitForSelector(
    `[role="radio"][aria-label="Housing"][aria-checked="true"] >> visible=true`,
  );
  await page.click(shown('form-close'));
  await page.click(shown('leave-yes'));
  await page.waitForSelector(shown('quick-actions'));
  // Leaving on "Quit" dropped the answers: a new survey starts empty.
  await openSurvey(page);
  // Asks for an explicit `aria-checked="false"`: merely finding no checked radio would also pass
  // before the question was drawn.
  await page.waitForSelector(
    `[role="radio"][aria-label="Housing"][aria-checked="false"] >> visible=true`,
  );
});

journey('the add-contact quick action creates a contact', async ({ page, server }) => {
  await signIn(page);
  await page.click(shown('addSupportButton'));
  await page.waitForSelector(shown('form-screen-support'), { timeout: 15000 });
  await audit(page);
  await page.fill(shown('field-firstname'), 'Lena');
  await page.fill(shown('field-surname'), 'Berg');
  // The number is typed with spaces and expected back unchanged, unlike the surname in the survey,
  // whose outer spaces go.
  await page.fill(shown('field-mobile'), '+33 6 12 34 56 78');
  // The SMS consent appears with a number and can be ticked.
  await page.click(shown('tick-consent_mobile'));
  // A first try without a postal code, which must raise the alert and not leave the form.
  await page.click(shown('support-finish'));
  await page.waitForSelector(shown('slide-down-alert'));
  const more = page.locator(
    `[aria-label="${text('logged.form.answers.moreInfo')}"] >> visible=true`,
  );
  // `count()` answers at once without waiting, so the click is skipped when no such button is
  // visible and the postal code can be filled directly.
  if (await more.count()) await more.click();
  await page.fill(shown('field-address.postalcode'), '69007');
  await page.click(shown('support-finish'));
  await page.waitForSelector(shown('support-step-screen'), { timeout: 10000 });
  // The contact is already saved by POST when the support steps appear; the steps are then added
  // by PATCH.
  const created = await lastFactBody(server, 'POST');
  const contact = created.fact.Contacts[0];
  expectTrue(
    contact.firstname === 'Lena' && contact.mobile === '+33 6 12 34 56 78',
    JSON.stringify(contact),
  );
  // Ticking the consent must replace the refusal and not sit beside it, so both values are
  // checked.
  const sms = contact.formdatas.filter((fd: any) => fd.form_id === 12401).map((fd: any) => fd.data);
  expectTrue(
    sms.includes('consent_mobile') && !sms.includes('no_consent_mobile'),
    `consent ${sms}`,
  );
  // The level of support, then the next step, then the end screen.
  await audit(page);
  await page.click(`[role="radio"][aria-label="Supports us"] >> visible=true`);
  await page.click(shown('step-continue'));
  await page.click(`[role="checkbox"][aria-label="Newsletter"] >> visible=true`);
  await page.click(shown('step-continue'));
  await page.waitForSelector(shown('end-form-screen'), { timeout: 10000 });
  // The last PATCH has to carry the answers of both steps, not just that of the step which sent
  // it.
  const patched = await lastFactBody(server, 'PATCH');
  const answers = patched.fact.Contacts[0].formdatas.map((fd: any) => fd.data);
  expectTrue(answers.includes('supporter') && answers.includes('newsletter'), `steps: ${answers}`);
  await page.waitForSelector(shown('end-secondary'));
  // "Add a new contact" opens an empty add-contact form.
  await page.click(shown('end-primary'));
  await page.waitForSelector(shown('form-screen-support'), { timeout: 10000 });
  expectTrue((await page.inputValue(shown('field-firstname'))) === '', 'the new form starts empty');
});

journey(
  'after a survey the follow-ups are asked in two steps and saved into the same fact',
  async ({ page, server }) => {
    await signIn(page);
    await openSurvey(page);
    await page.click(`[role="radio"][aria-label="Housing"] >> visible=true`);
    await page.click(shown('all-questions'));
    // The row's test id ends in a part that varies, so the row is found by its prefix together
    // with the contact page's title.
    await page.click(
      `[data-testid^="all-questions-row-"]:has-text("${text('logged.form.informationContact')}") >> visible=true`,
    );
    await page.fill(shown('field-firstname'), 'Rae');
    await page.fill(shown('field-surname'), 'Oak');
    await page.click(shown('tab-2'));
    await page.fill(shown('field-address.postalcode'), '69000');
    await next(page);
    await page.waitForSelector(shown('end-form-screen'), { timeout: 10000 });
    // After a survey this button leads to the follow-up steps, whereas after an added contact it
    // opens a new form.
    await page.click(shown('end-primary'));
    await page.waitForSelector(shown('rate-screen'));
    await page.click(`[role="radio"][aria-label="Undecided"] >> visible=true`);
    await audit(page);
    await page.click(shown('step-continue'));
    await page.click(`[role="checkbox"][aria-label="Call back later"] >> visible=true`);
    await page.click(shown('step-continue'));
    await page.waitForSelector(shown('quick-actions'), { timeout: 10000 });
    const created = await lastFactBody(server, 'POST');
    const rated = await lastFactBody(server, 'PATCH');
    const data = rated.fact.Contacts[0].formdatas.map((fd: any) => fd.data);
    // 'housing' was answered in the survey itself, so finding it in the PATCH shows that the
    // follow-ups were added to the earlier answers instead of replacing them.
    expectTrue(
      data.includes('undecided') && data.includes('callback') && data.includes('housing'),
      `rated ${data}`,
    );
    expectTrue(rated.fact.status === created.fact.status, 'the fact keeps its status');
  },
);
