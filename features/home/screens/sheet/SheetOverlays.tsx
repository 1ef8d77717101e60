/*
 * Draws the layers that lie over the action sheet: the bottom bar with its buttons, the panel for
 * changing an answer, and the popups for a member and a brief. The components keep no state of
 * their own: the status, the animated values and the callbacks come in as props, and a press only
 * calls back or opens an address. Which buttons the bar shows is settled beforehand in sheetRules
 * and arrives as a `bar` value. Stacking rests on zIndex, with the answer panel at 40 above the
 * bar at 20.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { IS_WEB } from '../../../../ui/platform';
import { images } from '../../../../ui/images';
import { FixedText as Text } from '../../../../ui/kit/FixedText';
import { appStyles, globalTheme } from '../../../../ui/theme';
import { BriefViewer } from '../../../../ui/widgets/BriefViewer';
import { InitialsAvatar } from '../../../../ui/widgets/InitialsAvatar';
import { PopupOverlay } from '../../../../ui/widgets/PopupOverlay';
import type { FieldActionMember } from '../../types';
import { openMail, openPhone } from './openAddress';
import { contactPopupRatio, type AttendStatus, type BottomBar } from './sheetRules';

const sheet = appStyles.comp.fieldActions.advancedLayout;
const t = globalTheme;
const RH = t.responsiveHeight;

/**
 * Picks one set of buttons from `bar.kind`, then wraps it in a shared animated view, so the three
 * variants fade and scale alike. `loading` acts on the start and join buttons only.
 */
export function SheetBottomBar(p: {
  bar: BottomBar;
  /**
   * Looked up by key at render time, so a missing entry comes back as undefined and not as an
   * error.
   */
  text: Record<string, any>;
  /**
   * Ready-made wording, drawn as given; the accept button instead gets a key and looks its words
   * up in `text`.
   */
  startLabel: string;
  color: string;
  loading: boolean;
  /**
   * Used as a scale factor, so 1 is the natural size.
   */
  emphasis: Animated.Value;
  fade: Animated.Value;
  onDecline(): void;
  onAccept(): void;
  onStart(): void;
  onJoin(): void;
}) {
  const { bar, text } = p;
  let content: React.ReactNode;
  if (bar.kind === 'answer') {
    // The key differs by action and platform, for example 'youWantToAttend' or a sharing label.
    // The empty string keeps the button label a string when the catalogue lacks that key.
    const acceptLabel = text[bar.acceptKey] ?? '';
    // Without a decline button the row switches from space-between to centred. This shows on the
    // web, where a button stops at 360 wide and a lone one would otherwise sit at the row's start.
    content = (
      <View style={[styles.barRow, !bar.decline && styles.centred]}>
        {bar.decline ? (
          <Pressable
            testID="sheet-decline"
            accessibilityRole="button"
            accessibilityLabel={text.toDecline}
            onPress={p.onDecline}
            style={[styles.button, styles.outlined]}
          >
            <Text style={styles.blackBold}>{text.toDecline}</Text>
          </Pressable>
        ) : null}
        <Pressable
          testID="sheet-accept"
          accessibilityRole="button"
          accessibilityLabel={acceptLabel}
          onPress={p.onAccept}
          style={[styles.button, { backgroundColor: p.color }]}
        >
          <Text style={styles.whiteBold}>{acceptLabel}</Text>
        </Pressable>
      </View>
    );
  } else if (bar.kind === 'start') {
    // While loading, the button is both disabled and drawn at half opacity, so a second press
    // cannot call `onStart` again before the caller clears the flag.
    content = (
      <Pressable
        testID="sheet-start"
        accessibilityRole="button"
        accessibilityLabel={p.startLabel}
        disabled={p.loading}
        onPress={p.onStart}
        style={[styles.button, styles.wide, { backgroundColor: p.color }, p.loading && styles.dim]}
      >
        <Text style={styles.whiteBold}>{p.startLabel}</Text>
      </Pressable>
    );
  } else {
    // This branch takes whatever kind is neither 'answer' nor 'start', which is 'join' for a
    // member who had declined. A new kind added to BottomBar would land here too unless it gets
    // its own branch above.
    content = (
      <Pressable
        testID="sheet-join"
        accessibilityRole="button"
        accessibilityLabel={text.joinTheActionNow}
        disabled={p.loading}
        onPress={p.onJoin}
        style={[styles.button, styles.wide, p.loading && styles.dim]}
      >
        <Text style={[styles.blackBold, { color: p.color }]}>{text.joinTheActionNow}</Text>
      </Pressable>
    );
  }
  // Opacity and scale sit on the inner view, so the bar's background and top border stay fully
  // drawn while only the buttons fade in or pulse.
  return (
    <View style={styles.bar} testID="sheet-bottom-bar">
      <Animated.View style={{ opacity: p.fade, transform: [{ scale: p.emphasis }] }}>
        {content}
      </Animated.View>
    </View>
  );
}

