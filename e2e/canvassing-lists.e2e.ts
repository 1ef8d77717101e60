/*
 * Drives the app in a real browser through four journeys over two canvassing lists, a static one
 * and a calls one. Each journey signs in, starts its action by ID and finds contacts by test IDs
 * derived from that ID. Dialling is observed by replacing the page's window.open with a recorder,
 * which has to be in place before the call button is pressed. Saves are checked both in the
 * request the server received and in the counts the list then shows. The last journey compares
 * scroll offsets, so it lets the list come to rest before each reading.
 */
import type { Page } from 'playwright-core';
import en from '../translations/catalogues/mobile/en.json';
import {
  auditStill as audit,
  savedOffset,
  shown,
  signIn,
  startAction,
  tid,
} from './canvassingSteps';
import { expectTrue, journey } from './harness';
import { answerTo, still } from './steps';

/**
 * These IDs also build the contact IDs used below: the action's ID times 1000, plus a rank.
 * Contact 1 of the static list is 2102001 and contact 10 of the calls list is 2103010.
 */
const STATIC = 2102;
const CALLS = 2103;
const contactTexts = en.logged.canvassing.viewContact;

journey(
  'static list: a contact opens with its survey answers and no result buttons',
  async ({ page }) => {
    await signIn(page);
    await startAction(page, STATIC);
    await page.waitForSelector(shown('static-list'));
    // A missing text becomes undefined here, so the comparison fails with a message instead of
    // throwing on trim.
    const count = (await page.textContent(shown('static-count')))?.trim();
    expectTrue(
      count === `6 ${en.logged.canvassing.staticCanvassing.addedContacts}`,
      `the count: ${count}`,
    );
    await audit(page);
    // To-do contacts come first: the two already met close the list.
    const names = await page.$$eval('[data-testid^="list-contact-"]', (els) =>
      els
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => e.getAttribute('aria-label')),
    );
    expectTrue(
      names[0] === 'Claire Dumas' && names[names.length - 1] === 'Nathan Renard',
      `order: ${names}`,
    );
    await page.click(shown(`list-contact-${STATIC * 1000 + 1}`));
    await page.waitForSelector(shown('contact-page'));
    // This wait has to come before the count below: counting does not wait, so a page still being
    // drawn would also give zero result buttons.
    await page.waitForSelector(shown('contact-see-answers'));
    expectTrue(
      (await page.$$('[data-testid^="contact-result-"]')).length === 0,
      'no result buttons in a static list',
    );
    const met = (await page.textContent(shown('contact-met')))?.trim();
    expectTrue(met === `${contactTexts.metStatus.present}.`, `met line: ${met}`);
    await audit(page);
    await page.click(shown('contact-see-answers'));
    await page.waitForSelector(shown('form-screen'), { timeout: 15000 });
    // Declining the consent leaves the questionnaire for the list again.
    await page.click(shown('consent-cancel'));
    await page.waitForSelector(shown('canvassing-screen'), { timeout: 15000 });
    await audit(page);
  },
);

