/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '../fixtures/account';
import { cookieOf, holdTheClock, startTestServer } from '../testClient';
import {
  ADDRESS_MAX_WRONG,
  BEARERS_PER_ACCOUNT,
  BEARER_TTL_MS,
  CODE_GUESSES,
  CODE_MAX_TRIES,
  SIGN_IN_PER_ACCOUNT,
  SIGN_IN_PER_CLIENT,
} from './account';
import type { AccountState } from './account';
import { PASSWORD_CHANGE_TRIES } from './member';
import { MAIL_CHECKS } from './membership';

// Guessing passwords, codes and accounts: held back by a wait that grows, never by a long lock.
let t: Awaited<ReturnType<typeof startTestServer>>;

// One server serves the whole file; the reset before each test is what keeps failure counts from
// carrying over.
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
/**
 * Moves the held clock on by that many milliseconds, so waits end without real time passing. It is
 * replaced before each test, as the clock is held anew.
 */
let later: (ms: number) => void;
beforeEach(async () => {
  later = holdTheClock();
  await t.call('POST', '/__test/reset');
});
afterEach(() => jest.useRealTimers());

const form = (record: Record<string, string>) => new URLSearchParams(record).toString();
/**
 * The last argument is the client address the call comes from. Tests vary it to tell limits per
 * client from limits per account.
 */
const signIn = (username: string, password: string, from?: string) =>
  t.call('POST', '/session', form({ username, password }), {}, from);
const WRONG = 'Wrong-pass1!';

async function mailedCode(mail: string): Promise<string> {
  const { entries } = (await t.call('GET', '/__test/log')).json();
  const codes = entries
    .filter((e: any) => e.kind === 'notice')
    .map((e: any) => new RegExp(`recovery code for ${mail}: (\\d{4})`).exec(e.line)?.[1])
    .filter(Boolean);
  return codes[codes.length - 1];
}

