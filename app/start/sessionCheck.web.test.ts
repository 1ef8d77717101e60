/*
 * Checks the hand-off of the session request sent at page load: it leaves once, goes to one taker,
 * expires, and passes a failure on. The code under test keeps its state in module variables, so
 * each test takes its own copy from pageLoad, and most add a hand-set clock and their own request
 * function.
 */
import { SESSION_CHECK_FRESH_MS } from './sessionCheck.web';

type Module = typeof import('./sessionCheck.web');

jest.mock('../config', () => ({ appConfig: { api: '/api' } }));
jest.mock('../requests/httpClient', () => ({ httpClient: { GET: jest.fn() } }));

/** A fresh copy of the module (its hand-off lives for one page load) and a clock set by hand. */
function pageLoad() {
  let module!: Module;
  // The require inside gets a registry of its own, so started and pending begin afresh. With a
  // shared copy, startSessionCheck would do nothing from the second test on.
  jest.isolateModules(() => {
    module = require('./sessionCheck.web');
  });
  let now = 1000;
  const clock = () => now;
  return { ...module, clock, later: (ms: number) => (now += ms) };
}

describe('the session check sent ahead', () => {
  test('leaves once per page load, as GET /me to the campaign server', () => {
    const { httpClient } = jest.requireMock('../requests/httpClient');
    httpClient.GET.mockReturnValue(Promise.resolve({ status: 'success' }));
    const page = pageLoad();
    page.startSessionCheck();
    page.startSessionCheck();
    // One entry with one argument proves both points: the second call sent nothing, and the path
    // is the mocked '/api' plus '/me'.
    expect(httpClient.GET.mock.calls).toEqual([['/api/me']]);
  });

  test.each([
    ['taken at once: handed over', 0, true],
    ['taken as it is about to go stale: handed over', SESSION_CHECK_FRESH_MS, true],
    ['taken once stale: not handed over', SESSION_CHECK_FRESH_MS + 1, false],
  ])('%s', async (_case, wait, handed) => {
    const answer = Promise.resolve({ status: 'success', data: { user: { id: 7 } } });
    const page = pageLoad();
    page.startSessionCheck(() => answer, page.clock);
    page.later(wait);
    const taken = page.takeSessionCheck(page.clock);
    // Compares identity, since the very promise that was sent must be handed over. An age of
    // exactly 10000 ms still passes; 10001 does not.
    expect(taken === answer).toBe(handed);
  });

  test('goes to the first taker only: a later check sends its own', () => {
    const answer = Promise.resolve({ status: 'success' });
    const page = pageLoad();
    page.startSessionCheck(() => answer, page.clock);
    expect(page.takeSessionCheck(page.clock)).toBe(answer);
    expect(page.takeSessionCheck(page.clock)).toBeUndefined();
  });

  test('nothing to take when none was sent', () => {
    expect(pageLoad().takeSessionCheck()).toBeUndefined();
  });

  test('a failed answer reaches its taker as the failure, and is no unhandled rejection before', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      let fail!: (error: Error) => void;
      const answer = new Promise((_resolve, reject) => (fail = reject));
      const page = pageLoad();
      page.startSessionCheck(() => answer, page.clock);
      fail(new Error('no answer'));
      // Gives Node a turn of the event loop in which to report an unhandled rejection; without it
      // the next check could pass too early.
      await new Promise((r) => setImmediate(r));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(page.takeSessionCheck(page.clock)).rejects.toThrow('no answer');
    } finally {
      // Runs even when an expectation fails, so the listener does not leak into later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
