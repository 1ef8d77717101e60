/*
 * Drives the HTTP client against a fake server that records requests, and checks what goes out and
 * what the caller gets back. A test installs the server with an answering function, calls a verb,
 * then inspects the recorded request or the settled promise. Time-out tests also swap in fake
 * timers, so limits of up to 55 seconds pass at once. Some multipart and progress tests call the
 * helpers directly and need no server.
 */
import {
  httpClient,
  multipartBody,
  progressReporter,
  setCampaignServer,
  TIMEOUT_MS,
  URL_ENCODED_POST_TIMEOUT_MS,
} from './httpClient';
import { fakeServer } from './testServer';

const API = 'https://api.test';
let server: ReturnType<typeof fakeServer>;

beforeEach(() => setCampaignServer(API));
afterEach(() => {
  server?.restore();
  // Fake timers left in place would stall real delays in the tests that follow.
  jest.useRealTimers();
});

const ok =
  (data: unknown = { status: 'success', data: {} }) =>
  () => ({ status: 200, data });

describe('who gets the cookie and the app header', () => {
  // Scheme, host and port must all match, judged as a URL parser reads the address. Such a parser
  // takes backslashes for slashes and drops tabs and leading blanks, so those rows name
  // docs.example rather than a path. In the user-part row, everything before the @ is user
  // information and the host is again docs.example.
  test.each([
    ['the campaign server', `${API}/me`, true],
    ['the campaign server, other case', 'HTTPS://API.TEST/me', true],
    ['a relative path', '/me', true],
    ['another host', 'https://docs.example/file.pdf', false],
    ['a protocol-relative address', '//docs.example/me', false],
    ['a backslash trick', '\\\\docs.example/me', false],
    ['a slash and a backslash', '/\\docs.example/me', false],
    ['a tab between the slashes', '/\t/docs.example/me', false],
    ['a leading blank before the slashes', ' //docs.example/me', false],
    ['a user part naming the server', 'https://api.test@docs.example/me', false],
    ['a look-alike host', 'https://api.test.evil.example/me', false],
    ['another port', 'https://api.test:8443/me', false],
    ['another scheme', 'http://api.test/me', false],
  ])('%s', async (_label, url, own) => {
    server = fakeServer(ok());
    await httpClient.GET(url);
    const [req] = server.requests;
    expect(req.withCredentials).toBe(own);
    expect(req.headers['X-Custom-user-agent']).toBe(own ? 'Zelvo' : undefined);
  });

  test.each([
    ['POST', () => httpClient.POST(`${API}/x`, { a: 1 })],
    ['PATCH', () => httpClient.PATCH(`${API}/x`, { a: 1 })],
    ['DEL', () => httpClient.DEL(`${API}/x`)],
    ['PUT', () => httpClient.PUT(`${API}/x`, { a: 1 })],
  ])('%s carries the header too', async (_verb, call) => {
    server = fakeServer(ok());
    await call();
    expect(server.requests[0].headers['X-Custom-user-agent']).toBe('Zelvo');
    expect(server.requests[0].withCredentials).toBe(true);
  });
});

