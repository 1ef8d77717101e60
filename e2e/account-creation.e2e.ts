/*
 * Drives a browser through account creation and joining a campaign, checking the screens shown as
 * well as the requests the demo server logged. The journeys share helpers that poll, because a
 * click returns before its request is logged or the next screen appears. The log keeps growing
 * within a journey, so a check on what one action sent either clears the log first, asks for a
 * higher count or slices the list. Addresses are often typed with spaces and capitals, and the
 * logged bodies must hold them trimmed and in lower case.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import en from '../translations/catalogues/mobile/en.json';
import { audit, expectTrue, journey, type Controls } from './harness';
import { field, idle, openApp, shown, still, tid } from './steps';

/**
 * Walks a dotted key through the English catalogue. A missing key gives the key itself, so a
 * selector built from it finds nothing and the time-out names the key.
 */
const text = (path: string): string =>
  path.split('.').reduce((node: any, key) => node?.[key], en) ?? path;

const NEW_PASSWORD = 'Door-2-door!';

/**
 * Polls the server's notices up to 40 times, 100 ms apart, so for about 4 seconds. The last
 * matching line wins: after a resend the newer code is the one returned.
 */
async function mailedCode(server: Controls, mail: string): Promise<string> {
  for (let i = 0; i < 40; i += 1) {
    const lines = (await server.log()).filter((e) => e.kind === 'notice').map((e) => e.line);
    const code = lines
      .map((l: string) => new RegExp(`code for ${mail.replace('.', '\\.')}: (\\d{4})`).exec(l)?.[1])
      .filter(Boolean)
      .pop();
    if (code) return code;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no code was mailed to ${mail}`);
}

/**
 * Polls up to 100 times, 100 ms apart, and gives every matching entry, oldest first. Entries
 * logged before the call count too: to wait for a repeat, clear the log beforehand or raise the
 * count.
 */
async function waitForRequest(server: Controls, method: string, path: string, count = 1) {
  for (let i = 0; i < 100; i += 1) {
    const seen = await server.requests(method, path);
    if (seen.length >= count) return seen;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no ${method} ${path} was sent`);
}

/**
 * Waits until the control can be used. The same id may also sit on a screen that is mounted but
 * hidden, so the first match with an offsetParent, meaning one that is laid out, is the one
 * judged.
 */
async function enabled(page: Page, id: string) {
  await page.waitForFunction(
    (sel) => {
      const el = Array.from(document.querySelectorAll(sel)).find(
        (e) => (e as HTMLElement).offsetParent !== null,
      );
      // With no displayed match this is undefined, which keeps the wait going until its 5 seconds
      // are up.
      return el && el.getAttribute('aria-disabled') !== 'true';
    },
    tid(id),
    { timeout: 5000 },
  );
}

/** Types the code in step 4's cells; four digits send it. */
async function typeCode(page: Page, code: string) {
  // The search stays inside step 4, and first() is needed because fill refuses a locator with
  // several matches.
  await page
    .locator(`${tid('step4-screen')} ${tid('code-input')}`)
    .first()
    .fill(code);
}

async function stepsOneToFour(page: Page, server: Controls, typedMail: string) {
  await page.click(shown('login-create-account'));
  await page.waitForSelector(shown('step1-screen'));
  await audit(page);
  await page.fill(field('step1-firstname'), 'Awa');
  await page.fill(field('step1-surname'), 'Diallo');
  await page.click(shown('step1-next'));

  await page.waitForSelector(shown('step2-screen'));
  await page.fill(field('step2-mail'), typedMail);
  // The button is awaited before the log is read, so the address check has had its answer by the
  // time the requests are counted.
  await enabled(page, 'step2-continue');
  await audit(page);
  const checks = await server.requests('GET', '/user/mail');
  expectTrue(
    checks.length === 1 && checks[0].query.mail === 'awa@x.org',
    `one debounced check of the normalised address: ${JSON.stringify(checks.map((c) => c.query))}`,
  );
  await page.click(shown('step2-continue'));

  await page.waitForSelector(shown('step3-screen'));
  await page.fill(field('step3-password'), NEW_PASSWORD);
  await page.click(shown('step3-terms'));
  await enabled(page, 'step3-create');
  await audit(page);
  await page.click(shown('step3-create'));
  const [created] = await waitForRequest(server, 'POST', '/newuser');
  // The body must carry no status field. The failure message replaces the password before printing
  // the rest.
  expectTrue(
    created.body.mail === 'awa@x.org' &&
      created.body.surname === 'Diallo' &&
      created.body.firstname === 'Awa' &&
      created.body.status === undefined,
    `registration body: ${JSON.stringify({ ...created.body, password: '…' })}`,
  );

  await page.waitForSelector(shown('step4-screen'));
  await audit(page);
  await typeCode(page, await mailedCode(server, 'awa@x.org'));
  const [validation] = await waitForRequest(server, 'POST', '/user/validation');
  expectTrue(validation.body.mail === 'awa@x.org', `code check for ${validation.body.mail}`);
}

