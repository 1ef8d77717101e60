/*
 * Checks the GET sender built on the browser's fetch by passing it a recording substitute, so no
 * network is used. The tests look at the options it sends, the query it builds, how bodies are
 * parsed, and which error a refusal, a lost connection or a time-out produces. The last test goes
 * one level up and loads the HTTP client with the web sender in place, to show that a GET works
 * without the request library.
 */
import { setCampaignServer } from './campaignServer';
import { fetchGet, withQuery } from './platformGet.web';

const API = 'https://api.test';
beforeEach(() => setCampaignServer(API));
afterEach(() => jest.useRealTimers());

type Sent = { url: string; init: RequestInit };

/** A fetch that records each call and answers `status` with `body`, or as `answer` says. */
function browser(answer: (sent: Sent) => Promise<Response> | Response) {
  const sent: Sent[] = [];
  const request = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    const one = { url: String(url), init: init ?? {} };
    // The call is recorded before the answer is made, so sent holds it even when the answer
    // rejects or never comes.
    sent.push(one);
    return Promise.resolve(answer(one));
  });
  return { sent, get: fetchGet(request as typeof fetch) };
}

/**
 * Only the three members the sender reads are given, hence the cast.
 */
const reply = (status: number, body: string) =>
  ({ status, statusText: String(status), text: async () => body }) as Response;

/** Answers only when aborted, as a browser does with a signal that fires. */
const stalls = ({ init }: Sent) =>
  new Promise<Response>((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

const noCache = { 'Cache-Control': 'no-cache' };

test.each([
  ['the campaign server', `${API}/me`, 'include', 'Zelvo'],
  ['a relative path', '/me', 'include', 'Zelvo'],
  ['another host', 'https://docs.example/a.pdf', 'same-origin', undefined],
  ['a protocol-relative address', '//docs.example/me', 'same-origin', undefined],
])('%s: cookie and app header only for the campaign server', async (_l, url, credentials, app) => {
  const { sent, get } = browser(() => reply(200, '{}'));
  await get({ url, headers: noCache }, 1000);
  expect(sent[0].init.credentials).toBe(credentials);
  expect(sent[0].init.method).toBe('GET');
  expect((sent[0].init.headers as Record<string, string>)['X-Custom-user-agent']).toBe(app);
  expect((sent[0].init.headers as Record<string, string>)['Cache-Control']).toBe('no-cache');
});

// Undefined and null are dropped, while a list repeats its name with brackets, which encode to
// %5B%5D.
test.each([
  ['no parameters', '/forms', undefined, '/forms'],
  ['present ones only', '/forms', { id: 3, none: undefined, nil: null }, '/forms?id=3'],
  ['encoded', '/s', { q: 'a b&c' }, '/s?q=a%20b%26c'],
  ['after an existing query', '/s?x=1', { y: 2 }, '/s?x=1&y=2'],
  ['a list', '/s', { ids: [1, 2] }, '/s?ids%5B%5D=1&ids%5B%5D=2'],
])('the query: %s', (_l, url, params, expected) => {
  expect(withQuery(url, params)).toBe(expected);
});

test.each([
  ['a JSON body', 200, '{"status":"success","data":[1]}', { status: 'success', data: [1] }],
  ['a text body', 200, 'plain', 'plain'],
  ['an empty body', 204, '', ''],
])('%s resolves as the body', async (_l, status, body, data) => {
  const { get } = browser(() => reply(status, body));
  await expect(get({ url: '/me', headers: noCache }, 1000)).resolves.toEqual({ status, data });
});

test.each([
  [400, '{"status":"error","message":"No such key"}'],
  [404, '{"status":"error","message":"none"}'],
  [500, 'oops'],
  [302, ''],
])('a %i rejects with the status and the parsed body in `response`', async (status, body) => {
  const { get } = browser(() => reply(status, body));
  // Catching into a value lets the error's fields be inspected; a GET that resolved would fail the
  // instance check.
  const error = await get({ url: '/me', headers: noCache }, 1000).catch((e) => e);
  expect(error).toBeInstanceOf(Error);
  expect(error.response).toMatchObject({
    status,
    data: body.startsWith('{') ? JSON.parse(body) : body,
  });
});

test('no answer rejects without `response`', async () => {
  const { get } = browser(() => Promise.reject(new TypeError('Failed to fetch')));
  const error = await get({ url: '/me', headers: noCache }, 1000).catch((e) => e);
  expect(error).toBeInstanceOf(Error);
  expect(error.response).toBeUndefined();
});

// Headers may arrive and the body still hang: the second row has status 200 at once but a text
// that settles only on abort.
test.each([
  ['no answer', stalls],
  [
    'a body that stalls',
    (sent: Sent) =>
      ({ status: 200, statusText: 'OK', text: () => stalls(sent) }) as unknown as Response,
  ],
])('%s gives up at the limit, without `response`, and cancels the request', async (_l, answer) => {
  jest.useFakeTimers();
  const { sent, get } = browser(answer);
  const outcome = jest.fn();
  const request = get({ url: '/me', headers: noCache }, 3000).then(outcome, outcome);
  // Still pending at 2999 ms; the timer at 3000 fires the abort, which makes the stalled promise
  // reject.
  await jest.advanceTimersByTimeAsync(2999);
  expect(outcome).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await request;
  const error = outcome.mock.calls[0][0];
  expect(error).toBeInstanceOf(Error);
  // The abort itself rejects with a plain error; the sender's timed-out flag is what turns it into
  // this code.
  expect(error.code).toBe('ECONNABORTED');
  expect(error.response).toBeUndefined();
  expect(sent[0].init.signal?.aborted).toBe(true);
});

test('on the web a GET loads no request library, so the start path carries none', async () => {
  // The module cache is cleared and the substitutes registered first, because doMock is not
  // hoisted; the require below then loads a client that sees both.
  jest.resetModules();
  jest.doMock('./platformGet', () => jest.requireActual('./platformGet.web'));
  // Asking for the request library would reject and so fail the GET.
  jest.doMock('./axiosInstance', () => ({
    clientReady: () => Promise.reject(new Error('the request library was asked for')),
  }));
  const answer = jest.fn(async () => reply(200, '{"status":"success"}'));
  const own = (global as any).fetch;
  // The default sender looks up the global fetch at call time, so replacing it here is enough.
  (global as any).fetch = answer;
  try {
    const { httpClient } = require('./httpClient') as typeof import('./httpClient');
    await expect(httpClient.GET('/me')).resolves.toEqual({ status: 'success' });
    expect(answer).toHaveBeenCalledTimes(1);
  } finally {
    (global as any).fetch = own;
    jest.dontMock('./platformGet');
    jest.dontMock('./axiosInstance');
  }
});
