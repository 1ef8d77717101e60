/*
 * Lists the member's notifications and clears the outside signs of them when the screen opens.
 * Mounting starts the fetch, deletes the push counters, and then clears the phone badge and the
 * tray in turn. Pulling the list down resets the badge count, clears the phone badge and fetches
 * again. The list itself comes in as props, and every row is dated against one shared instant.
 */
import React, { useEffect, useState } from 'react';
import { readingColumn } from '../../../ui/theme/column';
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { images } from '../../../ui/images';
import { globalTheme as t } from '../../../ui/theme';
import type { Notification } from '../reducers/notifications';
import { MemberHeader, type Navigation } from './parts';
import { notificationDateText } from './relativeDate';

export interface NotificationsScreenProps {
  navigation: Navigation;
  text: Record<string, string>;
  userLocale: string;
  notifications: Notification[];
  statusFetchingNotifications: string;
  badgeCountNotifications: number;
  fetchAllNotificationsFromUser(): void;
  setBadgeCountNotifications(count: number): void;
  deleteNotificationsPushCounters(): void;
  clearPhoneBadge(): Promise<void>;
  dismissTray(): Promise<void>;
}

/**
 * Scales the vertical measures and is read once at load, not at each render.
 */
const RH = t.responsiveHeight;

/**
 * Only 'ActionUpdated' gets the compass picture; any other event, or none at all, falls back to
 * the list picture. The two have different proportions, hence the separate heights of 12 and 14.
 */
export function NotificationIcon({ type }: { type?: string }) {
  const time = type === 'ActionUpdated';
  return (
    <Image
      source={time ? images.compassTime : images.list}
      style={[styles.icon, time ? { width: 12, height: 12 } : { width: 12, height: 14 }]}
      resizeMode="contain"
    />
  );
}

/**
 * Draws one notification, with empty text where data, its title or its body is missing. The date
 * is worded relative to the now passed in, so the row does not read the clock itself.
 */
export function NotificationRow({
  notification,
  locale,
  now,
}: {
  notification: Notification;
  locale: string;
  now: Date;
}) {
  // Strictly true is required: a missing or null mark counts as seen, and the row gets neither the
  // grey background nor the red dot.
  const unseen = notification.unseen === true;
  return (
    <View style={styles.row} testID="notification-row">
      <NotificationIcon type={notification.event} />
      <View style={[styles.card, { backgroundColor: unseen ? t.lightenGrey : 'white' }]}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{notification.data?.title ?? ''}</Text>
          {unseen ? <View style={styles.dot} testID="notification-unseen" /> : null}
        </View>
        <Text style={styles.body}>{notification.data?.body ?? ''}</Text>
        <Text style={styles.date} testID="notification-date">
          {notificationDateText(notification.created_at, now, locale)}
        </Text>
      </View>
    </View>
  );
}

export function NotificationsScreen(props: NotificationsScreenProps) {
  const { navigation, text } = props;
  // The initialiser function runs on the first render only, so rows mounted later while scrolling
  // are dated against the same instant as the first ones.
  const [now] = useState(() => new Date());

  useEffect(() => {
    props.fetchAllNotificationsFromUser();
    props.deleteNotificationsPushCounters();
    (async () => {
      // The tray is dismissed only after the badge call has succeeded. If either one rejects, the
      // catch swallows it, so a platform refusal neither disturbs the list nor surfaces as an
      // unhandled rejection.
      await props.clearPhoneBadge();
      await props.dismissTray();
    })().catch(() => undefined);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Unlike the mount effect, this also sets the badge count to 0 and leaves the push counters and
  // the tray alone. The badge call is not awaited, so the fetch starts whether or not it succeeds.
  const refresh = () => {
    props.setBadgeCountNotifications(0);
    props.clearPhoneBadge().catch(() => undefined);
    props.fetchAllNotificationsFromUser();
  };

  // Rows are keyed by id, and by position only when the id is null or undefined; an id of 0 still
  // counts. The pull spinner follows the status prop, so it also shows during the fetch started at
  // mount, and the footer leaves room below the last row.
  return (
    <View style={styles.page} testID="notifications-screen">
      <MemberHeader
        title={text.title}
        subtitle={text.subtitle}
        backRoute="HeadQuarter"
        navigation={navigation}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={readingColumn}
        // A keyboard can reach and scroll the list.
        focusable
        accessibilityLabel={text.title}
        data={props.notifications}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => (
          <NotificationRow notification={item} locale={props.userLocale} now={now} />
        )}
        refreshControl={
          <RefreshControl
            refreshing={props.statusFetchingNotifications === 'loading'}
            onRefresh={refresh}
          />
        }
        ListEmptyComponent={
          <Text style={styles.empty} testID="notifications-empty">
            {text.emptyNotifications}
          </Text>
        }
        ListFooterComponent={<View style={{ height: 150 * RH }} />}
      />
    </View>
  );
}

/**
 * The line heights scale with the screen but never drop below 1.2 times the font size, which would
 * crop the letters. For a font of 20 and a factor of 0.5, the title takes the larger of 16 and 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { marginTop: '3%' },
  row: { flexDirection: 'row', marginTop: 15, marginBottom: 20, marginHorizontal: '10%' },
  icon: { marginRight: 8, marginTop: 2 },
  card: { flex: 1, borderRadius: 10, padding: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    flex: 1,
    fontFamily: t.querySemiBold,
    fontSize: t.fontSize.betweenSmallMedium,
    lineHeight: Math.max(32 * RH, t.fontSize.betweenSmallMedium * 1.2),
    color: t.black,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: t.red },
  body: {
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    lineHeight: Math.max(33 * RH, t.fontSize.small * 1.2),
    color: t.black,
  },
  date: {
    textAlign: 'right',
    marginTop: 40 * RH,
    color: 'rgba(33, 62, 97, 0.8)',
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.verySmall,
  },
  empty: {
    marginTop: '10%',
    marginHorizontal: '8%',
    textAlign: 'center',
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.small,
    color: t.black,
  },
});
