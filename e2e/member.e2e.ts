/*
 * Walks the demo member through the profile, the settings, the password, lost sessions,
 * notifications, priority stations and documents. The journeys start from signIn, directly or
 * through openProfile and the helpers built on it. The page shows what the member sees, while the
 * server handle reads the request log, empties it, and forces or delays answers. Order matters
 * throughout: a wait for a response, file chooser or window is created before the click that
 * causes it, and a log is emptied just before the steps whose requests are counted.
 */
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD } from '../demo-server/fixtures/account';
import en from '../translations/catalogues/mobile/en.json';
import { audit, expectTrue, journey } from './harness';
import { answerTo, field, idle, openApp, shown, still, tid } from './steps';

/**
 * Follows a dotted path through the English catalogue, "a.b" reading en.a.b. A missing step gives
 * back the path itself, so a comparison with a screen text then fails with a readable key instead
 * of a TypeError.
 */
const text = (path: string): string =>
  path.split('.').reduce((node: any, key) => node?.[key], en) ?? path;

/** The home's tab of that route, whichever tab bar draws it. */
async function openTab(page: Page, route: string) {
  // The count does not wait: it looks at the page as it stands and picks the tab with its own test
  // id, or else falls back to roles. The fallback matches the visible name, so it needs the tab to
  // be labelled with the route's word; a journey that has switched to French looks the tab up
  // itself.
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
  // Returns right after the click, before the server has answered. Callers wait for the screen
  // they need.
  await page.click(shown('login-submit'));
}

/** The answer of the member's next PATCH. */
const nextSave = (page: Page) =>
  page.waitForResponse((r) => r.request().method() === 'PATCH' && /\/users\/7$/.test(r.url()));

/** Signs the demo member in and opens the Profile tab. */
async function openProfile(page: Page, password = DEMO_PASSWORD) {
  await signIn(page, password);
  // Waits for the sign-in screen to leave the page. A timeout is swallowed here because the wait
  // for the profile screen below decides whether the sign-in worked.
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
  // The teams are awaited first, so the name and the completion are read from a profile that has
  // its data.
  await page.waitForSelector(shown('profile-team-101'));
  const name = await page.textContent(shown('profile-firstname'));
  expectTrue(name?.trim() === 'Ann', `first name shown: ${name}`);
  // Everything but a picture: 100 less the picture's 20.
  const completion = await page.textContent(shown('profile-completion'));
  expectTrue(completion?.includes('80 %'), `completion shown: ${completion}`);
  await page.screenshot({ path: '.test-results/e2e/member-profile.png' });
  await audit(page);
});

journey(
  'a language and an availability saved before a profile edit stay saved, and show after a reload',
  async ({ page, server }) => {
    // Reads the server's log anew at each call, so it can be asked once the saves are done.
    const patches = () => server.requests('PATCH', '/users/7');
    await openProfile(page);
    await page.waitForSelector(shown('profile-team-101'));
    await page.screenshot({ path: '.test-results/e2e/member-profile-390-en.png' });

    await page.click(shown('profile-settings'));
    await page.waitForSelector(shown('profile-settings-screen'));
    await page.click(shown('settings-language'));
    await page.waitForSelector(shown('change-language-screen'));
    // The wait starts before the choice is made, as an answer that arrives earlier would be
    // missed. It matches a PATCH whose address ends in /users/7, so a password change does not
    // satisfy it.
    let saved = nextSave(page);
    await page.selectOption(shown('language-picker'), 'fr');
    await page.waitForFunction(() => document.documentElement.lang === 'fr');
    expectTrue((await saved).ok(), 'the language is saved');
    // Two steps back, from the language to the settings and on to the profile, without a reload:
    // the screens keep whatever member they hold in memory, which is what the later profile edit
    // is tried against.
    await page.click(shown('member-back'));
    await page.waitForSelector(shown('profile-settings-screen'));
    await page.click(shown('member-back'));
    await page.waitForSelector(shown('profile-screen'));

    // The stored names are no presets: ticking Weekends makes it the whole availability.
    await page.click(shown('availability-button'));
    await page.click(shown('availability-available_weekend'));
    // Started between the tick and the close, so the answer awaited is the one to the save that
    // closing the choice sends.
    saved = nextSave(page);
    await page.click(shown('availability-popin-close'));
    expectTrue((await saved).ok(), 'the availability is saved');
    await page.waitForSelector(shown('availability-circle-available_weekend'));

    await page.click(shown('profile-edit'));
    await page.waitForSelector(shown('edit-profile-screen'));
    await page.fill(shown('edit-city'), 'Quayside');
    saved = nextSave(page);
    await page.click(shown('edit-profile-finish'));
    expectTrue((await saved).ok(), 'the profile is saved');
    await page.waitForSelector(shown('profile-screen'));
    const sent = await patches();
    expectTrue(sent.length === 3, `three saves expected, got ${sent.length}`);
    // The bodies are told apart by position, which holds because each save was awaited before the
    // next one began.
    const [language, availability, profile] = sent.map((r) => r.body);
    expectTrue(language.locale === 'fr', `language sent: ${JSON.stringify(language)}`);
    expectTrue(availability.status === 'available_weekend', `availability: ${availability.status}`);
    // The keys themselves must be absent. A profile save that carried an old status or locale
    // along would overwrite the two choices saved just before it.
    expectTrue(
      profile.city === 'Quayside' && !('status' in profile) && !('locale' in profile),
      `the profile save sends its own fields only: ${JSON.stringify(profile)}`,
    );
    await page.waitForSelector(shown('availability-circle-available_weekend'));

    // Asks the server from inside the page, so the session cookie goes with the request. The
    // answer shows what is stored, whatever the page has kept in memory.
    const me = await page.evaluate(async () => {
      const r = await fetch('/me', { credentials: 'include' });
      return (await r.json()).data.user;
    });
    expectTrue(
      me.locale === 'fr' && me.status === 'available_weekend' && me.city === 'Quayside',
      `the server keeps all three: ${me.locale}, ${me.status}, ${me.city}`,
    );

    // Drops the page's memory: what is drawn from here on has to come from storage or the server.
    await page.reload();
    // The tab is named in French now.
    await page
      .getByRole('tab', { name: /profil/i })
      .or(page.getByRole('button', { name: /^profil/i }))
      .first()
      .click();
    await page.waitForSelector(shown('availability-circle-available_weekend'), { timeout: 20000 });
    expectTrue(
      (await page.evaluate(() => document.documentElement.lang)) === 'fr',
      'still French after the reload',
    );
    // Counts the circles under the profile screen whatever their day, so a leftover from the
    // earlier availability would make it 2.
    expectTrue(
      (await page
        .locator(`${tid('profile-screen')} [data-testid^="availability-circle-"]`)
        .count()) === 1,
      'one availability shown',
    );
    await page.screenshot({ path: '.test-results/e2e/member-profile-390-fr.png' });
    await audit(page);
  },
);

