/**
 * @jest-environment node
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures/account';
import { ok } from './http';
import type { DemoModule } from './module';
import { cookieOf, holdTheClock, startTestServer } from './testClient';

const form = (record: Record<string, string>) => new URLSearchParams(record).toString();
/**
 * A string body stands for a url-encoded form, as a browser would post it; tests that need JSON
 * pass an object or their own content type instead.
 */
const signIn = (username: string, password = DEMO_PASSWORD) => form({ username, password });

let t: Awaited<ReturnType<typeof startTestServer>>;
let dist: string;

beforeAll(async () => {
  // A tiny web build of one page and one bundle, written before the server starts because its path
  // is a start option.
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  t = await startTestServer({ dist });
});
afterAll(() => t.close());
// Runs before every test here, so no session, log entry or forced answer made on the shared server
// carries over. Tests that start a server of their own get a fresh one besides.
beforeEach(() => t.call('POST', '/__test/reset'));

describe('sign-in answers', () => {
  // A wrong password and an unknown e-mail share status 400. The account without a campaign gets
  // no cookie, but a token in its data.
  test.each([
    ['a member with a campaign', DEMO_EMAIL, DEMO_PASSWORD, 200],
    ['a wrong password', DEMO_EMAIL, 'nope', 400],
    ['an unknown e-mail', 'nobody@x.org', DEMO_PASSWORD, 400],
    ['an empty password', DEMO_EMAIL, '', 400],
    ['an e-mail not verified yet', 'new@x.org', DEMO_PASSWORD, 412],
    ['an account without campaign', 'solo@x.org', DEMO_PASSWORD, 426],
  ])('%s', async (_case, username, password, status) => {
    const answer = await t.call('POST', '/session', signIn(username, password));
    expect(answer.status).toBe(status);
    expect(answer.json()).toMatchObject({ status: status === 200 ? 'success' : 'error' });
    expect(typeof answer.json().message).toBe('string');
    if (status === 200) expect(cookieOf(answer)).toMatch(/^zelvo_session=[\w-]{40,}$/);
    else expect(answer.headers['set-cookie']).toBeUndefined();
    if (status === 426) expect(answer.json().data.token).toMatch(/^[\w-]{20,}$/);
  });

  test('the session cookie is HttpOnly and SameSite=Lax, and each sign-in gets a new id', async () => {
    const first = await t.call('POST', '/session', signIn(DEMO_EMAIL));
    const second = await t.call('POST', '/session', signIn(DEMO_EMAIL));
    expect(first.headers['set-cookie']?.[0]).toMatch(/; HttpOnly; SameSite=Lax/);
    expect(cookieOf(first)).not.toBe(cookieOf(second));
  });

  test('GET /me, /mygroup and /mygroups answer for the session, and DELETE /session ends it', async () => {
    const cookie = cookieOf(await t.call('POST', '/session', signIn(DEMO_EMAIL)));
    const me = (await t.call('GET', '/me', undefined, { Cookie: cookie })).json();
    expect(me).toMatchObject({
      status: 'success',
      data: { user: { mail: DEMO_EMAIL, group_id: 12 } },
    });
    // Searches the whole answer as text, so a password field nested at any depth would be found.
    expect(JSON.stringify(me)).not.toMatch(/password/i);
    const group = (await t.call('GET', '/mygroup', undefined, { Cookie: cookie })).json();
    expect(group.data.group).toMatchObject({ id: 12, name: expect.any(String) });
    const groups = (await t.call('GET', '/mygroups', undefined, { Cookie: cookie })).json();
    expect(groups.data.groups.map((g: any) => g.id)).toEqual([12, 15]);

    // The same cookie is sent again after the sign-out, which shows that the server itself has
    // dropped the session and does not rely on the client forgetting it.
    expect((await t.call('DELETE', '/session', undefined, { Cookie: cookie })).status).toBe(200);
    const after = await t.call('GET', '/me', undefined, { Cookie: cookie });
    expect(after.status).toBe(400);
    expect(after.json().message).toContain('No such key');
  });

  // The empty string stands for no Cookie header at all, the other for a session id the server
  // never gave out.
  test.each(['', 'zelvo_session=forged'])(
    'GET /me with cookie %p answers "No such key"',
    async (cookie) => {
      const answer = await t.call('GET', '/me', undefined, cookie ? { Cookie: cookie } : {});
      expect(answer.status).toBe(400);
      expect(answer.json()).toMatchObject({
        status: 'error',
        message: expect.stringContaining('No such key'),
      });
    },
  );
});

