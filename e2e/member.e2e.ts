import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import en from '../translations/catalogues/mobile/en.json';
import { audit, expectTrue, journey } from './harness';
import { field, openApp, shown, tid } from './steps';

const text = (path: string): string =>
  path.split('.').reduce((node: any, key) => node?.[key], en) ?? path;

/** The home's tab of that route, whichever tab bar draws it. */
async function openTab(page: Page, route: string) {
  const own = page.locator(`${tid(`tab-${route}`)} >> visible=true`);
  const tab = (await own.count())
    ? own.first()
    : page
        .getByRole('tab', { name: new RegExp(route, 'i') })
        .or(page.getByRole('button', { name: route, exact: true }))
        .first();
  await tab.click();
}

async function signIn(page: Page, password = DEMO_PASSWORD) {
  await openApp(page);
  await page.fill(field('login-email'), 'ann@x.org');
  await page.fill(field('login-password'), password);
  await page.click(shown('login-submit'));
}

/** Signs the demo member in and opens the Profile tab. */
async function openProfile(page: Page, password = DEMO_PASSWORD) {
  await signIn(page, password);
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="login-screen"]'), null, {
      timeout: 20000,
    })
    .catch(() => undefined);
  await openTab(page, 'Profile');
  await page.waitForSelector(shown('profile-screen'), { timeout: 20000 });
}

journey('the Profile tab shows the member, the counters and the teams', async ({ page }) => {
  await openProfile(page);
  await page.waitForSelector(shown('profile-team-101'));
  const name = await page.textContent(shown('profile-firstname'));
  expectTrue(name?.trim() === 'Ann', `first name shown: ${name}`);
  await page.screenshot({ path: '/tmp/member-shots/profile.png' });
  await audit(page);
});

journey('an edited profile is saved and still shown after a reload', async ({ page, server }) => {
  await openProfile(page);
  await page.click(shown('profile-edit'));
  await page.waitForSelector(shown('edit-profile-screen'));
  await audit(page);
  await page.fill(shown('edit-city'), 'Quayside & Co');
  await page.fill(shown('edit-firstname'), 'Annie');
  await page.click(shown('edit-profile-finish'));
  await page.waitForSelector(shown('profile-screen'));
  const patches = await server.requests('PATCH', '/users/7');
  expectTrue(patches.length === 1, `one PATCH expected, got ${patches.length}`);
  expectTrue(patches[0].body.city === 'Quayside & Co', `city sent: ${patches[0].body.city}`);
  expectTrue(!('role' in patches[0].body) || patches[0].body.role === 'member', 'role untouched');
  await page.waitForSelector(`${tid('profile-firstname')} >> text=Annie`);

  await page.reload();
  await openTab(page, 'Profile');
  await page.waitForSelector(`${tid('profile-firstname')} >> text=Annie`, { timeout: 20000 });
  await page.click(shown('profile-edit'));
  const city = await page.inputValue(shown('edit-city'));
  expectTrue(city === 'Quayside & Co', `city after reload: ${city}`);
  // The way back leads to the tab the editor was opened from.
  await page.click(shown('member-back'));
  await page.waitForSelector(shown('profile-screen'));
});

async function openPasswordChange(page: Page) {
  await page.click(shown('profile-settings'));
  await page.waitForSelector(shown('profile-settings-screen'));
  await audit(page);
  await page.click(shown('settings-edit-password'));
  await page.waitForSelector(shown('edit-password-screen'));
}

async function typePasswords(page: Page, old: string, fresh: string) {
  await page.fill(shown('password-old'), old);
  await page.fill(shown('password-new'), fresh);
  await page.fill(shown('password-confirm'), fresh);
}

const FRESH = 'Fresh-pass9';

