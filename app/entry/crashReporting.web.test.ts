/*
 * Covers the web build's reporting from address to start: which addresses are accepted, where
 * envelopes are sent, how they are wrapped for the page's own server, and when the reporter is
 * loaded. The first tests call the real functions directly. The last group replaces the reporter
 * module with a mock and steps through the two gates before it, the first screen and then an idle
 * moment.
 */
import { readDsn } from './crashReporting.web';
import { envelopeTunnel, jsonEnvelopeFetch } from './webReporter';

const page = { hostname: '127.0.0.1', origin: 'http://127.0.0.1:8080' };

test.each`
  address                                            | tunnel
  ${'http://deadbeef@127.0.0.1/1'}                   | ${'http://127.0.0.1:8080/api/1/envelope/?sentry_key=deadbeef&sentry_version=7'}
  ${'http://deadbeef@127.0.0.1:9000/1'}              | ${undefined}
  ${'https://0123abcd@o1.ingest.reports.example/42'} | ${undefined}
`('$address sends its envelopes to $tunnel', ({ address, tunnel }) => {
  // The tunnel needs the page's hostname and no port in the address. Row one meets both and goes
  // to the page's origin, port 8080 included; row two names port 9000 and row three another host,
  // so both get undefined.
  expect(envelopeTunnel(readDsn(address)!, page)).toBe(tunnel);
});

// The first two fail to parse as URLs, the third has no key before the host, and the last has a
// project that is not all digits.
test.each(['', 'not an address', 'https://o1.ingest.reports.example/42', 'https://k@host/x'])(
  '"%s" is no ingest address: reporting stays off',
  (address) => {
    expect(readDsn(address)).toBeNull();
  },
);

test('the page’s own server gets each envelope as the text of a JSON record', async () => {
  const send = jest.fn().mockResolvedValue({});
  await jsonEnvelopeFetch(send)('/api/1/envelope/', {
    method: 'POST',
    headers: { 'X-Sentry': '1' },
    body: '{"event_id":"e"}\n{"type":"event"}\n{}',
  });
  const [, init] = send.mock.calls[0];
  expect(init.headers).toEqual({ 'X-Sentry': '1', 'Content-Type': 'application/json' });
  expect(JSON.parse(init.body)).toEqual({ envelope: '{"event_id":"e"}\n{"type":"event"}\n{}' });
});

describe('when the reporter loads', () => {
  const start = jest.fn();
  let idle: (() => void)[];
  let web: typeof import('./crashReporting.web');
  let shell: typeof import('../start/firstScreen');

  beforeEach(() => {
    // The first-screen promise lives in its module and stays resolved once shown, so each test
    // needs fresh modules. Both are required after the reset so that they share one firstScreen
    // instance.
    jest.resetModules();
    start.mockClear();
    idle = [];
    jest.doMock('./webReporter', () => ({ start }));
    // A page that has loaded, in a browser that reports its idle moments.
    (window as any).requestIdleCallback = (run: () => void) => idle.push(run);
    (global as any).document = { readyState: 'complete' };
    web = require('./crashReporting.web');
    shell = require('../start/firstScreen');
  });
  afterEach(() => {
    delete (window as any).requestIdleCallback;
    delete (global as any).document;
  });

  // A macrotask runs after the queued promise callbacks, so the chain behind firstScreenShown has
  // moved on when this resolves.
  const settle = () => new Promise((r) => setImmediate(r));

  test('only once the first screen is shown and the browser is idle', async () => {
    web.initCrashReporting('http://deadbeef@127.0.0.1/1');
    await settle();
    expect(idle).toHaveLength(0);
    shell.firstScreenIsShown();
    await settle();
    expect(idle).toHaveLength(1);
    expect(start).not.toHaveBeenCalled();
    idle[0]();
    await settle();
    expect(start).toHaveBeenCalledWith('http://deadbeef@127.0.0.1/1', expect.anything());
  });

  test('never without an ingest address', async () => {
    web.initCrashReporting('');
    shell.firstScreenIsShown();
    await settle();
    expect(idle).toHaveLength(0);
  });
});