journey(
  'a new member creates an account in nine steps and lands on the home with the chosen team',
  async ({ page, server }) => {
    await openApp(page);
    await stepsOneToFour(page, server, ' Awa@X.org ');

    await page.waitForSelector(shown('step5-screen'));
    await audit(page);
    await page.fill(field('step5-street'), '3 Harbour Road');
    await page.fill(field('step5-city'), 'Riverside');
    await page.click(shown('step5-continue'));

    await page.waitForSelector(shown('step6-screen'));
    await audit(page);
    // The picture's sheet offers the member's pictures or the camera; Cancel closes it.
    await page.click(shown('step6-picture'));
    // A selector for the visible option with that catalogue label; the labels live in the app's
    // translations, so a change of wording does not break the journey.
    const option = (key: string) =>
      `text=${text(`logged.form.answers.pictureFeature.${key}`)} >> visible=true`;
    await page.waitForSelector(option('chooseAPictureLabel'));
    await page.waitForSelector(option('takeAPictureLabel'));
    // The sheet rises and its backdrop fades in: audit the colours it comes to rest with.
    await still(page, 'body');
    await audit(page);
    await page.click(option('cancelLabel'));
    // Detached means gone from the page, not just hidden, so the sheet cannot cover the finish
    // button clicked next.
    await page.waitForSelector(option('chooseAPictureLabel'), { state: 'detached' });
    await page.click(shown('step6-finish'));
    const [patch] = await waitForRequest(server, 'PATCH', '/newuser');
    // The registration from step 3 is still in the log, and its status is checked along with the
    // completing request.
    const [created] = await server.requests('POST', '/newuser');
    expectTrue(
      /^Bearer \S+$/.test(patch.headers.authorization ?? ''),
      `the PATCH carries the registration token: ${patch.headers.authorization}`,
    );
    // No phone number was typed, so the field must be left out of the body.
    expectTrue(
      patch.body.address === '3 Harbour Road' &&
        patch.body.city === 'Riverside' &&
        patch.body.mail === 'awa@x.org' &&
        patch.body.phone === undefined,
      `completing body: ${JSON.stringify(patch.body)}`,
    );
    expectTrue(created.status === 200, 'the registration was accepted');

    await page.waitForSelector(shown('step7-screen'));
    const sessions = await server.requests('POST', '/session');
    // The sign-in after creation is answered 426, and the member is at step 7 to enter a campaign
    // code.
    expectTrue(
      sessions.length === 1 &&
        sessions[0].status === 426 &&
        sessions[0].body.username === 'awa@x.org',
      `one sign-in after creation, answered 426: ${JSON.stringify(sessions.map((s) => s.status))}`,
    );
    // count() does not wait, so the page must settle first or a second step 7 opened late would be
    // missed. The plain id selector counts hidden copies too.
    await idle(page);
    const step7s = await page.locator(tid('step7-screen')).count();
    expectTrue(step7s === 1, `exactly one step 7, found ${step7s}`);
    await audit(page);

    await page.fill(field('step7-code'), 'NOPE');
    await page.click(shown('step7-join'));
    await page.waitForSelector(
      `${tid('step7-screen')} >> text=${text('auth.createAccount.step7.badInvitationCode')}`,
    );
    // A refused code must leave the button usable again, or the second try could not be sent.
    await enabled(page, 'step7-join');
    await page.fill(field('step7-code'), ' River24 ');
    await page.click(shown('step7-join'));
    // Two are asked for because the refused NOPE is still in the log; with the default count the
    // wait would end on that one.
    const joins = await waitForRequest(server, 'POST', '/joincause', 2);
    // " River24 " must be sent as river24, and the statuses in order must read 404,200. The length
    // check demands something after "Bearer ", and a missing header fails it as well.
    expectTrue(
      joins[1].body.code === 'river24' &&
        joins[1].body.mail === 'awa@x.org' &&
        joins[1].headers.authorization?.length > 'Bearer '.length &&
        joins.map((j) => j.status).join() === '404,200',
      `joins: ${JSON.stringify(joins.map((j) => [j.status, j.body]))}`,
    );

    await page.waitForSelector(shown('step8-screen'));
    // The space after /me in the pattern keeps out longer paths that merely begin that way. Only
    // the last three entries are compared, which leaves the earlier 426 sign-in out.
    const order = (await server.requests())
      .map((e) => `${e.method} ${e.path} ${e.status}`)
      .filter((l) => /session|mygroup|\/me /.test(l));
    expectTrue(
      order.slice(-3).join(' | ') === 'POST /session 200 | GET /mygroup 200 | GET /me 200',
      `sign-in after joining: ${order.join(' | ')}`,
    );
    // The catalogue title holds a {{space}} placeholder, filled here with the name the screen
    // should show.
    const title = text('auth.createAccount.step8.title').replace('{{space}}', 'Riverside Together');
    await page.waitForSelector(`${tid('step8-screen')} >> text=${title}`);
    await audit(page);
    await page.click(shown('step8-go'));

    await page.waitForSelector(shown('step9-screen'));
    await page.waitForSelector(shown('team-row-101'));
    await audit(page);
    // Rows toggle: 101 is picked, 102 is added, and the second click on 101 drops it, leaving only
    // 102 to be sent.
    for (const id of [101, 102, 101]) await page.click(shown(`team-row-${id}`));
    // Everything counted from here on follows the team choice, including the check that no further
    // sign-in was sent.
    await server.clearLog();
    await page.click(shown('step9-confirm'));
    const [choice] = await waitForRequest(server, 'POST', '/choose-team');
    expectTrue(
      JSON.stringify(choice.body) === JSON.stringify({ data: { teams: [{ id: 102 }] } }),
      `team choice: ${JSON.stringify(choice.body)}`,
    );
    // Waiting for this request and for the screen to go gives a stray sign-in time to reach the
    // log before the count.
    await waitForRequest(server, 'GET', '/me');
    await page.waitForSelector(tid('step9-screen'), { state: 'detached' });
    expectTrue(
      (await server.requests('POST', '/session')).length === 0,
      'no further sign-in after the team choice',
    );
    expectTrue(
      !page.url().includes(encodeURIComponent(NEW_PASSWORD)),
      'no password in the address',
    );
    // The home names the space the new member has just joined.
    await page.getByText('Riverside Together').first().waitFor({ timeout: 10000 });
  },
);