describe('password checks', () => {
  /** How long one wrong sign-in of that address takes to be refused. */
  async function refusal(username: string) {
    // The clock is monotonic and counts nanoseconds, so a change of the system time cannot bend
    // the measurement.
    const started = process.hrtime.bigint();
    expect((await t.call('POST', '/session', signIn(username, 'wrong-pass'))).status).toBe(400);
    return Number(process.hrtime.bigint() - started);
  }
  // Sorts a copy, leaving the caller's list alone. With seven values the index is 7 >> 1 = 3, the
  // fourth smallest, so one slow outlier has no pull on the result.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

  test('an unknown address takes about as long to refuse as a known one', async () => {
    // Thrown away, so one-time costs of the first sign-in do not land in the first measured pair.
    await refusal('warm-up@x.org');
    const known: number[] = [];
    const unknown: number[] = [];
    // Side by side, so a busy moment of the machine weighs on both.
    for (let i = 0; i < 7; i++) {
      known.push(await refusal(DEMO_EMAIL));
      unknown.push(await refusal(`nobody${i}@x.org`));
    }
    // Answering an unknown address without a hash makes it many times faster.
    const ratio = median(unknown) / median(known);
    // The bounds are wide on purpose of a noisy machine: if a known address takes 60 ms, an
    // unknown one may take from 18 to 180 ms.
    expect(ratio).toBeGreaterThan(0.3);
    expect(ratio).toBeLessThan(3);
  });

  test('parallel wrong sign-ins do not hold back other requests', async () => {
    // Collects names in the order the answers arrive; that order, not any duration, is what the
    // test judges.
    const order: string[] = [];
    const wrong = ['ann@x.org', 'ben@x.org'].flatMap((mail) =>
      Array.from({ length: 10 }, () =>
        t.call('POST', '/session', signIn(mail, 'wrong-pass')).then((a) => {
          order.push('sign-in');
          return a.status;
        }),
      ),
    );
    // The read goes out once the server holds every sign-in.
    while (t.demo.logEntries().filter((e) => e.path === '/session').length < wrong.length) {
      // Yields to the event loop, as the server runs in this same process and could not read the
      // sign-ins otherwise. The wait relies on a request being logged before it is answered.
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect((await t.call('GET', '/me')).status).toBe(400);
    order.push('read');
    expect(await Promise.all(wrong)).toEqual(Array(wrong.length).fill(400));
    // With 20 sign-ins the list ends up 21 long, so the read must sit below index 20: at least one
    // sign-in was answered after it.
    expect(order.indexOf('read')).toBeLessThan(order.length - 1);
  });
});

describe('paths', () => {
  test('an unknown API path answers a 404 envelope', async () => {
    const answer = await t.call('GET', '/nothing/here');
    expect(answer.status).toBe(404);
    expect(answer.json()).toMatchObject({ status: 'error', data: {} });
  });

  test('the web build is served, page addresses fall back to index.html, nothing outside it leaks', async () => {
    expect((await t.call('GET', '/')).text).toContain('id="root"');
    expect((await t.call('GET', '/_expo/app.js')).text).toBe('console.log(1)');
    // The Accept header marks this as a page visit, which falls back to index.html; the unknown
    // path in the test above asks for no page and gets the 404 envelope.
    expect((await t.call('GET', '/some/page', undefined, { Accept: 'text/html' })).text).toContain(
      'root',
    );
    // Judges the text and not the status, because a 404 and a fallback to index.html are both fine
    // as long as no outside file comes back.
    for (const probe of ['/../package.json', '/%2e%2e/package.json', '/_expo/../../etc/passwd']) {
      const answer = await t.call('GET', probe);
      expect(answer.text).not.toContain('"dependencies"');
      expect(answer.text).not.toContain('root:x:');
    }
  });

  // Without a session /me is a 400 and the unknown path is a 404, so the rows cover refusals as
  // well as files.
  test.each([
    ['the page', '/', 'text/html'],
    ['a bundle', '/_expo/app.js', 'javascript'],
    ['an API answer', '/me', 'application/json'],
    ['an unknown path', '/nothing/here', 'application/json'],
  ])('%s is served with the security headers', async (_case, target, type) => {
    const answer = await t.call('GET', target);
    expect(answer.headers['content-type']).toContain(type);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(answer.headers['content-security-policy']).toMatch(/script-src 'self'[^;]*;/);
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'self'");
  });

  test('a link inside the build folder to a file or folder outside it is not followed', async () => {
    const outside = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-outside-'));
    fs.writeFileSync(path.join(outside, 'secret.txt'), 'secret-outside');
    // Both links have harmless paths inside the build folder; where they lead shows only once the
    // link is resolved. The third link, whose target lies inside the folder, must go on working.
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'linked.txt'));
    fs.symlinkSync(outside, path.join(dist, 'linked-dir'));
    fs.symlinkSync(path.join(dist, '_expo', 'app.js'), path.join(dist, 'inside.js'));
    for (const probe of ['/linked.txt', '/linked-dir/secret.txt']) {
      const answer = await t.call('GET', probe);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('secret-outside');
    }
    expect((await t.call('GET', '/inside.js')).text).toBe('console.log(1)');
  });
});

