/*
 * Checks the banner at two levels: the pure rules for the badge count and the content, then the
 * mounted view driven by a fake push service. The fake keeps the listener the view registers, so a
 * test can deliver a push by hand once the view is rendered. Fake timers then move the slide
 * along, and an Animated.Value supplied by the test shows where the banner stands.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { bannerBadgeCount, bannerContent } from './bannerRules';
import { NotificationBannerView, type BannerPushService } from './NotificationBanner';

test.each([
  [0, [1, 2, 3], 3],
  [2, [1, 2, 3], 2],
  [0, [], 0],
  [undefined, undefined, 0],
])('badge %p with %p in the tray gives %p', (badge, tray, count) => {
  expect(bannerBadgeCount(badge, tray)).toBe(count);
});

test.each([
  [{}, undefined],
  [{ request: {} }, { title: 'Nouvelle notification', body: '' }],
  [{ request: { content: { title: 'Hi', body: 'There' } } }, { title: 'Hi', body: 'There' }],
])('push %j shows %j', (push, content) => {
  expect(bannerContent(push)).toEqual(content);
});

/**
 * The badge and tray are fixed per service, but the mocks stay replaceable on the returned object.
 * The listener is unset until a view mounts, and a push before that does nothing.
 */
function fakeService(badge = 0, tray: unknown[] = []) {
  let listener: ((push: any) => void) | undefined;
  const remove = jest.fn();
  const service: BannerPushService = {
    addNotificationReceivedListener: jest.fn((l) => {
      listener = l;
      return { remove };
    }),
    getBadgeCountAsync: jest.fn(async () => badge),
    getPresentedNotificationsAsync: jest.fn(async () => tray),
  };
  // Both act and the awaited loop are needed: without them the assertions would run while the
  // handler is still waiting for its badge and tray reads.
  const push = async (title: string) => {
    await act(async () => {
      listener?.({ request: { content: { title, body: 'b' } } });
      // The handler awaits two reads before it shows the push.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
  };
  return { service, push, remove };
}

describe('the banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first push at 0 s would start the way up at 6 s. The second at 3 s restarts the pause, so
  // the way up runs from 9 s to 10 s. The checks fall at 8.9 s, where the value is still 1, and at
  // 10.1 s, where it is 0.
  test('a second push 3 s after the first keeps it down until 6 s after the second', async () => {
    const { service, push } = fakeService(0, [{}, {}]);
    const setBadge = jest.fn();
    const position = new Animated.Value(0);
    const shown = () => (position as any).__getValue();
    render(
      <NotificationBannerView
        service={service}
        setBadgeCountNotifications={setBadge}
        position={position}
      />,
    );
    await push('first');
    // The badge is 0, so the count falls back to the two entries in the tray.
    expect(setBadge).toHaveBeenCalledWith(2);
    act(() => jest.advanceTimersByTime(3000));
    await push('second');
    expect(screen.getByTestId('notification-banner-title').props.children).toBe('second');
    act(() => jest.advanceTimersByTime(5900));
    expect(shown()).toBe(1);
    act(() => jest.advanceTimersByTime(1200));
    expect(shown()).toBe(0);
  });

  test('the listener is removed when the banner unmounts', () => {
    const { service, remove } = fakeService();
    const view = render(
      <NotificationBannerView service={service} setBadgeCountNotifications={jest.fn()} />,
    );
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a failed badge read changes neither the count nor the banner', async () => {
    const { service, push } = fakeService();
    // Replaced before rendering, so the push meets a rejected read: the handler must leave before
    // it sets the count or the content.
    service.getBadgeCountAsync = jest.fn(async () => Promise.reject(new Error('no')));
    const setBadge = jest.fn();
    render(<NotificationBannerView service={service} setBadgeCountNotifications={setBadge} />);
    await push('lost');
    expect(setBadge).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });
});
