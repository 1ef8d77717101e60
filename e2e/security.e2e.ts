/*
 * Loads the app under its content security policy and walks through a sign-in, expecting no
 * violation on the way. It then breaks the policy on purpose, which shows that the empty list
 * meant silence and not a deaf listener. The watch has to be set up before the page is opened.
 */
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-server/fixtures/account';
import { expectTrue, journey } from './harness';
import { field, shown } from './steps';

/** Every policy violation the page reports, from its first script on. */
async function watchViolations(page: Page) {
  // An init script runs before the page's own scripts, so early violations are caught too. It runs
  // again on each new document, which starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { __violations: string[] }).__violations.slice());
}

journey(
  'the app starts, signs in and reaches the home under its security policy with no violation',
  async ({ page }) => {
    const violations = await watchViolations(page);
    await page.addInitScript(() => window.localStorage.setItem('alreadyLaunched', 'true'));
    // A missing response or header becomes an empty string, so the checks below fail with their
    // own message instead of a type error.
    const response = await page.goto('/');
    const headers = response?.headers() ?? {};
    const policy = headers['content-security-policy'] ?? '';
    expectTrue(/script-src 'self'/.test(policy), `page policy: ${policy || 'none'}`);
    expectTrue(headers['x-content-type-options'] === 'nosniff', 'nosniff on the page');
    expectTrue(headers['x-frame-options'] === 'SAMEORIGIN', 'no framing by other sites');

    await page.waitForSelector(shown('login-screen'), { timeout: 20000 });
    await page.fill(field('login-email'), DEMO_EMAIL);
    await page.fill(field('login-password'), DEMO_PASSWORD);
    await page.click(shown('login-submit'));
    await page.waitForSelector(shown('login-screen'), { state: 'detached', timeout: 15000 });
    // The home's own requests and pictures load after the sign-in screen has gone.
    await page.waitForLoadState('networkidle');
    const seen = await violations();
    expectTrue(seen.length === 0, `policy violations: ${seen.join(', ')}`);

    // The watch itself works: a script written into the page is refused and reported.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.appendChild(script);
    });
    // The violation event arrives after the script was inserted, not during it, so the list is
    // polled before being read.
    await page.waitForFunction(() => (window as any).__violations.length > 0);
    const after = await violations();
    const injected = await page.evaluate(() => (window as { __injected?: boolean }).__injected);
    expectTrue(!injected, 'an inline script ran');
    // The list was empty before, so one entry means only the inserted script was reported. The
    // prefix also accepts the narrower directive name, as in "script-src-elem inline".
    expectTrue(
      after.length === 1 && after[0].startsWith('script-src'),
      `the inline script was reported: ${after.join(', ')}`,
    );
  },
  // The journey writes that script itself, and the browser logs its refusal.
  { expectProblem: /console error: Executing inline script violates/ },
);