describe('guessing a password', () => {
  // The unknown address runs through the same steps as the member: any difference in status, text
  // or header would tell a guesser which accounts exist.
  test.each([
    ['a member', 'ann@x.org', DEMO_PASSWORD],
    ['an unknown address', 'nobody@x.org', 'Any-pass1!'],
  ])(
    '%s is held back after the free failures, with one answer for both',
    async (_c, mail, right) => {
      const statuses: number[] = [];
      for (let i = 0; i < SIGN_IN_PER_ACCOUNT.free; i++)
        statuses.push((await signIn(mail, WRONG)).status);
      expect(statuses).toEqual(Array(SIGN_IN_PER_ACCOUNT.free).fill(400));
      // Even the right password is refused while the account is held. Otherwise a guesser could go
      // on trying during the wait and still notice a hit.
      const held = await signIn(mail, right);
      expect(held.status).toBe(429);
      expect(held.json()).toEqual({
        status: 'error',
        data: {},
        message: 'Too many tries: wait a moment and try again',
      });
      // The header counts in seconds, so the first wait is one second.
      expect(held.headers['retry-after']).toBe('1');
      expect(held.headers['set-cookie']).toBeUndefined();
    },
  );

  test('the wait is short and grows, and the owner gets in once it has passed', async () => {
    for (let i = 0; i < SIGN_IN_PER_ACCOUNT.free; i++) await signIn('ann@x.org', WRONG);
    // The first wait of 1 s is over, so the next wrong try is really checked (400) and starts a
    // wait of 2 s. One second later the right password still gets 429, two seconds later 200.
    later(1000);
    expect((await signIn('ann@x.org', WRONG)).status).toBe(400);
    expect((await signIn('ann@x.org', DEMO_PASSWORD)).status).toBe(429);
    later(1000);
    expect((await signIn('ann@x.org', DEMO_PASSWORD)).status).toBe(429);
    later(1000);
    expect((await signIn('ann@x.org', DEMO_PASSWORD)).status).toBe(200);
    // The owner's sign-in wipes the count: the next mistake is a plain one.
    expect((await signIn('ann@x.org', WRONG)).status).toBe(400);
    expect((await signIn('ann@x.org', DEMO_PASSWORD)).status).toBe(200);
  });

  test('however many guesses, the owner never waits longer than the longest wait', async () => {
    // Each round fails again and then lets the longest wait pass. The answers inside the rounds
    // are not checked; what counts is that maxWaitMs is enough after any number of failures.
    for (let round = 0; round < 12; round++) {
      for (let i = 0; i < SIGN_IN_PER_ACCOUNT.free; i++) await signIn('ann@x.org', WRONG);
      later(SIGN_IN_PER_ACCOUNT.maxWaitMs);
    }
    expect((await signIn('ann@x.org', DEMO_PASSWORD)).status).toBe(200);
  });

  test('guesses sent side by side are held back as those sent one by one', async () => {
    // The password without its first character is wrong on all 25 calls. Sent together, they catch
    // a limiter that counts a failure only after the slow check, when all 25 would already have
    // slipped through.
    const answers = await Promise.all(
      Array.from({ length: 25 }, () => signIn('ann@x.org', DEMO_PASSWORD.slice(1))),
    );
    const statuses = answers.map((a) => a.status).sort();
    // The two counts add up to 25, so no call can have ended with a third status. The test needs a
    // free count below 25 to see any refusal.
    expect(statuses.filter((s) => s === 400)).toHaveLength(SIGN_IN_PER_ACCOUNT.free);
    expect(statuses.filter((s) => s === 429)).toHaveLength(25 - SIGN_IN_PER_ACCOUNT.free);
  });

  test('right passwords sent side by side all get in', async () => {
    // Three times the free count, all right. A limiter that holds tries still being checked
    // against the account must not turn these away.
    const answers = await Promise.all(
      Array.from({ length: 3 * SIGN_IN_PER_ACCOUNT.free }, () =>
        signIn('ann@x.org', DEMO_PASSWORD),
      ),
    );
    expect(answers.map((a) => a.status)).toEqual(Array(answers.length).fill(200));
  });

  test('one client trying many accounts is held back, other clients are not', async () => {
    // A new name on each call keeps every account's own count at one, so only the count of the
    // client address can reach its limit.
    for (let i = 0; i < SIGN_IN_PER_CLIENT.free; i++) {
      expect((await signIn(`guess${i}@x.org`, WRONG, '127.0.0.2')).status).toBe(400);
    }
    expect((await signIn('ann@x.org', DEMO_PASSWORD, '127.0.0.2')).status).toBe(429);
    // The same account gets in from another address, which shows that the 429 before it was aimed
    // at the client and not at ann.
    expect((await signIn('ann@x.org', DEMO_PASSWORD, '127.0.0.3')).status).toBe(200);
  });

  test('the right password does not take a failure off the client', async () => {
    // Stops one failure short of the limit, with good sign-ins of ben mixed in at 0, 5, 10 and so
    // on. If a success cleared the client's count, anyone with one account could guess at others
    // without end.
    for (let i = 0; i < SIGN_IN_PER_CLIENT.free - 1; i++) {
      await signIn(`guess${i}@x.org`, WRONG, '127.0.0.2');
      if (i % 5 === 0)
        expect((await signIn('ben@x.org', DEMO_PASSWORD, '127.0.0.2')).status).toBe(200);
    }
    // This is the last free failure, still answered plainly. The 429 after it proves that none of
    // ben's successes lowered the count.
    expect((await signIn('guess-last@x.org', WRONG, '127.0.0.2')).status).toBe(400);
    expect((await signIn('ben@x.org', DEMO_PASSWORD, '127.0.0.2')).status).toBe(429);
  });

  test('the test reset forgets every failure', async () => {
    // Uses up the free failures, so that without the reset the right password below would get 429.
    for (let i = 0; i < SIGN_IN_PER_ACCOUNT.free; i++) await signIn('ann@x.org', WRONG);
    await t.call('POST', '/__test/reset');
    expect((await signIn('ann@x.org', DEMO_PASSWORD)).status).toBe(200);
  });

  describe("a stranger's guesses at a member", () => {
    // Runs after the outer reset, so each case starts with exactly the free failures, all from
    // 127.0.0.2. That address is then held for ann, and her account count is used up as well.
    beforeEach(async () => {
      for (let i = 0; i < SIGN_IN_PER_ACCOUNT.free; i++) {
        expect((await signIn('ann@x.org', WRONG, '127.0.0.2')).status).toBe(400);
      }
    });

    // The third case shows how the two counts meet: an address with no failure of its own for ann
    // gets one checked try although her account is held. Once that try fails, the account's wait
    // applies to it too.
    test.each([
      ['the owner elsewhere, right', [['127.0.0.3', DEMO_PASSWORD, 200]]],
      ['the stranger, right', [['127.0.0.2', DEMO_PASSWORD, 429]]],
      [
        'another address, wrong then right',
        [
          ['127.0.0.4', WRONG, 400],
          ['127.0.0.4', DEMO_PASSWORD, 429],
        ],
      ],
    ])('then %s: answered as listed', async (_c, tries) => {
      // The tries of a case run in order, because each answer depends on the failures before it.
      for (const [from, password, status] of tries as [string, string, number][]) {
        expect((await signIn('ann@x.org', password, from)).status).toBe(status);
      }
    });

    test("the owner signing in elsewhere leaves the stranger's count as it was", async () => {
      // A success clears what belongs to the owner's address, not the stranger's. The last line
      // uses a new address, whose first wrong try is still answered plainly.
      expect((await signIn('ann@x.org', DEMO_PASSWORD, '127.0.0.3')).status).toBe(200);
      expect((await signIn('ann@x.org', DEMO_PASSWORD, '127.0.0.2')).status).toBe(429);
      expect((await signIn('ann@x.org', WRONG, '127.0.0.5')).status).toBe(400);
    });

    test('the account stays held back however many other names fail', async () => {
      // Fills the counters directly instead of through sign-ins: the client limit would stop that
      // many requests long before the stores were full. Pair keys are the client address, a space
      // and the name.
      const { signInsByAccount, signInsByPair } = t.demo.data.account as AccountState;
      // More failed names than are kept: each new one would push out the oldest.
      for (let i = 0; i < SIGN_IN_PER_ACCOUNT.maxKeys + 25; i++) {
        signInsByAccount.fail(`guess${i}@x.org`);
        signInsByPair.fail(`127.0.0.2 guess${i}@x.org`);
      }
      // Had ann's entry been pushed out by the newer names, this would be 200, and a flood of
      // made-up names would be a way to wipe a count.
      expect((await signIn('ann@x.org', DEMO_PASSWORD, '127.0.0.2')).status).toBe(429);
    });
  });
});