journey('an edited profile is saved and still shown after a reload', async ({ page, server }) => {
  await openProfile(page);
  await page.click(shown('profile-edit'));
  await page.waitForSelector(shown('edit-profile-screen'));
  await audit(page);
  // The ampersand shows whether the text survives the trip to the server and back unescaped.
  await page.fill(shown('edit-city'), 'Quayside & Co');
  await page.fill(shown('edit-firstname'), 'Annie');
  await page.click(shown('edit-profile-finish'));
  await page.waitForSelector(shown('profile-screen'));
  // Read after the profile screen is back, and exactly one PATCH is allowed, so an edit of two
  // fields must go out as a single save.
  const patches = await server.requests('PATCH', '/users/7');
  expectTrue(patches.length === 1, `one PATCH expected, got ${patches.length}`);
  expectTrue(patches[0].body.city === 'Quayside & Co', `city sent: ${patches[0].body.city}`);
  // The role may be left out or sent unchanged; a save that alters it fails.
  expectTrue(!('role' in patches[0].body) || patches[0].body.role === 'member', 'role untouched');
  await page.waitForSelector(`${tid('profile-firstname')} >> text=Annie`);

  // The name was already right before this point, but perhaps just in memory. The reload makes the
  // same check prove that it was stored.
  await page.reload();
  await openTab(page, 'Profile');
  await page.waitForSelector(`${tid('profile-firstname')} >> text=Annie`, { timeout: 20000 });
  await page.click(shown('profile-edit'));
  await page.waitForSelector(shown('edit-profile-screen'));
  // The editor fills its fields from the member once it is drawn: read the city once it is in.
  const city = await page
    .waitForFunction(
      () =>
        Array.from(
          document.querySelectorAll<HTMLInputElement>(
            '[data-testid="edit-city"] input, input[data-testid="edit-city"]',
          ),
        ).find((input) => input.offsetParent !== null && input.value)?.value ?? false,
      undefined,
      { timeout: 5000 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => page.inputValue(shown('edit-city')));
  // If no value turned up within 5 seconds, the fallback above read the field as it stood. An
  // empty field therefore fails here, with its content in the message, and not as a bare timeout.
  expectTrue(city === 'Quayside & Co', `city after reload: ${city}`);
  // The way back leads to the tab the editor was opened from.
  await page.click(shown('member-back'));
  await page.waitForSelector(shown('profile-screen'));
});

/** A small JPEG, as a member would pick from their files, drawn by the browser itself. */
async function smallJpeg(page: Page): Promise<Buffer> {
  // The canvas lives in the page, so the picture is handed out as a data URL, a plain string that
  // can cross from the browser to Node.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const pen = canvas.getContext('2d')!;
    pen.fillStyle = '#c33';
    pen.fillRect(0, 0, 32, 32);
    return canvas.toDataURL('image/jpeg');
  });
  // A data URL is a header, a comma and the base64 text; the part after the comma becomes the
  // file's bytes.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