journey(
  'calls list: the share, the tabs and their counts, then "Did not answer"',
  async ({ page, context, server }) => {
    await signIn(page);
    await startAction(page, CALLS);
    await page.waitForSelector(shown('calls-list'));
    // Ten calls among the four members of the action's teams: shares of 3, 3, 3 and 1.
    const mine = (await page.textContent(shown('calls-tab-mine')))?.trim();
    const others = (await page.textContent(shown('calls-tab-others')))?.trim();
    expectTrue(mine === 'MY LIST (3)', `mine: ${mine}`);
    expectTrue(others === 'OTHERS (6)', `others: ${others}`);
    await audit(page);
    await page.click(shown('calls-tab-others'));
    await page.waitForSelector(shown('calls-user-8'));
    const users = await page.$$eval('[data-testid^="calls-user-"]', (els) =>
      els
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => e.getAttribute('aria-label')),
    );
    expectTrue(users.length === 4, `one row per member: ${users}`);
    await audit(page);
    // Opening the view of all contacts must not change the tab's own count, which is read again
    // once contact 2103010 is drawn.
    await page.click(shown('calls-all'));
    await page.waitForSelector(shown(`list-contact-${CALLS * 1000 + 10}`));
    expectTrue(
      (await page.textContent(shown('calls-tab-mine')))?.trim() === 'MY LIST (3)',
      'the counts stay',
    );
    await page.click(shown('calls-tab-mine'));

    await page.click(shown(`list-contact-${CALLS * 1000 + 1}`));
    // The call button proves the contact page is drawn; without this wait, the absence of result
    // buttons would prove nothing.
    await page.waitForSelector(shown('contact-call'));
    expectTrue(
      (await page.$$(shown('contact-result-absent'))).length === 0,
      'no results before the call',
    );
    await audit(page);
    // The number goes to the browser as a "tel:" address, after which the results show. A
    // headless browser has no dialer: a real hand-off leaves its input held now and then, so
    // the page's window.open records what it is given instead of opening it.
    await page.evaluate(() => {
      const given: string[] = [];
      (window as any).dialled = given;
      window.open = ((url?: string | URL, target?: string) => {
        // The target is recorded with the address, giving an entry such as "tel:0612345678 _self".
        // A call without a target would end in "undefined" and fail the pattern below.
        given.push(`${String(url)} ${target}`);
        return null;
      }) as typeof window.open;
    });
    await page.click(shown('contact-call'));
    await page.waitForSelector(shown('contact-result-absent'));
    const dialled: string[] = await page.evaluate(() => (window as any).dialled);
    // The hand-off keeps the app in its window and in front: a page sent to the background
    // has its timers held back.
    expectTrue(
      dialled.length === 1 && /^tel:\S+ _self$/.test(dialled[0]),
      `dialled: ${dialled.join(' | ')}`,
    );
    const state = await page.evaluate(() => document.visibilityState);
    expectTrue(
      context.pages().length === 1 && state === 'visible',
      `after the call: ${context.pages().length} pages, the app ${state}`,
    );
    // Both waits are set up before the press, because an answer that arrived before its wait began
    // would be missed.
    const saved = answerTo(page, 'PATCH', '/facts');
    const reloaded = answerTo(page, 'POST', '/aggregfacts');
    await page.click(shown('contact-result-absent'));
    await saved;
    const patches = await server.requests('PATCH', '/facts');
    // The last PATCH is the one just made, as its answer has already been awaited.
    const fact = patches[patches.length - 1].body.fact;
    expectTrue(fact.status === 'done', 'the call is done');
    expectTrue(
      fact.Contacts[0].formdatas.some((fd: any) => fd.data === 'absent'),
      'no answer is sent as absent',
    );
    await reloaded;
    await page.waitForSelector(shown('calls-list'));
    // The text is polled because the count drops from 3 to 2 only when the list redraws. The
    // undefined fills the argument slot; without it the options would be passed to the function
    // and the timeout ignored.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="calls-tab-mine"]')?.textContent?.includes('(2)'),
      undefined,
      {
        timeout: 10000,
      },
    );
    await audit(page);
  },
);

journey(
  'calls list: a contact with two numbers asks which one; the cross closes the question, "Phone" dials the phone',
  async ({ page, server }) => {
    await signIn(page);
    await startAction(page, CALLS);
    await page.waitForSelector(shown('calls-list'));
    // The demo's contacts have one number each: this one's sheet answers with both.
    const id = CALLS * 1000 + 1;
    // Fetching inside the page sends the member's session cookies. It happens before the forced
    // answer is set, so the sheet is the server's own apart from the two numbers.
    const sheet = await page.evaluate(async (fact) => {
      const answer = await fetch(`/facts/${fact}`, { headers: { 'X-Custom-user-agent': 'Zelvo' } });
      return answer.json();
    }, id);
    // The sheet is changed in place, so the forced body below carries both numbers.
    Object.assign(sheet.data.fact.Contacts[0], {
      mobile: '06 12 34 56 78',
      phone: '04 12 34 56 78',
    });
    // Set before the contact is opened, since opening it is what should meet the two-number sheet.
    await server.force({ method: 'GET', path: `/facts/${id}`, status: 200, body: sheet, times: 1 });
    await page.evaluate(() => {
      const given: string[] = [];
      (window as any).dialled = given;
      window.open = ((url?: string | URL) => {
        given.push(String(url));
        return null;
      }) as typeof window.open;
    });

    await page.click(shown(`list-contact-${id}`));
    await page.click(shown('contact-call'));
    await page.waitForSelector(shown('contact-number-popup'));
    await audit(page);
    await page.click(shown('contact-number-close'));
    // Detached asks for the popup to leave the document; one that was merely hidden would time out
    // here.
    await page.waitForSelector(tid('contact-number-popup'), { state: 'detached' });
    expectTrue(
      (await page.evaluate(() => (window as any).dialled.length)) === 0,
      'closing the question dials nothing',
    );
    await page.waitForSelector(shown('contact-call'));

    // The array is still empty at this point, so the single entry expected below can come only
    // from this second press.
    await page.click(shown('contact-call'));
    // The text is looked for inside the popup only, so the same word elsewhere on the page cannot
    // be pressed.
    await page.click(`${shown('contact-number-popup')} >> text=${contactTexts.callAction.phone}`);
    await page.waitForSelector(shown('contact-result-absent'));
    const dialled: string[] = await page.evaluate(() => (window as any).dialled);
    // The address is compared with its spaces, exactly as window.open received it.
    expectTrue(
      dialled.length === 1 && dialled[0] === 'tel:04 12 34 56 78',
      `dialled: ${dialled.join(' | ')}`,
    );
  },
);