describe('hostile requests', () => {
  // Requests are written out as raw text, since an ordinary HTTP client would tidy up or refuse
  // such targets. A header passed in must bring its own line ending.
  const get = (target: string, header = '') =>
    `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${header}Connection: close\r\n\r\n`;
  // The length is counted in bytes, as the protocol wants, not in characters.
  const post = (target: string, type: string, body: string) =>
    `POST ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${type}\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`;
  const login = signIn(DEMO_EMAIL);

  // '4xx' where any refusal will do; the point of those rows is that the process survives.
  test.each<[string, string, number | '4xx']>([
    ['a path that reads as a host with a port out of range', get('//a:99999/'), '4xx'],
    ['a path that reads as an unclosed IPv6 host', get('//['), '4xx'],
    ['a host-like path with bad percent-encoding', get('//%zz/'), 400],
    ['an API path with bad percent-encoding', get('/me/%zz'), 400],
    ['a file path with bad percent-encoding', get('/_expo/%zz.js'), 400],
    ['a cookie that is not valid percent-encoding', get('/me', 'Cookie: other=100%\r\n'), 400],
    ['a request line that is not HTTP', 'GARBAGE\r\n\r\n', 400],
    ['headers larger than any browser sends', get('/me', `X-Big: ${'a'.repeat(20000)}\r\n`), 431],
    ['a sign-in posted as text/plain', post('/session', 'text/plain', login), 415],
    [
      'a sign-in posted as multipart',
      post('/session', 'multipart/form-data; boundary=x', '--x--'),
      415,
    ],
    ['a JSON body that does not parse', post('/session', 'application/json', '{"username":'), 400],
    [
      'a JSON body that sets __proto__',
      post('/session', 'application/json', '{"__proto__":{}}'),
      400,
    ],
    [
      'a JSON body nested deeper than any form',
      post('/session', 'application/json', `{"username":${'['.repeat(5e4)}${']'.repeat(5e4)}}`),
      400,
    ],
    [
      'a 2 MB form',
      post('/session', 'application/x-www-form-urlencoded', `a=${'x'.repeat(2e6)}`),
      413,
    ],
  ])('%s answers %p and the server keeps serving', async (_case, request, expected) => {
    const status = await t.rawRequest(request);
    if (expected === '4xx') {
      expect(status).toBeGreaterThanOrEqual(400);
      expect(status).toBeLessThan(500);
    } else expect(status).toBe(expected);
    // An ordinary sign-in on a new request shows that the process is still up and still answers
    // correctly after the bad one.
    expect((await t.call('POST', '/session', login)).status).toBe(200);
  });

  // Node's parser turns down the last two before any request handler runs, so the headers have to
  // be written on that path too, not just on normal answers.
  test.each([
    ['a path with a lone percent sign', get('/%')],
    ['a request line that is not HTTP', 'GARBAGE\r\n\r\n'],
    ['headers larger than any browser sends', get('/me', `X-Big: ${'a'.repeat(20000)}\r\n`)],
  ])('the refusal of %s carries the security headers', async (_case, request) => {
    // Lower-cased because header names may come in any case; the expected values below are
    // therefore in lower case as well.
    const head = (await t.rawHead(request)).toLowerCase();
    expect(head).toMatch(/^http\/1\.1 4\d\d /);
    expect(head).toContain('\r\nx-content-type-options: nosniff');
    expect(head).toContain("\r\ncontent-security-policy: default-src 'self'");
    expect(head).toContain('\r\nx-frame-options: sameorigin');
  });

  const part = (name: string, extra = '') =>
    `Content-Disposition: form-data; name="${name}"${extra}\r\n`;
  // Ends without a closing boundary. The three rows then differ in one point: the end is missing,
  // the content type names no boundary, or it names one that the body does not contain.
  const upload = `--xx\r\n${part('file', '; filename="door.jpeg"')}Content-Type: image/jpeg\r\n\r\n\xff\xd8\xffjpeg`;
  test.each([
    ['cut short', 'multipart/form-data; boundary=xx', upload],
    ['without its boundary', 'multipart/form-data', `${upload}\r\n--xx--\r\n`],
    ['whose boundary never comes', 'multipart/form-data; boundary=yy', `${upload}\r\n--xx--\r\n`],
  ])('an upload %s answers 400', async (_case, type, body) => {
    // Signed in first, because a missing session also answers 400 and could be mistaken for the
    // refusal of the body.
    const cookie = cookieOf(await t.call('POST', '/session', login));
    const answer = await t.call('POST', '/photos', body, { 'Content-Type': type, Cookie: cookie });
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ status: 'error', message: expect.any(String) });
  });

  test('a client that goes away in the middle of its body leaves the server serving', async () => {
    // Announces 5000 bytes but holds 12, so the server is left waiting for the rest when the
    // client ends.
    const cut = `POST /session HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n{"username":`;
    const socket = net.connect(t.port, '127.0.0.1', () => socket.end(cut));
    // An error event without a listener would be thrown and fail the run, and a reset connection
    // is an acceptable end here.
    socket.on('error', () => undefined);
    // Reads and drops whatever the server sends; with unread data the socket might never reach its
    // close event.
    socket.resume();
    await new Promise((resolve) => socket.on('close', resolve));
    expect((await t.call('POST', '/session', login)).status).toBe(200);
  });

  test('a cookie that cannot be decoded beside the session cookie leaves the session working', async () => {
    const cookie = cookieOf(await t.call('POST', '/session', login));
    // The broken cookie stands first, so a parser that gave up on it would never get to the
    // session cookie.
    const me = await t.call('GET', '/me', undefined, { Cookie: `other=100%; ${cookie}` });
    expect(me.status).toBe(200);
  });

  // Values JSON can carry but a form cannot. The object is the nastiest: its toString is a string
  // and not a function, so turning it into text throws.
  test.each([
    ['a list', ['a', 'b']],
    ['a number', 12345678],
    ['an object', { toString: 'x' }],
  ])('a sign-in with the password as %s answers 400', async (_case, password) => {
    const answer = await t.call('POST', '/session', { username: DEMO_EMAIL, password });
    expect(answer.status).toBe(400);
    expect(answer.headers['set-cookie']).toBeUndefined();
  });
});

