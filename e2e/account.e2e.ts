/*
 * Drives sign-in, session restore and password recovery through a browser page, and checks each
 * result on the screen, in the demo server's log of requests and notices, or in both. Every
 * journey begins with openSignIn, which sets a storage flag before the first load and leaves the
 * sign-in form ready; signIn then only submits, so the journey itself waits for the screen or
 * error that follows. Expected error texts are looked up in the English catalogue by key, so
 * rewording them there needs no change here.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import en from '../translations/catalogues/mobile/en.json';
import { audit, expectTrue, journey } from './harness';
import { idle } from './steps';

/**
 * Walks the catalogue one key at a time, so 'errors.loginFailed' reads en.errors.loginFailed. An
 * unknown key gives back the path itself, and the journey then waits for that literal text and
 * times out with the key in its message.
 */
const text = (path: string): string =>
  path.split('.').reduce((node: any, key) => node?.[key], en) ?? path;
/**
 * The visible filter passes over hidden elements that carry the same test ID.
 */
const id = (testID: string) => `[data-testid="${testID}"] >> visible=true`;

/** Not the first launch: the start screen shows the sign-in form instead of the tutorial. */
async function openSignIn(page: Page) {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before goto; set afterwards, the flag would come too late for the first start.
  await page.addInitScript(() => window.localStorage.setItem('alreadyLaunched', 'true'));
  await page.goto('/');
  await page.waitForSelector(id('login-email'));
  await audit(page);
}

/** Waits until the visible field holds the value, and says what it held otherwise. */
async function expectValue(page: Page, testID: string, value: string) {
  // A locator looks nothing up until it is used, so this one costs nothing unless the wait below
  // fails and its message needs the actual value.
  const field = page.locator(`[data-testid="${testID}"]:visible`);
  try {
    // Polls inside the page until one of the matching inputs is laid out and holds exactly the
    // wanted value. offsetParent is null under display: none, so a copy on a hidden screen cannot
    // satisfy the check.
    await page.waitForFunction(
      ([sel, want]) =>
        Array.from(document.querySelectorAll<HTMLInputElement>(sel)).some(
          (el) => el.offsetParent !== null && el.value === want,
        ),
      [`[data-testid="${testID}"]`, value] as const,
      { timeout: 4000 },
    );
  } catch {
    throw new Error(
      `${testID} holds ${JSON.stringify(await field.first().inputValue())}, not ${JSON.stringify(value)}`,
    );
  }
}

/**
 * hasText matches a part of the row's text, so the row may hold more than the message.
 */
async function expectErrorRow(page: Page, key: string) {
  await page.locator('[data-testid="login-error"]:visible', { hasText: text(key) }).waitFor();
}

/**
 * Returns once the button is clicked, without waiting for an answer, because callers expect
 * different outcomes: the home, another step or an error row.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.fill(id('login-email'), email);
  await page.fill(id('login-password'), password);
  await page.click(id('login-submit'));
}

journey(
  'a member signs in with blanks and capitals and reaches the home with the campaign',
  async ({ page, server }) => {
    await openSignIn(page);
    await signIn(page, ' Ann@X.org ', DEMO_PASSWORD);
    await page.waitForSelector(id('headquarter-screen'));
    // Read only after the home is visible, when the sign-in request has certainly been answered
    // and logged.
    const posts = await server.requests('POST', '/session');
    expectTrue(posts.length === 1, `one sign-in expected, got ${posts.length}`);
    expectTrue(
      posts[0].body.username === 'ann@x.org',
      `username sent: ${JSON.stringify(posts[0].body.username)}`,
    );
    // Each search starts where the previous one ended, so the start-up GET /me is not mistaken for
    // the one after sign-in. With GET /me, POST /session, GET /mygroup, GET /me the positions are
    // 1, 2 and 3. A missing /mygroup gives -1 and fails the first comparison.
    const order = (await server.requests()).map((e) => `${e.method} ${e.path}`);
    const at = order.indexOf('POST /session');
    expectTrue(
      order.indexOf('GET /mygroup', at) > at &&
        order.indexOf('GET /me', order.indexOf('GET /mygroup', at)) > at,
      `sign-in order: ${order.join(', ')}`,
    );
  },
);

journey(
  'a wrong password shows the error row and stays on the sign-in form',
  async ({ page, server }) => {
    await openSignIn(page);
    await signIn(page, 'ann@x.org', 'not-the-password');
    await expectErrorRow(page, 'errors.loginFailed');
    await expectValue(page, 'login-password', 'not-the-password');
    // The one GET /me comes from the start-up attempt to restore a session; a second would mean
    // the app went on as if signed in after the refusal.
    expectTrue(
      (await server.requests('GET', '/me')).length === 1,
      'no /me beyond the start-up restore',
    );
  },
);

journey('server errors and a lost connection show their own texts', async ({ page, server }) => {
  await openSignIn(page);
  // Forced before the form is sent, so that even the right password meets a server error.
  await server.force({ method: 'POST', path: '/session', status: 503, body: { status: 'error' } });
  await signIn(page, 'ann@x.org', DEMO_PASSWORD);
  await expectErrorRow(page, 'auth.signIn.errorServer');
  // The longest of the texts still keeps to its one line inside the screen.
  const box = await page.locator('[data-testid="login-error"]:visible').boundingBox();
  // A page without a fixed viewport counts as width 0, which fails the check below instead of
  // passing it unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  expectTrue(
    box && box.x + box.width <= width,
    `error row runs to ${box && box.x + box.width} of ${width}`,
  );
  // Aborts the request inside the browser, so the server never sees it. Both fields are still
  // filled from the first attempt, and clicking submit again is enough.
  await page.route('**/session', (route) => route.abort('internetdisconnected'));
  await page.click(id('login-submit'));
  await expectErrorRow(page, 'errors.notConnectedToTheNetwork');
});