/**
 * Lets a member change an earlier answer. The caller owns `progress` and runs it from 0 (hidden)
 * to 1 (open); nothing here starts the animation or removes the panel, and a choice does not call
 * `onClose` by itself.
 */
export function AttendPanel(p: {
  status: AttendStatus;
  text: Record<string, any>;
  progress: Animated.Value;
  /**
   * Needed only to size the slide distance below.
   */
  windowHeight: number;
  onAccept(): void;
  onDecline(): void;
  onClose(): void;
}) {
  // The backdrop is fully opaque at half way, while the panel is still sliding: progress 0.25
  // gives opacity 0.5, and 0.5 already gives 1.
  const opacity = p.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] });
  // The panel starts a fifth of the window lower and rises to its place. With a height of 800 it
  // begins 160 down and is at 80 when progress is 0.5.
  const translateY = p.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [p.windowHeight / 5, 0],
  });
  // Builds one radio row; the same function serves both answers so that their layout, role and
  // checked state cannot drift apart.
  const choice = (accept: boolean) => {
    // The comparison is strict, so a null status (no answer yet) matches neither true nor false
    // and leaves both circles empty.
    const chosen = p.status === accept;
    const label = accept ? p.text.attendStatus?.accept : p.text.attendStatus?.decline;
    // The row stays pressable when it is already chosen, so the callbacks must cope with an answer
    // that changes nothing.
    return (
      <Pressable
        testID={accept ? 'attend-panel-accept' : 'attend-panel-decline'}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={chosen}
        onPress={accept ? p.onAccept : p.onDecline}
        style={styles.choice}
      >
        <Image source={accept ? images.valid : images.close} style={styles.choiceIcon} />
        <Text style={[sheet.attendStatus, styles.flex]}>{label}</Text>
        <Image source={chosen ? images.selectedCircle : images.circle} style={styles.radio} />
      </Pressable>
    );
  };
  // The backdrop comes first and the panel after it as a sibling. The panel is therefore drawn on
  // top, and a press inside it does not reach the backdrop's `onClose`.
  return (
    <View style={[StyleSheet.absoluteFill, styles.above]} testID="attend-panel">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Pressable
          testID="attend-panel-backdrop"
          accessibilityRole="button"
          accessibilityLabel={p.text.editYourAttendStatus}
          style={[StyleSheet.absoluteFill, { backgroundColor: t.greyTransparent }]}
          onPress={p.onClose}
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]}>
        <View accessibilityRole="radiogroup">
          {choice(true)}
          {choice(false)}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Shows one member's avatar, names and contact lines. The popup's ratio is computed from the same
 * member, because mail, phone and status change how much room the content takes: 3 for a bare
 * member, 3.8 with both mail and phone.
 */
