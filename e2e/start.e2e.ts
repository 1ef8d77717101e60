import { expectTrue, journey } from './harness';

journey('the web build loads into #root and reaches the API on its own origin', async ({ page, server }) => {
  await page.goto('/');
  await page.waitForSelector('#root >> text=Zelvo');
  const res = await page.evaluate(() => fetch('/me').then((r) => r.status));
  expectTrue(res === 400, `GET /me without a session answered ${res}`);
  const log = await server.requests('GET', '/me');
  expectTrue(log.length === 1, 'the request log holds the GET /me');
});