describe('host names', () => {
  // The word PORT is a placeholder, because the rows are built before the server has started and
  // its port is known.
  const get = (server: typeof t, target: string, host: string) =>
    server.call('GET', target, undefined, { Host: host.replace('PORT', String(server.port)) });

  // For an accepted host 400 is the usual answer of /me without a session; 421 means the host name
  // itself was turned down.
  test.each([
    ['the address it listens on', '127.0.0.1:PORT', 400],
    ['localhost', 'localhost:PORT', 400],
    ['another name pointed at it', 'rebound.example:PORT', 421],
    ['a name that only starts like its address', '127.0.0.1.rebound.example:PORT', 421],
  ])('a request for %s, %p, answers %p', async (_c, host, status) => {
    expect((await get(t, '/me', host)).status).toBe(status);
    // The test controls and the web page obey the same host rule; being reachable, they answer 200
    // where /me answers 400.
    expect((await get(t, '/__test/log', host)).status).toBe(status === 421 ? 421 : 200);
    expect((await get(t, '/', host)).status).toBe(status === 421 ? 421 : 200);
  });

  test('a name in the settings is answered too, others are not', async () => {
    const named = await startTestServer({ allowedHosts: ['demo.zelvo.example'] });
    try {
      // Written in mixed case and without a port: the setting is matched regardless of case, and
      // the port is not required.
      expect((await get(named, '/me', 'Demo.Zelvo.Example')).status).toBe(400);
      expect((await get(named, '/me', 'rebound.example')).status).toBe(421);
    } finally {
      await named.close();
    }
  });
});

describe('the console', () => {
  test('shows the terminal control characters of a notice escaped', async () => {
    const loud = await startTestServer({ quiet: false });
    // Records the output and keeps it off the real console, where the control characters would
    // take effect.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // Holds escape sequences, a bell, the single-character form of the control sequence
      // introducer and a right-to-left override, so both the C0 and C1 ranges are covered.
      const hostile = '\u001bc\u001b7\u0007\u009b31m\u202e';
      const envelope = [
        JSON.stringify({ event_id: 'e1' }),
        JSON.stringify({ type: 'event' }),
        JSON.stringify({ exception: { values: [{ type: 'Error', value: hostile }] } }),
      ].join('\n');
      expect((await loud.call('POST', '/api/1/envelope/', { envelope })).status).toBe(200);
      const lines = printed.mock.calls.map((args) => args.join(' '));
      // Proves first that the notice was printed, in escaped form; without this the next check
      // would also pass on an empty console.
      expect(lines.some((line) => line.includes('\\u009b31m'))).toBe(true);
      expect(lines.filter((line) => /[\u0000-\u001f\u007f-\u009f\u202e]/.test(line))).toEqual([]);
    } finally {
      // Restored in finally, so a failed check cannot leave console.log silenced for the tests
      // after it.
      printed.mockRestore();
      await loud.close();
    }
  });
});