export function ContactPopup(p: {
  member: FieldActionMember;
  /**
   * The close button holds only an icon, so this is the sole text a screen reader can announce for
   * it.
   */
  closeLabel: string;
  onClose(): void;
}) {
  const m = p.member;
  // A missing phone or mail leaves its row in place, at least 30 high, but empty, disabled and
  // without the link role. The raw values go to `openPhone` and `openMail`, which build the
  // address themselves and open nothing when the value does not qualify.
  return (
    <PopupOverlay
      testID="contact-popup"
      ratio={contactPopupRatio(m)}
      activeCancel
      cancelThePopup={p.onClose}
    >
      <View style={styles.contact}>
        <Pressable
          testID="contact-popup-close"
          accessibilityRole="button"
          accessibilityLabel={p.closeLabel}
          onPress={p.onClose}
          hitSlop={15}
          style={styles.contactClose}
        >
          <Image source={images.close} style={styles.closeIcon} />
        </Pressable>
        <InitialsAvatar size={100} avatar={m.avatar} firstname={m.firstname} surname={m.surname} />
        <Text style={[sheet.infoTitle, styles.contactName]}>{m.firstname ?? ''}</Text>
        <Text style={[sheet.infoTitle, styles.contactName]}>{m.surname ?? ''}</Text>
        <Pressable
          testID="contact-popup-phone"
          accessibilityRole={m.phone ? 'link' : undefined}
          disabled={!m.phone}
          onPress={() => openPhone(m.phone)}
          style={styles.contactLine}
        >
          {m.phone ? (
            <>
              <Image source={images.phone} style={styles.lineIcon} />
              <Text style={sheet.information}>{m.phone}</Text>
            </>
          ) : null}
        </Pressable>
        <Pressable
          testID="contact-popup-mail"
          accessibilityRole={m.mail ? 'link' : undefined}
          disabled={!m.mail}
          onPress={() => openMail(m.mail)}
          style={styles.contactLine}
        >
          {m.mail ? (
            <>
              <Image source={images.mail} style={styles.lineIcon} />
              <Text style={[sheet.information, styles.flexShrink]} numberOfLines={1}>
                {m.mail}
              </Text>
            </>
          ) : null}
        </Pressable>
      </View>
    </PopupOverlay>
  );
}

/**
 * The overlay and the viewer inside it both receive the same `onClose`, so either way of leaving
 * the brief ends in one handler.
 */
export function BriefPopup(p: {
  title: string;
  brief: string;
  closeLabel: string;
  onClose(): void;
}) {
  return (
    <PopupOverlay testID="brief-popup" activeCancel cancelThePopup={p.onClose}>
      <BriefViewer
        title={p.title}
        briefText={p.brief}
        functionToCancelBrief={p.onClose}
        closeLabel={p.closeLabel}
      />
    </PopupOverlay>
  );
}

/**
 * `button` carries flex 1, so two of them share a row equally. `wide` adds full width for a lone
 * button, yet the 360 limit of `button` still applies on the web, where `alignSelf` keeps it in
 * the middle. The bar's bottom padding is 12, plus 30 scaled by `RH` when `isIphoneX` is set.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  above: { zIndex: 40 },
  flexShrink: { flexShrink: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FAFAFA',
    borderTopWidth: 1,
    borderTopColor: t.lightGrey,
    paddingTop: 12,
    paddingHorizontal: 16,
    paddingBottom: (t.isIphoneX ? 30 * RH : 0) + 12,
    zIndex: 20,
  },
  barRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  centred: { justifyContent: 'center' },
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    maxWidth: IS_WEB ? 360 : undefined,
  },
  wide: { alignSelf: 'center', width: '100%' },
  outlined: { borderWidth: 1, borderColor: 'black', backgroundColor: 'white' },
  dim: { opacity: 0.5 },
  blackBold: { fontFamily: t.queryBold, color: 'black', fontSize: t.fontSize.medium },
  whiteBold: { fontFamily: t.queryBold, color: 'white', fontSize: t.fontSize.medium },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  choiceIcon: { width: 22, height: 22, resizeMode: 'contain', marginEnd: 14 },
  radio: { width: 22, height: 22, resizeMode: 'contain' },
  contact: { alignItems: 'center', padding: 20 },
  contactClose: { alignSelf: 'flex-end' },
  closeIcon: { width: 18, height: 18, resizeMode: 'contain' },
  contactName: { textAlign: 'center' },
  contactLine: { flexDirection: 'row', alignItems: 'center', minHeight: 30, marginTop: 10 },
  lineIcon: { width: 20, height: 20, resizeMode: 'contain', marginEnd: 10 },
});
