/*
 * Starts the web reporter against a mocked Sentry library and inspects the options it hands over.
 * The integration mocks return their name and options, so a test can check both which ones are
 * installed and how each was configured. The page's hostname differs from the ingest host, so
 * these starts use no tunnel.
 */
import {
  browserApiErrorsIntegration,
  browserTracingIntegration,
  init,
  reportPageLoaded,
} from '@sentry/react';
import { start } from './webReporter';

jest.mock('@sentry/react', () => ({
  browserApiErrorsIntegration: jest.fn((options) => ({ name: 'BrowserApiErrors', options })),
  browserTracingIntegration: jest.fn((options) => ({ name: 'BrowserTracing', options })),
  captureException: jest.fn(),
  init: jest.fn(),
  makeFetchTransport: jest.fn(),
  reportPageLoaded: jest.fn(),
  setUser: jest.fn(),
}));

beforeAll(() => {
  Object.defineProperty(window, 'location', {
    value: { hostname: 'app.example', origin: 'https://app.example' },
    configurable: true,
  });
});

const dsn = { key: 'k', host: 'ingest.example', port: '', project: '1' } as any;

test('the web reporter traces every page load but wraps no listener and times no interaction', () => {
  start('https://k@ingest.example/1', dsn);
  const options = (init as jest.Mock).mock.calls[0][0];
  expect(options.tracesSampleRate).toBe(1);
  expect(options.integrations.map((i: { name: string }) => i.name)).toEqual([
    'BrowserApiErrors',
    'BrowserTracing',
  ]);
  // With eventTarget off, the library leaves addEventListener unwrapped.
  expect(browserApiErrorsIntegration).toHaveBeenCalledWith(
    expect.objectContaining({ eventTarget: false }),
  );
  expect(browserTracingIntegration).toHaveBeenCalledWith(
    expect.objectContaining({ enableInp: false, enableLongTask: false }),
  );
});

test('the page load is over once the reporter starts: its trace ends then, not on a later idle second', () => {
  // Clearing init makes its first recorded call the one from this test. The page-load mock keeps
  // its earlier calls, which is why the last one is read below.
  (init as jest.Mock).mockClear();
  start('https://k@ingest.example/1', dsn);
  expect(browserTracingIntegration).toHaveBeenLastCalledWith(
    expect.objectContaining({ enableReportPageLoaded: true }),
  );
  // Jest numbers calls across all mocks with one counter, so these values can be compared: the
  // page load must be ended after init, when tracing exists to receive it.
  const initAt = (init as jest.Mock).mock.invocationCallOrder[0];
  const endAt = (reportPageLoaded as jest.Mock).mock.invocationCallOrder.at(-1)!;
  expect(endAt).toBeGreaterThan(initAt);
});
