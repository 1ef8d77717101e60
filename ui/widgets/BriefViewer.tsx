/*
 * Shows a brief as scrollable text whose web addresses and phone numbers can be pressed. The raw
 * text goes through briefLineBreaks, then splitBrief, and each resulting segment becomes either a
 * bare string or a nested pressable text, so links wrap in line with the words around them. A
 * press passes the segment's href to openBriefLink, which checks it once more before handing it to
 * the system.
 */
import { memo } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FixedText as Text } from '../kit/FixedText';

import { images } from '../images';
import { appStyles, globalTheme } from '../theme';
import { briefLineBreaks, isOpenableLink, splitBrief } from './briefLinks';

/**
 * Every prop is optional. A null brief becomes an empty string and draws no segments, and without
 * functionToCancelBrief the cross still shows but does nothing.
 */
export interface BriefViewerProps {
  title?: string;
  briefText?: string | null;
  functionToCancelBrief?: () => void;
  /** The close cross's name for screen readers. */
  closeLabel?: string;
}

export function openBriefLink(href: string): void {
  // The check sits here as well as in the splitting because this function is exported and can be
  // called with an href that never went through splitBrief.
  if (!isOpenableLink(href)) return;
  // openURL rejects when the system cannot open the address, for example tel: on a device without
  // a dialler; the catch turns that into a press with no effect instead of an unhandled rejection.
  Linking.openURL(href).catch(() => undefined);
}

/** The scrollable brief of an action, its addresses and numbers made pressable. */
function BriefViewerView({
  title,
  briefText,
  functionToCancelBrief,
  closeLabel,
}: BriefViewerProps) {
  const segments = splitBrief(briefLineBreaks(briefText));
  // Counts links while the segments are mapped and starts again at 0 on each render, so test ids
  // stay stable. The React key uses the segment's position instead.
  let linkIndex = 0;
  return (
    <View style={styles.container}>
      <View style={styles.closeRow}>
        <Pressable
          testID="brief-close"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={20}
          onPress={functionToCancelBrief}
        >
          <Image source={images.close} style={styles.close} />
        </Pressable>
      </View>
      <ScrollView
        testID="brief-scroll"
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onStartShouldSetResponder={() => true}
      >
        <Text style={[appStyles.text.mediumTitle, styles.title]}>{title}</Text>
        <Text testID="brief-text" style={styles.brief}>
          {segments.map((segment, index) =>
            segment.kind === 'text' ? (
              segment.text
            ) : (
              <Text
                key={index}
                testID={`brief-link-${linkIndex++}`}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => openBriefLink(segment.href)}
              >
                {segment.text}
              </Text>
            ),
          )}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * These sizes are read once, when the module loads, so the styles below keep the values the theme
 * had then.
 */
const t = globalTheme;
const R = t.responsive;
const RH = t.responsiveHeight;

const styles = StyleSheet.create({
  container: { flex: 1, paddingVertical: 20 * RH, paddingHorizontal: 20 * R },
  closeRow: { alignItems: 'flex-end', marginBottom: 10 * RH },
  close: { width: 40 * R, height: 40 * R, tintColor: t.black },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 40 * R, paddingBottom: 30 * RH },
  title: { marginBottom: 40 * RH },
  brief: {
    marginTop: 10,
    color: t.blueGrey75,
    lineHeight: 20,
    fontFamily: t.queryRegular,
    fontSize: t.fontSize.medium - 3,
  },
  link: { textDecorationLine: 'underline' },
});

/**
 * The memo compares props shallowly: a new inline functionToCancelBrief on each parent render
 * makes the text be split again.
 */
export const BriefViewer = memo(BriefViewerView);