describe('bodies and headers', () => {
  test('GET asks for no cache and sends present parameters', async () => {
    server = fakeServer(ok({ status: 'success', data: [1] }));
    await expect(httpClient.GET(`${API}/forms`, { id: 3, none: undefined })).resolves.toEqual({
      status: 'success',
      data: [1],
    });
    expect(server.requests[0].headers['Cache-Control']).toBe('no-cache');
    // The undefined parameter is still in the recorded request; the client leaves dropping it to
    // the sending side.
    expect(server.requests[0].params).toEqual({ id: 3, none: undefined });
  });

  test('POST url-encodes by default and sends JSON with the flag', async () => {
    server = fakeServer(ok());
    await httpClient.POST(`${API}/session`, { username: 'a b', password: 'p', skip: '' });
    await httpClient.POST(`${API}/kpi`, { data: { fields: ['1'] } }, true);
    const [form, json] = server.requests;
    // The empty skip field is left out, and the space becomes %20 rather than a plus sign.
    expect(form.data).toBe('username=a%20b&password=p');
    expect(form.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(json.data).toBe('{"data":{"fields":["1"]}}');
    expect(json.headers['Content-Type']).toBe('application/json');
  });

  test('POSTHEADER lets an extra header replace its own', async () => {
    server = fakeServer(ok());
    await httpClient.POSTHEADER(
      `${API}/joincause`,
      { 'Content-Type': 'text/plain', authorization: 'Bearer t' },
      { code: 'X' },
    );
    expect(server.requests[0].headers['Content-Type']).toBe('text/plain');
    expect(server.requests[0].headers.authorization).toBe('Bearer t');
  });

  // An empty token must act like none; otherwise the header would read Bearer with nothing after
  // it.
  test.each([
    ['a token', 'tok', 'Bearer tok'],
    ['an empty token', '', undefined],
    ['no token', undefined, undefined],
  ])('PATCH with %s', async (_label, token, header) => {
    server = fakeServer(ok());
    await httpClient.PATCH(`${API}/newuser`, { a: 'b' }, false, token);
    expect(server.requests[0].headers.authorization).toBe(header);
  });

  test('a 404 rejects with the status and body in `response`', async () => {
    server = fakeServer(() => ({ status: 404, data: { status: 'error', message: 'none' } }));
    await expect(httpClient.GET(`${API}/globalaction`)).rejects.toMatchObject({
      response: { status: 404, data: { status: 'error', message: 'none' } },
    });
  });

  // Unlike GET or POST, which resolve with the body alone, DEL also passes on the status and
  // headers.
  test('DEL resolves with the whole answer', async () => {
    server = fakeServer(() => ({
      status: 200,
      data: { status: 'success' },
      headers: { 'x-a': '1' },
    }));
    await expect(httpClient.DEL(`${API}/session`)).resolves.toEqual({
      status: 200,
      statusText: '200',
      headers: { 'x-a': '1' },
      data: { status: 'success' },
    });
  });
});

describe('time-outs', () => {
  test.each([
    [
      'url-encoded POST',
      () => httpClient.POST(`${API}/session`, { a: 1 }),
      URL_ENCODED_POST_TIMEOUT_MS,
    ],
    ['JSON POST', () => httpClient.POST(`${API}/kpi`, { a: 1 }, true), TIMEOUT_MS],
    ['POSTHEADER', () => httpClient.POSTHEADER(`${API}/joincause`, {}, { a: 1 }), TIMEOUT_MS],
    ['PATCH', () => httpClient.PATCH(`${API}/facts`, { a: 1 }, true), TIMEOUT_MS],
    ['url-encoded PATCH', () => httpClient.PATCH(`${API}/users/1`, { a: 1 }), TIMEOUT_MS],
    ['GET', () => httpClient.GET(`${API}/me`), TIMEOUT_MS],
    ['GET with its own limit', () => httpClient.GET(`${API}/me`, undefined, 3000), 3000],
    [
      'upload',
      () =>
        httpClient.POST_FORMDATA(
          `${API}/photos`,
          { file: 'data:image/jpeg;base64,AA' },
          () => {},
          'P',
        ),
      TIMEOUT_MS,
    ],
  ])('%s gives up on time', async (_label, call, limit) => {
    // Fake timers go in before the call, so that the limit's own timer is one the test can
    // advance.
    jest.useFakeTimers();
    server = fakeServer(() => 'never');
    const outcome = jest.fn();
    const request = call().then(
      () => outcome('resolved'),
      (error) => outcome(error),
    );
    // One millisecond short of the limit nothing has settled, and the next one ends it: for a
    // url-encoded POST that is 9999 and then 10000.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await request;
    const error = outcome.mock.calls[0][0];
    expect(error).toBeInstanceOf(Error);
    expect(error.response).toBeUndefined();
    expect(server.requests[0].config.signal?.aborted).toBe(true);
  });

  test.each([
    ['DEL', () => httpClient.DEL(`${API}/session`)],
    ['PUT', () => httpClient.PUT(`${API}/x`, {})],
  ])('%s never times out', async (_label, call) => {
    jest.useFakeTimers();
    server = fakeServer(() => 'never');
    const outcome = jest.fn();
    call().then(outcome, outcome);
    // Ten minutes is far beyond the 55 second limit of other verbs, so a default applied to these
    // two would show.
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(outcome).not.toHaveBeenCalled();
  });

  test('a url-encoded POST answered after 12 s has already failed', async () => {
    jest.useFakeTimers();
    // An answer at 12000 ms is past the 10000 ms limit of a url-encoded POST but well within the
    // 55000 ms of a JSON one.
    server = fakeServer(
      () => new Promise((r) => setTimeout(() => r({ status: 200, data: {} }), 12000)),
    );
    const slow = httpClient.POST(`${API}/session`, { a: 1 });
    const json = httpClient.POST(`${API}/session`, { a: 1 }, true);
    // The expectation is attached before time moves; a rejection at 10 s with no handler yet would
    // count as unhandled.
    const failed = expect(slow).rejects.toThrow('timeout of 10000ms exceeded');
    await jest.advanceTimersByTimeAsync(12000);
    await failed;
    await expect(json).resolves.toEqual({});
  });
});

describe('photo upload', () => {
  test('the multipart body, byte for byte', async () => {
    // A fixed clock fixes the boundary, which is four dashes and the time. The delimiter lines put
    // two more dashes in front, making six.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    server = fakeServer(() => ({ status: 200, data: { file_name: 'a.jpeg' } }));
    await expect(
      httpClient.POST_FORMDATA(
        `${API}/photos?is_mobile=1`,
        { file: 'data:image/jpeg;base64,QUJD' },
        () => {},
        'P',
      ),
    ).resolves.toEqual({ file_name: 'a.jpeg' });
    const expected =
      '------1700000000123\r\n' +
      'Content-Disposition: form-data; name="file";filename="file_uploaded_by_user.jpeg"\r\n' +
      'Content-Type: image/jpeg\r\n' +
      'Content-Transfer-Encoding: base64\r\n' +
      '\r\n' +
      'QUJD\r\n' +
      '------1700000000123--\r\n';
    const [req] = server.requests;
    expect(req.data).toBe(expected);
    expect(req.headers['Content-Type']).toBe('multipart/form-data; boundary=----1700000000123');
    // The text is plain ASCII, so its length in characters equals its length in bytes.
    expect(req.headers['Content-Length']).toBe(String(expected.length));
    jest.restoreAllMocks();
  });

  test('the prefix is cut by length, not checked', () => {
    // The JPEG prefix is 23 characters and the PNG one 22, so the doubled comma makes up the
    // difference and the cut lands on XYZ. Piece 5 of the split is the content, after the
    // boundary, three headers and the blank line.
    expect(multipartBody('b', 'data:image/png;base64,,XYZ').split('\r\n')[5]).toBe('XYZ');
  });

  // Several steps can fire on one event: a first event at 80 % passes the marks at 25, 50 and 75
  // together, giving 80, 80 and 95. Exactly 25 is neither below nor above its mark, so it sends
  // nothing. Percentages are rounded before the comparison, which is why 75.5 becomes 76 and
  // reaches the last step.
  test.each([
    ['four steps in order', [10, 30, 60, 80, 100], [10, 30, 60, 95]],
    ['first event already at 80 %', [80, 100], [80, 80, 95]],
    ['exactly 25 % then done', [25, 100], [100, 100, 95]],
    ['each step once', [5, 10, 26, 27, 51, 52, 76, 99], [5, 26, 51, 95]],
    ['a half rounds up', [75.5], [76, 76, 95]],
    ['exactly 75 % is not yet the last step', [75], [75, 75]],
    ['just above 75 % is', [75, 75.6], [75, 75, 95]],
  ])('progress: %s', (_label, percents, payloads) => {
    const sent: unknown[] = [];
    const report = progressReporter((a) => sent.push(a.payload), 'P');
    for (const p of percents) report({ loaded: p, total: 100 });
    expect(sent).toEqual(payloads);
  });

  test('progress without a known total is ignored', () => {
    const sent: unknown[] = [];
    const report = progressReporter((a) => sent.push(a), 'P');
    report({ loaded: 10 });
    report({ loaded: 10, total: 0 });
    expect(sent).toEqual([]);
  });
});