describe('guessing a recovery code', () => {
  const check = (code: string) =>
    t.call('POST', '/password/checkcodevalidity', form({ mail: 'ann@x.org', code }));

  test('after ten wrong codes the owner is held back a moment, then the real code works', async () => {
    // Two rounds of five wrong codes make ten failures. Each round asks for a new code, so the
    // count must belong to the address and not to a single code.
    for (let round = 0; round < 2; round++) {
      await t.call('POST', '/password/recover', form({ mail: 'ann@x.org' }));
      later(60_000);
      const code = await mailedCode('ann@x.org');
      // Picks a code that is certain to be wrong: 0000, or 1111 in the rare case that 0000 was
      // mailed.
      const wrong = code === '0000' ? '1111' : '0000';
      for (let i = 0; i < 5; i++) expect((await check(wrong)).status).toBe(400);
    }
    await t.call('POST', '/password/recover', form({ mail: 'ann@x.org' }));
    const code = await mailedCode('ann@x.org');
    // The third code is fresh and right, yet it is refused because of the ten failures under the
    // earlier codes. One second later the same code passes.
    expect((await check(code)).status).toBe(429);
    later(1000);
    expect((await check(code)).status).toBe(200);
    // The check did not use the code up: the same one still sets the new password.
    const reset = await t.call(
      'POST',
      '/password/validation',
      form({ mail: 'ann@x.org', code, password: 'Fresh-pass9' }),
    );
    expect(reset.status).toBe(200);
  });
});

