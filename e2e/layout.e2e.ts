/*
 * Measures drawn boxes in a real browser to catch texts and controls that spill out of their
 * places. For each language in LANGUAGES it registers two narrow journeys, at 360 and 390 px, and
 * one at 1280 px. A journey notes its measurements as faults in a list and fails at the end with
 * the whole list, while a wait or an audit that throws still stops it at once. Screenshots go to
 * SHOTS under names that carry locale and width, so the runs do not overwrite each other's
 * pictures.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { DOORS, signIn, startAction } from './canvassingSteps';
import { cutTexts } from './fit';
import { audit, expectTrue, journey } from './harness';
import { field, openApp, shown, speak, still, tid } from './steps';

const SHOTS = path.join(__dirname, '..', '.test-results', 'layout');
const LANGUAGES = [
  ['English', 'en-GB'],
  ['French', 'fr-FR'],
] as const;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `${name}.png`) });

/** How far the initials of the tab bar's disc reach past its rim, in pixels (0 when inside). */
async function initialsOverflow(page: Page) {
  // The initials are an SVG inside the image's data URL, out of reach of DOM measuring. The text
  // after the comma is decoded, its width, font size and letters are read, and a canvas measures
  // the letters in the same size.
  return page.$eval(shown('tab-avatar-initials'), (img) => {
    const drawing = decodeURIComponent((img as HTMLImageElement).src.split(',')[1]);
    const size = Number(/width="([\d.]+)"/.exec(drawing)?.[1]);
    const fontSize = Number(/font-size="([\d.]+)"/.exec(drawing)?.[1]);
    const letters = />([^<]+)<\/text>/.exec(drawing)?.[1] ?? '';
    const pen = document.createElement('canvas').getContext('2d')!;
    pen.font = `${fontSize}px sans-serif`;
    const { width } = pen.measureText(letters);
    // The rim is 2 wide: the letters must stay within the disc inside it.
    return Math.max(0, width - (size - 4));
  });
}

/** The size of the sheet's floating back button and its arrow. */
const backSize = (page: Page) =>
  page.$eval(shown('sheet-back'), (button) => {
    const circle = (button.firstElementChild as HTMLElement).getBoundingClientRect();
    const arrow = button.querySelector('img')?.getBoundingClientRect();
    // Whole pixels keep subpixel noise out of the comparison of two such strings. A button without
    // an image reports an arrow width of 0 instead of throwing.
    return `${Math.round(circle.width)}x${Math.round(circle.height)} / ${Math.round(arrow?.width ?? 0)}`;
  });

