/*
 * Draws the top band of a questionnaire from props alone. The close button and the back arrow are
 * separate exits with separate callbacks, and the optional title, progress and brief tab are left
 * out when their values are empty. Text direction affects both the order of the progress numbers
 * and the arrow.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { i18n, isRTL } from '../../../translations';
import { images } from '../../../ui/images';
import { Text } from '../../../ui/kit';
import { globalTheme } from '../../../ui/theme';

export interface FormHeaderProps {
  bgColor: string;
  title?: string;
  /**
   * Progress shows only when this is set and maxProgress is neither missing nor zero.
   */
  progress?: boolean;
  currentProgress?: number;
  maxProgress?: number;
  /**
   * Removes the back arrow but not its place in the row.
   */
  dontDisplayBackButton?: boolean;
  onBack: () => void;
  /**
   * Runs on the close button; the header itself neither asks for confirmation nor leaves the form.
   */
  onClickActivePopUp: () => void;
  /**
   * Only its presence counts here: a non-empty text brings up the brief tab, which shows
   * openTheBriefTitle, not this text.
   */
  briefText?: string | null;
  openTheBriefTitle?: string;
  openTheScriptModal?: () => void;
}

/** The questionnaire's band: close, title or progress, the brief tab and the back arrow. */
function FormHeaderView(p: FormHeaderProps) {
  // Step 2 of 5 gives '2 / 5', or '5 / 2' in right-to-left languages, where the parts are swapped
  // by hand. An empty string means no progress, and the element is then not rendered at all.
  const progress =
    p.progress && p.maxProgress
      ? isRTL
        ? `${p.maxProgress} / ${p.currentProgress}`
        : `${p.currentProgress} / ${p.maxProgress}`
      : '';
  // When the back arrow is hidden, an empty view of the same 40 by 40 size takes its place.
  // Without it the middle column would widen to the right and the title would no longer be centred
  // in the row.
  return (
    <View style={[styles.band, { backgroundColor: p.bgColor }]}>
      <View style={styles.row}>
        <Pressable
          testID="form-close"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('logged.form.popUpLeaveForm.yesLabel')}
          onPress={p.onClickActivePopUp}
          style={styles.round}
        >
          <Image source={images.close} style={styles.icon} />
        </Pressable>
        <View style={styles.middle}>
          {p.title ? <Text style={styles.title}>{p.title}</Text> : null}
          {progress ? (
            <Text testID="form-progress" style={styles.progress}>
              {progress}
            </Text>
          ) : null}
        </View>
        {p.dontDisplayBackButton ? (
          <View style={styles.round} />
        ) : (
          <Pressable
            testID="form-back"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('navigator.goBack')}
            onPress={p.onBack}
            style={[styles.round, styles.white]}
          >
            <Text style={styles.arrow}>{isRTL ? '→' : '←'}</Text>
          </Pressable>
        )}
      </View>
      {p.briefText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={p.openTheBriefTitle}
          onPress={p.openTheScriptModal}
          style={styles.brief}
        >
          <Text style={styles.briefText}>{p.openTheBriefTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The round style is shared by the close button, the back button and the empty placeholder, so a
 * change to its width keeps both sides equal.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 14, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: 'white' },
  icon: { width: 16, height: 16, tintColor: 'black' },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontFamily: globalTheme.queryBold, fontSize: globalTheme.fontSize.big, color: 'black' },
  progress: {
    fontFamily: globalTheme.queryBold,
    fontSize: globalTheme.fontSize.big,
    color: 'black',
  },
  arrow: { fontSize: 20, color: 'black' },
  brief: {
    alignSelf: 'center',
    marginTop: 6,
    paddingHorizontal: 14,
    paddingVertical: 4,
    backgroundColor: 'white',
    borderRadius: 12,
  },
  briefText: { color: globalTheme.pink },
});

/**
 * Redraws are skipped while the props stay the same, which depends on the parent passing stable
 * callbacks.
 */
export const FormHeader = memo(FormHeaderView);
