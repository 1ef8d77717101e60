/*
 * Supplies the building blocks shared by the member screens: a header with a named way back, emoji
 * rows grouped into titled sections, and an overlay that confirms a change and then leaves by
 * itself. The header and the overlay both return through `backTo`, so they treat the navigation
 * stack alike. Rows find their picture by looking the emoji name up in a table of image keys. The
 * pieces hold no state of their own; what they show comes from their props and the theme.
 */
import React, { useEffect, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { images } from '../../../ui/images';
import { globalTheme as t } from '../../../ui/theme';
import { backTo, type BackToNavigation } from '../../../ui/widgets/backTo';
import { GoBackArrow } from '../../../ui/widgets/GoBackArrow';

const R = t.responsive;
// Dark enough to read on the light grey cards.
const SECONDARY = '#55565C';

export interface Navigation extends BackToNavigation {
  goBack: () => void;
  addListener?: (event: string, callback: () => void) => () => void;
}

/**
 * The member space's page header. The way back always names its route: the top-level switch
 * keeps no history on the web, so a plain "back" could lead nowhere.
 */
export function MemberHeader({
  title,
  subtitle,
  backRoute,
  navigation,
  right,
  testID,
}: {
  title: string;
  subtitle?: string;
  /**
   * Without a route, or with an empty one, no arrow is drawn; the `right` content still sits at
   * the far edge because its container fills the row.
   */
  backRoute?: string;
  navigation: Navigation;
  right?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.headerRow}>
        {backRoute ? (
          <GoBackArrow
            navigation={navigation}
            goBackFunction={() => backTo(navigation, backRoute)}
            withoutText
            testID="member-back"
          />
        ) : null}
        <View style={styles.headerRight}>{right}</View>
      </View>
      <Text accessibilityRole="header" aria-level={1} style={styles.headerTitle}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.headerSubtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * Maps the names used by rows to keys of the image registry. Notification types go through the
 * same table, which is why `push` and `email` stand beside the emoji names. The value type makes
 * the compiler reject a key the registry lacks.
 */
const emojiImages: Record<string, keyof typeof images> = {
  speech_balloon: 'emojiSpeechBalloon',
  push: 'emojiBell',
  palm_tree: 'emojiPalmTree',
  heart: 'emojiHeart',
  telephone: 'emojiTelephone',
  books: 'emojiBooks',
  page_with_curl: 'emojiPageWithCurl',
  busts_in_silhouette: 'emojiBustsInSilhouette',
  door: 'emojiDoor',
  rocket: 'emojiRocket',
  wrench: 'emojiWrench',
  emojiTrash: 'emojiTrash',
  emojiInternational: 'emojiInternational',
  email: 'emojiEmail',
};

/** The image registry key of a row's emoji, or nothing for a name outside the table. */
export const emojiImageKey = (emoji: string): keyof typeof images | undefined =>
  Object.hasOwn(emojiImages, emoji) ? emojiImages[emoji] : undefined;

/**
 * Draws a row as a button or as a plain container with the same contents, depending on whether it
 * can be pressed.
 */
export function EmojiRow({
  emoji = '',
  left,
  leftStyle,
  children,
  action,
  notClickable = false,
  accessibilityLabel,
  testID,
}: {
  emoji?: string;
  left?: ReactNode;
  leftStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  action?: () => void;
  notClickable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}) {
  // An unknown or empty name gives no key, so the picture is skipped while `left` is still shown.
  const key = emojiImageKey(emoji);
  // Both conditions are needed: a row without an `action` is not a button even when `notClickable`
  // is left at false, and `notClickable` wins over an `action` that was passed.
  const pressable = !notClickable && Boolean(action);
  const inner = (
    <>
      <View style={[styles.rowLeft, leftStyle]}>
        {key ? <Image source={images[key]} style={styles.emoji} resizeMode="contain" /> : null}
        {left}
      </View>
      <View style={styles.rowRight}>{children}</View>
    </>
  );
  // A row that cannot be pressed is no control: its inputs stay reachable and enabled.
  if (!pressable) {
    // `accessibilityLabel` is not applied in this form, so the controls inside have to carry their
    // own labels, as the notification switches do.
    return (
      <View testID={testID} style={styles.row}>
        {inner}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={action}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.row}
    >
      {inner}
    </Pressable>
  );
}

export function SettingsSection({
  title = '',
  children,
}: {
  title?: string;
  children?: ReactNode;
}) {
  // An untitled section loses its top margin of 10 but keeps the bottom one. The later entry in
  // the style array overrides the earlier.
  return (
    <View style={title ? styles.section : [styles.section, { marginTop: 0 }]}>
      {/* A section without a title keeps the title's room, but no empty heading. */}
      <Text style={styles.sectionTitle} accessibilityRole={title ? 'header' : undefined}>
        {title}
      </Text>
      <View style={styles.separator} />
      {children ?? <View />}
    </View>
  );
}

export function RowText({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  // The caller's style comes last, so it can override the default font, size and colour.
  return <Text style={[styles.rowText, style]}>{children}</Text>;
}

/** The check shown over a screen once a change is accepted; it leaves after 2000 ms. */
export function SuccessOverlay({
  label,
  icon,
  componentDidMountFunction,
  routeName = '',
  navigation,
}: {
  label: string;
  icon: keyof typeof images;
  componentDidMountFunction?: () => void;
  routeName?: string;
  navigation: Navigation;
}) {
  useEffect(() => {
    // Called before the timer starts, so the caller's work begins as soon as the check appears. If
    // it throws, the timer is not set and the overlay does not leave by itself.
    componentDidMountFunction?.();
    const timer = setTimeout(() => {
      // A given route is reached by name; the empty default goes one step back. The values are
      // those of the first render, since the effect does not run again when the props change.
      if (routeName) backTo(navigation, routeName);
      else navigation.goBack();
    }, 2000);
    // Without this, an overlay unmounted early, say after 500 ms, would still navigate at 2000 ms
    // and move the member away from another screen.
    return () => clearTimeout(timer);
    // Runs once, as the overlay shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The box is inset by a fifth of the width on each side and a third of the height above and
  // below. On a 400 by 900 screen it leaves 80 and 300 free, which makes a box of 240 by 300.
  return (
    <View style={styles.overlay} testID="success-overlay" accessibilityLiveRegion="polite">
      <View
        style={[
          styles.overlayBox,
          {
            left: t.width / 5,
            right: t.width / 5,
            top: t.height / 3,
            bottom: t.height / 3,
          },
        ]}
      >
        <Image source={images[icon]} style={styles.overlayPicture} resizeMode="contain" />
        <View style={styles.overlayFoot}>
          <Text style={styles.overlayLabel}>{label}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Exported for the screens themselves, while the styles below stay private to these parts.
 */
export const memberStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingHorizontal: t.IS_WEB ? 24 : 40 * R, paddingBottom: 40 },
  error: { color: t.red, fontFamily: t.queryRegular, fontSize: t.fontSize.small, marginTop: 6 },
  note: { color: t.black, fontFamily: t.queryRegular, fontSize: t.fontSize.small, marginTop: 6 },
});

/**
 * In the overlay, the picture's 70% and the foot's 30% add up to the full box, so changing one
 * height means adjusting the other.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: t.lightenGrey,
    paddingHorizontal: t.IS_WEB ? 24 : 40 * R,
    paddingTop: t.IS_WEB ? 16 : t.statusBarHeight + 10,
    paddingBottom: 14,
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  headerRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  headerTitle: { fontFamily: t.queryBold, fontSize: t.fontSize.large, color: t.black },
  headerSubtitle: { fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: SECONDARY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 20 * R,
    minHeight: 24,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 * R },
  rowRight: { flex: 1 },
  emoji: { width: 20, height: 20, marginRight: 8 },
  rowText: { fontFamily: t.queryRegular, fontSize: t.fontSize.small, color: '#383A3B' },
  section: { marginTop: 10, marginBottom: 10 },
  sectionTitle: { fontFamily: t.querySemiBold, fontSize: t.fontSize.small, color: t.blueGrey75 },
  separator: {
    marginTop: 5,
    marginBottom: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'rgba(33, 62, 97, 0.2)',
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 10 },
  overlayBox: { position: 'absolute', backgroundColor: '#222230', borderRadius: 16 },
  overlayPicture: { width: '100%', height: '70%' },
  overlayFoot: { height: '30%', justifyContent: 'flex-end', alignItems: 'center', padding: 10 },
  overlayLabel: {
    color: 'white',
    fontFamily: t.querySemiBold,
    fontSize: t.fontSize.medium,
    textAlign: 'center',
  },
});
