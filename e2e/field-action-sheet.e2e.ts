/*
 * Drives the sheet that opens over the list when an action's card is pressed: answering and
 * declining, starting the action, the map strip, the popups, the calendar file and links. Most
 * journeys go through `openActions` and then `openSheet`, which return only once the screen can be
 * pressed. Requests are checked through the demo server's log, and special answers are forced on
 * it before the step that meets them. Waits for the sheet to be still or detached stand between
 * steps, because a press during a slide could land on a moving or covered element.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { audit, auditAll, expectTrue, journey } from './harness';
import { idle, openApp, shown, still, tid } from './steps';

/** Screenshots for looking at the sheet by hand, only when a folder is named. */
async function look(page: Page, name: string) {
  const dir = process.env.ZELVO_SHEET_SHOTS;
  if (!dir) return;
  await page.screenshot({ path: `${dir}/${name}.png` });
  // The result of `auditAll` is saved beside the picture under the same name; nothing is checked
  // on it here.
  fs.writeFileSync(`${dir}/${name}.json`, JSON.stringify(await auditAll(page), null, 1));
}

/**
 * Signs the demo member in and returns once the to-do section is drawn.
 */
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
 * The action's card must be on the screen already; this does not change tabs.
 */
async function openSheet(page: Page, id: number) {
  await page.click(shown(`action-card-${id}`));
  await page.waitForSelector(shown('field-action-sheet'), { timeout: 15000 });
  // the slide-in and the bottom bar's fade
  await still(page, tid('field-action-sheet'));
}

/**
 * Polls a value from the test's side: one read at first, then up to 40 more with 100 ms before
 * each, so about four seconds plus the time of the reads. It returns the accepted value, or fails
 * with the last one read in the message.
 */
async function until<T>(read: () => Promise<T>, ok: (v: T) => boolean, what: string) {
  let value = await read();
  for (let i = 0; i < 40 && !ok(value); i++) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  expectTrue(ok(value), `${what}: ${JSON.stringify(value)}`);
  return value;
}

journey(
  'a decline that meets a lost session leaves the start button usable once the member is signed in again',
  async ({ page, server }) => {
    const FRESH = 'Fresh-pass9';
    await openApp(page);
    await page.fill(shown('login-email'), 'ann@x.org');
    await page.fill(shown('login-password'), DEMO_PASSWORD);
    await page.click(shown('login-submit'));
    await page.waitForSelector(shown('home-actions'), { timeout: 15000 });
    // Only a password changed in this run is held for a sign-in again.
    await page.click(shown('tab-Profile'));
    await page.click(shown('profile-settings'));
    await page.click(shown('settings-edit-password'));
    await page.fill(shown('password-old'), DEMO_PASSWORD);
    await page.fill(shown('password-new'), FRESH);
    await page.fill(shown('password-confirm'), FRESH);
    await page.click(shown('password-update'));
    // The return to the settings screen is the sign that the password was changed; the steps after
    // it count on the new one.
    await page.waitForSelector(shown('profile-settings-screen'), { timeout: 5000 });
    await page.click(shown('member-back'));
    await page.click(shown('tab-FieldActions'));
    await page.waitForSelector(shown('section-toDo'));
    await openSheet(page, 2101);
    await page.click(shown('sheet-accept'));
    await page.waitForSelector(shown('sheet-start'), { timeout: 5000 });
    await still(page, tid('field-action-sheet'));

    // The decline meets a lost session: the member still attends, and may still start.
    await server.force({
      method: 'POST',
      path: '/action/2101/setActivity',
      status: 400,
      body: { status: 'error', message: 'No such key', data: {} },
    });
    await page.click(shown('sheet-status-row'));
    await page.waitForSelector(shown('attend-panel-decline'));
    await still(page, tid('attend-panel'));
    await page.click(shown('attend-panel-decline'));
    // No password is typed here: the one held since the change signs the member in again, and the
    // popup then goes away by itself.
    await page.waitForSelector(shown('session-lost-success'), { timeout: 10000 });
    await audit(page);
    await page.waitForSelector(tid('session-lost-popup'), { state: 'detached', timeout: 5000 });
    await still(page, tid('field-action-sheet'));
    // The failed decline must not leave the button locked as if its request were still running.
    // The press that follows shows that it works as well as looks enabled.
    expectTrue(
      !(await page.locator(shown('sheet-start')).isDisabled()),
      'the start button stays dead after the sign-in again',
    );
    await page.click(shown('sheet-start'));
    await page.waitForSelector(tid('field-action-sheet'), { state: 'detached', timeout: 5000 });
    await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, {
      timeout: 10000,
    });
  },
);

