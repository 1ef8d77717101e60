/*
 * Draws what stands in for a list without rows: a failure form with picture, title and text, or a
 * plain form with text and an optional call-to-action button. The caller's error flag picks the
 * form, and both hand the caller's reload callback to the same refresh button. No state is held
 * here; the callbacks come in through props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { images } from '../../../ui/images';
import { FixedText as Text } from '../../../ui/kit/FixedText';
import { globalTheme } from '../../../ui/theme';

const t = globalTheme;
/**
 * A default parameter replaces undefined, so EmptyListState can pass a missing refreshFunction
 * straight through and a press does nothing.
 */
const noop = () => undefined;

export interface RefreshButtonProps {
  size?: number;
  style?: ViewStyle;
  refreshFunction?: () => void;
  label?: string;
}

/**
 * memo compares props by reference: a parent passing a new inline callback on each render redraws
 * the button anyway. An empty label is kept, since `??` falls back to 'refresh' only for null or
 * undefined.
 */
export const RefreshButton = memo(function RefreshButton({
  size = 35,
  style,
  refreshFunction = noop,
  label,
}: RefreshButtonProps) {
  return (
    <Pressable
      style={style}
      onPress={refreshFunction}
      accessibilityRole="button"
      accessibilityLabel={label ?? 'refresh'}
    >
      <FontAwesome name="refresh" size={size} color={t.pink} />
    </Pressable>
  );
});

export interface EmptyListStateProps {
  errorFetching?: boolean;
  title?: string;
  label?: string;
  refreshFunction?: () => void;
  ctaLabel?: string;
  addNewCitizen?: () => void;
  refreshLabel?: string;
}

/** A list with nothing to show: the error form or the empty form. */
export const EmptyListState = memo(function EmptyListState({
  errorFetching = false,
  title,
  label,
  refreshFunction,
  ctaLabel,
  addNewCitizen,
  refreshLabel,
}: EmptyListStateProps) {
  // The error flag wins outright: ctaLabel and addNewCitizen are ignored in this form.
  if (errorFetching) {
    return (
      <View style={styles.column} testID="empty-state-error">
        <Image
          source={images.error}
          style={styles.picture}
          tintColor="#716f70"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.errorLabel}>{label}</Text>
        <RefreshButton refreshFunction={refreshFunction} label={refreshLabel} />
      </View>
    );
  }
  // title is not drawn here. The bottom button depends on ctaLabel alone, so undefined or an empty
  // string leaves it out; pass addNewCitizen along with it.
  return (
    <View style={styles.fill} testID="empty-state">
      <View style={styles.column}>
        <Text style={styles.label}>{label}</Text>
        <RefreshButton
          refreshFunction={refreshFunction}
          label={refreshLabel}
          style={styles.refresh}
        />
      </View>
      {ctaLabel ? (
        <Pressable
          style={[styles.cta, t.isIphoneX ? styles.ctaX : null]}
          onPress={addNewCitizen}
          accessibilityRole="button"
          accessibilityLabel={ctaLabel}
        >
          <Text style={styles.ctaText} numberOfLines={2}>
            {ctaLabel}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Built once as the module loads, so theme values are read then. On the iPhone X branch, ctaX's
 * margin adds to the bottom offset: 10 + 40 = 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { width: 200 * t.responsive, height: 200 * t.responsive, resizeMode: 'contain' },
  title: { textAlign: 'center', color: t.darkBlue, fontSize: t.fontSize.medium + 2, marginTop: 12 },
  errorLabel: {
    textAlign: 'center',
    color: t.darkBlue,
    fontSize: t.fontSize.medium - 2,
    marginVertical: 12,
  },
  label: { textAlign: 'center', color: t.darkBlue, fontSize: t.fontSize.medium, marginBottom: 16 },
  refresh: { padding: 8 },
  cta: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    backgroundColor: t.pink,
    borderRadius: 50,
    paddingHorizontal: 28,
    paddingVertical: 14,
    maxWidth: '90%',
  },
  ctaX: { marginBottom: 40 },
  ctaText: { color: 'white', textAlign: 'center', fontFamily: t.querySemiBold },
});