journey(
  'a picture picked in the browser is saved and drawn again after a reload',
  async ({ page, server }) => {
    await openProfile(page);
    await page.click(shown('profile-edit'));
    await page.waitForSelector(shown('edit-profile-screen'));
    // Left unawaited on purpose: the chooser opens on the click below, and awaiting it here would
    // block before that click.
    const chooser = page.waitForEvent('filechooser');
    await page.click(shown('edit-avatar-picture'));
    const buffer = await smallJpeg(page);
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer });
    // The preview has to be drawn before finishing, otherwise the save could leave without the
    // picture.
    await page.waitForSelector(shown('edit-avatar-image'), { timeout: 10000 });
    await page.click(shown('edit-profile-finish'));
    await page.waitForSelector(shown('profile-screen'));
    const [patch] = await server.requests('PATCH', '/users/7');
    // The picture travels inside the body as a JPEG data URL. String() turns a missing patch or
    // avatar into "undefined", so the check fails with a message and not with a TypeError.
    expectTrue(
      String(patch?.body.avatar).startsWith('data:image/jpeg;base64,/9j/'),
      `picture sent: ${String(patch?.body.avatar).slice(0, 40)}`,
    );

    await page.reload();
    await openTab(page, 'Profile');
    await page.waitForSelector(shown('profile-screen'), { timeout: 20000 });
    // The saved picture decodes: an image with a size, not an empty circle.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src.startsWith('data:image/jpeg;base64,') && img.naturalWidth > 0,
        ),
      null,
      { timeout: 10000 },
    );
    await page.screenshot({ path: '.test-results/e2e/member-avatar.png' });
  },
);

journey(
  'an emptied profile field is saved empty and stays empty after a reload',
  async ({ page, server }) => {
    await openProfile(page);
    await page.click(shown('profile-edit'));
    await page.waitForSelector(shown('edit-profile-screen'));
    await page.fill(shown('edit-city'), '');
    await page.click(shown('edit-profile-finish'));
    await page.waitForSelector(shown('profile-screen'));
    const [patch] = await server.requests('PATCH', '/users/7');
    // A strict comparison: a save that left the city out would give undefined and fail, although
    // the member had asked for it to be cleared.
    expectTrue(
      patch?.body.city === '',
      `the city went out emptied: ${JSON.stringify(patch?.body)}`,
    );
    // A field that was empty and left alone is not sent: Ann has no picture.
    expectTrue(!('avatar' in patch.body), `untouched empty picture sent: ${patch.body.avatar}`);
    // A field that holds a value is sent along even when untouched. Together with the two checks
    // above, this sets apart an emptied field, an untouched empty one and an untouched filled one.
    expectTrue(patch.body.postal === 'RS1 4QT', `untouched postal code: ${patch.body.postal}`);

    await page.reload();
    await openTab(page, 'Profile');
    await page.waitForSelector(shown('profile-screen'), { timeout: 20000 });
    await page.click(shown('profile-edit'));
    await page.waitForSelector(shown('edit-profile-screen'));
    const city = await page.inputValue(shown('edit-city'));
    expectTrue(city === '', `city after reload: ${city}`);
  },
);

journey(
  'a failed profile save says so and keeps the edits for another try',
  async ({ page, server }) => {
    await openProfile(page);
    await page.click(shown('profile-edit'));
    await page.waitForSelector(shown('edit-profile-screen'));
    // Forced once the profile is open, so the sign-in is not affected. With "times: 1" the first
    // save gets the 500 and the second try can go through.
    await server.force({
      method: 'PATCH',
      path: '/users/7',
      status: 500,
      body: { status: 'error', message: 'down', data: {} },
      times: 1,
    });
    await page.fill(shown('edit-city'), 'Quayside');
    await page.click(shown('edit-profile-finish'));
    await page.waitForSelector(shown('edit-profile-failed'), { timeout: 10000 });
    // An exact comparison with the catalogue's text, so a raw server message such as "down" on the
    // screen would fail.
    expectTrue(
      (await page.textContent(shown('edit-profile-failed'))) ===
        text('logged.profile.edit.status.errorServer'),
      'the failure is told',
    );
    expectTrue((await page.inputValue(shown('edit-city'))) === 'Quayside', 'the edit is kept');
    await audit(page);
    await page.screenshot({ path: '.test-results/e2e/member-profile-save-failed.png' });
    // The member tries again: the notice goes and the save goes through.
    await page.click(shown('edit-profile-finish'));
    await page.waitForSelector(shown('profile-screen'));
    // The refused attempt is in the log too, hence two. A third would mean that the app had
    // retried on its own.
    const patches = await server.requests('PATCH', '/users/7');
    expectTrue(patches.length === 2, `two PATCH expected, got ${patches.length}`);
    await page.click(shown('profile-edit'));
    expectTrue(
      (await page.inputValue(shown('edit-city'))) === 'Quayside',
      'the retry saved the edit',
    );
  },
);