describe('routes of a module', () => {
  // The probe's handlers write here and the tests read it after the answer. Fields are overwritten
  // one by one, so a field the last handler did not set still holds an earlier value.
  const seen: { body?: unknown; files?: unknown; params?: unknown; query?: string } = {};
  const probe: DemoModule = {
    name: 'probe',
    seed: () => ({}),
    routes: [
      { method: 'GET', path: '/throws', handle: () => JSON.parse('{') },
      { method: 'GET', path: '/rejects', handle: async () => Promise.reject(new Error('inner')) },
      {
        method: 'GET',
        path: '/refuses',
        // An error with a status of its own reaches the client with that status and message,
        // unlike the two plain errors above.
        handle: () => {
          throw Object.assign(new Error('Not for you'), { status: 403 });
        },
      },
      {
        method: 'POST',
        path: '/items/:id',
        handle: (ctx) => {
          Object.assign(seen, { body: ctx.body, params: ctx.params, query: ctx.query.get('q') });
          return ok({});
        },
      },
      {
        method: 'POST',
        path: '/upload',
        accepts: ['multipart'],
        bodyLimit: 1000,
        handle: (ctx) => {
          Object.assign(seen, {
            body: ctx.body,
            files: ctx.files.map((f) => [f.field, f.filename, f.data.toString()]),
          });
          return ok({});
        },
      },
    ],
  };
  let p: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    // Starts with the probe as its module list, so these tests do not lean on the demo's own
    // routes or data.
    p = await startTestServer({ modules: [probe] });
  });
  afterAll(() => p.close());

  test.each([
    ['a handler that throws', '/throws', 500, 'Server error'],
    ['a handler that rejects', '/rejects', 500, 'Server error'],
    ['a handler that throws with a status', '/refuses', 403, 'Not for you'],
  ])('%s answers an envelope and the server keeps serving', async (_c, target, status, message) => {
    const answer = await p.call('GET', target);
    expect(answer.status).toBe(status);
    // toEqual compares the whole envelope: the text of the inner error must not show up, only the
    // general message.
    expect(answer.json()).toEqual({ status: 'error', data: {}, message });
    expect((await p.call('GET', '/nothing')).status).toBe(404);
  });

  // A body that is valid JSON but no record is wrapped under value, and an empty one becomes an
  // empty record, so a handler can read fields without checking the shape first.
  test.each([
    [
      'url-encoded, the last of a repeated name winning',
      'a=1&a=2&b=x',
      undefined,
      { a: '2', b: 'x' },
    ],
    ['JSON', '{"a":[1,2]}', 'application/json', { a: [1, 2] }],
    ['JSON that is no record', '[1,2]', 'application/json', { value: [1, 2] }],
    ['empty JSON', '', 'application/json', {}],
  ])('a %s body, params and query reach the route', async (_c, body, type, expected) => {
    const headers: Record<string, string> = type ? { 'Content-Type': type } : {};
    // One address, three rules: the trailing slash still matches the route, %20 in a path
    // parameter arrives as a space, and bad percent-encoding in the query is passed on as it is,
    // though in a path it answers 400.
    expect((await p.call('POST', '/items/a%20b/?q=%zz', body, headers)).status).toBe(200);
    expect(seen).toMatchObject({ body: expected, params: { id: 'a b' }, query: '%zz' });
  });

  // Joined with CRLF as multipart requires. The empty entry before the content ends the part's
  // headers, and the last one adds the final line break.
  const multipart = (content: string) =>
    [
      '--xx',
      'Content-Disposition: form-data; name="is_mobile"',
      '',
      '1',
      '--xx',
      'Content-Disposition: form-data; name="file"; filename="door.jpeg"',
      'Content-Type: image/jpeg',
      '',
      content,
      '--xx--',
      '',
    ].join('\r\n');

  test('an upload gives the route its fields and files; too large a file answers 413', async () => {
    const headers = { 'Content-Type': 'multipart/form-data; boundary=xx' };
    expect((await p.call('POST', '/upload', multipart('jpeg bytes'), headers)).status).toBe(200);
    expect(seen.files).toEqual([['file', 'door.jpeg', 'jpeg bytes']]);
    expect(seen.body).toMatchObject({ is_mobile: '1', file: { filename: 'door.jpeg', size: 10 } });
    // The content alone is 2000 bytes against the route's bodyLimit of 1000.
    expect((await p.call('POST', '/upload', multipart('x'.repeat(2000)), headers)).status).toBe(
      413,
    );
    // The content type is checked in both directions: the upload route takes nothing but
    // multipart, and a route without an accepts list does not take multipart.
    expect((await p.call('POST', '/upload', { a: 1 })).status).toBe(415);
    expect((await p.call('POST', '/items/1', multipart('x'), headers)).status).toBe(415);
  });
});

