/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '../fixtures/account';
import { cookieOf, startTestServer } from '../testClient';

// New accounts, their code, joining by code, teams and spaces, against hostile requests.
let t: Awaited<ReturnType<typeof startTestServer>>;

// One server serves all the tests here; the reset before each test is what keeps them independent.
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// Without this, the second test to register the same newcomer would get 409 for a taken address.
beforeEach(async () => {
  await call('POST', '/__test/reset');
});

/**
 * Sends the body as a form, so each value arrives as text. That is why choose, further down, goes
 * to t.call directly with its nested data. The cookie is handed back for tests that continue in
 * the session.
 */
async function call(
  method: string,
  path: string,
  body?: Record<string, string>,
  headers: Record<string, string> = {},
) {
  const answer = await t.call(method, path, body && new URLSearchParams(body).toString(), headers);
  return { status: answer.status, json: () => answer.json(), cookie: cookieOf(answer) };
}

/**
 * Reads the code from the server's test log in place of a mailbox. The last matching line wins, so
 * after several codes for one address the latest logged one is returned, or undefined when there
 * is none.
 */
async function mailedCode(mail: string): Promise<string | undefined> {
  const { entries } = (await call('GET', '/__test/log')).json();
  const pattern = new RegExp(`verification code for ${mail.replace('.', '\\.')}: (\\d{4})`);
  return entries
    .map((e: any) => pattern.exec(e.line ?? '')?.[1])
    .filter(Boolean)
    .pop();
}

/**
 * Valid in each field the registration checks. Tests spread one change over it, so a refusal can
 * only come from that change.
 */
const newcomer = {
  surname: 'Diallo',
  firstname: 'Awa',
  mail: 'awa@x.org',
  password: 'Door-2-door!',
  locale: 'en',
};

/**
 * Works for the seeded accounts, which share the demo password; the newcomer signs in with a
 * password of its own.
 */
async function signIn(mail: string) {
  return call('POST', '/session', { username: mail, password: DEMO_PASSWORD });
}

