/*
 * Drives the canvassing screens in a browser against the demo server and checks what is drawn as
 * well as what was sent. Each journey signs in afresh, starts an action, walks down the levels
 * (town, street, house number, sometimes building and floor) and then swipes, opens or finishes
 * something there. The server's request log is shared state within a journey: clearing it before
 * an act limits a later count to that act. Waits for an answer are set up before the click that
 * causes it, and faults are forced before the act that meets them.
 */
import en from '../translations/catalogues/mobile/en.json';
import {
  auditStill as audit,
  contactPageEntrance,
  door,
  DOORS,
  FIRST_DOOR,
  openFirstDoors,
  openResult,
  row,
  shown,
  signIn,
  startAction,
  swipe,
  touchSwipe,
  walkToNumber,
} from './canvassingSteps';
import { expectTrue, journey } from './harness';
import { answerTo, idle, still } from './steps';
import type { Page, Response } from 'playwright-core';

/**
 * Buttons are looked for by these catalogue texts, so a reworded label moves the selector with it;
 * the literals 'Absent' and 'Finished' further down must be changed by hand.
 */
const listItem = en.logged.canvassing.listItem;

journey(
  'canvassing: the descent needs no request, back climbs one level, then home',
  async ({ page, server }) => {
    await signIn(page);
    await startAction(page, DOORS);
    await page.waitForSelector(row('city', 'Riverside'));
    await audit(page);
    const trees = await server.requests('POST', '/aggregfacts');
    expectTrue(trees.length === 1, `one tree load, not ${trees.length}`);
    expectTrue(
      trees[0].body.data.fields[1] === 'aggregswithoutcontacts',
      'the tree field is asked',
    );
    // The tree load is already logged. Without clearing it here, the check that the descent sends
    // nothing would count it.
    await server.clearLog();

    await page.click(row('city', 'Riverside'));
    await page.waitForSelector(row('s', 'Quay Street'));
    await page.click(row('s', 'Quay Street'));
    await page.waitForSelector(row('hn', '14'));
    await audit(page);
    // Numbers to do in their order (9, 12, 12B, 14), then 12 bis, already visited.
    const numbers = await page.$$eval('[data-testid^="row-hn-"]', (els) =>
      els
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => e.getAttribute('data-testid')),
    );
    // Comparing the JSON of both arrays checks the order and the absence of extra rows, not just
    // that the five are there.
    expectTrue(
      JSON.stringify(numbers) ===
        JSON.stringify(['row-hn-9', 'row-hn-12', 'row-hn-12B', 'row-hn-14', 'row-hn-12 bis']),
      `house numbers in order: ${numbers}`,
    );
    await page.click(row('hn', '14'));
    await page.waitForSelector(row('bld', 'A'));
    await page.click(row('bld', 'A'));
    await page.waitForSelector(row('fl', '1'));
    await page.click(row('fl', '1'));
    await page.waitForSelector(shown('canvassing-level-list'));
    await page.waitForSelector('[data-testid^="door-"] >> visible=true');
    await audit(page);
    const title = (await page.textContent(shown('canvassing-title')))?.trim();
    // The title runs from the innermost level outwards: floor 1, building A, number 14, then
    // street and town.
    expectTrue(title === '1 A 14 Quay Street Riverside', `title of the doors: ${title}`);
    // Calls to the log's own path come from the test and not from the app, so they don't count as
    // requests of the descent.
    const during = (await server.requests()).filter((r) => r.path !== '/__test/log');
    expectTrue(
      during.length === 0,
      `no request while descending: ${during.map((r) => r.method + ' ' + r.path)}`,
    );

    // After each step back, the row that was tapped on the way down must be in view again. Five
    // steps lead from the doors to the towns; the sixth, below, leaves canvassing.
    for (const wanted of ['fl-1', 'bld-A', 'hn-14', 's-Quay Street', 'city-Riverside']) {
      await page.click(shown('canvassing-back'));
      await page.waitForSelector(shown(`row-${wanted}`));
    }
    await page.click(shown('canvassing-back'));
    await page.waitForSelector(shown('quick-actions'), { timeout: 10000 });
    // Leaving reset the canvassing: starting again loads the tree afresh, at the top.
    await server.clearLog();
    await startAction(page, DOORS);
    await page.waitForSelector(row('city', 'Riverside'));
    // The log was cleared after leaving, so a count of 1 means a fresh load. A tree kept from the
    // first start would give 0.
    const again = await server.requests('POST', '/aggregfacts');
    expectTrue(again.length === 1, `the tree is loaded again: ${again.length}`);
    await audit(page);
  },
);