describe('session lifetimes', () => {
  // Placed in afterEach so that a failed row cannot leave its held clock to the next test.
  afterEach(() => jest.useRealTimers());

  // Both limits are inclusive. With maxMs 350, steps of 100, 100, 100 and 50 add up to 350 and the
  // session lives; a last step of 51 makes 351 and it ends, though no gap reached the idle time.
  test.each([
    ['an idle session ends after the idle time', { idleMs: 150, maxMs: 10000 }, [151], 400],
    ['an idle session lives up to the idle time', { idleMs: 150, maxMs: 10000 }, [150], 200],
    [
      'a used session lives on past the idle time',
      { idleMs: 150, maxMs: 10000 },
      [100, 100, 100],
      200,
    ],
    [
      'a used session ends after its absolute time',
      { idleMs: 150, maxMs: 350 },
      [100, 100, 100, 51],
      400,
    ],
    [
      'a used session lives up to its absolute time',
      { idleMs: 150, maxMs: 350 },
      [100, 100, 100, 50],
      200,
    ],
  ])('%s', async (_case, limits, steps, expected) => {
    const timed = await startTestServer({ sessions: limits });
    try {
      // The clock is held before the sign-in, so the session's age is exactly the sum of the steps
      // and real time spent on requests does not count.
      const later = holdTheClock();
      const cookie = cookieOf(await timed.call('POST', '/session', signIn(DEMO_EMAIL)));
      let me = await timed.call('GET', '/me', undefined, { Cookie: cookie });
      for (const step of steps) {
        later(step);
        // Each request counts as use and restarts the idle time, and the answer to the last one is
        // what gets checked.
        me = await timed.call('GET', '/me', undefined, { Cookie: cookie });
      }
      expect(me.status).toBe(expected);
      if (expected === 400) expect(me.json().message).toContain('No such key');
    } finally {
      await timed.close();
    }
  });
});

