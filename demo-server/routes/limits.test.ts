/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '../fixtures/account';
import { MAX_AVATAR, MAX_FIELD, MAX_MAIL, MAX_NAME } from '../fixtures/membership';
import { SessionStore, parseCookies, sessionLimitsFromSettings } from '../sessions';
import {
  CODE_MAX_TRIES,
  MAX_AVATAR_BYTES_HELD,
  MAX_MAIL as MAX_SIGN_IN_MAIL,
  MAX_PASSWORD,
  SIGN_IN_PER_ACCOUNT,
  type AccountState,
} from './account';
import { MAX_ACCOUNTS, REGISTRATIONS_PER_CLIENT } from './membership';
import { ENVELOPE_LIMIT, KEPT_REPORTS, type CrashReportsState } from './crashReports';
import { cookieOf, photoUpload, startTestServer } from '../testClient';
import {
  MAX_CONTACTS,
  MAX_ANSWERS as MAX_SENT_ANSWERS,
  MAX_FACT_BYTES,
  MAX_MEMBER_BYTES,
  MAX_NEW_FACTS,
  MAX_NEW_FACTS_PER_MEMBER,
  MAX_STORED_BYTES,
  type CanvassingState,
} from './canvassing';
import { MAX_ANSWERS, MAX_ANSWER_LENGTH } from './factRules';
import {
  MAX_MEMBER_PHOTO_BYTES,
  MAX_PHOTOS,
  MAX_PHOTOS_PER_MEMBER,
  MAX_PHOTO_BYTES,
  MAX_PHOTO_BYTES_HELD,
  type FormsState,
} from './forms';

// Every bound on what a client may send or have held: one row on the bound, one just past it.
let t: Awaited<ReturnType<typeof startTestServer>>;

// One server is started for the whole run and shared by the tests below. Many of them write
// counts, sizes or held items straight into its state, then check how the next request over HTTP
// is answered.
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// Rows that fill a store to its bound would make the next row's first request fail, so each test
// begins from reset state.
beforeEach(() => t.call('POST', '/__test/reset'));

const sessions = new Map<string, string>();
/**
 * Signs in anew on each call, so every request built with it opens one more session. The status is
 * checked here so that a refused sign-in fails at this point and not later as a puzzling answer
 * from another route.
 */
async function as(mail = 'ann@x.org') {
  const answer = await t.call(
    'POST',
    '/session',
    new URLSearchParams({ username: mail, password: DEMO_PASSWORD }).toString(),
  );
  expect(answer.status).toBe(200);
  sessions.set(mail, cookieOf(answer));
  return { Cookie: cookieOf(answer) };
}
/**
 * A function and not a constant, because t is only set once beforeAll has run.
 */
const canvassing = () => t.demo.data.canvassing as CanvassingState;
const forms = () => t.demo.data.forms as FormsState;

const form = (record: Record<string, string>) => new URLSearchParams(record).toString();
const contact = (extra: object = {}) => ({ firstname: 'Nadia', ...extra });
const newFact = (contacts: object[]) => ({ fact: { status: 'done', Contacts: contacts } });
/**
 * Resolves to the status alone, since the bound tests compare nothing else. The body goes out as
 * an object, unlike the form texts used for accounts.
 */
const post = async (body: object, mail = 'ann@x.org') =>
  (await t.call('POST', '/facts', body as any, await as(mail))).status;
/**
 * The entries are all alike with one character of data, so only their number can be what gets a
 * sheet refused.
 */
const answers = (count: number) =>
  Array.from({ length: count }, () => ({ form_id: 1, form_ref_id: 1, data: 'x' }));

/** A sheet whose JSON is exactly that long. */
function factOfSize(size: number) {
  // Only the sheet inside "fact" is measured; the wrapper around it does not count towards the
  // size.
  const bare = { status: 'done', Contacts: [{ firstname: '' }] };
  // The bare sheet is 47 characters long, so a size of 100 pads the name with 53. Each x is one
  // byte, which makes characters and bytes the same here. A size below 47 would make repeat throw.
  const pad = size - JSON.stringify(bare).length;
  return { fact: { status: 'done', Contacts: [{ firstname: 'x'.repeat(pad) }] } };
}

