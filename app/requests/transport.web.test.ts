import { setCampaignServer } from './campaignServer';
import {
  httpClient,
  TIMEOUT_MS,
  UPLOAD_FILE_NAME,
  URL_ENCODED_POST_TIMEOUT_MS,
} from './httpClient';
import { withQuery } from './transport.web';

// The request layer as the web build assembles it.
jest.mock('./transport', () => jest.requireActual('./transport.web'));
jest.mock('./uploadHeaders', () => jest.requireActual('./uploadHeaders.web'));

const API = 'https://api.test';
const ACCEPT = 'application/json, text/plain, */*';

type Sent = { url: string; init: RequestInit };
const own = { fetch: globalThis.fetch, XMLHttpRequest: globalThis.XMLHttpRequest };

beforeEach(() => setCampaignServer(API));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Object.assign(globalThis, own);
});

/** Answers only when aborted, as a browser does with a signal that fires. */
const stalls = ({ init }: Sent) =>
  new Promise<Response>((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

const reply = (status: number, body: string, headers: Record<string, string> = {}) =>
  ({
    status,
    statusText: String(status),
    headers: new Map(Object.entries(headers)),
    text: async () => body,
  }) as unknown as Response;

/** The page's fetch: records each call and answers as `answer` says. */
function browser(answer: (sent: Sent) => Promise<Response> | Response = () => reply(200, '{}')) {
  const sent: Sent[] = [];
  globalThis.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    const one = { url: String(url), init: init ?? {} };
    sent.push(one);
    return Promise.resolve().then(() => answer(one));
  }) as typeof fetch;
  return sent;
}

const headersOf = (sent: Sent) => sent.init.headers as Record<string, string>;