journey(
  'an availability the server refuses is not drawn as saved, and the same choice saves on a second try',
  async ({ page, server }) => {
    await openProfile(page);
    // A function and not a number, because the circles are counted again after the refusal and
    // compared with the count taken before it.
    const circles = () =>
      page.locator(
        `${tid('profile-screen')} [data-testid^="availability-circle-"] >> visible=true`,
      );
    const before = await circles().count();
    await server.force({
      method: 'PATCH',
      path: '/users/7',
      status: 500,
      body: { status: 'error', message: 'Server error', data: {} },
      times: 1,
    });
    // One whole attempt, from opening the choice to the server's answer. The wait starts before
    // the close that sends the save, and the returned promise resolves to the response, so both
    // attempts run the same steps.
    const choose = async () => {
      await page.click(shown('availability-button'));
      await page.click(shown('availability-available_weekend'));
      const saved = nextSave(page);
      await page.click(shown('availability-popin-close'));
      return saved;
    };
    expectTrue(!(await (await choose()).ok()), 'the first save is refused');
    // The button stays disabled while a save is under way. Waiting for its release makes sure that
    // the counts below see the page after the refusal was handled.
    await page.waitForSelector(`${tid('availability-button')}:not([aria-disabled="true"])`);
    // Two conditions: the refused circle is absent, and the earlier ones are back in the same
    // number. With two circles before, a page that had simply cleared them would fail on the
    // second.
    expectTrue(
      (await page.locator(shown('availability-circle-available_weekend')).count()) === 0 &&
        (await circles().count()) === before,
      'the refused choice is drawn as saved',
    );
    await still(page, '#root');
    await page.screenshot({ path: '.test-results/e2e/member-availability-refused-390.png' });
    await audit(page);
    expectTrue(await (await choose()).ok(), 'the second try is saved');
    await page.waitForSelector(shown('availability-circle-available_weekend'));
    const sent = await server.requests('PATCH', '/users/7');
    // The repeated choice must reach the server again with the same status; an app that took it
    // for already saved would send one request and not two.
    expectTrue(
      sent.length === 2 && sent.every((r) => r.body.status === 'available_weekend'),
      `the same choice sent twice: ${JSON.stringify(sent.map((r) => r.body.status))}`,
    );
  },
);

/**
 * Expects the profile screen to be open, and audits the settings screen on the way.
 */
async function openPasswordChange(page: Page) {
  await page.click(shown('profile-settings'));
  await page.waitForSelector(shown('profile-settings-screen'));
  await audit(page);
  await page.click(shown('settings-edit-password'));
  await page.waitForSelector(shown('edit-password-screen'));
}

/**
 * The confirmation repeats the new password, so the two cannot differ and a refusal has to come
 * from the current one.
 */
async function typePasswords(page: Page, old: string, fresh: string) {
  await page.fill(shown('password-old'), old);
  await page.fill(shown('password-new'), fresh);
  await page.fill(shown('password-confirm'), fresh);
}

/**
 * The password that the journeys change to, and then look for in the sign-in that follows.
 */
const FRESH = 'Fresh-pass9';

