/*
 * Checks that the app starts and draws into its root element, then turns to the test harness
 * itself. Several journeys cause a fault on purpose, and their expectProblem pattern names the
 * report the harness has to make. The others show the opposite limit, a failed picture that must
 * not be reported, and feed the audit small pieces of faulty markup to see that it objects to
 * each.
 */
import { audit, expectTrue, journey } from './harness';

journey('the page registers the app into #root and draws its first screen', async ({ page }) => {
  await page.goto('/');
  // The splash picture comes first; the first screen is there once #root holds text.
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    undefined,
    { timeout: 20000 },
  );
  // Text alone could sit directly in #root; an element child shows that something was rendered
  // there.
  const children = await page.evaluate(
    () => document.getElementById('root')?.childElementCount ?? 0,
  );
  expectTrue(children > 0, 'the first screen is drawn inside #root');
});

journey(
  'the harness refuses and reports a request to another host',
  async ({ page, context }) => {
    await page.goto('/');
    await page.waitForSelector('#root [data-testid]', { timeout: 20000 });
    // A navigation in a second tab: the app's content policy would stop a fetch before the
    // harness sees it.
    const other = await context.newPage();
    // Both outcomes become plain words, so a refused navigation does not throw and the tab can be
    // closed before the result is judged.
    const outcome = await other.goto('http://192.0.2.1/').then(
      () => 'answered',
      () => 'refused',
    );
    await other.close();
    expectTrue(outcome === 'refused', 'requests off the loopback host never leave the browser');
  },
  { expectProblem: /request to another host: http:\/\/192\.0\.2\.1\// },
);

journey(
  'the harness reports an unhandled rejection in the page',
  async ({ page }) => {
    await page.goto('/');
    await page.waitForSelector('#root [data-testid]', { timeout: 20000 });
    // Listening starts before the rejection is caused and is awaited after it; the other way
    // round, the message could pass before anyone listens.
    const reported = page.waitForEvent('console', (m) => m.text().includes('nobody waits for me'));
    // The callback must not return the promise: evaluate would wait for it and fail the journey
    // here, and the rejection would no longer be unhandled.
    await page.evaluate(() => {
      void Promise.reject(new Error('nobody waits for me'));
    });
    await reported;
  },
  { expectProblem: /nobody waits for me/ },
);

journey(
  'the harness reports an error logged to the console',
  async ({ page }) => {
    await page.goto('/');
    await page.waitForSelector('#root [data-testid]', { timeout: 20000 });
    await page.evaluate(() => console.error('a thumbnail was refused'));
  },
  { expectProblem: /console error: a thumbnail was refused/ },
);

journey('a failed answer of the app’s own server is no console fault', async ({ page, base }) => {
  await page.goto('/');
  await page.waitForSelector('#root [data-testid]', { timeout: 20000 });
  // The picture fails first, through its error event, which carries no status; the fetch of the
  // same path then supplies the number. No expectProblem is given, as neither failure should be
  // reported.
  const status = await page.evaluate(async () => {
    const img = new Image();
    const done = new Promise((r) => (img.onerror = r));
    img.src = '/no-such-picture.png';
    await done;
    return (await fetch('/no-such-picture.png')).status;
  });
  expectTrue(status === 404, `the own server answers the missing picture (${status}, ${base})`);
});

journey('the audit fails on a control without a name and on a small target', async ({ page }) => {
  await page.goto('/');
  await page.waitForSelector('#root [data-testid]', { timeout: 20000 });
  // The untouched page has to pass first, so that a finding below can come only from the added
  // markup.
  await audit(page);
  // Lays the markup over the app, audits the page and removes it again, so that one case cannot
  // affect the next. Returns the audit's message, or an empty string when nothing was found.
  const failure = async (html: string) => {
    await page.evaluate((markup) => {
      const box = document.createElement('main');
      box.id = 'audit-probe';
      box.style.cssText = 'position:fixed;top:0;left:0;z-index:99999;background:white';
      box.innerHTML = markup;
      document.body.appendChild(box);
    }, html);
    const message = await audit(page).then(
      () => '',
      (e: Error) => e.message,
    );
    await page.evaluate(() => document.getElementById('audit-probe')?.remove());
    return message;
  };
  // Each case pairs markup with the severity and rule it should trigger: no name, a checkbox
  // without its checked state, a label that lacks the visible "AB". The last needs two adjoining
  // 14-pixel buttons, because the target-size rule accepts a small target with enough free space
  // around it.
  const cases: [string, RegExp][] = [
    ['<button></button>', /critical button-name/],
    ['<div role="checkbox" tabindex="0">Evenings</div>', /critical aria-required-attr/],
    ['<button aria-label="Profile">AB</button>', /serious label-content-name-mismatch/],
    [
      '<button style="width:14px;height:14px;padding:0;border:0">x</button><button style="width:14px;height:14px;padding:0;border:0">y</button>',
      /serious target-size/,
    ],
  ];
  for (const [html, expected] of cases) {
    // An empty message matches none of the patterns, so an audit that overlooks the fault fails
    // here with "no finding".
    const message = await failure(html);
    expectTrue(expected.test(message), `${html} → ${message || 'no finding'}`);
  }
});
