/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '../fixtures/account';
import { cookieOf, holdTheClock, startTestServer } from '../testClient';

// The recovery and verification codes of the demo: random, mailed to the log, single-use, expiring.
let t: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
afterEach(() => jest.useRealTimers());
beforeEach(async () => {
  // Cleared here too, in case a test fails before its own clean-up. codeTtlMs reads the variable
  // at each call, so the change counts without a restart.
  delete process.env.ZELVO_CODE_TTL_MS;
  await call('POST', '/__test/reset');
});

// Bodies go url-encoded, as the app sends them.
async function call(
  method: string,
  path: string,
  body?: Record<string, string>,
  headers: Record<string, string> = {},
) {
  const answer = await t.call(method, path, body && new URLSearchParams(body).toString(), headers);
  return { status: answer.status, json: async () => answer.json(), cookie: cookieOf(answer) };
}
const post = (path: string, body: Record<string, string>) => call('POST', path, body);

async function mailedCode(kind: string, mail: string): Promise<string | undefined> {
  const { entries } = await (await call('GET', '/__test/log')).json();
  const lines: string[] = entries.filter((e: any) => e.kind === 'notice').map((e: any) => e.line);
  const pattern = new RegExp(`${kind} code for ${mail.replace('.', '\\.')}: (\\d{4})`);
  return lines
    .map((l) => pattern.exec(l)?.[1])
    .filter(Boolean)
    .pop();
}

test('a recovery code changes the password once, and only for the address it was sent to', async () => {
  expect((await post('/password/recover', { mail: 'ann@x.org' })).status).toBe(200);
  const code = (await mailedCode('recovery', 'ann@x.org'))!;
  expect(code).toMatch(/^\d{4}$/);
  // Counted against Ben's address, so it uses up none of the tries on Ann's code.
  expect((await post('/password/checkcodevalidity', { mail: 'ben@x.org', code })).status).toBe(400);
  // Checking leaves the code alive; it is deleted once /password/validation has changed the
  // password.
  expect((await post('/password/checkcodevalidity', { mail: 'ann@x.org', code })).status).toBe(200);
  // The password's strength is judged after the code but before the code is deleted, so the same
  // code still works in the next request.
  expect(
    (await post('/password/validation', { mail: 'ann@x.org', code, password: 'weak' })).status,
  ).toBe(422);
  expect(
    (await post('/password/validation', { mail: 'ann@x.org', code, password: 'Fresh-pass9' }))
      .status,
  ).toBe(200);
  expect(
    (await post('/password/validation', { mail: 'ann@x.org', code, password: 'Other-pass9' }))
      .status,
  ).toBe(400);
  expect((await post('/session', { username: 'ann@x.org', password: DEMO_PASSWORD })).status).toBe(
    400,
  );
  expect((await post('/session', { username: 'ann@x.org', password: 'Fresh-pass9' })).status).toBe(
    200,
  );
});

test('an unknown address gets the same answer and no code', async () => {
  const res = await post('/password/recover', { mail: 'nobody@x.org' });
  expect(res.status).toBe(200);
  expect(await mailedCode('recovery', 'nobody@x.org')).toBeUndefined();
});

test('a code expires, and five wrong tries throw it away', async () => {
  const later = holdTheClock();
  process.env.ZELVO_CODE_TTL_MS = '50';
  await post('/password/recover', { mail: 'ann@x.org' });
  const code = (await mailedCode('recovery', 'ann@x.org'))!;
  // The code expires at issue + 50 and is refused when that is less than now: at exactly 50 ms it
  // still holds, one later it does not.
  later(50);
  expect((await post('/password/checkcodevalidity', { mail: 'ann@x.org', code })).status).toBe(200);
  later(1);
  expect((await post('/password/checkcodevalidity', { mail: 'ann@x.org', code })).status).toBe(400);
  jest.useRealTimers();

  delete process.env.ZELVO_CODE_TTL_MS;
  // The refused check deleted the expired code, so this request mails a newly drawn one.
  await post('/password/recover', { mail: 'ann@x.org' });
  const fresh = (await mailedCode('recovery', 'ann@x.org'))!;
  // Codes are random, so a fixed wrong value would now and then be the right one.
  const wrong = fresh === '0000' ? '1111' : '0000';
  // Five is CODE_MAX_TRIES for one client address; after that checkCode refuses even the right
  // code. The address's ten free tries are not used up, hence 400 and not 429.
  for (let i = 0; i < 5; i++)
    await post('/password/checkcodevalidity', { mail: 'ann@x.org', code: wrong });
  expect(
    (await post('/password/checkcodevalidity', { mail: 'ann@x.org', code: fresh })).status,
  ).toBe(400);
});

test('an unverified sign-in mails a verification code that verifies the account', async () => {
  expect((await post('/session', { username: 'new@x.org', password: DEMO_PASSWORD })).status).toBe(
    412,
  );
  const code = (await mailedCode('verification', 'new@x.org'))!;
  expect((await post('/user/validation', { mail: 'new@x.org', code })).status).toBe(200);
  const after = await post('/session', { username: 'new@x.org', password: DEMO_PASSWORD });
  // Verified now, but still without a campaign: sign-in gives a bearer token in place of a
  // session.
  expect(after.status).toBe(426);
  expect((await after.json()).data.token).toEqual(expect.any(String));
});