describe('a new account from registration to its campaign', () => {
  // The steps build on each other: the registration token completes the account, the mailed code
  // verifies it, the first sign-in yields a second token, and that one joins the campaign.
  test('registers, verifies, completes, gets the 426 token and joins by code', async () => {
    expect((await call('GET', '/user/mail?mail=awa%40x.org')).status).toBe(200);
    const created = await call('POST', '/newuser', newcomer);
    expect(created.status).toBe(200);
    const token = created.json().data.token;
    // A leading space and capitals: the address is normalised before it is looked up, so this
    // still finds the new account.
    expect((await call('GET', '/user/mail?mail=%20AWA%40X.org')).status).toBe(409);

    const code = await mailedCode('awa@x.org');
    expect(code).toMatch(/^\d{4}$/);
    expect(
      (await call('POST', '/user/validation', { mail: 'awa@x.org', code: code! })).status,
    ).toBe(200);

    const patched = await call(
      'PATCH',
      '/newuser',
      { city: 'Riverside', phone: '+44 1632 960000', mail: 'awa@x.org' },
      { Authorization: `Bearer ${token}` },
    );
    expect(patched.status).toBe(200);
    // Group 0 stands for an account that has joined no campaign yet.
    expect(patched.json().data.user).toMatchObject({ city: 'Riverside', group_id: 0 });
    expect(patched.json().data.user.passwordHash).toBeUndefined();

    const session = await call('POST', '/session', {
      username: 'awa@x.org',
      password: newcomer.password,
    });
    // The password is right but there is no campaign, so the answer carries a token to join with
    // instead of opening a session.
    expect(session.status).toBe(426);
    const bearer = session.json().data.token;
    const wrong = await call(
      'POST',
      '/joincause',
      { code: 'nope', mail: 'awa@x.org' },
      { Authorization: `Bearer ${bearer}` },
    );
    // One wrong code neither uses up the token nor starts a wait: the next call joins with the
    // same bearer.
    expect(wrong.status).toBe(404);
    const joined = await call(
      'POST',
      '/joincause',
      { code: 'river24', mail: 'awa@x.org' },
      { Authorization: `Bearer ${bearer}` },
    );
    expect(joined.status).toBe(200);
    // Uses the cookie set by the join itself, which shows that no further sign-in is needed.
    const me = await call('GET', '/me', undefined, { Cookie: joined.cookie! });
    expect(me.json().data.user).toMatchObject({ mail: 'awa@x.org', group_id: 12 });
    const after = await call('POST', '/session', {
      username: 'awa@x.org',
      password: newcomer.password,
    });
    // The same credentials that gave 426 now open a session, as the account has a campaign.
    expect(after.status).toBe(200);
  });

  test.each([
    ['an empty first name', { firstname: ' ' }, 422],
    ['a weak password', { password: 'letters1' }, 422],
    ['a password that is not text-sized', { password: `Aa1!${'x'.repeat(200)}` }, 422],
    ['not an address', { mail: 'awa at x.org' }, 422],
    ['a taken address in capitals', { mail: ' Ann@X.org ' }, 409],
    ['an unknown language', { locale: '../../etc' }, 422],
  ])('refuses a registration with %s', async (_label, change, status) => {
    // The change is spread last so that it replaces the newcomer's value. "letters1" is long
    // enough but has no capital and no symbol; the long password has all four kinds but 204
    // characters, above the limit of 128.
    expect((await call('POST', '/newuser', { ...newcomer, ...change })).status).toBe(status);
  });

  describe('an address that looks like one taken', () => {
    // One composed and one decomposed é: the same address to the eye.
    const composed = 'ren\u00e9@x.org';
    const decomposed = 'rene\u0301@x.org';
    test.each([
      ['a zero-width space', 'ann\u200b@x.org', 422],
      ['a soft hyphen', 'an\u00adn@x.org', 422],
      ['a left-to-right mark', '\u200eann@x.org', 422],
      ['fullwidth letters', '\uff41\uff4e\uff4e@x.org', 409],
      ['capitals', 'ANN@X.ORG', 409],
    ])('is refused when it hides %s', async (_label, mail, status) => {
      expect((await call('POST', '/newuser', { ...newcomer, mail })).status).toBe(status);
    });

    // Run in both orders, so that neither form is favoured by being the one stored.
    test.each([
      [composed, decomposed],
      [decomposed, composed],
    ])('%p taken, %p is the same account', async (first, second) => {
      expect((await call('POST', '/newuser', { ...newcomer, mail: first })).status).toBe(200);
      expect((await call('POST', '/newuser', { ...newcomer, mail: second })).status).toBe(409);
      // The availability check must agree with the registration, or a client would be told an
      // address is free and then be refused.
      expect((await call('GET', `/user/mail?mail=${encodeURIComponent(second)}`)).status).toBe(409);
    });

    test('signs in to the account it looks like only when it is that address', async () => {
      expect((await signIn('\uff21NN@x.org')).status).toBe(200);
      expect((await signIn('ann\u200b@x.org')).status).toBe(400);
    });
  });

  test('the completing PATCH needs its token and changes only its own allowed fields', async () => {
    const token = (await call('POST', '/newuser', newcomer)).json().data.token;
    const auth = { Authorization: `Bearer ${token}` };
    expect((await call('PATCH', '/newuser', { city: 'X' })).status).toBe(401);
    // A header with the scheme and no token behaves like no header at all.
    expect(
      (await call('PATCH', '/newuser', { city: 'X' }, { Authorization: 'Bearer ' })).status,
    ).toBe(401);
    // Here the token is good and the address belongs to someone else, hence 403 and not 401.
    expect((await call('PATCH', '/newuser', { city: 'X', mail: 'ann@x.org' }, auth)).status).toBe(
      403,
    );
    expect((await call('PATCH', '/newuser', { avatar: 'javascript:alert(1)' }, auth)).status).toBe(
      422,
    );
    const sneaky = await call(
      'PATCH',
      '/newuser',
      { city: 'Y', role: 'admin', group_id: '12', verified: 'true' },
      auth,
    );
    // Fields outside the allowed ones are ignored, not refused: the city is stored while role and
    // group keep their values.
    expect(sneaky.json().data.user).toMatchObject({ city: 'Y', role: 'member', group_id: 0 });
  });

  test('joining needs the 426 token of the account, and a wrong e-mail beside it is refused', async () => {
    expect((await call('POST', '/joincause', { code: 'river24' })).status).toBe(401);
    const registration = (await call('POST', '/newuser', newcomer)).json().data.token;
    const unverified = await call(
      'POST',
      '/joincause',
      { code: 'river24' },
      { Authorization: `Bearer ${registration}` },
    );
    // The registration token completes an account but does not join: only a token obtained by
    // signing in does.
    expect(unverified.status).toBe(401);
    const bearer = (await signIn('solo@x.org')).json().data.token;
    const other = await call(
      'POST',
      '/joincause',
      { code: 'river24', mail: 'ann@x.org' },
      { Authorization: `Bearer ${bearer}` },
    );
    // The address is compared with the token's account before the code is tried, so a right code
    // does not help.
    expect(other.status).toBe(403);
  });

  test('a wrong verification code is refused', async () => {
    await call('POST', '/newuser', newcomer);
    // Mailed codes are four digits, so these letters can never match by chance.
    expect(
      (await call('POST', '/user/validation', { mail: 'awa@x.org', code: 'abcd' })).status,
    ).toBe(400);
  });
});