describe('a sheet sent', () => {
  // Two bounds apply to answers. The rules' bound gives 412, the wider one on what is read gives
  // 400. A sheet with exactly MAX_SENT_ANSWERS answers still gets 412, so it was read and then
  // refused by the rules; one answer more is turned down before the rules have a say.
  test.each([
    ['contacts', newFact(Array.from({ length: MAX_CONTACTS }, () => contact())), 200],
    ['contacts', newFact(Array.from({ length: MAX_CONTACTS + 1 }, () => contact())), 400],
    ['answers the rules take', newFact([contact({ formdatas: answers(MAX_ANSWERS) })]), 200],
    ['answers the rules take', newFact([contact({ formdatas: answers(MAX_ANSWERS + 1) })]), 412],
    ['answers read', newFact([contact({ formdatas: answers(MAX_SENT_ANSWERS) })]), 412],
    ['answers read', newFact([contact({ formdatas: answers(MAX_SENT_ANSWERS + 1) })]), 400],
    [
      'characters of an answer',
      newFact([
        contact({
          formdatas: [{ form_id: 12002, form_ref_id: 120021, data: 'x'.repeat(MAX_ANSWER_LENGTH) }],
        }),
      ]),
      200,
    ],
    [
      'characters of an answer',
      newFact([
        contact({
          formdatas: [
            { form_id: 12002, form_ref_id: 120021, data: 'x'.repeat(MAX_ANSWER_LENGTH + 1) },
          ],
        }),
      ]),
      412,
    ],
    ['bytes', factOfSize(MAX_FACT_BYTES), 200],
    ['bytes', factOfSize(MAX_FACT_BYTES + 1), 400],
  ])('the most %s or one more (row %#)', async (_what, body, status) => {
    expect(await post(body)).toBe(status);
  });
});

describe("a member's share and the whole", () => {
  const door = newFact([contact()]);

  // Each fill leaves room for exactly one more sheet. Member 7 is the default signer here. The
  // total is reached by moving nextId forward, as if that many sheets had been made, without
  // storing any. The last column tells whether another member can still post once the bound is
  // hit.
  test.each([
    [
      "the member's new sheets",
      (s: CanvassingState) => s.newBy.set(7, MAX_NEW_FACTS_PER_MEMBER - 1),
      429,
      true,
    ],
    ['all new sheets', (s: CanvassingState) => (s.nextId += MAX_NEW_FACTS - 1), 429, false],
  ])('%s: the last one is taken, the next refused', async (_what, fill, status, othersFree) => {
    fill(canvassing());
    expect(await post(door)).toBe(200);
    expect(await post(door)).toBe(status);
    expect(await post(door, 'ben@x.org')).toBe(othersFree ? 200 : status);
  });

  test.each([
    [
      "the member's bytes",
      (s: CanvassingState, size: number) => s.bytesBy.set(7, MAX_MEMBER_BYTES - size),
      true,
    ],
    ['all bytes', (s: CanvassingState, size: number) => (s.bytes = MAX_STORED_BYTES - size), false],
  ])('%s: a sheet filling them is taken, the next refused', async (_what, fill, othersFree) => {
    // A first sheet is posted only to learn the size the server records for it. With a size of
    // 300, the count is then set to the maximum less 300: the same sheet again lands exactly on
    // the maximum, and the one after it would pass it by 300.
    const made = await t.call('POST', '/facts', door, await as());
    const ID = made.json().data.fact.ID;
    const size = canvassing().facts.get(ID)!.size!;
    // This overwrites the count the first sheet left behind, so that sheet does not have to be
    // subtracted.
    fill(canvassing(), size);
    expect(await post(door)).toBe(200);
    expect(await post(door)).toBe(507);
    expect(await post(door, 'ben@x.org')).toBe(othersFree ? 200 : 507);
  });

  // At a full share, adding the new size before taking off the old one would go over the maximum
  // and be refused. The right sum is maximum - size + size, which ends where it began.
  test('saving a sheet again at a full share gives the replaced save back first', async () => {
    const cookie = await as();
    const made = (await t.call('POST', '/facts', door, cookie)).json().data.fact;
    const size = canvassing().facts.get(made.ID)!.size!;
    // Only the count is raised; the member still holds a single small sheet. The bound is read
    // from this count and not from adding up the sheets.
    canvassing().bytesBy.set(7, MAX_MEMBER_BYTES);
    const again = await t.call('PATCH', '/facts', { fact: made }, cookie);
    expect(again.status).toBe(200);
    expect(canvassing().facts.get(made.ID)!.size).toBe(size);
    expect(canvassing().bytesBy.get(7)).toBe(MAX_MEMBER_BYTES);
  });
});

