import type { Page, Request, Response } from 'playwright-core';
import { audit } from './harness';

/** Opens the app in a browser whose language is `locale` (as "fr-FR"). */
export async function speak(page: Page, locale: string) {
  await page.addInitScript((lang) => {
    Object.defineProperty(navigator, 'language', { get: () => lang });
    Object.defineProperty(navigator, 'languages', { get: () => [lang, lang.slice(0, 2)] });
  }, locale);
}

export const tid = (id: string) => `[data-testid="${id}"]`;
/** Only the copy a person sees counts. */
export const shown = (id: string) => `${tid(id)} >> visible=true`;
/** The input of a kit text field, whether the test id sits on the input or around it. */
export const field = (id: string) => `:is(${tid(id)} input, input${tid(id)}) >> visible=true`;

/**
 * Opens the app at `path` and waits for its first screen: the tutorial on a first
 * visit, else the sign-in screen.
 */
export async function openApp(page: Page, { firstVisit = false, path = '/' } = {}) {
  if (!firstVisit) {
    // Pages that are not the app's (the blank page before it) have no storage to write.
    await page.addInitScript(() => {
      if (window.location.protocol.startsWith('http'))
        window.localStorage.setItem('alreadyLaunched', 'true');
    });
  }
  await page.goto(path);
  await page.waitForSelector(firstVisit ? tid('tutorial') : shown('login-screen'), {
    timeout: 20000,
  });
  await audit(page);
}

export async function textOf(page: Page, id: string) {
  return (await page.textContent(tid(id)))?.trim();
}

/** Waits for the page's CSS animations and transitions that end (fades, slides) to end. */
export async function animationsDone(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Waits until the elements of `selector` and everything inside them hold their place and
 * opacity for a few frames in a row: the app's own animations drive them frame by frame.
 */
export async function still(page: Page, selector: string, frames = 5) {
  await page.locator(selector).evaluateAll(
    (els, need) =>
      new Promise<void>((resolve, reject) => {
        const endless = (el: Element) =>
          el
            .getAnimations()
            .some((a) => !Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
        const all = els
          .flatMap((el) => [el, ...el.querySelectorAll('*')])
          .filter((el) => !endless(el));
        const look = () =>
          all
            .map((el) => {
              const r = el.getBoundingClientRect();
              return `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).opacity}`;
            })
            .join(';');
        const stop = setTimeout(() => reject(new Error('still moving after 10 s')), 10000);
        let last = look();
        let same = 0;
        const frame = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same < need) requestAnimationFrame(frame);
          else {
            clearTimeout(stop);
            resolve();
          }
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
  await animationsDone(page);
}

/** Waits for the page's next frame, then for the tasks queued before it. */
export async function aFrame(page: Page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = resolve;
          channel.port2.postMessage(0);
        }),
      ),
  );
}

/**
 * Waits until the page has done with what it was doing: a few frames in a row with every request
 * of the page answered and no animation running. A check that something did not happen comes after.
 */
export async function idle(page: Page, frames = 3) {
  const open = new Set<Request>();
  const add = (request: Request) => open.add(request);
  const done = (request: Request) => open.delete(request);
  page.on('request', add);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  const answered = (response: Response) => open.delete(response.request());
  page.on('response', answered);
  try {
    for (let calm = 0, turns = 0; calm < frames; turns += 1) {
      if (turns > 2000)
        throw new Error(`the page is still busy: ${[...open].map((r) => r.url()).join(', ')}`);
      await aFrame(page);
      await animationsDone(page);
      calm = open.size ? 0 : calm + 1;
    }
  } finally {
    page.off('request', add);
    page.off('requestfinished', done);
    page.off('requestfailed', done);
    page.off('response', answered);
  }
}

/**
 * The app's next answer to a request of this kind, watched from before the step that sends it.
 * Awaited later: if an earlier step fails first, its time-out must not land in the next journey.
 */
export function answerTo(page: Page, method: string, path: string | ((path: string) => boolean)) {
  const answer = page.waitForResponse(
    (r) => {
      const at = new URL(r.url()).pathname;
      return r.request().method() === method && (typeof path === 'string' ? at === path : path(at));
    },
    { timeout: 15000 },
  );
  answer.catch(() => undefined);
  return answer;
}

/** Jumps to a questionnaire's page through the all-questions popup, by the question's label. */
export async function jumpTo(page: Page, label: string) {
  await page.click(shown('all-questions'));
  await page.click(`[data-testid^="all-questions-row-"]:has-text("${label}") >> visible=true`);
  await page.waitForFunction(
    ([sel, want]) => document.querySelector(sel)?.textContent?.trim() === want,
    [tid('form-title'), label] as const,
  );
}