journey(
  'canvassing: a door swiped to absent is saved and shows "absent"',
  async ({ page, server }) => {
    await openFirstDoors(page);
    const id = FIRST_DOOR;
    await server.clearLog();
    await swipe(page, door(id));
    // Every flash and every door-save state from here on is kept, however briefly it lasts.
    await page.evaluate((doorId) => {
      // The observer and the store listener both push into this one array, which also hangs on
      // window so that a later evaluate can read it. The observer adds a bar again at each
      // mutation while it is shown; that does no harm, as the check asks for an empty array.
      const seen: string[] = [];
      (window as any).failuresSeen = seen;
      new MutationObserver(() => {
        document
          .querySelectorAll('[data-testid="flash-message"]')
          .forEach((el) => seen.push(`flash: ${el.textContent ?? ''}`));
      }).observe(document.body, { childList: true, subtree: true });
      // React hangs its root on the container under a key with a random suffix, hence the search
      // by prefix. From there the walk follows child and sibling links until a component holds the
      // store in its props.
      const root = document.getElementById('root') as any;
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer'));
      const stack = key ? [root[key]] : [];
      while (stack.length) {
        const fiber = stack.pop();
        const store = fiber?.memoizedProps?.store;
        if (store?.subscribe) {
          // A save has ended when the door leaves doorSaves, so the listener compares the state
          // before and after each store change. If the id was listed, is gone now and the row's st
          // is not 'done', the save failed. doorSaves holds ids as strings while the row's ID is a
          // number, hence String() on one side only.
          let saving = false;
          store.subscribe(() => {
            const list = store.getState().canvassing.list;
            const wasSaving = saving;
            saving = list.doorSaves.includes(String(doorId));
            const row = list.dataAvailable.find((r: any) => r?.ID === doorId);
            if (wasSaving && !saving && row?.st !== 'done') seen.push('save failed');
          });
          // Ends the walk at the first store, so one listener is set up and a save can't be
          // recorded twice.
          return;
        }
        if (fiber?.child) stack.push(fiber.child);
        if (fiber?.sibling) stack.push(fiber.sibling);
      }
    }, id);
    await page.click(openResult('absent'));
    // The function runs in the page and can't see the test's variables, so the selector is handed
    // over as an argument.
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent?.trim() === 'Absent',
      `[data-testid="visit-${id}"]`,
      { timeout: 10000 },
    );
    // The line shows the result once the server has stored it.
    let sent: any[] = [];
    // Looks at the log up to 50 times with an idle wait between. If the PATCH never comes the loop
    // simply ends, and the order check below fails with the list of what was sent.
    for (let i = 0; i < 50; i += 1) {
      sent = await server.requests();
      if (sent.some((r) => r.method === 'PATCH' && r.path === '/facts')) break;
      await idle(page);
    }
    const get = sent.findIndex((r) => r.method === 'GET' && r.path === `/facts/${id}`);
    // A missing request gives -1. With GET at 0 and PATCH at 1 the check passes; with no PATCH, -1
    // > 0 is false and it fails.
    const patch = sent.findIndex((r) => r.method === 'PATCH' && r.path === '/facts');
    expectTrue(
      get >= 0 && patch > get,
      `GET /facts/${id} then PATCH /facts: ${sent.map((r) => r.method + ' ' + r.path)}`,
    );
    const fact = sent[patch].body.fact;
    expectTrue(fact.status === 'done', 'the door is done');
    // A failure would have been told before the PATCH was even sent.
    const failures: string[] = await page.evaluate(() => (window as any).failuresSeen);
    expectTrue(failures.length === 0, `a saved door shows no failure: ${failures.join(' | ')}`);
    expectTrue(
      fact.Contacts[0].formdatas.some((fd: any) => fd.data === 'absent' && fd.form_id === 12901),
      'the presence answer is sent',
    );
    expectTrue(listItem.absentLabel === 'Absent', 'catalogue text');
    await audit(page);

    // A finger does the same; a refusal is saved at once where the campaign keeps no refusal form.
    const other = DOORS * 1000 + 3;
    await page.click(shown('canvassing-back'));
    await page.click(row('hn', '12B'));
    await page.waitForSelector(door(other));
    await touchSwipe(page, door(other));
    await page.click(openResult('refus'));
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent?.trim() === 'Refused',
      `[data-testid="visit-${other}"]`,
      { timeout: 10000 },
    );
  },
);