journey(
  'a wrong current password is refused, the right one changes it for the next sign-in',
  async ({ page, server }) => {
    await openProfile(page);
    await openPasswordChange(page);
    await typePasswords(page, 'not-it', FRESH);
    await page.click(shown('password-update'));
    await page.waitForSelector(shown('password-message-oldPasswordNotSeemsCorrect'));
    const said = await page.textContent(shown('password-message-oldPasswordNotSeemsCorrect'));
    expectTrue(
      said === text('logged.profile.edit.status.oldPasswordNotSeemsCorrect'),
      `message: ${said}`,
    );
    await audit(page);
    // The message goes at the next keystroke; the texts stay.
    await page.fill(shown('password-old'), DEMO_PASSWORD);
    expectTrue(
      (await page.locator(shown('password-message-oldPasswordNotSeemsCorrect')).count()) === 0,
      'the wrong-password text stays after typing',
    );
    await page.click(shown('password-update'));
    await page.waitForSelector(shown('success-overlay'));
    await page.waitForSelector(shown('profile-settings-screen'), { timeout: 5000 });
    const sent = await server.requests('PATCH', '/users/password');
    expectTrue(
      sent.length === 2 && sent[1].body.new_password === FRESH,
      'two password changes sent',
    );

    await page.click(shown('disconnect-button'));
    await page.waitForSelector(shown('login-screen'));
    await page.fill(field('login-password'), DEMO_PASSWORD);
    await page.click(shown('login-submit'));
    await page.waitForSelector(shown('login-error'));
    await page.fill(field('login-password'), FRESH);
    await page.click(shown('login-submit'));
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="login-screen"]'),
      null,
      { timeout: 20000 },
    );
  },
);

/** Changes the password to FRESH, then makes the server forget the session on the next counter read. */
async function loseSessionAfterPasswordChange(page: Page, server: any) {
  await openProfile(page);
  await openPasswordChange(page);
  await typePasswords(page, DEMO_PASSWORD, FRESH);
  await page.click(shown('password-update'));
  await page.waitForSelector(shown('profile-settings-screen'), { timeout: 5000 });
  await server.force({
    method: 'GET',
    path: '/userkpi',
    status: 400,
    body: { status: 'error', message: 'No such key', data: {} },
  });
  await server.clearLog();
  await page.click(shown('member-back'));
  await page.waitForSelector(shown('session-lost-popup'), { timeout: 10000 });
}

journey(
  'after a password change a lost session signs in again with the held e-mail and new password',
  async ({ page, server }) => {
    await loseSessionAfterPasswordChange(page, server);
    await page.waitForSelector(shown('session-lost-success'), { timeout: 10000 });
    const posts = await server.requests('POST', '/session');
    expectTrue(posts.length === 1, `one sign-in again expected, got ${posts.length}`);
    expectTrue(
      posts[0].body.username === 'ann@x.org' && posts[0].body.password === FRESH,
      `sent ${JSON.stringify(posts[0].body)}`,
    );
    await page.waitForSelector(tid('session-lost-popup'), { state: 'detached', timeout: 5000 });
    await page.waitForSelector(shown('profile-screen'));
  },
);

journey(
  'a refused sign-in again after a lost session signs the member out',
  async ({ page, server }) => {
    await loseSessionAfterPasswordChange(page, server);
    await server.force({
      method: 'POST',
      path: '/session',
      status: 400,
      body: { status: 'error', message: 'Wrong e-mail or password', data: {} },
    });
    await page.waitForSelector(shown('session-lost-failure'), { timeout: 10000 });
    await page.waitForSelector(shown('login-screen'), { timeout: 10000 });
    const mail = await page.inputValue(field('login-email'));
    expectTrue(mail === 'ann@x.org', `e-mail on Login: ${mail}`);
  },
);

journey(
  'signing out from the Profile tab releases the token, ends the session and keeps the e-mail',
  async ({ page, server }) => {
    await openProfile(page);
    await server.clearLog();
    await page.click(shown('disconnect-button'));
    await page.waitForSelector(shown('login-screen'));
    const mail = await page.inputValue(field('login-email'));
    expectTrue(mail === 'ann@x.org', `e-mail on Login: ${mail}`);
    const token = await server.requests('PATCH', '/me/setExpoNotificationToken');
    expectTrue(token[0]?.body.expo_notification_token === 'emptied', 'token released as "emptied"');
    const ended = await server.requests('DELETE', '/session');
    expectTrue(ended.length === 1, 'DELETE /session sent');
    await server.clearLog();
    await page.reload();
    await page.waitForSelector(shown('login-screen'), { timeout: 20000 });
    const me = await server.requests('GET', '/me');
    expectTrue(
      me.length >= 1 && me.every((e) => e.status >= 400),
      `GET /me after reload: ${me.map((e) => e.status)}`,
    );
  },
);

journey(
  'the support mail is prepared from the settings and its screen leads back',
  async ({ page }) => {
    await openProfile(page);
    await page.click(shown('profile-settings'));
    await page.click(shown('settings-support'));
    await page.waitForSelector(shown('support-mail-screen'));
    await audit(page);
    await page.click(shown('support-back'));
    await page.waitForSelector(shown('profile-settings-screen'));
  },
);

