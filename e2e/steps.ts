import type { Page } from 'playwright-core';
import { audit } from './harness';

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
    await page.addInitScript(() => window.localStorage.setItem('alreadyLaunched', 'true'));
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
