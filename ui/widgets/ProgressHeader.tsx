/*
 * Draws the band at the top of a screen: a back arrow on one side, a title, page counter and brief
 * tab in the middle, and a close cross or cancel text on the other side. The parent's props decide
 * which parts appear. The only state is the displayed maximum of the counter and two animated
 * values; when maxProgress changes, an effect either fades the old number out and the new one in,
 * or swaps it at once.
 */
import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { FixedText as Text } from '../kit/FixedText';
import { globalTheme } from '../theme';
import { CloseButton } from './CloseButton';
import { GoBackArrow, type BackNavigation } from './GoBackArrow';
import { capitalizeEachFirstLetter, capitalizeFirtLetter } from './textCase';
import { isRTL } from '../../translations';
import { shouldBlink } from './progressHeaderRules';

export interface ProgressHeaderProps {
  title?: string;
  capitalizeJustFirst?: boolean;
  progress?: boolean;
  currentProgress?: number;
  maxProgress?: number;
  /**
   * Hides the counter even when progress is set.
   */
  justUpdateContactInfos?: boolean;
  /**
   * Replaces the whole middle part, so title, counter and brief tab are not drawn; null or
   * undefined brings them back.
   */
  children?: ReactNode;
  /**
   * Only decides whether the brief tab is shown; the words on the tab come from openTheBriefTitle.
   */
  briefText?: string;
  openTheBriefTitle?: string;
  openTheScriptModal?: () => void;
  bgColor?: string;
  navigation?: BackNavigation | null;
  routeName?: string;
  noStackInTheRouter?: boolean;
  goBackFunction?: () => void;
  activeLeaveFunction?: () => void;
  /**
   * Disables the close cross as well as the back arrow.
   */
  disableArrow?: boolean;
  dontDisplayBackButton?: boolean;
  onClickActivePopUp?: () => void;
  dontDisplayCloseButton?: boolean;
  /**
   * Removes the back arrow and puts the cancel text in place of the close cross.
   */
  disableOtherInfos?: boolean;
  cancelLabel?: string;
  onCancel?: () => void;
  closeLabel?: string;
  /** Names the back arrow, the close cross and the page count for tests: `<testID>-back`. */
  testID?: string;
}

const noop = () => undefined;
/**
 * Has to be set before the style sheet at the end of the file, which reads it while the module
 * loads.
 */
const t = globalTheme;

