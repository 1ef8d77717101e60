/*
 * Presentational pieces for the canvassing screen: the button that adds a contact, a help popup,
 * an information popup and a yes/no question. None of them holds state or touches the store; texts
 * and handlers come in as props, and closing is left to the caller's callbacks. Each is wrapped in
 * memo, so it renders again only when a prop changes by shallow comparison. Callers therefore gain
 * from passing stable functions, arrays and text objects.
 */
import React, { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';
import { CtaButton } from '../../../ui/widgets/CtaButton';
import { isRTL } from '../../../translations';
import { helpContent } from '../screens/canvassingScreenRules';

const t = globalTheme;

export interface AddCitizenButtonProps {
  addNewCitizen: () => void;
  /**
   * Removes the button altogether, whereas disabled keeps it visible but dimmed.
   */
  isFact?: boolean;
  disabled?: boolean;
  /**
   * Read out by screen readers only; the button itself shows just a picture.
   */
  label?: string;
}

/** The round plus that starts a new contact at the current address. */
export const AddCitizenButton = memo(function AddCitizenButton({
  addNewCitizen,
  isFact = false,
  disabled = false,
  label,
}: AddCitizenButtonProps) {
  // Returns null rather than an empty view, so the button takes up no room in the layout.
  if (isFact) return null;
  return (
    <Pressable
      onPress={addNewCitizen}
      disabled={disabled}
      style={[styles.plus, disabled ? styles.half : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID="canvassing-add-contact"
    >
      <Image source={images.plus} style={styles.plusPicture} tintColor="white" />
    </Pressable>
  );
});

export interface CanvassingHelpPopupProps {
  /**
   * Only the first entry is used; an empty array passes undefined on to helpContent.
   */
  currentViewType: string[];
  isGlobal: boolean;
  isHandoutMail: boolean;
  cancelPopup: () => void;
  /**
   * Handed whole to helpContent, which picks the help texts from it; acceptLabel is read here for
   * the button.
   */
  text: Record<string, any>;
}

/**
 * The keys have to match the picture names that helpContent puts in its hints, since the popup
 * looks images up by that name.
 */
const HINT_PICTURES = {
  selectedCircle: images.selectedCircle,
  arrowNext: images.arrowNext,
  search: images.search,
  plus: images.plus,
};

export const CanvassingHelpPopup = memo(function CanvassingHelpPopup({
  currentViewType,
  isGlobal,
  isHandoutMail,
  cancelPopup,
  text,
}: CanvassingHelpPopupProps) {
  // Which title, description and hints apply is decided by helpContent; the component below only
  // lays them out.
  const content = helpContent({ firstViewType: currentViewType[0], isGlobal, isHandoutMail }, text);
  // The picture name doubles as the React key, so a picture may occur only once in a set of hints.
  // The plus is drawn white on a pink badge, like the real button. Of the other pictures, only the
  // arrow is tinted green, and all but the search picture are turned by 180 degrees unless the
  // language runs right to left.
  return (
    <View testID="canvassing-help" style={styles.help}>
      <Text style={styles.title}>{content.title}</Text>
      {content.description ? <Text style={styles.description}>{content.description}</Text> : null}
      {content.hints.map((hint) => (
        <View key={hint.picture} style={styles.hint}>
          {hint.picture === 'plus' ? (
            <View style={[styles.hintPicture, styles.plusBadge]}>
              <Image source={images.plus} style={styles.plusPicture} tintColor="white" />
            </View>
          ) : (
            <Image
              source={HINT_PICTURES[hint.picture]}
              tintColor={hint.picture === 'arrowNext' ? t.barGreen : undefined}
              style={[
                styles.hintPicture,
                hint.picture !== 'search'
                  ? { transform: [{ rotate: isRTL ? '0deg' : '-180deg' }] }
                  : null,
              ]}
            />
          )}
          <Text style={styles.hintText}>{hint.text}</Text>
        </View>
      ))}
      <View style={styles.helpButton}>
        <CtaButton label={text.acceptLabel} onPress={cancelPopup} condition textGrey />
      </View>
    </View>
  );
});

export interface AdditionalInformationPopupProps {
  /**
   * Shown as the heading, with description as the body under it.
   */
  information?: string;
  description?: string;
  closePopup: () => void;
  /**
   * Spoken label of the close picture; without it the word 'close' is used.
   */
  closeLabel?: string;
}

export const AdditionalInformationPopup = memo(function AdditionalInformationPopup({
  information,
  description,
  closePopup,
  closeLabel,
}: AdditionalInformationPopupProps) {
  // Scrolls as a whole, so a long description stays readable, though the close button moves away
  // with the text.
  return (
    <ScrollView testID="canvassing-additional-information">
      <View style={styles.closeLine}>
        <Pressable
          onPress={closePopup}
          accessibilityRole="button"
          accessibilityLabel={closeLabel ?? 'close'}
        >
          <Image source={images.close} style={styles.close} tintColor="black" />
        </Pressable>
      </View>
      <Text style={styles.title}>{information}</Text>
      <Text style={styles.information}>{description}</Text>
    </ScrollView>
  );
});

/**
 * Neither answer closes the popup here: onYes and onNo are just called, and hiding it is up to
 * them.
 */
export interface ConfirmPopupProps {
  title: string;
  yesLabel: string;
  noLabel: string;
  onYes: () => void;
  onNo: () => void;
  testID?: string;
}

/** A question with a yes and a no. */
export const ConfirmPopup = memo(function ConfirmPopup({
  title,
  yesLabel,
  noLabel,
  onYes,
  onNo,
  testID,
}: ConfirmPopupProps) {
  // The no button comes first in the row and yes last. Both stretch to the full height of the
  // lower half, so the area around each label can be pressed too.
  return (
    <View testID={testID} accessibilityRole="alert" style={styles.confirm}>
      <View style={styles.confirmTop}>
        <Text style={styles.confirmTitle}>{title}</Text>
      </View>
      <View style={styles.confirmButtons}>
        <Pressable accessibilityRole="button" onPress={onNo} style={styles.confirmButton}>
          <Text style={styles.confirmNo}>{noLabel}</Text>
        </Pressable>
        <View style={styles.confirmRule} />
        <Pressable accessibilityRole="button" onPress={onYes} style={styles.confirmButton}>
          <Text style={styles.confirmYes}>{yesLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Sizes follow the theme's scale within limits. At scale 1 the plus is 70 wide while a hint
 * picture is capped at 48; at 0.5 both compute to 35, but the plus is raised to 44 to stay easy to
 * hit. The plus picture takes 45% of its parent, so the same style fits both the button and the
 * smaller badge: 31.5 in 70, 21.6 in 48. A radius of 100 exceeds half of either width, which makes
 * them round. In the confirmation, overflow hidden clips the grey button row to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  plus: {
    width: 70 * t.responsive,
    height: 70 * t.responsive,
    minWidth: 44,
    minHeight: 44,
    borderRadius: 100,
    backgroundColor: t.pink,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  half: { opacity: 0.5 },
  // The texts keep clear of the popup's edges, and the button sits centred under them.
  help: { padding: 20 },
  helpButton: { alignItems: 'center', marginTop: 8 },
  plusPicture: { width: '45%', height: '45%', resizeMode: 'contain' },
  title: {
    fontFamily: t.queryBold,
    fontSize: t.fontSize.beforeTooBig,
    textAlign: 'center',
    color: t.black,
    marginBottom: 12,
  },
  description: { fontSize: t.fontSize.small, textAlign: 'left', color: t.black, marginBottom: 16 },
  hint: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  hintPicture: {
    width: 70 * t.responsive,
    height: 70 * t.responsive,
    maxWidth: 48,
    maxHeight: 48,
    resizeMode: 'contain',
    marginRight: 12,
  },
  plusBadge: {
    borderRadius: 100,
    backgroundColor: t.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { flex: 1, fontSize: t.fontSize.small, color: t.black },
  closeLine: { height: 30, alignItems: 'flex-end' },
  close: { width: 20, height: 20 },
  information: { marginTop: 40, fontSize: t.fontSize.small, textAlign: 'left', color: t.black },
  buttons: { gap: 10, marginTop: 12 },
  // The yes/no layout of the shared confirmation: title above, two equal buttons below.
  confirm: { flex: 1, minHeight: 140, borderRadius: 7, overflow: 'hidden' },
  confirmTop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  confirmTitle: {
    fontFamily: t.queryMedium,
    fontSize: t.fontSize.medium,
    textAlign: 'center',
    color: t.black,
  },
  confirmButtons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f8f9fa',
  },
  confirmButton: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  confirmRule: { width: 1, height: '50%', backgroundColor: t.darkBlue },
  confirmNo: { fontSize: t.fontSize.medium, color: t.black },
  confirmYes: { fontSize: t.fontSize.medium, color: t.pink },
});
