/*
 * Checks that the same dates are written in English and then in French on the home cards, the
 * action sheet and the notification list. After the sign-in, the member's own action list is read,
 * two of its actions get fixed times, and the result is forced as the server's answer together
 * with one notification; a reload makes the app read them. The same checks run once per language,
 * the second time after the language was changed in the settings and kept both on the server and
 * in the browser's storage.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { audit, expectTrue, journey, type Controls } from './harness';
import { field, openApp, shown, still, tid } from './steps';

// Local times without an offset read the same in every time zone the browser may run in.
const SPAN = { id: 2101, start: '2035-12-31T09:00:00', end: '2036-01-07T18:00:00' };
/**
 * Starts and ends on one day, so its card gives one date with two hours, where SPAN's card gives
 * two dates.
 */
const EVENING = { id: 2103, start: '2036-01-02T18:00:00', end: '2036-01-02T20:30:00' };
const HOUR_MS = 3600 * 1000;

/**
 * The words expected on the screens in one language. `month` is looked for inside the badge's
 * text; the others must be the whole text of an element.
 */
interface Texts {
  span: string;
  evening: string;
  hours: string;
  month: string;
  relative: string;
}

// English cards put the month first and write British times; the sheet keeps its own words.
const TEXTS: Record<'en' | 'fr', Texts> = {
  en: {
    span: 'December 31, 2035 - January 07, 2036',
    evening: 'January 02, 2036 from 18:00 to 20:30',
    hours: '31 Dec at 9:00 am - 07 Jan at 6:00 pm',
    month: 'DEC',
    relative: '2 hours ago',
  },
  fr: {
    span: '31 décembre 2035 - 07 janvier 2036',
    evening: '02 janvier 2036 de 18:00 à 20:30',
    hours: 'Du 31 déc. à 09h au 07 janv. à 18h',
    month: 'DÉC.',
    relative: 'Il y a 2 heures',
  },
};

/** Two actions at known local times, and one notification sent two hours ago. */
async function plantDates(page: Page, server: Controls) {
  // Run inside the page, so that the request carries the session cookie; the member must be signed
  // in by then.
  const listed = await page.evaluate(async () => {
    const r = await fetch('/actionsfilterbyuser', { credentials: 'include' });
    return r.json();
  });
  // Entries with other ids are dropped. The two that stay keep all their fields but the start and
  // end.
  const entries = listed.data.ActionsAggreg.flatMap((e: any) => {
    const planted = [SPAN, EVENING].find((one) => one.id === e.Action.ID);
    if (!planted) return [];
    return [{ ...e, Action: { ...e.Action, start: planted.start, end: planted.end } }];
  });
  expectTrue(entries.length === 2, `actions planted: ${entries.length}`);
  // Planted once but read again after both reloads of the journey, so the answer must last for
  // many requests.
  await server.force({
    method: 'GET',
    path: '/actionsfilterbyuser',
    status: 200,
    body: { status: 'success', data: { ActionsAggreg: entries }, message: '' },
    times: 50,
  });
  // Reckoned from the clock at planting, because the screen writes the time gone by: a fixed date
  // would read differently from one run to the next.
  const notification = {
    id: 1,
    event: 'ActionUpdated',
    created_at: new Date(Date.now() - 2 * HOUR_MS).toISOString(),
    data: { title: 'Door knocking moved', body: 'Saturday door knocking starts at 10:00.' },
  };
  await server.force({
    method: 'GET',
    path: '/notifications',
    status: 200,
    body: { status: 'success', data: [notification], message: '' },
    times: 50,
  });
}

/** Waits for the element to read the text; fails with what it reads instead. */
async function reads(page: Page, id: string, expected: string, how: 'is' | 'has' = 'is') {
  // Polls in the page until one of the elements with this id matches, which is enough even if
  // others differ. A timeout becomes false instead of an exception, so that the check below can
  // say what was read.
  const found = await page
    .waitForFunction(
      ([selector, want, whole]) =>
        [...document.querySelectorAll(selector)].some((el) => {
          const text = (el.textContent ?? '').trim();
          return whole ? text === want : text.includes(want);
        }),
      [tid(id), expected, how === 'is'] as const,
      { timeout: 8000 },
    )
    .then(
      () => true,
      () => false,
    );
  const seen = await page.locator(tid(id)).allTextContents();
  expectTrue(found, `${id} reads ${JSON.stringify(seen)}, not "${expected}"`);
}

/**
 * Expects the home to be showing or loading. It closes what it opens, the sheet first and then the
 * notifications, so the journey can go on to the tabs afterwards.
 */
async function checkTexts(page: Page, lang: keyof typeof TEXTS) {
  const texts = TEXTS[lang];
  // The language is part of the name, so the French pass does not overwrite the English pictures.
  const shot = (name: string) =>
    page.screenshot({ path: `.test-results/e2e/dates-${lang}-${name}.png` });
  await page.waitForSelector(shown('home-actions'), { timeout: 20000 });
  await reads(page, `action-date-${SPAN.id}`, texts.span);
  await reads(page, `action-date-${EVENING.id}`, texts.evening);
  await shot('home');
  await audit(page);

  await page.click(shown(`action-card-${SPAN.id}`));
  await page.waitForSelector(shown('field-action-sheet'), { timeout: 15000 });
  await still(page, tid('field-action-sheet'));
  await reads(page, 'sheet-hours', texts.hours);
  await reads(page, 'sheet-date-badge', texts.month, 'has');
  await shot('sheet');
  await audit(page);
  await page.click(shown('sheet-back'));
  // The bell belongs to the screen under the sheet, so the sheet must have left the page before it
  // is pressed.
  await page.waitForSelector(tid('field-action-sheet'), { state: 'detached', timeout: 5000 });

  await page.click(shown('notifications-bell'));
  await page.waitForSelector(shown('notifications-screen'));
  await reads(page, 'notification-date', texts.relative);
  await shot('notifications');
  await audit(page);
  await page.click(shown('member-back'));
}

journey(
  'the cards, the sheet and the notifications write their dates in English, then in French',
  async ({ page, server }) => {
    await openApp(page);
    await page.fill(field('login-email'), 'ann@x.org');
    await page.fill(field('login-password'), DEMO_PASSWORD);
    await page.click(shown('login-submit'));
    await page.waitForSelector(shown('home-actions'), { timeout: 20000 });
    await plantDates(page, server);
    await page.reload();
    await checkTexts(page, 'en');

    await page.click(shown('tab-Profile'));
    await page.waitForSelector(shown('profile-screen'), { timeout: 20000 });
    await page.click(shown('profile-settings'));
    await page.waitForSelector(shown('profile-settings-screen'));
    await page.click(shown('settings-language'));
    await page.waitForSelector(shown('change-language-screen'));
    // The wait is set up before the choice is made: an answer that came back first would otherwise
    // be missed.
    const saved = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.ok());
    await page.selectOption(shown('language-picker'), 'fr');
    await saved;
    // The choice is kept in the stored app state, which is written after the change.
    await page.waitForFunction(() => {
      // The stored object holds `setup` as a JSON string of its own, hence the two parses. The
      // `{}` fallbacks keep the wait polling while nothing is stored yet.
      const stored = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      return JSON.parse(stored.setup ?? '{}').settings?.localeSaved === 'fr';
    });
    // The member's record now says French: a new visit reads it.
    await page.reload();
    await checkTexts(page, 'fr');
  },
);