function ProgressHeaderView(props: ProgressHeaderProps) {
  const {
    title,
    capitalizeJustFirst = false,
    progress = false,
    currentProgress = 0,
    maxProgress = 1,
    justUpdateContactInfos = false,
    children,
    briefText = '',
    openTheBriefTitle,
    openTheScriptModal,
    bgColor,
    navigation,
    routeName = '',
    noStackInTheRouter,
    goBackFunction,
    activeLeaveFunction = noop,
    disableArrow = false,
    dontDisplayBackButton = false,
    onClickActivePopUp,
    dontDisplayCloseButton = false,
    disableOtherInfos = false,
    cancelLabel = '',
    onCancel,
    closeLabel,
    testID = 'canvassing',
  } = props;

  // The maximum on screen, which trails maxProgress during a blink: going from 10 to 12, it stays
  // 10 until the fade-out ends.
  const [shownMax, setShownMax] = useState<number | undefined>(maxProgress);
  // Remembers the maximum of the last effect run without causing a render.
  const previousMax = useRef(maxProgress);
  // The initialiser function runs only on the first render, so the same animated value lasts as
  // long as the component.
  const [opacity] = useState(() => new Animated.Value(1));
  // A position between two colours, not a colour: 0 is black and 1 is light grey.
  const [colour] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Read before the ref is overwritten on the next line, or old and new would always be equal.
    const before = previousMax.current;
    previousMax.current = maxProgress;
    if (shouldBlink(before, maxProgress, shownMax)) {
      // Captured for the callback below, which runs once the fade has ended.
      const target = maxProgress;
      // Starts from full opacity, even if an earlier blink left the number half faded.
      opacity.setValue(1);
      // Three stages: 250 ms to fade out, 250 ms to fade the new number in as light grey, then
      // 2000 ms back to black. The native driver cannot animate text colour, so it stays off
      // throughout.
      Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver: false }).start(() => {
        // The number and its colour change while the text is invisible, so neither jump is seen.
        setShownMax(target);
        colour.setValue(1);
        Animated.sequence([
          Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }),
          Animated.timing(colour, { toValue: 0, duration: 2000, useNativeDriver: false }),
        ]).start();
      });
    } else if (before !== maxProgress || shownMax === undefined) {
      // A change that does not blink is shown directly, without animation.
      setShownMax(maxProgress);
    }
    // Only the maximum drives the blink.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxProgress]);

  // A missing or empty title gives an empty string, and the heading is then left out, so screen
  // readers meet no blank header.
  const shownTitle = title
    ? capitalizeJustFirst
      ? capitalizeFirtLetter(title)
      : capitalizeEachFirstLetter(title)
    : '';
  const maxColour = colour.interpolate({
    inputRange: [0, 1],
    outputRange: [t.black, t.lightGrey2],
  });
  // Kept apart from the current page so that only the maximum fades. Both pieces carry a key
  // because they are rendered from an array, whose order is reversed for right-to-left languages.
  const maxText = (
    <Animated.Text key="max" style={[styles.counter, { opacity, color: maxColour }]}>
      {shownMax ?? 0}
    </Animated.Text>
  );
  // The separator belongs to this piece: page 3 of 12 is '3 / ' followed by '12'.
  const current = (
    <Text key="cur" style={styles.counter}>
      {`${currentProgress} / `}
    </Text>
  );

  return (
    <View
      style={[
        styles.band,
        { backgroundColor: bgColor },
        disableOtherInfos ? styles.bandSearching : null,
      ]}
    >
      <View style={styles.line}>
        <View style={styles.side}>
          {!disableOtherInfos && !dontDisplayBackButton ? (
            <GoBackArrow
              navigation={navigation}
              routeName={routeName}
              noStackInTheRooter={noStackInTheRouter}
              goBackFunction={goBackFunction}
              activeLeaveFunction={activeLeaveFunction}
              disableArrow={disableArrow}
              white
              withoutText
              v2
              testID={`${testID}-back`}
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          {children ?? (
            <>
              {shownTitle ? (
                <Text
                  style={styles.title}
                  numberOfLines={1}
                  accessibilityRole="header"
                  aria-level={1}
                >
                  {shownTitle}
                </Text>
              ) : null}
              {progress && !justUpdateContactInfos ? (
                <View testID={`${testID}-progress`} style={styles.counterLine}>
                  {isRTL ? [maxText, current] : [current, maxText]}
                </View>
              ) : null}
              {briefText ? (
                <Pressable
                  style={styles.briefTab}
                  onPress={openTheScriptModal}
                  accessibilityRole="button"
                  accessibilityLabel={openTheBriefTitle}
                >
                  <Text style={styles.briefText}>{openTheBriefTitle}</Text>
                </Pressable>
              ) : null}
            </>
          )}
        </View>
        <View style={[styles.side, styles.end]}>
          {disableOtherInfos ? (
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
            >
              <Text style={styles.cancel}>{cancelLabel}</Text>
            </Pressable>
          ) : (
            <CloseButton
              onClickActivePopUp={onClickActivePopUp}
              disabled={disableArrow}
              noDisplay={dontDisplayCloseButton}
              testID={`${testID}-close`}
              accessibilityLabel={closeLabel}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal, so children or handlers created anew by the
 * parent still cause one.
 */
export const ProgressHeader = memo(ProgressHeaderView);

/**
 * Sizes follow the theme's scale: with a responsive of 1 the band is at least 190 high on phones
 * and 114 on the web. The middle takes 65% and the two sides share the rest equally, so the title
 * stays centred even when one side is empty.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: 190 * t.responsive * (t.IS_WEB ? 0.6 : 1),
    paddingVertical: 30 * t.responsive * (t.IS_WEB ? 0.5 : 1),
    justifyContent: 'center',
  },
  bandSearching: { paddingHorizontal: 30 * t.responsive },
  line: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  end: { alignItems: 'flex-end', paddingRight: 10 },
  middle: { width: '65%', alignItems: 'center' },
  title: { color: 'white', fontFamily: t.queryMedium, fontSize: t.fontSize.medium },
  counterLine: { flexDirection: 'row', marginTop: 4 },
  counter: { color: t.black, fontFamily: t.querySemiBold, fontSize: t.fontSize.medium },
  briefTab: {
    marginTop: 8,
    backgroundColor: t.lightGrey2,
    borderTopLeftRadius: 8 * t.responsive,
    borderTopRightRadius: 8 * t.responsive,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  briefText: { color: 'white', fontSize: t.fontSize.small },
  cancel: { color: t.black, fontFamily: t.querySemiBold, fontSize: t.fontSize.small },
});