describe('connections', () => {
  type Server = Awaited<ReturnType<typeof startTestServer>>;

  /** A socket to the server that records what it is sent and when the server closes it. */
  function open(server: Server, send = '', from = '127.0.0.1') {
    // Binding to another loopback address lets one machine appear as several clients, which the
    // limits per address need.
    const socket = net.connect({ port: server.port, host: '127.0.0.1', localAddress: from });
    let received = '';
    socket.on('error', () => undefined);
    // latin1 turns each byte into one character, so a chunk cut at any point cannot garble the
    // text.
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    if (send) socket.write(send);
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    const answered = async () => {
      // The empty line ends the answer's headers, which is enough to know that the server has
      // replied.
      while (!received.includes('\r\n\r\n')) await new Promise((r) => setImmediate(r));
    };
    return { socket, closed, answered, received: () => received };
  }

  async function connections(server: Server, count: number) {
    const now = () =>
      new Promise<number>((resolve) => server.demo.server.getConnections((_e, n) => resolve(n)));
    // Polls for exactly this count; a count that never comes shows up as a test timeout.
    while ((await now()) !== count) await new Promise((r) => setImmediate(r));
  }

  /** Which of the promises are settled now. */
  async function settled(promises: Promise<unknown>[]) {
    // A promise already settled gets its flag in the turn given below; one still pending stays
    // false. It is a snapshot, so call it after awaiting the event that should have closed
    // something.
    const state = promises.map(() => false);
    promises.forEach((p, i) => p.then(() => (state[i] = true)));
    await new Promise((r) => setImmediate(r));
    return state;
  }

  // Lacks the empty line that ends the headers, so the server goes on waiting for more.
  const HALF = 'GET /me HTTP/1.1\r\nHost: 127.0.0.1\r\n';
  // A whole head, and a body that stops after its first bytes.
  const SLOW_BODY =
    'POST /session HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
    'Content-Length: 100\r\n\r\n{"user';

  // A complete request without Connection: close, so HTTP/1.1 keeps the connection open after the
  // answer.
  const WHOLE = 'GET /me HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

  /** Waits until the server has read the heads of that many requests. */
  async function reached(server: Server, count: number) {
    let heads = 0;
    const counted = () => (heads += 1);
    // Call this before opening the socket and await it afterwards. The function runs up to its
    // first await at once, so the listener is in place before the request can arrive.
    server.demo.server.on('request', counted);
    while (heads < count) await new Promise((r) => setImmediate(r));
    server.demo.server.off('request', counted);
  }

  test('one client cannot take every connection, and half-sent headers are cut with a 408', async () => {
    const capped = await startTestServer({ connections: { perClient: 4, headersTimeoutMs: 300 } });
    try {
      const slow = Array.from({ length: 4 }, () => open(capped, HALF, '127.0.0.2'));
      // All four must be counted before the fifth is opened, or the server might turn away the
      // wrong one.
      await connections(capped, 4);
      const extra = open(capped, HALF, '127.0.0.2');
      await extra.closed;
      // The one over the limit is closed without a single byte, while the four before it stay
      // open.
      expect(extra.received()).toBe('');
      expect(await settled(slow.map((s) => s.closed))).toEqual([false, false, false, false]);
      // Another address still gets its normal answer while the four slow ones are waiting.
      expect((await capped.call('GET', '/me')).status).toBe(400);
      await Promise.all(slow.map((s) => s.closed));
      for (const s of slow) expect(s.received()).toMatch(/^HTTP\/1\.1 408 /);
    } finally {
      await capped.close();
    }
  });

  test.each<[string, (server: Server) => Promise<ReturnType<typeof open>[]>]>([
    [
      'connections that never sent a whole head',
      async (server) => {
        // Opened one at a time and from different addresses: the first is certainly the oldest,
        // and no address holds more than another.
        const held = [];
        for (let i = 0; i < 3; i++) {
          held.push(open(server, HALF, `127.0.0.${i + 2}`));
          await connections(server, i + 1);
        }
        return held;
      },
    ],
    [
      'connections still sending their body',
      async (server) => {
        const held = [];
        for (let i = 0; i < 3; i++) {
          // Waiting for the head puts the connection in the state of sending its body before the
          // next one is opened.
          const headRead = reached(server, 1);
          held.push(open(server, SLOW_BODY, `127.0.0.${i + 2}`));
          await headRead;
        }
        return held;
      },
    ],
    [
      'idle connections kept alive after an answer',
      async (server) => {
        const held = [];
        for (let i = 0; i < 3; i++) {
          const one = open(server, WHOLE, `127.0.0.${i + 2}`);
          // Once answered, the connection is idle and can be closed without losing anything.
          await one.answered();
          held.push(one);
        }
        return held;
      },
    ],
  ])(
    'a full server of %s makes room for a newcomer by closing the longest waiting',
    async (_c, fill) => {
      const full = await startTestServer({ connections: { max: 3 } });
      try {
        const held = await fill(full);
        const newcomer = open(
          full,
          'GET /me HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
        );
        await newcomer.closed;
        // A 400 is the normal answer of /me without a session, so the newcomer was really served
        // and not just let in.
        expect(newcomer.received()).toMatch(/^HTTP\/1\.1 400 /);
        await held[0].closed;
        // Exactly one connection had to go; the two younger ones must still be open.
        expect(await settled(held.slice(1).map((h) => h.closed))).toEqual([false, false]);
        held.forEach((h) => h.socket.destroy());
      } finally {
        await full.close();
      }
    },
  );

  test('a full server makes room out of the address holding the most connections', async () => {
    const full = await startTestServer({ connections: { max: 3 } });
    try {
      const held = [];
      // The first address holds the oldest connection, the second holds two. The one to go is
      // held[1], the older of those two, so the number per address counts before age.
      for (const from of ['127.0.0.3', '127.0.0.2', '127.0.0.2']) {
        const headRead = reached(full, 1);
        held.push(open(full, SLOW_BODY, from));
        await headRead;
      }
      const newcomer = open(
        full,
        'GET /me HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
      );
      await newcomer.closed;
      expect(newcomer.received()).toMatch(/^HTTP\/1\.1 400 /);
      await held[1].closed;
      expect(await settled([held[0].closed, held[2].closed])).toEqual([false, false]);
      held.forEach((h) => h.socket.destroy());
    } finally {
      await full.close();
    }
  });

  test('a body sent too slowly is cut with a 408, and others are answered meanwhile', async () => {
    // The head arrives whole, so the limit on the headers is met and just the one on the body can
    // cut this request.
    const timed = await startTestServer({ connections: { bodyTimeoutMs: 200 } });
    try {
      const slow = open(timed, SLOW_BODY, '127.0.0.2');
      expect((await timed.call('GET', '/me')).status).toBe(400);
      await slow.closed;
      expect(slow.received()).toMatch(/^HTTP\/1\.1 408 /);
    } finally {
      await timed.close();
    }
  });

  test('a full server whose connections are all being answered closes the newcomer', async () => {
    const full = await startTestServer({ connections: { max: 2 } });
    try {
      // Holds both /me answers for 300 ms, which keeps two connections busy at a server that
      // allows two.
      await full.call('POST', '/__test/delay', { path: '/me', ms: 300, times: 2 });
      const busy = [full.call('GET', '/me'), full.call('GET', '/me')];
      // The newcomer must not come before both requests are in the server's hands, or there would
      // still be room for it.
      while (full.demo.logEntries().filter((e) => e.path === '/me').length < 2) {
        await new Promise((r) => setImmediate(r));
      }
      const newcomer = open(full, WHOLE, '127.0.0.2');
      await newcomer.closed;
      // No connection can be given up while all are being answered, so the newcomer gets no bytes
      // and both earlier requests finish.
      expect(newcomer.received()).toBe('');
      expect((await Promise.all(busy)).map((a) => a.status)).toEqual([400, 400]);
    } finally {
      await full.close();
    }
  });
});

