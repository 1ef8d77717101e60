/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './fixtures/account';
import { cookieOf, startTestServer } from './testClient';

// Requests a page of another origin makes a browser send: refused when they would change state.
let t: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());
// The tests share one server, so a reset comes before each one; returning the promise makes Jest
// wait for it.
beforeEach(() => t.call('POST', '/__test/reset'));

const login = new URLSearchParams({ username: DEMO_EMAIL, password: DEMO_PASSWORD }).toString();
/**
 * A function, because the port is known only after beforeAll, while Jest builds the test.each
 * tables earlier. The rows wrap their headers in functions for the same reason.
 */
const own = () => `http://127.0.0.1:${t.port}`;
/**
 * Only the port differs, which is enough to make another origin. Nothing needs to listen there:
 * the address is just a header value.
 */
const otherPort = () => `http://127.0.0.1:${t.port + 1}`;

describe('a sign-in from a page', () => {
  test.each<[string, () => Record<string, string>, number]>([
    ['of another port of the same host', () => ({ Origin: otherPort() }), 403],
    ['of another site', () => ({ Origin: 'https://evil.example' }), 403],
    ['of an opaque origin', () => ({ Origin: 'null' }), 403],
    [
      'of another site, named only by Sec-Fetch-Site',
      () => ({ 'Sec-Fetch-Site': 'cross-site' }),
      403,
    ],
    [
      'of the same site, named only by Sec-Fetch-Site',
      () => ({ 'Sec-Fetch-Site': 'same-site' }),
      403,
    ],
    ['of the server itself', () => ({ Origin: own(), 'Sec-Fetch-Site': 'same-origin' }), 200],
    [
      'of the server named by another host name',
      () => ({ Origin: `http://localhost:${t.port}`, Host: `localhost:${t.port}` }),
      200,
    ],
    [
      'of the server, named only by Sec-Fetch-Site',
      () => ({ 'Sec-Fetch-Site': 'same-origin' }),
      200,
    ],
    ['typed in the address bar', () => ({ 'Sec-Fetch-Site': 'none' }), 200],
    ['of no browser (a phone, a script)', () => ({}), 200],
  ])('%s', async (_case, headers, status) => {
    const answer = await t.call('POST', '/session', login, headers());
    expect(answer.status).toBe(status);
    // A refused sign-in must not hand out a session either, so the missing cookie is checked
    // beside the error body.
    if (status === 403) {
      expect(answer.json()).toMatchObject({ status: 'error', message: expect.any(String) });
      expect(answer.headers['set-cookie']).toBeUndefined();
    }
  });
});

test.each([
  ['POST', '/action/2101/setActivity?status=inactive', 'form'],
  ['PATCH', '/facts', 'json'],
  ['DELETE', '/session', 'none'],
  ['PATCH', '/users/7', 'json'],
])(
  'a forged %s %s with the member cookie is refused and changes nothing',
  async (method, path, kind) => {
    // This sign-in carries no Origin, which the table above expects to pass. With a real member
    // cookie, the 403 below is not down to a missing session.
    const cookie = cookieOf(await t.call('POST', '/session', login));
    const body = kind === 'form' ? 'x=1' : kind === 'json' ? { firstname: 'Forged' } : undefined;
    const forged = await t.call(method, path, body, { Cookie: cookie, Origin: otherPort() });
    expect(forged.status).toBe(403);
    // The same cookie must still work, so the forged DELETE ended no session, and the name must
    // not have become "Forged".
    const me = await t.call('GET', '/me', undefined, { Cookie: cookie });
    expect(me.status).toBe(200);
    expect(me.json().data.user.firstname).toBe('Ann');
  },
);

test('a page of another origin may still read what anyone may read, and the own page may write', async () => {
  const cookie = cookieOf(await t.call('POST', '/session', login));
  const read = await t.call('GET', '/user/mail?mail=someone@x.org', undefined, {
    Origin: otherPort(),
  });
  expect(read.status).toBe(200);
  // Path and body match the forged row above and only the Origin differs, so the origin alone
  // decides between 403 and 200.
  const attend = await t.call('POST', '/action/2101/setActivity?status=inactive', 'x=1', {
    Cookie: cookie,
    Origin: own(),
  });
  expect(attend.status).toBe(200);
});
