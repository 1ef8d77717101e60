/*
 * Shows an incoming push as a banner that slides down, waits and slides up again. Mounting
 * subscribes to the push service; for each push the handler reads the phone's badge and tray,
 * reports the count to its owner, stores the push and then starts the slide. The stored push
 * decides what is drawn, while a single animated position decides where. Refs hold the latest
 * callback and the running slide, so neither causes a render or a new subscription.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { images } from '../../../ui/images';
import { globalTheme as t } from '../../../ui/theme';
import { PAUSE_MS, SLIDE_MS, bannerBadgeCount, bannerContent } from './bannerRules';

/** What the banner needs of the push service. */
export interface BannerPushService {
  addNotificationReceivedListener(listener: (push: any) => void): { remove(): void };
  getBadgeCountAsync(): Promise<number>;
  getPresentedNotificationsAsync(): Promise<unknown[]>;
}

export interface NotificationBannerProps {
  setBadgeCountNotifications(count?: number): void;
  service: BannerPushService;
  /** 0 hidden, 1 shown; given by tests that follow the slide. */
  position?: Animated.Value;
}

const R = t.responsive;
const RH = t.responsiveHeight;

export function NotificationBannerView({
  setBadgeCountNotifications,
  service,
  position: given,
}: NotificationBannerProps) {
  // The empty object has no request, so bannerContent returns nothing and an empty View is drawn
  // until the first push arrives.
  const [notification, setNotification] = useState<any>({});
  // Kept in state so one value lasts across renders; a different position prop given later is
  // ignored. The offset follows it in a straight line: 0 gives -120, 0.5 gives -60 and 1 gives 0.
  const [position] = useState(() => given ?? new Animated.Value(0));
  // One interpolation for the banner's life, made before any slide starts.
  const [top] = useState(() =>
    position.interpolate({ inputRange: [0, 1], outputRange: [-120, 0] }),
  );
  // The subscription reads the callback through this ref. Were the callback a dependency of that
  // effect instead, an owner passing a new function on each render would tear down the
  // subscription and stop the slide.
  const setBadge = useRef(setBadgeCountNotifications);
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    setBadge.current = setBadgeCountNotifications;
  });

  useEffect(() => {
    // The reads can finish after the unmount. This flag then stops the handler before it reports a
    // count or starts an animation for a banner that is gone.
    let alive = true;
    const subscription = service.addNotificationReceivedListener((push) => {
      (async () => {
        let count: number;
        try {
          // The two reads share one try: if either fails, the push is dropped whole, with no count
          // reported and no banner shown.
          const badge = await service.getBadgeCountAsync();
          const presented = await service.getPresentedNotificationsAsync();
          count = bannerBadgeCount(badge, presented);
        } catch {
          return;
        }
        if (!alive) return;
        setBadge.current(count);
        setNotification(push);
        // From wherever the banner is now: a second push keeps it down for a full pause again.
        // The whole slide stops, its pause included, or the old one would pull it up early.
        slide.current?.stop();
        // From the hidden position the way down ends at 1000 ms, the pause at 6000 ms and the way
        // up at 7000 ms. If the banner is already down, the first step still takes its full
        // second, moving from 1 to 1.
        slide.current = Animated.sequence([
          Animated.timing(position, {
            toValue: 1,
            duration: SLIDE_MS,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
          Animated.delay(PAUSE_MS),
          Animated.timing(position, {
            toValue: 0,
            duration: SLIDE_MS,
            easing: Easing.linear,
            useNativeDriver: false,
          }),
        ]);
        slide.current.start();
      })().catch(() => undefined);
    });
    // The flag drops first, then the listener goes, then the running slide stops. This also runs
    // when the service prop changes, after which the effect subscribes to the new one.
    return () => {
      alive = false;
      subscription.remove();
      slide.current?.stop();
    };
  }, [service, position]);

  const content = bannerContent(notification);
  if (!content) return <View />;
  return (
    <Animated.View
      style={[styles.banner, { top }]}
      testID="notification-banner"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.row}>
        <Image source={images.taliroLogoNotification} style={styles.logo} />
        <View style={styles.column}>
          <Text numberOfLines={1} style={styles.title} testID="notification-banner-title">
            {content.title}
          </Text>
          <Text numberOfLines={2} style={styles.body} testID="notification-banner-body">
            {content.body}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 180 * RH,
    backgroundColor: 'white',
    zIndex: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 50 * RH,
    marginHorizontal: 80 * R,
  },
  logo: { width: 80 * R, height: 80 * R, marginRight: 10 },
  column: { flex: 1 },
  title: { fontFamily: t.querySemiBold, fontSize: t.fontSize.small + 1, color: t.black },
  body: { fontFamily: t.querySemiBold, fontSize: t.fontSize.small, color: t.black },
});