describe("a stranger's wrong codes", () => {
  const check = (code: string, from: string) =>
    t.call('POST', '/password/checkcodevalidity', form({ mail: 'ann@x.org', code }), {}, from);

  // The two sizes aim at different limits: the first reaches the tries one code allows, the second
  // goes past the wrong answers allowed for a mail address.
  test.each([
    ['enough to throw a code away', CODE_MAX_TRIES],
    ['enough to hold an address back', ADDRESS_MAX_WRONG + 2],
  ])("%s neither spend nor hold back the owner's code", async (_c, tries) => {
    await t.call('POST', '/password/recover', form({ mail: 'ann@x.org' }), {}, '127.0.0.3');
    const code = await mailedCode('ann@x.org');
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < tries; i++) await check(wrong, '127.0.0.2');
    // Which refusal the stranger gets depends on the number of tries, so any error status will do.
    // The owner's 200 afterwards shows that the code was not spent.
    expect((await check(code, '127.0.0.2')).status).toBeGreaterThanOrEqual(400);
    expect((await check(code, '127.0.0.3')).status).toBe(200);
  });
});

describe('guessing a campaign code', () => {
  // This account's sign-in is answered with 426 and carries a token in its data. The token takes
  // the place of a session cookie when joining a campaign.
  async function token(mail = 'solo@x.org') {
    const answer = await signIn(mail, DEMO_PASSWORD);
    expect(answer.status).toBe(426);
    return { Authorization: `Bearer ${answer.json().data.token}` };
  }
  const join = (bearer: Record<string, string>, code: string) =>
    t.call('POST', '/joincause', form({ code }), bearer).then((a) => a.status);

  test('wrong codes are held back as wrong mailed codes, then the right one joins', async () => {
    const bearer = await token();
    const statuses: number[] = [];
    // The guesses run from river0 upwards and the real code is river24, so CODE_GUESSES.free must
    // stay at 24 or below; a larger value would join inside the loop.
    for (let i = 0; i < CODE_GUESSES.free; i++) statuses.push(await join(bearer, `river${i}`));
    expect(statuses).toEqual(Array(CODE_GUESSES.free).fill(404));
    expect(await join(bearer, 'river24')).toBe(429);
    later(CODE_GUESSES.firstWaitMs);
    expect(await join(bearer, 'river24')).toBe(200);
  });

  test('a new sign-in token does not bring fresh guesses', async () => {
    // A new token for every guess: the held answer at the end shows that wrong codes are counted
    // for the account and not for the token.
    for (let i = 0; i < CODE_GUESSES.free; i++) await join(await token(), `river${i}`);
    expect(await join(await token(), 'river24')).toBe(429);
  });

  test('the sign-in tokens of an account are a few and short-lived', async () => {
    const tokens = [];
    // The <= makes one token more than an account may hold, so the newest pushes out the first,
    // while tokens[1] must still be live.
    for (let i = 0; i <= BEARERS_PER_ACCOUNT; i++) tokens.push(await token());
    // A wrong code tells a live token (404) from an ended one (401).
    expect(await join(tokens[0], 'nope')).toBe(401);
    expect(await join(tokens[1], 'nope')).toBe(404);
    // One millisecond past the lifetime. The newest token is then refused even with the right
    // code, and 401 shows that the token failed, not the code.
    later(BEARER_TTL_MS + 1);
    expect(await join(tokens[BEARERS_PER_ACCOUNT], 'river24')).toBe(401);
  });
});