/**
 * Matching on the pathname leaves a query string out of account, and the '/facts/all' ending keeps
 * single door saves, which go to '/facts', from being taken for archives.
 */
const isArchive = (r: Response) =>
  r.request().method() === 'PATCH' && new URL(r.url()).pathname.endsWith('/facts/all');

/**
 * Take the promise before the click and await it afterwards; an answer that comes quickly could
 * otherwise be missed.
 */
const archiveAnswered = (page: Page) => answerTo(page, 'PATCH', (at) => at.endsWith('/facts/all'));

/** Resolves once `count` archive answers have come, counted from the call. */
function archivesAnswered(page: Page, count: number) {
  return new Promise<void>((resolve, reject) => {
    let seen = 0;
    // The timer uses `look`, declared below it. That works because the callback runs after this
    // function has finished, when `look` is set. Removing the listener here keeps it from counting
    // on after the promise is rejected.
    const bound = setTimeout(() => {
      page.off('response', look);
      reject(new Error(`${seen} of ${count} archive answers came`));
    }, 10000);
    const look = (r: Response) => {
      // The `||` stops at a response that is no archive, so `seen` grows for archives alone. With
      // count 2, the first answer makes it 1 and returns; the second makes it 2 and resolves. An
      // answer counts whatever its status.
      if (!isArchive(r) || ++seen < count) return;
      clearTimeout(bound);
      page.off('response', look);
      resolve();
    };
    page.on('response', look);
  });
}

journey(
  'canvassing: a house number finished after the first-time question, then reopened',
  async ({ page, server }) => {
    await signIn(page);
    await startAction(page, DOORS);
    await page.click(row('city', 'Riverside'));
    await page.click(row('s', 'Quay Street'));
    await page.waitForSelector(row('hn', '9'));
    await swipe(page, row('hn', '9'), 150);
    // Number 9 heads the list of house numbers, so the first visible archive button is the one of
    // the swiped row.
    await page.click(`${shown('row-archive')} >> nth=0`);
    await page.waitForSelector(shown('canvassing-archive-popup'));
    await audit(page);
    // Set up before the confirmation, since the tap on the popup's yes button is what sends the
    // request.
    const finished = archiveAnswered(page);
    await page.click(
      `${shown('canvassing-archive-popup')} >> text=${en.logged.canvassing.popupArchiveLevel.yesLabel}`,
    );
    await finished;
    // The finished state is read from the row's accessible name. While the row is missing the
    // optional chain gives undefined, so the wait goes on.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="row-hn-9"]')
          ?.getAttribute('aria-label')
          ?.includes('Finished'),
      undefined,
      { timeout: 10000 },
    );
    // The log isn't cleared in this journey, so pop() takes the latest archive request: here the
    // finishing, further down the reopening.
    const archive = (await server.requests('PATCH', '/facts/all')).pop();
    expectTrue(
      archive?.body.level === 'hn' && archive.body.level_value_hn === '9',
      'house number 9 is finished',
    );
    expectTrue(archive.body.status === 'done', 'finished as done');

    // Done rows go last; the hint is not asked again.
    await swipe(page, row('hn', '9'), 150);
    // The swiped row's own name changes at once: wait for the reopening's answer itself.
    const reopened = archiveAnswered(page);
    // The row no longer stands first, so its button is found by the resume label instead of by
    // position.
    await page.click(`${shown('row-archive')} >> text=${listItem.resumeAnItem.housenumber}`);
    await reopened;
    await page.waitForFunction(
      () =>
        !document
          .querySelector('[data-testid="row-hn-9"]')
          ?.getAttribute('aria-label')
          ?.includes('Finished'),
      undefined,
      { timeout: 10000 },
    );
    const reopen = (await server.requests('PATCH', '/facts/all')).pop();
    expectTrue(reopen?.body.status === 'todo', 'reopened as todo');
    const popups = await page.$$(shown('canvassing-archive-popup'));
    expectTrue(popups.length === 0, 'no second first-time question');
  },
);

