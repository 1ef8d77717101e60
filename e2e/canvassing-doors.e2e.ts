import type { Page } from 'playwright-core';

import {
  auditStill as audit,
  door,
  DOORS,
  row,
  savedOffset,
  serverTree,
  shown,
  signIn,
  startAction,
  swipe,
  walkToNumber,
} from './canvassingSteps';
import { expectTrue, journey } from './harness';
import { still } from './steps';

const scrollTop = (page: Page) =>
  page.$eval(shown('canvassing-level-list'), (list) => {
    const all = [list, ...Array.from(list.querySelectorAll('div'))] as HTMLElement[];
    return Math.max(...all.map((el) => el.scrollTop));
  });

/** The first door row whose box lies wholly inside the list's window. */
async function doorInView(page: Page) {
  return page.$eval(shown('canvassing-level-list'), (list) => {
    const frame = list.getBoundingClientRect();
    const rows = Array.from(list.querySelectorAll('[data-testid^="door-"]')) as HTMLElement[];
    const inside = rows.find((r) => {
      const box = r.getBoundingClientRect();
      return box.height > 0 && box.top >= frame.top + 20 && box.bottom <= frame.bottom - 20;
    });
    return Number(inside?.dataset.testid?.slice('door-'.length));
  });
}

/** Through the questionnaire to its end, the optional questions left as they are. */
async function answerToTheEnd(page: Page) {
  await page.waitForSelector(shown('form-screen'), { timeout: 10000 });
  if (await page.$(shown('consent-yes'))) {
    await page.click(shown('consent-yes'));
    await page.click(shown('consent-next'));
  }
  for (let step = 0; step < 30; step += 1) {
    if (await page.$(shown('end-form-screen'))) return;
    const title = await page.textContent(shown('form-title'));
    await page.click(shown('form-next'));
    // The next question, or the end once the save is answered.
    await page.waitForFunction(
      (was) => {
        const visible = (id: string) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter(
            (e) => (e as HTMLElement).offsetParent !== null,
          );
        if (visible('end-form-screen').length) return true;
        const now = visible('form-title')[0]?.textContent;
        return now !== undefined && now !== was;
      },
      title,
      { timeout: 10000 },
    );
  }
  throw new Error('the questionnaire did not end');
}

journey(
  'canvassing: a door answered through its questionnaire keeps the list where it was, shows its result, and its counts agree with the server',
  async ({ page, server }) => {
    // A short window, so that the block's doors go well past it.
    await page.setViewportSize({ width: 390, height: 600 });
    await signIn(page);
    await startAction(page, DOORS);
    await walkToNumber(page, 'Hillcrest', 'Station Road', '7');
    await page.waitForSelector('[data-testid^="door-"] >> visible=true');
    const list = await page.locator(shown('canvassing-level-list')).boundingBox();
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    await page.mouse.wheel(0, 200);
    // The wheel's scroll comes to rest past the first rows.
    await page.waitForFunction(() => {
      const lists = Array.from(
        document.querySelectorAll('[data-testid="canvassing-level-list"]'),
      ) as HTMLElement[];
      const l = lists.find((e) => e.offsetParent !== null);
      return !!l && [l, ...Array.from(l.querySelectorAll('div'))].some((el) => el.scrollTop > 100);
    });
    const before = await scrollTop(page);
    const id = await doorInView(page);
    expectTrue(id > 0, 'a door in view after the scroll');

    await server.clearLog();
    await page.click(door(id));
    await page.waitForSelector(shown('contact-page'));
    await page.click(shown('contact-result-present'));
    await answerToTheEnd(page);
    const saves = await server.requests('PATCH', '/facts');
    expectTrue(
      saves.length === 1 && saves[0].body.fact.ID === id && saves[0].body.fact.status === 'done',
      `one save of door ${id}: ${JSON.stringify(saves.map((s) => s.body.fact?.ID))}`,
    );
    await page.click(shown('end-secondary'));

    await page.waitForSelector(door(id), { timeout: 10000 });
    const after = await scrollTop(page);
    expectTrue(Math.abs(after - before) < 2, `the list is back at ${before}, not ${after}`);
    await page.waitForFunction(
      (sel) => document.querySelector(sel)?.textContent?.trim() === 'Present',
      `[data-testid="visit-${id}"]`,
      { timeout: 10000 },
    );
    await audit(page);

    // The numbers the list shows are those the server now answers.
    const tree = await serverTree(page);
    const street = tree.cities
      .find((c: any) => c.city === 'Hillcrest')
      .ss.find((s: any) => s.s === 'Station Road');
    const number = street.hns.find((h: any) => h.hn === '7');
    await page.click(shown('canvassing-back'));
    const label = (sel: string) => page.getAttribute(sel, 'aria-label');
    await page.waitForSelector(row('hn', '7'));
    const numberLabel = await label(row('hn', '7'));
    expectTrue(
      numberLabel?.startsWith(`7, ${number.cnt - number.vis} `),
      `house number 7 shows "${numberLabel}", the server ${number.cnt - number.vis} left`,
    );
    await page.click(shown('canvassing-back'));
    await page.waitForSelector(row('s', 'Station Road'));
    const streetLabel = await label(row('s', 'Station Road'));
    expectTrue(
      streetLabel?.startsWith(`Station Road, ${street.cnt - street.vis} `),
      `the street shows "${streetLabel}", the server ${street.cnt - street.vis} left`,
    );
  },
);