describe('spaces and teams of the session member', () => {
  test('ben has three spaces; teams come bare with their members', async () => {
    const cookie = (await signIn('ben@x.org')).cookie!;
    const spaces = (await call('GET', '/mygroups', undefined, { Cookie: cookie })).json();
    expect(spaces.data.groups.map((g: any) => g.id)).toEqual([12, 15, 18]);
    const teams = (await call('GET', '/teams-by-group-id', undefined, { Cookie: cookie })).json();
    expect(Array.isArray(teams)).toBe(true);
    // The order of the names is part of the expectation, since toEqual compares arrays position by
    // position.
    expect(teams.find((team: any) => team.id === 103).users.map((u: any) => u.firstname)).toEqual([
      'Ben',
      'Chloe',
      'amir',
    ]);
  });

  // The ids are typed unknown so that malformed ones can be sent as well.
  async function choose(cookie: string, ids: unknown[]) {
    return t.call(
      'POST',
      '/choose-team',
      { data: { teams: ids.map((id) => ({ id })) } },
      { Cookie: cookie },
    );
  }

  test('multiple choice adds to the teams held; single choice replaces the one held', async () => {
    const cookie = (await signIn('ben@x.org')).cookie!;
    // Ben holds 101 and 103 in this campaign; the added team is put at the end.
    expect((await choose(cookie, [102])).json().data.teams).toEqual([101, 103, 102]);
    // Moves Ben to a campaign with single choice. Two teams are then refused, and the answer lists
    // only teams of the selected campaign, so 101 to 103 no longer show.
    await call('PATCH', '/users/8', { selected_group_id: '18' }, { Cookie: cookie });
    expect((await choose(cookie, [181, 182])).status).toBe(422);
    expect((await choose(cookie, [182])).json().data.teams).toEqual([182]);
  });

  // The text id becomes NaN, which is no team. The sixty ids are all the same valid team: the list
  // is measured before duplicates are folded, so it is over the limit of 50.
  test.each([
    ['a team of another campaign', [151]],
    ['an id that is not a number', ['101; drop']],
    ['too many teams', Array.from({ length: 60 }, () => 101)],
  ])('refuses %s', async (_label, ids) => {
    const cookie = (await signIn('ben@x.org')).cookie!;
    expect((await choose(cookie, ids)).status).toBe(422);
  });

  test('the space switch changes only what the member may change of their own record', async () => {
    const cookie = (await signIn('ben@x.org')).cookie!;
    const patch = (id: number, body: Record<string, string>) =>
      call('PATCH', `/users/${id}`, body, { Cookie: cookie });
    expect((await patch(7, { selected_group_id: '12' })).status).toBe(403);
    // Group 99 is not among Ben's groups, so the switch is refused even on his own record.
    expect((await patch(8, { selected_group_id: '99' })).status).toBe(403);
    const answer = await patch(8, {
      id: '1',
      role: 'admin',
      groups: '99',
      selected_group_id: '15',
      UpdateToken: 'true',
    });
    // The extra fields do not make the request fail; the checks after it show that only the group
    // changed.
    expect(answer.status).toBe(200);
    expect(answer.json().data.user).toMatchObject({ id: 8, role: 'member', group_id: 15 });
    const spaces = (await call('GET', '/mygroups', undefined, { Cookie: cookie })).json();
    expect(spaces.data.groups.map((g: any) => g.id)).toEqual([12, 15, 18]);
  });

  test('without a session these answer the session-lost envelope', async () => {
    // Sent without a cookie; the 400 and its message are what a client recognises a lost session
    // by.
    for (const [method, path] of [
      ['GET', '/mygroups'],
      ['GET', '/teams-by-group-id'],
      ['POST', '/choose-team'],
    ]) {
      const answer = await call(method, path);
      expect(answer.status).toBe(400);
      expect(answer.json().message).toMatch(/No such key/);
    }
  });
});
