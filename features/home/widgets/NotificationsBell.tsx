/*
 * The bell that opens the notifications page, with a count badge over its corner. `bellBadgeText`
 * turns the raw count into the text to show, and that text alone decides whether there is a badge,
 * how large it is and what a screen reader announces.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../../translations';
import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { bellBadgeText } from '../screens/quickActionsRules';

export interface NotificationsBellProps {
  navigation: { navigate: (route: string) => void };
  badgeCountNotifications?: number;
}

/**
 * Side of the small badge: 15 on iOS, 18 on every other platform, the web included.
 */
const SMALL = Platform.OS === 'ios' ? 15 : 18;

export function NotificationsBell({ navigation, badgeCountNotifications }: NotificationsBellProps) {
  // An empty text draws no badge and leaves the count out of the spoken label.
  const badge = bellBadgeText(badgeCountNotifications);
  // Must match the capped text of `bellBadgeText` exactly; if that changed alone, three characters
  // would be squeezed into the small disc.
  const wide = badge === '99+';
  const title = i18n.t('logged.headQuarter.notifications.title');
  return (
    <Pressable
      testID="notifications-bell"
      accessibilityRole="button"
      accessibilityLabel={badge ? `${title} (${badge})` : title}
      hitSlop={55 * globalTheme.responsive}
      onPress={() => navigation.navigate('Notifications')}
    >
      <Image source={images.notification} style={styles.bell} />
      {badge ? (
        <View
          testID="notifications-badge"
          style={[styles.badge, wide ? styles.wide : { width: SMALL, height: SMALL }]}
        >
          <Text style={[styles.count, { marginTop: wide ? 7 : 1 }]}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The bell is 24 wide and the badge starts at 15, so an 18-point badge reaches 9 points past the
 * bell.
 */
const styles = StyleSheet.create({
  bell: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 15,
    borderRadius: 999,
    alignItems: 'center',
    // The theme pink keeps the white count readable over the bell.
    backgroundColor: globalTheme.pink,
  },
  wide: { width: 32, height: 40 },
  count: {
    color: 'white',
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.small,
    textAlign: 'center',
  },
});