journey(
  'a wrong current password is refused, the right one changes it for the next sign-in',
  async ({ page, server }) => {
    await openProfile(page);
    await openPasswordChange(page);
    await typePasswords(page, 'not-it', FRESH);
    await page.click(shown('password-update'));
    // The message's test id ends in its catalogue key, so this wait already tells which refusal is
    // shown; the text is compared afterwards.
    await page.waitForSelector(shown('password-message-oldPasswordNotSeemsCorrect'));
    const said = await page.textContent(shown('password-message-oldPasswordNotSeemsCorrect'));
    expectTrue(
      said === text('logged.profile.edit.status.oldPasswordNotSeemsCorrect'),
      `message: ${said}`,
    );
    await audit(page);
    // The message goes at the next keystroke; the texts stay.
    await page.fill(shown('password-old'), DEMO_PASSWORD);
    // Counted without waiting, so the message must be gone as soon as the field has been filled.
    expectTrue(
      (await page.locator(shown('password-message-oldPasswordNotSeemsCorrect')).count()) === 0,
      'the wrong-password text stays after typing',
    );
    // The new password and its confirmation are not typed again. The check on the second request
    // below proves that they stayed in their fields after the refusal.
    await page.click(shown('password-update'));
    await page.waitForSelector(shown('success-overlay'));
    // The settings come back without a click, once the success has been shown.
    await page.waitForSelector(shown('profile-settings-screen'), { timeout: 5000 });
    const sent = await server.requests('PATCH', '/users/password');
    expectTrue(
      sent.length === 2 && sent[1].body.new_password === FRESH,
      'two password changes sent',
    );

    await page.click(shown('disconnect-button'));
    await page.waitForSelector(shown('login-screen'));
    // Only the password is typed, as the e-mail is still in its field after signing out. The old
    // password must fail first, which shows that the server really changed it, and then the new
    // one must work.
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

/** Changes the password to FRESH from the profile: back on the settings screen once accepted. */
async function changePassword(page: Page) {
  await openProfile(page);
  await openPasswordChange(page);
  await typePasswords(page, DEMO_PASSWORD, FRESH);
  await page.click(shown('password-update'));
  // Callers rely on ending here: their next step presses the settings screen's back button.
  await page.waitForSelector(shown('profile-settings-screen'), { timeout: 5000 });
}

/**
 * From the settings screen, goes back to the profile with the server forgetting the session on
 * the counter read that the profile sends; the log starts empty there.
 */
async function backWithSessionForgotten(page: Page, server: any) {
  // Set before the step back, because returning to the profile is what sends the counter read. The
  // app takes this 400 with "No such key" for a lost session.
  await server.force({
    method: 'GET',
    path: '/userkpi',
    status: 400,
    body: { status: 'error', message: 'No such key', data: {} },
  });
  // Emptied before the click, so the first sign-in is not in the log and a count of POST /session
  // holds just the sign-in again.
  await server.clearLog();
  await page.click(shown('member-back'));
}

/** Changes the password to FRESH, then makes the server forget the session on the next counter read. */
async function loseSessionAfterPasswordChange(page: Page, server: any) {
  await changePassword(page);
  await backWithSessionForgotten(page, server);
  await page.waitForSelector(shown('session-lost-popup'), { timeout: 10000 });
}

journey(
  'after a password change a lost session signs in again with the held e-mail and new password',
  async ({ page, server }) => {
    await loseSessionAfterPasswordChange(page, server);
    await page.waitForSelector(shown('session-lost-success'), { timeout: 10000 });
    const posts = await server.requests('POST', '/session');
    // One sign-in is enough even if several requests met the lost session; a second POST would
    // fail here.
    expectTrue(posts.length === 1, `one sign-in again expected, got ${posts.length}`);
    expectTrue(
      posts[0].body.username === 'ann@x.org' && posts[0].body.password === FRESH,
      `sent ${JSON.stringify(posts[0].body)}`,
    );
    // "detached" asks for the popup to be out of the page, not merely hidden, within 5 seconds of
    // its success.
    await page.waitForSelector(tid('session-lost-popup'), { state: 'detached', timeout: 5000 });
    await page.waitForSelector(shown('profile-screen'));
  },
);

journey(
  'a password change answered after the member left its screen still signs in again with the new password, and is not told on the next opening',
  async ({ page, server }) => {
    await openProfile(page);
    await openPasswordChange(page);
    await typePasswords(page, DEMO_PASSWORD, FRESH);
    // Holds the answer back for 1.5 seconds, so the member can leave the screen while the change
    // is still under way.
    await server.delay({ method: 'PATCH', path: '/users/password', ms: 1500, times: 1 });
    // Created before the update is pressed and awaited only after the way back, so the answer is
    // caught although the screen that asked for it has gone.
    const changed = answerTo(page, 'PATCH', '/users/password');
    await page.click(shown('password-update'));
    await page.click(shown('member-back'));
    await page.waitForSelector(shown('profile-settings-screen'));
    // The way back has to return to the settings screen that was already there. Opening a fresh
    // one on top would leave two of them, with the password screen in between.
    expectTrue(
      (await page.locator(tid('edit-password-screen')).count()) === 0 &&
        (await page.locator(tid('profile-settings-screen')).count()) === 1,
      'the way back left the password screen mounted under a second settings screen',
    );
    expectTrue((await changed).ok(), 'the change was accepted');
    // The answer has reached the browser, but the app may still be reacting to it; the screen is
    // opened again once that has settled.
    await idle(page);
    await page.click(shown('settings-edit-password'));
    await page.waitForSelector(shown('edit-password-screen'));
    await idle(page);
    expectTrue(
      (await page.locator(shown('success-overlay')).count()) === 0,
      "an earlier visit's change is told as news on opening",
    );
    await audit(page);
    await page.click(shown('member-back'));
    await page.waitForSelector(shown('profile-settings-screen'));
    // The change was answered with its screen closed. The sign-in again shows whether the new
    // password was kept all the same: holding the old one, it would send that instead of FRESH.
    await backWithSessionForgotten(page, server);
    await page.waitForSelector(shown('session-lost-success'), { timeout: 10000 });
    const posts = await server.requests('POST', '/session');
    expectTrue(
      posts.length === 1 && posts[0].body.password === FRESH,
      `sent ${JSON.stringify(posts.map((p) => p.body))}`,
    );
  },
);

journey(
  'a team choice that meets a lost session leaves the team screen closable once the member is signed in again',
  async ({ page, server }) => {
    await changePassword(page);
    await page.click(shown('member-back'));
    await page.click(shown('profile-add-team'));
    await page.waitForSelector(shown('edit-teams-screen'));
    const row = page.locator(
      `${tid('edit-teams-screen')} [data-testid^="team-row-"] >> visible=true`,
    );
    await row.first().click();
    // Here the lost session shows on a write, the team choice, and not on the counter read. The
    // forced answer has to be in place before the confirm button is pressed.
    await server.force({
      method: 'POST',
      path: '/choose-team',
      status: 400,
      body: { status: 'error', message: 'No such key', data: {} },
    });
    await page.click(shown('edit-teams-confirm'));
    await page.waitForSelector(shown('session-lost-success'), { timeout: 10000 });
    await page.waitForSelector(tid('session-lost-popup'), { state: 'detached', timeout: 5000 });
    // The popup has gone, but the interrupted choice may still be ending; the close button is
    // judged after that.
    await idle(page);
    // A screen still waiting for its interrupted save would keep the button disabled and shut the
    // member in.
    expectTrue(
      !(await page.locator(shown('edit-teams-close')).isDisabled()),
      'the team screen cannot be closed after the sign-in again',
    );
    await audit(page);
    await page.click(shown('edit-teams-close'));
    await page.waitForSelector(shown('profile-screen'));
  },
);

journey(
  'a refused sign-in again after a lost session signs the member out',
  async ({ page, server }) => {
    await loseSessionAfterPasswordChange(page, server);
    // The first sign-in uses the same path, so this refusal is forced after it; set at the start,
    // it would keep the member out from the beginning.
    await server.force({
      method: 'POST',
      path: '/session',
      status: 400,
      body: { status: 'error', message: 'Wrong e-mail or password', data: {} },
    });
    await page.waitForSelector(shown('session-lost-failure'), { timeout: 10000 });
    await page.waitForSelector(shown('login-screen'), { timeout: 10000 });
    // The member is signed out but not forgotten: the e-mail stays filled in for the next try.
    const mail = await page.inputValue(field('login-email'));
    expectTrue(mail === 'ann@x.org', `e-mail on Login: ${mail}`);
  },
);

journey(
  'signing out from the Profile tab releases the token, ends the session and keeps the e-mail',
  async ({ page, server }) => {
    await openProfile(page);
    // Leaves out the requests of the sign-in, so the log holds what signing out sends.
    await server.clearLog();
    const released = answerTo(page, 'PATCH', '/me/setExpoNotificationToken');
    const ended = answerTo(page, 'DELETE', '/session');
    await page.click(shown('disconnect-button'));
    await page.waitForSelector(shown('login-screen'));
    // Both answers must come, in whichever order. The login screen may appear before they do, so
    // the log is read after this wait.
    await Promise.all([released, ended]);
    const mail = await page.inputValue(field('login-email'));
    expectTrue(mail === 'ann@x.org', `e-mail on Login: ${mail}`);
    const token = await server.requests('PATCH', '/me/setExpoNotificationToken');
    expectTrue(token[0]?.body.expo_notification_token === 'emptied', 'token released as "emptied"');
    const endings = await server.requests('DELETE', '/session');
    expectTrue(endings.length === 1, 'DELETE /session sent');
    // Emptied a second time, so the GET /me entries below can only come from the reload.
    await server.clearLog();
    await page.reload();
    await page.waitForSelector(shown('login-screen'), { timeout: 20000 });
    const me = await server.requests('GET', '/me');
    // The length matters because "every" holds on an empty list: without it, a page that never
    // asked would pass. One answered with 200 would mean that the session outlived the sign-out.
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
    // The screen's own back button, which must lead to the settings it was opened from.
    await page.click(shown('support-back'));
    await page.waitForSelector(shown('profile-settings-screen'));
  },
);

async function openSettings(page: Page) {
  await openProfile(page);
  await page.click(shown('profile-settings'));
  await page.waitForSelector(shown('profile-settings-screen'));
}

journey(
  'the web settings draw no notification section, even with the preferences loaded',
  async ({ page }) => {
    // Created before the sign-in, since the preferences may be fetched at any moment from then on.
    // The 30 seconds therefore cover the whole way to the settings.
    const answered = page.waitForResponse(
      (r) => r.request().method() === 'GET' && r.url().endsWith('/notification-settings'),
      { timeout: 30000 },
    );
    await openSettings(page);
    // Once the preferences are in, an absent section is no race with their load.
    await answered;
    await page.waitForSelector(shown('settings-support'));
    // Matches by the start of the test id, so a switch for one kind of notification is enough to
    // fail.
    expectTrue(
      (await page.locator('[data-testid^="settings-switch-"]').count()) === 0,
      'no notification switch on the web',
    );
    // The quotes inside the selector ask for the exact text, so a longer line that merely contains
    // the title is not counted.
    expectTrue(
      (await page
        .locator(
          `${tid('profile-settings-screen')} >> text="${text('logged.profile.settings.notifications.title')}"`,
        )
        .count()) === 0,
      'no notification section title on the web',
    );
    await audit(page);
  },
);

journey('a chosen language shows at once and is saved on the member', async ({ page, server }) => {
  await openSettings(page);
  await page.click(shown('settings-language'));
  await page.waitForSelector(shown('change-language-screen'));
  await audit(page);
  // Hidden options are left out, as they are not offered to the member. The six are English and
  // the five languages with a catalogue file of their own.
  const items = await page.locator(`select${tid('language-picker')} option:not([hidden])`).count();
  expectTrue(items === 6, `six languages offered, got ${items}`);
  await page.selectOption(shown('language-picker'), 'fr');
  const fr = (await import('../translations/catalogues/mobile/fr.json')).default as any;
  // The language screen itself has to be redrawn in French, without leaving it or reloading.
  await page.waitForSelector(
    `${tid('change-language-screen')} >> text=${fr.logged.profile.settings.language.title} >> visible=true`,
    { timeout: 10000 },
  );
  const patches = await server.requests('PATCH', '/users/7');
  expectTrue(
    patches.some((p) => p.body.locale === 'fr'),
    'the locale is saved on the member',
  );
  // The screen underneath was drawn in English before the choice, so its title shows that the
  // change reaches screens already open.
  await page.click(shown('member-back'));
  await page.waitForSelector(
    `${tid('profile-settings-screen')} >> text=${fr.logged.profile.settings.title} >> visible=true`,
  );
});

journey(
  'the notifications list shows the demo notifications newest first',
  async ({ page, server }) => {
    await signIn(page);
    // Covers the sign-in too, which signIn does not wait for.
    await page.waitForSelector(shown('notifications-bell'), { timeout: 20000 });
    await page.click(shown('notifications-bell'));
    await page.waitForSelector(shown('notifications-screen'));
    await page.waitForSelector(shown('notification-row'));
    await audit(page);
    const titles = await page.locator(`${tid('notification-row')}`).allTextContents();
    expectTrue(titles.length >= 10, `rows shown: ${titles.length}`);
    // Rows come in page order, so the first two prove the sorting. A row's text holds more than
    // its title, hence the test on how it starts.
    expectTrue(
      titles[0].startsWith('Door knocking moved') && titles[1].startsWith('Meeting point'),
      `first rows: ${titles.slice(0, 2)}`,
    );
    // Opening the list is what clears the counter, and it must do so once.
    const deleted = await server.requests('DELETE', '/push-notification-counter');
    expectTrue(deleted.length === 1, 'the push counter is cleared');
    await page.click(shown('member-back'));
    await page.waitForSelector(shown('notifications-bell'));
    expectTrue(text('logged.headQuarter.notifications.title') !== '', 'catalogue title');
  },
);

journey(
  'the data-priority screen opens from the home tile with the demo stations',
  async ({ page, context, server }) => {
    // Permission and position are set before the sign-in, so the home finds them when it starts.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 48.8722, longitude: 2.3155 });
    await signIn(page);
    // Without a position at start the home offers to look for the stations.
    const discover = page.locator(shown('priority-tile-discover'));
    const tile = page.locator(shown('priority-tile'));
    // Either element may come first, and "first" keeps the locator to one match should both be
    // drawn. The count below then tells which case it is: the offer is clicked if present,
    // otherwise the tile is already there.
    await discover.or(tile).first().waitFor({ timeout: 30000 });
    if (await discover.count()) await discover.click();
    await tile.waitFor({ timeout: 10000 });
    await tile.click();
    await page.waitForSelector(shown('priority-screen'));
    const title = await page.textContent(shown('priority-title'));
    // The catalogue text holds a placeholder, filled in here as the app does: the nearest station
    // is number 12.
    expectTrue(
      title === text('logged.dataPriorities.pollingstation').replace('{{name}}', '12'),
      `title: ${title}`,
    );
    // Five demo contacts were met inside the nearest station.
    await page.waitForSelector(`${tid('kpi-voters-number')} >> text=5 >> visible=true`, {
      timeout: 10000,
    });
    await audit(page);
    const near = await server.requests('GET', '/territory-api/fra/nearest-neighbors-territories');
    // Query values arrive as strings, hence '20' and '1'. The question mark lets a missing request
    // fail as an expectation and not as a TypeError.
    expectTrue(near[0]?.query.size === '20' && near[0]?.query.page === '1', 'page 1 of 20 asked');
    await page.click(shown('priority-list-link'));
    await page.waitForSelector(shown('priority-list-screen'));
    const rows = await page.locator(`${tid('priority-row')} >> visible=true`).count();
    expectTrue(rows === 6, `six stations listed, got ${rows}`);
    await audit(page);
    // The position is known: distances show, and no "position not found".
    expectTrue(
      (await page.textContent(`${tid('priority-row')} >> visible=true`))?.includes(' km - '),
      'the rows give the distance',
    );
    // From here the log holds what choosing another station sends, without the requests of the
    // first one.
    await server.clearLog();
    await page
      .locator(`${tid('priority-row')} >> visible=true`)
      .nth(1)
      .click();
    await page.waitForSelector(shown('priority-screen'));
    await page.waitForSelector(
      `${tid('priority-title')} >> text=${text('logged.dataPriorities.pollingstation').replace('{{name}}', '7')} >> visible=true`,
    );
    await page.waitForSelector(`${tid('kpi-voters-number')} >> text=2 >> visible=true`, {
      timeout: 10000,
    });
    // The list went back to the station screen below it: one screen, one outline, one count.
    const log = (await server.requests()).map((e) => `${e.method} ${e.path}`);
    // An outline's path ends in its territory, so it is matched by its beginning; the count has a
    // fixed path and is compared whole. Two outlines would mean that a second station screen had
    // loaded beside the first.
    const outlines = log.filter((line) => line.startsWith('GET /territory-api/fra/territory/'));
    const counts = log.filter((line) => line === 'POST /kpi');
    expectTrue(
      outlines.length === 1 && counts.length === 1,
      `one outline and one count for the chosen station: ${log.join(', ')}`,
    );
    expectTrue(
      (await page.locator(tid('priority-screen')).count()) === 1,
      'one station screen in the page',
    );
    expectTrue(
      (await page.locator(tid('priority-no-position')).count()) === 0,
      'no "position not found" beside a known position',
    );
    // Goes to the list and back without choosing, to show that its arrow does not stack another
    // station screen either.
    await page.click(shown('priority-list-link'));
    await page.waitForSelector(shown('priority-list-screen'));
    await page.click(shown('priority-list-back'));
    await page.waitForSelector(shown('priority-screen'));
    expectTrue(
      (await page.locator(tid('priority-screen')).count()) === 1,
      "the list's back arrow leads to the same station screen",
    );
    await page.screenshot({ path: '.test-results/e2e/member-priority.png' });
    await page.click(shown('priority-back'));
    // The home is known to be back once its tile is visible again.
    await tile.waitFor();
    // Ends on a member screen: the home's own look is checked by the home's journeys.
    await openTab(page, 'Profile');
    await page.waitForSelector(shown('profile-screen'));
  },
);

journey(
  'the Documents tab groups by category and opens a picture and a PDF in a new window',
  async ({ page, context }) => {
    await openProfile(page);
    await openTab(page, 'Documents');
    await page.waitForSelector(shown('documents-screen'));
    await page.waitForSelector(shown('document-1'));
    await audit(page);
    // A function, because the number is asked for again after each change of the filter. The
    // prefix also fits the ids of the notice, so the cards are counted while the notice is closed.
    const cards = () =>
      page.locator(`[data-testid^="document-"][role="button"] >> visible=true`).count();
    expectTrue((await cards()) === 11, `eleven documents with an address, got ${await cards()}`);
    await page.screenshot({ path: '.test-results/e2e/member-documents.png' });
    const filter = page.locator(`select${tid('documents-filter')}`);
    const options = await filter.locator('option').allTextContents();
    expectTrue(options[0] === 'All (11)', `the filter starts with all documents: ${options}`);
    // Of the 11 documents, 3 are in Training and 3 have no category, which the filter offers as
    // the value "empty".
    await filter.selectOption('Training');
    expectTrue((await cards()) === 3, `three training documents, got ${await cards()}`);
    await filter.selectOption('empty');
    expectTrue((await cards()) === 3, `three uncategorised documents, got ${await cards()}`);
    await filter.selectOption('');
    expectTrue((await cards()) === 11, `all documents again, got ${await cards()}`);

    // The first opening asks first; the member agrees and asks not to be asked again.
    await page.click(shown('document-1'));
    await page.waitForSelector(shown('document-notice'));
    await audit(page);
    // Ticked before going on, so that the second document can open without the notice.
    await page.click(shown('tickbox'));
    // The wait for the new window and the click start together; a window opened before the wait
    // existed would be missed.
    const [picture] = await Promise.all([
      context.waitForEvent('page'),
      page.click(shown('document-notice-continue')),
    ]);
    await picture.waitForLoadState();
    expectTrue(
      picture.url().endsWith('/docs/files/leaflet.png'),
      `picture opened at ${picture.url()}`,
    );
    // With no opener, the document's window has no handle on the app's window and cannot steer it.
    expectTrue(
      (await picture.evaluate(() => window.opener)) === null,
      'the new window has no opener',
    );
    await picture.close();

    // The click alone must open the window this time. If the notice came up again, no page event
    // would follow and the wait would time out.
    const [pdf] = await Promise.all([
      context.waitForEvent('page'),
      page.click(shown('document-2')),
    ]);
    // A browser may show a PDF in a viewer or download it, so reaching the load state is not
    // required; the address decides.
    await pdf.waitForLoadState().catch(() => undefined);
    expectTrue(pdf.url().endsWith('/docs/files/guide.pdf'), `PDF opened at ${pdf.url()}`);
    await pdf.close();
  },
);