async function openSettings(page: Page) {
  await openProfile(page);
  await page.click(shown('profile-settings'));
  await page.waitForSelector(shown('profile-settings-screen'));
}

const switchOn = (page: Page, id: string) =>
  page
    .locator(`${tid(id)} input, input${tid(id)}`)
    .first()
    .isChecked();

journey(
  'a switched preference is saved and still shown after a reload',
  async ({ page, server }) => {
    await openSettings(page);
    await page.waitForSelector(shown('settings-switch-email'));
    expectTrue(
      await switchOn(page, 'settings-switch-email'),
      'a never-set e-mail preference shows on',
    );
    expectTrue(
      (await page.locator(tid('settings-switch-push')).count()) === 0,
      'the web shows no push switch',
    );
    await audit(page);
    await page
      .locator(`${tid('settings-switch-email')} input, input${tid('settings-switch-email')}`)
      .first()
      .click();
    await page.waitForFunction(
      () => {
        const box = document.querySelector<HTMLInputElement>(
          '[data-testid="settings-switch-email"] input, input[data-testid="settings-switch-email"]',
        );
        return box && !box.checked;
      },
      null,
      { timeout: 5000 },
    );
    const posts = await server.requests('POST', '/notification-settings');
    expectTrue(
      posts.length === 1 && posts[0].body.data.email === false,
      `posted ${JSON.stringify(posts.map((p) => p.body))}`,
    );

    await page.reload();
    await openTab(page, 'Profile');
    await page.click(shown('profile-settings'));
    await page.waitForSelector(shown('settings-switch-email'), { timeout: 20000 });
    expectTrue(!(await switchOn(page, 'settings-switch-email')), 'the e-mail preference stays off');
  },
);

journey(
  'a failed preference post lets the switch go back to the server value',
  async ({ page, server }) => {
    await openSettings(page);
    await page.waitForSelector(shown('settings-switch-email'));
    await server.force({
      method: 'POST',
      path: '/notification-settings',
      status: 500,
      body: { status: 'error', message: 'down', data: {} },
    });
    await page
      .locator(`${tid('settings-switch-email')} input, input${tid('settings-switch-email')}`)
      .first()
      .click();
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>(
          '[data-testid="settings-switch-email"] input, input[data-testid="settings-switch-email"]',
        )?.checked === true,
      null,
      { timeout: 5000 },
    );
  },
);

journey('a chosen language shows at once and is saved on the member', async ({ page, server }) => {
  await openSettings(page);
  await page.click(shown('settings-language'));
  await page.waitForSelector(shown('change-language-screen'));
  await audit(page);
  const items = await page.locator(`${tid('change-language-screen')} [role="radio"]`).count();
  expectTrue(items === 6, `six languages offered, got ${items}`);
  await page.click(shown('language-fr'));
  const fr = (await import('../translations/catalogues/mobile/fr.json')).default as any;
  await page.waitForSelector(
    `${tid('change-language-screen')} >> text=${fr.logged.profile.settings.language.title} >> visible=true`,
    { timeout: 10000 },
  );
  const patches = await server.requests('PATCH', '/users/7');
  expectTrue(
    patches.some((p) => p.body.locale === 'fr'),
    'the locale is saved on the member',
  );
  await page.click(shown('member-back'));
  await page.waitForSelector(
    `${tid('profile-settings-screen')} >> text=${fr.logged.profile.settings.title} >> visible=true`,
  );
});

journey(
  'the notifications list shows the demo notifications newest first',
  async ({ page, server }) => {
    await signIn(page);
    await page.waitForSelector(shown('notifications-bell'), { timeout: 20000 });
    await page.click(shown('notifications-bell'));
    await page.waitForSelector(shown('notifications-screen'));
    await page.waitForSelector(shown('notification-row'));
    await audit(page);
    const titles = await page.locator(`${tid('notification-row')}`).allTextContents();
    expectTrue(titles.length >= 10, `rows shown: ${titles.length}`);
    expectTrue(
      titles[0].startsWith('Door knocking moved') && titles[1].startsWith('Meeting point'),
      `first rows: ${titles.slice(0, 2)}`,
    );
    const deleted = await server.requests('DELETE', '/push-notification-counter');
    expectTrue(deleted.length === 1, 'the push counter is cleared');
    await page.click(shown('member-back'));
    await page.waitForSelector(shown('notifications-bell'));
    expectTrue(text('logged.headQuarter.notifications.title') !== '', 'catalogue title');
  },
);