journey(
  'a member without campaign joins by code from the sign-in screen and picks one team',
  async ({ page, server }) => {
    await openApp(page);
    await page.fill(field('login-email'), ' Solo@X.org ');
    await page.fill(field('login-password'), DEMO_PASSWORD);
    await page.click(shown('login-submit'));
    await page.waitForSelector(shown('step7-screen'));
    await page.fill(field('step7-code'), 'harbour18');
    // Sends the code with the keyboard instead of the join button.
    await page.keyboard.press('Enter');
    await waitForRequest(server, 'POST', '/joincause');
    await page.waitForSelector(shown('step8-screen'));
    const sessions = await server.requests('POST', '/session');
    // Checks every sign-in so far, both the typed one and any that the app sent by itself after
    // the join.
    expectTrue(
      sessions.every((s) => s.body.username === 'solo@x.org'),
      `sign-ins sent ${sessions.map((s) => JSON.stringify(s.body.username)).join(', ')}`,
    );
    await page.click(shown('step8-go'));
    await page.waitForSelector(shown('team-row-181'));
    await page.click(shown('team-row-181'));
    // For this member a second pick replaces the first: 181 and then 182 must send 182 alone,
    // whereas the first journey could hold two rows at once.
    await page.click(shown('team-row-182'));
    await audit(page);
    await page.click(shown('step9-confirm'));
    const [choice] = await waitForRequest(server, 'POST', '/choose-team');
    expectTrue(
      JSON.stringify(choice.body.data) === JSON.stringify({ teams: [{ id: 182 }] }),
      `single choice sends the last team: ${JSON.stringify(choice.body)}`,
    );
    await page.waitForSelector(tid('step9-screen'), { state: 'detached' });
    await page.getByText('Harbour Food Bank').first().waitFor({ timeout: 10000 });
  },
);

journey(
  'an unverified member resends the code after 60 s and goes on to the campaign step',
  async ({ page, server }) => {
    // Installed before the app opens, so the countdown's timers are created on the controlled
    // clock.
    await page.clock.install();
    await openApp(page);
    await page.fill(field('login-email'), ' New@X.org');
    await page.fill(field('login-password'), DEMO_PASSWORD);
    await page.click(shown('login-submit'));
    await page.waitForSelector(shown('step4-screen'));
    const resend = page.locator(shown('step4-resend'));
    expectTrue(/\(60s\)/.test((await resend.textContent()) ?? ''), 'the countdown starts at 60');
    // Fires the timers due within that minute without really waiting for it. The polling helpers
    // run in Node and keep real time.
    await page.clock.runFor(60_000);
    // A missing element reads as "(1s)", which counts as still running, so the wait cannot end on
    // an absent button.
    await page.waitForFunction(
      (sel) => !/\(\d+s\)/.test(document.querySelector(sel)?.textContent ?? '(1s)'),
      tid('step4-resend'),
    );
    // Drops the first sign-in, so the entry found next is the resend.
    await server.clearLog();
    await resend.click();
    const [again] = await waitForRequest(server, 'POST', '/session');
    expectTrue(again.body.username === 'new@x.org', `resend sent ${again.body.username}`);
    await typeCode(page, await mailedCode(server, 'new@x.org'));
    await page.waitForSelector(shown('step7-screen'));
    const sessions = await server.requests('POST', '/session');
    // The two are the resend and the sign-in that follows the code; the second one's 426 leads to
    // step 7.
    expectTrue(
      sessions.length === 2 && sessions[1].status === 426,
      `after the code: ${sessions.map((s) => s.status).join(', ')}`,
    );
  },
);

