/*
 * Runs startCrashReporting against a mocked Sentry library and reads back what reaches init and
 * setUser. The member goes in through the config module and the reporter registers itself there,
 * so the tests cover both orders: member first, and no reporter at all. Because that state
 * outlives a test, each one begins with the reporter dropped and the member emptied.
 */
import * as Sentry from '@sentry/react-native';

import { configureUserSentry, emptyUserSentry, setCrashReporter } from '../config';
import { startCrashReporting } from './crashReporting';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
}));

const sentry = Sentry as jest.Mocked<typeof Sentry>;
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.reports.example/42';
const ann = {
  id: 7,
  mail: 'ann@x.org',
  firstname: 'Ann',
  surname: 'Lee',
  group_id: 3,
  password: 'pw',
};

beforeEach(() => {
  jest.clearAllMocks();
  // The reporter goes before the member: emptying the member while a reporter is set calls
  // setUser, as the last test shows, and that call would count in the next test.
  setCrashReporter(null);
  emptyUserSentry();
});

test('no ingest address: nothing starts and the member goes nowhere', async () => {
  await startCrashReporting('');
  configureUserSentry(ann);
  expect(sentry.init).not.toHaveBeenCalled();
  expect(sentry.setUser).not.toHaveBeenCalled();
});

test('the phone build starts with its address, debug on and no records of network requests', async () => {
  await startCrashReporting(DSN);
  const options = sentry.init.mock.calls[0][0] as any;
  expect(options).toMatchObject({ dsn: DSN, debug: true, enableCaptureFailedRequests: false });
  expect(options.beforeBreadcrumb({ category: 'xhr' })).toBeNull();
  expect(options.beforeBreadcrumb({ category: 'fetch' })).toBeNull();
  expect(options.beforeBreadcrumb({ category: 'navigation' })).toEqual({ category: 'navigation' });
  // Only the password inside the nested body is replaced; the username beside it must survive.
  const sent = options.beforeSend({ extra: { body: { username: 'ann', password: 'pw' } } });
  expect(sent.extra.body).toEqual({ username: 'ann', password: '[removed]' });
});

test('the member signed in before the reporter started is named, then cleared at sign-out', async () => {
  configureUserSentry(ann);
  await startCrashReporting(DSN);
  // First name and surname arrive joined in one field, and group_id is sent as groupe_id. The
  // match is on the whole object, so a leaked password would fail it.
  expect(sentry.setUser).toHaveBeenLastCalledWith({
    id: 7,
    email: 'ann@x.org',
    surname: 'Ann Lee',
    extra: { groupe_id: 3 },
  });
  emptyUserSentry();
  expect(sentry.setUser).toHaveBeenLastCalledWith(null);
});