describe('pictures', () => {
  // The first three bytes are those a JPEG file starts with. The rest is filler that no decoder
  // could show, so the tests depend on the upload looking at the start and the length only.
  const jpegOf = (size: number) => {
    const bytes = Buffer.alloc(size, 1);
    bytes[0] = 0xff;
    bytes[1] = 0xd8;
    bytes[2] = 0xff;
    return bytes;
  };
  const upload = async (bytes: Buffer, mail = 'ann@x.org') => {
    const { body, headers } = photoUpload(bytes);
    return (await t.call('POST', '/photos', body, { ...headers, ...(await as(mail)) })).status;
  };
  /** Pictures held as if uploaded, sharing one buffer so the test holds little. */
  const hold = (owner: number, count: number, each: Buffer) => {
    // The key carries owner and index, so a second call for the same owner replaces the earlier
    // entries instead of adding to them. No counter is set beside the map: the bounds have to
    // follow from the entries, each counting its full length even though the buffer is shared.
    for (let i = 0; i < count; i++) {
      forms().photos.set(`/photos/file/held-${owner}-${i}.jpeg`, {
        owner,
        group: 12,
        bytes: each,
        at: 0,
      });
    }
  };
  const small = jpegOf(10);

  test.each([
    [MAX_PHOTO_BYTES, 200],
    [MAX_PHOTO_BYTES + 1, 413],
  ])('a picture of %p bytes answers %p', async (size, status) => {
    expect(await upload(jpegOf(size))).toBe(status);
  });

  // The fills are functions because this table is built while the tests are being declared, before
  // the server exists. Owner 7 uses up the signer's own share, so another member may still upload;
  // owners 98 and 99 use up the common room, which stops everyone.
  test.each<[string, () => void, boolean]>([
    ["the member's pictures", () => hold(7, MAX_PHOTOS_PER_MEMBER - 1, small), true],
    ['all pictures', () => hold(99, MAX_PHOTOS - 1, small), false],
    [
      "the member's bytes",
      () => hold(7, 1, Buffer.alloc(MAX_MEMBER_PHOTO_BYTES - small.length)),
      true,
    ],
    [
      'all bytes',
      () => {
        // One 64th of the whole. 63 entries of it, one entry 10 bytes short of it and the 10-byte
        // upload add up to exactly the maximum, while only two buffers of that size are really
        // allocated.
        const quarter = MAX_PHOTO_BYTES_HELD / 64;
        hold(99, 63, Buffer.alloc(quarter));
        // A different owner is needed: for owner 99 the key would be that of index 0 again, and
        // the entry would replace one of the 63.
        hold(98, 1, Buffer.alloc(quarter - small.length));
      },
      false,
    ],
  ])('%s: the last picture is taken, the next refused', async (_what, fill, othersFree) => {
    fill();
    // This upload brings the count or the bytes exactly to the bound, which still passes. The same
    // picture sent again is the first to go over.
    expect(await upload(small)).toBe(200);
    expect(await upload(small)).toBe(507);
    expect(await upload(small, 'ben@x.org')).toBe(othersFree ? 200 : 507);
  });
});