journey(
  'canvassing: a door save the server refuses says so and the door is as before',
  async ({ page, server }) => {
    await signIn(page);
    await startAction(page, DOORS);
    await walkToNumber(page, 'Riverside', 'Mill Lane', '5');
    const id = DOORS * 1000 + 15;
    await page.waitForSelector(door(id));
    // Read before the swipe, as this is the text the door must return to once the save has been
    // refused.
    const before = (await page.textContent(`[data-testid="visit-${id}"]`))?.trim();
    // Must be in place before the result is tapped. It answers one PATCH on /facts with a 500; the
    // read of the door's sheet is a GET on another path and isn't touched.
    await server.force({
      method: 'PATCH',
      path: '/facts',
      status: 500,
      body: { status: 'error', message: 'down', data: {} },
      times: 1,
    });
    await swipe(page, door(id));
    await page.click(openResult('refus'));
    await page.waitForSelector(`text=${en.errors.errorServerRetry}`, { timeout: 10000 });
    // waitForFunction hands a single argument to the page, so the selector and the wanted text
    // travel together in one array.
    await page.waitForFunction(
      ([sel, want]) => document.querySelector(sel)?.textContent?.trim() === want,
      [`[data-testid="visit-${id}"]`, before ?? ''] as const,
      { timeout: 10000 },
    );
    await audit(page);
  },
);

journey(
  'canvassing: doors swiped one after another whose sheets cannot be read show no result, and each says so',
  async ({ page, context }) => {
    await openFirstDoors(page);
    const second = FIRST_DOOR + 1;
    const before = (await page.textContent(`[data-testid="visit-${second}"]`))?.trim();
    // No connection for the sheets' reads: nothing can be sent.
    await context.route(/\/facts\/\d+$/, (route) => route.abort('internetdisconnected'));
    await page.evaluate(() => {
      // A Set of elements keeps a bar once however many mutations it lives through, and holding
      // the element keeps its text readable after it has left the document.
      const told = new Set<Element>();
      (window as any).flashesTold = told;
      new MutationObserver(() => {
        document.querySelectorAll('[data-testid="flash-message"]').forEach((el) => told.add(el));
      }).observe(document.body, { childList: true, subtree: true });
    });
    // A door is settled when no row with its id is marked aria-busy any more.
    const settled = (id: number) =>
      page.waitForFunction(
        (sel) => !document.querySelector(sel),
        `[data-testid="door-${id}"][aria-busy="true"]`,
      );
    for (const [id, result] of [
      [FIRST_DOOR, 'absent'],
      [second, 'refus'],
    ] as const) {
      await swipe(page, door(id));
      await page.click(openResult(result));
      // The Set spans both doors, so the threshold is a running total: 1 after the first door, 2
      // after the second.
      await page.waitForFunction(
        (count) => (window as any).flashesTold.size >= count,
        id === FIRST_DOOR ? 1 : 2,
        { timeout: 10000 },
      );
      await settled(id);
      // The next message comes in a bar of its own.
      await page.waitForSelector('[data-testid="flash-message"]', { state: 'detached' });
    }
    // The checks that follow include one for something absent, which would pass too early on a
    // list that is still changing.
    await still(page, shown('canvassing-level-list'));
    // page.$ doesn't wait and gives null when nothing matches, which is the wanted outcome here:
    // the first door must have no result element at all.
    const first = await page.$(`[data-testid="visit-${FIRST_DOOR}"]`);
    expectTrue(!first, `the first door shows "${await first?.textContent()}"`);
    const now = (await page.textContent(`[data-testid="visit-${second}"]`))?.trim();
    expectTrue(now === before, `the second door shows "${now}", as before "${before}"`);
    const told: string[] = await page.evaluate(() =>
      [...(window as any).flashesTold].map((el: Element) => el.textContent ?? ''),
    );
    expectTrue(
      told.length === 2 && told.every((t) => t.includes(en.errors.errorServerRetry)),
      `each door says it was not saved: ${JSON.stringify(told)}`,
    );
    await context.unroute(/\/facts\/\d+$/);
    await audit(page);
  },
);