journey(
  'a card opens the sheet; quick attend presses send one answer and the start button follows',
  async ({ page, server }) => {
    await openActions(page);
    await openSheet(page, 2101);
    expectTrue(
      (await page.textContent(tid('sheet-title')))?.includes('Doors of the North bank'),
      'the sheet shows the action',
    );
    expectTrue(!(await page.$(tid('sheet-status-row'))), 'no status before an answer');
    await look(page, 'sheet');
    await audit(page);

    // Empties the log so that the count below starts from the presses that follow.
    await server.clearLog();
    // five presses 20 ms apart, well inside the 100 ms that makes them one answer
    await page.$eval(tid('sheet-accept'), async (button) => {
      for (let i = 0; i < 5; i++) {
        (button as HTMLElement).click();
        await new Promise((r) => setTimeout(r, 20));
      }
    });
    await page.waitForSelector(shown('sheet-start'), { timeout: 5000 });
    // An extra answer could still be on its way when the start button shows, so the requests are
    // counted only after the page has gone quiet.
    await idle(page);
    await still(page, tid('field-action-sheet'));
    const sent = (await server.requests()).filter((e) => e.path.endsWith('/setActivity'));
    expectTrue(sent.length === 1, `${sent.length} setActivity requests`);
    expectTrue(sent[0].query?.status === 'active', `status ${JSON.stringify(sent[0].query)}`);
    expectTrue(
      (await page.textContent(tid('sheet-status-text')))?.trim() === "I'm in",
      'the status row says the member attends',
    );

    // The status row opens the panel; declining there shows the join button.
    await page.click(shown('sheet-status-row'));
    await page.waitForSelector(shown('attend-panel-decline'));
    await still(page, tid('attend-panel'));
    await look(page, 'attend-panel');
    await audit(page);
    await page.click(shown('attend-panel-decline'));
    await page.waitForSelector(shown('sheet-join'), { timeout: 5000 });
    // The panel must be gone before the join button is pressed, since the next waits look for the
    // same panel opening anew.
    await page.waitForSelector(tid('attend-panel'), { state: 'detached', timeout: 3000 });
    // After a decline, joining goes through the panel again: the start button returns only once
    // the panel's accept is pressed.
    await page.click(shown('sheet-join'));
    await page.waitForSelector(shown('attend-panel-accept'));
    await still(page, tid('attend-panel'));
    await page.click(shown('attend-panel-accept'));
    await page.waitForSelector(shown('sheet-start'), { timeout: 5000 });

    // Starting a door-to-door action opens canvassing and closes the sheet.
    await still(page, tid('field-action-sheet'));
    await page.click(shown('sheet-start'));
    await page.waitForSelector(tid('field-action-sheet'), { state: 'detached', timeout: 5000 });
    // the canvassing screen has loaded its list before the last audit
    await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, {
      timeout: 10000,
    });
  },
);

journey(
  'the map strip draws its points and goes full screen and back',
  async ({ page, context }) => {
    // Permission and position are set before the app opens, so that the map can find the member as
    // soon as it asks.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 48.873, longitude: 2.316 });
    await openActions(page);
    await openSheet(page, 2101);
    await page.waitForSelector(`${tid('sheet-map')} .leaflet-container`, { timeout: 10000 });
    // A cluster counts as well as a single point, because points close together may be drawn as
    // one marker.
    await until(
      () =>
        page.$$eval(
          '[data-testid="map-todo"], [data-testid="map-done"], [data-testid="map-cluster"]',
          (els) => els.length,
        ),
      (n) => n > 0,
      'points on the strip',
    );
    // Leaflet puts this class on a tile once its image has loaded, so tiles that are still being
    // fetched are not counted.
    const tiles = await until(
      () => page.$$eval(`${tid('sheet-map')} img.leaflet-tile-loaded`, (els) => els.length),
      (n) => n > 0,
      'tiles drawn',
    );
    expectTrue(tiles > 0, 'tiles');
    const strip = (await page.locator(tid('sheet-map')).boundingBox())!;
    // Rounded because a laid-out box may have a fractional height: 199.6 passes as 200, 198.9 does
    // not.
    expectTrue(Math.round(strip.height) === 200, `strip height ${strip.height}`);
    await look(page, 'map-strip');

    await page.click(shown('action-map-open'));
    await page.waitForSelector(shown('map-control-0'));
    // With the member's position known, it is drawn and the re-centre button is offered.
    await page.waitForSelector(`${tid('sheet-map')} ${tid('map-position')}`, { timeout: 10000 });
    // Control 0 is the cross and control 1 re-centres the map. The second must still be offered
    // after its press.
    await page.click(shown('map-control-1'));
    await page.waitForSelector(shown('map-control-1'));
    const full = (await page.locator(tid('sheet-map')).boundingBox())!;
    // Three times the 200 px of the strip, so a strip that failed to grow cannot pass.
    expectTrue(full.height > 600, `full-screen height ${full.height}`);
    expectTrue(!(await page.$(shown('sheet-body'))), 'the body gives way to the map');
    await still(page, tid('sheet-map'));
    await look(page, 'map-full');
    await audit(page);

    await page.click(shown('map-control-0'));
    await page.waitForSelector(shown('sheet-body'));
    const back = (await page.locator(tid('sheet-map')).boundingBox())!;
    // The same height as before going full screen: the cross must bring back the strip and not
    // leave a map of some size in between.
    expectTrue(Math.round(back.height) === 200, `strip height after the cross ${back.height}`);

    // The organiser's card and the brief open over the sheet and close again.
    await page.click(shown('sheet-organiser'));
    await page.waitForSelector(shown('contact-popup'));
    expectTrue(
      (await page.getAttribute(tid('contact-popup-mail'), 'role')) === 'link',
      'the organiser can be mailed',
    );
    await look(page, 'contact-popup');
    await audit(page);
    await page.click(shown('contact-popup-close'));
    await page.waitForSelector(tid('contact-popup'), { state: 'detached' });
    await page.click(shown('sheet-brief-more'));
    await page.waitForSelector(shown('brief-popup'));
    expectTrue(
      (await page.textContent(tid('brief-text')))?.includes('tram line'),
      'the brief is shown whole',
    );
    await look(page, 'brief-popup');
    await audit(page);
    await page.click(shown('brief-close'));
    await page.waitForSelector(tid('brief-popup'), { state: 'detached' });
  },
);