describe('account fields', () => {
  // The length includes the six characters of the domain part, so 20 gives fourteen m's and the
  // ending.
  const mailOfLength = (length: number) => `${'m'.repeat(length - '@x.org'.length)}@x.org`;
  // The given fields are spread last and so replace the defaults. Each row changes one field and
  // leaves the others valid, which ties a 422 to that field.
  const register = async (fields: Record<string, string>) =>
    (
      await t.call(
        'POST',
        '/newuser',
        new URLSearchParams({
          firstname: 'Ola',
          surname: 'Berg',
          mail: 'ola@x.org',
          password: 'Fresh-pass9',
          ...fields,
        }).toString(),
      )
    ).status;

  // The password prefix has 11 characters, so 117 more make 128 and 118 make 129. Keeping the
  // prefix leaves the mix of characters the same, and only the length differs between the two
  // rows.
  test.each([
    ['e-mail', { mail: mailOfLength(MAX_MAIL) }, 200],
    ['e-mail', { mail: mailOfLength(MAX_MAIL + 1) }, 422],
    ['first name', { firstname: 'o'.repeat(MAX_NAME) }, 200],
    ['first name', { firstname: 'o'.repeat(MAX_NAME + 1) }, 422],
    ['password', { password: `Fresh-pass9${'x'.repeat(128 - 11)}` }, 200],
    ['password', { password: `Fresh-pass9${'x'.repeat(129 - 11)}` }, 422],
  ])('a new account with the longest %s or one more answers %p', async (_what, fields, status) => {
    expect(await register(fields)).toBe(status);
  });

  // The length is that of the whole data URL. The head takes 22 characters, so a length of 1000
  // carries 978 A's.
  const avatarOf = (length: number) => {
    const head = 'data:image/png;base64,';
    return head + 'A'.repeat(length - head.length);
  };
  // The last argument sets the client address the request comes from, so a test can stay clear of
  // the limit per client or run into it on purpose.
  const registerFrom = async (from: string, mail: string) =>
    (
      await t.call(
        'POST',
        '/newuser',
        form({ firstname: 'Ola', surname: 'Berg', mail, password: 'Fresh-pass9' }),
        {},
        from,
      )
    ).status;

  test.each([
    ['city', 'c'.repeat(MAX_FIELD), 200],
    ['city', 'c'.repeat(MAX_FIELD + 1), 422],
    ['avatar', avatarOf(MAX_AVATAR), 200],
    ['avatar', avatarOf(MAX_AVATAR + 1), 422],
  ])(
    'completing a new account with the longest %s or one more (row %#)',
    async (field, value, status) => {
      // The account is completed with the token from its registration, sent as a bearer header; no
      // session cookie is involved.
      const made = await t.call(
        'POST',
        '/newuser',
        new URLSearchParams({
          firstname: 'Ola',
          surname: 'Berg',
          mail: 'ola@x.org',
          password: 'Fresh-pass9',
        }).toString(),
      );
      const bearer = { Authorization: `Bearer ${made.json().data.token}` };
      expect((await t.call('PATCH', '/newuser', { [field]: value }, bearer)).status).toBe(status);
    },
  );

  test('one client address makes a number of accounts, another client more', async () => {
    const made: number[] = [];
    // The loop runs once more than the maximum. With a maximum of 3 the answers would be 200, 200,
    // 200, 429. Each try has its own mail, so a duplicate cannot be the reason for the refusal.
    for (let i = 0; i <= REGISTRATIONS_PER_CLIENT.max; i++) {
      made.push(await registerFrom('127.0.0.2', `new${i}@x.org`));
    }
    expect(made).toEqual([...Array(REGISTRATIONS_PER_CLIENT.max).fill(200), 429]);
    expect(await registerFrom('127.0.0.3', 'other@x.org')).toBe(200);
  });

  test('the accounts held stop at their number', async () => {
    const { users } = t.demo.data.account as AccountState;
    const [one] = users;
    // Copies of one user fill the list up to one free place. They share a mail, which does not
    // matter as only the number counts, and the growing length gives each copy its own id.
    while (users.length < MAX_ACCOUNTS - 1) users.push({ ...one, id: users.length + 1000 });
    expect(await registerFrom('127.0.0.2', 'last@x.org')).toBe(200);
    // Sent from another client address, so that the answer is the 507 of a full store and not the
    // 429 of a busy client.
    expect(await registerFrom('127.0.0.3', 'one-more@x.org')).toBe(507);
  });

  // Each row is a setup that returns the sending function. The setup needs a running server, so it
  // waits until the test body calls it.
  test.each<[string, () => Promise<(avatar: string) => Promise<number>>]>([
    [
      'a new account',
      async () => {
        const made = await t.call(
          'POST',
          '/newuser',
          form({ firstname: 'Ola', surname: 'Berg', mail: 'ola@x.org', password: 'Fresh-pass9' }),
        );
        const bearer = { Authorization: `Bearer ${made.json().data.token}` };
        return async (avatar) => (await t.call('PATCH', '/newuser', { avatar }, bearer)).status;
      },
    ],
    [
      'a member',
      async () => {
        const cookie = await as();
        return async (avatar) => (await t.call('PATCH', '/users/7', { avatar }, cookie)).status;
      },
    ],
  ])('the pictures of all accounts stop at their size: %s', async (_who, sender) => {
    const send = await sender();
    const picture = avatarOf(1000);
    const other = (t.demo.data.account as AccountState).users.find((u) => u.mail === 'amir@x.org')!;
    // Another's picture takes all the room but one picture's.
    other.avatar = 'x'.repeat(MAX_AVATAR_BYTES_HELD - picture.length);
    expect(await send(picture)).toBe(200);
    // The new picture replaces the one just taken and is one character longer: (maximum - 1000) +
    // 1001 is one over the maximum.
    expect(await send(`${picture}A`)).toBe(507);
  });

  const profile = async (field: string, value: string) =>
    (await t.call('PATCH', '/users/7', { [field]: value }, await as())).status;
  const repeat = (char: string) => (length: number) => char.repeat(length);
  // The text has to suit the field, or a 422 could come from its form and not its length. A locale
  // therefore starts with "en-", and 40 characters are those three plus 37 letters.
  test.each([
    ['firstname', 80, repeat('a')],
    ['surname', 80, repeat('a')],
    ['phone', 40, repeat('1')],
    ['address', MAX_FIELD, repeat('a')],
    ['city', 100, repeat('a')],
    ['postal', 20, repeat('1')],
    ['birthdate', 40, repeat('1')],
    ['status', 200, repeat('a')],
    ['locale', 40, (length: number) => `en-${'a'.repeat(length - 3)}`],
  ])('the profile field %s takes %p characters and no more', async (field, most, text) => {
    expect(await profile(field, text(most))).toBe(200);
    expect(await profile(field, text(most + 1))).toBe(422);
  });

  // Changing a password allows 200 characters, while a new account allows 128; the two routes keep
  // separate bounds.
  test.each([
    [200, 200],
    [201, 422],
  ])('a new password of %p characters answers %p', async (length, status) => {
    const fresh = `Fresh-pass9${'x'.repeat(length - 11)}`;
    const answer = await t.call(
      'PATCH',
      '/users/password',
      { mail: 'ann@x.org', old_password: DEMO_PASSWORD, new_password: fresh },
      await as(),
    );
    expect(answer.status).toBe(status);
  });

  test.each([
    [50, 200],
    [51, 422],
  ])('a team choice of %p entries answers %p', async (count, status) => {
    // The same team is repeated, so the bound is on the entries sent and not on the different
    // teams among them.
    const teams = Array.from({ length: count }, () => ({ id: 101 }));
    const answer = await t.call('POST', '/choose-team', { data: { teams } }, await as());
    expect(answer.status).toBe(status);
  });

  test.each([
    [5000, 200],
    [5001, 422],
  ])('a territory of %p points answers %p', async (count, status) => {
    // The points run along one line, from latitude 48 to 48.04999 for 5000 of them. The shape
    // holds no area; only the number of points matters.
    const polygon = Array.from({ length: count }, (_, i) => ({ lat: 48 + i / 1e5, lng: 2 }));
    const answer = await t.call('POST', '/kpi', { data: { polygon } }, await as());
    expect(answer.status).toBe(status);
  });
});

