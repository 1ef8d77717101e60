/*
 * Drives the app in a browser and checks which translation files it asks for. A request listener
 * is attached before the page opens and returns an array that keeps growing, so later checks in
 * the journey read the same live list. The first journey starts in French, signs in and switches
 * to Danish; the second makes the catalogue requests fail and expects English texts with a notice.
 * Both go through openInFrench, which sets up the browser's language before the app starts.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import da from '../translations/catalogues/mobile/da.json';
import fr from '../translations/catalogues/mobile/fr.json';
import { audit, expectTrue, journey } from './harness';
import { field, shown, tid } from './steps';

// The phone catalogues other than English are files of their own: "fr-<hash>.js" and so on.
const CATALOGUE_FILE =
  /\/_expo\/static\/js\/web\/((?:ro|pt_PT|fr|es|da)(?:-[a-z]+)*)-[0-9a-f]{32}\.js$/;

/** Records which catalogue files the page fetches, in order. */
function catalogueRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    // Tests the pathname alone, so a query string cannot defeat the pattern's end anchor. For
    // "/_expo/static/js/web/fr-", 32 hex digits and ".js", group 1 is "fr".
    const match = CATALOGUE_FILE.exec(new URL(request.url()).pathname);
    if (match) seen.push(match[1]);
  });
  return seen;
}

/** A returning visitor whose browser speaks French. */
async function openInFrench(page: Page) {
  // Init scripts run before the page's own scripts, so this has to be registered before goto. The
  // languages are redefined as getters because navigator's own properties are read-only.
  await page.addInitScript(() => {
    window.localStorage.setItem('alreadyLaunched', 'true');
    Object.defineProperty(navigator, 'language', { get: () => 'fr-FR' });
    Object.defineProperty(navigator, 'languages', { get: () => ['fr-FR', 'fr'] });
  });
  await page.goto('/');
  await page.waitForSelector(shown('login-screen'), { timeout: 20000 });
}

journey(
  'a French member signs in with the French catalogue only, and a switch to Danish loads Danish at once',
  async ({ page }) => {
    const fetched = catalogueRequests(page);
    await openInFrench(page);
    // The sign-in screen draws in French: its catalogue came before it.
    await page.waitForSelector(`${shown('login-submit')} >> text=${fr.auth.signIn.button}`);
    await audit(page);
    const lang = () => page.evaluate(() => document.documentElement.lang);
    expectTrue((await lang()) === 'fr', `the page speaks French: ${await lang()}`);
    expectTrue(
      fetched.length === 1 && fetched[0] === 'fr',
      `the French file alone: ${fetched.join(', ')}`,
    );

    await page.fill(field('login-email'), 'ann@x.org');
    await page.fill(field('login-password'), DEMO_PASSWORD);
    await page.click(shown('login-submit'));
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="login-screen"]'),
      null,
      {
        timeout: 20000,
      },
    );
    await page
      .getByRole('tab', { name: /profile/i })
      .or(page.getByRole('button', { name: 'Profile', exact: true }))
      .or(page.getByRole('tab', { name: /profil/i }))
      .first()
      .click();
    await page.waitForSelector(shown('profile-screen'), { timeout: 20000 });
    await page.click(shown('profile-settings'));
    await page.waitForSelector(shown('profile-settings-screen'));
    await page.click(shown('settings-language'));
    await page.waitForSelector(shown('change-language-screen'));
    // The listener is still adding to this array, so the check covers sign-in, the profile and the
    // settings up to this point.
    expectTrue(!fetched.includes('da'), 'Danish is not fetched before it is chosen');

    await page.selectOption(shown('language-picker'), 'da');
    await page.waitForSelector(
      `${tid('change-language-screen')} >> text=${da.logged.profile.settings.language.title} >> visible=true`,
      { timeout: 10000 },
    );
    await audit(page);
    expectTrue((await lang()) === 'da', `the page speaks Danish: ${await lang()}`);
    // Repeats are tolerated, strangers are not: fr, da, da passes, while fr, da, es fails on es.
    const others = fetched.filter((key) => key !== 'fr' && key !== 'da');
    expectTrue(
      fetched.includes('da') && others.length === 0,
      `files fetched: ${fetched.join(', ')}`,
    );
  },
);

journey(
  'a catalogue that cannot be fetched leaves the English texts and says so',
  async ({ page }) => {
    // The block has to be in place before the page opens. English is not among the pattern's
    // alternatives, so it does not stop an English file.
    await page.route(CATALOGUE_FILE, (route) => route.abort());
    await openInFrench(page);
    const en = (await import('../translations/catalogues/mobile/en.json')).default as any;
    await page.waitForSelector(`${shown('login-submit')} >> text=${en.auth.signIn.button}`);
    await page.waitForSelector(`text=${en.errors.yourAreNotConnected} >> visible=true`);
  },
);