describe('test controls', () => {
  test('the request log keeps method, path, headers and body, and can be cleared', async () => {
    await t.call('POST', '/session', signIn(DEMO_EMAIL), { 'X-Custom-user-agent': 'Zelvo' });
    const { entries } = (await t.call('GET', '/__test/log')).json();
    // The list has exactly this one entry, so the request that reads the log does not appear in
    // it. Header names are kept in lower case, and the body is kept as sent, password included.
    expect(entries).toEqual([
      expect.objectContaining({
        kind: 'request',
        method: 'POST',
        path: '/session',
        status: 200,
        body: { username: DEMO_EMAIL, password: DEMO_PASSWORD },
        headers: expect.objectContaining({ 'x-custom-user-agent': 'Zelvo' }),
      }),
    ]);
    await t.call('DELETE', '/__test/log');
    expect((await t.call('GET', '/__test/log')).json().entries).toEqual([]);
  });

  test('a forced answer replaces the next answers of that endpoint only, as many times as asked', async () => {
    const noSuchKey = { status: 'error', data: {}, message: 'No such key' };
    await t.call('POST', '/__test/force', {
      method: 'GET',
      path: '/mygroups',
      status: 400,
      body: noSuchKey,
      times: 2,
    });
    // With a valid session the route would answer 200, so the two 400s can come from nothing but
    // the forced answers.
    const cookie = cookieOf(await t.call('POST', '/session', signIn(DEMO_EMAIL)));
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await t.call('GET', '/mygroups', undefined, { Cookie: cookie })).status);
    expect(statuses).toEqual([400, 400, 200]);
    // The forced answer was tied to /mygroups, and other routes go on as before.
    expect((await t.call('GET', '/me', undefined, { Cookie: cookie })).status).toBe(200);
  });

  test('a delay holds back the answers of its endpoint, as many times as asked', async () => {
    const order: string[] = [];
    // push returns the new length, which is at least 1, so the && hands the answer on unchanged.
    const noted = (name: string) => (answer: unknown) => order.push(name) && answer;
    // No number of times is given, and the delay then holds one answer: the later request to /me,
    // in the second half, is not held back.
    await t.call('POST', '/__test/delay', { path: '/me', ms: 300 });
    const held = t.call('GET', '/me').then(noted('held /me'));
    await t.call('GET', '/mygroup').then(noted('/mygroup'));
    await held;
    // The same with the roles swapped, so the result cannot come from one route simply being
    // slower.
    await t.call('POST', '/__test/delay', { path: '/mygroup', ms: 300 });
    const other = t.call('GET', '/mygroup').then(noted('held /mygroup'));
    await t.call('GET', '/me').then(noted('/me again'));
    await other;
    expect(order).toEqual(['/mygroup', 'held /me', '/me again', 'held /mygroup']);
  });

  test('reset ends every session and clears the log and the forced answers', async () => {
    const cookie = cookieOf(await t.call('POST', '/session', signIn(DEMO_EMAIL)));
    await t.call('POST', '/__test/force', { path: '/me', status: 500 });
    await t.call('POST', '/__test/reset');
    expect((await t.call('GET', '/__test/log')).json().entries).toEqual([]);
    const me = await t.call('GET', '/me', undefined, { Cookie: cookie });
    // 400 tells both apart: 500 would mean the forced answer outlived the reset, and 200 that the
    // session did.
    expect(me.status).toBe(400);
  });

  test('the log keeps the newest entries up to its limit, and large bodies by their size', async () => {
    // Six requests go in and three entries stay: the first three are dropped, the oldest first.
    const small = await startTestServer({ logLimit: 3 });
    try {
      for (let i = 0; i < 5; i++) await small.call('GET', `/nothing/${i}`);
      await small.call('POST', '/session', form({ username: 'x'.repeat(40000) }));
      const entries = small.demo.logEntries();
      expect(entries.map((e) => e.path)).toEqual(['/nothing/3', '/nothing/4', '/session']);
      // The 40000 characters are not kept; a note of their size takes their place, which bounds
      // the memory a logged body can use.
      expect(entries[2].body).toEqual({ omitted: expect.stringMatching(/^\d+ bytes$/) });
    } finally {
      await small.close();
    }
  });

  test('without the test setting nothing is logged, bodies and passwords included', async () => {
    const plain = await startTestServer({ testControls: false });
    try {
      await plain.call('POST', '/session', signIn(DEMO_EMAIL));
      await plain.call('POST', '/password/recover', form({ mail: DEMO_EMAIL }));
      await plain.call('POST', '/session', form({ username: 'x'.repeat(500000) }));
      // Asked of the server object directly, because without the test setting there is no route to
      // read the log.
      expect(plain.demo.logEntries()).toEqual([]);
    } finally {
      await plain.close();
    }
  });

  test('without the test setting the controls do not exist', async () => {
    const plain = await startTestServer({ testControls: false });
    try {
      for (const [method, p] of [
        ['GET', '/__test/log'],
        ['POST', '/__test/reset'],
        ['POST', '/__test/force'],
      ]) {
        // GET is sent without a body, the others with an empty one; 404 is the same answer as for
        // any unknown path.
        expect((await plain.call(method, p, method === 'GET' ? undefined : {})).status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});