/** The calls list's scroll position: its scrolling node's offset. */
const callsTop = (page: Page) =>
  page.$eval(shown('calls-list'), (list) => {
    // The node that scrolls has no test ID of its own, so the largest offset among the list and
    // its inner divs is taken: 0, 200 and 0 give 200.
    const all = [list, ...Array.from(list.querySelectorAll('div'))] as HTMLElement[];
    return Math.max(...all.map((el) => el.scrollTop));
  });

journey(
  'calls list: a scroll that comes to rest is kept for its view, across a contact page and a change of tab',
  async ({ page }) => {
    // Rows take their height from the window the app starts in: a tall start, then a phone's
    // window, gives the action's ten contacts room to scroll.
    await page.setViewportSize({ width: 390, height: 1200 });
    await signIn(page);
    await startAction(page, CALLS);
    await page.waitForSelector(shown('calls-list'));
    await page.setViewportSize({ width: 390, height: 480 });
    await page.click(shown('calls-tab-others'));
    await page.click(shown('calls-all'));
    const last = CALLS * 1000 + 10;
    await page.waitForSelector(shown(`list-contact-${last}`));
    await still(page, shown('calls-list'));

    const list = await page.locator(shown('calls-list')).boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first placed inside the list,
    // halfway across and 70% of the way down.
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height * 0.7);
    await page.mouse.wheel(0, 200);
    // The wheel call returns before the scroll has finished. Passing 60 pixels shows that it has
    // started, and the wait for stillness afterwards covers the rest.
    await page.waitForFunction(
      () => {
        // This function runs in the browser and cannot reach callsTop, so it repeats the search
        // for the scrolling node.
        const lists = Array.from(
          document.querySelectorAll('[data-testid="calls-list"]'),
        ) as HTMLElement[];
        const l = lists.find((e) => e.offsetParent !== null);
        return !!l && [l, ...Array.from(l.querySelectorAll('div'))].some((el) => el.scrollTop > 60);
      },
      undefined,
      { timeout: 5000 },
    );
    await still(page, shown('calls-list'));
    const before = await callsTop(page);
    // The all-contacts view is kept under -2.
    await page
      .waitForFunction(savedOffset, { id: -2, at: before }, { timeout: 5000 })
      .catch(async () => {
        // Called without an offset to compare, the same function supplies the kept value for the
        // message, which tells more than a bare timeout.
        throw new Error(
          `the list came to rest at ${before}; the store keeps ${await page.evaluate(savedOffset, { id: -2 })}`,
        );
      });

    // Opened and left, a contact's page gives the list back where it rested.
    await page.click(shown(`list-contact-${last}`));
    await page.waitForSelector(shown('contact-call'));
    await page.click(shown('canvassing-back'));
    await page.waitForSelector(shown(`list-contact-${last}`), { timeout: 10000 });
    await still(page, shown('calls-list'));
    const back = await callsTop(page);
    // A difference under two pixels is accepted: 198.5 passes for 200, while 202 does not.
    expectTrue(Math.abs(back - before) < 2, `after the contact: at ${back}, not ${before}`);

    // Another tab and back: the view starts where it was left.
    await page.click(shown('calls-tab-mine'));
    // Waiting for a contact of the other tab makes sure the view really changed before the return
    // is tested.
    await page.waitForSelector(shown(`list-contact-${CALLS * 1000 + 1}`));
    await page.click(shown('calls-tab-others'));
    await page.click(shown('calls-all'));
    await page.waitForSelector(shown(`list-contact-${last}`));
    await still(page, shown('calls-list'));
    const again = await callsTop(page);
    expectTrue(Math.abs(again - before) < 2, `after the tabs: at ${again}, not ${before}`);
    await audit(page);
  },
);