describe('bodies and headers', () => {
  /** A JSON body of exactly that many bytes. */
  const jsonOfSize = (size: number) => {
    // The bare body is 15 bytes, so 4096 takes 4081 u's. The filler is ASCII, which keeps bytes
    // equal to characters.
    const bare = JSON.stringify({ username: '' });
    return JSON.stringify({ username: 'u'.repeat(size - bare.length) });
  };
  const json = { 'Content-Type': 'application/json' };

  // At its bound the sign-in body is read and then refused as a sign-in, hence 400; one byte more
  // gives 413. The activity route has a far smaller bound of its own and takes its status from the
  // query, so the filler body does no harm.
  test.each([
    ['/session', 1024 * 1024, 400],
    ['/session', 1024 * 1024 + 1, 413],
    ['/action/2101/setActivity?status=active', 4096, 200],
    ['/action/2101/setActivity?status=active', 4097, 413],
  ])('POST %s with a body of %p bytes answers %p', async (path, size, status) => {
    const headers = path === '/session' ? json : { ...json, ...(await as()) };
    expect((await t.call('POST', path, jsonOfSize(size), headers)).status).toBe(status);
  });

  test.each([
    [16 * 1024, false],
    [16 * 1024 + 1, true],
  ])('a body of %p bytes is logged whole: %p', async (size, omitted) => {
    // The log is emptied first, so the first entry read back is the POST that follows.
    await t.call('DELETE', '/__test/log');
    await t.call('POST', '/session', jsonOfSize(size), json);
    const [entry] = (await t.call('GET', '/__test/log')).json().entries;
    expect('omitted' in entry.body).toBe(omitted);
  });

  test.each([
    [8192, 'kept'],
    [8193, 'ignored'],
  ])('a cookie header of %p characters is %s', (length, fate) => {
    // The name and the equals sign are two of the characters counted. A header that is too long
    // yields no cookie at all, not a shortened value.
    const header = `a=${'x'.repeat(length - 2)}`;
    expect(parseCookies(header).a !== undefined).toBe(fate === 'kept');
  });

  test('the sessions held stop at their number, the oldest ending first', () => {
    const store = new SessionStore({ maxCount: 2 });
    const [first, second, third] = [1, 2, 3].map((id) => store.create(id));
    // Creating the third session ends the one of member 1, the oldest, and get then finds nothing
    // for its id.
    expect([first, second, third].map((s) => store.get(s.id)?.userId)).toEqual([undefined, 2, 3]);
  });

  test("a member's sessions stop at their number, the member's oldest ending first", () => {
    const store = new SessionStore({ maxPerMember: 2 });
    // The session of member 2 is the oldest of all and still survives, which shows that the count
    // is kept per member.
    const [other, first, second, third] = [2, 1, 1, 1].map((id) => store.create(id));
    expect([other, first, second, third].map((s) => store.get(s.id)?.userId)).toEqual([
      2,
      undefined,
      1,
      1,
    ]);
  });

  test("signing in past a member's number of sessions ends that member's first only", async () => {
    const first = await as('ann@x.org');
    const ben = await as('ben@x.org');
    // With the sign-in above, this makes one session more than a member may hold, so the very
    // first one ends.
    for (let i = 0; i < sessionLimitsFromSettings().maxPerMember; i++) await as('ann@x.org');
    const me = async (cookie: Record<string, string>) =>
      (await t.call('GET', '/me', undefined, cookie)).status;
    expect([await me(first), await me(ben)]).toEqual([400, 200]);
  });

  test.each([
    [20, 200],
    [21, 404],
  ])('a map tile of zoom %p answers %p', async (z, status) => {
    expect((await t.call('GET', `/tiles/${z}/0/0.png`)).status).toBe(status);
  });
});