describe('listing accounts', () => {
  test('one client may check a number of addresses a minute, other clients are not held', async () => {
    const checks: number[] = [];
    // One call more than the limit allows. Each address is free and answered with 200, so the
    // single 429 at the end can only come from the limit.
    for (let i = 0; i <= MAIL_CHECKS.max; i++) {
      checks.push(
        (await t.call('GET', `/user/mail?mail=p${i}@x.org`, undefined, {}, '127.0.0.2')).status,
      );
    }
    expect(checks).toEqual([...Array(MAIL_CHECKS.max).fill(200), 429]);
    expect(
      (await t.call('GET', '/user/mail?mail=ann@x.org', undefined, {}, '127.0.0.3')).status,
    ).toBe(409);
  });

  // Used below with an address that is already taken, so it is answered with 409 and creates no
  // account. That answer reveals as much as a mail check does.
  const register = (mail: string) =>
    t.call(
      'POST',
      '/newuser',
      form({ firstname: 'Ola', surname: 'Berg', mail, password: 'Fresh-pass9!' }),
      {},
      '127.0.0.2',
    );
  const ask = (mail: string) =>
    t.call('GET', `/user/mail?mail=${mail}`, undefined, {}, '127.0.0.2');
  test.each([
    ['registrations alone', [register]],
    ['registrations and checks in turn', [register, ask]],
  ])("%s that find accounts share the checks' limit", async (_c, ways) => {
    const statuses: number[] = [];
    for (let i = 0; i <= MAIL_CHECKS.max; i++) {
      // With two ways the calls alternate. Separate counters would each see about half the calls,
      // and the 429 would not come at the end of this loop.
      statuses.push((await ways[i % ways.length]('ann@x.org')).status);
    }
    expect(statuses).toEqual([...Array(MAIL_CHECKS.max).fill(409), 429]);
    // Also after registrations alone the mail check is held, which proves that both draw on one
    // count.
    expect((await ask('ann@x.org')).status).toBe(429);
  });
});

describe('behind a reverse proxy', () => {
  // Takes the server as an argument, because each case below starts its own with different proxy
  // settings.
  const viaProxy = (server: typeof t, client: string, username: string, password: string) =>
    server.call('POST', '/session', form({ username, password }), { 'X-Forwarded-For': client });

  // The last column is what a second forwarded address gets once the first has used up its
  // failures: 200 if the header is believed, 429 if both count as the one connection behind them.
  test.each([
    ['named in the settings, each client has its own count', ['127.0.0.1'], 200],
    ['not named, the header is not believed', undefined, 429],
  ])('a proxy %s', async (_c, trustedProxy, otherClient) => {
    const server = await startTestServer(trustedProxy ? { trustedProxy } : {});
    try {
      for (let i = 0; i < SIGN_IN_PER_CLIENT.free; i++) {
        await viaProxy(server, '10.0.0.1', `guess${i}@x.org`, WRONG);
      }
      expect((await viaProxy(server, '10.0.0.1', 'ann@x.org', DEMO_PASSWORD)).status).toBe(429);
      expect((await viaProxy(server, '10.0.0.2', 'ann@x.org', DEMO_PASSWORD)).status).toBe(
        otherClient,
      );
    } finally {
      // Closed even when an expectation fails, so the extra server does not outlive its case.
      await server.close();
    }
  });
});

