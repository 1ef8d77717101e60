import { expectTrue, journey } from './harness';

journey('the page registers the app into #root and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await page.waitForSelector('#root [data-testid]', { timeout: 20000 });
  const drawn = await page.evaluate(() => {
    const root = document.getElementById('root');
    return { children: root?.childElementCount ?? 0, text: root?.innerText.trim().length ?? 0 };
  });
  expectTrue(drawn.children > 0 && drawn.text > 0, 'the first screen is drawn inside #root');
});

journey(
  'the harness refuses and reports a request to another host',
  async ({ page }) => {
    await page.goto('/');
    await page.waitForSelector('#root [data-testid]', { timeout: 20000 });
    const outcome = await page.evaluate(() =>
      fetch('http://192.0.2.1/').then(
        () => 'answered',
        () => 'refused',
      ),
    );
    expectTrue(outcome === 'refused', 'requests off the loopback host never leave the browser');
  },
  { expectProblem: /request to another host: http:\/\/192\.0\.2\.1\// },
);

journey(
  'the harness reports an unhandled rejection in the page',
  async ({ page }) => {
    await page.goto('/');
    await page.waitForSelector('#root [data-testid]', { timeout: 20000 });
    await page.evaluate(() => {
      void Promise.reject(new Error('nobody waits for me'));
    });
    await page.waitForTimeout(100);
  },
  { expectProblem: /nobody waits for me/ },
);
