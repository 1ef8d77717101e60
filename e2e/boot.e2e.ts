import { expectTrue, journey } from './harness';

journey('the page registers the app into #root and draws its first screen', async ({ page }) => {
  await page.goto('/');
  // The splash picture comes first; the first screen is there once #root holds text.
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
    undefined,
    { timeout: 20000 },
  );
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
    const reported = page.waitForEvent('console', (m) => m.text().includes('nobody waits for me'));
    await page.evaluate(() => {
      void Promise.reject(new Error('nobody waits for me'));
    });
    await reported;
  },
  { expectProblem: /nobody waits for me/ },
);
