/*
 * Checks the push set-up by the calls it makes, in order. `phone` builds a fake platform, and
 * `steps` logs each callback as text, so a missing, extra or reordered call fails. The last suite
 * runs the real phone platform on a mocked expo-notifications.
 */
import { readBadge, runPushSetup, type PushPlatform } from './pushSetup';
import { pushPlatform as webPlatform } from './pushPlatform.web';

// Jest hoists this above the imports. By default permission is granted, the system count is 0 and
// two notifications are shown.
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[abc]' })),
  getBadgeCountAsync: jest.fn(async () => 0),
  getPresentedNotificationsAsync: jest.fn(async () => [{}, {}]),
}));

/**
 * Text gives a token, null gives none, and an Error makes getToken reject, which the set-up must
 * survive.
 */
const phone = (status: string, token: string | null | Error): PushPlatform => ({
  supported: true,
  askPermission: async () => status,
  getToken: async () => {
    if (token instanceof Error) throw token;
    return token === null ? null : { data: token };
  },
  badgeCount: async () => 0,
  presentedCount: async () => 0,
});

async function steps(platform: PushPlatform, push: boolean | null) {
  const log: string[] = [];
  await runPushSetup(platform, push, {
    postPreference: (r) => log.push(`push ${r.push}`),
    sendToken: (data) => log.push(`token ${data}`),
    didTry: () => log.push('tried'),
  });
  return log;
}

describe('push set-up', () => {
  // With permission granted and no earlier choice, 'push true' comes before the token is fetched,
  // so it appears even in the row without one, where 'tried' does not. After a refusal 'tried' is
  // always logged, but 'push false' only once a token was sent.
  test.each<[string, string, string | null | Error, boolean | null, string[]]>([
    ['granted, never chosen', 'granted', 'T', null, ['push true', 'token T', 'tried']],
    ['granted, chosen true', 'granted', 'T', true, ['token T', 'tried']],
    ['granted, no token', 'granted', null, null, ['push true']],
    ['refused with a token', 'denied', 'T', true, ['token T', 'push false', 'tried']],
    ['refused without a token: the preference stands', 'denied', null, true, ['tried']],
    ['refused, the token fails', 'undetermined', new Error('no service'), null, ['tried']],
  ])('%s', async (_label, status, token, push, expected) => {
    expect(await steps(phone(status, token), push)).toEqual(expected);
  });

  // The set-up returns before asking. Otherwise the 'unavailable' status would take the refused
  // path and log 'tried'.
  test('the web build does nothing at all, never posting push false', async () => {
    expect(await steps(webPlatform, true)).toEqual([]);
    expect(await steps(webPlatform, null)).toEqual([]);
  });

  // A positive system count wins even when more notifications are shown; only 0 falls through to
  // the shown ones.
  test.each([
    [3, 5, 3],
    [0, 2, 2],
    [0, 0, 0],
  ])('badge with system %i and %i shown: %i', async (system, presented, expected) => {
    const platform = {
      ...phone('granted', 'T'),
      badgeCount: async () => system,
      presentedCount: async () => presented,
    };
    expect(await readBadge(platform)).toBe(expected);
  });
});

describe('the phone platform on expo-notifications', () => {
  const Notifications = jest.requireMock('expo-notifications');
  const { pushPlatform } = jest.requireActual('./pushPlatform') as typeof import('./pushPlatform');

  test('asks, then reads the status; the token and the counts come from the module', async () => {
    // Only the next status read says 'denied' while the request still answers 'granted', so the
    // result proves which of the two calls is used.
    Notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    expect(await pushPlatform.askPermission()).toBe('denied');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(await pushPlatform.getToken()).toEqual({ data: 'ExponentPushToken[abc]' });
    // The mocked system count is 0, so the two shown notifications give the badge.
    expect(await readBadge(pushPlatform)).toBe(2);
  });
});