describe('changing the password', () => {
  async function session(mail = 'ann@x.org') {
    const answer = await signIn(mail, DEMO_PASSWORD);
    expect(answer.status).toBe(200);
    return { Cookie: cookieOf(answer) };
  }
  const change = (cookie: Record<string, string>, old: string, fresh = 'Fresh-pass9!') =>
    t.call(
      'PATCH',
      '/users/password',
      { mail: 'ann@x.org', old_password: old, new_password: fresh },
      cookie,
    );

  test('wrong current passwords are held back per member, the right one too until the wait ends', async () => {
    const cookie = await session();
    const statuses: number[] = [];
    // A wrong current password gives 403 as long as it is checked; 429 means the try was held back
    // unchecked.
    for (let i = 0; i < PASSWORD_CHANGE_TRIES.free; i++)
      statuses.push((await change(cookie, WRONG)).status);
    expect(statuses).toEqual(Array(PASSWORD_CHANGE_TRIES.free).fill(403));
    // Another session of the same member is the same member.
    expect((await change(await session(), DEMO_PASSWORD)).status).toBe(429);
    later(1000);
    expect((await change(cookie, DEMO_PASSWORD)).status).toBe(200);
  });

  test('wrong current passwords sent side by side do not hold back other requests', async () => {
    const cookie = await session();
    // The requests start as soon as the array is built, and the free count is the most that can
    // all reach the password check.
    const changes = Array.from({ length: PASSWORD_CHANGE_TRIES.free }, () => change(cookie, WRONG));
    const order: string[] = [];
    const tracked = changes.map((p) => p.then(() => order.push('change')));
    // The read must go out after the server has taken all the changes; sent earlier, it could be
    // answered first without proving anything.
    await reached('PATCH', '/users/password', PASSWORD_CHANGE_TRIES.free);
    await t.call('GET', '/me', undefined, cookie);
    order.push('read');
    await Promise.all(tracked);
    // A change finishing last means the read was answered while password checks were still under
    // way. If they blocked the server, 'read' would end the list.
    expect(order[order.length - 1]).toBe('change');
    expect((await Promise.all(changes)).map((a) => a.status)).toEqual(
      Array(PASSWORD_CHANGE_TRIES.free).fill(403),
    );
  });
});

/** Waits until the server has taken that many requests of an endpoint. */
async function reached(method: string, path: string, count: number) {
  // Counts all matching log entries, not just those added since the call. If the number is not
  // reached, the loop runs on until the test times out.
  while (t.demo.logEntries().filter((e) => e.method === method && e.path === path).length < count) {
    // Gives the event loop a turn between looks. Awaiting a promise that is already resolved would
    // not let the network calls of this process go on.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('sessions after a new password', () => {
  // The status alone tells whether a session lives: 200 while it does, 400 once it has ended.
  const me = (cookie: Record<string, string>) =>
    t.call('GET', '/me', undefined, cookie).then((a) => a.status);

  // Two sessions of ann and one of ben, so a case can tell the session that made the change, the
  // member's other one and an uninvolved member apart.
  async function sessions() {
    const open = async (mail: string) => ({
      Cookie: cookieOf(await signIn(mail, DEMO_PASSWORD)),
    });
    return {
      phone: await open('ann@x.org'),
      laptop: await open('ann@x.org'),
      ben: await open('ben@x.org'),
    };
  }

  // With a cookie the reset comes from a signed-in device; without one it comes from nobody's
  // session, so there is none to keep.
  async function recoveryReset(cookie?: Record<string, string>) {
    await t.call('POST', '/password/recover', form({ mail: 'ann@x.org' }));
    const code = await mailedCode('ann@x.org');
    const answer = await t.call(
      'POST',
      '/password/validation',
      form({ mail: 'ann@x.org', code, password: 'Fresh-pass9!' }),
      cookie,
    );
    expect(answer.status).toBe(200);
  }

  // The number is what the phone's session answers afterwards. The laptop must be out and ben
  // still in for all three cases.
  test.each<[string, (s: Awaited<ReturnType<typeof sessions>>) => Promise<unknown>, number]>([
    [
      'a change from the phone keeps the phone signed in',
      (s) =>
        t.call(
          'PATCH',
          '/users/password',
          { mail: 'ann@x.org', old_password: DEMO_PASSWORD, new_password: 'Fresh-pass9!' },
          s.phone,
        ),
      200,
    ],
    ['a reset from the phone keeps the phone signed in', (s) => recoveryReset(s.phone), 200],
    ['a reset signed out ends every session of the member', () => recoveryReset(), 400],
  ])('%s and ends the others; another member stays', async (_c, renew, phone) => {
    const s = await sessions();
    // The sessions are opened before this step and only read after it, since a later sign-in with
    // the old password would fail.
    await renew(s);
    expect([await me(s.phone), await me(s.laptop), await me(s.ben)]).toEqual([phone, 400, 200]);
  });
});