journey(
  'canvassing: a door opened on its page; "Not here" saves and closes, "present" leads to the survey',
  async ({ page, server }) => {
    await signIn(page);
    await startAction(page, DOORS);
    await walkToNumber(page, 'Hillcrest', 'Oak Avenue', '4');
    const id = DOORS * 1000 + 19;
    await page.waitForSelector(door(id));
    await page.click(door(id));
    await page.waitForSelector(shown('contact-page'));
    // Call this as soon as the page shows: an entrance that is already over may no longer be
    // listed, which gives null and fails the check. It also waits for the end of the animation, so
    // the audit below sees the page at rest.
    const entrance = await contactPageEntrance(page);
    expectTrue(
      entrance?.duration === 800 && entrance.opacity === 0 && entrance.shift > 0,
      `the page fades in from the right over 800 ms: ${JSON.stringify(entrance)}`,
    );
    const name = (await page.textContent(shown('contact-name')))?.trim();
    // The two lines are separate elements, and textContent joins them without a space.
    expectTrue(name === 'TheoGARNIER', `first name then surname line: ${name}`);
    await audit(page);
    await server.clearLog();
    await page.click(shown('contact-result-absent'));
    await page.waitForSelector(shown('canvassing-level-list'), { timeout: 10000 });
    const patch = (await server.requests('PATCH', '/facts')).pop();
    expectTrue(
      patch?.body.fact.ID === id && patch.body.fact.status === 'done',
      'the door is saved as done',
    );
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent?.trim() === 'Absent',
      `[data-testid="visit-${id}"]`,
      { timeout: 10000 },
    );

    // Door 2101020 is on the same level as the one just saved, so it can be swiped without walking
    // down again.
    const other = DOORS * 1000 + 20;
    await swipe(page, door(other));
    await page.click(openResult('present'));
    await page.waitForSelector(shown('form-screen'), { timeout: 15000 });
    // The log was cleared before the first door's save, and the path holds this door's id, so
    // reads of the other sheet don't count.
    const get = await server.requests('GET', `/facts/${other}`);
    expectTrue(get.length > 0, 'the door sheet is read first');
    await page.click(shown('consent-cancel'));
    await page.waitForSelector(shown('canvassing-screen'), { timeout: 15000 });
    await audit(page);
  },
);

journey(
  'handout mail: streets chosen by their boxes are finished together',
  async ({ page, server }) => {
    await signIn(page);
    await startAction(page, 2104);
    await page.click(row('city', 'Riverside'));
    await page.waitForSelector(row('s', 'Quay Street'));
    const box = (street: string) => `[role="checkbox"][aria-label="${street}"] >> visible=true`;
    await page.click(box('Quay Street'));
    await page.click(box('Saint-Denis Road'));
    // The bulk button shows with the first box; its label follows the second.
    const label = await page
      .waitForFunction(
        () => {
          const text = document.querySelector('[data-testid="handout-bulk"]')?.textContent?.trim();
          return text?.includes('2') ? text : false;
        },
        undefined,
        { timeout: 5000 },
      )
      .then((handle) => handle.jsonValue())
      .catch(() => page.textContent(shown('handout-bulk')));
    expectTrue(label === 'Complete 2 streets', `the bulk label: ${label}`);
    await audit(page);
    await server.clearLog();
    // Two streets mean two requests, so a wait for a single answer would let the journey go on
    // while the other is still under way.
    const both = archivesAnswered(page, 2);
    await page.click(shown('handout-bulk'));
    await both;
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="handout-bulk"]'),
      undefined,
      {
        timeout: 10000,
      },
    );
    const sent = await server.requests('PATCH', '/facts/all');
    // Both sides are sorted because the two requests may arrive in either order.
    expectTrue(
      JSON.stringify(sent.map((r) => r.body.level_value_street).sort()) ===
        JSON.stringify(['Quay Street', 'Saint-Denis Road']),
      `one request per street: ${sent.map((r) => r.body.level_value_street)}`,
    );
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="row-s-Quay Street"]')
          ?.getAttribute('aria-label')
          ?.includes('Finished'),
      undefined,
      { timeout: 10000 },
    );
    await audit(page);
  },
);

journey(
  'canvassing: a door that cannot be opened says so, and the refresh brings the doors back',
  async ({ page, server }) => {
    await openFirstDoors(page);
    // Fails one read of this sheet. The second opening, after the refresh, gets the server's
    // normal answer.
    await server.force({ method: 'GET', path: `/facts/${FIRST_DOOR}`, status: 500, times: 1 });
    await page.click(door(FIRST_DOOR));
    await page.waitForSelector(shown('empty-state-error'), { timeout: 10000 });
    const shownText = (await page.textContent(shown('empty-state-error')))?.trim();
    expectTrue(
      shownText?.startsWith(en.errors.yourAreNotConnected) &&
        shownText.includes(en.errors.connectYouAndTryAgain),
      `the failure is told: ${shownText}`,
    );
    await audit(page);
    // The refresh is the button inside the error state; scoping the selector to it avoids hitting
    // another button on the screen.
    await page.click(`${shown('empty-state-error')} >> [role="button"]`);
    await page.waitForSelector(door(FIRST_DOOR), { timeout: 15000 });
    await page.click(door(FIRST_DOOR));
    await page.waitForSelector(shown('contact-page'), { timeout: 10000 });
    // The result isn't needed here; the call waits for the entrance to end so that the audit
    // doesn't see a half-faded page.
    await contactPageEntrance(page);
    await audit(page);
  },
);