describe('sign-in and codes', () => {
  const signIn = (username: string, password: string) =>
    t.call('POST', '/session', new URLSearchParams({ username, password }).toString());

  // Past its bound a text is refused before it is checked, so it counts as no failure.
  const longest = 'a'.repeat(MAX_SIGN_IN_MAIL);
  const tooLong = 'a'.repeat(MAX_SIGN_IN_MAIL + 1);
  // Every failed try answers 400 whether it was counted or not, so only the sign-in after them
  // tells. In the password rows that one uses the right password: 429 means the failures were
  // counted, 200 that they were not.
  test.each([
    ['address', [longest, 'Wrong-pass1!'], [longest, 'Wrong-pass1!'], 429],
    ['address', [tooLong, 'Wrong-pass1!'], [tooLong, 'Wrong-pass1!'], 400],
    ['password', ['ann@x.org', 'p'.repeat(MAX_PASSWORD)], ['ann@x.org', DEMO_PASSWORD], 429],
    ['password', ['ann@x.org', 'p'.repeat(MAX_PASSWORD + 1)], ['ann@x.org', DEMO_PASSWORD], 200],
  ])(
    'the longest %s is checked, one more refused unread (row %#)',
    async (_what, tried, next, status) => {
      for (let i = 0; i < SIGN_IN_PER_ACCOUNT.free; i++) {
        expect((await signIn(tried[0], tried[1])).status).toBe(400);
      }
      expect((await signIn(next[0], next[1])).status).toBe(status);
    },
  );

  test.each([
    [CODE_MAX_TRIES - 1, 200],
    [CODE_MAX_TRIES, 400],
  ])('after %p wrong tries the right code answers %p', async (wrongTries, status) => {
    const form = (record: Record<string, string>) => new URLSearchParams(record).toString();
    await t.call('POST', '/password/recover', form({ mail: 'ann@x.org' }));
    const { entries } = (await t.call('GET', '/__test/log')).json();
    // The recovery code is read from the notice in the server log, where four digits follow the
    // mail.
    const code = /ann@x\.org: (\d{4})/.exec(entries.find((e: any) => e.kind === 'notice').line)![1];
    // The wrong code must never equal the real one, which can be any four digits, 0000 included.
    const wrong = code === '0000' ? '1111' : '0000';
    const check = (c: string) =>
      t.call('POST', '/password/checkcodevalidity', form({ mail: 'ann@x.org', code: c }));
    for (let i = 0; i < wrongTries; i++) await check(wrong);
    expect((await check(code)).status).toBe(status);
  });
});

