/*
 * Opens the app's popups in a browser and checks that they can be read, measured and audited. Two
 * journeys open their own windows at a phone's and a desktop's width and hand each confirmation to
 * one shared layout check. The third stays on the runner's page and takes the profile's popins in
 * turn. Popups are left to come to rest before they are measured or audited, since a box still
 * sliding gives passing positions.
 */
import type { Browser, Page } from 'playwright-core';
import {
  audit,
  DESKTOP_VIEWPORT,
  expectTrue,
  journey,
  PHONE_VIEWPORT,
  screenshotsFor,
} from './harness';
import { DOORS, row, shown, signIn, startAction, swipe } from './canvassingSteps';
import { still, tid } from './steps';

type Box = { x: number; y: number; width: number; height: number };
/**
 * Half a pixel of slack absorbs fractional layout: in a box ending at 320, a button ending at
 * 320.4 is inside and one ending at 320.6 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * A confirmation reads as one: a box most of a phone's width or a column of a desktop's, its
 * title clear of the edges, and its two buttons side by side of one height, inside the box.
 */
async function checkConfirmation(page: Page, popup: string, what: string) {
  await page.waitForSelector(shown(`${popup}-box`));
  // the box's slide and fade
  await still(page, tid(`${popup}-box`));
  const window = page.viewportSize()!;
  const box = (await page.locator(shown(`${popup}-box`)).boundingBox())!;
  // Hidden buttons are left out, as they have no bounding box. The count is checked first because
  // the next step reads exactly the first two.
  const buttons = page.locator(`${tid(`${popup}-box`)} [role="button"] >> visible=true`);
  expectTrue((await buttons.count()) === 2, `${what}: two buttons, got ${await buttons.count()}`);
  const [a, b] = [(await buttons.nth(0).boundingBox())!, (await buttons.nth(1).boundingBox())!];
  const size = `${window.width} wide`;
  expectTrue(
    Math.abs(a.height - b.height) < 1,
    `${what} ${size}: buttons ${a.height} and ${b.height} high`,
  );
  expectTrue(
    a.height >= 24 && b.height >= 24,
    `${what} ${size}: buttons of ${a.height} and ${b.height}`,
  );
  expectTrue(inside(a, box) && inside(b, box), `${what} ${size}: the buttons stay inside the box`);
  expectTrue(Math.abs(a.y - b.y) < 1, `${what} ${size}: the buttons side by side`);
  const phone = window.width < 600;
  // Limits on the box's width: a 400 pixel window accepts 300 to 384, a 1200 pixel one 320 to 720.
  const [least, most] = phone
    ? [0.75 * window.width, window.width - 16]
    : [320, 0.6 * window.width];
  expectTrue(box.width >= least && box.width <= most, `${what} ${size}: a box ${box.width} wide`);
  // The title is taken to be the first visible text element in document order, so text placed
  // above it would be measured instead.
  const title = (await page
    .locator(`${tid(`${popup}-box`)} [dir="auto"] >> visible=true`)
    .first()
    .boundingBox())!;
  // Both sides need 8 pixels: in a box from 20 to 320, the title has to lie between 28 and 312.
  expectTrue(
    title.x - box.x >= 8 && box.x + box.width - (title.x + title.width) >= 8,
    `${what} ${size}: the title keeps clear of the edges`,
  );
  await audit(page);
}

/** The same visit in a window of each width from its start, as the theme sizes at load. */
async function atBothWidths(
  browser: Browser,
  base: string,
  name: string,
  visit: (page: Page) => Promise<void>,
) {
  for (const viewport of [PHONE_VIEWPORT, DESKTOP_VIEWPORT]) {
    const context = await browser.newContext({ baseURL: base, viewport });
    // Init scripts belong to one context, so the runner's own helper does not reach this window,
    // and functions sent to the page may call it.
    await context.addInitScript('window.__name = (fn) => fn;');
    const page = await context.newPage();
    page.setDefaultTimeout(8000);
    screenshotsFor(page, `.test-results/screens/popups-${name}-${viewport.width}`);
    try {
      // A failing visit still closes its window, then its error goes on to the journey, so the
      // desktop is not tried after a phone failure.
      await visit(page);
    } finally {
      await context.close();
    }
  }
}

journey(
  'the leave and archive confirmations of the canvassing read well on a phone and a desktop',
  async ({ browser, base, server }) => {
    await atBothWidths(browser, base, 'canvassing', async (page) => {
      // The runner resets the server once per journey, but this visit runs twice against it; the
      // second width must not start from what the first left behind.
      await server.reset();
      await signIn(page);
      await startAction(page, DOORS);
      await page.click(shown('canvassing-close'));
      await checkConfirmation(page, 'popup-overlay', 'leave the canvassing');
      await page.click(`${tid('canvassing-leave-popup')} [role="button"] >> nth=0`);
      // The archive question below uses the same popup id, so the old box has to be gone or the
      // next check could measure it.
      await page.waitForSelector(shown('popup-overlay-box'), { state: 'detached' });

      await page.click(row('city', 'Riverside'));
      await page.click(row('s', 'Quay Street'));
      await page.waitForSelector(row('hn', '9'));
      await swipe(page, row('hn', '9'), 150);
      await page.click(`${shown('row-archive')} >> nth=0`);
      await checkConfirmation(page, 'popup-overlay', 'archive a level');
    });
  },
  // Each width's window is its own, audited there; the runner's page stays empty.
  { finalAudit: false },
);

journey(
  'the documents’ opening notice reads well on a phone and a desktop',
  async ({ browser, base, server }) => {
    await atBothWidths(browser, base, 'documents', async (page) => {
      await server.reset();
      await signIn(page);
      await page.click(shown('tab-Documents'));
      await page.waitForSelector(shown('document-1'));
      await page.click(shown('document-1'));
      await checkConfirmation(page, 'document-notice', 'the opening notice');
    });
  },
  { finalAudit: false },
);

journey(
  'the profile’s popins are named dialogs whose controls hold their state',
  async ({ page }) => {
    await signIn(page);
    await page.click(shown('tab-Profile'));
    await page.waitForSelector(shown('profile-screen'));
    await audit(page);
    await page.click(shown('availability-button'));
    await page.waitForSelector(shown('availability-popin'));
    await still(page, tid('availability-popin'));
    await audit(page);
    const presets = `${tid('availability-popin')} [role="checkbox"]`;
    // The starting state is read rather than assumed: the click has to turn "true" into something
    // else, or "false", whichever the data gave.
    const before = await page.getAttribute(presets, 'aria-checked');
    expectTrue(before === 'true' || before === 'false', `a preset says its state: ${before}`);
    await page.locator(`${presets} >> visible=true`).first().click();
    await page.waitForFunction(
      ([sel, was]) => document.querySelector(sel)?.getAttribute('aria-checked') !== was,
      [presets, before] as const,
    );
    await audit(page);
    await page.click(shown('availability-popin-close'));
    // Waits for removal from the document, so that the next popin opens and is audited without
    // this one.
    await page.waitForSelector(tid('availability-popin'), { state: 'detached' });
    for (const [button, popin] of [
      ['profile-actions', 'actions-popin'],
      ['profile-people', 'people-popin'],
    ]) {
      await page.click(shown(button));
      await page.waitForSelector(shown(popin));
      await still(page, tid(popin));
      await audit(page);
      await page.click(shown(`${popin}-close`));
      await page.waitForSelector(tid(popin), { state: 'detached' });
    }
  },
);