for (const [language, locale] of LANGUAGES) {
  for (const width of [360, 390]) {
    const name = `${locale}-${width}`;
    journey(
      `the tab bar's initials, the sheet's back button and the canvassing help sit in their boxes (${language}, ${width} px)`,
      async ({ page }) => {
        const faults: string[] = [];
        // Notes a fault and goes on, so one run can report several. Nothing fails until the list
        // is tested at the journey's end.
        const check = (ok: boolean, fault: string) => void (ok || faults.push(fault));
        await page.setViewportSize({ width, height: 800 });
        await speak(page, locale);
        await signIn(page);
        const over = await initialsOverflow(page);
        check(over === 0, `the initials pass the disc's rim by ${over.toFixed(1)} px`);

        await page.click(
          `${tid('home-actions')} [data-testid^="action-card-"] >> visible=true >> nth=0`,
        );
        await page.waitForSelector(shown('field-action-sheet'), { timeout: 15000 });
        await still(page, '#root');
        const before = await backSize(page);
        // A wheel event goes to whatever lies under the pointer, so the mouse is first placed over
        // the middle of the sheet.
        await page.mouse.move(width / 2, 500);
        await page.mouse.wheel(0, 400);
        await still(page, '#root');
        await shot(page, `${name}-sheet-scrolled`);
        const after = await backSize(page);
        check(before === after, `the back button keeps its size: ${before} → ${after}`);
        await audit(page);
        await page.click(shown('sheet-back'));
        // Waits until the sheet is gone before the canvassing starts, so that the next clicks do
        // not meet it.
        await page.waitForSelector(tid('field-action-sheet'), { state: 'hidden' });

        await startAction(page, DOORS);
        await page.click(shown('canvassing-help-button'));
        await page.waitForSelector(shown('canvassing-help'));
        await still(page, '#root');
        await shot(page, `${name}-canvassing-help`);
        await audit(page);
        const help = await page.$eval(shown('canvassing-help'), (box) => {
          const frame = box.getBoundingClientRect();
          // Keeps the elements that hold non-blank text of their own. A wrapper whose text sits in
          // its children is left out, since its box may rightly touch the popup's edge.
          const texts = [...box.querySelectorAll('div[dir], div')]
            .filter((el) =>
              [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()),
            )
            .map((el) => el.getBoundingClientRect());
          // The smallest side gap over the texts. In a frame from 20 to 340, a text from 36 to 330
          // has gaps of 16 and 10, so the inset is 10 and the 12 px check fails.
          const inset = Math.min(
            ...texts.map((r) => Math.min(r.left - frame.left, frame.right - r.right)),
          );
          const button = box.querySelector('[role="button"]')!.getBoundingClientRect();
          return {
            inset,
            buttonHeight: button.height,
            buttonWidth: button.width,
            width: frame.width,
          };
        });
        check(help.inset >= 12, `the help texts keep clear of the popup's edges: ${help.inset} px`);
        // Catches a button stretched over the popup: in a frame 320 wide it may be at most 296
        // wide and 56 high.
        check(
          help.buttonHeight <= 56 && help.buttonWidth <= help.width - 24,
          `the help button is a button's size: ${help.buttonWidth}x${help.buttonHeight} in ${help.width}`,
        );
        const cut = await cutTexts(page);
        check(cut.length === 0, `cut texts in the help: ${cut.join('; ')}`);
        expectTrue(faults.length === 0, faults.join('\n    '));
      },
    );
  }

  journey(
    `a wide window: the tutorial's picture whole, one ring on the focused password, the home cards' texts whole (${language}, 1280 px)`,
    async ({ page }) => {
      const faults: string[] = [];
      const check = (ok: boolean, fault: string) => void (ok || faults.push(fault));
      await page.setViewportSize({ width: 1280, height: 800 });
      await speak(page, locale);
      await openApp(page, { firstVisit: true });
      await still(page, '#root');
      await shot(page, `${locale}-1280-tutorial`);
      // The share of the picture that the page shows, from its drawn box and its own 3:4 shape.
      const shown1 = await page.$eval(tid('tutorial-picture-1'), (picture) => {
        const box = picture.getBoundingClientRect();
        const fill = [picture, ...picture.querySelectorAll('*')]
          .map((el) => getComputedStyle(el).backgroundSize)
          .find((size) => size === 'cover' || size === 'contain');
        // Without "cover" the picture is not cropped to fill its box, so it counts as whole.
        if (fill !== 'cover') return 1;
        // Cover scales by the larger ratio and crops the rest. A box of 600x1000 gives scale 1 and
        // a share of 0.8, which just passes; a box of 1280x800 gives scale 1.71 and about 0.47,
        // which fails.
        const scale = Math.max(box.width / 750, box.height / 1000);
        return (box.width * box.height) / (750 * 1000 * scale * scale);
      });
      check(shown1 >= 0.8, `the tutorial picture shows ${Math.round(shown1 * 100)} % of itself`);

      // Local storage belongs to the page's origin, so the flag is written after the first
      // opening. The next one then counts as a return visit and leads to the sign-in.
      await page.evaluate(() => window.localStorage.setItem('alreadyLaunched', 'true'));
      await openApp(page);
      await page.focus(field('login-password'));
      await shot(page, `${locale}-1280-password-focused`);
      const rings = await page.$eval(field('login-password'), (input) => {
        const own = getComputedStyle(input);
        const box = getComputedStyle(input.closest('[data-testid="login-password-box"]')!);
        // An "auto" outline counts as drawn whatever its width says; another style needs a width
        // above 0. The surrounding box may show its ring as a border instead, hence the extra
        // border test for it alone.
        const drawn = (s: CSSStyleDeclaration) =>
          s.outlineStyle === 'auto' ||
          (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0);
        return { input: drawn(own), box: drawn(box) || parseFloat(box.borderTopWidth) > 0 };
      });
      check(rings.box && !rings.input, `one ring, the field's: ${JSON.stringify(rings)}`);

      await page.fill(field('login-email'), 'ann@x.org');
      const { DEMO_PASSWORD } = await import('../demo-server/fixtures/account');
      await page.fill(field('login-password'), DEMO_PASSWORD);
      await page.click(shown('login-submit'));
      await page.waitForSelector(shown('quick-actions'), { timeout: 15000 });
      // Brings the action cards into view before the picture is taken and the texts are measured.
      await page.locator(shown('home-actions')).scrollIntoViewIfNeeded();
      await still(page, '#root');
      await shot(page, `${locale}-1280-home`);
      await audit(page);
      const cut = await cutTexts(page);
      check(
        cut.length === 0,
        `${cut.length} cut text(s) on the home:\n      ${cut.join('\n      ')}`,
      );
      expectTrue(faults.length === 0, faults.join('\n    '));
    },
  );
}