journey('the calendar row downloads the action as an .ics file', async ({ page }) => {
  await openActions(page);
  await openSheet(page, 2107);
  await page.waitForSelector(shown('calendar-button'));
  await page.locator(tid('sheet-calendar-row')).scrollIntoViewIfNeeded();
  await look(page, 'calendar-row');
  // Both start together, the wait first: a download that began before anyone listened for it would
  // be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.click(shown('calendar-button')),
  ]);
  expectTrue(download.suggestedFilename().endsWith('.ics'), download.suggestedFilename());
  // `path()` resolves once the download has finished, so the whole file is read.
  const text = fs.readFileSync((await download.path())!, 'utf8');
  // Beside the frame of the calendar and the title, `TRIGGER:-PT60M` asks for a reminder 60
  // minutes before the start.
  for (const line of [
    'BEGIN:VCALENDAR',
    'BEGIN:VEVENT',
    'SUMMARY:Neighbourhood meeting',
    'TRIGGER:-PT60M',
    'END:VCALENDAR',
  ]) {
    expectTrue(text.includes(line), `${line} missing in ${text}`);
  }
  // The closing Z marks the times as UTC, and the end must follow the start on the very next line,
  // as in `DTSTART:20360102T180000Z` then `DTEND:20360102T203000Z`.
  expectTrue(/DTSTART:\d{8}T\d{6}Z\r\nDTEND:\d{8}T\d{6}Z/.test(text), `times in ${text}`);
  expectTrue(text.includes('\r\n'), 'lines end with CRLF');
});

journey('a server link with another scheme never opens', async ({ page, server }) => {
  await openActions(page);
  const listed = await page.evaluate(async () => {
    const r = await fetch('/actionsfilterbyuser', { credentials: 'include' });
    return r.json();
  });
  // Only action 2107 gets the other link; the rest of the list goes back as the server gave it, so
  // the tab still draws normally.
  const entries = listed.data.ActionsAggreg.map((e: any) =>
    e.Action.ID === 2107
      ? { ...e, Action: { ...e.Action, link: 'javascript:alert(document.cookie)' } }
      : e,
  );
  await server.force({
    method: 'GET',
    path: '/actionsfilterbyuser',
    status: 200,
    body: { status: 'success', data: { ActionsAggreg: entries }, message: '' },
    times: 5,
  });
  // The list already loaded holds the old link. The reload makes the app ask again and get the
  // forced one.
  await page.reload();
  await page.waitForSelector(shown('home-actions'), { timeout: 15000 });
  await page.click(shown('tab-FieldActions'));
  await page.waitForSelector(shown('section-toDo'));
  await openSheet(page, 2107);
  // Three signs are watched: a new window, a dialog and a changed address. The listeners are set
  // before the press so that nothing it causes is missed.
  let opened = false;
  page.on('popup', () => (opened = true));
  page.on('dialog', (d) => {
    opened = true;
    // With a dialog listener set, Playwright no longer closes dialogs by itself, and an open one
    // would block the page.
    void d.dismiss();
  });
  const before = page.url();
  await page.click(shown('sheet-link'));
  // Gives a late effect of the press time to show before the flag and the address are read.
  await idle(page);
  expectTrue(!opened && page.url() === before, 'the javascript: link did something');
});

journey('a link to an action opens its sheet once the home is loaded', async ({ page }) => {
  // The link is opened while signed out, so it has to outlast the sign-in. No card is pressed
  // here: the sheet must open by itself.
  await openApp(page, { path: '/?link=action/2107' });
  await page.fill(shown('login-email'), 'ann@x.org');
  await page.fill(shown('login-password'), DEMO_PASSWORD);
  await page.click(shown('login-submit'));
  await page.waitForSelector(shown('field-action-sheet'), { timeout: 15000 });
  // The sheet may be on the screen before its title is filled in, so the text is polled rather
  // than read once.
  await until(
    () => page.textContent(tid('sheet-title')),
    (title) => title?.trim() === 'Neighbourhood meeting',
    'the linked action',
  );
  await page.click(shown('sheet-back'));
  await page.waitForSelector(tid('field-action-sheet'), { state: 'detached', timeout: 5000 });
});
