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
import { cookieOf, startTestServer } from './testClient';

const form = (record: Record<string, string>) => new URLSearchParams(record).toString();
const signIn = (username: string, password = DEMO_PASSWORD) => form({ username, password });

let t: Awaited<ReturnType<typeof startTestServer>>;
let dist: string;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-dist-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
  t = await startTestServer({ dist });
});
afterAll(() => t.close());
beforeEach(() => t.call('POST', '/__test/reset'));

describe('sign-in answers', () => {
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
    expect(JSON.stringify(me)).not.toMatch(/password/i);
    const group = (await t.call('GET', '/mygroup', undefined, { Cookie: cookie })).json();
    expect(group.data.group).toMatchObject({ id: 12, name: expect.any(String) });
    const groups = (await t.call('GET', '/mygroups', undefined, { Cookie: cookie })).json();
    expect(groups.data.groups.map((g: any) => g.id)).toEqual([12, 15]);

    expect((await t.call('DELETE', '/session', undefined, { Cookie: cookie })).status).toBe(200);
    const after = await t.call('GET', '/me', undefined, { Cookie: cookie });
    expect(after.status).toBe(400);
    expect(after.json().message).toContain('No such key');
  });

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
  async function timeSignIns(username: string, times: number) {
    const started = process.hrtime.bigint();
    for (let i = 0; i < times; i++)
      await t.call('POST', '/session', signIn(username, 'wrong-pass'));
    return Number(process.hrtime.bigint() - started) / 1e6 / times;
  }

  test('an unknown address takes about as long to refuse as a known one', async () => {
    await timeSignIns(DEMO_EMAIL, 2);
    const known = await timeSignIns(DEMO_EMAIL, 8);
    const unknown = await timeSignIns('nobody@x.org', 8);
    expect(unknown / known).toBeGreaterThan(0.6);
    expect(unknown / known).toBeLessThan(1.6);
  });

  test('parallel wrong sign-ins do not hold back other requests', async () => {
    const wrong = Array.from({ length: 60 }, () =>
      t.call('POST', '/session', signIn(DEMO_EMAIL, 'wrong-pass')),
    );
    // Let the sign-ins reach the server before timing the next request.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const started = Date.now();
    expect((await t.call('GET', '/me')).status).toBe(400);
    const waited = Date.now() - started;
    await Promise.all(wrong);
    expect(waited).toBeLessThan(250);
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
    expect((await t.call('GET', '/some/page', undefined, { Accept: 'text/html' })).text).toContain(
      'root',
    );
    for (const probe of ['/../package.json', '/%2e%2e/package.json', '/_expo/../../etc/passwd']) {
      const answer = await t.call('GET', probe);
      expect(answer.text).not.toContain('"dependencies"');
      expect(answer.text).not.toContain('root:x:');
    }
  });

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
  const get = (target: string, header = '') =>
    `GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\n${header}Connection: close\r\n\r\n`;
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
    expect((await t.call('POST', '/session', login)).status).toBe(200);
  });

  test('a client that goes away in the middle of its body leaves the server serving', async () => {
    const cut = `POST /session HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 5000\r\n\r\n{"username":`;
    const socket = net.connect(t.port, '127.0.0.1', () => socket.end(cut));
    socket.on('error', () => undefined);
    socket.resume();
    await new Promise((resolve) => socket.on('close', resolve));
    expect((await t.call('POST', '/session', login)).status).toBe(200);
  });

  test('a cookie that cannot be decoded beside the session cookie leaves the session working', async () => {
    const cookie = cookieOf(await t.call('POST', '/session', login));
    const me = await t.call('GET', '/me', undefined, { Cookie: `other=100%; ${cookie}` });
    expect(me.status).toBe(200);
  });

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

describe('routes of a module', () => {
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
    expect(answer.json()).toEqual({ status: 'error', data: {}, message });
    expect((await p.call('GET', '/nothing')).status).toBe(404);
  });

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
    expect((await p.call('POST', '/items/a%20b/?q=%zz', body, headers)).status).toBe(200);
    expect(seen).toMatchObject({ body: expected, params: { id: 'a b' }, query: '%zz' });
  });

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
    expect((await p.call('POST', '/upload', multipart('x'.repeat(2000)), headers)).status).toBe(
      413,
    );
    expect((await p.call('POST', '/upload', { a: 1 })).status).toBe(415);
    expect((await p.call('POST', '/items/1', multipart('x'), headers)).status).toBe(415);
  });
});