journey('a failed completion frees step 6 and it can be sent again', async ({ page, server }) => {
  await openApp(page);
  await stepsOneToFour(page, server, 'awa@x.org');
  await page.waitForSelector(shown('step5-screen'));
  await page.fill(field('step5-city'), 'Riverside');
  await page.click(shown('step5-continue'));
  await page.waitForSelector(shown('step6-screen'));
  // The forced 503 has to answer one PATCH only, since the second click is expected to get through
  // to step 7.
  await server.force({ method: 'PATCH', path: '/newuser', status: 503, body: { status: 'error' } });
  await page.click(shown('step6-finish'));
  await page.waitForSelector(`${shown('step6-error')} >> text=${text('errors.errorServerRetry')}`);
  await enabled(page, 'step6-finish');
  await page.click(shown('step6-finish'));
  await page.waitForSelector(shown('step7-screen'));
  // One failed request and one accepted, so the retry really went to the server.
  expectTrue((await server.requests('PATCH', '/newuser')).length === 2, 'sent again');
});

journey(
  'step 7 goes back to sign-in with the address filled and sends nothing',
  async ({ page, server }) => {
    await openApp(page);
    await page.fill(field('login-email'), 'solo@x.org');
    await page.fill(field('login-password'), DEMO_PASSWORD);
    await page.click(shown('login-submit'));
    await page.waitForSelector(shown('step7-screen'));
    // The sign-in that led here is dropped, so anything logged later was caused by going back.
    await server.clearLog();
    await page.click(`${tid('step7-screen')} >> text=${text('auth.createAccount.step7.goBack')}`);
    await page.waitForSelector(shown('login-screen'));
    // Looks through all fields with that id and wants one that is displayed and filled, as a
    // hidden copy could hold the address too.
    await page.waitForFunction(
      (sel) =>
        Array.from(document.querySelectorAll<HTMLInputElement>(sel)).some(
          (el) => el.offsetParent !== null && el.value === 'solo@x.org',
        ),
      `${tid('login-email')}`,
    );
    await idle(page);
    // Paths beginning with /_ are left out, among them the web build's own files under /_expo.
    const sent = (await server.requests()).filter((e) => !e.path.startsWith('/_'));
    expectTrue(sent.length === 0, `sent: ${sent.map((e) => `${e.method} ${e.path}`).join(', ')}`);
  },
);

journey(
  'back from step 7, a second sign-in and a good code: one sign-in after the code, one of each screen',
  async ({ page, server }) => {
    await openApp(page);
    // Used twice, before and after going back, to see whether a second pass leaves a duplicate
    // screen or request behind.
    const signIn = async () => {
      await page.fill(field('login-email'), 'solo@x.org');
      await page.fill(field('login-password'), DEMO_PASSWORD);
      await page.click(shown('login-submit'));
      await page.waitForSelector(shown('step7-screen'));
    };
    await signIn();
    await page.click(`${tid('step7-screen')} >> text=${text('auth.createAccount.step7.goBack')}`);
    await page.waitForSelector(shown('login-screen'));
    await signIn();
    await page.fill(field('step7-code'), 'RIVER24');
    await page.click(shown('step7-join'));
    await page.waitForSelector(shown('step8-screen'));
    const order = (await server.requests()).map((e) => `${e.method} ${e.path}`);
    // Cuts off both typed sign-ins. Had no join been sent, indexOf would give -1 and the slice
    // only the last entry, so the join count would be 0 and the check would fail.
    const afterCode = order.slice(order.indexOf('POST /joincause'));
    const joins = afterCode.filter((r) => r === 'POST /joincause').length;
    const sessions = afterCode.filter((r) => r === 'POST /session').length;
    expectTrue(joins === 1 && sessions === 1, `after the code: ${afterCode.join(', ')}`);
    // Hidden screens are counted as well, so a second copy left beneath step 8 by the repeated
    // sign-in makes this fail.
    const logins = await page.locator(tid('login-screen')).count();
    const step7s = await page.locator(tid('step7-screen')).count();
    expectTrue(logins === 1 && step7s === 1, `sign-in screens ${logins}, step 7 screens ${step7s}`);
  },
);