journey(
  'an unverified e-mail opens the code step and a new code is mailed',
  async ({ page, server }) => {
    await openSignIn(page);
    await signIn(page, 'new@x.org', DEMO_PASSWORD);
    await page.waitForSelector(id('step4-screen'));
    // The code shows only in the server's notices, so the log stands in for the mailbox; the
    // pattern ties it to this address and to four digits.
    const notices = (await server.log()).filter((e) => e.kind === 'notice');
    expectTrue(
      notices.some((n) => /verification code for new@x\.org: \d{4}/.test(n.line)),
      'a verification code was mailed',
    );
  },
);

journey('an account without campaign opens the campaign step', async ({ page, server }) => {
  await openSignIn(page);
  await signIn(page, 'solo@x.org', DEMO_PASSWORD);
  await page.waitForSelector(id('step7-screen'));
  const [post] = await server.requests('POST', '/session');
  // The server answers 426, not a success, and the app still moves on to the campaign step instead
  // of showing an error row.
  expectTrue(post.status === 426, `sign-in answered ${post.status}`);
});

journey(
  'a reload with a live session goes to the home without the sign-in form',
  async ({ page, server }) => {
    await openSignIn(page);
    await signIn(page, 'ann@x.org', DEMO_PASSWORD);
    await page.waitForSelector(id('headquarter-screen'));
    // Registered now, the script first runs on the reload below. It notes even a brief appearance
    // of the sign-in form, which a look at the finished page would miss.
    await page.addInitScript(() => {
      const seen = () => {
        if (document.querySelector('[data-testid="login-screen"]'))
          (window as any).__sawLogin = true;
      };
      // Watches the document itself, because the body may not exist yet when an init script runs.
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    });
    // Drops the sign-in made above; otherwise its POST /session would count as a new one after the
    // reload.
    await server.clearLog();
    await page.reload();
    await page.waitForSelector(id('headquarter-screen'));
    expectTrue(
      !(await page.evaluate(() => (window as any).__sawLogin)),
      'the sign-in form showed during the restore',
    );
    const order = (await server.requests())
      .map((e) => `${e.method} ${e.path}`)
      .filter((r) => !r.startsWith('GET /_'));
    expectTrue(!order.includes('POST /session'), 'no new sign-in');
    expectTrue(
      order.indexOf('GET /me') < order.indexOf('GET /mygroup'),
      `restore order: ${order.join(', ')}`,
    );
  },
);

journey(
  'password recovery by code, end to end, with one form of the e-mail',
  async ({ page, server }) => {
    await openSignIn(page);
    await page.fill(id('login-email'), ' Ann@X.org ');
    await page.click(id('login-forgot'));
    await page.waitForSelector(id('password-forgot-email'));
    await audit(page);
    // The address typed on the sign-in form is carried over without its blanks but with its
    // capitals; lower case is expected only in what the server receives.
    await expectValue(page, 'password-forgot-email', 'Ann@X.org');
    await page.fill(id('password-forgot-email'), ' ANN@x.org');
    await page.click(id('password-forgot-submit'));
    await page.waitForSelector(id('password-code-screen'));
    await audit(page);

    // Reversing the list makes find meet the latest matching notice first, and lines without a
    // code give null and are skipped. The reversed array is a fresh copy made by map.
    const codeOf = async () => {
      const notices = (await server.log())
        .filter((e) => e.kind === 'notice')
        .map((e) => e.line as string);
      const hit = notices
        .reverse()
        .map((l) => /recovery code for ann@x\.org: (\d{4})/.exec(l))
        .find(Boolean);
      return hit?.[1];
    };
    // The notice may be logged a little after the screen changes, so the log is read up to 20
    // times, pausing between tries and stopping at the first code.
    let code: string | undefined;
    for (let i = 0; i < 20 && !code; i++) {
      code = await codeOf();
      if (!code) await idle(page);
    }
    expectTrue(code, 'the demo mailed a recovery code');

    // Picks a code sure to differ from the mailed one: 0000 normally, 1111 if 0000 was mailed.
    const wrong = code === '0000' ? '1111' : '0000';
    // The click gives the cells the focus for the keyboard. No button follows, so the fourth digit
    // has to send the code by itself.
    await page.click(id('code-cells'));
    await page.keyboard.type(wrong);
    await page.waitForSelector(`text=${text('auth.createAccount.step4.codeError')}`);
    await audit(page);
    await page.click(id('code-cells'));
    await page.keyboard.type(code);
    await page.waitForSelector(id('password-creation-input'));
    await audit(page);

    await page.fill(id('password-creation-input'), 'Fresh-pass9');
    await page.click(id('password-creation-submit'));
    await page.waitForSelector(id('password-validation-submit'));
    await audit(page);
    await page.click(id('password-validation-submit'));
    // An e-mail field of the browser drops blanks around its value itself.
    await expectValue(page, 'login-email', 'ANN@x.org');

    for (const path of [
      '/password/recover',
      '/password/checkcodevalidity',
      '/password/validation',
    ]) {
      // The length check matters because every() is true for an empty list. The code check is sent
      // twice, wrong and right, and both requests must carry the lower-case address.
      const mails = (await server.requests('POST', path)).map((r) => r.body.mail);
      expectTrue(
        mails.length > 0 && mails.every((m) => m === 'ann@x.org'),
        `${path} mails: ${JSON.stringify(mails)}`,
      );
    }

    // The e-mail is already in the form, so only the password is filled; reaching the home shows
    // that the new one has replaced the old.
    await page.fill(id('login-password'), 'Fresh-pass9');
    await page.click(id('login-submit'));
    await page.waitForSelector(id('headquarter-screen'));
  },
);