describe('session lifetimes', () => {
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  test.each([
    ['an idle session ends after the idle time', { idleMs: 150, maxMs: 10000 }, 0, 250, 400],
    ['a used session lives on past the idle time', { idleMs: 150, maxMs: 10000 }, 100, 300, 200],
    ['a used session ends at its absolute time', { idleMs: 150, maxMs: 350 }, 100, 450, 400],
  ])('%s', async (_case, limits, every, until, expected) => {
    const timed = await startTestServer({ sessions: limits });
    try {
      const cookie = cookieOf(await timed.call('POST', '/session', signIn(DEMO_EMAIL)));
      const started = Date.now();
      while (every && Date.now() - started + every < until) {
        await wait(every);
        await timed.call('GET', '/me', undefined, { Cookie: cookie });
      }
      await wait(Math.max(0, until - (Date.now() - started)));
      const me = await timed.call('GET', '/me', undefined, { Cookie: cookie });
      expect(me.status).toBe(expected);
      if (expected === 400) expect(me.json().message).toContain('No such key');
    } finally {
      await timed.close();
    }
  });
});

describe('connections', () => {
  test('one client cannot take every connection, and half-sent headers are cut in time', async () => {
    const capped = await startTestServer({
      connections: { perClient: 4, headersTimeoutMs: 300 },
    });
    try {
      const port = capped.port;
      const open = (send: string) => {
        const socket = net.connect({ port, host: '127.0.0.1', localAddress: '127.0.0.2' });
        socket.on('error', () => undefined);
        socket.resume();
        socket.write(send);
        return new Promise<number>((resolve) => {
          const opened = Date.now();
          socket.on('close', () => resolve(Date.now() - opened));
        });
      };
      const slow = Array.from({ length: 4 }, () => open('GET /me HTTP/1.1\r\nHost: x\r\n'));
      await new Promise((resolve) => setTimeout(resolve, 50));
      const extra = await open('GET /me HTTP/1.1\r\nHost: x\r\n');
      expect(extra).toBeLessThan(200);
      expect((await capped.call('GET', '/me')).status).toBe(400);
      for (const held of await Promise.all(slow)) {
        expect(held).toBeGreaterThanOrEqual(250);
        expect(held).toBeLessThan(1500);
      }
    } finally {
      await capped.close();
    }
  });

  test('connections beyond the total cap are closed at once', async () => {
    const capped = await startTestServer({ connections: { max: 2 } });
    try {
      const held = [0, 1].map(() => net.connect({ port: capped.port, host: '127.0.0.1' }));
      await Promise.all(held.map((s) => new Promise((r) => s.once('connect', r))));
      await new Promise((resolve) => setTimeout(resolve, 50));
      const extra = net.connect({ port: capped.port, host: '127.0.0.1' });
      extra.on('error', () => undefined);
      extra.resume();
      await new Promise((resolve) => extra.once('close', resolve));
      held.forEach((s) => s.destroy());
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect((await capped.call('GET', '/me')).status).toBe(400);
    } finally {
      await capped.close();
    }
  });
});

describe('test controls', () => {
  test('the request log keeps method, path, headers and body, and can be cleared', async () => {
    await t.call('POST', '/session', signIn(DEMO_EMAIL), { 'X-Custom-user-agent': 'Zelvo' });
    const { entries } = (await t.call('GET', '/__test/log')).json();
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
    const cookie = cookieOf(await t.call('POST', '/session', signIn(DEMO_EMAIL)));
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await t.call('GET', '/mygroups', undefined, { Cookie: cookie })).status);
    expect(statuses).toEqual([400, 400, 200]);
    expect((await t.call('GET', '/me', undefined, { Cookie: cookie })).status).toBe(200);
  });

  test('a delay holds the answer back', async () => {
    await t.call('POST', '/__test/delay', { path: '/me', ms: 300 });
    const started = Date.now();
    await t.call('GET', '/me');
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    const again = Date.now();
    await t.call('GET', '/me');
    expect(Date.now() - again).toBeLessThan(280);
  });

  test('reset ends every session and clears the log and the forced answers', async () => {
    const cookie = cookieOf(await t.call('POST', '/session', signIn(DEMO_EMAIL)));
    await t.call('POST', '/__test/force', { path: '/me', status: 500 });
    await t.call('POST', '/__test/reset');
    expect((await t.call('GET', '/__test/log')).json().entries).toEqual([]);
    const me = await t.call('GET', '/me', undefined, { Cookie: cookie });
    expect(me.status).toBe(400);
  });

  test('the log keeps the newest entries up to its limit, and large bodies by their size', async () => {
    const small = await startTestServer({ logLimit: 3 });
    try {
      for (let i = 0; i < 5; i++) await small.call('GET', `/nothing/${i}`);
      await small.call('POST', '/session', form({ username: 'x'.repeat(40000) }));
      const entries = small.demo.logEntries();
      expect(entries.map((e) => e.path)).toEqual(['/nothing/3', '/nothing/4', '/session']);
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
        expect((await plain.call(method, p, method === 'GET' ? undefined : {})).status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});