/** Where a door row's drawing sits from the list's left edge: 0 at rest, negative when open. */
const rowShift = (page: Page, id: number) =>
  page.$eval(
    shown('canvassing-level-list'),
    (list, wanted) => {
      const tap = list.querySelector(`[data-testid="door-${wanted}"]`);
      return tap ? tap.getBoundingClientRect().x - list.getBoundingClientRect().x : NaN;
    },
    id,
  );

/** The "present" button of the open row: a closed row's buttons are out of reach. */
const present = '[data-testid="door-result-present"]:not([aria-disabled="true"]) >> visible=true';

/** How far the buttons kept under a door row can be reached. */
const buttonsReach = (page: Page, id: number) =>
  page.$eval(
    shown('canvassing-level-list'),
    (list, wanted) => {
      let frame = list.querySelector(`[data-testid="door-${wanted}"]`)?.parentElement ?? null;
      while (frame && !frame.querySelector('[data-testid^="door-result-"]')) {
        frame = frame.parentElement;
      }
      const buttons = Array.from(
        frame?.querySelectorAll('[data-testid^="door-result-"]') ?? [],
      ) as HTMLElement[];
      return {
        buttons: buttons.length,
        readable: buttons.some((b) => !b.closest('[aria-hidden="true"]')),
        focusable: buttons.filter((b) => b.tabIndex >= 0).length,
        clickable: buttons.filter((b) => getComputedStyle(b).pointerEvents !== 'none').length,
      };
    },
    id,
  );

async function wheel(page: Page, dy: number) {
  const list = await page.locator(shown('canvassing-level-list')).boundingBox();
  await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
  await page.mouse.wheel(0, dy);
}

journey(
  'canvassing: on the web a scroll closes the open door row, and a door swiped open after a scroll comes back where the list rested',
  async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    await signIn(page);
    await startAction(page, DOORS);
    await walkToNumber(page, 'Hillcrest', 'Station Road', '7');
    await page.waitForSelector('[data-testid^="door-"] >> visible=true');
    await still(page, shown('canvassing-level-list'));

    const opened = await doorInView(page);
    await swipe(page, door(opened));
    expectTrue((await rowShift(page, opened)) < -100, `door ${opened} slid open`);
    await wheel(page, 150);
    await page
      .waitForFunction(
        (wanted) => {
          const list = Array.from(
            document.querySelectorAll('[data-testid="canvassing-level-list"]'),
          ).find((e) => (e as HTMLElement).offsetParent !== null);
          const tap = list?.querySelector(`[data-testid="door-${wanted}"]`);
          return (
            !!list &&
            !!tap &&
            Math.abs(tap.getBoundingClientRect().x - list.getBoundingClientRect().x) < 1
          );
        },
        opened,
        { timeout: 5000 },
      )
      .catch(async () => {
        throw new Error(
          `door ${opened} still open after the scroll: ${await rowShift(page, opened)}`,
        );
      });

    // Closed again, the row keeps its buttons drawn under it, out of every reach.
    const closed = await buttonsReach(page, opened);
    expectTrue(
      closed.buttons > 0 && !closed.readable && closed.focusable === 0 && closed.clickable === 0,
      `a closed row's buttons: ${JSON.stringify(closed)}`,
    );
    await page.focus(door(opened));
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expectTrue(!focused?.startsWith('door-result-'), `the key after the row reaches ${focused}`);

    // A second scroll comes to rest further down; the store keeps where.
    await still(page, shown('canvassing-level-list'));
    const first = await scrollTop(page);
    await wheel(page, 250);
    await page.waitForFunction(
      (from) => {
        const list = Array.from(
          document.querySelectorAll('[data-testid="canvassing-level-list"]'),
        ).find((e) => (e as HTMLElement).offsetParent !== null);
        return (
          !!list &&
          [list, ...Array.from(list.querySelectorAll('div'))].some(
            (el) => el.scrollTop > from + 100,
          )
        );
      },
      first,
      { timeout: 5000 },
    );
    await still(page, shown('canvassing-level-list'));
    const before = await scrollTop(page);
    await page.waitForFunction(savedOffset, { id: 0, at: before }, { timeout: 5000 }).catch(() => {
      throw new Error(`the list came to rest at ${before} and no offset was saved`);
    });

    // Swiped open to "present", the door goes straight into its questionnaire.
    const id = await doorInView(page);
    await swipe(page, door(id));
    const opening = await buttonsReach(page, id);
    expectTrue(
      opening.readable && opening.focusable === opening.buttons && opening.clickable > 0,
      `an open row's buttons: ${JSON.stringify(opening)}`,
    );
    await page.click(present);
    await answerToTheEnd(page);
    await page.click(shown('end-secondary'));
    await page.waitForSelector(door(id), { timeout: 10000 });
    await still(page, shown('canvassing-level-list'));
    const after = await scrollTop(page);
    expectTrue(Math.abs(after - before) < 2, `the list is back at ${before}, not ${after}`);
    await audit(page);
  },
);
