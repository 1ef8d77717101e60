/**
 * @jest-environment node
 */
import { startTestServer } from '../testClient';
import { modules } from './index';

let t: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

// Every route that needs a session, with its ":name" segments filled in.
const guarded = modules
  .flatMap((m) => m.routes.map((r) => [m.name, r] as const))
  .filter(([, r]) => r.auth)
  .map(([name, r]) => {
    // a body only where the route takes one the client can send here, so the guard answers first
    const takesForms = !r.accepts || r.accepts.includes('json');
    const sendsBody = takesForms && r.method !== 'GET' && r.method !== 'DELETE';
    const row: [string, string, string, boolean] = [
      `${name}: ${r.method} ${r.path}`,
      r.method,
      r.path.replace(/:\w+/g, '1'),
      sendsBody,
    ];
    return row;
  });

test('some routes need a session', () => {
  expect(guarded.length).toBeGreaterThan(10);
});

describe.each`
  cookie                                       | as
  ${undefined}                                 | ${'without a cookie'}
  ${'zelvo_session=not-a-session-of-this-run'} | ${'with an unknown session'}
`('$as', ({ cookie }) => {
  test.each(guarded)('%s answers "No such key"', async (_name, method, path, sendsBody) => {
    const body = sendsBody ? {} : undefined;
    const answer = await t.call(method, path, body, cookie ? { Cookie: cookie } : {});
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ status: 'error' });
    expect(answer.json().message).toContain('No such key');
  });
});