test('joining by code needs the bearer of the 426 answer; the space switch stays within the member', async () => {
  const refused = await post('/session', { username: 'solo@x.org', password: DEMO_PASSWORD });
  const { token } = (await refused.json()).data;
  expect((await call('POST', '/joincause', { code: 'river24', mail: 'solo@x.org' })).status).toBe(
    401,
  );
  const bearer = { Authorization: `Bearer ${token}` };
  expect(
    (await call('POST', '/joincause', { code: 'nope', mail: 'solo@x.org' }, bearer)).status,
  ).toBe(404);
  expect(
    (await call('POST', '/joincause', { code: 'river24', mail: 'solo@x.org' }, bearer)).status,
  ).toBe(200);

  const signedIn = await post('/session', { username: 'ann@x.org', password: DEMO_PASSWORD });
  const cookie = { Cookie: signedIn.cookie };
  // 8 is Ben's account, and 99 in the next request is no space of Ann's: the two refusals cover
  // whose profile it is and which space is asked for.
  expect((await call('PATCH', '/users/8', { selected_group_id: '15' }, cookie)).status).toBe(403);
  expect((await call('PATCH', '/users/7', { selected_group_id: '99' }, cookie)).status).toBe(403);
  expect(
    (await call('PATCH', '/users/7', { selected_group_id: '15', UpdateToken: 'true' }, cookie))
      .status,
  ).toBe(200);
  const group = await (await call('GET', '/mygroup', undefined, cookie)).json();
  expect(group.data.group.id).toBe(15);
});

describe('guessing a code', () => {
  const check = (mail: string, code: string) => post('/password/checkcodevalidity', { mail, code });
  // Counts the notices, so a difference between two calls tells whether something was mailed.
  const notices = async () =>
    (await (await call('GET', '/__test/log')).json()).entries.filter(
      (e: any) => e.kind === 'notice',
    ).length;

  test('asking again soon mails the same code, its wrong tries still counted', async () => {
    await post('/password/recover', { mail: 'ann@x.org' });
    const code = (await mailedCode('recovery', 'ann@x.org'))!;
    const wrong = code === '0000' ? '1111' : '0000';
    // Four tries here and one after the second mail make five. Had the resend started a new count,
    // the right code would be accepted at the end.
    for (let i = 0; i < 4; i++) expect((await check('ann@x.org', wrong)).status).toBe(400);
    await post('/password/recover', { mail: 'ann@x.org' });
    expect(await mailedCode('recovery', 'ann@x.org')).toBe(code);
    expect((await check('ann@x.org', wrong)).status).toBe(400);
    expect((await check('ann@x.org', code)).status).toBe(400);
  });

  test.each([
    ['a member', 'ann@x.org'],
    ['an unknown address', 'nobody@x.org'],
  ])(
    'ten wrong tries across codes hold %s back alike, the right code included',
    async (_c, mail) => {
      const statuses: number[] = [];
      let code: string | undefined;
      // Two rounds of five reach ADDRESS_MAX_WRONG. An unknown address has no code, so wrong is
      // '0000' there, yet its tries are counted by address all the same.
      for (let round = 0; round < 2; round++) {
        await post('/password/recover', { mail });
        code = await mailedCode('recovery', mail);
        const wrong = code === '0000' ? '1111' : '0000';
        for (let i = 0; i < 5; i++) statuses.push((await check(mail, wrong)).status);
      }
      // The tenth try is still answered 400; the wait shows from the next check on.
      expect(statuses).toEqual(Array(10).fill(400));
      const before = await notices();
      expect((await post('/password/recover', { mail })).status).toBe(200);
      // The owner still gets a code to use once the wait is over; an unknown address gets none.
      expect(await notices()).toBe(before + (mail === 'ann@x.org' ? 1 : 0));
      code = (await mailedCode('recovery', mail)) ?? code;
      expect((await check(mail, code ?? '1234')).status).toBe(429);
      // This route goes through codeAnswer as well, so the wait cannot be avoided by skipping the
      // check.
      const refused = await post('/password/validation', {
        mail,
        code: code ?? '1234',
        password: 'Fresh-pass9',
      });
      expect(refused.status).toBe(429);
    },
  );

  test('one client is held to a number of code requests and of checks, whatever the address', async () => {
    const asks = [];
    // A new address each time keeps the counts per address out of it: the eleventh request is
    // refused by the client's limit of 10.
    for (let i = 0; i < 11; i++)
      asks.push((await post('/password/recover', { mail: `p${i}@x.org` })).status);
    expect(asks).toEqual([...Array(10).fill(200), 429]);
    const checks = [];
    for (let i = 0; i < 31; i++) checks.push((await check(`q${i}@x.org`, '1234')).status);
    expect(checks).toEqual([...Array(30).fill(400), 429]);
    // Answers 400, not 429: the checks just used up do not count against this route.
    expect((await post('/user/validation', { mail: 'new@x.org', code: '1234' })).status).toBe(400);
  });

  test('a code sent as a list or an object is a wrong code', async () => {
    await post('/password/recover', { mail: 'ann@x.org' });
    const code = (await mailedCode('recovery', 'ann@x.org'))!;
    // Bypasses call, whose url-encoding would turn the list or object into text before it was
    // sent.
    const json = (body: unknown) => t.call('POST', '/password/checkcodevalidity', body as any);
    // A list holding the code turns into the same text as the code itself, so checkCode asks for a
    // string before it compares.
    expect((await json({ mail: 'ann@x.org', code: [code] })).status).toBe(400);
    expect((await json({ mail: 'ann@x.org', code: { toString: code } })).status).toBe(400);
    // The two refusals above counted as wrong tries, but stay under five, so the code still works.
    expect((await json({ mail: 'ann@x.org', code })).status).toBe(200);
  });
});