/** The page's XMLHttpRequest, driven by the test. */
class FakeXhr {
  static made: FakeXhr[] = [];
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  withCredentials = false;
  aborted = false;
  status = 0;
  statusText = '';
  responseText = '';
  answerHeaders = '';
  upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  constructor() {
    FakeXhr.made.push(this);
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  getAllResponseHeaders() {
    return this.answerHeaders;
  }
  progress(loaded: number, total?: number) {
    const event = { loaded, total: total ?? 0, lengthComputable: total !== undefined };
    this.upload.onprogress?.(event as ProgressEvent);
  }
  answer(status: number, text: string, headers = '') {
    Object.assign(this, { status, statusText: String(status), responseText: text });
    this.answerHeaders = headers;
    this.onload?.();
  }
}

function pageXhr() {
  FakeXhr.made = [];
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
  return () => FakeXhr.made[0];
}

const upload = (dispatch: (action: any) => unknown = () => undefined) =>
  httpClient.POST_FORMDATA(
    `${API}/photos?is_mobile=1`,
    { file: 'data:image/jpeg;base64,QUJD' },
    dispatch,
    'P',
  );

describe('what the server receives, verb by verb', () => {
  const form = 'application/x-www-form-urlencoded';
  test.each([
    [
      'GET',
      () => httpClient.GET(`${API}/forms`, { id: 3 }),
      'GET',
      `${API}/forms?id=3`,
      { 'Cache-Control': 'no-cache' },
      undefined,
    ],
    [
      'url-encoded POST',
      () => httpClient.POST(`${API}/session`, { username: 'a b', password: 'p', skip: '' }),
      'POST',
      `${API}/session`,
      { Accept: ACCEPT, 'Content-Type': form, 'Cache-Control': 'no-cache' },
      'username=a%20b&password=p',
    ],
    [
      'JSON POST',
      () => httpClient.POST(`${API}/kpi`, { data: { fields: ['1'] } }, true),
      'POST',
      `${API}/kpi`,
      { Accept: ACCEPT, 'Content-Type': 'application/json', 'Cache-Control': 'no-cache' },
      '{"data":{"fields":["1"]}}',
    ],
    [
      'POSTHEADER, its extra header replacing one of its own',
      () =>
        httpClient.POSTHEADER(
          `${API}/joincause`,
          { 'Content-Type': 'text/plain', authorization: 'Bearer t' },
          { code: 'X' },
        ),
      'POST',
      `${API}/joincause`,
      {
        Accept: ACCEPT,
        'Content-Type': 'text/plain',
        'Cache-Control': 'no-cache',
        authorization: 'Bearer t',
      },
      'code=X',
    ],
    [
      'PATCH with a token',
      () => httpClient.PATCH(`${API}/newuser`, { a: 'b' }, true, 'tok'),
      'PATCH',
      `${API}/newuser`,
      {
        Accept: ACCEPT,
        'Content-Type': 'application/json',
        'Cache-Control': 'no-cache',
        authorization: 'Bearer tok',
      },
      '{"a":"b"}',
    ],
    [
      'PATCH with an empty token',
      () => httpClient.PATCH(`${API}/users/1`, { a: 'b' }, false, ''),
      'PATCH',
      `${API}/users/1`,
      { Accept: ACCEPT, 'Content-Type': form, 'Cache-Control': 'no-cache' },
      'a=b',
    ],
    [
      'DEL',
      () => httpClient.DEL(`${API}/session`),
      'DELETE',
      `${API}/session`,
      { Accept: ACCEPT },
      undefined,
    ],
    [
      'PUT',
      () => httpClient.PUT(`${API}/x`, { a: 1 }),
      'PUT',
      `${API}/x`,
      { Accept: ACCEPT, 'Content-Type': 'application/json' },
      '{"a":1}',
    ],
  ])('%s', async (_l, call, method, url, headers, body) => {
    const sent = browser();
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(url);
    expect(sent[0].init.method).toBe(method);
    expect(headersOf(sent[0])).toEqual({ ...headers, 'X-Custom-user-agent': 'Zelvo' });
    expect(sent[0].init.body).toBe(body);
    expect(sent[0].init.credentials).toBe('include');
  });

  test.each([
    ['the campaign server', `${API}/me`, 'include', 'Zelvo'],
    ['a relative path', '/me', 'include', 'Zelvo'],
    ['another host', 'https://docs.example/a.pdf', 'same-origin', undefined],
    ['a protocol-relative address', '//docs.example/me', 'same-origin', undefined],
  ])(
    '%s: cookie and app header only for the campaign server',
    async (_l, url, credentials, app) => {
      const sent = browser();
      await httpClient.GET(url);
      await httpClient.POST(url, { a: 1 }, true);
      await httpClient.POSTHEADER(url, { 'x-custom-user-agent': 'Other' }, { a: 1 });
      for (const one of sent) {
        expect(one.init.credentials).toBe(credentials);
        const names = Object.keys(headersOf(one)).filter((n) => /x-custom-user-agent/i.test(n));
        expect(names.map((n) => headersOf(one)[n])).toEqual(app ? [app] : []);
      }
    },
  );

  test.each([
    ['no parameters', '/forms', undefined, '/forms'],
    ['present ones only', '/forms', { id: 3, none: undefined, nil: null }, '/forms?id=3'],
    ['encoded', '/s', { q: 'a b&c' }, '/s?q=a%20b%26c'],
    ['after an existing query', '/s?x=1', { y: 2 }, '/s?x=1&y=2'],
    ['a list', '/s', { ids: [1, 2] }, '/s?ids%5B%5D=1&ids%5B%5D=2'],
    ['before a fragment', '/s#top', { y: 2 }, '/s?y=2#top'],
  ])('the query: %s', (_l, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });
});

describe('answers', () => {
  test.each([
    ['a JSON body', 200, '{"status":"success","data":[1]}', { status: 'success', data: [1] }],
    ['a text body', 200, 'plain', 'plain'],
    ['an empty body', 204, '', ''],
  ])('%s resolves as the body', async (_l, status, body, data) => {
    browser(() => reply(status, body));
    await expect(httpClient.GET('/me')).resolves.toEqual(data);
    await expect(httpClient.POST('/me', {}, true)).resolves.toEqual(data);
  });

  test('DEL and PUT resolve with the whole answer, header names in lower case', async () => {
    browser(() => reply(200, '{"status":"success"}', { 'x-a': '1' }));
    const whole = { status: 200, statusText: '200', headers: { 'x-a': '1' } };
    await expect(httpClient.DEL(`${API}/session`)).resolves.toEqual({
      ...whole,
      data: { status: 'success' },
    });
    await expect(httpClient.PUT(`${API}/x`, {})).resolves.toEqual({
      ...whole,
      data: { status: 'success' },
    });
  });

  test.each([
    [400, '{"status":"error","message":"No such key"}'],
    [404, '{"status":"error","message":"none"}'],
    [500, 'oops'],
    [302, ''],
  ])('a %i rejects with the status and the parsed body in `response`', async (status, body) => {
    browser(() => reply(status, body));
    const data = body.startsWith('{') ? JSON.parse(body) : body;
    for (const call of [
      () => httpClient.GET('/me'),
      () => httpClient.POST('/session', { a: 1 }),
      () => httpClient.PATCH('/me', { a: 1 }, true),
      () => httpClient.DEL('/session'),
    ]) {
      const error = await call().catch((e) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error.response).toMatchObject({ status, data });
    }
  });

  test('no answer rejects without `response`', async () => {
    browser(() => Promise.reject(new TypeError('Failed to fetch')));
    for (const call of [() => httpClient.GET('/me'), () => httpClient.POST('/session', {})]) {
      const error = await call().catch((e) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error.code).toBe('ERR_NETWORK');
      expect(error.response).toBeUndefined();
    }
  });
});

describe('time-outs', () => {
  test.each([
    ['url-encoded POST', () => httpClient.POST('/session', { a: 1 }), URL_ENCODED_POST_TIMEOUT_MS],
    ['JSON POST', () => httpClient.POST('/kpi', { a: 1 }, true), TIMEOUT_MS],
    ['POSTHEADER', () => httpClient.POSTHEADER('/joincause', {}, { a: 1 }), TIMEOUT_MS],
    ['url-encoded PATCH', () => httpClient.PATCH('/users/1', { a: 1 }), TIMEOUT_MS],
    ['GET', () => httpClient.GET('/me'), TIMEOUT_MS],
    ['GET with its own limit', () => httpClient.GET('/me', undefined, 3000), 3000],
  ])(
    '%s gives up at its limit, without `response`, and cancels the request',
    async (_l, call, ms) => {
      jest.useFakeTimers();
      const sent = browser(stalls);
      const outcome = jest.fn();
      const request = call().then(outcome, outcome);
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(outcome).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await request;
      const error = outcome.mock.calls[0][0];
      expect(error).toBeInstanceOf(Error);
      expect(error.code).toBe('ECONNABORTED');
      expect(error.response).toBeUndefined();
      expect(sent[0].init.signal?.aborted).toBe(true);
    },
  );

  test('a body that stalls past the limit is no answer', async () => {
    jest.useFakeTimers();
    browser(
      (sent) =>
        ({ status: 200, statusText: 'OK', text: () => stalls(sent) }) as unknown as Response,
    );
    const outcome = jest.fn();
    const request = httpClient.GET('/me', undefined, 3000).then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(3000);
    await request;
    expect(outcome.mock.calls[0][0]).toMatchObject({ code: 'ECONNABORTED' });
  });

  test.each([
    ['DEL', () => httpClient.DEL('/session')],
    ['PUT', () => httpClient.PUT('/x', {})],
  ])('%s never gives up', async (_l, call) => {
    jest.useFakeTimers();
    const sent = browser(stalls);
    const outcome = jest.fn();
    call().then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(outcome).not.toHaveBeenCalled();
    expect(sent[0].init.signal?.aborted).toBe(false);
  });
});

describe('the photo upload', () => {
  test('the multipart body, byte for byte, with the browser left to count its length', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const xhr = pageXhr();
    const done = upload();
    xhr().answer(200, '{"file_name":"a.jpeg"}');
    await expect(done).resolves.toEqual({ file_name: 'a.jpeg' });
    expect(xhr().method).toBe('POST');
    expect(xhr().url).toBe(`${API}/photos?is_mobile=1`);
    expect(xhr().withCredentials).toBe(true);
    expect(xhr().body).toBe(
      '------1700000000123\r\n' +
        `Content-Disposition: form-data; name="file";filename="${UPLOAD_FILE_NAME}"\r\n` +
        'Content-Type: image/jpeg\r\n' +
        'Content-Transfer-Encoding: base64\r\n' +
        '\r\n' +
        'QUJD\r\n' +
        '------1700000000123--\r\n',
    );
    expect(xhr().headers).toEqual({
      Accept: ACCEPT,
      'Content-Type': 'multipart/form-data; boundary=----1700000000123',
      'X-Custom-user-agent': 'Zelvo',
    });
  });

  test('its progress becomes at most four actions, the last one 95', async () => {
    const xhr = pageXhr();
    const sent: unknown[] = [];
    const done = upload((action) => sent.push(action));
    xhr().progress(10);
    xhr().progress(10, 100);
    xhr().progress(30, 100);
    xhr().progress(80, 100);
    xhr().progress(100, 100);
    xhr().answer(200, '{}');
    await done;
    expect(sent).toEqual([
      { type: 'P', payload: 10 },
      { type: 'P', payload: 30 },
      { type: 'P', payload: 80 },
      { type: 'P', payload: 95 },
    ]);
  });

  test.each([
    ['a refusal', (x: FakeXhr) => x.answer(413, '{"status":"error"}'), 413],
    ['no answer', (x: FakeXhr) => x.onerror?.(), undefined],
    ['a request cut by the browser', (x: FakeXhr) => x.abort(), undefined],
  ])('%s rejects as every verb does', async (_l, end, status) => {
    const xhr = pageXhr();
    const done = upload().catch((e) => e);
    end(xhr());
    const error = await done;
    expect(error).toBeInstanceOf(Error);
    expect(error.response?.status).toBe(status);
  });

  test('it gives up at 55 s and cancels the request', async () => {
    jest.useFakeTimers();
    const xhr = pageXhr();
    const outcome = jest.fn();
    const done = upload().then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(outcome.mock.calls[0][0]).toMatchObject({ code: 'ECONNABORTED' });
    expect(outcome.mock.calls[0][0].response).toBeUndefined();
    expect(xhr().aborted).toBe(true);
    // a late answer changes nothing
    xhr().answer(200, '{}');
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toHaveBeenCalledTimes(1);
  });
});

test('no verb on the web loads the request library', async () => {
  jest.resetModules();
  jest.doMock('axios', () => {
    throw new Error('the request library was loaded');
  });
  try {
    const { httpClient: web } = require('./httpClient') as typeof import('./httpClient');
    browser(() => reply(200, '{"status":"success"}'));
    const xhr = pageXhr();
    await web.GET('/me');
    await web.POST('/session', { a: 1 });
    await web.POSTHEADER('/joincause', {}, { a: 1 });
    await web.PATCH('/me', { a: 1 }, true);
    await web.DEL('/session');
    await web.PUT('/x', {});
    const uploaded = web.POST_FORMDATA(
      '/photos',
      { file: 'data:image/jpeg;base64,AA' },
      () => 0,
      'P',
    );
    xhr().answer(200, '{}');
    await uploaded;
    expect(globalThis.fetch).toHaveBeenCalledTimes(6);
  } finally {
    jest.dontMock('axios');
  }
});