describe('crash reports', () => {
  /** An envelope whose text is exactly that long. */
  const envelopeOfSize = (size: number) => {
    // The three lines and their two line breaks take 45 characters when the pad is empty, so a
    // size of 100 needs 55 x's. The text itself is measured, not the JSON body around it, where
    // its quotes are escaped.
    const make = (pad: string) =>
      [
        JSON.stringify({ event_id: 'e1' }),
        JSON.stringify({ type: 'event' }),
        JSON.stringify({ pad }),
      ].join('\n');
    return make('x'.repeat(size - make('').length));
  };
  const send = (envelope: string) =>
    t.call('POST', '/api/1/envelope/', { envelope }).then((a) => a.status);

  test.each([
    [ENVELOPE_LIMIT, 200],
    [ENVELOPE_LIMIT + 1, 400],
  ])('an envelope of %p characters answers %p', async (size, status) => {
    expect(await send(envelopeOfSize(size))).toBe(status);
  });

  test.each([
    [KEPT_REPORTS, 'e0'],
    [KEPT_REPORTS + 1, 'e1'],
  ])('of %p reports the oldest kept is %p', async (count, oldest) => {
    // Reports are sent one after another, so their order is known. If three were kept, sending e0
    // to e3 would leave e1, e2 and e3, with e1 at the front of the list.
    for (let n = 0; n < count; n++) {
      const text = [
        JSON.stringify({ event_id: `e${n}` }),
        JSON.stringify({ type: 'event' }),
        '{}',
      ].join('\n');
      await send(text);
    }
    const kept = (t.demo.data as { crashReports: CrashReportsState }).crashReports.reports;
    expect([kept.length, kept[0].eventId]).toEqual([Math.min(count, KEPT_REPORTS), oldest]);
  });
});
