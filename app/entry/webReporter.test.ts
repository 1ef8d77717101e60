import { browserApiErrorsIntegration, browserTracingIntegration, init } from '@sentry/react';
import { start } from './webReporter';

jest.mock('@sentry/react', () => ({
  browserApiErrorsIntegration: jest.fn((options) => ({ name: 'BrowserApiErrors', options })),
  browserTracingIntegration: jest.fn((options) => ({ name: 'BrowserTracing', options })),
  captureException: jest.fn(),
  init: jest.fn(),
  makeFetchTransport: jest.fn(),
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
  expect(browserApiErrorsIntegration).toHaveBeenCalledWith(
    expect.objectContaining({ eventTarget: false }),
  );
  expect(browserTracingIntegration).toHaveBeenCalledWith(
    expect.objectContaining({ enableInp: false, enableLongTask: false }),
  );
});
